import { useSyncExternalStore } from "react";

function subscribe(listener: () => void): () => void {
  window.addEventListener("languagechange", listener);
  return () => window.removeEventListener("languagechange", listener);
}

function firstPreferredLocale(): string | null {
  return navigator.languages?.[0] ?? navigator.language ?? null;
}

/** The platform's first preferred locale, kept current when the platform's languages change. */
export function usePlatformLocale(): string | null {
  return useSyncExternalStore(subscribe, firstPreferredLocale);
}
