import {
  hostCallTimeoutMs,
  type SyncFolderInfo,
  userPacedMethods,
} from "../platform/definitions.ts";
import {
  badAnswerCode,
  HostError,
  MethodChannel,
  MissingHostMethodError,
} from "../platform/method_channel.ts";

const channel = new MethodChannel("quillo/native");
const states = new Set(["none", "ready", "permissionNeeded", "gone"]);

function call(method: string, args?: Record<string, unknown>): Promise<unknown> {
  const userPaced = (userPacedMethods as readonly string[]).includes(method);
  return channel.invokeMethod(method, args, userPaced ? {} : { timeoutMs: hostCallTimeoutMs });
}

function badAnswer(method: string): HostError {
  return new HostError(badAnswerCode, `${method} answered a value of another type`);
}

/** The host's optional sync folder calls, over the same channel as `NativeBridge`. */
export class SyncFolderBridge {
  /** Where the folder stands; null when the host offers no sync folder. */
  static async getSyncFolder(): Promise<SyncFolderInfo | null> {
    let answer: unknown;
    try {
      answer = await call("getSyncFolder");
    } catch (error) {
      if (error instanceof MissingHostMethodError) return null;
      throw error;
    }
    const info = answer as Partial<SyncFolderInfo> | null;
    if (!states.has(info?.state as string)) throw badAnswer("getSyncFolder");
    const name = typeof info?.name === "string" ? info.name : null;
    return { state: info?.state as SyncFolderInfo["state"], name };
  }

  /** Lets the user pick a folder; its name, or null when the user cancelled. */
  static async pickSyncFolder(): Promise<string | null> {
    const answer = await call("pickSyncFolder");
    if (answer !== null && typeof answer !== "string") throw badAnswer("pickSyncFolder");
    return answer;
  }

  /** Asks the user to allow the folder again; true when allowed. */
  static async requestSyncFolderAccess(): Promise<boolean> {
    return (await call("requestSyncFolderAccess")) === true;
  }

  /** Forgets the folder; its files stay. */
  static async forgetSyncFolder(): Promise<void> {
    await call("forgetSyncFolder");
  }

  /** The names of the files in the folder. */
  static async listSyncFiles(): Promise<string[]> {
    const answer = await call("listSyncFiles");
    if (!Array.isArray(answer) || !answer.every((n) => typeof n === "string")) {
      throw badAnswer("listSyncFiles");
    }
    return answer;
  }

  /** One file's text. */
  static async readSyncFile(name: string): Promise<string> {
    const answer = await call("readSyncFile", { name });
    if (typeof answer !== "string") throw badAnswer("readSyncFile");
    return answer;
  }

  /** Replaces one file's text. */
  static async writeSyncFile(name: string, contents: string): Promise<void> {
    await call("writeSyncFile", { name, contents });
  }
}
