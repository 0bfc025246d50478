import { useCallback, useRef } from "react";
import type { Snippet } from "../models/snippet.ts";
import type { AppController } from "../services/app_controller.ts";

/**
 * For an editor opened on a saved text: whether another tab has changed that saved text since
 * the user last saw it. Each change is reported once, so a second save goes ahead deliberately.
 */
export function useChangedElsewhere(
  controller: AppController,
  snippet: Snippet | null,
): () => boolean {
  const known = useRef(snippet);
  return useCallback(() => {
    const seen = known.current;
    if (seen === null) return false;
    const current = controller.snippets.find((s) => s.id === seen.id);
    if (!current || (current.keyword === seen.keyword && current.text === seen.text)) return false;
    known.current = current;
    return true;
  }, [controller]);
}
