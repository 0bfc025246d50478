import { MethodChannel } from "../platform/method_channel.ts";

/** A map with text keys, as the host answers it. */
export type HostMap = Record<string, unknown>;

const channel = new MethodChannel("quillo/native");

function isHostMap(value: unknown): value is HostMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function typeMismatch(method: string, expected: string, answer: unknown): TypeError {
  const kind = Array.isArray(answer) ? "list" : typeof answer;
  return new TypeError(`${method} answered a ${kind} where ${expected} was expected`);
}

async function mapAnswer(method: string): Promise<HostMap> {
  const answer = await channel.invokeMethod(method);
  if (answer === null || answer === undefined) return {};
  if (!isHostMap(answer)) throw typeMismatch(method, "a map", answer);
  return answer;
}

async function booleanAnswer(method: string, args?: HostMap): Promise<boolean> {
  const answer = await channel.invokeMethod(method, args);
  if (answer === null || answer === undefined) return false;
  if (typeof answer !== "boolean") throw typeMismatch(method, "a boolean", answer);
  return answer;
}

/** The app's only way to the native host: one call over "quillo/native" per operation. */
export class NativeBridge {
  /** The persisted state: "languageCode", "keyboardLayout", "snippetsJson" where stored. */
  static loadState(): Promise<HostMap> {
    return mapAnswer("loadState");
  }

  /** Replaces the stored saved-text list by the given JSON text. */
  static async saveSnippets(snippetsJson: string): Promise<void> {
    await channel.invokeMethod("saveSnippets", { snippetsJson });
  }

  /** Replaces both stored settings. */
  static async saveSettings(languageCode: string, keyboardLayout: string): Promise<void> {
    await channel.invokeMethod("saveSettings", { languageCode, keyboardLayout });
  }

  /** Whether the product's keyboard is enabled in the platform's input settings. */
  static isKeyboardEnabled(): Promise<boolean> {
    return booleanAnswer("isKeyboardEnabled");
  }

  /** What the host knows of the keyboard's status and the version texts. */
  static getRuntimeInfo(): Promise<HostMap> {
    return mapAnswer("getRuntimeInfo");
  }

  /** Shows the platform's picker of input methods. */
  static async showKeyboardPicker(): Promise<void> {
    await channel.invokeMethod("showKeyboardPicker");
  }

  /** Opens the platform's settings page where keyboards are enabled. */
  static async openKeyboardSettings(): Promise<void> {
    await channel.invokeMethod("openKeyboardSettings");
  }

  /** Lets the user save the document as a file; true once written, false when nothing was. */
  static exportBackup(contents: string, fileName: string): Promise<boolean> {
    return booleanAnswer("exportBackup", { fileName, contents });
  }

  /** Lets the user choose a file and answers its text, or null when none was chosen. */
  static async selectBackupForImport(): Promise<string | null> {
    const answer = await channel.invokeMethod("selectBackupForImport");
    if (answer === null || answer === undefined) return null;
    if (typeof answer !== "string") throw typeMismatch("selectBackupForImport", "text", answer);
    return answer;
  }

  /** Replaces all three stored values at once. */
  static async restoreBackup(
    snippetsJson: string,
    languageCode: string,
    keyboardLayout: string,
  ): Promise<void> {
    await channel.invokeMethod("restoreBackup", { snippetsJson, languageCode, keyboardLayout });
  }
}
