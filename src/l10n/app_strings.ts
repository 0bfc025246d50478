import { catalogueLayers, type StringKey } from "./catalogue.ts";
import type { PluralForms } from "./count_strings.ts";
import { type CountKey, featureTextTables } from "./feature_strings.ts";
import { type AppLanguageCode, appLanguageCodes, languageCodeOf } from "./language_codes.ts";
import { type LanguagePack, languagePack } from "./language_pack.ts";
import { languagePackLoaders } from "./language_pack_loaders.ts";

export type { StringKey } from "./catalogue.ts";
export { languageCodeOf } from "./language_codes.ts";

/** The app's locales, one per language and without country or script; English first. */
export const supportedLocales: ReadonlyArray<string> = appLanguageCodes;

const supportedLanguages: ReadonlySet<string> = new Set(appLanguageCodes);

// Maps rather than the plain tables: one probe per table, and keys such as
// "toString" cannot reach the object prototype. Languages loaded later are added to them.
const lookupLayers: ReadonlyArray<Map<string, ReadonlyMap<string, string>>> = [
  ...catalogueLayers,
  ...featureTextTables,
].map(() => new Map());

const countLookup = new Map<string, Map<string, PluralForms>>();

/** Adds the tables of a pack (the catalogue's own, or one language's) to the look-up. */
function addTables(pack: LanguagePack): void {
  [...pack.catalogueLayers, ...pack.featureTextTables].forEach((layer, i) => {
    for (const [language, table] of Object.entries(layer)) {
      if (table !== undefined) lookupLayers[i]?.set(language, new Map(Object.entries(table)));
    }
  });
  for (const table of pack.countTables) {
    for (const [language, forms] of Object.entries(table)) {
      const entries = countLookup.get(language) ?? new Map<string, PluralForms>();
      countLookup.set(language, entries);
      for (const [key, value] of Object.entries(forms as Record<string, PluralForms>)) {
        entries.set(key, value);
      }
    }
  }
}

addTables(languagePack);

// Languages whose pack has been asked for: settled once added, or once it failed to load (the
// catalogue then shows English, its fallback).
const packs = new Map<string, Promise<void>>();
const settled = new Set<string>();

/**
 * Whether the texts of the locale's language are in the catalogue, or will never be (a language
 * outside the thirteen, a pack that failed to load): a catalogue made now shows what it will.
 */
export function languageReady(locale: string): boolean {
  const language = languageCodeOf(locale);
  return (
    settled.has(language) ||
    lookupLayers[0]?.has(language) === true ||
    !supportedLanguages.has(language)
  );
}

/** Loads the texts of the locale's language where they are not in yet; never fails. */
export function loadLanguage(locale: string): Promise<void> {
  const language = languageCodeOf(locale);
  if (languageReady(locale)) return Promise.resolve();
  let loading = packs.get(language);
  if (loading === undefined) {
    loading = (languagePackLoaders[language as AppLanguageCode]?.() ?? Promise.resolve(null))
      .then((pack) => {
        if (pack) addTables(pack);
      })
      .catch(() => undefined)
      .then(() => {
        settled.add(language);
      });
    packs.set(language, loading);
  }
  return loading;
}

function find(language: string, key: string): string | undefined {
  for (let i = 0; i < lookupLayers.length; i++) {
    const text = lookupLayers[i]?.get(language)?.get(key);
    if (text !== undefined) return text;
  }
  return undefined;
}

/** The catalogue seen in one locale's language, with English and then the key as fallbacks. */
export class AppStrings {
  /** The locale this catalogue was made for, as given. */
  readonly locale: string;
  readonly #language: string;

  /** A catalogue for a locale; only its language subtag counts. */
  constructor(locale: string) {
    this.locale = locale;
    this.#language = languageCodeOf(locale);
    Object.freeze(this);
  }

  /** The catalogue in force, or the English one when a view has none. */
  static of(current: AppStrings | null | undefined): AppStrings {
    return current ?? englishStrings;
  }

