import { type RefObject, useEffect, useRef } from "react";
import { matchRanges } from "../../services/match_ranges.ts";

// The name the style sheet gives the marked matches: `::highlight(search-match)`.
const searchHighlightName = "search-match";

// The card texts a search can match, each a single text node.
const matchedTexts = ".snippet-card-keyword, .snippet-card-preview";

function highlightsSupported(): boolean {
  return typeof CSS !== "undefined" && "highlights" in CSS && typeof Highlight === "function";
}

/** Every match of the query in the cards under the root, as ranges over their text nodes. */
function matchesIn(root: Element, q: string): Range[] {
  const ranges: Range[] = [];
  for (const element of root.querySelectorAll(matchedTexts)) {
    const node = element.firstChild;
    if (!(node instanceof Text)) continue;
    for (const [start, end] of matchRanges(node.data, q)) {
      const range = new Range();
      range.setStart(node, start);
      range.setEnd(node, end);
      ranges.push(range);
    }
  }
  return ranges;
}

/**
 * Marks the parts of the cards' keywords and previews that match the search (trimmed and
 * lower-cased), as text styling through the browser's highlight registry: the cards themselves
 * do not render again, and nothing of the saved texts becomes markup. The marks follow the
 * cards that scroll into view.
 */
export function useSearchHighlight(root: RefObject<HTMLElement | null>, q: string): void {
  const query = useRef(q);
  query.current = q;
  const mark = useRef<(() => void) | null>(null);
  const watcher = useRef<MutationObserver | null>(null);

  useEffect(() => {
    const element = root.current;
    if (!element || !highlightsSupported()) return;
    // One highlight for the page's life, its ranges replaced as the search and the cards
    // change: a new one on each keystroke would have the page's styles worked out afresh.
    const highlight = new Highlight();
    mark.current = () => {
      highlight.clear();
      if (query.current.length === 0) {
        CSS.highlights.delete(searchHighlightName);
        return;
      }
      for (const range of matchesIn(element, query.current)) highlight.add(range);
      if (CSS.highlights.get(searchHighlightName) !== highlight) {
        CSS.highlights.set(searchHighlightName, highlight);
      }
    };
    // Rows come and go as the list scrolls, and a row shows another saved text after a search.
    const observer = new MutationObserver(() => mark.current?.());
    observer.observe(element, { childList: true, subtree: true, characterData: true });
    watcher.current = observer;
    return () => {
      observer.disconnect();
      watcher.current = null;
      mark.current = null;
      if (CSS.highlights.get(searchHighlightName) === highlight) {
        CSS.highlights.delete(searchHighlightName);
      }
    };
  }, [root]);

  useEffect(() => {
    // The render that brought the new search changed the cards too: marked once, not again
    // for those changes.
    watcher.current?.takeRecords();
    mark.current?.();
  }, [q]);
}
