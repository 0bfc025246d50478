import type { CountTable } from "./count_strings.ts";
import type { FeatureTable } from "./feature_table.ts";

const en = {
  syncTitle: "Sync with a folder",
  syncIntro:
    "Keep the same saved texts on all your devices through a folder that your own sync tool already carries, such as a cloud-drive folder. Nothing goes to a server.",
  syncSettingsNote:
    "Saved texts sync. The language and the keyboard layout stay each device's own.",
  syncChooseFolder: "Choose a folder",
  syncChooseOtherFolder: "Choose another folder",
  syncNow: "Sync now",
  syncStop: "Stop syncing",
  syncFolderName: "Folder: {name}",
  syncNeverSynced: "Not synced yet.",
  syncRunning: "Syncing…",
  syncPermissionNeeded: "Quillo needs your permission to use the folder again.",
  syncAllowAccess: "Allow access",
  syncFolderGone: "The sync folder is no longer there. Choose it again, or another one.",
  syncFailed: "The last sync did not finish. Nothing was lost; Quillo tries again later.",
  syncByHandIntro:
    "This browser cannot use a folder. Save this device's sync file into a folder that your sync tool carries, and merge your other devices' files from there.",
  syncSaveFile: "Save sync file",
  syncMergeFile: "Merge a sync file",
  syncMerged: "The sync file was merged.",
  syncNothingNew: "The sync file brought nothing new.",
  syncFileSaved: "Sync file saved.",
  syncFileUnreadable: "This is not a sync file that Quillo can read. It was left as it is.",
  syncFileNewer: "A newer version of Quillo wrote this sync file. Update the app, then try again.",
  conflictsTitle: "Sync conflicts",
  conflictsNone: "No conflicts left.",
  conflictEditedNote: "Changed on two devices. The newer version is in the list.",
  conflictDeletedNote: "Deleted on one device and changed on another.",
  conflictKeywordNote: "The same keyword was added on two devices with different texts.",
  conflictListed: "In the list",
  conflictOther: "The other version",
  conflictDeleted: "Deleted",
  conflictKeepListed: "Keep the one in the list",
  conflictKeepOther: "Keep the other one",
  conflictKeepBoth: "Keep both",
  conflictNewKeyword: "Keyword for the other one",
  conflictResolved: "Conflict resolved.",
};

/** A key of the sync texts. */
export type SyncKey = keyof typeof en;

/**
 * The texts of sync through a folder and of its conflicts page. "{name}" marks where the
 * folder's name goes.
 */