  /** The text for a key in this language, else in English, else the key itself. */
  text(key: StringKey): string {
    return find(this.#language, key) ?? find("en", key) ?? key;
  }

  /**
   * The language the text for a key is written in: this catalogue's own language, or "en"
   * where the text falls back to English (also for a key the catalogue lacks, shown as is).
   */
  languageOf(key: StringKey): string {
    return find(this.#language, key) !== undefined ? this.#language : "en";
  }

  /** The language of the texts this catalogue shows: its locale's language subtag. */
  get language(): string {
    return this.#language;
  }

  /**
   * The text for a count key showing the number n: the form of n's plural category in this
   * language, its "=0" form for zero where it has one, with n in this language's digits and
   * grouping. A language outside the thirteen reads English.
   */
  count(key: CountKey, n: number): string {
    const own = countLookup.get(this.#language)?.get(key);
    const language = own ? this.#language : "en";
    const forms = own ?? countLookup.get("en")?.get(key) ?? { other: `{n} ${key}` };
    const form = (n === 0 ? forms["=0"] : undefined) ?? forms[pluralRules(language).select(n)];
    return (form ?? forms.other).replace("{n}", numberFormat(language).format(n));
  }
}

// The catalogue has thirteen languages, so one rule set and one number format each, made once.
const pluralRuleCache = new Map<string, Intl.PluralRules>();
const numberFormatCache = new Map<string, Intl.NumberFormat>();

function pluralRules(language: string): Intl.PluralRules {
  const rules = pluralRuleCache.get(language) ?? new Intl.PluralRules(language);
  pluralRuleCache.set(language, rules);
  return rules;
}

function numberFormat(language: string): Intl.NumberFormat {
  const format = numberFormatCache.get(language) ?? new Intl.NumberFormat(language);
  numberFormatCache.set(language, format);
  return format;
}

/** The English catalogue, the fallback wherever none is loaded. */
export const englishStrings: AppStrings = new AppStrings("en");

/** What the shell's localization setup asks of the catalogue's loader. */
export interface AppStringsDelegate {
  /** Whether the locale's language is one of the thirteen; country and script are ignored. */
  isSupported(locale: string): boolean;
  /** A new catalogue for exactly this locale, already resolved so no frame goes without texts. */
  load(locale: string): Promise<AppStrings>;
  /** The same as load, for callers that cannot wait. */
  loadSync(locale: string): AppStrings;
  /** Never: a new catalogue is made only when the locale changes. */
  shouldReload(old: AppStringsDelegate): false;
}

/** The catalogue's loader, registered first among the app's text sources. */
export const appStringsDelegate: AppStringsDelegate = Object.freeze({
  isSupported(locale: string): boolean {
    return supportedLanguages.has(languageCodeOf(locale));
  },
  load(locale: string): Promise<AppStrings> {
    return Promise.resolve(new AppStrings(locale));
  },
  loadSync(locale: string): AppStrings {
    return new AppStrings(locale);
  },
  shouldReload(_old: AppStringsDelegate): false {
    return false;
  },
});

/** One choice of the language selector. */
export interface LanguageChoice {
  /** A value of the language setting: "system" or a language code. */
  readonly code: string;
  /** What the selector shows. */
  readonly label: string;
}

// Each language under its own name, whatever language the app is in.
const ownNames: ReadonlyArray<LanguageChoice> = Object.freeze(
  [
    { code: "en", label: "English" },
    { code: "ja", label: "日本語" },
    { code: "tr", label: "Türkçe" },
    { code: "fr", label: "Français" },
    { code: "de", label: "Deutsch" },
    { code: "nl", label: "Nederlands" },
    { code: "ar", label: "العربية" },
    { code: "es", label: "Español" },
    { code: "it", label: "Italiano" },
    { code: "pt", label: "Português" },
    { code: "ko", label: "한국어" },
    { code: "zh", label: "中文" },
    { code: "ru", label: "Русский" },
  ].map((choice) => Object.freeze(choice)),
);

/** The fourteen choices of the language selector: "system" first, then the thirteen languages. */
export function languageNames(strings: AppStrings): ReadonlyArray<LanguageChoice> {
  return Object.freeze([
    Object.freeze({ code: "system", label: strings.text("systemDefault") }),
    ...ownNames,
  ]);
}

/** The reading direction of the texts shown for a locale; Arabic is the one right-to-left language. */
export function textDirection(locale: string): "ltr" | "rtl" {
  return languageCodeOf(locale) === "ar" ? "rtl" : "ltr";
}
