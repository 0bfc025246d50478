import { fileOpen } from "browser-fs-access";

/** Lets the user choose a file of any type; null when the user cancelled. */
export type ImportFilePicker = () => Promise<Blob | null>;

/**
 * The system's open dialog, or a file input where it is missing (as on a phone's browser and in
 * the native shell's web view). Unlike the backup picker, it accepts any type of file and hands
 * back the file itself, bytes and all: a Gboard export is a ZIP and a plist may be binary.
 */
export const systemImportFilePicker: ImportFilePicker = async () => {
  try {
    return await fileOpen();
  } catch (error) {
    if (error instanceof DOMException && error.name === "AbortError") return null;
    throw error;
  }
};

let picker: ImportFilePicker = systemImportFilePicker;

/** Replaces the picker, as tests do; called before the page asks for a file. */
export function setImportFilePicker(next: ImportFilePicker): void {
  picker = next;
}

/** Asks the user for a file to import from another app. */
export function pickImportFile(): Promise<Blob | null> {
  return picker();
}
