import type { AlertInput } from "@ionic/react";
import type { AppStrings } from "../../l10n/app_strings.ts";
import type { CountKey, FeatureKey } from "../../l10n/feature_strings.ts";
import { labelled } from "../../l10n/joined_text.ts";
import { cutAtCharacter } from "../../lib/text.ts";
import type { ImportTable } from "../../services/import/index.ts";

/** Which role a column choice is about. */
export type ColumnRole = "keyword" | "text";

// How much of a file the column choice shows: a few short samples per column.
const sampleRows = 3;
const sampleLength = 24;

/**
 * A value from the file, shortened and isolated in its own direction, so Latin cells between
 * the neutral marks of a line do not run into an Arabic label around them.
 */
function sample(value: string): string {
  const flat = value.replace(/\s+/gu, " ").trim();
  const cut = cutAtCharacter(flat, sampleLength);
  if (flat === "") return "";
  return `\u2068${cut.length < flat.length ? `${cut}…` : cut}\u2069`;
}

/** What a column holds now, written after its name: keywords, texts, or nothing imported. */
function markOf(table: ImportTable, column: number): FeatureKey {
  if (column === table.keyword) return "importColumnKeywordMark";
  if (column === table.text) return "importColumnTextMark";
  return "importColumnUnusedMark";
}

/**
 * A column's name: its number, and its header cell when the file has one. After a label's
 * colon the number reads in lower case where the language writes so.
 */
function columnName(
  strings: AppStrings,
  table: ImportTable,
  column: number,
  key: CountKey = "importColumnName",
): string {
  const number = strings.count(key, column + 1);
  const header = sample(table.header?.[column] ?? "");
  return header === "" ? number : `${number} · ${header}`;
}

// A column's first rows, shortened; commas are common inside values, so a middle dot parts them.
function firstRows(table: ImportTable, column: number): string {
  return table.rows
    .slice(0, sampleRows)
    .map((row) => sample(row[column] ?? ""))
    .filter((value) => value !== "")
    .join(" · ");
}

/**
 * One radio per column, each showing where the column goes now and its first rows, the
 * chosen one checked. Labels are set as text, so a file's content is never read as markup.
 */
export function columnInputs(
  strings: AppStrings,
  table: ImportTable,
  chosen: number,
  except = -1,
): AlertInput[] {
  const inputs: AlertInput[] = [];
  for (let column = 0; column < table.columnCount; column++) {
    if (column === except) continue;
    // The name and where the column goes, set apart from the file's cells, on the first line;
    // its first rows on the second.
    const name = columnName(strings, table, column);
    const label = [
      strings.text(markOf(table, column)).replace("{column}", () => name),
      firstRows(table, column),
    ]
      .filter((part) => part !== "")
      .join("\n");
    inputs.push({ type: "radio", label, value: column, checked: column === chosen });
  }
  return inputs;
}

/** The preview's lines naming the keyword and the text column, each with its first rows. */
export function columnLines(strings: AppStrings, table: ImportTable): string[] {
  const line = (label: FeatureKey, column: number) => {
    const rows = firstRows(table, column);
    const name = columnName(strings, table, column, "importColumnAfterLabel");
    return labelled(strings, strings.text(label), rows === "" ? name : `${name} — ${rows}`);
  };
  return [line("importKeywordColumn", table.keyword), line("importTextColumn", table.text)];
}
