import {
  HostError,
  handlerTransport,
  type MethodHandler,
  MissingHostMethodError,
  setMethodTransport,
} from "../platform/method_channel.ts";

/** One call as the host received it. */
export interface HostCall {
  method: string;
  args: unknown;
}

type Answer = (args: unknown) => unknown;

// The text options each method takes, as the host contract gives them.
const optionsOf: Record<string, readonly string[]> = {
  saveSnippets: ["snippetsJson"],
  saveSettings: ["languageCode", "keyboardLayout"],
  restoreBackup: ["snippetsJson", "languageCode", "keyboardLayout"],
  exportBackup: ["fileName", "contents"],
};

function checkOptions(method: string, keys: readonly string[], args: unknown): void {
  for (const key of keys) {
    const value = (args as Record<string, unknown> | null)?.[key];
    if (typeof value !== "string") {
      throw new HostError("badArguments", `${method}: "${key}" must be text`);
    }
  }
}

/**
 * A native host in memory for tests and benchmarks: stores the three values, records every call,
 * and lets a test make a method fail, answer something else, or wait until released.
 */
export class MemoryHost {
  readonly state: Record<string, unknown>;
  readonly calls: HostCall[] = [];
  runtimeInfo: unknown = { keyboardStatusAvailable: true, keyboardEnabled: true };
  keyboardEnabled: unknown = true;
  exportAnswer: unknown = true;
  importAnswer: unknown = null;
  /**
   * The sync folder the host offers, files by name; null for a host without the optional sync
   * folder methods. `chosen` is false until the user has picked it.
   */
  syncFolder: { name: string; chosen: boolean; files: Map<string, string> } | null = null;
  #failures = new Map<string, Error>();
  #failNext = new Map<string, Error>();
  #answers = new Map<string, Answer>();
  #holds = new Map<string, Array<() => void>>();
  #held = new Set<string>();

  constructor(state: Record<string, unknown> = {}) {
    this.state = { ...state };
  }

  /** Installs this host as the channel's transport. */
  install(): this {
    setMethodTransport(handlerTransport(this.handler));
    return this;
  }

  /** Makes every later call of the method fail, until cleared. */
  fail(method: string, error: Error = new HostError("storageError", "disk full")): void {
    this.#failures.set(method, error);
  }

  /** Makes only the next call of the method fail. */
  failNext(method: string, error: Error = new HostError("storageError", "disk full")): void {
    this.#failNext.set(method, error);
  }

  /** Lets calls of the method succeed again. */
  clearFailure(method: string): void {
    this.#failures.delete(method);
  }

  /** Replaces the method's answer. */
  answer(method: string, answer: Answer): void {
    this.#answers.set(method, answer);
  }

  /** Keeps calls of the method waiting until release is called. */
  hold(method: string): void {
    this.#held.add(method);
  }

  /** Lets the waiting calls of the method go on, and later ones too. */
  release(method: string): void {
    this.#held.delete(method);
    for (const resume of this.#holds.get(method) ?? []) resume();
    this.#holds.delete(method);
  }

  /** The calls of one method, in order. */
  callsOf(method: string): HostCall[] {
    return this.calls.filter((c) => c.method === method);
  }

  readonly handler: MethodHandler = async (method, args) => {
    this.calls.push({ method, args });
    if (this.#held.has(method)) {
      await new Promise<void>((resume) => {
        const waiting = this.#holds.get(method) ?? [];
        waiting.push(resume);
        this.#holds.set(method, waiting);
      });
    }
    const once = this.#failNext.get(method);
    this.#failNext.delete(method);
    const failure = once ?? this.#failures.get(method);
    if (failure) throw failure;
    const custom = this.#answers.get(method);
    if (custom) return custom(args);
    return this.#answer(method, args as Record<string, string>);
  };

  #answer(method: string, args: Record<string, string>): unknown {
    const options = optionsOf[method];
    if (options !== undefined) checkOptions(method, options, args);
    switch (method) {
      case "loadState":
        return { ...this.state };
      case "saveSnippets":
      case "saveSettings":
      case "restoreBackup":
        for (const key of options ?? []) this.state[key] = args[key];
        // A host made with the key keeps the sync book beside the list.
        if ("syncStateJson" in this.state && typeof args.syncStateJson === "string") {
          this.state.syncStateJson = args.syncStateJson;
        }
        return null;
      case "getRuntimeInfo":
        return this.runtimeInfo;
      case "isKeyboardEnabled":
        return this.keyboardEnabled;
      case "exportBackup":
        return this.exportAnswer;
      case "selectBackupForImport":
        return this.importAnswer;
      case "showKeyboardPicker":
      case "openKeyboardSettings":
        return null;
      default:
        return this.#folderAnswer(method, args);
    }
  }

  #folderAnswer(method: string, args: Record<string, string>): unknown {
    const folder = this.syncFolder;
    if (folder === null) throw new MissingHostMethodError(method);
    const ready = () => {
      if (!folder.chosen) throw new HostError("folderGone", "No sync folder");
    };
    const name = () => {
      const value = args?.name;
      if (typeof value !== "string") throw new HostError("badArguments", `${method}: "name"`);
      return value;
    };
    switch (method) {
      case "pickSyncFolder":
        folder.chosen = true;
        return folder.name;
      case "getSyncFolder":
        return folder.chosen
          ? { state: "ready", name: folder.name }
          : { state: "none", name: null };
      case "requestSyncFolderAccess":
        return true;
      case "forgetSyncFolder":
        folder.chosen = false;
        return null;
      case "listSyncFiles":
        ready();
        return [...folder.files.keys()];
      case "readSyncFile": {
        ready();
        const text = folder.files.get(name());
        if (text === undefined) throw new HostError("fileError", "No such file");
        return text;
      }
      case "writeSyncFile": {
        ready();
        const file = name();
        if (typeof args.contents !== "string") {
          throw new HostError("badArguments", `${method}: "contents"`);
        }
        folder.files.set(file, args.contents);
        return null;
      }
      default:
        throw new MissingHostMethodError(method);
    }
  }
}
