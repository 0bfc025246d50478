import { appVersion, buildNumber } from "../app_info.ts";
import { syncFolderMethods } from "./definitions.ts";
import type { StoreEntries } from "./early_read.ts";
import { HostError, type MethodHandler, MissingHostMethodError } from "./method_channel.ts";
import {
  hostStateKeys,
  type StateRead,
  StateStore,
  type StoredKey,
  syncStateKey,
} from "./state_store.ts";
import type { SyncFolder } from "./sync_folder.ts";
import { watchOtherTabs } from "./tab_sync.ts";
import { describeUnreadable } from "./unreadable_data.ts";

/** The file dialogs the host uses; a test may hand in its own. */
export interface BrowserFilePickers {
  /** Saves the text under the offered name; false when the user cancelled. */
  save(contents: string, fileName: string): Promise<boolean>;
  /** The chosen file's text; null when the user cancelled. */
  open(): Promise<string | null>;
}

/** Where the host keeps its state, and how it talks to the user about files. */
export interface BrowserHostOptions {
  databaseName?: string;
  pickers?: BrowserFilePickers;
  /** Called when another tab has stored a new state, so the app can read it again. */
  onStateChanged?: () => void;
  /** A read of the whole store already under way, which serves as the first read. */
  firstRead?: Promise<StoreEntries>;
  /** Runs work once the page is idle; by default when the browser says so. */
  whenIdle?: (work: () => void) => void;
}

/** Work for a moment the page has nothing else to do, at the latest after two seconds. */
function atIdle(work: () => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(work, { timeout: 2000 });
  else setTimeout(work, 200);
}

// The file pickers load with the settings page that uses them, not with the app's start; by the
// time a backup is asked for, this import finds them loaded, so the user's tap still counts.
const filePickers = () => import("./file_pickers.ts");

const backupFile = { extension: ".json", mimeType: "application/json" };

/** The system's save and open dialogs, or a download and a file input where those are missing. */
const systemFilePickers: BrowserFilePickers = {
  async save(contents, fileName) {
    const { saveTextFile } = await filePickers();
    return saveTextFile(contents, fileName, backupFile);
  },
  async open() {
    const { openFile } = await filePickers();
    const file = await openFile(backupFile);
    return file === null ? null : file.text();
  },
};

function text(args: unknown, key: string): string {
  const value = (args as Record<string, unknown> | null)?.[key];
  if (typeof value !== "string") throw new HostError("badArguments", `"${key}" must be text`);
  return value;
}

function asksForSyncState(args: unknown): boolean {
  return (args as Record<string, unknown> | null)?.withSyncState === true;
}

const folderMethodNames: ReadonlySet<string> = new Set(syncFolderMethods);

/** Whether the browser lets a page use a folder (Chromium on desktop, Chrome on Android). */
function hasFolderAccess(): boolean {
  return (
    typeof (globalThis as { showDirectoryPicker?: unknown }).showDirectoryPicker === "function"
  );
}

/** The sync book of a write, when the app sent one: stored in the same transaction. */
function syncBook(args: unknown): Array<readonly [StoredKey, string]> {
  const value = (args as Record<string, unknown> | null)?.[syncStateKey];
  if (value === undefined) return [];
  if (typeof value !== "string")
    throw new HostError("badArguments", `"${syncStateKey}" must be text`);
  return [[syncStateKey, value]];
}

/** Runs the work and reports any failure of it as a HostError with that code. */
async function failingAs<T>(code: string, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    throw new HostError(code, message, null, { cause: error });
  }
}

/** The browser host: the ten methods, and where the app says what it could not read. */
export interface BrowserHost extends MethodHandler {
  /**
   * Told after each read which stored values the app could not read in full: each is kept
   * before a write replaces it. Answers one JSON document of every value the app could not read
   * (kept or still in place), or null when there is none.
   */
  unreadable(keys: readonly string[]): string | null;
}

/**
 * The native host's ten methods for a browser: state in IndexedDB, backups as files. Tabs of the
 * app agree through the store's revision, and each write is announced to the other tabs.
 */
