import { keywordNormalForm } from "../lib/text.ts";
import type { Snippet } from "../models/snippet.ts";

/** The orders the home list can show, the first the default. */
export const sortOrders = ["newest", "oldest", "keyword", "longest"] as const;

/** One order of the home list. */
export type SortOrder = (typeof sortOrders)[number];

/** The order of a list nobody chose one for: the controller's own, latest update first. */
export const defaultSortOrder: SortOrder = "newest";

/** Whether a value, such as a kept preference, names an order. */
export function isSortOrder(value: unknown): value is SortOrder {
  return typeof value === "string" && (sortOrders as readonly string[]).includes(value);
}

/**
 * A language's collation of keyword normal forms. Printable ASCII, which nearly every keyword
 * is, has one distinct primary weight per character and no contractions in the app's languages,
 * so for it the collation is the order of the characters' ranks, compared one by one: such
 * forms are sorted without the collator's slower call.
 */
class KeywordCollation {
  readonly collator: Intl.Collator;
  /**
   * The rank (from 1) of each printable ASCII code unit other than the capitals, 0 for the
   * others; all 0 when two of them collate as equal (every comparison then goes through the
   * collator).
   */
  readonly ranks = new Uint8Array(0x80);

  constructor(locale: string) {
    this.collator = new Intl.Collator(locale, { usage: "sort" });
    const compare = this.collator.compare;
    // Normal forms are lower-cased, so the capitals never occur in one.
    const chars = Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCharCode(0x20 + i))
      .filter((c) => c < "A" || c > "Z")
      .sort(compare);
    for (let i = 1; i < chars.length; i++) {
      if (compare(chars[i - 1] as string, chars[i] as string) === 0) return;
    }
    chars.forEach((c, rank) => {
      this.ranks[c.charCodeAt(0)] = rank + 1;
    });
  }
}

const collations = new Map<string, KeywordCollation>();

function collationOf(locale: string): KeywordCollation {
  let collation = collations.get(locale);
  if (collation === undefined) {
    collation = new KeywordCollation(locale);
    collations.set(locale, collation);
  }
  return collation;
}

// Ranks run from 1 to 69; 0 stands for "past the end", so a shorter form comes first.
const rankSlots = 71;
// How many leading ranks the radix passes sort by; longer forms that share them are put in
// order by comparison afterwards, which few lists ever need.
const radixDepth = 12;

/**
 * Keyword A to Z: by the keyword normal form in the language's collation; forms the collation
 * holds equal by their code units; equal forms keep the list's order. Printable ASCII forms go
 * through a stable radix sort of their leading ranks (a few passes over the list in place of a
 * comparison sort's hundred thousand calls); the others are sorted by the collator and merged in.
 */
function byKeyword(list: readonly Snippet[], locale: string): Snippet[] {
  const { collator, ranks } = collationOf(locale);
  const n = list.length;
  const forms: string[] = new Array(n);
  const ranked = new Uint8Array(n);
  // The leading ranks of each ranked form, radixDepth per form.
  const codes = new Uint8Array(n * radixDepth);
  const ascii: number[] = [];
  const others: number[] = [];
  let longest = 0;
  for (let k = 0; k < n; k++) {
    const form = keywordNormalForm((list[k] as Snippet).keyword);
    forms[k] = form;
    let all = true;
    for (let d = 0; d < form.length; d++) {
      const c = form.charCodeAt(d);
      const rank = c < 0x80 ? (ranks[c] as number) : 0;
      if (rank === 0) {
        all = false;
        break;
      }
      if (d < radixDepth) codes[k * radixDepth + d] = rank;
    }
    if (all) {
      ranked[k] = 1;
      ascii.push(k);
      if (form.length > longest) longest = form.length;
    } else {
      others.push(k);
    }
  }

  const byRanks = (i: number, j: number) => {
    const a = forms[i] as string;
    const b = forms[j] as string;
    const length = Math.min(a.length, b.length);
    for (let d = 0; d < length; d++) {
      const diff = (ranks[a.charCodeAt(d)] as number) - (ranks[b.charCodeAt(d)] as number);
      if (diff !== 0) return diff;
    }
    return a.length - b.length || i - j;
  };
  const compare = (i: number, j: number) => {
    if (ranked[i] === 1 && ranked[j] === 1) return byRanks(i, j);
    const a = forms[i] as string;
    const b = forms[j] as string;
    const collated = collator.compare(a, b);
    if (collated !== 0) return collated;
    if (a !== b) return a < b ? -1 : 1;
    return i - j;
  };

  const first = radixByRanks(ascii, codes, Math.min(longest, radixDepth));
  if (longest > radixDepth) putLongFormsInOrder(first, codes, byRanks);
  const second = others.sort(compare);
  // Both runs are in the one order already: merging them needs a comparison per record.
  const merged: Snippet[] = [];
  let i = 0;
  let j = 0;
  while (i < first.length && j < second.length) {
    const a = first[i] as number;
    const b = second[j] as number;
    if (compare(a, b) <= 0) {
      merged.push(list[a] as Snippet);
      i++;
    } else {
      merged.push(list[b] as Snippet);
      j++;
    }
  }
  for (; i < first.length; i++) merged.push(list[first[i] as number] as Snippet);
  for (; j < second.length; j++) merged.push(list[second[j] as number] as Snippet);
  return merged;
}

