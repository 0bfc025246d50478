import { describe, expect, it } from "vitest";
import { AppStrings } from "../l10n/app_strings.ts";
import { languageAttributes } from "./catalogue_text.tsx";

describe("languageAttributes", () => {
  it.each([
    // A text in the page's own language needs nothing.
    ["ar", "settings", false, {}],
    ["fr", "dataBackupBody", true, {}],
    // Shown in English for a language the catalogue lacks: named so, and block text keeps its
    // direction.
    ["sv", "dataBackupBody", true, { lang: "en", dir: "ltr" }],
    ["sv-SE", "settings", false, { lang: "en" }],
    // English in English.
    ["en", "dataBackupBody", true, {}],
  ] as const)("%s %s (block %s) → %o", (locale, key, block, attributes) => {
    expect(languageAttributes(new AppStrings(locale), key, block)).toEqual(attributes);
  });
});
