import { lowerCase, trimText } from "../lib/text.ts";
import type { Snippet } from "../models/snippet.ts";

// Lower-casing a long text that is not Latin-1 is slow, and the search runs over every saved
// text on each keystroke. For a query of ASCII characters the same answer comes from a pattern
// over the text as it is, since only these code points lower-case to something with an ASCII
// character in it: the ASCII capitals, U+0130 (to "i" and U+0307) and U+212A (to "k").
const patternSyntax = /[\\^$.*+?()[\]{}|/-]/g;

function isAscii(text: string): boolean {
  for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) > 0x7f) return false;
  return true;
}

function asciiPattern(q: string): RegExp {
  // Without "i" or "k" the engine's own ASCII case folding says the same, and is faster.
  if (!/[ik]/.test(q)) return new RegExp(q.replace(patternSyntax, "\\$&"), "i");
  let source = "";
  for (let i = 0; i < q.length; i++) {
    const c = q.charAt(i);
    if (c >= "a" && c <= "z") {
      let extra = "";
      if (c === "k") extra = "\\u212a";
      // U+0130 brings a U+0307 after its "i", which no ASCII query can go on to match.
      else if (c === "i" && i === q.length - 1) extra = "\\u0130";
      source += `[${c}${c.toUpperCase()}${extra}]`;
    } else {
      source += c.replace(patternSyntax, "\\$&");
    }
  }
  return new RegExp(source);
}

/**
 * A test of whether a text, lower-cased, contains q as a substring; q must be lower-cased
 * already. Gives the same answers as `lowerCase(text).includes(q)`, faster.
 */
export function lowerCasedContains(q: string): (text: string) => boolean {
  if (!isAscii(q)) return (text) => lowerCase(text).includes(q);
  const pattern = asciiPattern(q);
  return (text) => pattern.test(text);
}

interface SearchKey {
  readonly keyword: string;
  readonly text: string;
}

// Records are immutable, so each one's lower-cased texts are made once, when a query first
// needs them, and outlive any one list: a changed list reuses the keys of its unchanged records.
const searchKeys = new WeakMap<Snippet, SearchKey>();

function searchKey(snippet: Snippet): SearchKey {
  let key = searchKeys.get(snippet);
  if (key === undefined) {
    key = { keyword: lowerCase(snippet.keyword), text: lowerCase(snippet.text) };
    searchKeys.set(snippet, key);
  }
  return key;
}

/** The test of one record against a lower-cased query. */
function recordMatcher(q: string): (snippet: Snippet) => boolean {
  if (isAscii(q)) {
    const matches = lowerCasedContains(q);
    return (s) => matches(s.keyword) || matches(s.text);
  }
  // Any other query would lower-case every text on every keystroke.
  return (s) => {
    const key = searchKey(s);
    return key.keyword.includes(q) || key.text.includes(q);
  };
}

// Enough for the queries of a typed word and its way back by backspace.
const rememberedQueries = 64;

/**
 * The search over one list: remembers the results of recent queries, and looks for a longer
 * query only among the results of a shorter one that it contains, since a text that holds the
 * longer query holds every part of it.
 */
class ListSearch {
  readonly snippets: readonly Snippet[];
  readonly #results = new Map<string, readonly Snippet[]>();

  constructor(snippets: readonly Snippet[]) {
    this.snippets = snippets;
  }

  matching(q: string): readonly Snippet[] {
    const known = this.#results.get(q);
    if (known !== undefined) return known;
    let pool = this.snippets;
    for (const [earlier, result] of this.#results) {
      if (result.length < pool.length && q.includes(earlier)) pool = result;
    }
    const found = Object.freeze(pool.filter(recordMatcher(q)));
    if (this.#results.size >= rememberedQueries) {
      this.#results.delete(this.#results.keys().next().value as string);
    }
    this.#results.set(q, found);
    return found;
  }
}

// The controller hands out one frozen list until its state changes, and a new one then: the same
// frozen list is the same records, so the list itself tells whether it is still the one searched.
// A list that could still change is searched afresh.
let lastSearch: ListSearch | null = null;

/**
 * The saved texts matching the query, in list order; a blank query matches all. A text matches
 * when its keyword or its long text, lower-cased, contains the query trimmed and lower-cased.
 */
export function filteredSnippets(snippets: readonly Snippet[], query: string): readonly Snippet[] {
  const q = lowerCase(trimText(query));
  if (q.length === 0) return snippets;
  if (!Object.isFrozen(snippets)) return new ListSearch(snippets).matching(q);
  if (lastSearch === null || lastSearch.snippets !== snippets) {
    lastSearch = new ListSearch(snippets);
  }
  return lastSearch.matching(q);
}
