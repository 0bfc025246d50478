import type { ParseConfig } from "papaparse";
import { lowerCase, trimText } from "../../lib/text.ts";
import type { Snippet } from "../../models/snippet.ts";
import { ImportError } from "./import_error.ts";
import { ImportCollector, type ImportedFile } from "./import_types.ts";

const keywordNames = new Set(["keyword", "shortcut", "abbreviation", "trigger"]);
const textNames = new Set(["text", "content", "snippet", "phrase", "replace", "expansion", "body"]);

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

/** Where keyword and text sit, and whether the first row is a header to leave out. */
function columns(first: readonly string[]): { keyword: number; text: number; header: boolean } {
  const names = first.map((cell) => lowerCase(trimText(cell)));
  const keyword = names.findIndex((name) => keywordNames.has(name));
  const text = names.findIndex((name) => textNames.has(name));
  if (keyword >= 0 && text >= 0 && keyword !== text) return { keyword, text, header: true };
  return { keyword: 0, text: 1, header: false };
}

/**
 * Reads a CSV file of keywords and texts (RFC 4180 quoting: a quoted field may hold the
 * delimiter, doubled quotes and line breaks). A first row that names a keyword column and a
 * text column is a header mapped by name; otherwise column 1 is the keyword and column 2 the
 * text. Fields are kept exactly; only the keyword is trimmed later, as for every saved text.
 */
export async function readCsv(text: string): Promise<ImportedFile> {
  const shape = csvShape(text);
  if (!shape.hasSeveralFields) throw new ImportError("unrecognisedFile");
  const Papa = (await import("papaparse")).default;
  const config: ParseConfig<string[]> = {
    delimiter: shape.delimiter,
    newline: shape.newline,
    quoteChar: '"',
    escapeChar: '"',
    header: false,
    dynamicTyping: false,
    skipEmptyLines: false,
  };
  const parsed = Papa.parse<string[]>(text, config);
  if (parsed.errors.some((e) => e.type === "Quotes")) throw new ImportError("unreadableFile");
  const rows = parsed.data;
  const first = rows[0] ?? [];
  const at = columns(first);
  const found = new ImportCollector();
  for (let r = at.header ? 1 : 0; r < rows.length; r++) {
    const row = rows[r] ?? [];
    // A blank line, including the one after the last line break.
    if (row.length === 1 && row[0] === "") continue;
    const keyword = row[at.keyword];
    const value = row[at.text];
    if (keyword === undefined || value === undefined) found.skip("malformedEntry");
    else found.add(keyword, value);
  }
  return found.result("csv");
}

/** One field, always quoted, so spaces, delimiters, quotes and line breaks all survive. */
function csvField(value: string): string {
  return `"${value.replaceAll('"', '""')}"`;
}

// The header row the export writes; the CSV importer maps it by name.
const csvExportHeader = ["keyword", "text"] as const;

/**
 * Every saved text as CSV (RFC 4180: CRLF between records, every field quoted), headed by
 * "keyword,text". It starts with a byte-order mark so spreadsheets read it as UTF-8.
 */
export function snippetsToCsv(snippets: readonly Pick<Snippet, "keyword" | "text">[]): string {
  const lines = [csvExportHeader.map(csvField).join(",")];
  for (const s of snippets) lines.push(`${csvField(s.keyword)},${csvField(s.text)}`);
  return `\ufeff${lines.join("\r\n")}\r\n`;
}
