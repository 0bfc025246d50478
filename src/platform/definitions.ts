/**
 * The contract of the native host: the `QuilloNative` Capacitor plugin that the native shell
 * registers. The app makes every host call through it; docs/native-host.md says the same for
 * Kotlin and Swift.
 *
 * Every method resolves with an object, as Capacitor requires. A method that answers a value
 * resolves with `{ value }`, the value under that one key (null allowed where the type says so);
 * a method without an answer resolves with nothing (`call.resolve()`), and whatever it resolves
 * with is ignored. An answer without the `value` key, or with a value of another type, is a host
 * failure of its own ("badAnswer"): the app never reads it as "nothing stored" or "no".
 *
 * A method fails by rejecting (`call.reject(message, code, error, data)`) with one of the codes
 * of `HostErrorCode`; the app treats every rejection as "nothing happened" (see each method).
 */

/**
 * The three values the host stores for the app, each a text, each absent until first stored.
 * A value of any other type (a number, a list, a map, a boolean) is the host's failure: the app
 * takes it as a failed read and refuses changes, never as "nothing stored".
 */
export interface StoredState {
  /** "system" or a key of `languageCodeNames`, as `saveSettings` or `restoreBackup` last stored it. */
  languageCode?: string | null;
  /** A key of `keyboardLayoutNames`, as last stored. */
  keyboardLayout?: string | null;
  /** A JSON array of `SavedTextRecord` objects: the exact text last stored, never re-encoded. */
  snippetsJson?: string | null;
}

/**
 * One element of the stored list, keys in this order as the app writes them; other keys are
 * ignored. Ids are strings: an integer id (a host's Long) is read as its decimal text, exactly
 * also beyond 2^53, and written back as that string. A time written as a real or a non-numeric
 * text counts as missing; one outside ±8,640,000,000,000,000 ms, or an id, keyword or text of
 * another type, makes the record unreadable, and with it the list (see `UnreadableDataDocument`).
 */
export interface SavedTextRecord {
  /** The record's identity; the app makes the decimal digits of its creation in microseconds. */
  id: string;
  /** What the user types on the keyboard; stored trimmed. */
  keyword: string;
  /** The text the keyboard types, exactly. */
  text: string;
  /** Whole milliseconds since 1970-01-01T00:00:00Z. */
  createdAt: number;
  /** Whole milliseconds since 1970-01-01T00:00:00Z; the list is shown latest first. */
  updatedAt: number;
}

/**
 * The file the app hands to `exportBackup` (as "quillo-unreadable-data-YYYY-MM-DD.json") when
 * it could not read the stored list in full. The host keeps nothing aside: until that call
 * answered true, or the user chose to start over without it, the app refuses every change that
 * would replace "snippetsJson", so the stored text, the only copy, is never written over first.
 */
export interface UnreadableDataDocument {
  format: "quillo-unreadable-data";
  version: 1;
  /** Each value the app could not read, exactly as `loadState` answered it; keptAt null. */
  values: Array<{ key: "snippetsJson"; keptAt: string | null; value: string }>;
}

/** The values of `languageCode`, with the name the app shows for each. */
export const languageCodeNames = {
  system: "System default (the platform's language)",
  en: "English",
  ja: "日本語",
  tr: "Türkçe",
  fr: "Français",
  de: "Deutsch",
  nl: "Nederlands",
  ar: "العربية",
  es: "Español",
  it: "Italiano",
  pt: "Português",
  ko: "한국어",
  zh: "中文",
  ru: "Русский",
} as const;

/**
 * The values of `keyboardLayout`, the keyboard's default layout, with their English names. An id
 * not here is read as "qwerty".
 */
export const keyboardLayoutNames = {
  qwerty: "QWERTY",
  turkish: "Turkish Q",
  hiragana: "Japanese QWERTY",
} as const;

/**
 * The other Capacitor plugins the page calls, which the shell must include beside
 * `QuilloNative`, with what it calls of each. Resume is heard only through `@capacitor/app`:
 * inside the shell, the web view's visibility is not listened to.
 */
export const requiredCapacitorPlugins = {
  "@capacitor/app":
    'addListener("resume"), addListener("pause"): the keyboard status is asked again on resume',
  "@capacitor/preferences": 'get and set of "homeSortOrder": the home list\'s order',
  "@capacitor/clipboard": "write({ string }): copying a saved text and the diagnostic report",
  "@capacitor/device": "getInfo(): operatingSystem and osVersion for the diagnostic report",
} as const;

