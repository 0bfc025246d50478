import type { KeyboardLayout } from "../models/settings.ts";
import type { Snippet } from "../models/snippet.ts";

/**
 * What an import or a restore replaced: the saved texts from before it and, for a restore,
 * which also replaces both settings, the settings from before it.
 */
export interface UndoPoint {
  readonly snippets: readonly Snippet[];
  readonly settings: {
    readonly languageCode: string;
    readonly keyboardLayout: KeyboardLayout;
  } | null;
}
