import type { SyncFolderInfo } from "../platform/definitions.ts";
import { onAppLifecycleChange } from "../platform/lifecycle.ts";
import { HostError } from "../platform/method_channel.ts";
import { uiPreferences } from "../platform/ui_preferences.ts";
import type { AppController } from "./app_controller.ts";
import { NativeBridge } from "./native_bridge.ts";
import {
  isSyncFileName,
  readSyncFile,
  type SyncBook,
  SyncFileError,
  sameBook,
  syncFileName,
} from "./sync/index.ts";
import { SyncFolderBridge } from "./sync_folder_bridge.ts";

/** What went wrong in the last sync, in the words the settings page uses. */
type SyncProblem = "folderGone" | "permissionNeeded" | "unreadableFiles" | "failed";

/** Where sync stands, for the settings page. */
export interface SyncStatus {
  /** "folder" where the host offers a sync folder, "byHand" where only the file by hand works. */
  readonly mode: "folder" | "byHand" | "none";
  readonly folder: SyncFolderInfo | null;
  readonly running: boolean;
  /** When the last sync through the folder ended well, in milliseconds since the epoch. */
  readonly lastSyncedAt: number | null;
  /** How many devices' files the last sync read, this one included. */
  readonly devices: number;
  readonly problem: SyncProblem | null;
  /** Files of the folder that could not be read; each is left as it is. */
  readonly unreadableFiles: readonly string[];
}

/** The outcome of merging a sync file chosen by hand. */
export type HandMerge = "merged" | "nothingNew" | "noFile";

const lastSyncKey = "syncLastDone";
// A moment after a change, so a burst of changes is one write.
const afterChangeMs = 1500;

function problemOf(error: unknown): SyncProblem {
  if (error instanceof HostError) {
    if (error.code === "folderGone") return "folderGone";
    if (error.code === "permissionNeeded") return "permissionNeeded";
  }
  return "failed";
}

/**
 * Keeps this device's saved texts in step with the others through the sync folder: at start,
 * when the app comes back to the front, a moment after each change and on request. Each device
 * writes only its own file, and only when its book changed; every other file is only read.
 */
