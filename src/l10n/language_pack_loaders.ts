import type { AppLanguageCode } from "./language_codes.ts";
import type { LanguagePack } from "./language_pack.ts";

/**
 * Loads one language's pack of texts. Each is a file of its own in the build, named so that the
 * bundler finds it; English is always in the app.
 */
export const languagePackLoaders: Readonly<
  Partial<Record<AppLanguageCode, () => Promise<LanguagePack>>>
> = {
  ja: () => import("quillo-language:ja").then((m) => m.languagePack),
  tr: () => import("quillo-language:tr").then((m) => m.languagePack),
  fr: () => import("quillo-language:fr").then((m) => m.languagePack),
  de: () => import("quillo-language:de").then((m) => m.languagePack),
  nl: () => import("quillo-language:nl").then((m) => m.languagePack),
  ar: () => import("quillo-language:ar").then((m) => m.languagePack),
  es: () => import("quillo-language:es").then((m) => m.languagePack),
  it: () => import("quillo-language:it").then((m) => m.languagePack),
  pt: () => import("quillo-language:pt").then((m) => m.languagePack),
  ko: () => import("quillo-language:ko").then((m) => m.languagePack),
  zh: () => import("quillo-language:zh").then((m) => m.languagePack),
  ru: () => import("quillo-language:ru").then((m) => m.languagePack),
};
