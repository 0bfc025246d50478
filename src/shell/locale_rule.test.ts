import { describe, expect, it } from "vitest";
import { supportedLocales } from "../l10n/app_strings.ts";
import { resolveLocale } from "./locale_rule.ts";

describe("resolveLocale", () => {
  it.each([
    ["system", "de-AT", "de"],
    ["system", "pt-BR", "pt"],
    ["system", "zh-Hant-TW", "zh"],
    // Only the first preference counts, so Swedish before German still gives English.
    ["system", "sv-SE", "en"],
    ["system", null, "en"],
    ["system", "", "en"],
    ["ja", "de-AT", "ja"],
    ["ja", null, "ja"],
    ["fr", "fr-CA", "fr"],
  ])("%s with platform locale %s gives %s", (code, platform, expected) => {
    expect(resolveLocale(code, platform, supportedLocales)).toBe(expected);
  });
});
