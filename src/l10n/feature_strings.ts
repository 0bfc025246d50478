import type { CountTable } from "./count_strings.ts";
import { type HomeCountKey, homeCountStrings } from "./count_strings.ts";
import type { FeatureTable } from "./feature_table.ts";
import { type DiscardKey, discardStrings } from "./strings_discard.ts";
import { type ExtensionCardKey, extensionCardStrings } from "./strings_extension_card.ts";
import { type GuidanceKey, guidanceStrings } from "./strings_guidance.ts";
import { type HostCountKey, type HostKey, hostCountStrings, hostStrings } from "./strings_host.ts";
import { type ImportKey, importStrings } from "./strings_import.ts";
import { type ImportCountKey, importCountStrings } from "./strings_import_counts.ts";
import { type KeptDataKey, keptDataStrings } from "./strings_kept_data.ts";
import {
  type LongTextCountKey,
  type LongTextKey,
  longTextCountStrings,
  longTextStrings,
} from "./strings_long_text.ts";
import {
  type OrganiseCountKey,
  type OrganiseKey,
  organiseCountStrings,
  organiseStrings,
} from "./strings_organise.ts";
import { type SearchCountKey, searchCountStrings } from "./strings_search_counts.ts";
import { type ShortcutKey, shortcutStrings } from "./strings_shortcuts.ts";
import {
  type StorageCountKey,
  type StorageKey,
  storageCountStrings,
  storageStrings,
} from "./strings_storage.ts";
import { type SyncCountKey, type SyncKey, syncCountStrings, syncStrings } from "./strings_sync.ts";
import { type UndoCountKey, type UndoKey, undoCountStrings, undoStrings } from "./strings_undo.ts";

/** Every feature's plain texts, in lookup order. */
export const featureTextTables: readonly FeatureTable<string>[] = [
  importStrings,
  storageStrings,
  discardStrings,
  hostStrings,
  organiseStrings,
  guidanceStrings,
  undoStrings,
  longTextStrings,
  syncStrings,
  shortcutStrings,
  keptDataStrings,
  extensionCardStrings,
];

/** A key of a feature's plain texts. */
export type FeatureKey =
  | ImportKey
  | StorageKey
  | DiscardKey
  | HostKey
  | OrganiseKey
  | GuidanceKey
  | UndoKey
  | LongTextKey
  | SyncKey
  | ShortcutKey
  | KeptDataKey
  | ExtensionCardKey;

/** Every feature's count texts. */
export const countTables: readonly CountTable<string>[] = [
  homeCountStrings,
  importCountStrings,
  storageCountStrings,
  searchCountStrings,
  hostCountStrings,
  organiseCountStrings,
  undoCountStrings,
  longTextCountStrings,
  syncCountStrings,
];

/** A key of a text that shows a number. */
export type CountKey =
  | HomeCountKey
  | ImportCountKey
  | StorageCountKey
  | SearchCountKey
  | HostCountKey
  | OrganiseCountKey
  | UndoCountKey
  | LongTextCountKey
  | SyncCountKey;
