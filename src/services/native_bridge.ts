import { hostCallTimeoutMs, userPacedMethods } from "../platform/definitions.ts";
import { badAnswerCode, HostError, MethodChannel } from "../platform/method_channel.ts";

/** A map with text keys, as the host answers it. */
export type HostMap = Record<string, unknown>;

const channel = new MethodChannel("quillo/native");

function isHostMap(value: unknown): value is HostMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

// An answer of another type than the contract's is the host's failure, never "nothing".
function typeMismatch(method: string, expected: string, answer: unknown): HostError {
  const kind = answer === null ? "null" : Array.isArray(answer) ? "list" : typeof answer;
  return new HostError(
    badAnswerCode,
    `${method} answered a ${kind} where ${expected} was expected`,
  );
}

// Every call but the two that wait for the user (the file dialogs) has a bound, so one silent host call cannot
// hold up every later change.
function call(method: string, args?: HostMap): Promise<unknown> {
  const userPaced = (userPacedMethods as readonly string[]).includes(method);
  return channel.invokeMethod(method, args, userPaced ? {} : { timeoutMs: hostCallTimeoutMs });
}

async function mapAnswer(method: string, args?: HostMap): Promise<HostMap> {
  const answer = await call(method, args);
  if (answer === null || answer === undefined) return {};
  if (!isHostMap(answer)) throw typeMismatch(method, "a map", answer);
  return answer;
}

function booleanAnswer(answer: unknown, method: string): boolean {
  if (answer === null || answer === undefined) return false;
  if (typeof answer !== "boolean") throw typeMismatch(method, "a boolean", answer);
  return answer;
}

// The sync book goes only to a host that keeps one; others get the options they always had.
function withSync(args: HostMap, syncStateJson: string | undefined): HostMap {
  return syncStateJson === undefined ? args : { ...args, syncStateJson };
}

/** The app's only way to the native host: one call over "quillo/native" per operation. */
export class NativeBridge {
  /**
   * The persisted state: "languageCode", "keyboardLayout", "snippetsJson" where stored, and
   * "syncStateJson" (null when none is stored) from a host that keeps a sync book.
   */
  static loadState(): Promise<HostMap> {
    return mapAnswer("loadState", { withSyncState: true });
  }

  /**
   * Replaces the stored saved-text list by the given JSON text, and the sync book beside it in
   * the same write when given (a host that keeps one).
   */
  static async saveSnippets(snippetsJson: string, syncStateJson?: string): Promise<void> {
    await call("saveSnippets", withSync({ snippetsJson }, syncStateJson));
  }

  /** Replaces both stored settings. */
  static async saveSettings(languageCode: string, keyboardLayout: string): Promise<void> {
    await call("saveSettings", { languageCode, keyboardLayout });
  }

  /** Whether the product's keyboard is enabled in the platform's input settings. */
  static async isKeyboardEnabled(): Promise<boolean> {
    return booleanAnswer(await call("isKeyboardEnabled"), "isKeyboardEnabled");
  }

  /** What the host knows of the keyboard's status and the version texts. */
  static getRuntimeInfo(): Promise<HostMap> {
    return mapAnswer("getRuntimeInfo");
  }

  /** Shows the platform's picker of input methods. */
  static async showKeyboardPicker(): Promise<void> {
    await call("showKeyboardPicker");
  }

  /** Opens the platform's settings page where keyboards are enabled. */
  static async openKeyboardSettings(): Promise<void> {
    await call("openKeyboardSettings");
  }

  /**
   * Lets the user save the text as a file (a backup, a CSV); true once written, false when
   * nothing was. It waits for the user, so it has no time bound.
   */
  static async exportBackup(contents: string, fileName: string): Promise<boolean> {
    const answer = await call("exportBackup", { fileName, contents });
    return booleanAnswer(answer, "exportBackup");
  }

  /** Lets the user choose a file and answers its text, or null when none was chosen; no bound. */
  static async selectBackupForImport(): Promise<string | null> {
    const answer = await call("selectBackupForImport");
    if (answer === null || answer === undefined) return null;
    if (typeof answer !== "string") throw typeMismatch("selectBackupForImport", "text", answer);
    return answer;
  }

  /** Replaces all three stored values at once. */
  static async restoreBackup(
    snippetsJson: string,
    languageCode: string,
    keyboardLayout: string,
    syncStateJson?: string,
  ): Promise<void> {
    await call(
      "restoreBackup",
      withSync({ snippetsJson, languageCode, keyboardLayout }, syncStateJson),
    );
  }
}
