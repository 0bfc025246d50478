import { type RefObject, useEffect } from "react";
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
  useEffect(() => {
    const element = root.current;
    if (!element || !highlightsSupported()) return;
    if (q.length === 0) {
      CSS.highlights.delete(searchHighlightName);
      return;
    }
    const mark = () => {
      CSS.highlights.set(searchHighlightName, new Highlight(...matchesIn(element, q)));
    };
    mark();
    // Rows come and go as the list scrolls, and a row shows another saved text after a search.
    const observer = new MutationObserver(mark);
    observer.observe(element, { childList: true, subtree: true, characterData: true });
    return () => {
      observer.disconnect();
      CSS.highlights.delete(searchHighlightName);
    };
  }, [root, q]);
}
