/** Keyboard layout identifiers, default first. */
export const supportedLayouts = ["qwerty", "turkish", "hiragana"] as const;

/** A keyboard layout identifier. */
export type KeyboardLayout = (typeof supportedLayouts)[number];

/** "system" (the platform decides) followed by the thirteen app languages. */
export const supportedLanguageCodes = [
  "system",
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

/** A value of the language setting. */
export type LanguageCode = (typeof supportedLanguageCodes)[number];

/** The defaults of a fresh install. */
export const defaultLanguageCode = "system";
export const defaultKeyboardLayout = "qwerty";

/** Whether a value is one of the supported layout identifiers. */
export function isSupportedLayout(value: unknown): value is KeyboardLayout {
  return (supportedLayouts as readonly unknown[]).includes(value);
}

/** Whether a value is one of the supported language codes, "system" included. */
export function isSupportedLanguageCode(value: unknown): value is LanguageCode {
  return (supportedLanguageCodes as readonly unknown[]).includes(value);
}
