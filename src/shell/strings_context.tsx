import { createContext, useContext } from "react";
import { AppStrings } from "../l10n/app_strings.ts";
import { type ToolkitKey, toolkitStrings } from "../l10n/toolkit_strings.ts";

/** The catalogue of the locale in force; null outside the app's root. */
export const StringsContext = createContext<AppStrings | null>(null);

/** The catalogue for the calling view: English where none is provided. */
export function useStrings(): AppStrings {
  return AppStrings.of(useContext(StringsContext));
}

/** The toolkit's own texts (back, close, clear…) in the language in force. */
export function useToolkitStrings(): Readonly<Record<ToolkitKey, string>> {
  return toolkitStrings(useStrings().locale);
}
