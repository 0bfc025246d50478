import { ImportError } from "./import_error.ts";

const utf8 = new TextDecoder("utf-8", { fatal: true, ignoreBOM: true });

/**
 * The text of a file: UTF-8, or UTF-16 when it starts with that byte-order mark (as spreadsheets
 * save "Unicode text"). One leading byte-order mark is dropped; bytes that are no valid text
 * make the file unreadable rather than arriving as replacement characters.
 */
export function decodeText(bytes: Uint8Array): string {
  let text: string;
  try {
    if (bytes[0] === 0xff && bytes[1] === 0xfe) {
      text = new TextDecoder("utf-16le", { fatal: true, ignoreBOM: true }).decode(bytes);
    } else if (bytes[0] === 0xfe && bytes[1] === 0xff) {
      text = new TextDecoder("utf-16be", { fatal: true, ignoreBOM: true }).decode(bytes);
    } else {
      text = utf8.decode(bytes);
    }
  } catch {
    throw new ImportError("unreadableFile");
  }
  return stripByteOrderMark(text);
}

/** The text without one leading U+FEFF. */
function stripByteOrderMark(text: string): string {
  return text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
}
