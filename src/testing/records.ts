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
