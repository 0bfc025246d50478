import { laterStamp, type Stamp, stampDevice } from "./change_clock.ts";

/** A saved text's content as one version holds it. */
export interface SyncRecord {
  readonly keyword: string;
  readonly text: string;
  readonly createdAt: number;
  readonly updatedAt: number;
}

/**
 * One version of a saved text: made by one change on one device. `seen` names, for every
 * device, the newest of its stamps this version builds on (its own stamp included), so a
 * version that saw another replaces it, and two that did not see each other are both kept.
 * A deletion has no record.
 */
export interface SyncVersion {
  readonly stamp: Stamp;
  readonly seen: Readonly<Record<string, Stamp>>;
  readonly record: SyncRecord | null;
}

/**
 * A version that lost to another that had not seen it, kept for the user to decide on; once
 * resolved only its key stays, so the decision spreads instead of the version coming back.
 */
export interface KeptConflict {
  /** The lost version's stamp. */
  readonly key: Stamp;
  readonly id: string;
  /** Null once resolved. */
  readonly record: SyncRecord | null;
}

/** What sync knows of every saved text: its versions that no other version replaced. */
export interface SyncBook {
  /** Per record id, versions no other replaces, newest stamp first; never empty. */
  readonly entries: ReadonlyMap<string, readonly SyncVersion[]>;
  /** Lost versions kept for the user, by key. */
  readonly conflicts: ReadonlyMap<Stamp, KeptConflict>;
  /** The newest stamp in the book. */
  readonly newest: Stamp | null;
}

/** A book with nothing in it. */
export const emptyBook: SyncBook = Object.freeze({
  entries: new Map(),
  conflicts: new Map(),
  newest: null,
});

/**
 * Whether version a replaces version b: a has seen at least all b has seen and more, or has
 * seen the same and is later. This orders any two versions, however their files were written,
 * so the merge stays the same in every order.
 */
function replaces(a: SyncVersion, b: SyncVersion): boolean {
  let more = false;
  for (const device in b.seen) {
    const seenByA = a.seen[device];
    const seenByB = b.seen[device] as Stamp;
    if (seenByA === undefined || seenByA < seenByB) return false;
    if (seenByA > seenByB) more = true;
  }
  if (!more) {
    for (const device in a.seen) {
      if (b.seen[device] === undefined) {
        more = true;
        break;
      }
    }
  }
  return more || a.stamp > b.stamp;
}

const byNewest = (a: SyncVersion, b: SyncVersion) =>
  a.stamp > b.stamp ? -1 : a.stamp < b.stamp ? 1 : 0;

/** The versions of both lists that none of the others replaces, newest first. */
export function unreplaced(
  a: readonly SyncVersion[],
  b: readonly SyncVersion[],
): readonly SyncVersion[] {
  if (a.length === 1 && b.length === 1 && a[0]?.stamp === b[0]?.stamp) return a;
  const all = new Map<Stamp, SyncVersion>();
  for (const v of a) all.set(v.stamp, v);
  for (const v of b) if (!all.has(v.stamp)) all.set(v.stamp, v);
  const candidates = [...all.values()];
  const kept = candidates.filter((v) => !candidates.some((w) => w !== v && replaces(w, v)));
  return kept.sort(byNewest);
}

/** The newest stamp of one record's versions. */
function newestOf(versions: readonly SyncVersion[]): Stamp | null {
  let newest: Stamp | null = null;
  for (const v of versions) newest = laterStamp(newest, v.stamp);
  return newest;
}

/**
 * Merges two books: per saved text, the versions that no other replaces; kept conflicts
 * joined, a resolved one staying resolved. Commutative, associative and idempotent.
 */
export function mergeBooks(a: SyncBook, b: SyncBook): SyncBook {
  if (a === b) return a;
  const [large, small] = a.entries.size >= b.entries.size ? [a, b] : [b, a];
  const entries = new Map(large.entries);
  for (const [id, versions] of small.entries) {
    const other = entries.get(id);
    entries.set(id, other === undefined ? versions : unreplaced(other, versions));
  }
  const [largeC, smallC] =
    a.conflicts.size >= b.conflicts.size ? [a.conflicts, b.conflicts] : [b.conflicts, a.conflicts];
  const conflicts = new Map(largeC);
  for (const [key, kept] of smallC) {
    const other = conflicts.get(key);
    if (other === undefined || (other.record !== null && kept.record === null)) {
      conflicts.set(key, kept);
    }
  }
  return { entries, conflicts, newest: laterStamp(a.newest, b.newest) };
}

/** A book from its entries and kept conflicts, its newest stamp found. */
export function bookOf(
  entries: ReadonlyMap<string, readonly SyncVersion[]>,
  conflicts: ReadonlyMap<Stamp, KeptConflict>,
): SyncBook {
  let newest: Stamp | null = null;
  for (const versions of entries.values()) newest = laterStamp(newest, newestOf(versions));
  for (const key of conflicts.keys()) newest = laterStamp(newest, key);
  return { entries, conflicts, newest };
}

/**
 * What a new version by `device` sees when it replaces all of the given versions: the newest
 * each of them saw, per device, and its own stamp.
 */
export function seenAfter(
  versions: readonly SyncVersion[],
  stamp: Stamp,
): Readonly<Record<string, Stamp>> {
  const seen: Record<string, Stamp> = {};
  for (const v of versions) {
    for (const device in v.seen) {
      const s = v.seen[device] as Stamp;
      const known = seen[device];
      if (known === undefined || s > known) seen[device] = s;
    }
  }
  seen[stampDevice(stamp)] = stamp;
  return seen;
}

/** Whether two books hold the same versions and the same kept conflicts. */
export function sameBook(a: SyncBook, b: SyncBook): boolean {
  if (a === b) return true;
  if (a.entries.size !== b.entries.size || a.conflicts.size !== b.conflicts.size) return false;
  for (const [id, versions] of a.entries) {
    const other = b.entries.get(id);
    if (other === undefined || other.length !== versions.length) return false;
    if (other !== versions && versions.some((v, i) => v.stamp !== other[i]?.stamp)) return false;
  }
  for (const [key, kept] of a.conflicts) {
    const other = b.conflicts.get(key);
    if (other === undefined || (other.record === null) !== (kept.record === null)) return false;
  }
  return true;
}
