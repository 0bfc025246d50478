import type { FeatureTable } from "./feature_table.ts";

/** A key of the keyboard shortcuts' texts. */
export type ShortcutKey =
  | "keyboardShortcuts"
  | "shortcutSearch"
  | "shortcutDelete"
  | "shortcutCopy"
  | "shortcutSave"
  | "shortcutBack"
  | "shortcutList"
  | "shortcutOr"
  | "shortcutsNote";

/**
 * The list of keyboard shortcuts: its title, what each shortcut does, the word between two keys
 * that do the same ("N or Ctrl + N"), and when the keys work.
 */
export const shortcutStrings: FeatureTable<ShortcutKey> = {
  en: {
    keyboardShortcuts: "Keyboard shortcuts",
    shortcutSearch: "Go to the search field",
    shortcutDelete: "Delete the focused or selected saved texts",
    shortcutCopy: "Copy the focused saved text",
    shortcutSave: "Save in the editor",
    shortcutBack: "Go back, close a dialog or leave selection",
    shortcutList: "Show the keyboard shortcuts",
    shortcutOr: "or",
    shortcutsNote:
      "The keys work wherever no field or dialog is using them; saving works inside the editor's fields too.",
  },
  ja: {
    keyboardShortcuts: "キーボードショートカット",
    shortcutSearch: "検索欄に移動",
    shortcutDelete: "フォーカス中または選択中の保存テキストを削除",
    shortcutCopy: "フォーカス中の保存テキストをコピー",
    shortcutSave: "エディターで保存",
    shortcutBack: "戻る・ダイアログを閉じる・選択を終了",
    shortcutList: "キーボードショートカットを表示",
    shortcutOr: "または",
    shortcutsNote:
      "これらのキーは、入力欄やダイアログが使っていないときに使えます。保存はエディターの入力欄の中でも使えます。",
  },
  tr: {
    keyboardShortcuts: "Klavye kısayolları",
    shortcutSearch: "Arama alanına git",
    shortcutDelete: "Odaktaki veya seçili kayıtlı metinleri sil",
    shortcutCopy: "Odaktaki kayıtlı metni kopyala",
    shortcutSave: "Düzenleyicide kaydet",
    shortcutBack: "Geri dön, iletişim kutusunu kapat veya seçimden çık",
    shortcutList: "Klavye kısayollarını göster",
    shortcutOr: "veya",
    shortcutsNote:
      "Tuşlar, bir alan ya da iletişim kutusu onları kullanmadığında çalışır; kaydetme, düzenleyicinin alanlarında da çalışır.",
  },
  fr: {
    keyboardShortcuts: "Raccourcis clavier",
    shortcutSearch: "Aller au champ de recherche",
    shortcutDelete: "Supprimer le texte enregistré actif ou les textes sélectionnés",
    shortcutCopy: "Copier le texte enregistré actif",
    shortcutSave: "Enregistrer dans l’éditeur",
    shortcutBack: "Revenir, fermer une boîte de dialogue ou quitter la sélection",
    shortcutList: "Afficher les raccourcis clavier",
    shortcutOr: "ou",
    shortcutsNote:
      "Ces touches fonctionnent tant qu’aucun champ ni aucune boîte de dialogue ne les utilise ; l’enregistrement fonctionne aussi dans les champs de l’éditeur.",
  },
  de: {
    keyboardShortcuts: "Tastenkürzel",
    shortcutSearch: "Zum Suchfeld springen",
    shortcutDelete: "Den fokussierten oder die ausgewählten Texte löschen",
    shortcutCopy: "Den fokussierten Text kopieren",
    shortcutSave: "Im Editor speichern",
    shortcutBack: "Zurück, Dialog schließen oder Auswahl beenden",
    shortcutList: "Tastenkürzel anzeigen",
    shortcutOr: "oder",
    shortcutsNote:
      "Die Tasten wirken, solange kein Feld und kein Dialog sie nutzt; Speichern wirkt auch in den Feldern des Editors.",
  },
  nl: {
    keyboardShortcuts: "Sneltoetsen",
    shortcutSearch: "Naar het zoekveld gaan",
    shortcutDelete: "De gefocuste of geselecteerde opgeslagen teksten verwijderen",
    shortcutCopy: "De gefocuste opgeslagen tekst kopiëren",
    shortcutSave: "Opslaan in de editor",
    shortcutBack: "Terug, een venster sluiten of de selectie verlaten",
    shortcutList: "Sneltoetsen tonen",
    shortcutOr: "of",
    shortcutsNote:
      "De toetsen werken zolang geen veld of venster ze gebruikt; opslaan werkt ook in de velden van de editor.",
  },
  ar: {
    keyboardShortcuts: "اختصارات لوحة المفاتيح",
    shortcutSearch: "الانتقال إلى حقل البحث",
    shortcutDelete: "حذف النص المحفوظ الذي عليه التركيز أو النصوص المحددة",
    shortcutCopy: "نسخ النص المحفوظ الذي عليه التركيز",
    shortcutSave: "الحفظ في المحرر",
    shortcutBack: "الرجوع أو إغلاق مربع حوار أو الخروج من التحديد",
    shortcutList: "عرض اختصارات لوحة المفاتيح",
    shortcutOr: "أو",
    shortcutsNote:
      "تعمل هذه المفاتيح حين لا يستخدمها حقل أو مربع حوار، ويعمل الحفظ داخل حقول المحرر أيضًا.",
  },
  es: {
    keyboardShortcuts: "Atajos de teclado",
    shortcutSearch: "Ir al campo de búsqueda",
    shortcutDelete: "Eliminar el texto guardado enfocado o los seleccionados",
    shortcutCopy: "Copiar el texto guardado enfocado",
    shortcutSave: "Guardar en el editor",
    shortcutBack: "Volver, cerrar un diálogo o salir de la selección",
    shortcutList: "Mostrar los atajos de teclado",
    shortcutOr: "o",
    shortcutsNote:
      "Las teclas funcionan mientras ningún campo ni diálogo las usa; guardar funciona también dentro de los campos del editor.",
  },
  it: {
    keyboardShortcuts: "Scorciatoie da tastiera",
    shortcutSearch: "Vai al campo di ricerca",
    shortcutDelete: "Elimina il testo salvato attivo o quelli selezionati",
    shortcutCopy: "Copia il testo salvato attivo",
    shortcutSave: "Salva nell’editor",
    shortcutBack: "Torna indietro, chiudi una finestra di dialogo o esci dalla selezione",
    shortcutList: "Mostra le scorciatoie da tastiera",
    shortcutOr: "o",
    shortcutsNote:
      "I tasti funzionano quando nessun campo o finestra di dialogo li usa; il salvataggio funziona anche nei campi dell’editor.",
  },
  pt: {
    keyboardShortcuts: "Atalhos de teclado",
    shortcutSearch: "Ir para o campo de pesquisa",
    shortcutDelete: "Excluir o texto salvo em foco ou os selecionados",
    shortcutCopy: "Copiar o texto salvo em foco",
    shortcutSave: "Salvar no editor",
    shortcutBack: "Voltar, fechar uma caixa de diálogo ou sair da seleção",
    shortcutList: "Mostrar os atalhos de teclado",
    shortcutOr: "ou",
    shortcutsNote:
      "As teclas funcionam quando nenhum campo ou caixa de diálogo as está usando; salvar funciona também nos campos do editor.",
  },
  ko: {
    keyboardShortcuts: "키보드 단축키",
    shortcutSearch: "검색창으로 이동",
    shortcutDelete: "포커스된 저장된 텍스트 또는 선택한 텍스트 삭제",
    shortcutCopy: "포커스된 저장된 텍스트 복사",
    shortcutSave: "편집기에서 저장",
    shortcutBack: "뒤로 가기, 대화상자 닫기 또는 선택 종료",
    shortcutList: "키보드 단축키 보기",
    shortcutOr: "또는",
    shortcutsNote:
      "입력란이나 대화상자가 키를 사용하지 않을 때 작동합니다. 저장은 편집기의 입력란 안에서도 작동합니다.",
  },
  zh: {
    keyboardShortcuts: "键盘快捷键",
    shortcutSearch: "转到搜索框",
    shortcutDelete: "删除当前聚焦或已选择的文本",
    shortcutCopy: "复制当前聚焦的文本",
    shortcutSave: "在编辑器中保存",
    shortcutBack: "返回、关闭对话框或退出选择",
    shortcutList: "显示键盘快捷键",
    shortcutOr: "或",
    shortcutsNote:
      "当没有输入框或对话框在使用这些按键时，它们即可生效；在编辑器的输入框中也可以保存。",
  },
  ru: {
    keyboardShortcuts: "Сочетания клавиш",
    shortcutSearch: "Перейти к полю поиска",
    shortcutDelete: "Удалить текст в фокусе или выбранные тексты",
    shortcutCopy: "Скопировать текст в фокусе",
    shortcutSave: "Сохранить в редакторе",
    shortcutBack: "Назад, закрыть диалог или выйти из выбора",
    shortcutList: "Показать сочетания клавиш",
    shortcutOr: "или",
    shortcutsNote:
      "Клавиши работают, когда их не использует поле или диалог; сохранение работает и в полях редактора.",
  },
};
