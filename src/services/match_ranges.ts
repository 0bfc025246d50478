import { lowerCase } from "../lib/text.ts";

/** A part of a text, from `start` up to `end` (UTF-16 code units, end excluded). */
export type TextRange = readonly [start: number, end: number];

/**
 * Where a lower-cased query occurs in a text compared lower-cased, as ranges of the text as it
 * stands, one after another without overlap. Lower-casing may lengthen a character ("İ" becomes
 * two code units); a match that covers part of one covers the whole character.
 */
export function matchRanges(text: string, q: string): TextRange[] {
  if (q.length === 0 || text.length === 0) return [];
  let lowered = lowerCase(text);
  // Where each code unit of the lower-cased text came from, when the lengths differ.
  let starts: number[] | null = null;
  let ends: number[] | null = null;
  if (lowered.length !== text.length) {
    lowered = "";
    starts = [];
    ends = [];
    for (let i = 0; i < text.length; ) {
      const cp = text.codePointAt(i) as number;
      const width = cp > 0xffff ? 2 : 1;
      const lower = lowerCase(String.fromCodePoint(cp));
      lowered += lower;
      for (let k = 0; k < lower.length; k++) {
        starts.push(i);
        ends.push(i + width);
      }
      i += width;
    }
  }
  const ranges: TextRange[] = [];
  for (let at = lowered.indexOf(q); at >= 0; at = lowered.indexOf(q, at + q.length)) {
    const last = at + q.length - 1;
    ranges.push(starts && ends ? [starts[at] as number, ends[last] as number] : [at, last + 1]);
  }
  return ranges;
}
