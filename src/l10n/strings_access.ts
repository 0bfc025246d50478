/*
 * Holds two tables for the thirteen languages: the question asked before a draft is thrown away,
 * and the sentence that tells how many saved texts match a search. In both, the English object
 * comes first and its keys become the key type, which the table type then demands of each
 * language. A key added to the English texts therefore fails the type check until the other twelve
 * have it, and a key that only a translation has is rejected as well. The count table also asks
 * each language for its own plural forms, as listed in pluralCategories.
 */
import type { CountTable, PluralForms } from "./count_strings.ts";
import type { FeatureTable } from "./feature_strings.ts";

/** English texts of the question asked before an editor's unsaved changes are thrown away. */
const en = {
  discardTitle: "Discard changes?",
  discardMessage: "What you typed in this saved text will be lost.",
  keepEditing: "Keep editing",
  discard: "Discard",
};

/** A key of the texts that keep the app usable by keyboard and screen reader. */
export type AccessKey = keyof typeof en;

/** The texts that keep a draft from being lost by a key press, in the thirteen languages. */
export const accessStrings: FeatureTable<AccessKey> = {
  en,
  ja: {
    discardTitle: "変更を破棄しますか？",
    discardMessage: "入力した内容は失われます。",
    keepEditing: "編集を続ける",
    discard: "破棄",
  },
  tr: {
    discardTitle: "Değişiklikler silinsin mi?",
    discardMessage: "Bu kayıtlı metne yazdıklarınız kaybolacak.",
    keepEditing: "Düzenlemeye devam et",
    discard: "Değişiklikleri sil",
  },
  fr: {
    discardTitle: "Abandonner les modifications\u00a0?",
    discardMessage: "Ce que vous avez saisi dans ce texte enregistré sera perdu.",
    keepEditing: "Continuer à modifier",
    discard: "Abandonner",
  },
  de: {
    discardTitle: "Änderungen verwerfen?",
    discardMessage: "Was du in diesem gespeicherten Text eingegeben hast, geht verloren.",
    keepEditing: "Weiter bearbeiten",
    discard: "Verwerfen",
  },
  nl: {
    discardTitle: "Wijzigingen weggooien?",
    discardMessage: "Wat je in deze opgeslagen tekst hebt getypt, gaat verloren.",
    keepEditing: "Verder bewerken",
    discard: "Weggooien",
  },
  ar: {
    discardTitle: "هل تريد تجاهل التغييرات؟",
    discardMessage: "ستفقد ما كتبته في هذا النص المحفوظ.",
    keepEditing: "متابعة التعديل",
    discard: "تجاهل",
  },
  es: {
    discardTitle: "¿Descartar los cambios?",
    discardMessage: "Se perderá lo que has escrito en este texto guardado.",
    keepEditing: "Seguir editando",
    discard: "Descartar",
  },
  it: {
    discardTitle: "Eliminare le modifiche?",
    discardMessage: "Quello che hai scritto in questo testo salvato andrà perso.",
    keepEditing: "Continua a modificare",
    discard: "Elimina",
  },
  pt: {
    discardTitle: "Descartar as alterações?",
    discardMessage: "O que você digitou neste texto salvo será perdido.",
    keepEditing: "Continuar editando",
    discard: "Descartar",
  },
  ko: {
    discardTitle: "변경 사항을 삭제할까요?",
    discardMessage: "이 저장된 텍스트에 입력한 내용이 사라집니다.",
    keepEditing: "계속 편집",
    discard: "삭제",
  },
  zh: {
    discardTitle: "要舍弃更改吗？",
    discardMessage: "你在此已保存文本中输入的内容将会丢失。",
    keepEditing: "继续编辑",
    discard: "舍弃",
  },
  ru: {
    discardTitle: "Не сохранять изменения?",
    discardMessage: "Всё, что вы ввели, будет потеряно.",
    keepEditing: "Продолжить редактирование",
    discard: "Не сохранять",
  },
};

/**
 * The "satisfies" check keeps the exact key, so AccessCountKey is "searchMatchCount" and not any
 * string. It asks only for "other"; the English "one" is demanded where the object enters the
 * count table. "=0" is there because English puts 0 in "other", which would read "0 saved texts
 * match". Arabic needs no "=0", since its rules have a "zero" category. Languages whose rules put
 * 0 in the singular, such as French, would otherwise announce "0 texte enregistré correspond". A
 * form that shows the number must hold "{n}": with 21, Russian takes "one" and reads "Найден 21
 * сохранённый текст".
 */
const enCounts = {
  searchMatchCount: {
    "=0": "No saved texts match",
    one: "{n} saved text matches",
    other: "{n} saved texts match",
  },
} satisfies Record<string, PluralForms>;

/** A count text that the home page announces to screen readers. */
export type AccessCountKey = keyof typeof enCounts;

/** What the home page announces once typing in the search field stops: how many match. */
export const accessCountStrings: CountTable<AccessCountKey> = {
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
