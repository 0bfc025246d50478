// The store's revision and the mark of a list this host wrote and found plain JSON: small enough
// for the page's first script, which reads a marked list ahead while the app's code loads.
import type { StoreEntries } from "./early_read.ts";

/** Bumped by every write, in the same transaction, so a tab can tell its view is out of date. */
export const revisionKey = "revision";

/**
 * The revision and length of the list when this host last wrote it and found it plain JSON, put
 * in the same transaction as the list (and carried on by writes that leave the list alone). A
 * list under another revision or of another length was written by someone else since: an
 * earlier version, another program.
 */
export const plainListKey = "plainList";

/** What the plain-list mark holds. */
export interface PlainListMark {
  readonly revision: number;
  readonly length: number;
}

/** The stored revision; 0 for none or one of another shape. */
export function revisionOf(value: unknown): number {
  return typeof value === "number" && Number.isSafeInteger(value) ? value : 0;
}

/** The length a write that leaves the list alone carries on; -1 when the list is not marked plain. */
export function carriedLength(mark: unknown, revision: number): number {
  if (typeof mark !== "object" || mark === null) return -1;
  const { revision: markedRevision, length } = mark as Partial<PlainListMark>;
  return markedRevision === revision && typeof length === "number" ? length : -1;
}

/** Whether the mark says this host stored the list, under this revision, as plain JSON. */
export function isMarkOf(mark: unknown, revision: number, list: unknown): boolean {
  return typeof list === "string" && carriedLength(mark, revision) === list.length;
}

/** The stored list when the entries of one read mark it plain, else null. */
export function markedPlainList(entries: StoreEntries): string | null {
  const list = entries.get("snippetsJson");
  const revision = revisionOf(entries.get(revisionKey));
  return isMarkOf(entries.get(plainListKey), revision, list) ? (list as string) : null;
}
