import { trimText } from "../../lib/text.ts";
import { ImportError } from "./import_error.ts";
import { maxImportPairs, maxImportTextUnits } from "./import_limits.ts";
import type { TextEncodingName } from "./text_decoding.ts";

/** The foreign formats (and Quillo's own backup) that an import reads. */
export type ImportFormat = "gboard" | "applePlist" | "espanso" | "csv" | "json" | "quillo";

/** Why an entry of a file did not become a saved text. */
export type SkipReason =
  | "missingKeyword"
  | "missingText"
  | "repeatedKeyword"
  | "caseOnlyKeyword"
  | "blankOnlyKeyword"
  | "dynamicMatch"
  | "patternMatch"
  | "richMatch"
  | "malformedEntry"
  | "overLimit";

/** The reasons in the order the preview lists them. */
export const skipReasons: readonly SkipReason[] = [
  "missingKeyword",
  "missingText",
  "repeatedKeyword",
  "caseOnlyKeyword",
  "blankOnlyKeyword",
  "dynamicMatch",
  "patternMatch",
  "richMatch",
  "malformedEntry",
  "overLimit",
];

/**
 * What a file asks of a saved text that the keyboard cannot do: the text is still imported,
 * without it. Imports are other files a match file names, which are not read.
 */
export type DroppedOption = "wordBoundaries" | "caseFollowing" | "cursorPosition" | "imports";

/** The dropped options in the order the preview lists them. */
export const droppedOptions: readonly DroppedOption[] = [
  "wordBoundaries",
  "caseFollowing",
  "cursorPosition",
  "imports",
];

/** How many entries lost each option; options with none are absent. */
type DroppedCounts = Readonly<Partial<Record<DroppedOption, number>>>;

/**
 * A file read as a table (CSV, or a JSON list of objects), kept whole so the user can choose
 * other columns in the preview.
 */
export interface ImportTable {
  /** The header row's cells, or null when the file has none. */
  readonly header: readonly string[] | null;
  /** The rows after the header, blank lines left out. */
  readonly rows: readonly (readonly string[])[];
  readonly columnCount: number;
  /** The columns read as keyword and text. */
  readonly keyword: number;
  readonly text: number;
}

/** One keyword with its text, as a file holds it (the keyword not yet trimmed). */
export interface ImportedPair {
  readonly keyword: string;
  readonly text: string;
}

/** How many entries were left out, by reason; reasons with none are absent. */
export type SkipCounts = Readonly<Partial<Record<SkipReason, number>>>;

/** What one importer read from a file: plain data, so it can cross from a worker. */
export interface ImportedFile {
  readonly format: ImportFormat;
  /** The pairs in file order, at most `maxImportPairs` of them. */
  readonly pairs: readonly ImportedPair[];
  readonly skipped: SkipCounts;
  /** The encoding a text file was read in; absent for the binary containers. */
  readonly encoding?: TextEncodingName;
  /** Options left behind; absent when the format has none. */
  readonly dropped?: DroppedCounts;
  /** The whole table of a CSV or JSON list, for another choice of columns. */
  readonly table?: ImportTable;
  /** How many lone halves of a surrogate pair the pairs held, each now U+FFFD; absent for none. */
  readonly repairedCharacters?: number;
}

// A half of a UTF-16 surrogate pair without its other half.
const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * The text with each lone half of a surrogate pair (a binary plist or a JSON escape can hold
 * one) replaced by U+FFFD, as every UTF-8 file, a CSV download included, would write it; with
 * how many were replaced, so the preview can say so rather than the list change later.
 */
export function repairedText(text: string): { readonly text: string; readonly repaired: number } {
  let repaired = 0;
  const mended = text.replace(loneSurrogate, () => {
    repaired++;
    return "\uFFFD";
  });
  return { text: mended, repaired };
}

/**
 * Collects pairs and skipped entries while an importer walks a file. Pairs beyond
 * `maxImportPairs` are only counted, as over the limit: far more than the device may hold, and
 * keeping them would only cost memory and time on the page. Kept texts longer than
 * `maxImportTextUnits` in all make the file too large: a format whose entries can share one
 * text (plist references, YAML aliases) must not hand on more than a file of the largest size.
 */
export class ImportCollector {
  readonly #pairs: ImportedPair[] = [];
  readonly #skipped: Partial<Record<SkipReason, number>> = {};
  #units = 0;
  #repaired = 0;
  readonly #dropped: Partial<Record<DroppedOption, number>> = {};

  /**
   * Takes the pair, lone surrogate halves replaced, or counts it as skipped when its keyword or
   * text is empty.
   */
  add(rawKeyword: string, rawText: string): void {
    const repairedKeyword = repairedText(rawKeyword);
    const repaired = repairedText(rawText);
    const keyword = repairedKeyword.text;
    const text = repaired.text;
    this.#repaired += repairedKeyword.repaired + repaired.repaired;
    if (trimText(keyword).length === 0) this.skip("missingKeyword");
    else if (text.length === 0) this.skip("missingText");
    else if (this.#pairs.length >= maxImportPairs) this.skip("overLimit");
    else {
      this.#units += keyword.length + text.length;
      if (this.#units > maxImportTextUnits) throw new ImportError("fileTooLarge");
      this.#pairs.push({ keyword, text });
    }
  }

  /**
   * Takes one text under each of several keywords, counting `blank` more keywords as empty;
   * past the pair bound the rest are only counted, in one step however many they are.
   */
  addUnder(keywords: readonly string[], text: string, blank = 0): void {
    this.skip("missingKeyword", blank);
    if (text.length === 0) {
      this.skip("missingText", keywords.length);
      return;
    }
    let taken = 0;
    for (; taken < keywords.length && this.#pairs.length < maxImportPairs; taken++) {
      this.add(keywords[taken] ?? "", text);
    }
    this.skip("overLimit", keywords.length - taken);
  }

  /** Counts entries as left out, one unless told. */
  skip(reason: SkipReason, count = 1): void {
    if (count > 0) this.#skipped[reason] = (this.#skipped[reason] ?? 0) + count;
  }

  /** Counts entries that lose an option the keyboard cannot follow. */
  drop(option: DroppedOption, count = 1): void {
    if (count > 0) this.#dropped[option] = (this.#dropped[option] ?? 0) + count;
  }

  /** The finished result. */
  result(format: ImportFormat): ImportedFile {
    return {
      format,
      pairs: this.#pairs,
      skipped: { ...this.#skipped },
      dropped: { ...this.#dropped },
      ...(this.#repaired > 0 ? { repairedCharacters: this.#repaired } : {}),
    };
  }
}
