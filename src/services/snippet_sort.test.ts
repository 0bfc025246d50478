/*
 * Tests the four sort orders, the memo that spares repeated sorting, and the check for valid order
 * names. Lists are built with the latest update first, the order sortSnippets expects to be given,
 * and results are compared by keyword or, where keywords may repeat, by id. Keyword order is
 * tested twice: on hand-written cases per language, and on random keywords against a reference
 * sort built on Intl.Collator.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { appLanguageCodes } from "../l10n/language_codes.ts";
import { keywordNormalForm } from "../lib/text.ts";
import { DateTime } from "../lib/time.ts";
import { Snippet } from "../models/snippet.ts";
import { isSortOrder, sortedSnippetsMemo, sortSnippets } from "./snippet_sort.ts";

/** Records in the controller's order (latest update first), ids "1", "2"… */
function records(...entries: Array<string | [string, string]>): Snippet[] {
  return entries.map((entry, i) => {
    const [keyword, text] = typeof entry === "string" ? [entry, `text of ${entry}`] : entry;
    // Each entry is one second older than the one before it: 1000000 ms, 999000 ms, and so on.
    // Entries thus stand latest first, as the controller would list them.
    const updated = DateTime.fromMilliseconds(1_000_000 - i * 1000);
    return new Snippet(String(i + 1), keyword, text, updated, updated);
  });
}

const keywordsOf = (list: readonly Snippet[]) => list.map((s) => s.keyword);
const idsOf = (list: readonly Snippet[]) => list.map((s) => s.id);

describe("sortSnippets", () => {
  it("keeps the controller's order for newest first and reverses it for oldest first", () => {
    const list = Object.freeze(records("c", "a", "b"));
    // Newest first is the order the list already has, so the same object is expected back, without
    // a copy.
    expect(sortSnippets(list, "newest", "en")).toBe(list);
    expect(keywordsOf(sortSnippets(list, "oldest", "en"))).toEqual(["b", "a", "c"]);
    // Oldest first must reverse a copy; the caller's list keeps its order.
    expect(keywordsOf(list)).toEqual(["c", "a", "b"]);
  });

  // The inputs are chosen so that a plain comparison of code units would often go wrong: it puts
  // "é" after "z", for instance. In the digits case "10" comes before "2", because digits are
  // compared one by one and not as numbers.
  const keywordCases: Array<{
    name: string;
    locale: string;
    keywords: string[];
    expected: string[];
  }> = [
    {
      name: "letter case and surrounding blanks do not count; equal forms keep the list's order",
      locale: "en",
      keywords: ["Beta", "  alpha", "ALPHA", "beta ", "Gamma"],
      expected: ["  alpha", "ALPHA", "Beta", "beta ", "Gamma"],
    },
    {
      name: "accented letters sort beside their base letters, not after z",
      locale: "fr",
      keywords: ["zèbre", "école", "eau", "Élan", "ete", "été"],
      expected: ["eau", "école", "Élan", "ete", "été", "zèbre"],
    },
    {
      name: "German umlauts sort as their base letters",
      locale: "de",
      keywords: ["zug", "ufer", "über", "apfel", "äpfel", "ub"],
      expected: ["apfel", "äpfel", "ub", "über", "ufer", "zug"],
    },
    {
      name: "Turkish dotless i comes before i",
      locale: "tr",
      keywords: ["iz", "ılık", "hız", "çay", "cam"],
      expected: ["cam", "çay", "hız", "ılık", "iz"],
    },
    {
      name: "Spanish ñ after n",
      locale: "es",
      keywords: ["ñu", "oso", "nube"],
      expected: ["nube", "ñu", "oso"],
    },
    {
      name: "Arabic in its alphabet's order",
      locale: "ar",
      keywords: ["شكرا", "مرحبا", "اهلا", "بيت"],
      expected: ["اهلا", "بيت", "شكرا", "مرحبا"],
    },
    {
      name: "Japanese kana in the gojūon order",
      locale: "ja",
      keywords: ["さくら", "あい", "かき", "アイ"],
      expected: ["あい", "アイ", "かき", "さくら"],
    },
    {
      name: "digits and punctuation before letters, shorter prefix first",
      locale: "en",
      keywords: ["ab", "a", ";;x", "10", "2", "a-b", "a b"],
      expected: [";;x", "10", "2", "a", "a b", "a-b", "ab"],
    },
    {
      name: "a mixed list of ASCII and other scripts",
      locale: "en",
      keywords: ["zeta", "Ωmega", "alpha", "ärger", "btw"],
      expected: ["alpha", "ärger", "btw", "zeta", "Ωmega"],
    },
  ];

  it.each(keywordCases)("keyword A–Z: $name", ({ locale, keywords, expected }) => {
    // Expected keywords keep their blanks and capitals: the normal form decides the order, but the
    // records come back as they were written.
    expect(keywordsOf(sortSnippets(records(...keywords), "keyword", locale))).toEqual(expected);
  });

  it("keyword A–Z agrees with the language's collator for any printable keywords", () => {
    const keyword = fc.string({
      unit: fc.constantFrom(..." !\"#$%&'()*+,-./09:;<=>?@AZaz[\\]^_`{|}~éΩあ"),
      maxLength: 6,
    });
    // Long forms over two letters share long beginnings, which the fast path sorts apart.
    const longKeyword = fc.string({ unit: fc.constantFrom("a", "B", " "), maxLength: 14 });
    fc.assert(
      fc.property(
        fc.constantFrom(...appLanguageCodes),
        fc.array(fc.oneof(keyword, longKeyword), { minLength: 2, maxLength: 12 }),
        (locale, keywords) => {
          // The reference sort has three keys: the collator's verdict on the normal forms, then
          // their code units where the collator calls two different forms equal, then the position
          // in the list. The last key settles equal forms, so exactly one order is right.
          const collator = new Intl.Collator(locale);
          const list = records(...keywords);
          const expected = list
            .map((s, at) => ({ s, at, form: keywordNormalForm(s.keyword) }))
            .sort(
              (a, b) =>
                collator.compare(a.form, b.form) ||
                (a.form < b.form ? -1 : a.form > b.form ? 1 : 0) ||
                a.at - b.at,
            )
            .map((e) => e.s.id);
          // Compared by id, since two records may have the same keyword, and a wrong order between
          // them would not show in the keywords.
          expect(idsOf(sortSnippets(list, "keyword", locale))).toEqual(expected);
        },
      ),
      { numRuns: 400 },
    );
  });

  it("longest text first counts UTF-16 code units; equal lengths keep the list's order", () => {
    // "😀😀" is two characters but four code units, so it ties with "xxxx" and stays ahead of it as
    // in the list. Counted by characters it would have length 2 and fall behind "c".
    const list = records(["a", "xx"], ["b", "😀😀"], ["c", "xxxx"], ["d", "yy"], ["e", "x"]);
    expect(keywordsOf(sortSnippets(list, "longest", "en"))).toEqual(["b", "c", "a", "d", "e"]);
  });

  it("answers frozen lists and never changes the given one", () => {
    const list = records("b", "a");
    // "newest" is left out because it answers with the given list itself, which is neither copied
    // nor frozen for the caller.
    for (const order of ["oldest", "keyword", "longest"] as const) {
      const sorted = sortSnippets(list, order, "en");
      expect(Object.isFrozen(sorted)).toBe(true);
      expect(sorted).not.toBe(list);
    }
    expect(keywordsOf(list)).toEqual(["b", "a"]);
  });
});

