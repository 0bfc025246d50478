/*
 * Holds one sentence per plural category and language for the number of saved texts that match a
 * search. The English forms are declared first and SearchCountKey is taken from them, so the key
 * type follows the English entry. A lookup goes from language to key to form, and {n} marks where
 * the number goes. Most entries add an exact "=0" sentence, while Arabic covers zero with its own
 * "zero" category. For example, Russian 21 falls in "one" and 3 in "few", giving different endings
 * for both the verb and the noun.
 */
import type { CountTable, PluralForms } from "./count_strings.ts";

/**
 * Uses satisfies rather than a type annotation: the forms are checked, yet the object keeps its
 * own key names. Annotated as a Record with string keys, it would turn SearchCountKey into plain
 * string, and a misspelled key would no longer be caught. "=0" is an exact match and not an
 * Intl.PluralRules category; without it, English 0 would fall in "other" and read "0 saved texts
 * match".
 */
const enCounts = {
  searchMatchCount: {
    "=0": "No saved texts match",
    one: "{n} saved text matches",
    other: "{n} saved texts match",
  },
} satisfies Record<string, PluralForms>;

/** A count text that the home page announces to screen readers. */
export type SearchCountKey = keyof typeof enCounts;

/** What the home page announces once typing in the search field stops: how many match. */
export const searchCountStrings: CountTable<SearchCountKey> = {
  en: enCounts,
  ja: {
    searchMatchCount: {
      "=0": "一致する保存テキストはありません",
      other: "一致する保存テキスト {n}件",
    },
  },
  tr: {
    searchMatchCount: {
      "=0": "Eşleşen kayıtlı metin yok",
      one: "{n} kayıtlı metin eşleşti",
      other: "{n} kayıtlı metin eşleşti",
    },
  },
  fr: {
    searchMatchCount: {
      "=0": "Aucun texte enregistré ne correspond",
      one: "{n} texte enregistré correspond",
      many: "{n} de textes enregistrés correspondent",
      other: "{n} textes enregistrés correspondent",
    },
  },
  de: {
    searchMatchCount: {
      "=0": "Kein gespeicherter Text gefunden",
      one: "{n} gespeicherter Text gefunden",
      other: "{n} gespeicherte Texte gefunden",
    },
  },
  nl: {
    searchMatchCount: {
      "=0": "Geen opgeslagen teksten gevonden",
      one: "{n} opgeslagen tekst gevonden",
      other: "{n} opgeslagen teksten gevonden",
    },
  },
  ar: {
    searchMatchCount: {
      zero: "لا توجد نصوص محفوظة مطابقة",
      one: "نص محفوظ واحد مطابق",
      two: "نصّان محفوظان مطابقان",
      few: "{n} نصوص محفوظة مطابقة",
      many: "{n} نصًا محفوظًا مطابقًا",
      other: "{n} نص محفوظ مطابق",
    },
  },
  es: {
    searchMatchCount: {
      "=0": "Ningún texto guardado coincide",
      one: "{n} texto guardado coincide",
      many: "{n} de textos guardados coinciden",
      other: "{n} textos guardados coinciden",
    },
  },
  it: {
    searchMatchCount: {
      "=0": "Nessun testo salvato corrisponde",
      one: "{n} testo salvato corrisponde",
      many: "{n} di testi salvati corrispondono",
      other: "{n} testi salvati corrispondono",
    },
  },
  pt: {
    searchMatchCount: {
      "=0": "Nenhum texto salvo corresponde",
      one: "{n} texto salvo corresponde",
      many: "{n} de textos salvos correspondem",
      other: "{n} textos salvos correspondem",
    },
  },
  ko: {
    searchMatchCount: {
      "=0": "일치하는 저장된 텍스트가 없습니다",
      other: "일치하는 저장된 텍스트 {n}개",
    },
  },
  zh: {
    searchMatchCount: {
      "=0": "没有匹配的已保存文本",
      other: "找到 {n} 条匹配的已保存文本",
    },
  },
  ru: {
    searchMatchCount: {
      "=0": "Подходящих сохранённых текстов нет",
      one: "Найден {n} сохранённый текст",
      few: "Найдено {n} сохранённых текста",
      many: "Найдено {n} сохранённых текстов",
      other: "Найдено {n} сохранённого текста",
    },
  },
};
