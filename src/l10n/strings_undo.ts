import type { CountTable } from "./count_strings.ts";
import type { FeatureTable } from "./feature_table.ts";

const en = {
  undoAlreadyDone: "Nothing to undo: what the import changed is already as it was before.",
  undoNothingLeft: "There is nothing left to undo.",
  undoKeywordTaken:
    "The import can no longer be undone: another saved text now uses the keyword “{keyword}”. Change or delete that saved text, then try again.",
  undoOverwriteTitle: "Overwrite later changes?",
  undoOverwriteSettings:
    "The language or keyboard layout has been changed since the import. Undoing sets it back as well.",
  deletedElsewhereTitle: "Deleted in another tab",
  deletedElsewhereMessage:
    "Another tab deleted this saved text. Save your draft as a new saved text, or discard it?",
  saveAsNew: "Save as new",
  discardDraft: "Discard draft",
};

/** A key of the texts of undo and of a saved text deleted in another tab. */
export type UndoKey = keyof typeof en;

/**
 * The texts of an undo that cannot simply go ahead, and of an editor whose saved text another
 * tab deleted. "{keyword}" marks where the keyword goes.
 */
export const undoStrings: FeatureTable<UndoKey> = {
  en,
  ja: {
    undoAlreadyDone: "元に戻すものはありません。インポートで変更された内容は、すでに元の状態です。",
    undoNothingLeft: "元に戻せるものはもうありません。",
    undoKeywordTaken:
      "インポートを元に戻せません。別の保存テキストがキーワード「{keyword}」を使用しています。その保存テキストを変更または削除してから、もう一度お試しください。",
    undoOverwriteTitle: "後からの変更を上書きしますか？",
    undoOverwriteSettings:
      "その後、言語またはキーボード配列が再度変更されました。元に戻すと、これも元の設定に戻ります。",
    deletedElsewhereTitle: "別のタブで削除されました",
    deletedElsewhereMessage:
      "この保存テキストは別のタブで削除されました。下書きを新しい保存テキストとして保存しますか、それとも破棄しますか？",
    saveAsNew: "新規として保存",
    discardDraft: "下書きを破棄",
  },
  tr: {
    undoAlreadyDone:
      "Geri alınacak bir şey yok: içe aktarmanın değiştirdikleri zaten önceki hâlinde.",
    undoNothingLeft: "Geri alınacak bir şey kalmadı.",
    undoKeywordTaken:
      "İçe aktarma artık geri alınamıyor: başka bir kayıtlı metin şimdi “{keyword}” anahtar kelimesini kullanıyor. O kayıtlı metni değiştirin veya silin, sonra tekrar deneyin.",
    undoOverwriteTitle: "Sonraki değişikliklerin üzerine yazılsın mı?",
    undoOverwriteSettings:
      "Dil veya klavye düzeni o zamandan beri yeniden değiştirildi. Geri almak onu da eski hâline getirir.",
    deletedElsewhereTitle: "Başka bir sekmede silindi",
    deletedElsewhereMessage:
      "Bu kayıtlı metin başka bir sekmede silindi. Taslağınız yeni bir kayıtlı metin olarak kaydedilsin mi, yoksa atılsın mı?",
    saveAsNew: "Yeni olarak kaydet",
    discardDraft: "Taslağı at",
  },
  fr: {
    undoAlreadyDone:
      "Rien à annuler\u00a0: ce que l’importation a modifié est déjà revenu à son état d’avant.",
    undoNothingLeft: "Il n’y a plus rien à annuler.",
    undoKeywordTaken:
      "L’importation ne peut plus être annulée\u00a0: un autre texte enregistré utilise désormais le mot-clé «\u00a0{keyword}\u00a0». Modifiez ou supprimez ce texte, puis réessayez.",
    undoOverwriteTitle: "Écraser les modifications ultérieures\u00a0?",
    undoOverwriteSettings:
      "La langue ou la disposition du clavier a été modifiée depuis. L’annulation la rétablit aussi.",
    deletedElsewhereTitle: "Supprimé dans un autre onglet",
    deletedElsewhereMessage:
      "Ce texte enregistré a été supprimé dans un autre onglet. Enregistrer votre brouillon comme nouveau texte enregistré, ou l’abandonner\u00a0?",
    saveAsNew: "Enregistrer comme nouveau",
    discardDraft: "Abandonner le brouillon",
  },
  de: {
    undoAlreadyDone:
      "Nichts rückgängig zu machen: Was der Import geändert hat, ist bereits wieder wie vorher.",
    undoNothingLeft: "Es gibt nichts mehr rückgängig zu machen.",
    undoKeywordTaken:
      "Der Import lässt sich nicht mehr rückgängig machen: Ein anderer gespeicherter Text verwendet jetzt das Kürzel „{keyword}“. Ändere oder lösche diesen Text und versuche es dann erneut.",
    undoOverwriteTitle: "Spätere Änderungen überschreiben?",
    undoOverwriteSettings:
      "Sprache oder Tastaturlayout wurden seitdem erneut geändert. Beim Rückgängigmachen wird auch das zurückgesetzt.",
    deletedElsewhereTitle: "In einem anderen Tab gelöscht",
    deletedElsewhereMessage:
      "Dieser gespeicherte Text wurde in einem anderen Tab gelöscht. Den Entwurf als neuen gespeicherten Text sichern oder verwerfen?",
    saveAsNew: "Als neu speichern",
    discardDraft: "Entwurf verwerfen",
  },
  nl: {
    undoAlreadyDone: "Niets ongedaan te maken: wat de import veranderde, is al weer zoals ervoor.",
    undoNothingLeft: "Er valt niets meer ongedaan te maken.",
    undoKeywordTaken:
      "De import kan niet meer ongedaan worden gemaakt: een andere opgeslagen tekst gebruikt nu het trefwoord ‘{keyword}’. Wijzig of verwijder die tekst en probeer het opnieuw.",
    undoOverwriteTitle: "Latere wijzigingen overschrijven?",
    undoOverwriteSettings:
      "De taal of de toetsenbordindeling is sindsdien opnieuw gewijzigd. Ongedaan maken zet die ook terug.",
    deletedElsewhereTitle: "Verwijderd in een ander tabblad",
    deletedElsewhereMessage:
      "Deze opgeslagen tekst is in een ander tabblad verwijderd. Je concept opslaan als nieuwe opgeslagen tekst, of weggooien?",
    saveAsNew: "Opslaan als nieuw",
    discardDraft: "Concept weggooien",
  },
  ar: {
    undoAlreadyDone: "لا شيء للتراجع عنه: ما غيّره الاستيراد عاد بالفعل كما كان.",
    undoNothingLeft: "لم يتبقَّ شيء للتراجع عنه.",
    undoKeywordTaken:
      "لم يعد بالإمكان التراجع عن الاستيراد: نص محفوظ آخر يستخدم الآن الكلمة المفتاحية «{keyword}». غيّر ذلك النص أو احذفه، ثم حاول مرة أخرى.",
    undoOverwriteTitle: "هل تريد الكتابة فوق التغييرات اللاحقة؟",
    undoOverwriteSettings:
      "تغيّرت اللغة أو تخطيط لوحة المفاتيح مرة أخرى منذ ذلك الحين. التراجع يعيدها أيضًا.",
    deletedElsewhereTitle: "حُذف في علامة تبويب أخرى",
    deletedElsewhereMessage:
      "حُذف هذا النص المحفوظ في علامة تبويب أخرى. هل تريد حفظ المسودة كنص محفوظ جديد أم تجاهلها؟",
    saveAsNew: "حفظ كنص جديد",
    discardDraft: "تجاهل المسودة",
  },
  es: {
    undoAlreadyDone: "No hay nada que deshacer: lo que cambió la importación ya está como antes.",
    undoNothingLeft: "Ya no queda nada que deshacer.",
    undoKeywordTaken:
      "La importación ya no se puede deshacer: otro texto guardado usa ahora la palabra clave «{keyword}». Cambia o elimina ese texto y vuelve a intentarlo.",
    undoOverwriteTitle: "¿Sobrescribir los cambios posteriores?",
    undoOverwriteSettings:
      "El idioma o la distribución del teclado se cambió de nuevo desde entonces. Al deshacer, también se restablece.",
    deletedElsewhereTitle: "Eliminado en otra pestaña",
    deletedElsewhereMessage:
      "Este texto guardado se eliminó en otra pestaña. ¿Guardar el borrador como un texto guardado nuevo o descartarlo?",
    saveAsNew: "Guardar como nuevo",
    discardDraft: "Descartar borrador",
  },
  it: {
    undoAlreadyDone:
      "Niente da annullare: ciò che l’importazione ha cambiato è già tornato com’era.",
    undoNothingLeft: "Non c’è più niente da annullare.",
    undoKeywordTaken:
      "L’importazione non si può più annullare: un altro testo salvato ora usa la parola chiave «{keyword}». Modifica o elimina quel testo, poi riprova.",
    undoOverwriteTitle: "Sovrascrivere le modifiche successive?",
    undoOverwriteSettings:
      "La lingua o il layout della tastiera sono stati cambiati di nuovo nel frattempo. Annullando, torna anche quello.",
    deletedElsewhereTitle: "Eliminato in un’altra scheda",
    deletedElsewhereMessage:
      "Questo testo salvato è stato eliminato in un’altra scheda. Salvare la bozza come nuovo testo salvato o scartarla?",
    saveAsNew: "Salva come nuovo",
    discardDraft: "Scarta bozza",
  },
  pt: {
    undoAlreadyDone: "Nada para desfazer: o que a importação alterou já está como antes.",
    undoNothingLeft: "Não há mais nada para desfazer.",
    undoKeywordTaken:
      "A importação não pode mais ser desfeita: outro texto salvo agora usa a palavra-chave “{keyword}”. Altere ou exclua esse texto e tente novamente.",
    undoOverwriteTitle: "Substituir as alterações posteriores?",
    undoOverwriteSettings:
      "O idioma ou o layout do teclado foi alterado novamente desde então. Desfazer também o restaura.",
    deletedElsewhereTitle: "Excluído em outra aba",
    deletedElsewhereMessage:
      "Este texto salvo foi excluído em outra aba. Salvar o rascunho como um novo texto salvo ou descartá-lo?",
    saveAsNew: "Salvar como novo",
    discardDraft: "Descartar rascunho",
  },
  ko: {
    undoAlreadyDone: "되돌릴 것이 없습니다. 가져오기로 바뀐 내용이 이미 이전 상태입니다.",
    undoNothingLeft: "더 이상 되돌릴 것이 없습니다.",
    undoKeywordTaken:
      "가져오기를 더 이상 되돌릴 수 없습니다. 다른 저장된 텍스트가 지금 키워드 ‘{keyword}’을(를) 사용하고 있습니다. 그 텍스트를 바꾸거나 삭제한 뒤 다시 시도하세요.",
    undoOverwriteTitle: "이후 변경 사항을 덮어쓸까요?",
    undoOverwriteSettings:
      "그 후 언어 또는 키보드 레이아웃이 다시 변경되었습니다. 되돌리면 이것도 이전 설정으로 돌아갑니다.",
    deletedElsewhereTitle: "다른 탭에서 삭제됨",
    deletedElsewhereMessage:
      "이 저장된 텍스트는 다른 탭에서 삭제되었습니다. 초안을 새 텍스트로 저장할까요, 아니면 버릴까요?",
    saveAsNew: "새로 저장",
    discardDraft: "초안 버리기",
  },
  zh: {
    undoAlreadyDone: "没有可撤销的内容：导入所做的更改已恢复原样。",
    undoNothingLeft: "已没有可撤销的内容。",
    undoKeywordTaken:
      "无法再撤销导入：另一条已保存的文本正在使用关键词“{keyword}”。请修改或删除该文本后重试。",
    undoOverwriteTitle: "要覆盖之后的更改吗？",
    undoOverwriteSettings: "此后语言或键盘布局又被更改过。撤销也会将其恢复。",
    deletedElsewhereTitle: "已在另一个标签页中删除",
    deletedElsewhereMessage:
      "这条已保存的文本已在另一个标签页中删除。要将草稿另存为新的已保存文本，还是舍弃它？",
    saveAsNew: "另存为新文本",
    discardDraft: "舍弃草稿",
  },
  ru: {
    undoAlreadyDone:
      "Отменять нечего: всё, что изменил импорт, уже возвращено в прежнее состояние.",
    undoNothingLeft: "Отменять больше нечего.",
    undoKeywordTaken:
      "Импорт больше нельзя отменить: другой сохранённый текст теперь использует ключевое слово «{keyword}». Измените или удалите этот текст и повторите попытку.",
    undoOverwriteTitle: "Перезаписать более поздние изменения?",
    undoOverwriteSettings:
      "Язык или раскладка клавиатуры с тех пор снова менялись. Отмена вернёт и их.",
    deletedElsewhereTitle: "Удалено в другой вкладке",
    deletedElsewhereMessage:
      "Этот сохранённый текст удалён в другой вкладке. Сохранить черновик как новый сохранённый текст или не сохранять его?",
    saveAsNew: "Сохранить как новый",
    discardDraft: "Не сохранять черновик",
  },
};