export const syncStrings: FeatureTable<SyncKey> = {
  en,
  ja: {
    syncTitle: "フォルダで同期",
    syncIntro:
      "お使いの同期ツールがすでに同期しているフォルダ（クラウドドライブのフォルダなど）を通して、すべてのデバイスで同じ保存テキストを使えます。サーバーには何も送られません。",
    syncSettingsNote:
      "保存テキストが同期されます。言語とキーボードレイアウトはデバイスごとの設定のままです。",
    syncChooseFolder: "フォルダを選択",
    syncChooseOtherFolder: "別のフォルダを選択",
    syncNow: "今すぐ同期",
    syncStop: "同期を停止",
    syncFolderName: "フォルダ: {name}",
    syncNeverSynced: "まだ同期していません。",
    syncRunning: "同期中…",
    syncPermissionNeeded: "Quillo がこのフォルダを再び使うには、あなたの許可が必要です。",
    syncAllowAccess: "アクセスを許可",
    syncFolderGone: "同期フォルダが見つかりません。もう一度選ぶか、別のフォルダを選んでください。",
    syncFailed:
      "前回の同期は完了しませんでした。何も失われていません。Quillo は後でもう一度試します。",
    syncByHandIntro:
      "このブラウザではフォルダを使えません。このデバイスの同期ファイルを同期ツールが同期するフォルダに保存し、他のデバイスのファイルをそこから統合してください。",
    syncSaveFile: "同期ファイルを保存",
    syncMergeFile: "同期ファイルを統合",
    syncMerged: "同期ファイルを統合しました。",
    syncNothingNew: "同期ファイルに新しい内容はありませんでした。",
    syncFileSaved: "同期ファイルを保存しました。",
    syncFileUnreadable:
      "Quillo が読める同期ファイルではありません。ファイルはそのまま残されています。",
    syncFileNewer:
      "この同期ファイルは新しいバージョンの Quillo で書かれています。アプリを更新してから、もう一度お試しください。",
    conflictsTitle: "同期の競合",
    conflictsNone: "競合は残っていません。",
    conflictEditedNote: "2 つのデバイスで変更されました。新しい方がリストにあります。",
    conflictDeletedNote: "一方のデバイスで削除され、もう一方で変更されました。",
    conflictKeywordNote: "2 つのデバイスで同じキーワードが異なるテキストで追加されました。",
    conflictListed: "リストにある方",
    conflictOther: "もう一方",
    conflictDeleted: "削除済み",
    conflictKeepListed: "リストにある方を残す",
    conflictKeepOther: "もう一方を残す",
    conflictKeepBoth: "両方を残す",
    conflictNewKeyword: "もう一方のキーワード",
    conflictResolved: "競合を解決しました。",
  },
  tr: {
    syncTitle: "Bir klasörle eşitle",
    syncIntro:
      "Kendi eşitleme aracınızın zaten taşıdığı bir klasör (örneğin bir bulut sürücü klasörü) aracılığıyla tüm cihazlarınızda aynı kayıtlı metinleri tutun. Hiçbir şey bir sunucuya gitmez.",
    syncSettingsNote:
      "Kayıtlı metinler eşitlenir. Dil ve klavye düzeni her cihazın kendisine ait kalır.",
    syncChooseFolder: "Klasör seç",
    syncChooseOtherFolder: "Başka bir klasör seç",
    syncNow: "Şimdi eşitle",
    syncStop: "Eşitlemeyi durdur",
    syncFolderName: "Klasör: {name}",
    syncNeverSynced: "Henüz eşitlenmedi.",
    syncRunning: "Eşitleniyor…",
    syncPermissionNeeded: "Quillo'nun klasörü yeniden kullanabilmesi için izninize ihtiyacı var.",
    syncAllowAccess: "Erişime izin ver",
    syncFolderGone: "Eşitleme klasörü artık yok. Onu yeniden ya da başka bir klasör seçin.",
    syncFailed:
      "Son eşitleme tamamlanmadı. Hiçbir şey kaybolmadı; Quillo daha sonra yeniden dener.",
    syncByHandIntro:
      "Bu tarayıcı bir klasörü kullanamıyor. Bu cihazın eşitleme dosyasını eşitleme aracınızın taşıdığı bir klasöre kaydedin ve diğer cihazlarınızın dosyalarını oradan birleştirin.",
    syncSaveFile: "Eşitleme dosyasını kaydet",
    syncMergeFile: "Bir eşitleme dosyası birleştir",
    syncMerged: "Eşitleme dosyası birleştirildi.",
    syncNothingNew: "Eşitleme dosyası yeni bir şey getirmedi.",
    syncFileSaved: "Eşitleme dosyası kaydedildi.",
    syncFileUnreadable:
      "Bu, Quillo'nun okuyabileceği bir eşitleme dosyası değil. Olduğu gibi bırakıldı.",
    syncFileNewer:
      "Bu eşitleme dosyasını Quillo'nun daha yeni bir sürümü yazdı. Uygulamayı güncelleyip yeniden deneyin.",
    conflictsTitle: "Eşitleme çakışmaları",
    conflictsNone: "Çakışma kalmadı.",
    conflictEditedNote: "İki cihazda değiştirildi. Daha yeni sürüm listede.",
    conflictDeletedNote: "Bir cihazda silindi, diğerinde değiştirildi.",
    conflictKeywordNote: "Aynı anahtar kelime iki cihazda farklı metinlerle eklendi.",
    conflictListed: "Listedeki",
    conflictOther: "Diğer sürüm",
    conflictDeleted: "Silindi",
    conflictKeepListed: "Listedekini tut",
    conflictKeepOther: "Diğerini tut",
    conflictKeepBoth: "İkisini de tut",
    conflictNewKeyword: "Diğeri için anahtar kelime",
    conflictResolved: "Çakışma çözüldü.",
  },
  fr: {
    syncTitle: "Synchroniser avec un dossier",
    syncIntro:
      "Gardez les mêmes textes enregistrés sur tous vos appareils grâce à un dossier que votre propre outil de synchronisation transporte déjà, comme un dossier de stockage en ligne. Rien ne part vers un serveur.",
    syncSettingsNote:
      "Les textes enregistrés sont synchronisés. La langue et la disposition du clavier restent propres à chaque appareil.",
    syncChooseFolder: "Choisir un dossier",
    syncChooseOtherFolder: "Choisir un autre dossier",
    syncNow: "Synchroniser maintenant",
    syncStop: "Arrêter la synchronisation",
    syncFolderName: "Dossier : {name}",
    syncNeverSynced: "Pas encore synchronisé.",
    syncRunning: "Synchronisation…",
    syncPermissionNeeded:
      "Quillo a besoin de votre autorisation pour utiliser à nouveau le dossier.",
    syncAllowAccess: "Autoriser l’accès",
    syncFolderGone:
      "Le dossier de synchronisation n’existe plus. Choisissez-le à nouveau, ou un autre.",
    syncFailed:
      "La dernière synchronisation n’a pas abouti. Rien n’a été perdu ; Quillo réessaiera plus tard.",
    syncByHandIntro:
      "Ce navigateur ne peut pas utiliser de dossier. Enregistrez le fichier de synchronisation de cet appareil dans un dossier que votre outil de synchronisation transporte, et fusionnez de là les fichiers de vos autres appareils.",
    syncSaveFile: "Enregistrer le fichier de synchronisation",
    syncMergeFile: "Fusionner un fichier de synchronisation",
    syncMerged: "Le fichier de synchronisation a été fusionné.",
    syncNothingNew: "Le fichier de synchronisation n’apportait rien de nouveau.",
    syncFileSaved: "Fichier de synchronisation enregistré.",
    syncFileUnreadable:
      "Ce n’est pas un fichier de synchronisation que Quillo sait lire. Il a été laissé tel quel.",
    syncFileNewer:
      "Une version plus récente de Quillo a écrit ce fichier de synchronisation. Mettez l’application à jour, puis réessayez.",
    conflictsTitle: "Conflits de synchronisation",
    conflictsNone: "Plus aucun conflit.",
    conflictEditedNote: "Modifié sur deux appareils. La version la plus récente est dans la liste.",
    conflictDeletedNote: "Supprimé sur un appareil et modifié sur un autre.",
    conflictKeywordNote:
      "Le même mot-clé a été ajouté sur deux appareils avec des textes différents.",
    conflictListed: "Dans la liste",
    conflictOther: "L’autre version",
    conflictDeleted: "Supprimé",
    conflictKeepListed: "Garder celui de la liste",
    conflictKeepOther: "Garder l’autre",
    conflictKeepBoth: "Garder les deux",
    conflictNewKeyword: "Mot-clé pour l’autre",
    conflictResolved: "Conflit résolu.",
  },
  de: {
    syncTitle: "Mit einem Ordner synchronisieren",
    syncIntro:
      "Behalten Sie auf all Ihren Geräten dieselben gespeicherten Texte – über einen Ordner, den Ihr eigenes Sync-Werkzeug schon abgleicht, etwa einen Cloud-Ordner. Nichts geht an einen Server.",
    syncSettingsNote:
      "Gespeicherte Texte werden synchronisiert. Sprache und Tastaturlayout bleiben Sache jedes Geräts.",
    syncChooseFolder: "Ordner wählen",
    syncChooseOtherFolder: "Anderen Ordner wählen",
    syncNow: "Jetzt synchronisieren",
    syncStop: "Synchronisierung beenden",
    syncFolderName: "Ordner: {name}",
    syncNeverSynced: "Noch nicht synchronisiert.",
    syncRunning: "Wird synchronisiert …",
    syncPermissionNeeded: "Quillo braucht Ihre Erlaubnis, um den Ordner wieder zu verwenden.",
    syncAllowAccess: "Zugriff erlauben",
    syncFolderGone: "Den Sync-Ordner gibt es nicht mehr. Wählen Sie ihn erneut oder einen anderen.",
    syncFailed:
      "Die letzte Synchronisierung wurde nicht abgeschlossen. Nichts ging verloren; Quillo versucht es später erneut.",
    syncByHandIntro:
      "Dieser Browser kann keinen Ordner verwenden. Speichern Sie die Sync-Datei dieses Geräts in einem Ordner, den Ihr Sync-Werkzeug abgleicht, und führen Sie dort die Dateien Ihrer anderen Geräte zusammen.",
    syncSaveFile: "Sync-Datei speichern",
    syncMergeFile: "Sync-Datei zusammenführen",
    syncMerged: "Die Sync-Datei wurde zusammengeführt.",
    syncNothingNew: "Die Sync-Datei brachte nichts Neues.",
    syncFileSaved: "Sync-Datei gespeichert.",
    syncFileUnreadable:
      "Das ist keine Sync-Datei, die Quillo lesen kann. Sie wurde unverändert gelassen.",
    syncFileNewer:
      "Eine neuere Version von Quillo hat diese Sync-Datei geschrieben. Aktualisieren Sie die App und versuchen Sie es erneut.",
    conflictsTitle: "Sync-Konflikte",
    conflictsNone: "Keine Konflikte mehr.",
    conflictEditedNote: "Auf zwei Geräten geändert. Die neuere Fassung steht in der Liste.",
    conflictDeletedNote: "Auf einem Gerät gelöscht und auf einem anderen geändert.",
    conflictKeywordNote:
      "Dasselbe Schlüsselwort wurde auf zwei Geräten mit verschiedenen Texten hinzugefügt.",
    conflictListed: "In der Liste",
    conflictOther: "Die andere Fassung",
    conflictDeleted: "Gelöscht",
    conflictKeepListed: "Den aus der Liste behalten",
    conflictKeepOther: "Den anderen behalten",
    conflictKeepBoth: "Beide behalten",
    conflictNewKeyword: "Schlüsselwort für den anderen",
    conflictResolved: "Konflikt gelöst.",
  },
  nl: {
    syncTitle: "Synchroniseren met een map",
    syncIntro:
      "Houd dezelfde opgeslagen teksten op al je apparaten via een map die je eigen synchronisatieprogramma al meeneemt, zoals een map in de cloud. Er gaat niets naar een server.",
    syncSettingsNote:
      "Opgeslagen teksten worden gesynchroniseerd. De taal en de toetsenbordindeling blijven per apparaat.",
    syncChooseFolder: "Map kiezen",
    syncChooseOtherFolder: "Andere map kiezen",
    syncNow: "Nu synchroniseren",
    syncStop: "Stoppen met synchroniseren",
    syncFolderName: "Map: {name}",
    syncNeverSynced: "Nog niet gesynchroniseerd.",
    syncRunning: "Bezig met synchroniseren…",
    syncPermissionNeeded: "Quillo heeft je toestemming nodig om de map weer te gebruiken.",
    syncAllowAccess: "Toegang toestaan",
    syncFolderGone: "De synchronisatiemap is er niet meer. Kies hem opnieuw, of een andere.",
    syncFailed:
      "De laatste synchronisatie is niet afgerond. Er is niets verloren; Quillo probeert het later opnieuw.",
    syncByHandIntro:
      "Deze browser kan geen map gebruiken. Sla het synchronisatiebestand van dit apparaat op in een map die je synchronisatieprogramma meeneemt, en voeg daar de bestanden van je andere apparaten samen.",
    syncSaveFile: "Synchronisatiebestand opslaan",
    syncMergeFile: "Synchronisatiebestand samenvoegen",
    syncMerged: "Het synchronisatiebestand is samengevoegd.",
    syncNothingNew: "Het synchronisatiebestand bracht niets nieuws.",
    syncFileSaved: "Synchronisatiebestand opgeslagen.",
    syncFileUnreadable:
      "Dit is geen synchronisatiebestand dat Quillo kan lezen. Het is gelaten zoals het was.",
    syncFileNewer:
      "Een nieuwere versie van Quillo heeft dit synchronisatiebestand geschreven. Werk de app bij en probeer het opnieuw.",
    conflictsTitle: "Synchronisatieconflicten",
    conflictsNone: "Geen conflicten meer.",
    conflictEditedNote: "Op twee apparaten gewijzigd. De nieuwere versie staat in de lijst.",
    conflictDeletedNote: "Op het ene apparaat verwijderd en op het andere gewijzigd.",
    conflictKeywordNote:
      "Hetzelfde trefwoord is op twee apparaten met verschillende teksten toegevoegd.",
    conflictListed: "In de lijst",
    conflictOther: "De andere versie",
    conflictDeleted: "Verwijderd",
    conflictKeepListed: "Die in de lijst houden",
    conflictKeepOther: "De andere houden",
    conflictKeepBoth: "Beide houden",
    conflictNewKeyword: "Trefwoord voor de andere",
    conflictResolved: "Conflict opgelost.",
  },
  ar: {
    syncTitle: "المزامنة عبر مجلد",
    syncIntro:
      "احتفظ بالنصوص المحفوظة نفسها على كل أجهزتك عبر مجلد تنقله أداة المزامنة التي تستخدمها أصلًا، مثل مجلد في التخزين السحابي. لا يُرسل أي شيء إلى خادم.",
    syncSettingsNote:
      "تُزامَن النصوص المحفوظة. أما اللغة وتخطيط لوحة المفاتيح فيبقيان خاصين بكل جهاز.",
    syncChooseFolder: "اختيار مجلد",
    syncChooseOtherFolder: "اختيار مجلد آخر",
    syncNow: "المزامنة الآن",
    syncStop: "إيقاف المزامنة",
    syncFolderName: "المجلد: {name}",
    syncNeverSynced: "لم تتم المزامنة بعد.",
    syncRunning: "جارٍ المزامنة…",
    syncPermissionNeeded: "يحتاج Quillo إلى إذنك لاستخدام المجلد مرة أخرى.",
    syncAllowAccess: "السماح بالوصول",
    syncFolderGone: "لم يعد مجلد المزامنة موجودًا. اختره مرة أخرى أو اختر مجلدًا آخر.",
    syncFailed: "لم تكتمل آخر مزامنة. لم يُفقد شيء، وسيحاول Quillo مرة أخرى لاحقًا.",
    syncByHandIntro:
      "لا يستطيع هذا المتصفح استخدام مجلد. احفظ ملف المزامنة لهذا الجهاز في مجلد تنقله أداة المزامنة، وادمج ملفات أجهزتك الأخرى من هناك.",
    syncSaveFile: "حفظ ملف المزامنة",
    syncMergeFile: "دمج ملف مزامنة",
    syncMerged: "تم دمج ملف المزامنة.",
    syncNothingNew: "لم يأتِ ملف المزامنة بشيء جديد.",
    syncFileSaved: "تم حفظ ملف المزامنة.",
    syncFileUnreadable: "هذا ليس ملف مزامنة يستطيع Quillo قراءته. تُرك كما هو.",
    syncFileNewer: "كتب هذا الملفَ إصدارٌ أحدث من Quillo. حدّث التطبيق ثم حاول مرة أخرى.",
    conflictsTitle: "تعارضات المزامنة",
    conflictsNone: "لم تبقَ أي تعارضات.",
    conflictEditedNote: "تغيّر على جهازين. النسخة الأحدث في القائمة.",
    conflictDeletedNote: "حُذف على جهاز وتغيّر على جهاز آخر.",
    conflictKeywordNote: "أُضيفت الكلمة المفتاحية نفسها على جهازين بنصين مختلفين.",
    conflictListed: "في القائمة",
    conflictOther: "النسخة الأخرى",
    conflictDeleted: "محذوف",
    conflictKeepListed: "الإبقاء على الموجود في القائمة",
    conflictKeepOther: "الإبقاء على الآخر",
    conflictKeepBoth: "الإبقاء على الاثنين",
    conflictNewKeyword: "كلمة مفتاحية للآخر",
    conflictResolved: "تم حل التعارض.",
  },
  es: {
    syncTitle: "Sincronizar con una carpeta",
    syncIntro:
      "Mantén los mismos textos guardados en todos tus dispositivos mediante una carpeta que tu propia herramienta de sincronización ya lleva, como una carpeta en la nube. Nada va a un servidor.",
    syncSettingsNote:
      "Los textos guardados se sincronizan. El idioma y la distribución del teclado siguen siendo propios de cada dispositivo.",
    syncChooseFolder: "Elegir una carpeta",
    syncChooseOtherFolder: "Elegir otra carpeta",
    syncNow: "Sincronizar ahora",
    syncStop: "Dejar de sincronizar",
    syncFolderName: "Carpeta: {name}",
    syncNeverSynced: "Aún no se ha sincronizado.",
    syncRunning: "Sincronizando…",
    syncPermissionNeeded: "Quillo necesita tu permiso para volver a usar la carpeta.",
    syncAllowAccess: "Permitir el acceso",
    syncFolderGone: "La carpeta de sincronización ya no está. Elígela de nuevo, u otra.",
    syncFailed:
      "La última sincronización no terminó. No se perdió nada; Quillo lo intentará de nuevo más tarde.",
    syncByHandIntro:
      "Este navegador no puede usar una carpeta. Guarda el archivo de sincronización de este dispositivo en una carpeta que lleve tu herramienta de sincronización y combina allí los archivos de tus otros dispositivos.",
    syncSaveFile: "Guardar archivo de sincronización",
    syncMergeFile: "Combinar un archivo de sincronización",
    syncMerged: "Se combinó el archivo de sincronización.",
    syncNothingNew: "El archivo de sincronización no traía nada nuevo.",
    syncFileSaved: "Archivo de sincronización guardado.",
    syncFileUnreadable:
      "No es un archivo de sincronización que Quillo pueda leer. Se dejó tal como estaba.",
    syncFileNewer:
      "Una versión más reciente de Quillo escribió este archivo de sincronización. Actualiza la aplicación y vuelve a intentarlo.",
    conflictsTitle: "Conflictos de sincronización",
    conflictsNone: "No quedan conflictos.",
    conflictEditedNote: "Cambiado en dos dispositivos. La versión más reciente está en la lista.",
    conflictDeletedNote: "Eliminado en un dispositivo y cambiado en otro.",
    conflictKeywordNote:
      "Se añadió la misma palabra clave en dos dispositivos con textos distintos.",
    conflictListed: "En la lista",
    conflictOther: "La otra versión",
    conflictDeleted: "Eliminado",
    conflictKeepListed: "Conservar el de la lista",
    conflictKeepOther: "Conservar el otro",
    conflictKeepBoth: "Conservar ambos",
    conflictNewKeyword: "Palabra clave para el otro",
    conflictResolved: "Conflicto resuelto.",
  },
  it: {
    syncTitle: "Sincronizza con una cartella",
    syncIntro:
      "Mantieni gli stessi testi salvati su tutti i tuoi dispositivi tramite una cartella che il tuo strumento di sincronizzazione già gestisce, come una cartella nel cloud. Niente va a un server.",
    syncSettingsNote:
      "I testi salvati vengono sincronizzati. La lingua e il layout della tastiera restano propri di ogni dispositivo.",
    syncChooseFolder: "Scegli una cartella",
    syncChooseOtherFolder: "Scegli un’altra cartella",
    syncNow: "Sincronizza ora",
    syncStop: "Interrompi la sincronizzazione",
    syncFolderName: "Cartella: {name}",
    syncNeverSynced: "Non ancora sincronizzato.",
    syncRunning: "Sincronizzazione…",
    syncPermissionNeeded: "Quillo ha bisogno del tuo permesso per usare di nuovo la cartella.",
    syncAllowAccess: "Consenti l’accesso",
    syncFolderGone: "La cartella di sincronizzazione non c’è più. Sceglila di nuovo, o un’altra.",
    syncFailed:
      "L’ultima sincronizzazione non è terminata. Non si è perso nulla; Quillo riproverà più tardi.",
    syncByHandIntro:
      "Questo browser non può usare una cartella. Salva il file di sincronizzazione di questo dispositivo in una cartella gestita dal tuo strumento di sincronizzazione e unisci lì i file degli altri dispositivi.",
    syncSaveFile: "Salva file di sincronizzazione",
    syncMergeFile: "Unisci un file di sincronizzazione",
    syncMerged: "Il file di sincronizzazione è stato unito.",
    syncNothingNew: "Il file di sincronizzazione non portava nulla di nuovo.",
    syncFileSaved: "File di sincronizzazione salvato.",
    syncFileUnreadable:
      "Non è un file di sincronizzazione che Quillo sa leggere. È stato lasciato com’era.",
    syncFileNewer:
      "Una versione più recente di Quillo ha scritto questo file di sincronizzazione. Aggiorna l’app e riprova.",
    conflictsTitle: "Conflitti di sincronizzazione",
    conflictsNone: "Nessun conflitto rimasto.",
    conflictEditedNote: "Modificato su due dispositivi. La versione più recente è nell’elenco.",
    conflictDeletedNote: "Eliminato su un dispositivo e modificato su un altro.",
    conflictKeywordNote:
      "La stessa parola chiave è stata aggiunta su due dispositivi con testi diversi.",
    conflictListed: "Nell’elenco",
    conflictOther: "L’altra versione",
    conflictDeleted: "Eliminato",
    conflictKeepListed: "Tieni quello nell’elenco",
    conflictKeepOther: "Tieni l’altro",
    conflictKeepBoth: "Tienili entrambi",
    conflictNewKeyword: "Parola chiave per l’altro",
    conflictResolved: "Conflitto risolto.",
  },
  pt: {
    syncTitle: "Sincronizar com uma pasta",
    syncIntro:
      "Mantenha os mesmos textos salvos em todos os seus dispositivos por meio de uma pasta que a sua própria ferramenta de sincronização já leva, como uma pasta na nuvem. Nada vai para um servidor.",
    syncSettingsNote:
      "Os textos salvos são sincronizados. O idioma e o layout do teclado continuam próprios de cada dispositivo.",
    syncChooseFolder: "Escolher uma pasta",
    syncChooseOtherFolder: "Escolher outra pasta",
    syncNow: "Sincronizar agora",
    syncStop: "Parar de sincronizar",
    syncFolderName: "Pasta: {name}",
    syncNeverSynced: "Ainda não sincronizado.",
    syncRunning: "Sincronizando…",
    syncPermissionNeeded: "O Quillo precisa da sua permissão para usar a pasta de novo.",
    syncAllowAccess: "Permitir acesso",
    syncFolderGone: "A pasta de sincronização não existe mais. Escolha-a de novo, ou outra.",
    syncFailed:
      "A última sincronização não terminou. Nada foi perdido; o Quillo tentará de novo mais tarde.",
    syncByHandIntro:
      "Este navegador não pode usar uma pasta. Salve o arquivo de sincronização deste dispositivo numa pasta que a sua ferramenta de sincronização leva e mescle ali os arquivos dos seus outros dispositivos.",
    syncSaveFile: "Salvar arquivo de sincronização",
    syncMergeFile: "Mesclar um arquivo de sincronização",
    syncMerged: "O arquivo de sincronização foi mesclado.",
    syncNothingNew: "O arquivo de sincronização não trouxe nada de novo.",
    syncFileSaved: "Arquivo de sincronização salvo.",
    syncFileUnreadable:
      "Este não é um arquivo de sincronização que o Quillo consiga ler. Ele foi deixado como estava.",
    syncFileNewer:
      "Uma versão mais recente do Quillo escreveu este arquivo de sincronização. Atualize o app e tente de novo.",
    conflictsTitle: "Conflitos de sincronização",
    conflictsNone: "Não restam conflitos.",
    conflictEditedNote: "Alterado em dois dispositivos. A versão mais recente está na lista.",
    conflictDeletedNote: "Excluído num dispositivo e alterado noutro.",
    conflictKeywordNote:
      "A mesma palavra-chave foi adicionada em dois dispositivos com textos diferentes.",
    conflictListed: "Na lista",
    conflictOther: "A outra versão",
    conflictDeleted: "Excluído",
    conflictKeepListed: "Manter o da lista",
    conflictKeepOther: "Manter o outro",
    conflictKeepBoth: "Manter os dois",
    conflictNewKeyword: "Palavra-chave para o outro",
    conflictResolved: "Conflito resolvido.",
  },
  ko: {
    syncTitle: "폴더로 동기화",
    syncIntro:
      "사용 중인 동기화 도구가 이미 동기화하는 폴더(클라우드 드라이브 폴더 등)를 통해 모든 기기에서 같은 저장된 텍스트를 유지하세요. 서버로는 아무것도 보내지 않습니다.",
    syncSettingsNote:
      "저장된 텍스트가 동기화됩니다. 언어와 키보드 레이아웃은 기기마다 따로 유지됩니다.",
    syncChooseFolder: "폴더 선택",
    syncChooseOtherFolder: "다른 폴더 선택",
    syncNow: "지금 동기화",
    syncStop: "동기화 중지",
    syncFolderName: "폴더: {name}",
    syncNeverSynced: "아직 동기화하지 않았습니다.",
    syncRunning: "동기화 중…",
    syncPermissionNeeded: "Quillo가 폴더를 다시 사용하려면 권한이 필요합니다.",
    syncAllowAccess: "접근 허용",
    syncFolderGone: "동기화 폴더가 더 이상 없습니다. 다시 선택하거나 다른 폴더를 선택하세요.",
    syncFailed:
      "마지막 동기화가 끝나지 않았습니다. 잃어버린 것은 없으며 Quillo가 나중에 다시 시도합니다.",
    syncByHandIntro:
      "이 브라우저에서는 폴더를 사용할 수 없습니다. 이 기기의 동기화 파일을 동기화 도구가 동기화하는 폴더에 저장하고, 다른 기기의 파일을 그곳에서 병합하세요.",
    syncSaveFile: "동기화 파일 저장",
    syncMergeFile: "동기화 파일 병합",
    syncMerged: "동기화 파일을 병합했습니다.",
    syncNothingNew: "동기화 파일에 새로운 내용이 없었습니다.",
    syncFileSaved: "동기화 파일을 저장했습니다.",
    syncFileUnreadable: "Quillo가 읽을 수 있는 동기화 파일이 아닙니다. 파일은 그대로 두었습니다.",
    syncFileNewer:
      "더 새로운 버전의 Quillo가 이 동기화 파일을 작성했습니다. 앱을 업데이트한 후 다시 시도하세요.",
    conflictsTitle: "동기화 충돌",
    conflictsNone: "남은 충돌이 없습니다.",
    conflictEditedNote: "두 기기에서 변경되었습니다. 더 새로운 버전이 목록에 있습니다.",
    conflictDeletedNote: "한 기기에서 삭제되고 다른 기기에서 변경되었습니다.",
    conflictKeywordNote: "두 기기에서 같은 키워드가 서로 다른 텍스트로 추가되었습니다.",
    conflictListed: "목록에 있는 것",
    conflictOther: "다른 버전",
    conflictDeleted: "삭제됨",
    conflictKeepListed: "목록에 있는 것 유지",
    conflictKeepOther: "다른 것 유지",
    conflictKeepBoth: "둘 다 유지",
    conflictNewKeyword: "다른 것의 키워드",
    conflictResolved: "충돌을 해결했습니다.",
  },
  zh: {
    syncTitle: "通过文件夹同步",
    syncIntro:
      "通过你自己的同步工具已在同步的文件夹（例如云盘文件夹），让所有设备上的已保存文本保持一致。不会向任何服务器发送内容。",
    syncSettingsNote: "已保存的文本会同步。语言和键盘布局仍由每台设备各自保留。",
    syncChooseFolder: "选择文件夹",
    syncChooseOtherFolder: "选择其他文件夹",
    syncNow: "立即同步",
    syncStop: "停止同步",
    syncFolderName: "文件夹：{name}",
    syncNeverSynced: "尚未同步。",
    syncRunning: "正在同步…",
    syncPermissionNeeded: "Quillo 需要你的许可才能再次使用该文件夹。",
    syncAllowAccess: "允许访问",
    syncFolderGone: "同步文件夹已不存在。请重新选择它，或选择另一个文件夹。",
    syncFailed: "上次同步没有完成。没有丢失任何内容；Quillo 稍后会再试。",
    syncByHandIntro:
      "此浏览器无法使用文件夹。请将本设备的同步文件保存到同步工具所同步的文件夹中，并从那里合并其他设备的文件。",
    syncSaveFile: "保存同步文件",
    syncMergeFile: "合并同步文件",
    syncMerged: "已合并同步文件。",
    syncNothingNew: "该同步文件没有带来新内容。",
    syncFileSaved: "已保存同步文件。",
    syncFileUnreadable: "这不是 Quillo 能读取的同步文件。它已保持原样。",
    syncFileNewer: "此同步文件由更新版本的 Quillo 写入。请更新应用后重试。",
    conflictsTitle: "同步冲突",
    conflictsNone: "没有剩余的冲突。",
    conflictEditedNote: "在两台设备上被更改。较新的版本在列表中。",
    conflictDeletedNote: "在一台设备上被删除，在另一台设备上被更改。",
    conflictKeywordNote: "两台设备以不同的文本添加了同一个关键词。",
    conflictListed: "列表中的",
    conflictOther: "另一个版本",
    conflictDeleted: "已删除",
    conflictKeepListed: "保留列表中的",
    conflictKeepOther: "保留另一个",
    conflictKeepBoth: "两个都保留",
    conflictNewKeyword: "另一个的关键词",
    conflictResolved: "已解决冲突。",
  },
  ru: {
    syncTitle: "Синхронизация через папку",
    syncIntro:
      "Держите одни и те же сохранённые тексты на всех устройствах через папку, которую уже синхронизирует ваш собственный инструмент, например папку облачного диска. Ничего не отправляется на сервер.",
    syncSettingsNote:
      "Синхронизируются сохранённые тексты. Язык и раскладка клавиатуры остаются своими на каждом устройстве.",
    syncChooseFolder: "Выбрать папку",
    syncChooseOtherFolder: "Выбрать другую папку",
    syncNow: "Синхронизировать сейчас",
    syncStop: "Остановить синхронизацию",
    syncFolderName: "Папка: {name}",
    syncNeverSynced: "Ещё не синхронизировано.",
    syncRunning: "Синхронизация…",
    syncPermissionNeeded: "Quillo нужно ваше разрешение, чтобы снова использовать папку.",
    syncAllowAccess: "Разрешить доступ",
    syncFolderGone: "Папки синхронизации больше нет. Выберите её снова или другую.",
    syncFailed:
      "Последняя синхронизация не завершилась. Ничего не потеряно; Quillo попробует снова позже.",
    syncByHandIntro:
      "Этот браузер не может использовать папку. Сохраните файл синхронизации этого устройства в папку, которую синхронизирует ваш инструмент, и объединяйте там файлы других устройств.",
    syncSaveFile: "Сохранить файл синхронизации",
    syncMergeFile: "Объединить файл синхронизации",
    syncMerged: "Файл синхронизации объединён.",
    syncNothingNew: "В файле синхронизации не было ничего нового.",
    syncFileSaved: "Файл синхронизации сохранён.",
    syncFileUnreadable:
      "Это не файл синхронизации, который Quillo может прочитать. Он оставлен как есть.",
    syncFileNewer:
      "Этот файл синхронизации записан более новой версией Quillo. Обновите приложение и попробуйте снова.",
    conflictsTitle: "Конфликты синхронизации",
    conflictsNone: "Конфликтов не осталось.",
    conflictEditedNote: "Изменено на двух устройствах. Более новая версия — в списке.",
    conflictDeletedNote: "Удалено на одном устройстве и изменено на другом.",
    conflictKeywordNote:
      "Одно и то же ключевое слово добавлено на двух устройствах с разными текстами.",
    conflictListed: "В списке",
    conflictOther: "Другая версия",
    conflictDeleted: "Удалено",
    conflictKeepListed: "Оставить тот, что в списке",
    conflictKeepOther: "Оставить другой",
    conflictKeepBoth: "Оставить оба",
    conflictNewKeyword: "Ключевое слово для другого",
    conflictResolved: "Конфликт разрешён.",
  },
};

