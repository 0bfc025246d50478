// The dialogs' library loads with the first file asked for, not with the app's start; it is
// small and cached, so the user's tap still counts when it has loaded.
const filePickers = () => import("./file_pickers.ts");

/** The file dialogs of the moves to and from other apps; a test may hand in its own. */
export interface TransferFiles {
  /** Lets the user choose a file of any type; null when the user cancelled. */
  pick(): Promise<Blob | null>;
  /** Saves the CSV text under the offered name; false when the user cancelled. */
  saveCsv(contents: string, fileName: string): Promise<boolean>;
}

const csvFile = { extension: ".csv", mimeType: "text/csv", blobType: "text/csv;charset=utf-8" };

/**
 * The system's dialogs, or a file input and a download where they are missing. Unlike the
 * backup's, the open dialog accepts any type of file and hands back the file itself, bytes and
 * all: a Gboard export is a ZIP and a plist may be binary.
 */
export const systemTransferFiles: TransferFiles = {
  pick: async () => (await filePickers()).openFile(),
  saveCsv: async (contents, fileName) =>
    (await filePickers()).saveTextFile(contents, fileName, csvFile),
};

/**
 * The dialogs inside the native shell, whose web view performs no download: a CSV goes through
 * the host's save call (`save`, with the CSV file name), while choosing a file stays the file
 * input, which the web view's file chooser serves.
 */
export function hostTransferFiles(
  save: (contents: string, fileName: string) => Promise<boolean>,
): TransferFiles {
  return { pick: systemTransferFiles.pick, saveCsv: save };
}

let files: TransferFiles = systemTransferFiles;

/** Replaces the dialogs, as tests do; called before the page asks for a file. */
export function setTransferFiles(next: TransferFiles): void {
  files = next;
}

/** The dialogs in use. */
export function transferFiles(): TransferFiles {
  return files;
}
