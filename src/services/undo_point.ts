import { keywordNormalForm } from "../lib/text.ts";
import type { KeyboardLayout } from "../models/settings.ts";
import type { Snippet } from "../models/snippet.ts";

/** The saved texts and both settings at one moment. */
export interface HeldState {
  readonly snippets: readonly Snippet[];
  readonly languageCode: string;
  readonly keyboardLayout: KeyboardLayout;
}

/**
 * What an import or a restore changed: the state just before it and the state it left. An undo
 * puts back only what differs between the two, so whatever changed since elsewhere stays.
 */
export interface UndoPoint {
  readonly before: HeldState;
  readonly after: HeldState;
}

/** The settings an undo may put back; their names mark them among the changed saved texts. */
const settingKeys = ["languageCode", "keyboardLayout"] as const;

/** Something the undo would put back although it was changed again since the import. */
export type UndoOverwrite =
  | { readonly kind: "snippet"; readonly id: string }
  | { readonly kind: "setting"; readonly key: (typeof settingKeys)[number] };

/** What undoing would do to the state held now. */
export type UndoPlan =
  /** The state after the undo; `overwrites` lists what was changed again since the import. */
  | { readonly kind: "apply"; readonly state: HeldState; readonly overwrites: UndoOverwrite[] }
  /** Everything the import changed is already as it was before it. */
  | { readonly kind: "alreadyUndone" }
  /** A saved text cannot come back: a saved text made since has taken its keyword. */
  | { readonly kind: "keywordTaken"; readonly keyword: string };

/** How an undo ended, when the host was not at fault. */
export type UndoOutcome =
  /** The state from before the import is back, over what changed since elsewhere. */
  | { readonly kind: "undone" }
  /** No import or restore is kept to undo. */
  | { readonly kind: "nothingToUndo" }
  | { readonly kind: "alreadyUndone" }
  | { readonly kind: "keywordTaken"; readonly keyword: string }
  /** Nothing changed: these were changed again since, and the user has not agreed to it. */
  | { readonly kind: "needsOverwrite"; readonly overwrites: readonly UndoOverwrite[] };

/** Whether two records hold the same as stored (times to the millisecond, as the host keeps them). */
function sameRecord(a: Snippet | undefined, b: Snippet | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return (
    a.id === b.id &&
    a.keyword === b.keyword &&
    a.text === b.text &&
    a.createdAt.millisecondsSinceEpoch === b.createdAt.millisecondsSinceEpoch &&
    a.updatedAt.millisecondsSinceEpoch === b.updatedAt.millisecondsSinceEpoch
  );
}

function byId(list: readonly Snippet[]): Map<string, Snippet> {
  return new Map(list.map((s) => [s.id, s]));
}

/** A key that names one overwrite, for telling whether the user has agreed to it. */
export function overwriteKey(overwrite: UndoOverwrite): string {
  return overwrite.kind === "snippet" ? `snippet:${overwrite.id}` : `setting:${overwrite.key}`;
}

/**
 * Works out the undo of `point` over the state held now. Each saved text and setting that the
 * import or restore changed goes back to what it was before it; one already back is left alone;
 * one changed again since is put back too, and listed, so the user can be asked first. Saved
 * texts and settings that the import did not touch keep what they hold now.
 */
export function planUndo(point: UndoPoint, current: HeldState): UndoPlan {
  const before = byId(point.before.snippets);
  const after = byId(point.after.snippets);
  const result = byId(current.snippets);
  const overwrites: UndoOverwrite[] = [];
  let changes = 0;
  const touched = new Set([...before.keys(), ...after.keys()]);
  for (const id of touched) {
    const wanted = before.get(id);
    const left = after.get(id);
    if (sameRecord(wanted, left)) continue;
    const now = result.get(id);
    if (sameRecord(now, wanted)) continue;
    if (!sameRecord(now, left)) overwrites.push({ kind: "snippet", id });
    if (wanted === undefined) result.delete(id);
    else result.set(id, wanted);
    changes++;
  }
  const settings = { languageCode: current.languageCode, keyboardLayout: current.keyboardLayout };
  for (const key of settingKeys) {
    const wanted = point.before[key];
    if (wanted === point.after[key] || current[key] === wanted) continue;
    if (current[key] !== point.after[key]) overwrites.push({ kind: "setting", key });
    Object.assign(settings, { [key]: wanted });
    changes++;
  }
  if (changes === 0) return { kind: "alreadyUndone" };
  const snippets = [...result.values()];
  const taken = takenKeyword(snippets, current.snippets, before);
  if (taken !== null) return { kind: "keywordTaken", keyword: taken };
  return { kind: "apply", state: { snippets, ...settings }, overwrites };
}

/**
 * The keyword of a record the undo brings back that another record now shares; null for none.
 * Keywords that were already repeated before the import do not count: the undo brings back
 * that state, and the app tolerates such repeats from older data.
 */
function takenKeyword(
  list: readonly Snippet[],
  current: readonly Snippet[],
  before: Map<string, Snippet>,
): string | null {
  // The forms that a record holds now without having held them before the import. A record
  // the undo puts back is as it was before, so it is never among them.
  const takenSince = new Set<string>();
  for (const record of list) {
    const form = keywordNormalForm(record.keyword);
    const was = before.get(record.id);
    if (was === undefined || keywordNormalForm(was.keyword) !== form) takenSince.add(form);
  }
  const held = byId(current);
  for (const record of list) {
    const form = keywordNormalForm(record.keyword);
    // Only a record the undo brings back or gives another keyword can meet one taken since.
    const now = held.get(record.id);
    if (now !== undefined && keywordNormalForm(now.keyword) === form) continue;
    if (takenSince.has(form)) return record.keyword;
  }
  return null;
}
