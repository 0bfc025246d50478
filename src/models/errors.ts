/** The codes a format error can carry; screens turn them into catalogue texts. */
export type FormatErrorCode =
  | "required"
  | "duplicateKeyword"
  | "tooManySnippets"
  | "snippetGone"
  | "invalidBackup"
  | "unsupportedBackup"
  | "backupTooLarge";

/** Bad input from the user or from a file; its message is the code alone. */
export class FormatError extends Error {
  override readonly message: FormatErrorCode;

  constructor(code: FormatErrorCode) {
    super(code);
    this.name = "FormatError";
    this.message = code;
  }
}

/**
 * A backup of more saved texts than any backup may hold, which no version could restore: it is
 * not written. `over` says by how many.
 */
export class BackupTooLargeError extends FormatError {
  readonly over: number;

  constructor(over: number) {
    super("backupTooLarge");
    this.name = "BackupTooLargeError";
    this.over = over;
  }
}

/** A programming misuse: an argument outside its allowed values. */
export class ArgumentError extends Error {
  readonly argumentName: string;
  readonly invalidValue: unknown;

  constructor(argumentName: string, message: string, invalidValue: unknown) {
    super(message);
    this.name = "ArgumentError";
    this.argumentName = argumentName;
    this.invalidValue = invalidValue;
  }
}
