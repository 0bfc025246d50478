import { createStore, del, get, set, type UseStore } from "idb-keyval";
import { HostError } from "./method_channel.ts";

/**
 * The sync folder in a browser: a directory the user picked through File System Access
 * (`showDirectoryPicker`), its handle kept in IndexedDB so the choice outlives the page, its
 * permission asked again with one tap when the browser requires it. Lists, reads and writes the
 * files in it; never touches a file it was not asked to.
 */

/** Where the folder stands: none chosen, ready, waiting for the user's permission, or gone. */
export type SyncFolderState = "none" | "ready" | "permissionNeeded" | "gone";

/** The host's codes for a folder that went away and for a permission the user must give again. */
const syncFolderErrorCodes = {
  folderGone: "folderGone",
  permissionNeeded: "permissionNeeded",
} as const;

interface Permissions {
  queryPermission?(options: { mode: "readwrite" }): Promise<PermissionState>;
  requestPermission?(options: { mode: "readwrite" }): Promise<PermissionState>;
}

type DirectoryHandle = FileSystemDirectoryHandle & Permissions;

type DirectoryPicker = (options: { id?: string; mode: "readwrite" }) => Promise<DirectoryHandle>;

function picker(): DirectoryPicker | null {
  const candidate = (globalThis as { showDirectoryPicker?: unknown }).showDirectoryPicker;
  return typeof candidate === "function" ? (candidate as DirectoryPicker) : null;
}

const handleKey = "folder";

function gone(error: unknown): boolean {
  return (
    error instanceof DOMException &&
    (error.name === "NotFoundError" || error.name === "NotReadableError")
  );
}

function denied(error: unknown): boolean {
  return error instanceof DOMException && error.name === "NotAllowedError";
}

/** The failure as the host reports it: the folder gone, permission needed, or a file error. */
function folderFailure(error: unknown): HostError {
  if (error instanceof HostError) return error;
  const message = error instanceof Error ? error.message : String(error);
  const code = gone(error)
    ? syncFolderErrorCodes.folderGone
    : denied(error)
      ? syncFolderErrorCodes.permissionNeeded
      : "fileError";
  return new HostError(code, message, null, { cause: error });
}

/** The chosen folder of one database name; the handle is kept beside the app's state. */
export class SyncFolder {
  readonly #store: UseStore;
  // Kept here too: a browser that cannot keep a handle in IndexedDB still syncs while open.
  #handle: DirectoryHandle | null | undefined;

  constructor(databaseName: string) {
    this.#store = createStore(`${databaseName}-sync-folder`, "handles");
  }

  async #current(): Promise<DirectoryHandle | null> {
    if (this.#handle === undefined) {
      try {
        this.#handle = ((await get(handleKey, this.#store)) as DirectoryHandle | undefined) ?? null;
      } catch {
        this.#handle = null;
      }
    }
    return this.#handle;
  }

  async #ready(): Promise<DirectoryHandle> {
    const handle = await this.#current();
    if (handle === null) throw new HostError(syncFolderErrorCodes.folderGone, "No sync folder");
    if ((await handle.queryPermission?.({ mode: "readwrite" })) === "prompt") {
      throw new HostError(syncFolderErrorCodes.permissionNeeded, "Permission needed");
    }
    return handle;
  }

  /** Answers one of the host's sync folder methods, by the contract. */
  answer(method: string, args: unknown): Promise<unknown> {
    const text = (key: string) => {
      const value = (args as Record<string, unknown> | null)?.[key];
      if (typeof value !== "string") throw new HostError("badArguments", `"${key}" must be text`);
      return value;
    };
    switch (method) {
      case "pickSyncFolder":
        return this.pick();
      case "getSyncFolder":
        return this.state();
      case "requestSyncFolderAccess":
        return this.requestAccess();
      case "forgetSyncFolder":
        return this.forget().then(() => null);
      case "listSyncFiles":
        return this.list();
      case "readSyncFile":
        return this.read(text("name"));
      case "writeSyncFile":
        return this.write(text("name"), text("contents")).then(() => null);
      default:
        return Promise.reject(new HostError("badArguments", `No sync folder method ${method}`));
    }
  }

  /** Lets the user pick a folder; its name, or null when the user cancelled. */
  async pick(): Promise<string | null> {
    const show = picker();
    if (show === null) throw new HostError("unavailable", "This browser has no folder access");
    let handle: DirectoryHandle;
    try {
      handle = await show({ id: "quillo-sync", mode: "readwrite" });
    } catch (error) {
      if (error instanceof DOMException && error.name === "AbortError") return null;
      throw folderFailure(error);
    }
    this.#handle = handle;
    try {
      await set(handleKey, handle, this.#store);
    } catch {
      // Kept for this visit only; the user picks it again after a restart.
    }
    return handle.name;
  }

  /** The folder's name and where it stands. */
  async state(): Promise<{ state: SyncFolderState; name: string | null }> {
    const handle = await this.#current();
    if (handle === null) return { state: "none", name: null };
    try {
      const permission = await handle.queryPermission?.({ mode: "readwrite" });
      if (permission === "prompt" || permission === "denied") {
        return { state: "permissionNeeded", name: handle.name };
      }
      // Reading one entry tells whether the folder is still there.
      await handle.values().next();
      return { state: "ready", name: handle.name };
    } catch (error) {
      return { state: denied(error) ? "permissionNeeded" : "gone", name: handle.name };
    }
  }

  /** Asks the user again for the folder (needs the user's tap); true when granted. */
  async requestAccess(): Promise<boolean> {
    const handle = await this.#current();
    if (handle === null) return false;
    try {
      const answer = await handle.requestPermission?.({ mode: "readwrite" });
      return answer === undefined || answer === "granted";
    } catch (error) {
      throw folderFailure(error);
    }
  }

  /** Forgets the folder; the files in it stay. */
  async forget(): Promise<void> {
    this.#handle = null;
    await del(handleKey, this.#store).catch(() => undefined);
  }

  /** The names of the files in the folder. */
  async list(): Promise<string[]> {
    try {
      const handle = await this.#ready();
      const names: string[] = [];
      for await (const entry of handle.values()) if (entry.kind === "file") names.push(entry.name);
      return names;
    } catch (error) {
      throw folderFailure(error);
    }
  }

  /** A file's whole text. */
  async read(name: string): Promise<string> {
    try {
      const handle = await this.#ready();
      const file = await (await handle.getFileHandle(name)).getFile();
      return await file.text();
    } catch (error) {
      throw folderFailure(error);
    }
  }

  /** Writes a file's whole text; the browser swaps the new text in only once all is written. */
  async write(name: string, contents: string): Promise<void> {
    try {
      const handle = await this.#ready();
      const writable = await (await handle.getFileHandle(name, { create: true })).createWritable();
      try {
        await writable.write(contents);
        await writable.close();
      } catch (error) {
        await writable.abort().catch(() => undefined);
        throw error;
      }
    } catch (error) {
      throw folderFailure(error);
    }
  }
}
