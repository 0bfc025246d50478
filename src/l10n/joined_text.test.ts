/*
 * Checks that labels, numbers and sentences are joined with the marks and digits of the language
 * that an AppStrings was made for.
 */
import { describe, expect, it } from "vitest";
import { AppStrings } from "./app_strings.ts";
import { afterColon, formattedNumber, labelled, sentences } from "./joined_text.ts";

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
    // This text brings its own colon, so at most a blank is added: one after ":", none after the
    // full-width Chinese colon.
    expect(afterColon(strings.text("backupImported"), n)).toBe(restored);
  });

  // A first text without an end mark gets the whole break. One that has a mark gets only the blank
  // that trails the break: " " from ". ", nothing from "。".
  it.each([
    ["en", "3 saved texts deleted", "Undo", "3 saved texts deleted. Undo"],
    ["en", "Another tab changed the data.", "Undo", "Another tab changed the data. Undo"],
    ["ja", "削除しました", "元に戻す", "削除しました。元に戻す"],
    ["zh", "已删除。", "撤消", "已删除。撤消"],
    ["ar", "هل تريد المتابعة؟", "تراجع", "هل تريد المتابعة؟ تراجع"],
  ])("%s: two sentences as one, one full stop between them", (language, first, next, joined) => {
    expect(sentences(new AppStrings(language), first, next)).toBe(joined);
  });
});
