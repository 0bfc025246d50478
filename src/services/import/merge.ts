import { keywordNormalForm, trimText } from "../../lib/text.ts";
import type { DateTime } from "../../lib/time.ts";
import { RecordIds } from "../../models/record_ids.ts";
import { Snippet } from "../../models/snippet.ts";
import type {
  DroppedOption,
  ImportedFile,
  ImportedPair,
  ImportFormat,
  SkipReason,
} from "./import_types.ts";
import { droppedOptions, skipReasons } from "./import_types.ts";

/** What to do where a file and this device hold different texts under one keyword. */
export type ConflictChoice = "keepDevice" | "takeImported";

/** An imported pair whose keyword this device already has with another text. */
interface Conflict {
  readonly pair: ImportedPair;
  readonly deviceId: string;
}

/** What an import would do, worked out before anything changes. */
export interface ImportPlan {
  readonly format: ImportFormat;
  /** Pairs whose keyword this device does not have, in file order. */
  readonly fresh: readonly ImportedPair[];
  /** How many pairs this device already holds with exactly the same text. */
  readonly same: number;
  readonly conflicts: readonly Conflict[];
  /** Skipped entries by reason, in the preview's order; reasons with none are left out. */
  readonly skipped: ReadonlyArray<{ readonly reason: SkipReason; readonly count: number }>;
  readonly skippedCount: number;
  /** Options the keyboard cannot follow, by how many entries asked for them, in the preview's order. */
  readonly dropped: ReadonlyArray<{ readonly option: DroppedOption; readonly count: number }>;
  /** How many lone halves of a surrogate pair the file held, each read as U+FFFD. */
  readonly repairedCharacters: number;
  /** How many entries did not fit under the limit (also counted in skipped). */
  readonly overLimit: number;
  /** The most saved texts the device may hold. */
  readonly limit: number;
}

/** The saved texts after an import, with what it did. */
export interface MergeResult {
  readonly snippets: Snippet[];
  readonly added: number;
  readonly replaced: number;
  readonly skipped: number;
}

/**
 * Compares a file's pairs with the device's saved texts by keyword normal form. Within the
 * file the first of equal keywords wins and the later ones count as skipped; new keywords
 * beyond what the limit leaves room for count as skipped too.
 */
export function planImport(
  device: readonly Snippet[],
  file: ImportedFile,
  limit: number,
): ImportPlan {
  const onDevice = new Map<string, Snippet>();
  for (const s of device) {
    const key = keywordNormalForm(s.keyword);
    if (!onDevice.has(key)) onDevice.set(key, s);
  }
  const counts = new Map<SkipReason, number>();
  const count = (reason: SkipReason, n = 1) => counts.set(reason, (counts.get(reason) ?? 0) + n);
  for (const reason of skipReasons) {
    const n = file.skipped[reason] ?? 0;
    if (n > 0) count(reason, n);
  }
  // The first keyword of each normal form, to tell why a later one collides with it.
  const seen = new Map<string, string>();
  const fresh: ImportedPair[] = [];
  const conflicts: Conflict[] = [];
  let same = 0;
  const room = Math.max(0, limit - device.length);
  for (const pair of file.pairs) {
    const key = keywordNormalForm(pair.keyword);
    if (key.length === 0) {
      count("missingKeyword");
      continue;
    }
    if (pair.text.length === 0) {
      count("missingText");
      continue;
    }
    const first = seen.get(key);
    if (first !== undefined) {
      count(collisionReason(first, pair.keyword));
      continue;
    }
    seen.set(key, pair.keyword);
    const existing = onDevice.get(key);
    if (existing === undefined) {
      if (fresh.length < room) fresh.push(pair);
      else {
        count("overLimit");
      }
    } else if (existing.text === pair.text) same++;
    else conflicts.push({ pair, deviceId: existing.id });
  }
  const skipped = skipReasons
    .filter((reason) => counts.has(reason))
    .map((reason) => ({ reason, count: counts.get(reason) ?? 0 }));
  return {
    format: file.format,
    fresh,
    same,
    conflicts,
    skipped,
    skippedCount: [...counts.values()].reduce((a, b) => a + b, 0),
    dropped: droppedOptions
      .map((option) => ({ option, count: file.dropped?.[option] ?? 0 }))
      .filter((d) => d.count > 0),
    repairedCharacters: file.repairedCharacters ?? 0,
    overLimit: counts.get("overLimit") ?? 0,
    limit,
  };
}

/**
 * Why a keyword of a file collides with an earlier one: written the same, or different only in
 * blanks at its ends, or different in letter case (the keyword rule ignores both).
 */
function collisionReason(first: string, later: string): SkipReason {
  if (first === later) return "repeatedKeyword";
  return trimText(first) === trimText(later) ? "blankOnlyKeyword" : "caseOnlyKeyword";
}

/**
 * The device's list with the plan applied: every device record stays, changed only where the
 * user chose to take the imported text of a conflicting keyword (it keeps its id and creation
 * time); new pairs become records with fresh ids. Keywords are stored trimmed, texts verbatim.
 */
export function applyImport(
  device: readonly Snippet[],
  plan: ImportPlan,
  choice: ConflictChoice,
  now: DateTime,
): MergeResult {
  const replacing = new Map<string, ImportedPair>();
  if (choice === "takeImported") {
    for (const c of plan.conflicts) replacing.set(c.deviceId, c.pair);
  }
  const snippets = device.map((s) => {
    const pair = replacing.get(s.id);
    return pair === undefined ? s : s.copyWith(trimText(pair.keyword), pair.text, now);
  });
  const ids = new RecordIds(device.map((s) => s.id));
  for (const pair of plan.fresh) {
    snippets.push(new Snippet(ids.next(now), trimText(pair.keyword), pair.text, now, now));
  }
  const kept = choice === "keepDevice" ? plan.conflicts.length : 0;
  return {
    snippets,
    added: plan.fresh.length,
    replaced: replacing.size,
    skipped: plan.skippedCount + kept,
  };
}
