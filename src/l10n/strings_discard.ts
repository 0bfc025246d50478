import type { FeatureTable } from "./feature_table.ts";

/** English texts of the question asked before an editor's unsaved changes are thrown away. */
const en = {
  discardTitle: "Discard changes?",
  discardMessage: "What you typed in this saved text will be lost.",
  keepEditing: "Keep editing",
  discard: "Discard",
};

/** A key of the question asked before unsaved changes are thrown away. */
export type DiscardKey = keyof typeof en;

/** The question that keeps a draft from being lost by a key press, in the thirteen languages. */
export const discardStrings: FeatureTable<DiscardKey> = {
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
