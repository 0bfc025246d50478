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
 * The saved texts to remove so that one of each keyword group stays: the chosen one (by the
 * group's key), else the group's first, its latest update.
 */
export function variantsToRemove(
  groups: readonly DuplicateGroup[],
  kept: ReadonlyMap<string, string>,
): Snippet[] {
  const removed: Snippet[] = [];
  for (const group of groups) {
    const chosen = kept.get(group.key);
    const keep = group.snippets.some((s) => s.id === chosen) ? chosen : group.snippets[0]?.id;
    for (const s of group.snippets) if (s.id !== keep) removed.push(s);
  }
  return removed;
}