/** The places, stably sorted by their first `depth` ranks (least significant rank first). */
function radixByRanks(places: readonly number[], codes: Uint8Array, depth: number): Int32Array {
  const n = places.length;
  let order = Int32Array.from(places);
  let next = new Int32Array(n);
  const starts = new Int32Array(rankSlots + 1);
  for (let d = depth - 1; d >= 0; d--) {
    starts.fill(0);
    for (let i = 0; i < n; i++) {
      const slot = codes[(order[i] as number) * radixDepth + d] as number;
      starts[slot + 1] = (starts[slot + 1] as number) + 1;
    }
    for (let slot = 1; slot <= rankSlots; slot++) {
      starts[slot] = (starts[slot] as number) + (starts[slot - 1] as number);
    }
    for (let i = 0; i < n; i++) {
      const k = order[i] as number;
      const slot = codes[k * radixDepth + d] as number;
      next[starts[slot] as number] = k;
      starts[slot] = (starts[slot] as number) + 1;
    }
    [order, next] = [next, order];
  }
  return order;
}

/** Sorts, by comparison, each run of places whose forms share all their radix ranks. */
function putLongFormsInOrder(
  order: Int32Array,
  codes: Uint8Array,
  compare: (i: number, j: number) => number,
): void {
  const same = (i: number, j: number) => {
    for (let d = 0; d < radixDepth; d++) {
      if (codes[i * radixDepth + d] !== codes[j * radixDepth + d]) return false;
    }
    return true;
  };
  for (let start = 0; start < order.length; ) {
    let end = start + 1;
    while (end < order.length && same(order[start] as number, order[end] as number)) end++;
    if (end - start > 1) order.subarray(start, end).sort(compare);
    start = end;
  }
}

/** Longest text first, in UTF-16 code units; the sort is stable, so equal lengths keep order. */
function byLength(list: readonly Snippet[]): Snippet[] {
  return list.slice().sort((a, b) => b.text.length - a.text.length);
}

/**
 * The saved texts in the chosen order, from the controller's list (latest update first); the
 * given list is never changed. A new frozen list, except for "newest", which is the list itself.
 */
export function sortSnippets(
  list: readonly Snippet[],
  order: SortOrder,
  locale: string,
): readonly Snippet[] {
  switch (order) {
    case "newest":
      return list;
    case "oldest":
      return Object.freeze(list.toReversed());
    case "keyword":
      return Object.freeze(byKeyword(list, locale));
    case "longest":
      return Object.freeze(byLength(list));
  }
}

/**
 * Sorts as `sortSnippets`, remembering the last answer: a page that renders again with the same
 * records, order and language (a keystroke in the search, a selection) gets the same list back
 * without sorting again.
 */
export function sortedSnippetsMemo(): (
  list: readonly Snippet[],
  order: SortOrder,
  locale: string,
) => readonly Snippet[] {
  let last: {
    list: readonly Snippet[];
    order: SortOrder;
    locale: string;
    sorted: readonly Snippet[];
  } | null = null;
  return (list, order, locale) => {
    if (last !== null && last.order === order && last.locale === locale) {
      // The controller's list is frozen and new on every change: the same list, the same records.
      if (last.list === list && Object.isFrozen(list)) return last.sorted;
    }
    const sorted = sortSnippets(list, order, locale);
    last = { list, order, locale, sorted };
    return sorted;
  };
}