/** What the host knows of the keyboard and the app's version; every key may be absent or null. */
export interface RuntimeInfo {
  /** The product's keyboard is enabled in the system's input settings. */
  keyboardEnabled?: boolean | null;
  /** False when the host cannot tell whether the keyboard is enabled. */
  keyboardStatusAvailable?: boolean | null;
  /** The app's version text, e.g. "3.1.0". */
  appVersion?: string | null;
  /** The app's build number text, e.g. "42". */
  buildNumber?: string | null;
}

/** The answer envelope of a method with a value. */
export interface ValueResult<T> {
  value: T;
}

/** Options of `saveSnippets`. */
export interface SaveSnippetsOptions {
  /** The whole saved-text list as compact JSON; stored as given, replacing the last one. */
  snippetsJson: string;
}

/** Options of `saveSettings`. */
export interface SaveSettingsOptions {
  languageCode: string;
  keyboardLayout: string;
}

/** Options of `exportBackup`. */
export interface ExportBackupOptions {
  /** The name to offer in the save dialog, e.g. "quillo-backup-2026-12-20.json". */
  fileName: string;
  /** The file's whole text, UTF-8 when written. */
  contents: string;
}

/** Options of `restoreBackup`: all three values, stored together or not at all. */
export interface RestoreBackupOptions {
  snippetsJson: string;
  languageCode: string;
  keyboardLayout: string;
}

/**
 * The codes a host rejects with. A host may use others; the app treats any rejection alike,
 * but these let it tell the user why.
 */
export const hostErrorCodes = {
  /** Storing or reading the app's state failed; nothing was stored. */
  storageError: "storageError",
  /** Writing or reading a file the user chose failed. */
  fileError: "fileError",
  /** An option is missing or not of its type; nothing was done. */
  badArguments: "badArguments",
  /** The system cannot do this here (no keyboard picker, say); nothing was done. */
  unavailable: "unavailable",
} as const;

/** A code a host rejects with. */
export type HostErrorCode = (typeof hostErrorCodes)[keyof typeof hostErrorCodes];

/** The codes the app itself gives a failed host call; a host never rejects with them. */
export const appHostErrorCodes = {
  /** The answer lacked the `value` envelope or had a value of another type. */
  badAnswer: "badAnswer",
  /** The host did not answer within the bound (see `hostCallTimeoutMs`). */
  timeout: "timeout",
} as const;

/**
 * How long the app waits for any answer but the two file pickers', which wait for the user.
 * A host that has not answered by then has failed the call.
 */
export const hostCallTimeoutMs = 15_000;

/** The methods that wait for the user and so have no time bound. */
export const userPacedMethods = [
  "exportBackup",
  "selectBackupForImport",
  "pickSyncFolder",
  "requestSyncFolderAccess",
] as const;

/** The `QuilloNative` plugin: ten methods, each answering as its doc comment says. */
export interface QuilloNativePlugin {
  /**
   * The stored state, `{ value: { languageCode, keyboardLayout, snippetsJson } }`, each key
   * absent or null until first stored; `{ value: null }` when nothing was ever stored. Rejects
   * with "storageError" when the state cannot be read: the app then starts empty and refuses
   * every change until a later read succeeds, so nothing is written over what is stored. A
   * value of another type than text under one of the three keys is treated the same way.
   */
  loadState(): Promise<ValueResult<StoredState | null>>;

  /**
   * Replaces the stored "snippetsJson" by the given text. Resolving means stored; rejecting
   * ("storageError") means nothing was stored, and the app puts its previous list back.
   */
  saveSnippets(options: SaveSnippetsOptions): Promise<void>;

  /**
   * Replaces both stored settings, with the meaning of `saveSnippets`; on a rejection the app
   * puts the previous values back and tells the user the setting was not saved.
   */
  saveSettings(options: SaveSettingsOptions): Promise<void>;

  /** `{ value: true }` when the product's keyboard is enabled; asked only when runtime info lacks it. */
  isKeyboardEnabled(): Promise<ValueResult<boolean | null>>;

  /** `{ value: RuntimeInfo }`, as far as the host knows; on failure the app hides the status. */
  getRuntimeInfo(): Promise<ValueResult<RuntimeInfo | null>>;

  /** Shows the system's keyboard picker; the app does not wait for the user's choice. */
  showKeyboardPicker(): Promise<void>;

  /** Opens the system's keyboard settings; the app asks for the status again on resume. */
  openKeyboardSettings(): Promise<void>;

  /**
   * Lets the user save `contents` as a file named `fileName` (a share sheet or save dialog).
   * `{ value: true }` once written, `{ value: false }` when the user cancelled; rejects with
   * "fileError" when writing failed. Used for backups (.json), CSV exports (.csv) and the
   * `UnreadableDataDocument`, whose `true` lets changes replace the stored list again. No time
   * bound: it waits for the user.
   */
  exportBackup(options: ExportBackupOptions): Promise<ValueResult<boolean | null>>;

