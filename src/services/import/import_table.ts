import { keywordNormalForm } from "../../lib/text.ts";
import {
  columnNameForm,
  keywordColumnNames,
  otherColumnNames,
  textColumnNames,
} from "./column_names.ts";
import {
  ImportCollector,
  type ImportedFile,
  type ImportFormat,
  type ImportTable,
} from "./import_types.ts";

const keywordNames = new Set(keywordColumnNames.map(columnNameForm));
const textNames = new Set(textColumnNames.map(columnNameForm));
const otherNames = new Set(otherColumnNames.map(columnNameForm));

/**
 * Whether a row names columns: a cell names the keyword or the text column, or two cells name
 * columns of any kind. One cell that only could be a column's name ("ad", "id") is as likely
 * a keyword of the first saved text.
 */
export function isHeaderRow(row: readonly string[]): boolean {
  let named = 0;
  for (const cell of row) {
    const name = columnNameForm(cell);
    if (keywordNames.has(name) || textNames.has(name)) return true;
    if (otherNames.has(name)) named++;
  }
  return named >= 2;
}

/** Whether names include one of a keyword or a text column. */
export function namesKeywordOrText(names: readonly string[]): boolean {
  return names.some((cell) => {
    const name = columnNameForm(cell);
    return keywordNames.has(name) || textNames.has(name);
  });
}

// How many rows the content choice looks at: enough to see a column's character.
const sampledRows = 2000;

function columnStats(rows: readonly (readonly string[])[], column: number) {
  let filled = 0;
  let length = 0;
  let keywordLike = true;
  const seen = new Set<string>();
  const end = Math.min(rows.length, sampledRows);
  for (let r = 0; r < end; r++) {
    const value = rows[r]?.[column] ?? "";
    const trimmed = value.trim();
    if (trimmed === "") continue;
    filled++;
    length += value.length;
    if (keywordLike) {
      const form = keywordNormalForm(value);
      if (/\s/u.test(trimmed) || seen.has(form)) keywordLike = false;
      seen.add(form);
    }
  }
  return {
    filled,
    meanLength: filled === 0 ? 0 : length / filled,
    keywordLike: keywordLike && filled > 0,
  };
}

/**
 * Picks keyword and text columns from what they hold, for the ones a header did not name. The
 * keyword column is short, holds no line breaks or inner blanks and no value twice (the
 * most filled such column, then the shortest); the text column is the longest of the rest.
 */
function chooseColumns(
  rows: readonly (readonly string[])[],
  columnCount: number,
  named: { readonly keyword: number; readonly text: number } = { keyword: -1, text: -1 },
): { keyword: number; text: number } {
  const stats = Array.from({ length: columnCount }, (_, c) => columnStats(rows, c));
  let keyword = named.keyword;
  if (keyword < 0) {
    let best = -1;
    for (let c = 0; c < columnCount; c++) {
      const s = stats[c];
      if (c === named.text || s === undefined || !s.keywordLike) continue;
      const b = stats[best];
      if (
        b === undefined ||
        s.filled > b.filled ||
        (s.filled === b.filled && s.meanLength < b.meanLength)
      ) {
        best = c;
      }
    }
    keyword = best >= 0 ? best : named.text === 0 ? 1 : 0;
  }
  let text = named.text;
  if (text < 0) {
    let best = -1;
    for (let c = 0; c < columnCount; c++) {
      if (c === keyword) continue;
      const s = stats[c];
      const b = stats[best];
      if (s !== undefined && (b === undefined || s.meanLength > b.meanLength)) best = c;
    }
    text = best >= 0 ? best : keyword === 0 ? 1 : 0;
  }
  return { keyword, text };
}

/**
 * The table of a file's rows: a first row that names columns is its header, mapped by name;
 * columns it does not name, or all of them without a header, are chosen from the content.
 */
export function tableOf(rows: readonly (readonly string[])[]): ImportTable {
  const columnCount = rows.reduce((most, row) => Math.max(most, row.length), 0);
  const first = rows[0];
  if (first !== undefined && isHeaderRow(first)) {
    const names = first.map(columnNameForm);
    const named = {
      keyword: names.findIndex((n) => keywordNames.has(n)),
      text: names.findIndex((n) => textNames.has(n)),
    };
    const body = rows.slice(1);
    return { header: first, rows: body, columnCount, ...chooseColumns(body, columnCount, named) };
  }
  return { header: null, rows, columnCount, ...chooseColumns(rows, columnCount) };
}

/** The pairs of a table read with the given keyword and text columns. */
export function readTable(
  table: ImportTable,
  format: ImportFormat,
  keyword: number = table.keyword,
  text: number = table.text,
): ImportedFile {
  const found = new ImportCollector();
  for (const row of table.rows) {
    const k = row[keyword];
    const t = row[text];
    if (k === undefined || t === undefined) found.skip("malformedEntry");
    else found.add(k, t);
  }
  return { ...found.result(format), table: { ...table, keyword, text } };
}
