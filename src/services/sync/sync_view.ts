import { keywordNormalForm } from "../../lib/text.ts";
import type { Stamp } from "./change_clock.ts";
import type { SyncBook, SyncRecord, SyncVersion } from "./sync_book.ts";

/** A saved text as the keyboard's list holds it after a merge. */
export interface ListedRecord {
  readonly id: string;
  readonly record: SyncRecord;
  readonly stamp: Stamp;
}

/**
 * A version the user decides on: "edited" when two devices changed one saved text without
 * seeing each other's change (`keptId` is that saved text, or null when the newer change deleted
 * it), "keyword" when two saved texts share a keyword (`keptId` is the one in the list).
 */
export interface SyncConflict {
  readonly key: string;
  readonly kind: "edited" | "keyword";
  readonly id: string;
  readonly record: SyncRecord;
  readonly keptId: string | null;
}

/** Whether two versions hold the same keyword and text. */
export function sameText(a: SyncRecord | null, b: SyncRecord | null): boolean {
  return a !== null && b !== null && a.keyword === b.keyword && a.text === b.text;
}

/** What a book means for the keyboard's list. */
export interface SyncView {
  /** One saved text per keyword: the newest. */
  readonly list: readonly ListedRecord[];
  readonly conflicts: readonly SyncConflict[];
  /** Saved texts whose newest change deleted them. */
  readonly deleted: ReadonlySet<string>;
  /** Saved texts under a keyword with the same text as the one listed: the next change drops them. */
  readonly folded: readonly string[];
  /** Versions that lost to one that had not seen them and are not yet kept as conflicts. */
  readonly unkept: ReadonlyArray<{ readonly id: string; readonly version: SyncVersion }>;
}

/**
 * Reads a book: per saved text the newest version stands; a deletion leaves a marker; the
 * versions it won over are conflicts; of saved texts sharing a keyword the newest is listed and
 * the others are conflicts, or are folded into it when their text is the same.
 */
export function viewOf(book: SyncBook): SyncView {
  const deleted = new Set<string>();
  const standing: ListedRecord[] = [];
  const conflicts: SyncConflict[] = [];
  const unkept: Array<{ id: string; version: SyncVersion }> = [];
  for (const [id, versions] of book.entries) {
    const winner = versions[0] as SyncVersion;
    if (winner.record === null) deleted.add(id);
    else standing.push({ id, record: winner.record, stamp: winner.stamp });
    for (let i = 1; i < versions.length; i++) {
      const lost = versions[i] as SyncVersion;
      if (lost.record === null || book.conflicts.has(lost.stamp)) continue;
      // The same text reached apart (two devices restored from one backup) is no conflict.
      if (sameText(lost.record, winner.record)) continue;
      unkept.push({ id, version: lost });
      conflicts.push({
        key: lost.stamp,
        kind: "edited",
        id,
        record: lost.record,
        keptId: winner.record === null ? null : id,
      });
    }
  }
  for (const kept of book.conflicts.values()) {
    if (kept.record === null) continue;
    const winner = book.entries.get(kept.id)?.[0];
    const keptId = winner?.record ? kept.id : null;
    conflicts.push({ key: kept.key, kind: "edited", id: kept.id, record: kept.record, keptId });
  }
  const byKeyword = new Map<string, ListedRecord>();
  const list: ListedRecord[] = [];
  const folded: string[] = [];
  // Newest first, so the first of a keyword is the one that stays.
  standing.sort((a, b) => (a.stamp > b.stamp ? -1 : a.stamp < b.stamp ? 1 : 0));
  for (const entry of standing) {
    const form = keywordNormalForm(entry.record.keyword);
    const first = byKeyword.get(form);
    if (first === undefined) {
      byKeyword.set(form, entry);
      list.push(entry);
    } else if (first.record.text === entry.record.text) {
      folded.push(entry.id);
    } else {
      conflicts.push({
        key: entry.stamp,
        kind: "keyword",
        id: entry.id,
        record: entry.record,
        keptId: first.id,
      });
    }
  }
  conflicts.sort((a, b) => (a.key > b.key ? -1 : a.key < b.key ? 1 : 0));
  return { list, conflicts, deleted, folded, unkept };
}