export function createBrowserHost(options: BrowserHostOptions = {}): BrowserHost {
  const databaseName = options.databaseName ?? "quillo";
  const store = new StateStore(databaseName, options.firstRead ?? null);
  let firstReadPending = options.firstRead !== undefined;
  const pickers = options.pickers ?? systemFilePickers;
  const whenIdle = options.whenIdle ?? atIdle;
  // The folder's code loads with the first call that needs it, never with the app's start.
  let folder: Promise<SyncFolder> | null = null;
  const syncFolder = () => {
    folder ??= import("./sync_folder.ts").then(({ SyncFolder }) => new SyncFolder(databaseName));
    return folder;
  };
  const tabs = watchOtherTabs(databaseName, options.onStateChanged, () => store.changedElsewhere());
  askForPersistentStorage();

  let lastRead: StateRead = { state: {}, unreadable: [], plainList: false };

  // Reads and writes are handled in the order they were made, one after another, as a native
  // host does: a read sees every write made before it, and two writes at once from this tab
  // would otherwise look like another tab's, and one would be refused.
  let queue: Promise<unknown> = Promise.resolve();
  const inOrder = <T>(work: () => Promise<T>): Promise<T> => {
    const run = queue.then(work);
    queue = run.catch(() => undefined);
    return run;
  };
  const save = (entries: Array<readonly [StoredKey, string]>, inAppOrder = true) =>
    inOrder(async () => {
      const revision = await store.write(entries, inAppOrder);
      tabs.announce(revision);
      return null;
    });

  // A list stored by an earlier version or another writer is looked at once the page is idle,
  // and marked when plain, so that from the next start on it too is read natively. The mark is
  // only a shortcut: when it cannot be written, the list is read as before.
  const markLater = (list: string) =>
    whenIdle(() => {
      inOrder(() => store.markPlainList(list)).catch(() => undefined);
    });

  const handler: MethodHandler = async (method, args) => {
    switch (method) {
      case "loadState": {
        const early = firstReadPending;
        firstReadPending = false;
        lastRead = await inOrder(() => store.read());
        // Another tab may have written after the page's early read and before this tab listened.
        if (early) tabs.recheck();
        const { state, unreadable, plainList } = lastRead;
        const answer: Record<string, unknown> = { ...state };
        // Asked for it, the key is there even when empty: this host keeps the sync book.
        if (asksForSyncState(args)) answer[syncStateKey] = state[syncStateKey] ?? null;
        const unreadableData = describeUnreadable(state, [], unreadable);
        if (unreadableData !== null) answer.unreadableData = unreadableData;
        // The app may read a list this host wrote and found plain without the exact reader.
        if (plainList) answer.snippetsJsonPlain = true;
        else if (typeof state.snippetsJson === "string") markLater(state.snippetsJson);
        return answer;
      }
      case "saveSnippets":
        return save([["snippetsJson", text(args, "snippetsJson")], ...syncBook(args)]);
      case "saveSettings":
        return save([
          ["languageCode", text(args, "languageCode")],
          ["keyboardLayout", text(args, "keyboardLayout")],
        ]);
      case "restoreBackup":
        // One transaction for all three: all or nothing. A backup's list is stored in the
        // file's order, so it gets no first screen; the next change of the list gives it one.
        return save(
          [
            ["snippetsJson", text(args, "snippetsJson")],
            ["languageCode", text(args, "languageCode")],
            ["keyboardLayout", text(args, "keyboardLayout")],
            ...syncBook(args),
          ],
          false,
        );
      case "isKeyboardEnabled":
        return false;
      case "getRuntimeInfo":
        // A browser has no system keyboard of ours to ask about.
        return { keyboardStatusAvailable: false, appVersion, buildNumber };
      case "showKeyboardPicker":
      case "openKeyboardSettings":
        return null;
      case "exportBackup":
        return failingAs("fileError", () =>
          pickers.save(text(args, "contents"), text(args, "fileName")),
        );
      case "selectBackupForImport":
        return failingAs("fileError", () => pickers.open());
      default:
        // The sync folder's methods, where the browser has folder access.
        if (hasFolderAccess() && folderMethodNames.has(method)) {
          return (await syncFolder()).answer(method, args);
        }
        throw new MissingHostMethodError(method);
    }
  };

  const unreadable = (keys: readonly string[]) => {
    const stored: readonly StoredKey[] = [...hostStateKeys, syncStateKey];
    const known = stored.filter((key) => keys.includes(key));
    store.keepWhenReplaced(known);
    return describeUnreadable(lastRead.state, known, lastRead.unreadable);
  };
  return Object.assign(handler, { unreadable });
}

// Without it the browser may clear the whole store under storage pressure.
function askForPersistentStorage(): void {
  const storage = globalThis.navigator?.storage;
  if (typeof storage?.persist !== "function") return;
  storage.persist().catch(() => undefined);
}
