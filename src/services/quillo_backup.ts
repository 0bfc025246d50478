import { isJsonObject, JsonReal, JsonSyntaxError, jsonGet, parseJson } from "../lib/json.ts";
import { hasRepeat } from "../lib/repeats.ts";
import { hasNonWhiteSpace, keywordNormalForm } from "../lib/text.ts";
import { FormatError } from "../models/errors.ts";
import {
  isSupportedLanguageCode,
  isSupportedLayout,
  type KeyboardLayout,
} from "../models/settings.ts";
import { Snippet } from "../models/snippet.ts";

/** The most saved texts a backup may bring. */
export const maxBackupSnippets = 10000;

/** The format tag every backup document carries. */
export const backupFormat = "quillo-backup";

function isOne(value: unknown): boolean {
  return value === 1 || (value instanceof JsonReal && value.value === 1);
}

/** A checked backup document: its saved texts in file order and its two settings. */
export class QuilloBackup {
  readonly snippets: readonly Snippet[];
  readonly languageCode: string;
  readonly keyboardLayout: KeyboardLayout;

  private constructor(snippets: readonly Snippet[], languageCode: string, layout: KeyboardLayout) {
    this.snippets = Object.freeze(snippets);
    this.languageCode = languageCode;
    this.keyboardLayout = layout;
    Object.freeze(this);
  }

  /** Reads and checks a whole document; fails with the FormatError of the first failed check. */
  static parse(text: string): QuilloBackup {
    let document: unknown;
    try {
      document = parseJson(text);
    } catch (error) {
      if (error instanceof JsonSyntaxError) throw new FormatError("invalidBackup");
      throw error;
    }
    if (!isJsonObject(document)) throw new FormatError("invalidBackup");
    if (jsonGet(document, "format") !== backupFormat || !isOne(jsonGet(document, "version"))) {
      throw new FormatError("unsupportedBackup");
    }
    const settings = jsonGet(document, "settings");
    const elements = jsonGet(document, "snippets");
    if (!isJsonObject(settings) || !Array.isArray(elements)) {
      throw new FormatError("invalidBackup");
    }
    // Refused before any element becomes a record.
    if (elements.length > maxBackupSnippets) throw new FormatError("backupTooLarge");
    const languageCode = jsonGet(settings, "languageCode");
    const layout = jsonGet(settings, "keyboardLayout");
    if (!isSupportedLanguageCode(languageCode) || !isSupportedLayout(layout)) {
      throw new FormatError("invalidBackup");
    }
    return new QuilloBackup(readBackupSnippets(elements), languageCode, layout);
  }

  /**
   * The same backup with every keyword and text passed through `mend`, each record keeping its
   * id and times; fails with "invalidBackup" when two keywords then share one form.
   */
  withTexts(mend: (text: string) => string): QuilloBackup {
    const snippets = this.snippets.map((s) => {
      const keyword = mend(s.keyword);
      const text = mend(s.text);
      return keyword === s.keyword && text === s.text
        ? s
        : new Snippet(s.id, keyword, text, s.createdAt, s.updatedAt);
    });
    if (hasRepeat(snippets.map((s) => keywordNormalForm(s.keyword)))) {
      throw new FormatError("invalidBackup");
    }
    return new QuilloBackup(snippets, this.languageCode, this.keyboardLayout);
  }
}

function readBackupSnippets(elements: readonly unknown[]): Snippet[] {
  // Every element becomes a record or the whole backup fails: room for all of them up front.
  const result: Snippet[] = new Array(elements.length);
  const ids: string[] = new Array(elements.length);
  const keywords: string[] = new Array(elements.length);
  for (let i = 0; i < elements.length; i++) {
    const snippet = Snippet.fromWellFormedJson(elements[i]) ?? readOtherForm(elements[i]);
    const keyword = keywordNormalForm(snippet.keyword);
    if (keyword.length === 0 || snippet.text.length === 0) throw new FormatError("invalidBackup");
    result[i] = snippet;
    ids[i] = snippet.id;
    keywords[i] = keyword;
  }
  // Two records under one id, or under one keyword form, make the backup invalid.
  if (hasRepeat(ids) || hasRepeat(keywords)) throw new FormatError("invalidBackup");
  return result;
}

/** An element not in the app's own form: its id must be given, not made, and every check pass. */
function readOtherForm(element: unknown): Snippet {
  if (!isJsonObject(element)) throw new FormatError("invalidBackup");
  // A JSON object inherits no "id", so the member is read by name.
  const id = element.id;
  if (typeof id !== "string" || !hasNonWhiteSpace(id)) throw new FormatError("invalidBackup");
  try {
    return Snippet.fromJson(element);
  } catch {
    throw new FormatError("invalidBackup");
  }
}
