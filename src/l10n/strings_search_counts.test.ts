/*
 * Checks the search match counts from two sides. The first test reads the table directly and asks
 * Intl.PluralRules which categories a language needs, so a form left out of a translation is
 * reported by name. The second goes through AppStrings.count, which covers the choice of form and
 * the filling in of the number as well as the wording.
 */
import { describe, expect, it } from "vitest";
import { AppStrings } from "./app_strings.ts";
import { searchCountStrings } from "./strings_search_counts.ts";

/**
 * Kept in step with the table by hand: a language added there is not tested until its code is
 * added here.
 */
const allLanguages = ["en", "ja", "tr", "fr", "de", "nl", "ar", "es", "it", "pt", "ko", "zh", "ru"];
/**
 * One million is added because French, Spanish, Italian and Portuguese use the "many" category for
 * whole millions, which no count from 0 to 2000 reaches.
 */
const sampleCounts = [...Array.from({ length: 2001 }, (_, n) => n), 1_000_000];

describe("the count of search matches announced to screen readers", () => {
  it.each(allLanguages)(
    "%s has a match-count form for every number the plural rules tell apart",
    (language) => {
      const forms =
        searchCountStrings[language as keyof typeof searchCountStrings]?.searchMatchCount;
      // Fails first, with the language code as the message, when the whole entry is absent;
      // otherwise the loop would report its categories as missing one by one.
      expect(forms, language).toBeDefined();
      const rules = new Intl.PluralRules(language);
      // A set, because thousands of counts share a few categories and each missing one should be
      // listed once.
      const missing = new Set<string>();
      for (const n of sampleCounts) {
        const category = rules.select(n);
        // An exact "=0" form stands in for the category of zero. French puts 0 in "one" and
        // English in "other", and neither needs to fit zero when "=0" exists. Arabic has no "=0"
        // here, so its 0 must find the "zero" form.
        if (!(n === 0 && forms?.["=0"]) && forms?.[category] === undefined) missing.add(category);
      }
      expect([...missing]).toEqual([]);
    },
  );

  // The rows pick counts where the choice of form shows: Arabic 2 has a dual that contains no
  // digit, Russian 21 takes "one" although it is more than one, and Russian 3 takes "few". German
  // 10000 also fixes the grouping, written as 10.000.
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
