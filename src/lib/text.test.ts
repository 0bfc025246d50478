/*
 * Holds the text helpers to one definition of white space and one way of lower-casing. Fixed
 * examples cover the edges, a sweep over single code units settles exactly what trimText removes,
 * and random texts compare the shortcuts with the plain route of trimming, then lower-casing.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { hasNonWhiteSpace, keywordNormalForm, lowerCase, trimText } from "./text.ts";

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

  it("takes exactly the app's white space from either end, over every code unit", () => {
    // Kept in ascending order, since the sweep collects code units from 0 upwards and toEqual
    // compares order too. The generated run is 0x2000 to 0x200a.
    const expected = [0x09, 0x0a, 0x0b, 0x0c, 0x0d, 0x20, 0x85, 0xa0, 0x1680]
      .concat(Array.from({ length: 11 }, (_, i) => 0x2000 + i))
      .concat([0x2028, 0x2029, 0x202f, 0x205f, 0x3000, 0xfeff]);
    const trimmed: number[] = [];
    for (let c = 0; c <= 0xffff; c++) {
      const unit = String.fromCharCode(c);
      // Both ends must go for a unit to count; "x" itself gives "xxx", which stays whole and is
      // not collected.
      if (trimText(`${unit}x${unit}`) === "x") trimmed.push(c);
    }
    expect(trimmed).toEqual(expected);
  });
});

describe("keywordNormalForm", () => {
  it.each([
    ["  ;Addr\u0085", ";addr"],
    ["İSTANBUL", "i̇stanbul"],
    ["ÄÖÜ", "äöü"],
    // Either side of the letters that change, and of the printable range.
    ["@[Z]`", "@[z]`"],
    [";sig~1", ";sig~1"],
    [";sig\u007f", ";sig\u007f"],
    [";a\tb ", ";a\tb"],
    [";ß", ";ß"],
  ])("%j → %j, whatever the locale", (keyword, expected) => {
    expect(keywordNormalForm(keyword)).toBe(expected);
  });
});

describe("the fast ways", () => {
  // "!" and "~" are the ends of the range the shortcut accepts, while "@" and "[" flank the
  // capitals, so short mixes take both routes.
  const unit = fc.constantFrom(
    " ",
    "\u0085",
    "\u3000",
    "A",
    "z",
    "!",
    "~",
    "@",
    "[",
    "\u007f",
    "İ",
    "ß",
    "x",
  );
  const text = fc.array(unit, { maxLength: 6 }).map((units) => units.join(""));

  it("give what trimming and lower-casing give", () => {
    fc.assert(
      fc.property(text, (t) => {
        expect(keywordNormalForm(t)).toBe(lowerCase(trimText(t)));
        expect(hasNonWhiteSpace(t)).toBe(trimText(t).length > 0);
      }),
    );
  });
});
