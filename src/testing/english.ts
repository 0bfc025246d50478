import { englishStrings, type StringKey } from "../l10n/app_strings.ts";

/** The English text of a catalogue key: the tests read the app in English unless they say. */
export function t(key: StringKey): string {
  return englishStrings.text(key);
}
