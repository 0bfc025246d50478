import type { ParseConfig } from "papaparse";
import type { Snippet } from "../../models/snippet.ts";
import { ImportError } from "./import_error.ts";
import { readTable, tableOf } from "./import_table.ts";
import type { ImportedFile } from "./import_types.ts";
import { guardCell, unguardCell } from "./spreadsheet_cells.ts";

// CSV as expanders and spreadsheets write it (RFC 4180 and its variants): comma or semicolon,
// CRLF, LF or CR, doubled or backslash-escaped quotes, with a header row in any of the app's
// languages or none. The app's own export is read back exactly.

/** The first record's break and delimiter, found outside quoted fields. */
interface CsvShape {
  readonly newline: "\r\n" | "\n" | "\r";
  readonly delimiter: "," | ";";
  /** Whether the first record has more than one field at all. */
  readonly hasSeveralFields: boolean;
}

/**
 * Looks at the first record only. Its line break decides the file's; comma or semicolon,
 * whichever it holds more of outside quotes, is the delimiter (comma on a tie).
 */
function csvShape(text: string): CsvShape {
  let quoted = false;
  let commas = 0;
  let semicolons = 0;
  let newline: CsvShape["newline"] = "\r\n";
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === '"') quoted = !quoted;
    else if (quoted) continue;
    else if (c === ",") commas++;
    else if (c === ";") semicolons++;
    else if (c === "\n") {
      newline = "\n";
      break;
    } else if (c === "\r") {
      newline = text[i + 1] === "\n" ? "\r\n" : "\r";
      break;
    }
  }
  return {
    newline,
    delimiter: semicolons > commas ? ";" : ",",
    hasSeveralFields: commas + semicolons > 0,
  };
}

type Rows = string[][];

function parseRows(
  Papa: typeof import("papaparse"),
  text: string,
  shape: CsvShape,
  escapeChar: string,
): Rows | null {
  const config: ParseConfig<string[]> = {
    delimiter: shape.delimiter,
    newline: shape.newline,
    quoteChar: '"',
    escapeChar,
    header: false,
    dynamicTyping: false,
    skipEmptyLines: false,
  };
  const parsed = Papa.parse<string[]>(text, config);
  return parsed.errors.some((e) => e.type === "Quotes") ? null : parsed.data;
}

/**
 * Reads a CSV file of keywords and texts: RFC 4180 quoting (a quoted field may hold the
 * delimiter, doubled quotes and line breaks), comma or semicolon, and the backslash-escaped
 * quotes some expanders write, when the file cannot be read without them. A first row that
 * names columns is a header; columns it leaves open, or every column of a file without one,
 * are chosen from what they hold. Fields are kept exactly; only the keyword is trimmed later,
 * as for every saved text.
 */
export async function readCsv(text: string): Promise<ImportedFile> {
  const shape = csvShape(text);
  if (!shape.hasSeveralFields) throw new ImportError("unrecognisedFile");
  const Papa = (await import("papaparse")).default;
  const rows =
    parseRows(Papa, text, shape, '"') ??
    (text.includes('\\"') ? parseRows(Papa, text, shape, "\\") : null);
  if (rows === null) throw new ImportError("unreadableFile");
  // A blank line, including the one after the last line break.
  const filled = rows.filter((row) => !(row.length === 1 && row[0] === ""));
  // The app's own export guards formula cells; only there is the guard taken away again.
  const cells = isOwnExport(text) ? filled.map((row) => row.map(unguardCell)) : filled;
  return readTable(tableOf(cells), "csv");
}

/** One field, always quoted, so spaces, delimiters, quotes and line breaks all survive. */
function csvField(value: string): string {
  return `"${value.replaceAll('"', '""')}"`;
}

// The header row the export writes; the CSV importer maps it by name.
const csvExportHeader = ["keyword", "text"] as const;
const csvExportHeaderLine = `${csvExportHeader.map(csvField).join(",")}\r\n`;

/** Whether the text starts as the app's own export does, whose cells are guarded. */
function isOwnExport(text: string): boolean {
  return text.startsWith(csvExportHeaderLine, text.charCodeAt(0) === 0xfeff ? 1 : 0);
}

/**
 * Every saved text as CSV (RFC 4180: CRLF between records, every field quoted), headed by
 * "keyword,text". It starts with a byte-order mark so spreadsheets read it as UTF-8; a cell a
 * spreadsheet would compute starts with "'".
 */
export function snippetsToCsv(snippets: readonly Pick<Snippet, "keyword" | "text">[]): string {
  const lines = [];
  for (const s of snippets) {
    lines.push(`${csvField(guardCell(s.keyword))},${csvField(guardCell(s.text))}\r\n`);
  }
  return `\ufeff${csvExportHeaderLine}${lines.join("")}`;
}
