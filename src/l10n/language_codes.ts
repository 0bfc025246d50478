import { supportedLanguageCodes } from "../models/settings.ts";

/** The thirteen languages the app is translated into: the language setting's codes but "system". */
export const appLanguageCodes = supportedLanguageCodes.slice(1) as Exclude<
  (typeof supportedLanguageCodes)[number],
  "system"
>[];

/** One of the thirteen app languages. */
export type AppLanguageCode = (typeof appLanguageCodes)[number];

/**
 * The language subtag of a locale, lower-cased: "zh-Hant-TW" → "zh", "pt_BR" → "pt".
 * POSIX forms such as "de_DE.UTF-8" and "sr@latin" are cut at the same separators.
 */
export function languageCodeOf(locale: string): string {
  const end = locale.search(/[-_.@]/);
  return (end < 0 ? locale : locale.slice(0, end)).toLowerCase();
}
