import { describe, expect, it } from "vitest";
import { appLanguageCodes } from "../l10n/language_codes.ts";
import { textDirectionMessage } from "../lib/expansion_protocol.ts";
import { extensionTexts, messagesJson } from "./extension_texts.ts";

// Names and key labels that read the same in several languages.
const sameInPlaces = new Set(["extensionName", "keyTab", "keyEnter"]);

describe("extension texts", () => {
  const english = extensionTexts.en as NonNullable<(typeof extensionTexts)["en"]>;

  it.each(appLanguageCodes)("%s has every text, translated, with its value marker", (code) => {
    const texts = extensionTexts[code];
    expect(texts).toBeDefined();
    for (const [name, text] of Object.entries(english)) {
      const translated = texts?.[name as keyof typeof english] ?? "";
      expect(translated.includes("{0}"), `${code} ${name}`).toBe(text.includes("{0}"));
      if (code !== "en" && !sameInPlaces.has(name)) expect(translated, name).not.toBe(text);
    }
  });

  it("begins each Arabic text with an Arabic letter, so it reads right to left on its own", () => {
    for (const [name, text] of Object.entries(extensionTexts.ar ?? {})) {
      if (sameInPlaces.has(name) || text.startsWith("{0}")) continue;
      expect(text, name).toMatch(/^[\u0600-\u06ff]/);
    }
  });

  it("writes a value as the browser's placeholder", () => {
    expect(messagesJson({ ...english, offerHint: "{0} inserts" }, "en").offerHint).toEqual({
      message: "$VALUE$ inserts",
      placeholders: { value: { content: "$1" } },
    });
  });

  it("names each language's own direction beside its texts", () => {
    const direction = (code: string) =>
      messagesJson(extensionTexts[code] ?? english, code)[textDirectionMessage];
    expect(direction("ar")).toEqual({ message: "rtl" });
    for (const code of appLanguageCodes.filter((c) => c !== "ar")) {
      expect(direction(code), code).toEqual({ message: "ltr" });
    }
  });
});
