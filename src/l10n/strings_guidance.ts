import type { FeatureTable } from "./feature_table.ts";

const en = {
  copyText: "Copy text",
  textCopied: "Text copied",
  copyFailed: "The text could not be copied.",
  browserKeyboardNote:
    "The keyboard itself comes with the Quillo phone app; in a browser, copy a saved text from its card’s menu.",
  savedAnnouncement: "Saved",
  deletedAnnouncement: "Saved text deleted",
  searchCleared: "Search cleared, every saved text shown",
  labelSeparator: ": ",
  sentenceBreak: ". ",
};

/** A key of the texts that guide every user to every task, whatever their means. */
export type GuidanceKey = keyof typeof en;

/**
 * Copying a saved text, where the keyboard lives when the app runs in a browser, what a screen
 * reader hears once a change is done, the mark between a label and its value, and the full
 * stop between two sentences joined in code.
 */
export const guidanceStrings: FeatureTable<GuidanceKey> = {
  en,
  ja: {
    copyText: "テキストをコピー",
    textCopied: "テキストをコピーしました",
    copyFailed: "テキストをコピーできませんでした。",
    browserKeyboardNote:
      "キーボード本体はQuilloのスマートフォンアプリに含まれています。ブラウザでは、カードのメニューから保存テキストをコピーできます。",
    savedAnnouncement: "保存しました",
    deletedAnnouncement: "保存テキストを削除しました",
    searchCleared: "検索をクリアしました。すべての保存テキストを表示しています",
    labelSeparator: "：",
    sentenceBreak: "。",
  },
  tr: {
    copyText: "Metni kopyala",
    textCopied: "Metin kopyalandı",
    copyFailed: "Metin kopyalanamadı.",
    browserKeyboardNote:
      "Klavyenin kendisi Quillo telefon uygulamasıyla gelir; tarayıcıda kayıtlı bir metni kartının menüsünden kopyalayabilirsiniz.",
    savedAnnouncement: "Kaydedildi",
    deletedAnnouncement: "Kayıtlı metin silindi",
    searchCleared: "Arama temizlendi, tüm kayıtlı metinler gösteriliyor",
    labelSeparator: ": ",
    sentenceBreak: ". ",
  },
  fr: {
    copyText: "Copier le texte",
    textCopied: "Texte copié",
    copyFailed: "Le texte n’a pas pu être copié.",
    browserKeyboardNote:
      "Le clavier lui-même est fourni avec l’application Quillo pour téléphone\u00a0; dans un navigateur, copiez un texte enregistré depuis le menu de sa carte.",
    savedAnnouncement: "Enregistré",
    deletedAnnouncement: "Texte enregistré supprimé",
    searchCleared: "Recherche effacée, tous les textes enregistrés sont affichés",
    labelSeparator: "\u00a0: ",
    sentenceBreak: ". ",
  },
  de: {
    copyText: "Text kopieren",
    textCopied: "Text kopiert",
    copyFailed: "Der Text konnte nicht kopiert werden.",
    browserKeyboardNote:
      "Die Tastatur selbst gehört zur Quillo-App fürs Handy; im Browser kopierst du einen gespeicherten Text über das Menü seiner Karte.",
    savedAnnouncement: "Gespeichert",
    deletedAnnouncement: "Gespeicherter Text gelöscht",
    searchCleared: "Suche gelöscht, alle gespeicherten Texte werden angezeigt",
    labelSeparator: ": ",
    sentenceBreak: ". ",
  },
  nl: {
    copyText: "Tekst kopiëren",
    textCopied: "Tekst gekopieerd",
    copyFailed: "De tekst kon niet worden gekopieerd.",
    browserKeyboardNote:
      "Het toetsenbord zelf hoort bij de Quillo-app voor je telefoon; in een browser kopieer je een opgeslagen tekst via het menu van de kaart.",
    savedAnnouncement: "Opgeslagen",
    deletedAnnouncement: "Opgeslagen tekst verwijderd",
    searchCleared: "Zoekopdracht gewist, alle opgeslagen teksten worden getoond",
    labelSeparator: ": ",
    sentenceBreak: ". ",
  },
  ar: {
    copyText: "نسخ النص",
    textCopied: "تم نسخ النص",
    copyFailed: "تعذّر نسخ النص.",
    browserKeyboardNote:
      "تأتي لوحة المفاتيح نفسها مع تطبيق Quillo للهاتف؛ وفي المتصفح يمكنك نسخ نص محفوظ من قائمة بطاقته.",
    savedAnnouncement: "تم الحفظ",
    deletedAnnouncement: "تم حذف النص المحفوظ",
    searchCleared: "تم مسح البحث، وتُعرض كل النصوص المحفوظة",
    labelSeparator: ": ",
    sentenceBreak: ". ",
  },
  es: {
    copyText: "Copiar texto",
    textCopied: "Texto copiado",
    copyFailed: "No se ha podido copiar el texto.",
    browserKeyboardNote:
      "El teclado en sí viene con la aplicación de Quillo para el teléfono; en un navegador, copia un texto guardado desde el menú de su tarjeta.",
    savedAnnouncement: "Guardado",
    deletedAnnouncement: "Texto guardado eliminado",
    searchCleared: "Búsqueda borrada; se muestran todos los textos guardados",
    labelSeparator: ": ",
    sentenceBreak: ". ",
  },
  it: {
    copyText: "Copia testo",
    textCopied: "Testo copiato",
    copyFailed: "Impossibile copiare il testo.",
    browserKeyboardNote:
      "La tastiera vera e propria è inclusa nell’app Quillo per il telefono; nel browser, copia un testo salvato dal menu della sua scheda.",
    savedAnnouncement: "Salvato",
    deletedAnnouncement: "Testo salvato eliminato",
    searchCleared: "Ricerca cancellata, sono mostrati tutti i testi salvati",
    labelSeparator: ": ",
    sentenceBreak: ". ",
  },
  pt: {
    copyText: "Copiar texto",
    textCopied: "Texto copiado",
    copyFailed: "Não foi possível copiar o texto.",
    browserKeyboardNote:
      "O teclado em si vem com o app Quillo para celular; no navegador, copie um texto salvo pelo menu do cartão.",
    savedAnnouncement: "Salvo",
    deletedAnnouncement: "Texto salvo excluído",
    searchCleared: "Pesquisa limpa, todos os textos salvos exibidos",
    labelSeparator: ": ",
    sentenceBreak: ". ",
  },
  ko: {
    copyText: "텍스트 복사",
    textCopied: "텍스트를 복사했습니다",
    copyFailed: "텍스트를 복사하지 못했습니다.",
    browserKeyboardNote:
      "키보드 자체는 Quillo 휴대전화 앱에 포함되어 있습니다. 브라우저에서는 카드 메뉴에서 저장된 텍스트를 복사하세요.",
    savedAnnouncement: "저장했습니다",
    deletedAnnouncement: "저장된 텍스트를 삭제했습니다",
    searchCleared: "검색어를 지웠습니다. 저장된 텍스트를 모두 표시합니다",
    labelSeparator: ": ",
    sentenceBreak: ". ",
  },
  zh: {
    copyText: "复制文本",
    textCopied: "已复制文本",
    copyFailed: "无法复制文本。",
    browserKeyboardNote:
      "键盘本身随 Quillo 手机应用提供；在浏览器中，可从卡片菜单复制已保存的文本。",
    savedAnnouncement: "已保存",
    deletedAnnouncement: "已删除保存的文本",
    searchCleared: "已清除搜索，显示全部已保存的文本",
    labelSeparator: "：",
    sentenceBreak: "。",
  },
  ru: {
    copyText: "Копировать текст",
    textCopied: "Текст скопирован",
    copyFailed: "Не удалось скопировать текст.",
    browserKeyboardNote:
      "Сама клавиатура входит в приложение Quillo для телефона; в браузере сохранённый текст можно скопировать из меню его карточки.",
    savedAnnouncement: "Сохранено",
    deletedAnnouncement: "Сохранённый текст удалён",
    searchCleared: "Поиск очищен, показаны все сохранённые тексты",
    labelSeparator: ": ",
    sentenceBreak: ". ",
  },
};
