/** The platform's first preferred locale, or null when it reports none. */
export function firstPreferredLocale(): string | null {
  return globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language ?? null;
}

/** Calls the listener whenever the platform's preferred languages change; answers the stop. */
export function onPreferredLocaleChange(listener: () => void): () => void {
  window.addEventListener("languagechange", listener);
  return () => window.removeEventListener("languagechange", listener);
}
