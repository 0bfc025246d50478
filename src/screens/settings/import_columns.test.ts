import { describe, expect, it } from "vitest";
import { AppStrings } from "../../l10n/app_strings.ts";
import type { ImportTable } from "../../services/import/index.ts";
import { columnInputs, columnLines } from "./import_columns.ts";

// A file with a header, its first column holding the keywords and the second the texts.
const table: ImportTable = {
  header: ["abbr", "expansion", "note"],
  rows: [
    ["btw", "by the way", ""],
    ["omw", "on my way", "x"],
    ["sig", "Best regards", ""],
  ],
  columnCount: 3,
  keyword: 0,
  text: 1,
};

const isolated = (value: string) => `\u2068${value}\u2069`;

describe("column texts", () => {
  it("isolates every value taken from the file, in the preview and the column choice", () => {
    const en = new AppStrings("en");
    expect(columnLines(en, table)).toEqual([
      `Keyword column: Column 1 · ${isolated("abbr")} — ${["btw", "omw", "sig"].map(isolated).join(" · ")}`,
      `Text column: Column 2 · ${isolated("expansion")} — ${["by the way", "on my way", "Best regards"].map(isolated).join(" · ")}`,
    ]);
    expect(columnInputs(en, table, 0).map((input) => input.label)).toEqual([
      `Column 1 · ${isolated("abbr")} (keywords)\n${["btw", "omw", "sig"].map(isolated).join(" · ")}`,
      `Column 2 · ${isolated("expansion")} (texts)\n${["by the way", "on my way", "Best regards"].map(isolated).join(" · ")}`,
      `Column 3 · ${isolated("note")} (not imported)\n${isolated("x")}`,
    ]);
  });

  it.each([
    ["fr", "Colonne des mots-clés\u00a0: colonne 1", "Colonne 1 · \u2068abbr\u2069 (mots-clés)"],
    ["ru", "Столбец ключевых слов: столбец 1", "Столбец 1 · \u2068abbr\u2069 (ключевые слова)"],
    ["de", "Spalte der Kürzel: Spalte 1", "Spalte 1 · \u2068abbr\u2069 (Kürzel)"],
    ["ja", "キーワードの列：列 1", "列 1 · \u2068abbr\u2069（キーワード）"],
  ])(
    "%s: the column after a colon as the language writes it, the role set apart",
    (language, line, label) => {
      const strings = new AppStrings(language);
      expect(columnLines(strings, table)[0]?.split(" · ")[0]).toBe(line);
      expect(columnInputs(strings, table, 0)[0]?.label?.split("\n")[0]).toBe(label);
    },
  );
});
