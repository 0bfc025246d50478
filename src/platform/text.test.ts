/*
 * Pins the exact set of blanks that trimming removes, and the trimmed, lower-case form of
 * keywords.
 */
import { describe, expect, it } from "vitest";
import { keywordNormalForm, trimText } from "./text.ts";

describe("trimText", () => {
  it.each([
    ["U+0085 at both ends, which String.prototype.trim keeps", "\u0085a b\u0085", "a b"],
    [
      "every kind of blank",
      "\t\n\u000b\f\r \u00a0\u1680\u2000\u200a\u2028\u2029\u202f\u205f\u3000\ufeffx\u3000",
      "x",
    ],
    ["zero-width space, which is not white space", "\u200bx\u200b", "\u200bx\u200b"],
    ["blanks only", " \u0085 ", ""],
  ])("%s", (_, text, expected) => {
    expect(trimText(text)).toBe(expected);
  });
});

describe("keywordNormalForm", () => {
  // The capital İ becomes i followed by the combining dot U+0307, the mapping without a locale;
  // Turkish rules would give a plain i.
  it.each([
    ["  ;Addr\u0085", ";addr"],
    ["İSTANBUL", "i̇stanbul"],
    ["ÄÖÜ", "äöü"],
  ])("%j → %j, whatever the locale", (keyword, expected) => {
    expect(keywordNormalForm(keyword)).toBe(expected);
  });
});
