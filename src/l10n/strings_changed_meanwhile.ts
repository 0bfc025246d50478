import type { CountTable, PluralForms } from "./count_strings.ts";

const en = {
  duplicatesLeftAlone: {
    one: "{n} saved text was left as it is: it, or the one to keep, changed in another tab.",
    other:
      "{n} saved texts were left as they are: they, or the ones to keep, changed in another tab.",
  },
  undoOverwriteAddedCount: {
    one: "{n} saved text that the import added was changed again since. Undoing deletes it.",
    other: "{n} saved texts that the import added were changed again since. Undoing deletes them.",
  },
} satisfies Record<string, PluralForms>;

/** A count text of what another tab changed while a question was open. */
export type ChangedMeanwhileCountKey = keyof typeof en;

/**
 * What a step does about saved texts that another tab changed while its question was open:
 * duplicates left as they are, and texts an import added that its undo would delete.
 */
export const changedMeanwhileCountStrings: CountTable<ChangedMeanwhileCountKey> = {
  en,
  ja: {
    duplicatesLeftAlone: {
      other:
        "保存テキスト{n}件はそのままにしました。そのテキスト、または残すテキストが別のタブで変更されています。",
    },
    undoOverwriteAddedCount: {
      other:
        "インポートで追加された保存テキスト{n}件が、その後再度変更されています。元に戻すと、これらは削除されます。",
    },
  },
  tr: {
    duplicatesLeftAlone: {
      one: "{n} kayıtlı metin olduğu gibi bırakıldı: kendisi ya da tutulacak olan başka bir sekmede değişti.",
      other:
        "{n} kayıtlı metin olduğu gibi bırakıldı: kendileri ya da tutulacak olanlar başka bir sekmede değişti.",
    },
    undoOverwriteAddedCount: {
      one: "İçe aktarmanın eklediği {n} kayıtlı metin o zamandan beri yeniden değiştirildi. Geri almak onu siler.",
      other:
        "İçe aktarmanın eklediği {n} kayıtlı metin o zamandan beri yeniden değiştirildi. Geri almak onları siler.",
    },
  },
  fr: {
    duplicatesLeftAlone: {
      one: "{n} texte enregistré a été laissé tel quel\u00a0: lui, ou celui à garder, a changé dans un autre onglet.",
      many: "{n} de textes enregistrés ont été laissés tels quels\u00a0: eux, ou ceux à garder, ont changé dans un autre onglet.",
      other:
        "{n} textes enregistrés ont été laissés tels quels\u00a0: eux, ou ceux à garder, ont changé dans un autre onglet.",
    },
    undoOverwriteAddedCount: {
      one: "{n} texte enregistré ajouté par l’importation a été modifié depuis. L’annulation le supprime.",
      many: "{n} de textes enregistrés ajoutés par l’importation ont été modifiés depuis. L’annulation les supprime.",
      other:
        "{n} textes enregistrés ajoutés par l’importation ont été modifiés depuis. L’annulation les supprime.",
    },
  },
  de: {
    duplicatesLeftAlone: {
      one: "{n} gespeicherter Text blieb, wie er ist: Er oder der zu behaltende wurde in einem anderen Tab geändert.",
      other:
        "{n} gespeicherte Texte blieben, wie sie sind: Sie oder die zu behaltenden wurden in einem anderen Tab geändert.",
    },
    undoOverwriteAddedCount: {
      one: "{n} gespeicherter Text, den der Import hinzugefügt hat, wurde seitdem erneut geändert. Rückgängigmachen löscht ihn.",
      other:
        "{n} gespeicherte Texte, die der Import hinzugefügt hat, wurden seitdem erneut geändert. Rückgängigmachen löscht sie.",
    },
  },
  nl: {
    duplicatesLeftAlone: {
      one: "{n} opgeslagen tekst is gelaten zoals hij is: hij, of de tekst die blijft, is in een ander tabblad gewijzigd.",
      other:
        "{n} opgeslagen teksten zijn gelaten zoals ze zijn: zij, of de teksten die blijven, zijn in een ander tabblad gewijzigd.",
    },
    undoOverwriteAddedCount: {
      one: "{n} opgeslagen tekst die de import heeft toegevoegd, is sindsdien opnieuw gewijzigd. Ongedaan maken verwijdert hem.",
      other:
        "{n} opgeslagen teksten die de import heeft toegevoegd, zijn sindsdien opnieuw gewijzigd. Ongedaan maken verwijdert ze.",
    },
  },
  ar: {
    duplicatesLeftAlone: {
      zero: "تُرك {n} نص محفوظ كما هو: تغيّر هو أو النص المراد إبقاؤه في علامة تبويب أخرى.",
      one: "تُرك نص محفوظ واحد كما هو: تغيّر هو أو النص المراد إبقاؤه في علامة تبويب أخرى.",
      two: "تُرك نصّان محفوظان كما هما: تغيّرا أو تغيّر النص المراد إبقاؤه في علامة تبويب أخرى.",
      few: "تُركت {n} نصوص محفوظة كما هي: تغيّرت هي أو النصوص المراد إبقاؤها في علامة تبويب أخرى.",
      many: "تُرك {n} نصًا محفوظًا كما هي: تغيّرت هي أو النصوص المراد إبقاؤها في علامة تبويب أخرى.",
      other: "تُرك {n} نص محفوظ كما هي: تغيّرت هي أو النصوص المراد إبقاؤها في علامة تبويب أخرى.",
    },
    undoOverwriteAddedCount: {
      zero: "تغيّر {n} نص محفوظ أضافه الاستيراد مرة أخرى منذ ذلك الحين. التراجع يحذفها.",
      one: "تغيّر نص محفوظ واحد أضافه الاستيراد مرة أخرى منذ ذلك الحين. التراجع يحذفه.",
      two: "تغيّر نصّان محفوظان أضافهما الاستيراد مرة أخرى منذ ذلك الحين. التراجع يحذفهما.",
      few: "تغيّرت {n} نصوص محفوظة أضافها الاستيراد مرة أخرى منذ ذلك الحين. التراجع يحذفها.",
      many: "تغيّر {n} نصًا محفوظًا أضافه الاستيراد مرة أخرى منذ ذلك الحين. التراجع يحذفها.",
      other: "تغيّر {n} نص محفوظ أضافه الاستيراد مرة أخرى منذ ذلك الحين. التراجع يحذفها.",
    },
  },
  es: {
    duplicatesLeftAlone: {
      one: "{n} texto guardado se dejó como estaba: él, o el que se conserva, cambió en otra pestaña.",
      many: "{n} de textos guardados se dejaron como estaban: ellos, o los que se conservan, cambiaron en otra pestaña.",
      other:
        "{n} textos guardados se dejaron como estaban: ellos, o los que se conservan, cambiaron en otra pestaña.",
    },
    undoOverwriteAddedCount: {
      one: "{n} texto guardado que añadió la importación se cambió de nuevo desde entonces. Al deshacer se elimina.",
      many: "{n} de textos guardados que añadió la importación se cambiaron de nuevo desde entonces. Al deshacer se eliminan.",
      other:
        "{n} textos guardados que añadió la importación se cambiaron de nuevo desde entonces. Al deshacer se eliminan.",
    },
  },
  it: {
    duplicatesLeftAlone: {
      one: "{n} testo salvato è stato lasciato com’era: lui, o quello da tenere, è cambiato in un’altra scheda.",
      many: "{n} di testi salvati sono stati lasciati com’erano: loro, o quelli da tenere, sono cambiati in un’altra scheda.",
      other:
        "{n} testi salvati sono stati lasciati com’erano: loro, o quelli da tenere, sono cambiati in un’altra scheda.",
    },
    undoOverwriteAddedCount: {
      one: "{n} testo salvato aggiunto dall’importazione è stato modificato di nuovo da allora. Annullando viene eliminato.",
      many: "{n} di testi salvati aggiunti dall’importazione sono stati modificati di nuovo da allora. Annullando vengono eliminati.",
      other:
        "{n} testi salvati aggiunti dall’importazione sono stati modificati di nuovo da allora. Annullando vengono eliminati.",
    },
  },
  pt: {
    duplicatesLeftAlone: {
      one: "{n} texto salvo foi deixado como estava: ele, ou o que seria mantido, mudou em outra aba.",
      many: "{n} de textos salvos foram deixados como estavam: eles, ou os que seriam mantidos, mudaram em outra aba.",
      other:
        "{n} textos salvos foram deixados como estavam: eles, ou os que seriam mantidos, mudaram em outra aba.",
    },
    undoOverwriteAddedCount: {
      one: "{n} texto salvo que a importação adicionou foi alterado novamente desde então. Desfazer o exclui.",
      many: "{n} de textos salvos que a importação adicionou foram alterados novamente desde então. Desfazer os exclui.",
      other:
        "{n} textos salvos que a importação adicionou foram alterados novamente desde então. Desfazer os exclui.",
    },
  },
  ko: {
    duplicatesLeftAlone: {
      other:
        "저장된 텍스트 {n}개는 그대로 두었습니다. 해당 텍스트나 남길 텍스트가 다른 탭에서 변경되었습니다.",
    },
    undoOverwriteAddedCount: {
      other:
        "가져오기로 추가된 저장된 텍스트 {n}개가 그 후 다시 변경되었습니다. 되돌리면 삭제됩니다.",
    },
  },
  zh: {
    duplicatesLeftAlone: {
      other: "有 {n} 条已保存的文本保持不变：它们或要保留的文本已在另一个标签页中更改。",
    },
    undoOverwriteAddedCount: {
      other: "导入添加的 {n} 条已保存的文本此后又被更改。撤销会删除它们。",
    },
  },
  ru: {
    duplicatesLeftAlone: {
      one: "{n} сохранённый текст оставлен как есть: он или тот, что остаётся, изменён в другой вкладке.",
      few: "{n} сохранённых текста оставлены как есть: они или те, что остаются, изменены в другой вкладке.",
      many: "{n} сохранённых текстов оставлены как есть: они или те, что остаются, изменены в другой вкладке.",
      other:
        "{n} сохранённого текста оставлены как есть: они или те, что остаются, изменены в другой вкладке.",
    },
    undoOverwriteAddedCount: {
      one: "{n} сохранённый текст, добавленный импортом, снова изменён с тех пор. Отмена удалит его.",
      few: "{n} сохранённых текста, добавленных импортом, снова изменены с тех пор. Отмена удалит их.",
      many: "{n} сохранённых текстов, добавленных импортом, снова изменены с тех пор. Отмена удалит их.",
      other:
        "{n} сохранённого текста, добавленного импортом, снова изменены с тех пор. Отмена удалит их.",
    },
  },
};
