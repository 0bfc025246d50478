import { nextStamp, type Stamp } from "./change_clock.ts";
import {
  bookOf,
  type KeptConflict,
  type SyncBook,
  type SyncRecord,
  type SyncVersion,
  seenAfter,
} from "./sync_book.ts";
import { sameText, viewOf } from "./sync_view.ts";

/** A saved text of the keyboard's list, as the book compares it. */
export interface ListItem extends SyncRecord {
  readonly id: string;
}

/** Makes the stamps of a device's changes, one after another, each after every stamp seen. */
class Stamper {
  #newest: Stamp | null;
  constructor(
    newest: Stamp | null,
    readonly nowMs: number,
    readonly device: string,
  ) {
    this.#newest = newest;
  }
  next(): Stamp {
    this.#newest = nextStamp(this.#newest, this.nowMs, this.device);
    return this.#newest;
  }
}

/** Writes changes into a copy of a book; each new version replaces all of its record's. */
class BookEdit {
  readonly entries: Map<string, readonly SyncVersion[]>;
  readonly conflicts: Map<Stamp, KeptConflict>;
  readonly stamper: Stamper;
  changed = false;
  constructor(book: SyncBook, nowMs: number, device: string) {
    this.entries = new Map(book.entries);
    this.conflicts = new Map(book.conflicts);
    this.stamper = new Stamper(book.newest, nowMs, device);
  }

  /**
   * A new version of the saved text: it replaces every version of it, so the ones it won over
   * are first kept as conflicts, and nothing is lost by it.
   */
  put(id: string, record: SyncRecord | null): void {
    const versions = this.entries.get(id) ?? [];
    this.keepLost(id, versions);
    const stamp = this.stamper.next();
    this.entries.set(id, [{ stamp, seen: seenAfter(versions, stamp), record }]);
    this.changed = true;
  }

  keepLost(id: string, versions: readonly SyncVersion[]): void {
    for (let i = 1; i < versions.length; i++) {
      const lost = versions[i] as SyncVersion;
      if (lost.record === null || this.conflicts.has(lost.stamp)) continue;
      if (sameText(lost.record, versions[0]?.record ?? null)) continue;
      this.conflicts.set(lost.stamp, { key: lost.stamp, id, record: lost.record });
      this.changed = true;
    }
  }

  resolve(key: Stamp): void {
    const kept = this.conflicts.get(key);
    if (kept !== undefined && kept.record === null) return;
    this.conflicts.set(key, { key, id: kept?.id ?? "", record: null });
    this.changed = true;
  }

  result(book: SyncBook): SyncBook {
    return this.changed ? bookOf(this.entries, this.conflicts) : book;
  }
}

/**
 * The book after the keyboard's list became `list` on this device: a saved text added or
 * changed gets a new version, one that left the list a deletion marker, one folded into another
 * of the same keyword and text a deletion too, and versions that lost in a merge are kept as
 * conflicts. A list that matches the book gives the book itself.
 */
export function recordList(
  book: SyncBook,
  list: readonly ListItem[],
  nowMs: number,
  device: string,
): SyncBook {
  const view = viewOf(book);
  const edit = new BookEdit(book, nowMs, device);
  const ids = new Set<string>();
  for (const item of list) {
    ids.add(item.id);
    const standing = book.entries.get(item.id)?.[0];
    if (standing !== undefined && sameText(standing.record, item)) continue;
    const { keyword, text, createdAt, updatedAt } = item;
    edit.put(item.id, { keyword, text, createdAt, updatedAt });
  }
  for (const listed of view.list) if (!ids.has(listed.id)) edit.put(listed.id, null);
  for (const id of view.folded) if (!ids.has(id)) edit.put(id, null);
  for (const { id } of view.unkept) edit.keepLost(id, edit.entries.get(id) ?? []);
  return edit.result(book);
}

/** How the user settles a conflict. */
export type Resolution =
  | { readonly kind: "keepListed" }
  | { readonly kind: "keepOther" }
  | { readonly kind: "keepBoth"; readonly keyword: string; readonly newId: string };

/**
 * The book after the user settled one conflict: keeping the listed version, keeping the other
 * in its place, or keeping both, the other under a new keyword. Null when the conflict is gone.
 */
export function resolveConflict(
  book: SyncBook,
  key: string,
  resolution: Resolution,
  nowMs: number,
  device: string,
): SyncBook | null {
  const conflict = viewOf(book).conflicts.find((c) => c.key === key);
  if (conflict === undefined) return null;
  const edit = new BookEdit(book, nowMs, device);
  const other = conflict.record;
  if (conflict.kind === "edited") {
    edit.keepLost(conflict.id, book.entries.get(conflict.id) ?? []);
    edit.resolve(key);
    if (resolution.kind === "keepOther") {
      edit.put(conflict.id, { ...other, updatedAt: nowMs });
    } else if (resolution.kind === "keepBoth") {
      const { text, createdAt } = other;
      edit.put(resolution.newId, {
        keyword: resolution.keyword,
        text,
        createdAt,
        updatedAt: nowMs,
      });
    }
  } else if (resolution.kind === "keepListed") {
    edit.put(conflict.id, null);
  } else if (resolution.kind === "keepOther") {
    if (conflict.keptId !== null) edit.put(conflict.keptId, null);
  } else {
    edit.put(conflict.id, { ...other, keyword: resolution.keyword, updatedAt: nowMs });
  }
  return edit.result(book);
}
