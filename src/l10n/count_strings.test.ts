/*
 * Checks the count texts first by sample numbers in each language, then by sweeping the count
 * tables. Intl.PluralRules and Intl.NumberFormat, which count() uses too, serve as the measure of
 * which forms a language needs and how a number is written in it.
 */
import { describe, expect, it } from "vitest";
import { countedNumbers, savedTextCountCases } from "../testing/count_cases.ts";
import { AppStrings } from "./app_strings.ts";
import { pluralCategories } from "./count_strings.ts";
import { countTables } from "./feature_strings.ts";
import { appLanguageCodes } from "./language_codes.ts";

// Every whole number up to 2000 and a million: enough to meet each category's every rule.
const wholeNumbers = [...Array.from({ length: 2001 }, (_, i) => i), 1_000_000];

describe("AppStrings.count", () => {
  it("has a case row for every app language", () => {
    // The rows must follow the order of the app's languages, so adding a language without a case
    // row fails here.
    expect(savedTextCountCases.map(([language]) => language)).toEqual(appLanguageCodes);
  });

  describe.each(savedTextCountCases)("%s", (language, expected) => {
    // Numbers and expected texts are paired by position, so each row of the cases must keep the
    // order of `countedNumbers`.
    it.each(countedNumbers.map((n, i) => [n, expected[i]] as const))("%i → %s", (n, text) => {
      expect(new AppStrings(language).count("savedTextCount", n)).toBe(text);
    });
  });

  it.each([
    ["pt-BR", 0, "0 textos salvos"],
    ["zh-Hant-TW", 2, "2 条已保存的文本"],
    ["de-CH", 1, "1 gespeicherter Text"],
    // Outside the thirteen: English words, English rules and English digits.
    ["sv", 1, "1 saved text"],
    ["sv-SE", 10_000, "10,000 saved texts"],
    ["toString", 3, "3 saved texts"],
  ])("%s at %i reads %s", (locale, n, text) => {
    expect(new AppStrings(locale).count("savedTextCount", n)).toBe(text);
  });
});

describe("count tables", () => {
  const tables = countTables.flatMap((table) =>
    appLanguageCodes.flatMap((language) =>
      Object.entries(table[language]).map(([key, forms]) => ({ language, key, forms })),
    ),
  );

  it("name exactly the categories whole numbers select in each language, and other", () => {
    for (const language of appLanguageCodes) {
      const rules = new Intl.PluralRules(language);
      // "other" is added by hand because whole numbers may never select it: in Russian they give
      // one, few or many. The tables still need it, as count() falls back to it.
      const selected = new Set(["other", ...wholeNumbers.map((n) => rules.select(n))]);
      expect([...selected].sort(), language).toEqual([...pluralCategories[language]].sort());
    }
  });

  // Some 800,000 lookups: slow on a busy machine, which is no fault of the texts.
  it("show the number wherever a form stands for more than one number", { timeout: 30_000 }, () => {
    const faults: string[] = [];
    // Each language's rules, numbers and categories worked out once, not once per text.
    const perLanguage = new Map(
      appLanguageCodes.map((language) => {
        const rules = new Intl.PluralRules(language);
        const format = new Intl.NumberFormat(language);
        const numbersOf = new Map<string, number[]>();
        for (const n of wholeNumbers) {
          const category = rules.select(n);
          numbersOf.set(category, [...(numbersOf.get(category) ?? []), n]);
        }
        const formatted = wholeNumbers.map((n) => format.format(n));
        return [language, { strings: new AppStrings(language), rules, numbersOf, formatted }];
      }),
    );
    for (const { language, key, forms } of tables) {
      const { strings, rules, numbersOf, formatted } = perLanguage.get(language) ?? {};
      // The map is built from the same language list as `tables`, so this narrows the types and
      // skips no row.
      if (strings === undefined || rules === undefined || numbersOf === undefined) continue;
      for (const [i, n] of wholeNumbers.entries()) {
        const text = strings.count(key as "savedTextCount", n);
        // An exact form for zero stands for zero alone.
        const exact = n === 0 && forms["=0"] !== undefined;
        // In English 1 is the only number in "one", so that form may leave the figure out. In
        // French 0 and 1 share "one", so there it must show the number unless an "=0" form takes
        // the zero.
        const alone = exact || numbersOf.get(rules.select(n))?.length === 1;
        // A leftover "{n}" is a fault even in a form for a single number. count() replaces just
        // the first one, so a form that holds it twice is reported.
        if (text.includes("{n}") || (!alone && !text.includes(formatted?.[i] ?? ""))) {
          faults.push(`${language}.${key} at ${n}: ${text}`);
        }
      }
    }
    expect(faults).toEqual([]);
  });

  it("give every form trimmed and apart from the English", () => {
    const english = new Map(tables.filter((t) => t.language === "en").map((t) => [t.key, t]));
    const faults: string[] = [];
    for (const { language, key, forms } of tables) {
      for (const [category, text] of Object.entries(forms)) {
        const where = `${language}.${key}.${category}`;
        if (text === "" || text !== text.trim()) faults.push(`${where}: blank edge`);
        const englishForms = english.get(key)?.forms as Record<string, string> | undefined;
        // The text is compared with all English forms of the key, so an English "other" copied
        // under "few" is found too.
        if (language !== "en" && Object.values(englishForms ?? {}).includes(text)) {
          faults.push(`${where}: English`);
        }
      }
    }
    expect(faults).toEqual([]);
  });
});
