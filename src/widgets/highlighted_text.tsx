import { Fragment } from "react";
import { matchRanges } from "../services/match_ranges.ts";

/**
 * A text with the parts that match a search marked. The text stays text: the parts are cut
 * from it and shown as plain text inside the marks, never read as markup.
 */
export function HighlightedText(props: { text: string; query: string }) {
  const { text, query } = props;
  const ranges = matchRanges(text, query);
  if (ranges.length === 0) return text;
  const pieces = [];
  let at = 0;
  for (const [start, end] of ranges) {
    if (start > at) pieces.push(<Fragment key={`t${at}`}>{text.slice(at, start)}</Fragment>);
    pieces.push(
      <mark key={`m${start}`} className="search-match">
        {text.slice(start, end)}
      </mark>,
    );
    at = end;
  }
  if (at < text.length) pieces.push(<Fragment key={`t${at}`}>{text.slice(at)}</Fragment>);
  return pieces;
}
