import { describe, expect, it } from "vitest";
import { lowerCase } from "../platform/text.ts";
import { lowerCasedContains } from "./snippet_search.ts";

describe("lowerCasedContains", () => {
  it("rests on the only non-ASCII code points whose lower case holds ASCII", () => {
    const found: number[] = [];
    for (let cp = 0x80; cp <= 0x10ffff; cp++) {
      if (cp >= 0xd800 && cp <= 0xdfff) continue;
      const lower = lowerCase(String.fromCodePoint(cp));
      if ([...lower].some((c) => c.charCodeAt(0) < 0x80)) found.push(cp);
    }
    expect(found).toEqual([0x130, 0x212a]);
  });

  const texts = [
    "Best REGARDS, Alex",
    "Kelvin: 300 \u212a",
    "\u0130stanbul, \u0130",
    "ΑΣ σ ς — déjà vu",
    "price: $4.20 (approx.) [a-b] c/d \\ e",
    "日本語のテキストです。",
    "tab\there\nnew line",
    "",
  ];
  const queries = [
    "regards",
    "best regards, alex",
    "k",
    "300 k",
    "i",
    "istanbul",
    "\u0130",
    "i\u0307",
    "ας",
    "σ",
    "$4.20",
    "(approx.)",
    "[a-b]",
    "c/d \\ e",
    ".",
    "テキスト",
    "\t",
    "here\nnew",
    "zzz",
  ];

  it("answers as lower-casing the text would, for every pair of a small table", () => {
    const differences: string[] = [];
    for (const raw of queries) {
      const q = lowerCase(raw);
      const matches = lowerCasedContains(q);
      for (const text of texts) {
        if (matches(text) !== lowerCase(text).includes(q)) {
          differences.push(`${JSON.stringify(q)} in ${JSON.stringify(text)}`);
        }
      }
    }
    expect(differences).toEqual([]);
  });

  it("agrees with lower-casing on random texts over a mixed alphabet", () => {
    const alphabet = "aAbBiIkK \u0130\u212a\u0307.$(Σσς日-";
    let seed = 7;
    const next = () => {
      seed = (seed * 1103515245 + 12345) >>> 0;
      return seed / 2 ** 32;
    };
    const word = (n: number) =>
      Array.from({ length: n }, () => alphabet[Math.floor(next() * alphabet.length)]).join("");
    for (let round = 0; round < 2000; round++) {
      const text = word(12);
      const q = lowerCase(word(1 + Math.floor(next() * 3)));
      expect(lowerCasedContains(q)(text), `${JSON.stringify(q)} in ${JSON.stringify(text)}`).toBe(
        lowerCase(text).includes(q),
      );
    }
  });
});
