/** The thirteen languages the app is translated into, English (the fallback) first. */
export const appLanguageCodes = [
  "en",
  "ja",
  "tr",
  "fr",
  "de",
  "nl",
  "ar",
  "es",
  "it",
  "pt",
  "ko",
  "zh",
  "ru",
] as const;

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
