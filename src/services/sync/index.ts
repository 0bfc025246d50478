// The sync feature's pure core: the change clock, the book of versions and its merge, the sync
// file, and what a book means for the keyboard's list.
export { snippetsOf } from "./listed_snippets.ts";
export type { ListItem } from "./record_changes.ts";
export { mergeBooks, type SyncBook, sameBook } from "./sync_book.ts";
export {
  isSyncFileName,
  readSyncFile,
  SyncFileError,
  syncFileName,
  writeSyncFile,
} from "./sync_file.ts";
export { type StampedChange, SyncLedger } from "./sync_ledger.ts";
export { type ListedRecord, type SyncConflict, viewOf } from "./sync_view.ts";
