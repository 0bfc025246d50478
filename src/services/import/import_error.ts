/** Why a file could not be imported at all. */
export type ImportErrorCode =
  /** The content is none of the formats the app reads. */
  | "unrecognisedFile"
  /** The content claims a format but is damaged or breaks its rules. */
  | "unreadableFile"
  /** The file is readable and of a known format, but holds no entries at all. */
  | "noSavedTexts"
  /** The file, or what it expands to, is larger than an import takes. */
  | "fileTooLarge"
  /** A Quillo backup that its own checks refuse. */
  | "invalidBackup";

/** A file that cannot be imported; its message is the code alone. */
export class ImportError extends Error {
  readonly code: ImportErrorCode;

  constructor(code: ImportErrorCode) {
    super(code);
    this.name = "ImportError";
    this.code = code;
  }
}
