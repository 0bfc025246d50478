import type {
  ExportBackupOptions,
  QuilloNativePlugin,
  QuilloNativeSyncFolder,
  RestoreBackupOptions,
  RuntimeInfo,
  SaveSettingsOptions,
  SaveSnippetsOptions,
  StoredState,
  SyncFileNameOptions,
  SyncFolderInfo,
  ValueResult,
  WriteSyncFileOptions,
} from "../platform/definitions.ts";
import { HostError } from "../platform/method_channel.ts";
import { MemoryHost } from "./memory_host.ts";

/** A rejection as Capacitor's bridge hands it to the page: an Error with the plugin's code. */
function asPluginRejection(error: unknown): Error {
  if (!(error instanceof HostError)) return error as Error;
  return Object.assign(new Error(error.message), { code: error.code, data: error.details });
}

/**
 * A native shell's `QuilloNative` plugin as its contract describes it, kept in memory: values
 * in their `{ value }` envelope, failures as coded rejections. Its MemoryHost lets a test make
 * a method fail, hold it unanswered, or answer the dialogs.
 */
export class FakeNativePlugin implements QuilloNativePlugin, QuilloNativeSyncFolder {
  readonly host: MemoryHost;

  /** The plugin over the given host's state and answers. */
  constructor(host: MemoryHost = new MemoryHost()) {
    this.host = host;
  }

  async #call(method: string, options?: object): Promise<unknown> {
    try {
      return await this.host.handler(method, options ?? null);
    } catch (error) {
      throw asPluginRejection(error);
    }
  }

  async loadState(): Promise<ValueResult<StoredState | null>> {
    return { value: (await this.#call("loadState")) as StoredState };
  }

  async saveSnippets(options: SaveSnippetsOptions): Promise<void> {
    await this.#call("saveSnippets", options);
  }

  async saveSettings(options: SaveSettingsOptions): Promise<void> {
    await this.#call("saveSettings", options);
  }

  async isKeyboardEnabled(): Promise<ValueResult<boolean | null>> {
    return { value: (await this.#call("isKeyboardEnabled")) as boolean };
  }

  async getRuntimeInfo(): Promise<ValueResult<RuntimeInfo | null>> {
    return { value: (await this.#call("getRuntimeInfo")) as RuntimeInfo };
  }

  async showKeyboardPicker(): Promise<void> {
    await this.#call("showKeyboardPicker");
  }

  async openKeyboardSettings(): Promise<void> {
    await this.#call("openKeyboardSettings");
  }

  async exportBackup(options: ExportBackupOptions): Promise<ValueResult<boolean | null>> {
    return { value: (await this.#call("exportBackup", options)) as boolean };
  }

  async selectBackupForImport(): Promise<ValueResult<string | null>> {
    return { value: (await this.#call("selectBackupForImport")) as string | null };
  }

  async restoreBackup(options: RestoreBackupOptions): Promise<void> {
    await this.#call("restoreBackup", options);
  }

  async pickSyncFolder(): Promise<ValueResult<string | null>> {
    return { value: (await this.#call("pickSyncFolder")) as string | null };
  }

  async getSyncFolder(): Promise<ValueResult<SyncFolderInfo>> {
    return { value: (await this.#call("getSyncFolder")) as SyncFolderInfo };
  }

  async requestSyncFolderAccess(): Promise<ValueResult<boolean>> {
    return { value: (await this.#call("requestSyncFolderAccess")) as boolean };
  }

  async forgetSyncFolder(): Promise<void> {
    await this.#call("forgetSyncFolder");
  }

  async listSyncFiles(): Promise<ValueResult<string[]>> {
    return { value: (await this.#call("listSyncFiles")) as string[] };
  }

  async readSyncFile(options: SyncFileNameOptions): Promise<ValueResult<string>> {
    return { value: (await this.#call("readSyncFile", options)) as string };
  }

  async writeSyncFile(options: WriteSyncFileOptions): Promise<void> {
    await this.#call("writeSyncFile", options);
  }
}
