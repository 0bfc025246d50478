/*
 * Checks that the discard question has a translated text for each English key in the thirteen
 * languages.
 */
import { describe, expect, it } from "vitest";
import { discardStrings } from "./strings_discard.ts";

const allLanguages = ["en", "ja", "tr", "fr", "de", "nl", "ar", "es", "it", "pt", "ko", "zh", "ru"];

describe("the question before unsaved changes are thrown away", () => {
  it("has every text in every language, translated outside English", () => {
    const faults: string[] = [];
    for (const language of allLanguages) {
      const table: Readonly<Record<string, string>> =
        discardStrings[language as keyof typeof discardStrings];
      for (const [key, english] of Object.entries(discardStrings.en)) {
        const text = table[key];
        // The no-blank-edge rule suits whole texts like these, which are shown on their own.
        // Faults are gathered rather than thrown, so one run names each language and key at fault.
        if (!text || text !== text.trim()) faults.push(`${language}.${key}: missing or blank edge`);
        else if (language !== "en" && text === english) faults.push(`${language}.${key}: English`);
      }
    }
    expect(faults).toEqual([]);
  });
});
