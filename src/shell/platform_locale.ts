import { useSyncExternalStore } from "react";
import { firstPreferredLocale, onPreferredLocaleChange } from "../platform/preferred_locale.ts";

/** The platform's first preferred locale, kept current when the platform's languages change. */
export function usePlatformLocale(): string | null {
  return useSyncExternalStore(onPreferredLocaleChange, firstPreferredLocale);
}
