import { trimText } from "../../platform/text.ts";

/** The foreign formats (and Quillo's own backup) that an import reads. */
export type ImportFormat = "gboard" | "applePlist" | "espanso" | "csv" | "quillo";

/** Why an entry of a file did not become a saved text. */
export type SkipReason =
  | "missingKeyword"
  | "missingText"
  | "repeatedKeyword"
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
  "dynamicMatch",
  "patternMatch",
  "richMatch",
  "malformedEntry",
  "overLimit",
];

/** One keyword with its text, as a file holds it (the keyword not yet trimmed). */
export interface ImportedPair {
  readonly keyword: string;
  readonly text: string;
}

/** What one importer read from a file: plain data, so it can cross from a worker. */
export interface ImportedFile {
  readonly format: ImportFormat;
  readonly pairs: readonly ImportedPair[];
  /** One reason for each entry that was left out, in file order. */
  readonly skipped: readonly SkipReason[];
}

/** Collects pairs and skipped entries while an importer walks a file. */
export class ImportCollector {
  readonly pairs: ImportedPair[] = [];
  readonly skipped: SkipReason[] = [];

  /** Takes the pair, or counts it as skipped when its keyword or text is empty. */
  add(keyword: string, text: string): void {
    if (trimText(keyword).length === 0) this.skipped.push("missingKeyword");
    else if (text.length === 0) this.skipped.push("missingText");
    else this.pairs.push({ keyword, text });
  }

  /** Counts one entry as left out. */
  skip(reason: SkipReason): void {
    this.skipped.push(reason);
  }

  /** The finished result. */
  result(format: ImportFormat): ImportedFile {
    return { format, pairs: this.pairs, skipped: this.skipped };
  }
}
