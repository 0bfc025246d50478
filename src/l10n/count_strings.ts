import type { AppLanguageCode } from "./language_codes.ts";

/**
 * The `Intl.PluralRules` categories that whole numbers select in each app language: the forms
 * a count text must give there. Fractions are never counted, so Russian "other" only backs up.
 */
export const pluralCategories = {
  en: ["one", "other"],
  ja: ["other"],
  tr: ["one", "other"],
  fr: ["one", "many", "other"],
  de: ["one", "other"],
  nl: ["one", "other"],
  ar: ["zero", "one", "two", "few", "many", "other"],
  es: ["one", "many", "other"],
  it: ["one", "many", "other"],
  pt: ["one", "many", "other"],
  ko: ["other"],
  zh: ["other"],
  ru: ["one", "few", "many", "other"],
} as const satisfies Record<AppLanguageCode, readonly Intl.LDMLPluralRule[]>;

/**
 * The forms of one text that shows a number, by plural category; "{n}" marks where the
 * formatted number goes, and a form may leave it out ("one saved text" in Arabic). "=0" is an
 * exact form for zero that wins over the category. The categories in C must all be given.
 */
export type PluralForms<C extends Intl.LDMLPluralRule = "other"> = Readonly<
  Record<C | "other", string> & Partial<Record<Intl.LDMLPluralRule | "=0", string>>
>;

/** The forms a language's count texts must give. */
type LanguageForms<L extends AppLanguageCode> = PluralForms<(typeof pluralCategories)[L][number]>;

/** A table of count texts: every app language, each key with that language's forms. */
export type CountTable<K extends string> = Readonly<{
  [L in AppLanguageCode]: Readonly<Record<K, LanguageForms<L>>>;
}>;

/** A count text of the home page. */
export type HomeCountKey = "savedTextCount";

/**
 * The home page's count texts. Turkish takes no plural after a number; Portuguese reads zero
 * in the plural, which its rules would put in the singular.
 */
export const homeCountStrings: CountTable<HomeCountKey> = {
  en: { savedTextCount: { one: "{n} saved text", other: "{n} saved texts" } },
  ja: { savedTextCount: { other: "保存テキスト {n}件" } },
  tr: { savedTextCount: { one: "{n} kayıtlı metin", other: "{n} kayıtlı metin" } },
  fr: {
    savedTextCount: {
      one: "{n} texte enregistré",
      many: "{n} de textes enregistrés",
      other: "{n} textes enregistrés",
    },
  },
  de: { savedTextCount: { one: "{n} gespeicherter Text", other: "{n} gespeicherte Texte" } },
  nl: { savedTextCount: { one: "{n} opgeslagen tekst", other: "{n} opgeslagen teksten" } },
  ar: {
    savedTextCount: {
      zero: "لا نصوص محفوظة",
      one: "نص محفوظ واحد",
      two: "نصّان محفوظان",
      few: "{n} نصوص محفوظة",
      many: "{n} نصًا محفوظًا",
      other: "{n} نص محفوظ",
    },
  },
  es: {
    savedTextCount: {
      one: "{n} texto guardado",
      many: "{n} de textos guardados",
      other: "{n} textos guardados",
    },
  },
  it: {
    savedTextCount: {
      one: "{n} testo salvato",
      many: "{n} di testi salvati",
      other: "{n} testi salvati",
    },
  },
  pt: {
    savedTextCount: {
      "=0": "{n} textos salvos",
      one: "{n} texto salvo",
      many: "{n} de textos salvos",
      other: "{n} textos salvos",
    },
  },
  ko: { savedTextCount: { other: "저장된 텍스트 {n}개" } },
  zh: { savedTextCount: { other: "{n} 条已保存的文本" } },
  ru: {
    savedTextCount: {
      one: "{n} сохранённый текст",
      few: "{n} сохранённых текста",
      many: "{n} сохранённых текстов",
      other: "{n} сохранённого текста",
    },
  },
};
