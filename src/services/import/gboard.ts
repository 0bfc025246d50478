import { ImportError } from "./import_error.ts";
import { maxZipEntryBytes } from "./import_limits.ts";
import { ImportCollector, type ImportedFile } from "./import_types.ts";
import { decodeText } from "./text_decoding.ts";

const headerPattern = /^# gboard dictionary version:/i;

/** Whether a text starts with the personal dictionary's header line, in either spelling. */
export function isGboardDictionaryText(text: string): boolean {
  return headerPattern.test(text);
}

/** Whether the bytes start like a ZIP archive (a local entry, or an empty archive). */
export function isZip(bytes: Uint8Array): boolean {
  return (
    bytes[0] === 0x50 &&
    bytes[1] === 0x4b &&
    ((bytes[2] === 0x03 && bytes[3] === 0x04) || (bytes[2] === 0x05 && bytes[3] === 0x06))
  );
}

function isDictionaryEntry(name: string): boolean {
  return /(^|\/)dictionary\.txt$/i.test(name);
}

/**
 * The dictionary text inside a Gboard export. Only the entry named dictionary.txt is expanded,
 * and only when its declared size is within the bound; an entry that then expands to another
 * size than declared is damaged.
 */
async function dictionaryFromZip(bytes: Uint8Array): Promise<Uint8Array> {
  const { unzipSync } = await import("fflate");
  let tooLarge = false;
  let declared = -1;
  let entries: Record<string, Uint8Array>;
  try {
    entries = unzipSync(bytes, {
      filter(info) {
        if (declared >= 0 || !isDictionaryEntry(info.name)) return false;
        if (info.originalSize > maxZipEntryBytes) {
          tooLarge = true;
          return false;
        }
        declared = info.originalSize;
        return true;
      },
    });
  } catch {
    throw new ImportError("unreadableFile");
  }
  if (tooLarge) throw new ImportError("fileTooLarge");
  const found = Object.values(entries)[0];
  if (found === undefined) throw new ImportError("unrecognisedFile");
  if (found.length !== declared) throw new ImportError("unreadableFile");
  return found;
}

/**
 * Reads a Gboard personal-dictionary export: a ZIP holding dictionary.txt, or that text itself.
 * Each row is shortcut, word and locale, one TAB apart; the shortcut becomes the keyword and
 * the word the text. Rows without a shortcut are plain dictionary words and count as skipped,
 * and so does any row that does not have exactly three fields, since the format has no escape
 * for a TAB or a line break inside a word.
 */
export async function readGboard(bytes: Uint8Array): Promise<ImportedFile> {
  const text = decodeText(isZip(bytes) ? await dictionaryFromZip(bytes) : bytes);
  if (!isGboardDictionaryText(text)) throw new ImportError("unrecognisedFile");
  return readGboardText(text);
}

/** Reads the rows of a dictionary text whose header has been recognised. */
export function readGboardText(text: string): ImportedFile {
  const found = new ImportCollector();
  for (const line of text.split(/\r\n|\n|\r/)) {
    if (line.length === 0 || line.startsWith("#")) continue;
    const fields = line.split("\t");
    if (fields.length !== 3) {
      found.skip("malformedEntry");
      continue;
    }
    const [shortcut = "", word = ""] = fields;
    found.add(shortcut, word);
  }
  return found.result("gboard");
}
