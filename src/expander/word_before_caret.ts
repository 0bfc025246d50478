import { keywordNormalForm } from "../lib/text.ts";

// White space, punctuation and symbols end a word: a keyword starts after one of them.
const boundary = /[\s\p{P}\p{S}]/u;

/** Whether the character ends a word (white space, punctuation or a symbol). */
export function isWordBoundary(character: string): boolean {
  return boundary.test(character);
}

/** A possible keyword ending at the caret: its normal form and how many code units it spans. */
export interface Candidate {
  readonly keyword: string;
  readonly length: number;
}

/**
 * The words that end at the caret and start at the field's start or after white space or
 * punctuation, longest first, each under the keyword normal form. `before` is the text before the
 * caret, at least maxLength + 1 code units of it where the field has them; `fromStart` says
 * whether it begins at the field's start. A caret after white space has none: a keyword never
 * ends in it.
 */
export function keywordCandidates(
  before: string,
  maxLength: number,
  fromStart: boolean,
): Candidate[] {
  const found: Candidate[] = [];
  const end = before.length;
  if (end === 0 || /\s/u.test(before[end - 1] ?? "")) return found;
  const seen = new Set<string>();
  for (let i = Math.max(0, end - maxLength); i < end; i++) {
    const starts = i === 0 ? fromStart : isWordBoundary(before[i - 1] ?? "");
    if (!starts || /\s/u.test(before[i] ?? "")) continue;
    const keyword = keywordNormalForm(before.slice(i));
    if (seen.has(keyword)) continue;
    seen.add(keyword);
    found.push({ keyword, length: end - i });
  }
  return found;
}

/** Whether the sorted hashes hold the hash: a binary search. */
export function holdsHash(hashes: Uint32Array, hash: number): boolean {
  let low = 0;
  let high = hashes.length - 1;
  while (low <= high) {
    const middle = (low + high) >>> 1;
    const value = hashes[middle] as number;
    if (value === hash) return true;
    if (value < hash) low = middle + 1;
    else high = middle - 1;
  }
  return false;
}
