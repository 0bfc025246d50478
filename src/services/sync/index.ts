// The sync feature's pure core: the change clock, the book of versions and its merge, the sync
// file, and what a book means for the keyboard's list.
export { newDeviceId } from "./change_clock.ts";
export { type ListItem, type Resolution, recordList, resolveConflict } from "./record_changes.ts";
export { emptyBook, mergeBooks, type SyncBook, type SyncRecord } from "./sync_book.ts";
export {
  bookFingerprint,
  isSyncFileName,
  readSyncFile,
  type SyncDocument,
  SyncFileError,
  syncFileName,
  writeSyncFile,
} from "./sync_file.ts";
export { type ListedRecord, type SyncConflict, type SyncView, viewOf } from "./sync_view.ts";
