import { fileOpen, fileSave } from "browser-fs-access";
import { createStore, getMany, setMany, type UseStore } from "idb-keyval";
import { appVersion, buildNumber } from "../app_info.ts";
import { HostError, type MethodHandler, MissingHostMethodError } from "./method_channel.ts";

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
}

const stateKeys = ["languageCode", "keyboardLayout", "snippetsJson"] as const;

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === "AbortError";
}

/** The system's save and open dialogs, or a download and a file input where those are missing. */
export const systemFilePickers: BrowserFilePickers = {
  async save(contents, fileName) {
    try {
      await fileSave(new Blob([contents], { type: "application/json" }), {
        fileName,
        extensions: [".json"],
        mimeTypes: ["application/json"],
      });
      return true;
    } catch (error) {
      if (isAbort(error)) return false;
      throw error;
    }
  },
  async open() {
    try {
      const file = await fileOpen({ extensions: [".json"], mimeTypes: ["application/json"] });
      return await file.text();
    } catch (error) {
      if (isAbort(error)) return null;
      throw error;
    }
  },
};

function text(args: unknown, key: string): string {
  const value = (args as Record<string, unknown> | null)?.[key];
  if (typeof value !== "string") throw new HostError("badArguments", `"${key}" must be text`);
  return value;
}

/** Runs the work and reports any failure of it as a HostError with that code. */
async function failingAs<T>(code: string, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    throw new HostError(code, message);
  }
}

/** The native host's ten methods for a browser: state in IndexedDB, backups as files. */
export function createBrowserHost(options: BrowserHostOptions = {}): MethodHandler {
  const store: UseStore = createStore(options.databaseName ?? "quillo", "state");
  const pickers = options.pickers ?? systemFilePickers;
  // Quota exceeded, storage blocked or a broken database: IndexedDB has then written nothing.
  const save = (entries: [string, string][]) =>
    failingAs("storageError", () => setMany(entries, store));

  return async (method, args) => {
    switch (method) {
      case "loadState": {
        const values = await failingAs("storageError", () =>
          getMany<unknown>([...stateKeys], store),
        );
        const state: Record<string, unknown> = {};
        stateKeys.forEach((key, i) => {
          if (values[i] !== undefined) state[key] = values[i];
        });
        return state;
      }
      case "saveSnippets":
        return save([["snippetsJson", text(args, "snippetsJson")]]);
      case "saveSettings":
        return save([
          ["languageCode", text(args, "languageCode")],
          ["keyboardLayout", text(args, "keyboardLayout")],
        ]);
      case "restoreBackup":
        // setMany writes all three in one transaction: all or nothing.
        return save([
          ["snippetsJson", text(args, "snippetsJson")],
          ["languageCode", text(args, "languageCode")],
          ["keyboardLayout", text(args, "keyboardLayout")],
        ]);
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
        throw new MissingHostMethodError(method);
    }
  };
}
