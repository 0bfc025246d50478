import { languageCodeOf } from "../l10n/app_strings.ts";

/**
 * The app's locale: the chosen language alone, or with "system" the first supported locale
 * whose language matches the platform's first preference, else English.
 */
export function resolveLocale(
  languageCode: string,
  platformLocale: string | null,
  supportedLocales: readonly string[],
): string {
  if (languageCode !== "system") return languageCode;
  if (!platformLocale) return "en";
  const wanted = languageCodeOf(platformLocale);
  return supportedLocales.find((locale) => languageCodeOf(locale) === wanted) ?? "en";
}
