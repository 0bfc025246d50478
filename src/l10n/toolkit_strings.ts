/*
 * Supplies the short labels of generic controls in the language of a given locale. The English
 * object defines the keys, the table type demands each of them for each app language, and the
 * lookup reduces the locale to a language code before picking a table. A code without a table gets
 * English, so the caller receives a full set of texts in either case.
 */
import { type AppLanguageCode, languageCodeOf } from "./language_codes.ts";

/**
 * Serves three purposes: the source of `ToolkitKey`, the English table, and the fallback of
 * `toolkitStrings`. A key added here fails to compile until the other languages have it too.
 */
const en = {
  back: "Back",
  close: "Close",
  clear: "Clear",
  moreOptions: "More options",
  ok: "OK",
  cancel: "Cancel",
  dismiss: "Dismiss",
  search: "Search",
};

/** A text the toolkit's own controls need: buttons, dialog actions and aria-labels. */
export type ToolkitKey = keyof typeof en;

/**
 * Both records are total, so a missing language or a missing label is a type error rather than an
 * undefined text at run time. `Readonly` binds the compiler alone; the objects are not frozen.
 */
type ToolkitTables = Readonly<Record<AppLanguageCode, Readonly<Record<ToolkitKey, string>>>>;

/** The toolkit's texts per app language, kept apart from the app's catalogue. */
const toolkitStringTables: ToolkitTables = {
  en,
  ja: {
    back: "戻る",
    close: "閉じる",
    clear: "クリア",
    moreOptions: "その他のオプション",
    ok: "OK",
    cancel: "キャンセル",
    dismiss: "閉じる",
    search: "検索",
  },
  tr: {
    back: "Geri",
    close: "Kapat",
    clear: "Temizle",
    moreOptions: "Diğer seçenekler",
    ok: "Tamam",
    cancel: "İptal",
    dismiss: "Kapat",
    search: "Ara",
  },
  fr: {
    back: "Retour",
    close: "Fermer",
    clear: "Effacer",
    moreOptions: "Plus d’options",
    ok: "OK",
    cancel: "Annuler",
    dismiss: "Ignorer",
    search: "Rechercher",
  },
  de: {
    back: "Zurück",
    close: "Schließen",
    clear: "Eingabe löschen",
    moreOptions: "Weitere Optionen",
    ok: "OK",
    cancel: "Abbrechen",
    dismiss: "Schließen",
    search: "Suchen",
  },
  nl: {
    back: "Terug",
    close: "Sluiten",
    clear: "Wissen",
    moreOptions: "Meer opties",
    ok: "OK",
    cancel: "Annuleren",
    dismiss: "Sluiten",
    search: "Zoeken",
  },
  ar: {
    back: "رجوع",
    close: "إغلاق",
    clear: "محو",
    moreOptions: "خيارات إضافية",
    ok: "حسنًا",
    cancel: "إلغاء",
    dismiss: "تجاهل",
    search: "بحث",
  },
  es: {
    back: "Atrás",
    close: "Cerrar",
    clear: "Borrar",
    moreOptions: "Más opciones",
    ok: "Aceptar",
    cancel: "Cancelar",
    dismiss: "Descartar",
    search: "Buscar",
  },
  it: {
    back: "Indietro",
    close: "Chiudi",
    clear: "Cancella",
    moreOptions: "Altre opzioni",
    ok: "OK",
    cancel: "Annulla",
    dismiss: "Ignora",
    search: "Cerca",
  },
  pt: {
    back: "Voltar",
    close: "Fechar",
    clear: "Limpar",
    moreOptions: "Mais opções",
    ok: "OK",
    cancel: "Cancelar",
    dismiss: "Dispensar",
    search: "Pesquisar",
  },
  ko: {
    back: "뒤로",
    close: "닫기",
    clear: "지우기",
    moreOptions: "옵션 더보기",
    ok: "확인",
    cancel: "취소",
    dismiss: "닫기",
    search: "검색",
  },
  zh: {
    back: "返回",
    close: "关闭",
    clear: "清除",
    moreOptions: "更多选项",
    ok: "确定",
    cancel: "取消",
    dismiss: "关闭",
    search: "搜索",
  },
  ru: {
    back: "Назад",
    close: "Закрыть",
    clear: "Очистить",
    moreOptions: "Другие параметры",
    ok: "ОК", // Cyrillic letters, as Russian dialogs write it
    cancel: "Отмена",
    dismiss: "Закрыть",
    search: "Поиск",
  },
};

/** The toolkit's texts for a locale's language; English for a language outside the thirteen. */
export function toolkitStrings(locale: string): Readonly<Record<ToolkitKey, string>> {
  // The code may name a language that has no table here, which is why it is checked before use.
  const language = languageCodeOf(locale);
  // An own-property check, so that a code equal to an inherited name such as "constructor" gives
  // English and not a member of `Object.prototype`. The check does not narrow the type, hence the
  // cast. The result is the shared table itself, not a copy.
  return Object.hasOwn(toolkitStringTables, language)
    ? toolkitStringTables[language as AppLanguageCode]
    : en;
}
