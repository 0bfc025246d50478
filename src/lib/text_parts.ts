/**
 * A very long text cut into parts that an editor field can hold without freezing the page: a
 * browser lays out the whole value of a field at each change, which takes seconds for millions
 * of characters. Joined again, the parts give back the text exactly.
 */

import { joinKeepingBreaks } from "./field_line_ends.ts";

/** The most UTF-16 code units in one part, and the length from which a text is cut at all. */
export const maxPartLength = 100_000;

// A cut looks this far back for a line end, so a part ends where a line does.
const lineSearch = 2_000;

const cr = 13;
const lf = 10;

// Whether a cut before `at` would part a CR from its LF or a surrogate pair's halves.
function splitsPair(text: string, at: number): boolean {
  const before = text.charCodeAt(at - 1);
  const after = text.charCodeAt(at);
  if (before === cr) return after === lf;
  return before >= 0xd800 && before <= 0xdbff && after >= 0xdc00 && after <= 0xdfff;
}

// The last place in (floor, end] that follows a line end (LF, CRLF or a lone CR); -1 for none.
function lastLineEnd(text: string, end: number, floor: number): number {
  for (let at = end; at > floor; at--) {
    const unit = text.charCodeAt(at - 1);
    if (unit === lf || (unit === cr && text.charCodeAt(at) !== lf)) return at;
  }
  return -1;
}

/**
 * The text in parts of at most `limit` code units; one part for a shorter text. A part ends at
 * a line end where one is near, and never between a CR and its LF nor inside a surrogate pair,
 * so each part shows in a field as it reads within the text.
 */
export function splitIntoParts(text: string, limit = maxPartLength): string[] {
  if (text.length <= limit) return [text];
  const parts: string[] = [];
  let start = 0;
  while (text.length - start > limit) {
    let end = start + limit;
    const lineEnd = lastLineEnd(text, end, Math.max(start, end - lineSearch));
    if (lineEnd > 0) end = lineEnd;
    else if (limit > 1 && splitsPair(text, end)) end--;
    parts.push(text.slice(start, end));
    start = end;
  }
  parts.push(text.slice(start));
  return parts;
}

/**
 * The parts joined again: the text they were cut from exactly, with each change the user made
 * in its place. Where a changed part would merge its line break with a neighbour's (a lone CR
 * before an LF), the changed side is written so that both stay, and the other keeps its own.
 */
export function joinParts(parts: readonly string[], original: readonly string[]): string {
  let text = parts[0] ?? "";
  for (let i = 1; i < parts.length; i++) {
    const part = parts[i] ?? "";
    text = joinKeepingBreaks(text, part, part === original[i] ? "left" : "right");
  }
  return text;
}
