import { useCallback, useEffect, useRef, useState } from "react";
import { trimText } from "../../lib/text.ts";
import type { Snippet } from "../../models/snippet.ts";
import { useStrings } from "../../shell/strings_context.tsx";

// How long typing must pause before the number of matches is announced.
const announceDelayMs = 750;

/**
 * What the list says once a change is done (saved, deleted, search cleared), until the next
 * keystroke in the search field: empty, then the text, so a repeated one is heard again.
 */
export function useDoneAnnouncement(query: string): [string, (text: string) => void] {
  const [said, setSaid] = useState("");
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const say = useCallback((text: string) => {
    setSaid("");
    clearTimeout(timer.current);
    // A region changed within the frame that emptied it is not heard by every reader.
    timer.current = setTimeout(() => setSaid(text), 100);
  }, []);
  useEffect(() => {
    if (query === "") return;
    // Typing has begun: what was done is no longer the news, even when not yet said.
    clearTimeout(timer.current);
    setSaid("");
  }, [query]);
  useEffect(() => () => clearTimeout(timer.current), []);
  return [said, say];
}

/**
 * What the search's live region says: nothing while the user types or when nothing is searched,
 * and once typing has paused, how many saved texts match, or that none does.
 */
export function useMatchAnnouncement(query: string, matches: ReadonlyArray<Snippet>): string {
  const strings = useStrings();
  const [said, setSaid] = useState("");
  const searching = trimText(query).length > 0;
  const text = searching ? strings.count("searchMatchCount", matches.length) : "";
  useEffect(() => {
    // Emptied first, so the same number after more typing is announced again.
    setSaid("");
    if (text === "") return;
    const timer = setTimeout(() => setSaid(text), announceDelayMs);
    return () => clearTimeout(timer);
  }, [text, query]);
  return said;
}
