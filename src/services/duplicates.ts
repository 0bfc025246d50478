import { keywordNormalForm } from "../lib/text.ts";
import type { Snippet } from "../models/snippet.ts";

/** A group of saved texts that repeat one another, in list order. */
export interface DuplicateGroup {
  /** What the group shares: the text, or the keyword normal form. */
  readonly key: string;
  readonly snippets: readonly Snippet[];
}

/** The duplicates among saved texts, each kind in the order its first member is listed. */
export interface Duplicates {
  /** One text under different keywords: often intended, so only ever removed one by one. */
  readonly sameText: readonly DuplicateGroup[];
  /**
   * Keywords that differ only in letter case or blanks at their ends (from older versions or
   * another writer): the keyboard can offer only one of each, so one per group is kept.
   */
  readonly keywordVariants: readonly DuplicateGroup[];
}

function groupsBy(
  list: readonly Snippet[],
  keyOf: (snippet: Snippet) => string,
): Map<string, Snippet[]> {
  const groups = new Map<string, Snippet[]>();
  for (const snippet of list) {
    const key = keyOf(snippet);
    const group = groups.get(key);
    if (group === undefined) groups.set(key, [snippet]);
    else group.push(snippet);
  }
  return groups;
}

/** Finds both kinds of duplicates in a list of saved texts. */
export function findDuplicates(list: readonly Snippet[]): Duplicates {
  const keywordVariants: DuplicateGroup[] = [];
  for (const [key, snippets] of groupsBy(list, (s) => keywordNormalForm(s.keyword))) {
    if (snippets.length > 1) keywordVariants.push({ key, snippets });
  }
  const sameText: DuplicateGroup[] = [];
  for (const [key, snippets] of groupsBy(list, (s) => s.text)) {
    // Variants of one keyword are the other kind, shown there.
    const forms = new Set(snippets.map((s) => keywordNormalForm(s.keyword)));
    if (forms.size > 1) sameText.push({ key, snippets });
  }
  return { sameText, keywordVariants };
}

/**
 * A saved text that the finder listed for removal, as the list showed it, with the saved texts
 * of its group that were to stay, as shown too: none when the user ticked every one.
 */
export interface ListedRemoval {
  readonly snippet: Snippet;
  readonly staying: readonly Snippet[];
}

/** What of a removal listed earlier still holds in the list as it is now. */
export interface RemovalCheck {
  /** The ids to delete: each still as listed, and one of those to stay still there as shown. */
  readonly due: ReadonlySet<string>;
  /** How many listed saved texts are still there but left alone: they, or all of those to stay, changed. */
  readonly leftAlone: number;
}

/**
 * The removals to make so that one of each keyword group stays: the chosen one (by the group's
 * key), else the group's first, its latest update.
 */
export function variantsToRemove(
  groups: readonly DuplicateGroup[],
  kept: ReadonlyMap<string, string>,
): ListedRemoval[] {
  const removed: ListedRemoval[] = [];
  for (const group of groups) {
    const chosen = kept.get(group.key);
    const keep = group.snippets.find((s) => s.id === chosen) ?? group.snippets[0];
    if (keep === undefined) continue;
    for (const s of group.snippets) if (s !== keep) removed.push({ snippet: s, staying: [keep] });
  }
  return removed;
}

/** The removals of the ticked saved texts among shared texts, each of its group's others staying. */
export function tickedToRemove(
  groups: readonly DuplicateGroup[],
  ticked: ReadonlySet<string>,
): ListedRemoval[] {
  return groups.flatMap((group) => {
    const staying = group.snippets.filter((s) => !ticked.has(s.id));
    return group.snippets.filter((s) => ticked.has(s.id)).map((snippet) => ({ snippet, staying }));
  });
}

/**
 * Which listed removals still hold in `current`, the list as it is when the deletion runs: a
 * saved text is deleted only while it holds the keyword and text it was listed with, and one
 * of those to stay is still there as shown. What another tab changed since the list was shown
 * is left alone: a saved text renamed there is no longer a duplicate, and a group whose kept
 * one was deleted there loses nothing more.
 */
export function removalsStillDue(
  listed: readonly ListedRemoval[],
  current: readonly Snippet[],
): RemovalCheck {
  const now = new Map(current.map((s) => [s.id, s]));
  const unchanged = (shown: Snippet) => {
    const held = now.get(shown.id);
    return held !== undefined && held.keyword === shown.keyword && held.text === shown.text;
  };
  const due = new Set<string>();
  let leftAlone = 0;
  const seen = new Set<string>();
  for (const { snippet, staying } of listed) {
    if (seen.has(snippet.id) || !now.has(snippet.id)) continue;
    seen.add(snippet.id);
    if (unchanged(snippet) && (staying.length === 0 || staying.some(unchanged))) {
      due.add(snippet.id);
    } else {
      leftAlone++;
    }
  }
  return { due, leftAlone };
}
