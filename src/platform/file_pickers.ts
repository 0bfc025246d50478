import { fileOpen, fileSave } from "browser-fs-access";

/** The kind of file a dialog offers: its extension and media type. */
export interface FileKind {
  readonly extension: string;
  readonly mimeType: string;
  /** The type the saved file's contents carry, when it says more than the media type. */
  readonly blobType?: string;
}

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === "AbortError";
}

/**
 * Saves a text through the system's save dialog, or a download where it is missing (as on a
 * phone's browser and in the native shell's web view); false when the user cancelled.
 */
export async function saveTextFile(
  contents: string,
  fileName: string,
  kind: FileKind,
): Promise<boolean> {
  try {
    await fileSave(new Blob([contents], { type: kind.blobType ?? kind.mimeType }), {
      fileName,
      extensions: [kind.extension],
      mimeTypes: [kind.mimeType],
    });
    return true;
  } catch (error) {
    if (isAbort(error)) return false;
    throw error;
  }
}

/**
 * Lets the user choose a file through the system's open dialog, or a file input where it is
 * missing: of the given kind, or of any type without one; null when the user cancelled.
 */
export async function openFile(kind?: FileKind): Promise<Blob | null> {
  try {
    return await (kind === undefined
      ? fileOpen()
      : fileOpen({ extensions: [kind.extension], mimeTypes: [kind.mimeType] }));
  } catch (error) {
    if (isAbort(error)) return null;
    throw error;
  }
}
