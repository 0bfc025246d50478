import type { Snippet } from "../../models/snippet.ts";

/** The ids of the saved texts chosen in selection mode. Never changed in place. */
export type Selection = ReadonlySet<string>;

/** The selection with the id added, or taken out when it was in. */
export function toggled(selection: Selection, id: string): Selection {
  const next = new Set(selection);
  if (!next.delete(id)) next.add(id);
  return next;
}

/**
 * The selection with every listed saved text from `fromId` to `toId` (either way round) added;
 * when `fromId` is not listed (it was never set, or the search hid it), only `toId`.
 */
export function withRange(
  selection: Selection,
  listed: readonly Snippet[],
  fromId: string | null,
  toId: string,
): Selection {
  const to = listed.findIndex((s) => s.id === toId);
  if (to < 0) return selection;
  const found = fromId === null ? -1 : listed.findIndex((s) => s.id === fromId);
  const from = found < 0 ? to : found;
  const next = new Set(selection);
  for (let i = Math.min(from, to); i <= Math.max(from, to); i++) {
    next.add((listed[i] as Snippet).id);
  }
  return next;
}

/** The selection with every listed saved text added. */
export function withAll(selection: Selection, listed: readonly Snippet[]): Selection {
  const next = new Set(selection);
  for (const s of listed) next.add(s.id);
  return next;
}

/** Whether every listed saved text is selected (false for an empty list). */
export function allSelected(selection: Selection, listed: readonly Snippet[]): boolean {
  return listed.length > 0 && listed.every((s) => selection.has(s.id));
}

/**
 * The selection without the ids no longer held (deleted here or in another tab); the same
 * selection when all are still held.
 */
export function pruned(selection: Selection, held: readonly Snippet[]): Selection {
  if (selection.size === 0) return selection;
  const ids = new Set(held.map((s) => s.id));
  for (const id of selection) {
    if (!ids.has(id)) return new Set([...selection].filter((kept) => ids.has(kept)));
  }
  return selection;
}

/** The held saved texts that are selected, in the order given. */
export function selectedOf(selection: Selection, held: readonly Snippet[]): Snippet[] {
  return held.filter((s) => selection.has(s.id));
}
