import type { FeatureTable } from "./feature_table.ts";

const en = {
  unreadableDataHeldNotice:
    "Some stored data could not be read. It is kept unchanged, and saving stays off until you download it in Settings or start over without it.",
  unreadableDataHeldBody:
    "Quillo found stored data that it could not read. This device has no other copy of it, so saving stays off until you download it or start over without it.",
  unreadableDataReleasedBody:
    "Saving is on again: the next change replaces this data on this device. Until Quillo is closed, you can still download it here.",
  startOverWithoutData: "Start over without it",
  startOverTitle: "Start over without this data?",
  startOverMessage:
    "The next change replaces the data Quillo could not read, and it cannot be brought back. Download it first to keep a copy.",
  startOver: "Start over",
  settingNotSaved: "The setting could not be saved. Please try again.",
  savedAfterAll: "The change Quillo said it could not save was saved after all.",
};

/** A key of the texts about data only the host's own copy holds, and late answers of the host. */
export type KeptDataKey = keyof typeof en;

/**
 * Texts about stored data the app could not read where the host keeps no other copy, about a
 * setting the host refused, and about a change the host stored after the app stopped waiting.
 */
export const keptDataStrings: FeatureTable<KeptDataKey> = {
  en,
  ja: {
    unreadableDataHeldNotice:
      "保存データの一部を読み込めませんでした。そのまま保管されており、設定からダウンロードするか、それなしでやり直すまで保存はできません。",
    unreadableDataHeldBody:
      "Quilloが読み込めない保存データが見つかりました。この端末には他にコピーがないため、ダウンロードするか、それなしでやり直すまで保存はできません。",
    unreadableDataReleasedBody:
      "再び保存できるようになりました。次の変更で、この端末のこのデータは置き換えられます。Quilloを閉じるまでは、ここからダウンロードできます。",
    startOverWithoutData: "それなしでやり直す",
    startOverTitle: "このデータなしでやり直しますか？",
    startOverMessage:
      "次の変更で、Quilloが読み込めなかったデータは置き換えられ、元に戻せません。コピーを残すには、先にダウンロードしてください。",
    startOver: "やり直す",
    settingNotSaved: "設定を保存できませんでした。もう一度お試しください。",
    savedAfterAll: "Quilloが保存できなかったと伝えた変更は、実際には保存されていました。",
  },
  tr: {
    unreadableDataHeldNotice:
      "Kayıtlı verilerin bir kısmı okunamadı. Değiştirilmeden saklanıyor; Ayarlar'dan indirene veya onsuz baştan başlayana kadar kaydetme kapalı kalır.",
    unreadableDataHeldBody:
      "Quillo okuyamadığı kayıtlı veriler buldu. Bu cihazda başka bir kopyası yok; bu yüzden onu indirene veya onsuz baştan başlayana kadar kaydetme kapalı kalır.",
    unreadableDataReleasedBody:
      "Kaydetme yeniden açık: bir sonraki değişiklik bu cihazdaki bu verilerin yerini alır. Quillo kapatılana kadar onu buradan yine indirebilirsiniz.",
    startOverWithoutData: "Onsuz baştan başla",
    startOverTitle: "Bu veriler olmadan baştan başlansın mı?",
    startOverMessage:
      "Bir sonraki değişiklik Quillo'nun okuyamadığı verilerin yerini alır ve bu veriler geri getirilemez. Bir kopyasını saklamak için önce indirin.",
    startOver: "Baştan başla",
    settingNotSaved: "Ayar kaydedilemedi. Lütfen tekrar deneyin.",
    savedAfterAll: "Quillo'nun kaydedemediğini söylediği değişiklik yine de kaydedildi.",
  },
  fr: {
    unreadableDataHeldNotice:
      "Certaines données enregistrées n’ont pas pu être lues. Elles sont conservées telles quelles, et l’enregistrement reste désactivé tant que vous ne les avez pas téléchargées depuis les Paramètres ou recommencé sans elles.",
    unreadableDataHeldBody:
      "Quillo a trouvé des données enregistrées qu’il ne peut pas lire. Cet appareil n’en a aucune autre copie\u00a0: l’enregistrement reste donc désactivé tant que vous ne les avez pas téléchargées ou recommencé sans elles.",
    unreadableDataReleasedBody:
      "L’enregistrement est de nouveau possible\u00a0: la prochaine modification remplacera ces données sur cet appareil. Tant que Quillo n’est pas fermé, vous pouvez encore les télécharger ici.",
    startOverWithoutData: "Recommencer sans elles",
    startOverTitle: "Recommencer sans ces données\u00a0?",
    startOverMessage:
      "La prochaine modification remplacera les données que Quillo n’a pas pu lire, et elles ne pourront pas être récupérées. Téléchargez-les d’abord pour en garder une copie.",
    startOver: "Recommencer",
    settingNotSaved: "Impossible d’enregistrer le réglage. Veuillez réessayer.",
    savedAfterAll:
      "La modification que Quillo disait ne pas avoir pu enregistrer a finalement été enregistrée.",
  },
  de: {
    unreadableDataHeldNotice:
      "Einige gespeicherte Daten konnten nicht gelesen werden. Sie bleiben unverändert erhalten, und Speichern bleibt deaktiviert, bis du sie in den Einstellungen herunterlädst oder ohne sie neu beginnst.",
    unreadableDataHeldBody:
      "Quillo hat gespeicherte Daten gefunden, die es nicht lesen kann. Auf diesem Gerät gibt es keine andere Kopie davon, daher bleibt Speichern deaktiviert, bis du sie herunterlädst oder ohne sie neu beginnst.",
    unreadableDataReleasedBody:
      "Speichern ist wieder möglich: Die nächste Änderung ersetzt diese Daten auf diesem Gerät. Bis Quillo geschlossen wird, kannst du sie hier noch herunterladen.",
    startOverWithoutData: "Ohne sie neu beginnen",
    startOverTitle: "Ohne diese Daten neu beginnen?",
    startOverMessage:
      "Die nächste Änderung ersetzt die Daten, die Quillo nicht lesen konnte, und sie lassen sich nicht wiederherstellen. Lade sie zuerst herunter, um eine Kopie zu behalten.",
    startOver: "Neu beginnen",
    settingNotSaved:
      "Die Einstellung konnte nicht gespeichert werden. Bitte versuche es noch einmal.",
    savedAfterAll:
      "Die Änderung, die Quillo angeblich nicht speichern konnte, wurde doch gespeichert.",
  },
  nl: {
    unreadableDataHeldNotice:
      "Een deel van de opgeslagen gegevens kon niet worden gelezen. Het blijft ongewijzigd bewaard, en opslaan blijft uit totdat je het downloadt via Instellingen of opnieuw begint zonder deze gegevens.",
    unreadableDataHeldBody:
      "Quillo heeft opgeslagen gegevens gevonden die het niet kan lezen. Dit apparaat heeft er geen andere kopie van, dus opslaan blijft uit totdat je ze downloadt of opnieuw begint zonder deze gegevens.",
    unreadableDataReleasedBody:
      "Opslaan kan weer: de volgende wijziging vervangt deze gegevens op dit apparaat. Zolang Quillo niet is gesloten, kun je ze hier nog downloaden.",
    startOverWithoutData: "Opnieuw beginnen zonder deze gegevens",
    startOverTitle: "Opnieuw beginnen zonder deze gegevens?",
    startOverMessage:
      "De volgende wijziging vervangt de gegevens die Quillo niet kon lezen, en ze kunnen niet worden teruggehaald. Download ze eerst om een kopie te bewaren.",
    startOver: "Opnieuw beginnen",
    settingNotSaved: "De instelling kon niet worden opgeslagen. Probeer het opnieuw.",
    savedAfterAll: "De wijziging die Quillo niet zou hebben kunnen opslaan, is toch opgeslagen.",
  },
  ar: {
    unreadableDataHeldNotice:
      "تعذّرت قراءة بعض البيانات المحفوظة. تم الاحتفاظ بها دون تغيير، ويظل الحفظ متوقفًا حتى تنزّلها من الإعدادات أو تبدأ من جديد بدونها.",
    unreadableDataHeldBody:
      "عثر Quillo على بيانات محفوظة لا يستطيع قراءتها. لا توجد نسخة أخرى منها على هذا الجهاز، لذا يظل الحفظ متوقفًا حتى تنزّلها أو تبدأ من جديد بدونها.",
    unreadableDataReleasedBody:
      "أصبح الحفظ متاحًا من جديد: سيحلّ التغيير التالي محلّ هذه البيانات على هذا الجهاز. ويمكنك تنزيلها من هنا ما دام Quillo مفتوحًا.",
    startOverWithoutData: "البدء من جديد بدونها",
    startOverTitle: "هل تريد البدء من جديد بدون هذه البيانات؟",
    startOverMessage:
      "سيحلّ التغيير التالي محلّ البيانات التي تعذّر على Quillo قراءتها، ولا يمكن استعادتها. نزّلها أولًا للاحتفاظ بنسخة منها.",
    startOver: "البدء من جديد",
    settingNotSaved: "تعذّر حفظ الإعداد. يُرجى المحاولة مرة أخرى.",
    savedAfterAll: "التغيير الذي قال Quillo إنه تعذّر حفظه قد حُفظ في النهاية.",
  },
  es: {
    unreadableDataHeldNotice:
      "No se han podido leer algunos datos guardados. Se conservan sin cambios, y el guardado sigue desactivado hasta que los descargues desde Ajustes o empieces de nuevo sin ellos.",
    unreadableDataHeldBody:
      "Quillo ha encontrado datos guardados que no puede leer. Este dispositivo no tiene otra copia, así que el guardado sigue desactivado hasta que los descargues o empieces de nuevo sin ellos.",
    unreadableDataReleasedBody:
      "Ya puedes volver a guardar: el próximo cambio reemplazará estos datos en este dispositivo. Hasta que se cierre Quillo, aún puedes descargarlos aquí.",
    startOverWithoutData: "Empezar de nuevo sin ellos",
    startOverTitle: "¿Empezar de nuevo sin estos datos?",
    startOverMessage:
      "El próximo cambio reemplazará los datos que Quillo no ha podido leer, y no se podrán recuperar. Descárgalos primero para conservar una copia.",
    startOver: "Empezar de nuevo",
    settingNotSaved: "No se ha podido guardar el ajuste. Inténtalo de nuevo.",
    savedAfterAll: "El cambio que Quillo dijo que no había podido guardar se ha guardado al final.",
  },
  it: {
    unreadableDataHeldNotice:
      "Alcuni dati salvati non sono leggibili. Sono conservati senza modifiche, e il salvataggio resta disattivato finché non li scarichi dalle Impostazioni o ricominci senza di essi.",
    unreadableDataHeldBody:
      "Quillo ha trovato dati salvati che non riesce a leggere. Su questo dispositivo non ne esiste un’altra copia, quindi il salvataggio resta disattivato finché non li scarichi o ricominci senza di essi.",
    unreadableDataReleasedBody:
      "Il salvataggio è di nuovo attivo: la prossima modifica sostituirà questi dati su questo dispositivo. Finché Quillo non viene chiuso, puoi ancora scaricarli da qui.",
    startOverWithoutData: "Ricomincia senza di essi",
    startOverTitle: "Ricominciare senza questi dati?",
    startOverMessage:
      "La prossima modifica sostituirà i dati che Quillo non è riuscito a leggere, e non sarà possibile recuperarli. Scaricali prima per conservarne una copia.",
    startOver: "Ricomincia",
    settingNotSaved: "Impossibile salvare l’impostazione. Riprova.",
    savedAfterAll:
      "La modifica che Quillo aveva detto di non poter salvare è stata salvata comunque.",
  },
  pt: {
    unreadableDataHeldNotice:
      "Não foi possível ler alguns dados salvos. Eles foram mantidos sem alterações, e o salvamento fica desativado até você baixá-los nas Configurações ou recomeçar sem eles.",
    unreadableDataHeldBody:
      "O Quillo encontrou dados salvos que não consegue ler. Este dispositivo não tem outra cópia deles, então o salvamento fica desativado até você baixá-los ou recomeçar sem eles.",
    unreadableDataReleasedBody:
      "Já é possível salvar de novo: a próxima alteração substituirá esses dados neste dispositivo. Até o Quillo ser fechado, você ainda pode baixá-los aqui.",
    startOverWithoutData: "Recomeçar sem eles",
    startOverTitle: "Recomeçar sem esses dados?",
    startOverMessage:
      "A próxima alteração substituirá os dados que o Quillo não conseguiu ler, e eles não poderão ser recuperados. Baixe-os primeiro para guardar uma cópia.",
    startOver: "Recomeçar",
    settingNotSaved: "Não foi possível salvar a configuração. Tente novamente.",
    savedAfterAll: "A alteração que o Quillo disse não ter conseguido salvar foi salva, afinal.",
  },
  ko: {
    unreadableDataHeldNotice:
      "저장된 데이터 일부를 읽을 수 없습니다. 변경 없이 보관되며, 설정에서 다운로드하거나 이 데이터 없이 다시 시작할 때까지 저장이 꺼져 있습니다.",
    unreadableDataHeldBody:
      "Quillo가 읽을 수 없는 저장 데이터를 발견했습니다. 이 기기에는 다른 사본이 없으므로, 다운로드하거나 이 데이터 없이 다시 시작할 때까지 저장이 꺼져 있습니다.",
    unreadableDataReleasedBody:
      "다시 저장할 수 있습니다. 다음 변경 사항이 이 기기의 이 데이터를 대체합니다. Quillo를 닫기 전까지는 여기에서 계속 다운로드할 수 있습니다.",
    startOverWithoutData: "이 데이터 없이 다시 시작",
    startOverTitle: "이 데이터 없이 다시 시작할까요?",
    startOverMessage:
      "다음 변경 사항이 Quillo가 읽지 못한 데이터를 대체하며, 되돌릴 수 없습니다. 사본을 보관하려면 먼저 다운로드하세요.",
    startOver: "다시 시작",
    settingNotSaved: "설정을 저장할 수 없습니다. 다시 시도해 주세요.",
    savedAfterAll: "Quillo가 저장하지 못했다고 알린 변경 사항이 실제로는 저장되었습니다.",
  },
  zh: {
    unreadableDataHeldNotice:
      "部分已存储的数据无法读取。这些数据会原样保留；在你从“设置”中下载它们或不带它们重新开始之前，保存功能保持关闭。",
    unreadableDataHeldBody:
      "Quillo 发现了无法读取的已存储数据。此设备上没有它们的其他副本，因此在你下载它们或不带它们重新开始之前，保存功能保持关闭。",
    unreadableDataReleasedBody:
      "现在可以再次保存：下一次更改将替换此设备上的这些数据。在关闭 Quillo 之前，你仍可以在这里下载它们。",
    startOverWithoutData: "不带它们重新开始",
    startOverTitle: "不带这些数据重新开始？",
    startOverMessage:
      "下一次更改将替换 Quillo 无法读取的数据，且无法恢复。请先下载以保留一份副本。",
    startOver: "重新开始",
    settingNotSaved: "无法保存该设置。请重试。",
    savedAfterAll: "Quillo 曾提示无法保存的更改实际上已经保存。",
  },
  ru: {
    unreadableDataHeldNotice:
      "Часть сохранённых данных не удалось прочитать. Они хранятся без изменений, а сохранение отключено, пока вы не скачаете их в настройках или не начнёте заново без них.",
    unreadableDataHeldBody:
      "Quillo нашёл сохранённые данные, которые не может прочитать. На этом устройстве нет другой их копии, поэтому сохранение отключено, пока вы не скачаете их или не начнёте заново без них.",
    unreadableDataReleasedBody:
      "Сохранение снова включено: следующее изменение заменит эти данные на этом устройстве. Пока Quillo не закрыт, их ещё можно скачать здесь.",
    startOverWithoutData: "Начать заново без них",
    startOverTitle: "Начать заново без этих данных?",
    startOverMessage:
      "Следующее изменение заменит данные, которые Quillo не смог прочитать, и вернуть их будет нельзя. Сначала скачайте их, чтобы сохранить копию.",
    startOver: "Начать заново",
    settingNotSaved: "Не удалось сохранить настройку. Попробуйте ещё раз.",
    savedAfterAll:
      "Изменение, о котором Quillo сообщил, что не смог его сохранить, всё же сохранено.",
  },
};
