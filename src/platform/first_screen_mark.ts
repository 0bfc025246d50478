// What the first screen needs, kept beside the list: small enough for the page's first script,
// which looks at it before the app's code has loaded.
import type { StoreEntries } from "./early_read.ts";
import { isMarkOf, plainListKey, revisionKey, revisionOf } from "./plain_list_mark.ts";

/**
 * The first records of the list as stored, and how many it holds, put in the same transaction as
 * the list (and carried on by writes that leave the list alone), under the revision and the
 * length of the list it was taken from. The app stores its list latest update first, so these
 * are the first cards of that order.
 */
export const firstScreenKey = "firstScreen";

/** How many records the first screen keeps: more than a tall screen shows. */
export const firstScreenRecords = 24;

/** What the first-screen entry holds. */
export interface FirstScreenMark {
  readonly revision: number;
  readonly length: number;
  /** How many records the whole list holds. */
  readonly count: number;
  /** A JSON array of the list's first records, exactly as the list's text begins. */
  readonly head: string;
}

// The side key of values the app could not read; the first screen says nothing of them.
const keptKey = "keptValues";

/** The entry when it still describes a list held under this revision; else null. */
export function carriedFirstScreen(mark: unknown, revision: number): FirstScreenMark | null {
  if (typeof mark !== "object" || mark === null) return null;
  const { revision: at, length, count, head } = mark as Partial<FirstScreenMark>;
  if (at !== revision || typeof length !== "number" || typeof count !== "number") return null;
  return typeof head === "string" ? { revision: at, length, count, head } : null;
}

/**
 * The first screen of one read's entries, when they hold one that surely describes the stored
 * list: the list this host stored and marked plain, under the same revision and length, whose
 * text begins with the kept records; nothing kept aside as unreadable. Else null, and the app
 * starts from the whole list.
 */
export function firstScreenOf(entries: StoreEntries): FirstScreenMark | null {
  const list = entries.get("snippetsJson");
  const revision = revisionOf(entries.get(revisionKey));
  if (entries.get(keptKey) !== undefined) return null;
  if (!isMarkOf(entries.get(plainListKey), revision, list)) return null;
  const mark = carriedFirstScreen(entries.get(firstScreenKey), revision);
  if (mark === null || typeof list !== "string" || mark.length !== list.length) return null;
  return list.startsWith(mark.head.slice(0, -1)) ? mark : null;
}