/** A count text of undo. */
export type UndoCountKey = "undoOverwriteCount";

/** How many saved texts an undo would put back although they were changed again since. */
export const undoCountStrings: CountTable<UndoCountKey> = {
  en: {
    undoOverwriteCount: {
      one: "{n} saved text was changed again since the import. Undoing puts back its earlier version.",
      other:
        "{n} saved texts were changed again since the import. Undoing puts back their earlier versions.",
    },
  },
  ja: {
    undoOverwriteCount: {
      other:
        "インポート後に{n}件の保存テキストが再度変更されています。元に戻すと、以前の内容に戻ります。",
    },
  },
  tr: {
    undoOverwriteCount: {
      one: "{n} kayıtlı metin içe aktarmadan sonra yeniden değiştirildi. Geri almak önceki hâlini geri getirir.",
      other:
        "{n} kayıtlı metin içe aktarmadan sonra yeniden değiştirildi. Geri almak önceki hâllerini geri getirir.",
    },
  },
  fr: {
    undoOverwriteCount: {
      one: "{n} texte enregistré a été modifié depuis l’importation. L’annulation rétablit sa version antérieure.",
      many: "{n} de textes enregistrés ont été modifiés depuis l’importation. L’annulation rétablit leurs versions antérieures.",
      other:
        "{n} textes enregistrés ont été modifiés depuis l’importation. L’annulation rétablit leurs versions antérieures.",
    },
  },
  de: {
    undoOverwriteCount: {
      one: "{n} gespeicherter Text wurde seit dem Import erneut geändert. Rückgängigmachen stellt seine frühere Fassung wieder her.",
      other:
        "{n} gespeicherte Texte wurden seit dem Import erneut geändert. Rückgängigmachen stellt ihre früheren Fassungen wieder her.",
    },
  },
  nl: {
    undoOverwriteCount: {
      one: "{n} opgeslagen tekst is sinds de import opnieuw gewijzigd. Ongedaan maken zet de eerdere versie terug.",
      other:
        "{n} opgeslagen teksten zijn sinds de import opnieuw gewijzigd. Ongedaan maken zet de eerdere versies terug.",
    },
  },
  ar: {
    undoOverwriteCount: {
      zero: "تغيّر {n} نص محفوظ مرة أخرى منذ الاستيراد. التراجع يعيد نسخها السابقة.",
      one: "تغيّر نص محفوظ واحد مرة أخرى منذ الاستيراد. التراجع يعيد نسخته السابقة.",
      two: "تغيّر نصّان محفوظان مرة أخرى منذ الاستيراد. التراجع يعيد نسختيهما السابقتين.",
      few: "تغيّرت {n} نصوص محفوظة مرة أخرى منذ الاستيراد. التراجع يعيد نسخها السابقة.",
      many: "تغيّر {n} نصًا محفوظًا مرة أخرى منذ الاستيراد. التراجع يعيد نسخها السابقة.",
      other: "تغيّر {n} نص محفوظ مرة أخرى منذ الاستيراد. التراجع يعيد نسخها السابقة.",
    },
  },
  es: {
    undoOverwriteCount: {
      one: "{n} texto guardado se ha vuelto a cambiar desde la importación. Al deshacer, se recupera su versión anterior.",
      many: "{n} de textos guardados se han vuelto a cambiar desde la importación. Al deshacer, se recuperan sus versiones anteriores.",
      other:
        "{n} textos guardados se han vuelto a cambiar desde la importación. Al deshacer, se recuperan sus versiones anteriores.",
    },
  },
  it: {
    undoOverwriteCount: {
      one: "{n} testo salvato è stato modificato di nuovo dopo l’importazione. Annullando torna la sua versione precedente.",
      many: "{n} di testi salvati sono stati modificati di nuovo dopo l’importazione. Annullando tornano le loro versioni precedenti.",
      other:
        "{n} testi salvati sono stati modificati di nuovo dopo l’importazione. Annullando tornano le loro versioni precedenti.",
    },
  },
  pt: {
    undoOverwriteCount: {
      one: "{n} texto salvo foi alterado novamente desde a importação. Desfazer traz de volta a versão anterior.",
      many: "{n} de textos salvos foram alterados novamente desde a importação. Desfazer traz de volta as versões anteriores.",
      other:
        "{n} textos salvos foram alterados novamente desde a importação. Desfazer traz de volta as versões anteriores.",
    },
  },
  ko: {
    undoOverwriteCount: {
      other:
        "가져오기 후 저장된 텍스트 {n}개가 다시 변경되었습니다. 되돌리면 이전 내용으로 돌아갑니다.",
    },
  },
  zh: {
    undoOverwriteCount: {
      other: "导入后有 {n} 条已保存的文本再次被更改。撤销会恢复它们之前的版本。",
    },
  },
  ru: {
    undoOverwriteCount: {
      one: "{n} сохранённый текст снова изменён после импорта. Отмена вернёт его прежнюю версию.",
      few: "{n} сохранённых текста снова изменены после импорта. Отмена вернёт их прежние версии.",
      many: "{n} сохранённых текстов снова изменены после импорта. Отмена вернёт их прежние версии.",
      other:
        "{n} сохранённого текста снова изменены после импорта. Отмена вернёт их прежние версии.",
    },
  },
};