  /**
   * Lets the user choose a file and answers its whole text (UTF-8), `{ value: null }` when the
   * user chose none; rejects with "fileError" when it cannot be read. No time bound.
   */
  selectBackupForImport(): Promise<ValueResult<string | null>>;

  /**
   * Replaces all three stored values at once, or none of them (rejecting with "storageError").
   * The app changes its own state only after this resolved.
   */
  restoreBackup(options: RestoreBackupOptions): Promise<void>;
}

/** The plugin's ten methods, in the order of the contract. */
export const quilloNativeMethods = [
  "loadState",
  "saveSnippets",
  "saveSettings",
  "isKeyboardEnabled",
  "getRuntimeInfo",
  "showKeyboardPicker",
  "openKeyboardSettings",
  "exportBackup",
  "selectBackupForImport",
  "restoreBackup",
] as const satisfies readonly (keyof QuilloNativePlugin)[];

/** One method of the plugin. */
export type QuilloNativeMethod = (typeof quilloNativeMethods)[number];

/** The methods whose answer is a `{ value }` envelope; the others answer nothing. */
export const valueMethods: ReadonlySet<QuilloNativeMethod> = new Set([
  "loadState",
  "isKeyboardEnabled",
  "getRuntimeInfo",
  "exportBackup",
  "selectBackupForImport",
]);

// ---- Sync through a folder (optional) ----
//
// A host that offers these keeps the app's sync book and lets the user pick a folder that their
// own sync tool carries; the app then keeps its saved texts in step with other devices through
// one file per device in that folder (docs/sync-format.md). A host without them answers
// "UNIMPLEMENTED" as Capacitor does for any missing method, and the app offers the sync file by
// hand instead. The sync book rides on the calls above: `loadState`, asked with
// `{ withSyncState: true }`, answers the stored "syncStateJson" (null when none is stored yet,
// absent from a host that keeps none), and `saveSnippets` and `restoreBackup` may carry
// "syncStateJson", to be stored in the same write as "snippetsJson", all or nothing.

/** Where the sync folder stands, as `getSyncFolder` answers it. */
export interface SyncFolderInfo {
  /** "none" (not chosen), "ready", "permissionNeeded" (ask with `requestSyncFolderAccess`), "gone". */
  state: "none" | "ready" | "permissionNeeded" | "gone";
  /** The folder's name to show the user; null when none is chosen. */
  name: string | null;
}

/** Options of `readSyncFile`. */
export interface SyncFileNameOptions {
  /** A file name in the folder, never a path. */
  name: string;
}

/** Options of `writeSyncFile`. */
export interface WriteSyncFileOptions {
  name: string;
  /** The file's whole text, UTF-8; it replaces the file only once all of it is written. */
  contents: string;
}

/**
 * The optional sync folder methods. They fail with "folderGone" when the folder is no longer
 * there, "permissionNeeded" when the user must allow it again, "fileError" for any other failure
 * of a file; nothing is written then.
 */
export interface QuilloNativeSyncFolder {
  /** Lets the user pick a folder and keeps it; `{ value: name }`, or null when cancelled. No bound. */
  pickSyncFolder(): Promise<ValueResult<string | null>>;
  /** `{ value: SyncFolderInfo }`. */
  getSyncFolder(): Promise<ValueResult<SyncFolderInfo>>;
  /** Asks the user to allow the folder again; `{ value: true }` when allowed. No bound. */
  requestSyncFolderAccess(): Promise<ValueResult<boolean>>;
  /** Forgets the folder; the files in it stay. */
  forgetSyncFolder(): Promise<void>;
  /** `{ value: [name, …] }`: the names of the files directly in the folder. */
  listSyncFiles(): Promise<ValueResult<string[]>>;
  /** `{ value: text }`: one file's whole text (UTF-8). */
  readSyncFile(options: SyncFileNameOptions): Promise<ValueResult<string>>;
  /** Replaces (or makes) one file in the folder. */
  writeSyncFile(options: WriteSyncFileOptions): Promise<void>;
}

/** The optional sync folder methods, in the order above. */
export const syncFolderMethods = [
  "pickSyncFolder",
  "getSyncFolder",
  "requestSyncFolderAccess",
  "forgetSyncFolder",
  "listSyncFiles",
  "readSyncFile",
  "writeSyncFile",
] as const satisfies readonly (keyof QuilloNativeSyncFolder)[];

/** The sync folder methods whose answer is a `{ value }` envelope. */
export const syncFolderValueMethods: ReadonlySet<string> = new Set([
  "pickSyncFolder",
  "getSyncFolder",
  "requestSyncFolderAccess",
  "listSyncFiles",
  "readSyncFile",
]);
