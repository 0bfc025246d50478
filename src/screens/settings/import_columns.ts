import type { AlertInput } from "@ionic/react";
import type { AppStrings } from "../../l10n/app_strings.ts";
import type { FeatureKey } from "../../l10n/feature_strings.ts";
import { labelled } from "../../l10n/joined_text.ts";
import { cutAtCharacter } from "../../lib/text.ts";
import type { ImportTable } from "../../services/import/index.ts";

/** Which role a column choice is about. */
export type ColumnRole = "keyword" | "text";

// How much of a file the column choice shows: a few short samples per column.
const sampleRows = 3;
const sampleLength = 24;

function sample(value: string): string {
  const flat = value.replace(/\s+/gu, " ").trim();
  const cut = cutAtCharacter(flat, sampleLength);
  return cut.length < flat.length ? `${cut}…` : cut;
}

/** What a column holds now: keywords, texts, or nothing that is imported. */
function markOf(table: ImportTable, column: number): FeatureKey {
  if (column === table.keyword) return "importColumnKeywordMark";
  if (column === table.text) return "importColumnTextMark";
  return "importColumnUnusedMark";
}

/** A column's name: its number, and its header cell when the file has one. */
function columnName(strings: AppStrings, table: ImportTable, column: number): string {
  const number = strings.count("importColumnName", column + 1);
  const header = table.header?.[column]?.trim() ?? "";
  return header === "" ? number : `${number} · ${sample(header)}`;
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
    // The name and where the column goes on the first line, its first rows on the second.
    const label = [
      `${columnName(strings, table, column)} · ${strings.text(markOf(table, column))}`,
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
    const name = columnName(strings, table, column);
    return labelled(strings, strings.text(label), rows === "" ? name : `${name} — ${rows}`);
  };
  return [line("importKeywordColumn", table.keyword), line("importTextColumn", table.text)];
}
