/*
 * Checks matchRanges through the slices its ranges cut from the original text, so a range that is
 * off by one shows up as the wrong letters.
 */
import { describe, expect, it } from "vitest";
import { matchRanges } from "./match_ranges.ts";

/** The matched parts, as the text shows them. */
const parts = (text: string, q: string) => matchRanges(text, q).map(([s, e]) => text.slice(s, e));

describe("matchRanges", () => {
  // "İ" lower-cases to two code units, so "mir" in "İzmir MIR" starts at 3 in the lowered text but
  // at 2 in the original.
  it.each([
    [
      "every occurrence, whatever its case",
      "Best REGARDS, regards",
      "regards",
      ["REGARDS", "regards"],
    ],
    ["no overlap between occurrences", "aaaa", "aa", ["aa", "aa"]],
    ["nothing for no match", "hello", "xyz", []],
    ["nothing for an empty query", "hello", "", []],
    ["Greek final sigma as lower-casing reads it", "ΟΔΟΣ", "ς", ["Σ"]],
    ["the whole of a letter that lower-cases longer", "İstanbul İ", "i", ["İ", "İ"]],
    ["after such a letter, places of the text as it stands", "İzmir MIR", "mir", ["mir", "MIR"]],
    ["characters beyond the first plane", "😀 Smile 😀 smile", "smile", ["Smile", "smile"]],
    ["Japanese as it is", "日本語のテキスト", "テキスト", ["テキスト"]],
  ])("finds %s", (_, text, q, expected) => {
    expect(parts(text, q)).toEqual(expected);
  });
});