describe("sortedSnippetsMemo", () => {
  it("sorts again only when the list, the order or the language change", () => {
    const sorted = sortedSnippetsMemo();
    // The controller's list: frozen, and a new one on every change.
    const list = Object.freeze(records("b", "a"));
    // Identity is what tells a remembered result from a new one: "a" and "b" sort alike in English
    // and Turkish, so comparing contents could not show that the change of language led to a new
    // sort.
    const first = sorted(list, "keyword", "en");
    expect(sorted(list, "keyword", "en")).toBe(first);
    expect(sorted(list, "keyword", "tr")).not.toBe(first);
    const changed = Object.freeze([...list, ...records("c")]);
    expect(keywordsOf(sorted(changed, "keyword", "tr"))).toEqual(["a", "b", "c"]);
    // A list that can still change is never answered from memory.
    const open = records("b", "a");
    sorted(open, "keyword", "en");
    // The open list grows after it has been sorted once. A result remembered under the same array
    // would lack "0".
    open.push(...records("0"));
    expect(keywordsOf(sorted(open, "keyword", "en"))).toEqual(["0", "a", "b"]);
  });
});

describe("isSortOrder", () => {
  it("takes the four orders and nothing else", () => {
    expect(["newest", "oldest", "keyword", "longest"].every(isSortOrder)).toBe(true);
    // "toString" stands for names that every plain object inherits, which a careless lookup by key
    // would accept; "Newest" shows that capitals count.
    expect([null, "", "Newest", "toString", 1].some(isSortOrder)).toBe(false);
  });
});
