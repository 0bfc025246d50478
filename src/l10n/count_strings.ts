import type { AppLanguageCode } from "./language_codes.ts";

/**
 * The forms of one text that shows a number, by `Intl.PluralRules` category; "{n}" marks where
 * the formatted number goes. "=0" is an exact form for zero that wins over the category.
 */
export type PluralForms = Readonly<
  { other: string } & Partial<Record<Exclude<Intl.LDMLPluralRule, "other"> | "=0", string>>
>;

/** A table of count texts: language code to key to forms; English must hold every key. */
export type CountTable<K extends string> = Readonly<
  { en: Readonly<Record<K, PluralForms>> } & Partial<
    Record<AppLanguageCode, Readonly<Record<K, PluralForms>>>
  >
>;

const en = {
  savedTextCount: { one: "{n} saved text", other: "{n} saved texts" },
} satisfies Record<string, PluralForms>;

/** A count text of the home page. */
export type HomeCountKey = keyof typeof en;

/** The home page's count texts; the languages other than English are added with their review. */
export const homeCountStrings: CountTable<HomeCountKey> = { en };
