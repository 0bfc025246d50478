/*
 * Checks the discard question and the match counts in the thirteen languages, first as tables and
 * then as AppStrings returns them. The table tests look for gaps, and the later ones pin exact
 * results, including the language a text is really in when a locale or key is unknown.
 */
import { describe, expect, it } from "vitest";
import { AppStrings, type StringKey } from "./app_strings.ts";
import { accessCountStrings, accessStrings } from "./strings_access.ts";

const allLanguages = ["en", "ja", "tr", "fr", "de", "nl", "ar", "es", "it", "pt", "ko", "zh", "ru"];
/**
 * 0 to 2000 reach the categories that small whole numbers select, such as Arabic "few" at 3 and
 * "many" at 11. French, Spanish, Italian and Portuguese select "many" only at whole millions,
 * hence the last number.
 */
const sampleCounts = [...Array.from({ length: 2001 }, (_, n) => n), 1_000_000];

describe("texts for keyboard and screen-reader use", () => {
  it("has every text in every language, translated outside English", () => {
    const faults: string[] = [];
    for (const language of allLanguages) {
      const table: Readonly<Record<string, string>> =
        accessStrings[language as keyof typeof accessStrings];
      for (const [key, english] of Object.entries(accessStrings.en)) {
        const text = table[key];
        // An empty text counts as missing. The trim also catches a no-break space at either edge.
        if (!text || text !== text.trim()) faults.push(`${language}.${key}: missing or blank edge`);
        else if (language !== "en" && text === english) faults.push(`${language}.${key}: English`);
      }
    }
    expect(faults).toEqual([]);
  });

  it.each(allLanguages)(
    "%s has a match-count form for every number the plural rules tell apart",
    (language) => {
      const forms =
        accessCountStrings[language as keyof typeof accessCountStrings]?.searchMatchCount;
      expect(forms, language).toBeDefined();
      const rules = new Intl.PluralRules(language);
      const missing = new Set<string>();
      for (const n of sampleCounts) {
        const category = rules.select(n);
        // An exact "=0" form excuses zero alone: French 0 selects "one", and that form is still
        // required because 1 selects it too.
        if (!(n === 0 && forms?.["=0"]) && forms?.[category] === undefined) missing.add(category);
      }
      expect([...missing]).toEqual([]);
    },
  );

  // The rows cover an exact zero form, Arabic forms that leave the number out, Russian 21 taking
  // the singular form, and German digit grouping.
  it.each([
    ["en", 0, "No saved texts match"],
    ["en", 1, "1 saved text matches"],
    ["en", 20, "20 saved texts match"],
    ["ar", 0, "لا توجد نصوص محفوظة مطابقة"],
    ["ar", 2, "نصّان محفوظان مطابقان"],
    ["ar", 11, "11 نصًا محفوظًا مطابقًا"],
    ["ru", 21, "Найден 21 сохранённый текст"],
    ["ru", 3, "Найдено 3 сохранённых текста"],
    ["fr", 1, "1 texte enregistré correspond"],
    ["de", 10000, "10.000 gespeicherte Texte gefunden"],
  ])("%s with %i reads %s", (language, n, text) => {
    expect(new AppStrings(language).count("searchMatchCount", n)).toBe(text);
  });
});

describe("AppStrings.languageOf", () => {
  it.each([
    ["fr", "dataBackupBody", "fr"],
    ["ja", "dataBackupBody", "ja"],
    // Texts every language has.
    ["ar", "settings", "ar"],
    ["de", "discardTitle", "de"],
    // A language outside the thirteen, and a key the catalogue lacks.
    ["sv", "settings", "en"],
    ["fr", "noSuchKey", "en"],
  ])("%s: the text of %s is in %s", (locale, key, language) => {
    const strings = new AppStrings(locale);
    // A key the catalogue lacks gets past the type check only as a plain text.
    const known = key as StringKey;
    expect(strings.languageOf(known)).toBe(language);
    // Where English is expected, the text must equal what an English AppStrings gives, so the
    // reported language and the text agree even for an unknown key.
    if (language === "en") expect(strings.text(known)).toBe(new AppStrings("en").text(known));
  });
});
