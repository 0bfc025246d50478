import { ImportError } from "./import_error.ts";
import { ImportCollector, type ImportedFile } from "./import_types.ts";
import { decodeText } from "./text_decoding.ts";
import { readZipEntry } from "./zip_entry.ts";

/**
 * Gboard's personal-dictionary export: a ZIP holding dictionary.txt, or that text itself.
 * Version 1 opens with "# Gboard Dictionary version:1" and has rows of shortcut, word and
 * locale; version 2 opens with "version:2" and a "# Gboard Dictionary format:" line naming the
 * columns (shortcut, word, language_tag, pos_tag). Both spellings of the header ("Dictionary",
 * "dictionary") occur, with or without a BOM, with LF or CRLF line ends. Fields are one TAB
 * apart; rows may leave out trailing columns, so a row of shortcut and word alone is read.
 */

const headerPattern = /^# gboard dictionary version:/i;
const formatPattern = /^# gboard dictionary format:(.*)$/i;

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

/** Reads a Gboard export, zipped or bare. */
export async function readGboard(bytes: Uint8Array): Promise<ImportedFile> {
  let content = bytes;
  if (isZip(bytes)) {
    const entry = await readZipEntry(bytes, isDictionaryEntry);
    if (entry === null) throw new ImportError("unrecognisedFile");
    content = entry;
  }
  const text = decodeText(content);
  if (!isGboardDictionaryText(text)) throw new ImportError("unrecognisedFile");
  return readGboardText(text);
}

/** Where shortcut and word stand, and how many columns a row may have. */
interface Columns {
  readonly shortcut: number;
  readonly word: number;
  readonly count: number;
}

// Without a format line: shortcut, word, then the locale and (version 2) the part of speech.
const unnamedColumns: Columns = { shortcut: 0, word: 1, count: 4 };

function columnsNamed(line: string): Columns | null {
  const names = line.split("\t").map((name) => name.trim().toLowerCase());
  const shortcut = names.indexOf("shortcut");
  const word = names.indexOf("word");
  if (shortcut < 0 || word < 0) return null;
  return { shortcut, word, count: names.length };
}

/**
 * Reads the rows of a dictionary text whose header has been recognised. The shortcut becomes
 * the keyword and the word the text. A row without a shortcut is a plain dictionary word, and
 * a row with more fields than columns cannot be told apart from a word holding a TAB: both
 * count as skipped.
 */
export function readGboardText(text: string): ImportedFile {
  const found = new ImportCollector();
  let columns = unnamedColumns;
  for (const line of text.split(/\r\n|\n|\r/)) {
    if (line.startsWith("#")) {
      const named = formatPattern.exec(line);
      if (named !== null) columns = columnsNamed(named[1] ?? "") ?? columns;
      continue;
    }
    if (line.length === 0) continue;
    const fields = line.split("\t");
    const needed = Math.max(columns.shortcut, columns.word) + 1;
    if (fields.length < needed || fields.length > columns.count) {
      found.skip("malformedEntry");
      continue;
    }
    found.add(fields[columns.shortcut] ?? "", fields[columns.word] ?? "");
  }
  return found.result("gboard");
}
