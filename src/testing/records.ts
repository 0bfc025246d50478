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
