import { isJsonObject, JsonSyntaxError, parseJson, parsePlainJson } from "../lib/json.ts";
import { hasRepeat } from "../lib/repeats.ts";
import { hasNonWhiteSpace } from "../lib/text.ts";
import { DateTime } from "../lib/time.ts";
import { RecordIds } from "./record_ids.ts";
import {
  defaultKeyboardLayout,
  defaultLanguageCode,
  isSupportedLayout,
  type KeyboardLayout,
} from "./settings.ts";
import { Snippet } from "./snippet.ts";

/**
 * One of the values the host stores for the app: the three of the keyboard, and the sync book
 * beside them where the host keeps one.
 */
export type StoredStateKey = "languageCode" | "keyboardLayout" | "snippetsJson" | "syncStateJson";

/** What the app makes of the stored values, and which of them it could not read in full. */
export interface StoredStateReading {
  readonly languageCode: string;
  readonly keyboardLayout: KeyboardLayout;
  /** The readable records, in stored order. */
  readonly snippets: Snippet[];
  /** Keys whose stored value was not read in full: not text, not JSON, records skipped. */
  readonly unreadable: readonly StoredStateKey[];
  /** How many records came with an id an earlier record already had, and got a fresh one. */
  readonly repairedIds: number;
}

const absent = (value: unknown) => value === null || value === undefined;

function textOrNull(value: unknown): string | null {
  return typeof value === "string" ? value : null;
}

/**
 * Reads the stored values as the app holds them: a value of the wrong type counts as absent, a
 * list that is not JSON or not an array gives no records, a bad record is skipped. Each of these
 * marks its key as not read in full, so its original can be kept before anything replaces it.
 * A list the host marks "snippetsJsonPlain" it found to be plain JSON when it stored it, so it
 * is read natively, with the same result.
 */
export function readStoredState(state: Readonly<Record<string, unknown>>): StoredStateReading {
  const unreadable: StoredStateKey[] = [];
  for (const key of ["languageCode", "keyboardLayout"] as const) {
    if (!absent(state[key]) && typeof state[key] !== "string") unreadable.push(key);
  }
  const layout = textOrNull(state.keyboardLayout);
  const list = state.snippetsJson;
  const plain = state.snippetsJsonPlain === true;
  const snippets = absent(list)
    ? { kept: [], complete: true, repairedIds: 0 }
    : readSnippetList(list, plain);
  if (!snippets.complete) unreadable.push("snippetsJson");
  return {
    languageCode: textOrNull(state.languageCode) ?? defaultLanguageCode,
    keyboardLayout: isSupportedLayout(layout) ? layout : defaultKeyboardLayout,
    snippets: snippets.kept,
    unreadable,
    repairedIds: snippets.repairedIds,
  };
}

/**
 * The stored list; a syntax error or a non-array gives none, a bad element is skipped. A record
 * whose id an earlier one has (from an old build or another writer) gets a fresh id, which the
 * next change stores: two records under one id would be deleted and edited as one.
 */
function readSnippetList(
  value: unknown,
  plain: boolean,
): { kept: Snippet[]; complete: boolean; repairedIds: number } {
  if (typeof value !== "string") return { kept: [], complete: false, repairedIds: 0 };
  let decoded: unknown;
  try {
    decoded = plain ? parsePlainJson(value) : parseJson(value);
  } catch (error) {
    if (error instanceof JsonSyntaxError) return { kept: [], complete: false, repairedIds: 0 };
    throw error;
  }
  if (!Array.isArray(decoded)) return { kept: [], complete: false, repairedIds: 0 };
  const wellFormed = readWellFormedList(decoded);
  if (wellFormed !== null) return { kept: wellFormed, complete: true, repairedIds: 0 };
  // Elements stored without an id get one each, none of them taken by another element.
  let ids: RecordIds | null = null;
  const newId = (now: DateTime) => {
    ids ??= new RecordIds(storedIds(decoded));
    return ids.next(now);
  };
  // Room for every element, cut to the kept ones at the end.
  const kept: Snippet[] = new Array(decoded.length);
  let count = 0;
  const seen = new Set<string>();
  let repairedIds = 0;
  for (let i = 0; i < decoded.length; i++) {
    const element: unknown = decoded[i];
    let snippet = Snippet.fromWellFormedJson(element);
    if (snippet === null) {
      if (!isJsonObject(element)) continue;
      try {
        snippet = Snippet.fromJson(element, newId);
      } catch (error) {
        if (error instanceof TypeError || error instanceof RangeError) continue;
        throw error;
      }
    }
    if (!hasNonWhiteSpace(snippet.keyword) || snippet.text.length === 0) continue;
    // A set that does not grow already held the id: one look-up instead of two.
    const before = seen.size;
    if (seen.add(snippet.id).size === before) {
      const { keyword, text, createdAt, updatedAt } = snippet;
      snippet = new Snippet(newId(DateTime.now()), keyword, text, createdAt, updatedAt);
      seen.add(snippet.id);
      repairedIds++;
    }
    kept[count++] = snippet;
  }
  kept.length = count;
  return { kept, complete: count === decoded.length, repairedIds };
}

/**
 * The records of a list the app wrote, read in one pass: every element in the app's own form,
 * none skipped, no id twice. Null for any other list, which the full reading takes; for this
 * one it would give the same records, keep all and repair none.
 */
function readWellFormedList(elements: readonly unknown[]): Snippet[] | null {
  const records: Snippet[] = new Array(elements.length);
  const ids: string[] = new Array(elements.length);
  for (let i = 0; i < elements.length; i++) {
    const snippet = Snippet.fromWellFormedJson(elements[i]);
    if (snippet === null || !hasNonWhiteSpace(snippet.keyword) || snippet.text.length === 0) {
      return null;
    }
    records[i] = snippet;
    ids[i] = snippet.id;
  }
  return hasRepeat(ids) ? null : records;
}

// Every id a record may be read under, a number id as its digits, so none is handed out twice.
function* storedIds(elements: readonly unknown[]): Iterable<string> {
  for (const element of elements) {
    if (!isJsonObject(element)) continue;
    const id = element.id;
    if (typeof id === "string") yield id;
    else if (typeof id === "bigint" || (typeof id === "number" && Number.isSafeInteger(id))) {
      yield String(id);
    }
  }
}

/**
 * The records of a first screen kept beside the list (a JSON array of the list's first records),
 * when every one is in the app's own form, readable as the whole list's read would keep it, with
 * its own id, and in the list's order, latest update first; else null, and the app waits for
 * the whole list. A record this accepts the whole read keeps as it is.
 */
export function readFirstScreen(head: string): Snippet[] | null {
  let decoded: unknown;
  try {
    decoded = JSON.parse(head);
  } catch {
    return null;
  }
  if (!Array.isArray(decoded)) return null;
  const kept: Snippet[] = [];
  const ids = new Set<string>();
  for (const element of decoded as unknown[]) {
    const snippet = Snippet.fromWellFormedJson(element);
    if (snippet === null || !hasNonWhiteSpace(snippet.keyword) || snippet.text.length === 0) {
      return null;
    }
    const before = kept.at(-1);
    if (ids.has(snippet.id) || (before && before.updatedAt.compareTo(snippet.updatedAt) < 0)) {
      return null;
    }
    ids.add(snippet.id);
    kept.push(snippet);
  }
  return kept;
}
