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
  | "invalidBackup"
  /** Reading the file ran past the time an import may take, and was stopped. */
  | "tookTooLong";

/** A file that cannot be imported; its message is the code alone. */
export class ImportError extends Error {
  readonly code: ImportErrorCode;

  constructor(code: ImportErrorCode) {
    super(code);
    this.name = "ImportError";
    this.code = code;
  }
}

/** The user stopped the reading of a file, or left the page that started it. */
export class ImportCancelled extends Error {
  constructor() {
    super("importCancelled");
    this.name = "ImportCancelled";
  }
}