/** A count text of sync. */
export type SyncCountKey = "syncLastSynced" | "syncUnreadableFiles" | "syncConflictsCount";

/**
 * Sync's count texts. "{time}" marks where the time of the last sync goes. Arabic counts with
 * the noun in the form each category takes.
 */
export const syncCountStrings: CountTable<SyncCountKey> = {
  en: {
    syncLastSynced: {
      one: "Last synced {time}, {n} device",
      other: "Last synced {time}, {n} devices",
    },
    syncUnreadableFiles: {
      one: "{n} file in the folder could not be read. It was left as it is:",
      other: "{n} files in the folder could not be read. They were left as they are:",
    },
    syncConflictsCount: {
      one: "{n} conflict to resolve",
      other: "{n} conflicts to resolve",
    },
  },
  ja: {
    syncLastSynced: { other: "最終同期 {time}、{n} 台のデバイス" },
    syncUnreadableFiles: {
      other: "フォルダ内の {n} 個のファイルを読めませんでした。そのまま残されています:",
    },
    syncConflictsCount: { other: "解決が必要な競合 {n} 件" },
  },
  tr: {
    syncLastSynced: {
      one: "Son eşitleme {time}, {n} cihaz",
      other: "Son eşitleme {time}, {n} cihaz",
    },
    syncUnreadableFiles: {
      one: "Klasördeki {n} dosya okunamadı. Olduğu gibi bırakıldı:",
      other: "Klasördeki {n} dosya okunamadı. Olduğu gibi bırakıldılar:",
    },
    syncConflictsCount: { one: "Çözülecek {n} çakışma", other: "Çözülecek {n} çakışma" },
  },
  fr: {
    syncLastSynced: {
      one: "Dernière synchronisation {time}, {n} appareil",
      many: "Dernière synchronisation {time}, {n} d’appareils",
      other: "Dernière synchronisation {time}, {n} appareils",
    },
    syncUnreadableFiles: {
      one: "{n} fichier du dossier n’a pas pu être lu. Il a été laissé tel quel :",
      many: "{n} de fichiers du dossier n’ont pas pu être lus. Ils ont été laissés tels quels :",
      other: "{n} fichiers du dossier n’ont pas pu être lus. Ils ont été laissés tels quels :",
    },
    syncConflictsCount: {
      one: "{n} conflit à résoudre",
      many: "{n} de conflits à résoudre",
      other: "{n} conflits à résoudre",
    },
  },
  de: {
    syncLastSynced: {
      one: "Zuletzt synchronisiert {time}, {n} Gerät",
      other: "Zuletzt synchronisiert {time}, {n} Geräte",
    },
    syncUnreadableFiles: {
      one: "{n} Datei im Ordner konnte nicht gelesen werden. Sie blieb unverändert:",
      other: "{n} Dateien im Ordner konnten nicht gelesen werden. Sie blieben unverändert:",
    },
    syncConflictsCount: {
      one: "{n} Konflikt zu lösen",
      other: "{n} Konflikte zu lösen",
    },
  },
  nl: {
    syncLastSynced: {
      one: "Laatst gesynchroniseerd {time}, {n} apparaat",
      other: "Laatst gesynchroniseerd {time}, {n} apparaten",
    },
    syncUnreadableFiles: {
      one: "{n} bestand in de map kon niet worden gelezen. Het is gelaten zoals het was:",
      other: "{n} bestanden in de map konden niet worden gelezen. Ze zijn gelaten zoals ze waren:",
    },
    syncConflictsCount: {
      one: "{n} conflict op te lossen",
      other: "{n} conflicten op te lossen",
    },
  },
  ar: {
    syncLastSynced: {
      zero: "آخر مزامنة {time}، {n} جهاز",
      one: "آخر مزامنة {time}، جهاز واحد",
      two: "آخر مزامنة {time}، جهازان",
      few: "آخر مزامنة {time}، {n} أجهزة",
      many: "آخر مزامنة {time}، {n} جهازًا",
      other: "آخر مزامنة {time}، {n} جهاز",
    },
    syncUnreadableFiles: {
      zero: "تعذرت قراءة {n} ملف في المجلد. تُركت كما هي:",
      one: "تعذرت قراءة ملف واحد في المجلد. تُرك كما هو:",
      two: "تعذرت قراءة ملفين في المجلد. تُركا كما هما:",
      few: "تعذرت قراءة {n} ملفات في المجلد. تُركت كما هي:",
      many: "تعذرت قراءة {n} ملفًا في المجلد. تُركت كما هي:",
      other: "تعذرت قراءة {n} ملف في المجلد. تُركت كما هي:",
    },
    syncConflictsCount: {
      zero: "لا تعارضات لحلها",
      one: "تعارض واحد لحله",
      two: "تعارضان لحلهما",
      few: "{n} تعارضات لحلها",
      many: "{n} تعارضًا لحلها",
      other: "{n} تعارض لحلها",
    },
  },
  es: {
    syncLastSynced: {
      one: "Última sincronización {time}, {n} dispositivo",
      many: "Última sincronización {time}, {n} de dispositivos",
      other: "Última sincronización {time}, {n} dispositivos",
    },
    syncUnreadableFiles: {
      one: "No se pudo leer {n} archivo de la carpeta. Se dejó tal como estaba:",
      many: "No se pudieron leer {n} de archivos de la carpeta. Se dejaron tal como estaban:",
      other: "No se pudieron leer {n} archivos de la carpeta. Se dejaron tal como estaban:",
    },
    syncConflictsCount: {
      one: "{n} conflicto por resolver",
      many: "{n} de conflictos por resolver",
      other: "{n} conflictos por resolver",
    },
  },
  it: {
    syncLastSynced: {
      one: "Ultima sincronizzazione {time}, {n} dispositivo",
      many: "Ultima sincronizzazione {time}, {n} di dispositivi",
      other: "Ultima sincronizzazione {time}, {n} dispositivi",
    },
    syncUnreadableFiles: {
      one: "Non è stato possibile leggere {n} file della cartella. È stato lasciato com’era:",
      many: "Non è stato possibile leggere {n} di file della cartella. Sono stati lasciati com’erano:",
      other:
        "Non è stato possibile leggere {n} file della cartella. Sono stati lasciati com’erano:",
    },
    syncConflictsCount: {
      one: "{n} conflitto da risolvere",
      many: "{n} di conflitti da risolvere",
      other: "{n} conflitti da risolvere",
    },
  },
  pt: {
    syncLastSynced: {
      one: "Última sincronização {time}, {n} dispositivo",
      many: "Última sincronização {time}, {n} de dispositivos",
      other: "Última sincronização {time}, {n} dispositivos",
    },
    syncUnreadableFiles: {
      one: "Não foi possível ler {n} arquivo da pasta. Ele foi deixado como estava:",
      many: "Não foi possível ler {n} de arquivos da pasta. Eles foram deixados como estavam:",
      other: "Não foi possível ler {n} arquivos da pasta. Eles foram deixados como estavam:",
    },
    syncConflictsCount: {
      one: "{n} conflito a resolver",
      many: "{n} de conflitos a resolver",
      other: "{n} conflitos a resolver",
    },
  },
  ko: {
    syncLastSynced: { other: "마지막 동기화 {time}, 기기 {n}대" },
    syncUnreadableFiles: {
      other: "폴더의 파일 {n}개를 읽을 수 없었습니다. 그대로 두었습니다:",
    },
    syncConflictsCount: { other: "해결할 충돌 {n}개" },
  },
  zh: {
    syncLastSynced: { other: "上次同步 {time}，{n} 台设备" },
    syncUnreadableFiles: { other: "文件夹中有 {n} 个文件无法读取，已保持原样：" },
    syncConflictsCount: { other: "{n} 个冲突待解决" },
  },
  ru: {
    syncLastSynced: {
      one: "Последняя синхронизация {time}, {n} устройство",
      few: "Последняя синхронизация {time}, {n} устройства",
      many: "Последняя синхронизация {time}, {n} устройств",
      other: "Последняя синхронизация {time}, {n} устройства",
    },
    syncUnreadableFiles: {
      one: "Не удалось прочитать {n} файл в папке. Он оставлен как есть:",
      few: "Не удалось прочитать {n} файла в папке. Они оставлены как есть:",
      many: "Не удалось прочитать {n} файлов в папке. Они оставлены как есть:",
      other: "Не удалось прочитать {n} файла в папке. Они оставлены как есть:",
    },
    syncConflictsCount: {
      one: "{n} конфликт нужно разрешить",
      few: "{n} конфликта нужно разрешить",
      many: "{n} конфликтов нужно разрешить",
      other: "{n} конфликта нужно разрешить",
    },
  },
};
