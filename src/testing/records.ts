import type { DateTime } from "../lib/time.ts";
import { Snippet } from "../models/snippet.ts";

/** A saved-text object as the host stores it and a backup carries it. */
export interface RecordJson {
  id: string;
  keyword: string;
  text: string;
  createdAt: number;
  updatedAt: number;
}

/** A saved-text object; it was made 1 ms after the epoch and, unless given, last changed then. */
export function recordJson(id: string, keyword: string, text = "x", updatedAt = 1): RecordJson {
  return { id, keyword, text, createdAt: 1, updatedAt };
}

/** n saved-text objects with the ids "0", "1"… and the keywords "k0", "k1"… */
export function manyRecords(n: number): RecordJson[] {
  return Array.from({ length: n }, (_, i) => recordJson(`${i}`, `k${i}`));
}

/**
 * The stored list ("snippetsJson") of records with the given keywords: ids "1", "2"…, each
 * record's text "text of" its keyword, each updated 1 ms after the one before.
 */
export function storedList(...keywords: string[]): string {
  return JSON.stringify(
    keywords.map((keyword, i) => recordJson(String(i + 1), keyword, `text of ${keyword}`, i + 1)),
  );
}

/** The stored list of n records with the keywords "k1", "k2"… */
export function storedListOf(n: number): string {
  return storedList(...Array.from({ length: n }, (_, i) => `k${i + 1}`));
}

/** Stored saved-text JSON for the given records, with fixed times, latest first. */
export function storedSnippets(
  records: Array<{ id?: string; keyword: string; text: string; updatedAt?: number }>,
): string {
  return JSON.stringify(
    records.map((r, i) => ({
      id: r.id ?? String(i + 1),
      keyword: r.keyword,
      text: r.text,
      createdAt: 1_700_000_000_000,
      updatedAt: r.updatedAt ?? 1_700_000_000_000 + (records.length - i) * 1000,
    })),
  );
}

/** A saved text made and last changed at the given time. */
export function snippetAt(id: string, keyword: string, text: string, at: DateTime): Snippet {
  return new Snippet(id, keyword, text, at, at);
}

/**
 * The text of a backup document as the app writes it: the format tag, version 1, a creation
 * time, the settings and the saved-text objects; `patch` replaces top-level keys (undefined
 * leaves one out).
 */
export function backupText(
  snippets: readonly unknown[] = [],
  settings: unknown = { languageCode: "en", keyboardLayout: "qwerty" },
  patch: Readonly<Record<string, unknown>> = {},
): string {
  return JSON.stringify({
    // Written out, not taken from the app's constant: the tests hold the format to its files.
    format: "quillo-backup",
    version: 1,
    createdAt: "2024-05-01T10:00:00.000Z",
    settings,
    snippets,
    ...patch,
  });
}

/** The value, which a test expects to be there: a test that meets none fails at once. */
export function defined<T>(value: T | undefined, what = "a value"): T {
  if (value === undefined) throw new Error(`Expected ${what}, found none`);
  return value;
}
