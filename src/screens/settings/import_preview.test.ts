import { describe, expect, it } from "vitest";
import { AppStrings } from "../../l10n/app_strings.ts";
import { planImport } from "../../services/import/merge.ts";
import { readByContent } from "../../services/import/read_by_content.ts";
import {
  applePlistBinary,
  applePlistLoneSurrogates,
  espansoCollisions,
  espansoOptions,
  utf8,
} from "../../testing/import_fixtures.ts";
import { previewMessage } from "./import_preview.ts";

describe("import preview", () => {
  it("names each collision by what differs and counts what the keyboard cannot follow", async () => {
    const en = new AppStrings("en");
    const collisions = planImport([], await readByContent(utf8(espansoCollisions)), 10_000);
    const options = planImport([], await readByContent(utf8(espansoOptions)), 10_000);
    expect(previewMessage(en, collisions).split("\n")).toEqual(
      expect.arrayContaining([
        "• keyword repeated in the file: 1",
        "• differs only in letter case from another keyword in this file: 1",
        "• differs only in spaces at the start or end: 1",
      ]),
    );
    expect(previewMessage(en, options).split("\n").slice(-5)).toEqual([
      en.text("importDroppedTitle"),
      "• 2 matches only for whole words",
      "• 1 match that follows the case typed",
      "• 1 match that places the cursor",
      "• 2 included files not read",
    ]);
    // Plural forms of the language in force.
    const ru = previewMessage(new AppStrings("ru"), options);
    expect(ru).toContain("• 2 правила только для целых слов");
    expect(ru).toContain("• 1 правило с позицией курсора");
  });

  it("says how many damaged characters an import replaced, and nothing when none", async () => {
    const repaired = planImport([], await readByContent(applePlistLoneSurrogates()), 10_000);
    const whole = planImport([], await readByContent(applePlistBinary()), 10_000);
    const line = (language: string, n: number) =>
      new AppStrings(language).count("importRepairedCharacterCount", n);
    for (const language of ["en", "ar", "ru", "ja"]) {
      const lines = previewMessage(new AppStrings(language), repaired).split("\n");
      expect(lines).toContain(line(language, 4));
      expect(previewMessage(new AppStrings(language), whole)).not.toContain("\uFFFD");
    }
    expect(line("en", 4)).toBe("4 damaged characters replaced with \uFFFD");
  });
});
