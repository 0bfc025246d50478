/*
 * Checks the quick search paths against the plain definition they must equal: lower-case the text,
 * then look for the lower-cased query in it. lowerCasedContains is compared on a fixed table and
 * on random texts, filteredSnippets on random runs of typing and list changes. Those runs matter
 * because filteredSnippets keeps the last frozen list and its recent results in module state, so
 * an answer can depend on the calls before it.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { lowerCase, trimText } from "../lib/text.ts";
import { DateTime } from "../lib/time.ts";
import type { Snippet } from "../models/snippet.ts";
import { defined, snippetAt } from "../testing/records.ts";
import { filteredSnippets, lowerCasedContains } from "./snippet_search.ts";

describe("lowerCasedContains", () => {
  // asciiPattern adds exactly these two characters by hand, to "i" and "k". If an engine's Unicode
  // data brought a third, the patterns would miss matches, and this scan would show it.
  it("rests on the only non-ASCII code points whose lower case holds ASCII", () => {
    const found: number[] = [];
    for (let cp = 0x80; cp <= 0x10ffff; cp++) {
      // Surrogates are halves of pairs, not characters of their own.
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
  // Holds queries for each path: plain ASCII, ASCII with "i" or "k", pattern characters such as
  // "$4.20" that must be taken literally, and non-ASCII ones that bypass the pattern.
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
    // Gathers every differing pair, so one run shows them all instead of stopping at the first.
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
    // A fixed seed gives the same texts on every run, so a failure can be repeated. The shift by 0
    // keeps the seed an unsigned 32-bit number, and the division brings it into the range from 0
    // up to but not including 1.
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

describe("filteredSnippets", () => {
  const at = DateTime.fromMilliseconds(1);
  const record = (id: string, keyword: string, text: string) => snippetAt(id, keyword, text, at);
  // The reference answer, with no patterns, remembered results or narrowing from a shorter query.
  const definition = (list: readonly Snippet[], query: string) => {
    const q = lowerCase(trimText(query));
    return list.filter(
      (s) => q === "" || lowerCase(s.keyword).includes(q) || lowerCase(s.text).includes(q),
    );
  };
  const alphabet = ["a", "B", "i", "\u0130", "k", "\u212a", "é", "É", " ", "\u0085", "日", "σ"];
  const word = fc.array(fc.constantFrom(...alphabet), { maxLength: 6 }).map((w) => w.join(""));

  it("gives every match in list order, as lower-casing each text would, keystroke by keystroke", () => {
    // Typing, deleting, pasting, and list changes as the controller makes them (a new frozen
    // list each): a copy of the same records, an edited record, a record removed.
    const step = fc.oneof(
      fc.record({ type: fc.constant("type" as const), text: word }),
      fc.record({ type: fc.constant("delete" as const), count: fc.integer({ min: 1, max: 3 }) }),
      fc.record({ type: fc.constant("copy" as const) }),
      fc.record({ type: fc.constant("edit" as const), at: fc.nat(), text: word }),
      fc.record({ type: fc.constant("remove" as const), at: fc.nat() }),
    );
    const records = fc.array(fc.tuple(word, word), { maxLength: 12 });
    fc.assert(
      fc.property(records, fc.array(step, { maxLength: 25 }), (pairs, steps) => {
        // Frozen, so that filteredSnippets keeps its search from one step to the next; an open
        // list would bypass the memory under test.
        let list: readonly Snippet[] = Object.freeze(
          pairs.map(([k, t], i) => record(`${i}`, k, t)),
        );
        let query = "";
        for (const s of steps) {
          if (s.type === "type") query += s.text;
          // Deleting more than is there leaves an empty query: "ab".slice(0, -3) is "".
          if (s.type === "delete") query = query.slice(0, -s.count);
          if (s.type === "copy") list = Object.freeze(list.slice());
          if (s.type === "edit" && list.length > 0) {
            // The remainder turns any natural number into a valid index: 17 in a list of 5 gives
            // 2. An empty list is skipped above, as a remainder by 0 is NaN.
            const i = s.at % list.length;
            const edited = defined(list[i]);
            // Same id and text, but a new object. Lower-cased texts kept by id instead of by
            // record would still hold the old keyword here.
            list = Object.freeze(list.with(i, record(edited.id, s.text, edited.text)));
          }
          if (s.type === "remove" && list.length > 0) {
            list = Object.freeze(list.toSpliced(s.at % list.length, 1));
          }
          expect(filteredSnippets(list, query)).toEqual(definition(list, query));
        }
      }),
      { numRuns: 300 },
    );
  });

  it("searches a list that can still change afresh each time", () => {
    const list = [record("1", "mail", "x")];
    expect(filteredSnippets(list, "ma")).toHaveLength(1);
    // The array stays the same object while its content grows, so a result remembered by identity
    // would still have one record.
    list.push(record("2", "map", "y"));
    expect(filteredSnippets(list, "ma")).toHaveLength(2);
  });

  it("answers a blank query with the whole list", () => {
    const list = [record("1", "a", "b")];
    // U+0085 is not white space to JavaScript's own trim, so this relies on trimText. The given
    // list itself comes back, not a copy.
    expect(filteredSnippets(list, " \u0085 ")).toBe(list);
  });
});