export class FolderSync {
  readonly #controller: AppController;
  #status: SyncStatus = {
    mode: "none",
    folder: null,
    running: false,
    lastSyncedAt: null,
    devices: 0,
    problem: null,
    unreadableFiles: [],
  };
  #listeners = new Set<() => void>();
  #queue: Promise<unknown> = Promise.resolve();
  #timer: ReturnType<typeof setTimeout> | null = null;
  #seenRevision: number;
  #started = false;

  constructor(controller: AppController) {
    this.#controller = controller;
    this.#seenRevision = controller.revision;
  }

  /** Where sync stands now; a new object after every change. */
  get status(): SyncStatus {
    return this.#status;
  }

  /** Tells the listener of every change of the status; answers the function that stops it. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Starts syncing: now, on resume and after changes; answers the function that stops it. */
  start(): () => void {
    if (this.#started) return () => undefined;
    this.#started = true;
    const onChange = () => {
      if (this.#controller.revision === this.#seenRevision) return;
      this.#seenRevision = this.#controller.revision;
      this.#later();
    };
    this.#controller.addListener(onChange);
    const stopLifecycle = onAppLifecycleChange((state) => {
      if (state === "resumed") void this.syncNow();
    });
    void this.#readLastSync().then(() => this.syncNow());
    return () => {
      this.#started = false;
      this.#controller.removeListener(onChange);
      stopLifecycle();
      if (this.#timer !== null) clearTimeout(this.#timer);
    };
  }

  /** Syncs through the folder now, if one is chosen; never fails, the status says what went wrong. */
  syncNow(): Promise<void> {
    const run = this.#queue.then(() => this.#sync());
    this.#queue = run.catch(() => undefined);
    return run;
  }

  /** Lets the user pick the folder, then syncs; false when the user cancelled. */
  async chooseFolder(): Promise<boolean> {
    const name = await SyncFolderBridge.pickSyncFolder();
    if (name === null) return false;
    await this.syncNow();
    return true;
  }

  /** Asks the user to allow the folder again (from a tap), then syncs. */
  async allowAccess(): Promise<void> {
    await SyncFolderBridge.requestSyncFolderAccess();
    await this.syncNow();
  }

  /** Stops syncing through the folder; its files stay. */
  async stopSyncing(): Promise<void> {
    await SyncFolderBridge.forgetSyncFolder();
    this.#update({ folder: { state: "none", name: null }, problem: null, unreadableFiles: [] });
  }

  /** Saves this device's sync file by hand; false when nothing was written. */
  async saveSyncFile(): Promise<boolean> {
    await this.#controller.prepareSync();
    const device = this.#controller.syncDevice;
    const text = this.#controller.syncFileText();
    if (device === null || text === null) return false;
    return NativeBridge.exportBackup(text, syncFileName(device));
  }

  /** Merges a sync file the user chooses; a SyncFileError when it cannot be read. */
  async mergeSyncFile(): Promise<HandMerge> {
    const text = await NativeBridge.selectBackupForImport();
    if (text === null) return "noFile";
    const { book } = readSyncFile(text);
    return (await this.#controller.mergeSync([book])) ? "merged" : "nothingNew";
  }

  #later(): void {
    if (this.#status.folder?.state !== "ready") return;
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = setTimeout(() => {
      this.#timer = null;
      void this.syncNow();
    }, afterChangeMs);
  }

  async #sync(): Promise<void> {
    await this.#controller.prepareSync();
    const device = this.#controller.syncDevice;
    let folder: SyncFolderInfo | null;
    try {
      folder = device === null ? null : await SyncFolderBridge.getSyncFolder();
    } catch {
      folder = null;
    }
    const mode = device === null ? "none" : folder === null ? "byHand" : "folder";
    if (device === null || folder === null || folder.state === "none") {
      this.#update({ mode, folder, problem: null });
      return;
    }
    if (folder.state !== "ready") {
      const problem = folder.state === "gone" ? "folderGone" : "permissionNeeded";
      this.#update({ mode, folder, problem });
      return;
    }
    this.#update({ mode, folder, running: true });
    try {
      const found = await this.#readFolder(device);
      if (this.#controller.stateUnread) throw new Error("The stored state has not been read");
      await this.#controller.mergeSync(found.books);
      this.#seenRevision = this.#controller.revision;
      const book = this.#controller.syncBook as SyncBook;
      // A file of ours that cannot be read is kept, never written over.
      if (found.own !== "unreadable" && (found.own === null || !sameBook(found.own, book))) {
        await SyncFolderBridge.writeSyncFile(
          syncFileName(device),
          this.#controller.syncFileText() as string,
        );
      }
      const lastSyncedAt = Date.now();
      const devices = found.devices.size;
      void uiPreferences()
        .set(lastSyncKey, JSON.stringify({ at: lastSyncedAt, devices }))
        .catch(() => undefined);
      this.#update({
        running: false,
        lastSyncedAt,
        devices,
        problem: found.unreadable.length > 0 ? "unreadableFiles" : null,
        unreadableFiles: found.unreadable,
      });
    } catch (error) {
      const problem = problemOf(error);
      const state =
        problem === "folderGone"
          ? "gone"
          : problem === "permissionNeeded"
            ? "permissionNeeded"
            : folder.state;
      this.#update({ running: false, problem, folder: { ...folder, state } });
    }
  }

  async #readFolder(device: string) {
    const ownName = syncFileName(device);
    const names = (await SyncFolderBridge.listSyncFiles()).filter(isSyncFileName).sort();
    const books: SyncBook[] = [];
    const unreadable: string[] = [];
    const devices = new Set([device]);
    let own: SyncBook | "unreadable" | null = null;
    for (const name of names) {
      try {
        const document = readSyncFile(await SyncFolderBridge.readSyncFile(name));
        books.push(document.book);
        devices.add(document.device);
        if (name === ownName) own = document.book;
      } catch (error) {
        if (!(error instanceof SyncFileError)) throw error;
        unreadable.push(name);
        if (name === ownName) own = "unreadable";
      }
    }
    return { books, unreadable, devices, own };
  }

  async #readLastSync(): Promise<void> {
    try {
      const kept = await uiPreferences().get(lastSyncKey);
      const value =
        kept === null ? null : (JSON.parse(kept) as { at?: unknown; devices?: unknown });
      if (typeof value?.at === "number" && typeof value.devices === "number") {
        this.#update({ lastSyncedAt: value.at, devices: value.devices });
      }
    } catch {
      // A lost time only means "not synced yet" is shown until the next sync.
    }
  }

  #update(change: Partial<SyncStatus>): void {
    this.#status = { ...this.#status, ...change };
    for (const listener of [...this.#listeners]) listener();
  }
}

const syncs = new WeakMap<AppController, FolderSync>();

/** The one folder sync of a controller. */
export function folderSyncOf(controller: AppController): FolderSync {
  let sync = syncs.get(controller);
  if (sync === undefined) {
    sync = new FolderSync(controller);
    syncs.set(controller, sync);
  }
  return sync;
}
