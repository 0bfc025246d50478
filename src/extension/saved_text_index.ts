import { type KeywordFilter, keywordHash, type OfferAnswer } from "../lib/expansion_protocol.ts";
import { keywordNormalForm, trimText } from "../lib/text.ts";

// What a suggestion shows of a text's first line, at most.
const firstLineLength = 80;

/** The saved texts by keyword normal form, and the filter the pages hold. */
export interface SavedTextIndex {
  readonly filter: KeywordFilter;
  /** The offer for the first of the normal forms that is a keyword; null when none is. */
  offer(keywords: readonly string[]): OfferAnswer | null;
  /** The saved text of a keyword's normal form; null when there is none. */
  text(keyword: string): string | null;
}

function firstLineOf(text: string): { firstLine: string; multiLine: boolean } {
  const trimmed = trimText(text);
  const end = trimmed.search(/\r|\n|\u2028|\u2029/);
  const line = end < 0 ? trimmed : trimmed.slice(0, end);
  const firstLine = line.length > firstLineLength ? `${line.slice(0, firstLineLength)}…` : line;
  return { firstLine, multiLine: /\r|\n|\u2028|\u2029/.test(text) };
}

/**
 * Builds the index from the stored list of saved texts. Entries without a text keyword or text
 * are passed over; the first of two that share a keyword wins, as the app shows them.
 */
export function indexSavedTexts(snippetsJson: string | undefined): SavedTextIndex {
  const texts = new Map<string, string>();
  let list: unknown = [];
  try {
    // Keywords and texts read the same whichever JSON reader reads them.
    list = snippetsJson === undefined ? [] : JSON.parse(snippetsJson);
  } catch {
    // A list the app could not read either offers nothing; the app says so on its page.
    list = [];
  }
  let maxLength = 0;
  for (const entry of Array.isArray(list) ? list : []) {
    const { keyword, text } = (entry ?? {}) as { keyword?: unknown; text?: unknown };
    if (typeof keyword !== "string" || typeof text !== "string") continue;
    const normal = keywordNormalForm(keyword);
    if (normal.length === 0 || texts.has(normal)) continue;
    texts.set(normal, text);
    maxLength = Math.max(maxLength, normal.length);
  }
  const hashes = [...new Set([...texts.keys()].map(keywordHash))].sort((a, b) => a - b);
  return {
    filter: { hashes, maxLength },
    offer(keywords) {
      for (const keyword of keywords) {
        const text = texts.get(keyword);
        if (text !== undefined) return { keyword, ...firstLineOf(text) };
      }
      return null;
    },
    text: (keyword) => texts.get(keyword) ?? null,
  };
}
