import { describe, expect, it } from "vitest";
import { AppStrings } from "./app_strings.ts";
import { afterColon, formattedNumber, labelled } from "./joined_text.ts";

describe("texts joined in code", () => {
  it.each([
    ["en", "Current saved items: 10,000", "Restored saved items: 10,000"],
    [
      "fr",
      "Current saved items\u00a0: 10\u202f000",
      "Textes enregistrés restaurés\u00a0: 10\u202f000",
    ],
    ["de", "Current saved items: 10.000", "Wiederhergestellte gespeicherte Texte: 10.000"],
    ["zh", "Current saved items：10,000", "已恢复的文本数量：10,000"],
  ])("%s: the language's colon and digits", (language, label, restored) => {
    const strings = new AppStrings(language);
    const n = formattedNumber(strings, 10_000);
    expect(labelled(strings, "Current saved items", n)).toBe(label);
    expect(afterColon(strings.text("backupImported"), n)).toBe(restored);
  });
});
