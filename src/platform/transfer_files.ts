import { fileOpen, fileSave } from "browser-fs-access";

/** The file dialogs of the moves to and from other apps; a test may hand in its own. */
export interface TransferFiles {
  /** Lets the user choose a file of any type; null when the user cancelled. */
  pick(): Promise<Blob | null>;
  /** Saves the CSV text under the offered name; false when the user cancelled. */
  saveCsv(contents: string, fileName: string): Promise<boolean>;
}

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === "AbortError";
}

/**
 * The system's dialogs, or a file input and a download where they are missing (as on a phone's
 * browser and in the native shell's web view). Unlike the backup's, the open dialog accepts
 * any type of file and hands back the file itself, bytes and all: a Gboard export is a ZIP and
 * a plist may be binary.
 */
export const systemTransferFiles: TransferFiles = {
  async pick() {
    try {
      return await fileOpen();
    } catch (error) {
      if (isAbort(error)) return null;
      throw error;
    }
  },
  async saveCsv(contents, fileName) {
    try {
      await fileSave(new Blob([contents], { type: "text/csv;charset=utf-8" }), {
        fileName,
        extensions: [".csv"],
        mimeTypes: ["text/csv"],
      });
      return true;
    } catch (error) {
      if (isAbort(error)) return false;
      throw error;
    }
  },
};

let files: TransferFiles = systemTransferFiles;

/** Replaces the dialogs, as tests do; called before the page asks for a file. */
export function setTransferFiles(next: TransferFiles): void {
  files = next;
}

/** The dialogs in use. */
export function transferFiles(): TransferFiles {
  return files;
}
