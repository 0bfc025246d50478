/*
 * Supplies the messages for stored data that cannot be read, changes made in another tab, a slow
 * start, a waiting update and a full list of saved texts. They form two tables because fixed
 * sentences need one string per key, while the limit message needs one string per plural category.
 * In both, the English object comes first and the key type is derived from it, so a new text
 * starts in English and is then translated under the same key. The fixed texts contain no
 * placeholders; only the limit message carries {n}.
 */
import type { CountTable, PluralForms } from "./count_strings.ts";
import type { FeatureTable } from "./feature_table.ts";

/**
 * The keys of this object define StorageKey, so renaming one here changes the type that the
 * translations are written against. The values widen to string, which lets other languages differ
 * in wording. Several sentences describe behaviour and must change with it, in all languages:
 * saving stays off until the saved texts have been read, this tab already shows the data another
 * tab changed, saving a second time keeps the user's version, and Settings offers the unreadable
 * data as a download.
 */
const en = {
  savedTextsUnreadableTitle: "Your saved texts could not be read",
  savedTextsUnreadableBody:
    "Nothing was changed or overwritten. Saving stays off until they have been read.",
  tryAgain: "Try again",
  somethingWentWrong: "Something went wrong. Please try again.",
  changedInAnotherTab:
    "Another tab changed your saved data. This tab now shows it; please try again.",
  editedInAnotherTab:
    "This saved text was changed in another tab. Save again to keep your version.",
  unreadableDataNotice:
    "Some stored data could not be read. It is kept unchanged, and Settings offers it as a download.",
  unreadableDataTitle: "Data that could not be read",
  unreadableDataBody:
    "Quillo found stored data that it could not read and keeps it unchanged. Download it to keep a copy.",
  downloadUnreadableData: "Download unreadable data",
  unreadableDataDownloaded: "Unreadable data downloaded",
  startTimeoutTitle: "Quillo is taking too long to start",
  startTimeoutBody:
    "Your saved data has not loaded yet. Another open Quillo tab may be holding it; closing it can help. Nothing has been changed.",
  updateReady: "A new version of Quillo is ready.",
  reload: "Reload",
};

/** A key of the storage, start-up and update texts. */
export type StorageKey = keyof typeof en;

/** Texts about stored data, start-up and new versions, in the thirteen languages. */
export const storageStrings: FeatureTable<StorageKey> = {
  en,
  ja: {
    savedTextsUnreadableTitle: "保存テキストを読み込めませんでした",
    savedTextsUnreadableBody: "何も変更・上書きされていません。読み込めるまで保存はできません。",
    tryAgain: "再試行",
    somethingWentWrong: "問題が発生しました。もう一度お試しください。",
    changedInAnotherTab:
      "別のタブで保存データが変更されました。このタブに最新の内容を表示しています。もう一度お試しください。",
    editedInAnotherTab:
      "この保存テキストは別のタブで変更されました。こちらの内容を残すには、もう一度保存してください。",
    unreadableDataNotice:
      "保存データの一部を読み込めませんでした。そのまま保管されており、設定からダウンロードできます。",
    unreadableDataTitle: "読み込めなかったデータ",
    unreadableDataBody:
      "Quilloが読み込めない保存データが見つかりました。変更せずに保管しています。ダウンロードしてコピーを残せます。",
    downloadUnreadableData: "読み込めなかったデータをダウンロード",
    unreadableDataDownloaded: "読み込めなかったデータをダウンロードしました",
    startTimeoutTitle: "Quilloの起動に時間がかかっています",
    startTimeoutBody:
      "保存データがまだ読み込まれていません。開いている別のQuilloのタブがデータを使用している可能性があります。そのタブを閉じると解決することがあります。何も変更されていません。",
    updateReady: "Quilloの新しいバージョンを利用できます。",
    reload: "再読み込み",
  },
  tr: {
    savedTextsUnreadableTitle: "Kayıtlı metinleriniz okunamadı",
    savedTextsUnreadableBody:
      "Hiçbir şey değiştirilmedi veya üzerine yazılmadı. Metinler okunana kadar kaydetme kapalı kalır.",
    tryAgain: "Tekrar dene",
    somethingWentWrong: "Bir sorun oluştu. Lütfen tekrar deneyin.",
    changedInAnotherTab:
      "Başka bir sekme kayıtlı verilerinizi değiştirdi. Bu sekmede artık güncel veriler gösteriliyor; lütfen tekrar deneyin.",
    editedInAnotherTab:
      "Bu kayıtlı metin başka bir sekmede değiştirildi. Kendi sürümünüzü korumak için yeniden kaydedin.",
    unreadableDataNotice:
      "Kayıtlı verilerin bir kısmı okunamadı. Değiştirilmeden saklanıyor ve Ayarlar'dan indirilebilir.",
    unreadableDataTitle: "Okunamayan veriler",
    unreadableDataBody:
      "Quillo okuyamadığı kayıtlı veriler buldu ve bunları değiştirmeden saklıyor. Bir kopyasını almak için indirin.",
    downloadUnreadableData: "Okunamayan verileri indir",
    unreadableDataDownloaded: "Okunamayan veriler indirildi",
    startTimeoutTitle: "Quillo'nun açılması çok uzun sürüyor",
    startTimeoutBody:
      "Kayıtlı verileriniz henüz yüklenmedi. Açık olan başka bir Quillo sekmesi onları tutuyor olabilir; o sekmeyi kapatmak yardımcı olabilir. Hiçbir şey değiştirilmedi.",
    updateReady: "Quillo'nun yeni bir sürümü hazır.",
    reload: "Yeniden yükle",
  },
  fr: {
    savedTextsUnreadableTitle: "Impossible de lire vos textes enregistrés",
    savedTextsUnreadableBody:
      "Rien n’a été modifié ni écrasé. L’enregistrement reste désactivé tant qu’ils n’ont pas été lus.",
    tryAgain: "Réessayer",
    somethingWentWrong: "Une erreur s’est produite. Veuillez réessayer.",
    changedInAnotherTab:
      "Un autre onglet a modifié vos données. Cet onglet les affiche maintenant\u00a0; veuillez réessayer.",
    editedInAnotherTab:
      "Ce texte enregistré a été modifié dans un autre onglet. Enregistrez à nouveau pour garder votre version.",
    unreadableDataNotice:
      "Certaines données enregistrées n’ont pas pu être lues. Elles sont conservées telles quelles et peuvent être téléchargées depuis les Paramètres.",
    unreadableDataTitle: "Données illisibles",
    unreadableDataBody:
      "Quillo a trouvé des données enregistrées qu’il ne peut pas lire et les conserve telles quelles. Téléchargez-les pour en garder une copie.",
    downloadUnreadableData: "Télécharger les données illisibles",
    unreadableDataDownloaded: "Données illisibles téléchargées",
    startTimeoutTitle: "Le démarrage de Quillo prend trop de temps",
    startTimeoutBody:
      "Vos données enregistrées ne sont pas encore chargées. Un autre onglet Quillo ouvert les retient peut-être\u00a0; le fermer peut aider. Rien n’a été modifié.",
    updateReady: "Une nouvelle version de Quillo est prête.",
    reload: "Recharger",
  },
  de: {
    savedTextsUnreadableTitle: "Deine gespeicherten Texte konnten nicht gelesen werden",
    savedTextsUnreadableBody:
      "Es wurde nichts geändert oder überschrieben. Speichern ist deaktiviert, bis sie gelesen werden konnten.",
    tryAgain: "Erneut versuchen",
    somethingWentWrong: "Etwas ist schiefgelaufen. Bitte versuche es noch einmal.",
    changedInAnotherTab:
      "Ein anderer Tab hat deine gespeicherten Daten geändert. Dieser Tab zeigt sie jetzt an; bitte versuche es erneut.",
    editedInAnotherTab:
      "Dieser gespeicherte Text wurde in einem anderen Tab geändert. Speichere erneut, um deine Fassung zu behalten.",
    unreadableDataNotice:
      "Einige gespeicherte Daten konnten nicht gelesen werden. Sie bleiben unverändert erhalten und stehen in den Einstellungen zum Herunterladen bereit.",
    unreadableDataTitle: "Nicht lesbare Daten",
    unreadableDataBody:
      "Quillo hat gespeicherte Daten gefunden, die es nicht lesen kann, und bewahrt sie unverändert auf. Lade sie herunter, um eine Kopie zu behalten.",
    downloadUnreadableData: "Nicht lesbare Daten herunterladen",
    unreadableDataDownloaded: "Nicht lesbare Daten heruntergeladen",
    startTimeoutTitle: "Quillo braucht zu lange zum Starten",
    startTimeoutBody:
      "Deine gespeicherten Daten sind noch nicht geladen. Möglicherweise blockiert ein anderer geöffneter Quillo-Tab sie. Es kann helfen, diesen Tab zu schließen. Es wurde nichts geändert.",
    updateReady: "Eine neue Version von Quillo ist verfügbar.",
    reload: "Neu laden",
  },
  nl: {
    savedTextsUnreadableTitle: "Je opgeslagen teksten konden niet worden gelezen",
    savedTextsUnreadableBody:
      "Er is niets gewijzigd of overschreven. Opslaan is uitgeschakeld totdat ze zijn gelezen.",
    tryAgain: "Opnieuw proberen",
    somethingWentWrong: "Er is iets misgegaan. Probeer het opnieuw.",
    changedInAnotherTab:
      "Een ander tabblad heeft je opgeslagen gegevens gewijzigd. Dit tabblad toont ze nu; probeer het opnieuw.",
    editedInAnotherTab:
      "Deze opgeslagen tekst is in een ander tabblad gewijzigd. Sla opnieuw op om jouw versie te houden.",
    unreadableDataNotice:
      "Een deel van de opgeslagen gegevens kon niet worden gelezen. Het blijft ongewijzigd bewaard en is te downloaden via Instellingen.",
    unreadableDataTitle: "Onleesbare gegevens",
    unreadableDataBody:
      "Quillo heeft opgeslagen gegevens gevonden die het niet kan lezen en bewaart ze ongewijzigd. Download ze om een kopie te houden.",
    downloadUnreadableData: "Onleesbare gegevens downloaden",
    unreadableDataDownloaded: "Onleesbare gegevens gedownload",
    startTimeoutTitle: "Het starten van Quillo duurt te lang",
    startTimeoutBody:
      "Je opgeslagen gegevens zijn nog niet geladen. Misschien houdt een ander geopend Quillo-tabblad ze vast; het kan helpen om dat tabblad te sluiten. Er is niets gewijzigd.",
    updateReady: "Er is een nieuwe versie van Quillo klaar.",
    reload: "Opnieuw laden",
  },
  ar: {
    savedTextsUnreadableTitle: "تعذّرت قراءة نصوصك المحفوظة",
    savedTextsUnreadableBody:
      "لم يتم تغيير أي شيء أو الكتابة فوقه. سيبقى الحفظ متوقفًا إلى أن تتم قراءتها.",
    tryAgain: "إعادة المحاولة",
    somethingWentWrong: "حدث خطأ ما. يُرجى المحاولة مرة أخرى.",
    changedInAnotherTab:
      "غيّرت علامة تبويب أخرى بياناتك المحفوظة. تعرضها علامة التبويب هذه الآن؛ يُرجى المحاولة مرة أخرى.",
    editedInAnotherTab:
      "تم تغيير هذا النص المحفوظ في علامة تبويب أخرى. احفظ مرة أخرى للاحتفاظ بنسختك.",
    unreadableDataNotice:
      "تعذّرت قراءة بعض البيانات المحفوظة. تم الاحتفاظ بها دون تغيير، ويمكنك تنزيلها من الإعدادات.",
    unreadableDataTitle: "بيانات تعذّرت قراءتها",
    unreadableDataBody:
      "وجد Quillo بيانات محفوظة لا يستطيع قراءتها ويحتفظ بها دون تغيير. نزّلها للاحتفاظ بنسخة منها.",
    downloadUnreadableData: "تنزيل البيانات التي تعذّرت قراءتها",
    unreadableDataDownloaded: "تم تنزيل البيانات التي تعذّرت قراءتها",
    startTimeoutTitle: "يستغرق تشغيل Quillo وقتًا طويلًا",
    startTimeoutBody:
      "لم يتم تحميل بياناتك المحفوظة بعد. ربما تستخدمها علامة تبويب أخرى مفتوحة لـ Quillo؛ قد يفيد إغلاقها. لم يتغيّر أي شيء.",
    updateReady: "إصدار جديد من Quillo جاهز.",
    reload: "إعادة التحميل",
  },
  es: {
    savedTextsUnreadableTitle: "No se han podido leer tus textos guardados",
    savedTextsUnreadableBody:
      "No se ha cambiado ni sobrescrito nada. No se podrá guardar hasta que se hayan leído.",
    tryAgain: "Reintentar",
    somethingWentWrong: "Se ha producido un error. Inténtalo de nuevo.",
    changedInAnotherTab:
      "Otra pestaña ha cambiado tus datos guardados. Esta pestaña ya los muestra; inténtalo de nuevo.",
    editedInAnotherTab:
      "Este texto guardado se ha cambiado en otra pestaña. Vuelve a guardar para conservar tu versión.",
    unreadableDataNotice:
      "No se han podido leer algunos datos guardados. Se conservan sin cambios y puedes descargarlos desde Ajustes.",
    unreadableDataTitle: "Datos que no se han podido leer",
    unreadableDataBody:
      "Quillo ha encontrado datos guardados que no puede leer y los conserva sin cambios. Descárgalos para guardar una copia.",
    downloadUnreadableData: "Descargar datos ilegibles",
    unreadableDataDownloaded: "Datos ilegibles descargados",
    startTimeoutTitle: "Quillo está tardando demasiado en iniciarse",
    startTimeoutBody:
      "Tus datos guardados aún no se han cargado. Puede que otra pestaña abierta de Quillo los esté usando; cerrarla puede ayudar. No se ha cambiado nada.",
    updateReady: "Hay una nueva versión de Quillo disponible.",
    reload: "Recargar",
  },
  it: {
    savedTextsUnreadableTitle: "Impossibile leggere i testi salvati",
    savedTextsUnreadableBody:
      "Nulla è stato modificato o sovrascritto. Il salvataggio resta disattivato finché non vengono letti.",
    tryAgain: "Riprova",
    somethingWentWrong: "Si è verificato un errore. Riprova.",
    changedInAnotherTab:
      "Un’altra scheda ha modificato i dati salvati. Questa scheda ora li mostra; riprova.",
    editedInAnotherTab:
      "Questo testo salvato è stato modificato in un’altra scheda. Salva di nuovo per mantenere la tua versione.",
    unreadableDataNotice:
      "Alcuni dati salvati non sono leggibili. Sono conservati senza modifiche e si possono scaricare dalle Impostazioni.",
    unreadableDataTitle: "Dati non leggibili",
    unreadableDataBody:
      "Quillo ha trovato dati salvati che non riesce a leggere e li conserva senza modifiche. Scaricali per tenerne una copia.",
    downloadUnreadableData: "Scarica i dati non leggibili",
    unreadableDataDownloaded: "Dati non leggibili scaricati",
    startTimeoutTitle: "L’avvio di Quillo richiede troppo tempo",
    startTimeoutBody:
      "I dati salvati non sono ancora stati caricati. Forse un’altra scheda di Quillo aperta li sta usando; chiuderla può aiutare. Nulla è stato modificato.",
    updateReady: "È pronta una nuova versione di Quillo.",
    reload: "Ricarica",
  },
  pt: {
    savedTextsUnreadableTitle: "Não foi possível ler seus textos salvos",
    savedTextsUnreadableBody:
      "Nada foi alterado nem substituído. O salvamento fica desativado até que eles sejam lidos.",
    tryAgain: "Tentar novamente",
    somethingWentWrong: "Algo deu errado. Tente novamente.",
    changedInAnotherTab:
      "Outra aba alterou seus dados salvos. Esta aba agora mostra esses dados; tente novamente.",
    editedInAnotherTab:
      "Este texto salvo foi alterado em outra aba. Salve de novo para manter a sua versão.",
    unreadableDataNotice:
      "Não foi possível ler alguns dados salvos. Eles foram mantidos sem alterações e podem ser baixados nas Configurações.",
    unreadableDataTitle: "Dados que não puderam ser lidos",
    unreadableDataBody:
      "O Quillo encontrou dados salvos que não consegue ler e os mantém sem alterações. Baixe-os para guardar uma cópia.",
    downloadUnreadableData: "Baixar dados ilegíveis",
    unreadableDataDownloaded: "Dados ilegíveis baixados",
    startTimeoutTitle: "O Quillo está demorando demais para iniciar",
    startTimeoutBody:
      "Seus dados salvos ainda não foram carregados. Outra aba aberta do Quillo pode estar usando esses dados; fechá-la pode ajudar. Nada foi alterado.",
    updateReady: "Uma nova versão do Quillo está pronta.",
    reload: "Recarregar",
  },
  ko: {
    savedTextsUnreadableTitle: "저장된 텍스트를 읽을 수 없습니다",
    savedTextsUnreadableBody:
      "아무것도 변경되거나 덮어쓰이지 않았습니다. 읽을 수 있을 때까지 저장할 수 없습니다.",
    tryAgain: "다시 시도",
    somethingWentWrong: "문제가 발생했습니다. 다시 시도해 주세요.",
    changedInAnotherTab:
      "다른 탭에서 저장된 데이터를 변경했습니다. 이 탭에 최신 내용을 표시합니다. 다시 시도해 주세요.",
    editedInAnotherTab:
      "이 저장된 텍스트가 다른 탭에서 변경되었습니다. 내 버전을 유지하려면 다시 저장하세요.",
    unreadableDataNotice:
      "저장된 데이터 일부를 읽을 수 없습니다. 변경 없이 보관되며 설정에서 다운로드할 수 있습니다.",
    unreadableDataTitle: "읽을 수 없는 데이터",
    unreadableDataBody:
      "Quillo가 읽을 수 없는 저장 데이터를 발견하여 변경 없이 보관하고 있습니다. 다운로드하여 사본을 보관하세요.",
    downloadUnreadableData: "읽을 수 없는 데이터 다운로드",
    unreadableDataDownloaded: "읽을 수 없는 데이터를 다운로드했습니다",
    startTimeoutTitle: "Quillo 시작이 너무 오래 걸립니다",
    startTimeoutBody:
      "저장된 데이터를 아직 불러오지 못했습니다. 열려 있는 다른 Quillo 탭이 사용 중일 수 있으며, 그 탭을 닫으면 도움이 될 수 있습니다. 아무것도 변경되지 않았습니다.",
    updateReady: "Quillo의 새 버전이 준비되었습니다.",
    reload: "새로고침",
  },
  zh: {
    savedTextsUnreadableTitle: "无法读取你保存的文本",
    savedTextsUnreadableBody: "没有任何内容被更改或覆盖。在读取成功之前，保存功能保持关闭。",
    tryAgain: "重试",
    somethingWentWrong: "出了点问题，请重试。",
    changedInAnotherTab: "另一个标签页更改了你保存的数据。此标签页现在显示最新内容；请重试。",
    editedInAnotherTab: "此保存的文本已在另一个标签页中更改。再次保存即可保留你的版本。",
    unreadableDataNotice: "部分已存储的数据无法读取。这些数据会原样保留，可在“设置”中下载。",
    unreadableDataTitle: "无法读取的数据",
    unreadableDataBody: "Quillo 发现了无法读取的已存储数据，并原样保留。下载即可保留一份副本。",
    downloadUnreadableData: "下载无法读取的数据",
    unreadableDataDownloaded: "已下载无法读取的数据",
    startTimeoutTitle: "Quillo 启动时间过长",
    startTimeoutBody:
      "你保存的数据尚未加载。可能有另一个打开的 Quillo 标签页正在占用它；关闭该标签页或许有帮助。没有任何内容被更改。",
    updateReady: "Quillo 的新版本已就绪。",
    reload: "重新加载",
  },
  ru: {
    savedTextsUnreadableTitle: "Не удалось прочитать сохранённые тексты",
    savedTextsUnreadableBody:
      "Ничего не изменено и не перезаписано. Сохранение отключено, пока тексты не будут прочитаны.",
    tryAgain: "Повторить",
    somethingWentWrong: "Что-то пошло не так. Повторите попытку.",
    changedInAnotherTab:
      "Другая вкладка изменила сохранённые данные. Эта вкладка теперь показывает их; попробуйте ещё раз.",
    editedInAnotherTab:
      "Этот сохранённый текст изменён в другой вкладке. Сохраните ещё раз, чтобы оставить свою версию.",
    unreadableDataNotice:
      "Часть сохранённых данных не удалось прочитать. Они сохранены без изменений, их можно скачать в настройках.",
    unreadableDataTitle: "Данные, которые не удалось прочитать",
    unreadableDataBody:
      "Quillo нашёл сохранённые данные, которые не может прочитать, и хранит их без изменений. Скачайте их, чтобы сохранить копию.",
    downloadUnreadableData: "Скачать нечитаемые данные",
    unreadableDataDownloaded: "Нечитаемые данные скачаны",
    startTimeoutTitle: "Quillo запускается слишком долго",
    startTimeoutBody:
      "Сохранённые данные ещё не загружены. Возможно, их удерживает другая открытая вкладка Quillo — попробуйте её закрыть. Ничего не изменено.",
    updateReady: "Доступна новая версия Quillo.",
    reload: "Обновить",
  },
};

/**
 * Here {n} is the limit itself, not the number of texts stored, so the form follows the limit: 1
 * gives "at most 1 saved text", 500 gives "at most 500 saved texts". Forms cannot be copied from
 * other count texts, as the sentence decides the grammar. Russian "не более" needs the genitive,
 * so 3 gives "3 сохранённых текстов" here but "3 сохранённых текста" in the search count. Arabic
 * spells out one and two without {n}, and French, Spanish, Italian and Portuguese need "many" for
 * a limit of whole millions.
 */
const limitEn = {
  snippetLimitReached: {
    one: "Quillo keeps at most {n} saved text. Delete one to add another.",
    other: "Quillo keeps at most {n} saved texts. Delete one to add another.",
  },
} satisfies Record<string, PluralForms<"one">>;

/** A count text about stored data. */
export type StorageCountKey = keyof typeof limitEn;

/** The count texts about stored data, by Intl.PluralRules category. */
export const storageCountStrings: CountTable<StorageCountKey> = {
  en: limitEn,
  ja: {
    snippetLimitReached: {
      other: "Quilloに保存できるテキストは最大{n}件です。追加するには1件削除してください。",
    },
  },
  tr: {
    snippetLimitReached: {
      one: "Quillo en fazla {n} kayıtlı metin saklayabilir. Yenisini eklemek için birini silin.",
      other: "Quillo en fazla {n} kayıtlı metin saklayabilir. Yenisini eklemek için birini silin.",
    },
  },
  fr: {
    snippetLimitReached: {
      one: "Quillo conserve au plus {n} texte enregistré. Supprimez-en un pour en ajouter un autre.",
      many: "Quillo conserve au plus {n} de textes enregistrés. Supprimez-en un pour en ajouter un autre.",
      other:
        "Quillo conserve au plus {n} textes enregistrés. Supprimez-en un pour en ajouter un autre.",
    },
  },
  de: {
    snippetLimitReached: {
      one: "Quillo speichert höchstens {n} Text. Lösche einen, um einen weiteren hinzuzufügen.",
      other: "Quillo speichert höchstens {n} Texte. Lösche einen, um einen weiteren hinzuzufügen.",
    },
  },
  nl: {
    snippetLimitReached: {
      one: "Quillo bewaart maximaal {n} opgeslagen tekst. Verwijder er een om een nieuwe toe te voegen.",
      other:
        "Quillo bewaart maximaal {n} opgeslagen teksten. Verwijder er een om een nieuwe toe te voegen.",
    },
  },
  ar: {
    snippetLimitReached: {
      zero: "يحتفظ Quillo بـ {n} نص محفوظ كحد أقصى. احذف نصًا لإضافة آخر.",
      one: "يحتفظ Quillo بنص محفوظ واحد كحد أقصى. احذفه لإضافة آخر.",
      two: "يحتفظ Quillo بنصّين محفوظين كحد أقصى. احذف نصًا لإضافة آخر.",
      few: "يحتفظ Quillo بـ {n} نصوص محفوظة كحد أقصى. احذف نصًا لإضافة آخر.",
      many: "يحتفظ Quillo بـ {n} نصًا محفوظًا كحد أقصى. احذف نصًا لإضافة آخر.",
      other: "يحتفظ Quillo بـ {n} نص محفوظ كحد أقصى. احذف نصًا لإضافة آخر.",
    },
  },
  es: {
    snippetLimitReached: {
      one: "Quillo guarda como máximo {n} texto. Elimina uno para añadir otro.",
      many: "Quillo guarda como máximo {n} de textos. Elimina uno para añadir otro.",
      other: "Quillo guarda como máximo {n} textos. Elimina uno para añadir otro.",
    },
  },
  it: {
    snippetLimitReached: {
      one: "Quillo conserva al massimo {n} testo salvato. Eliminane uno per aggiungerne un altro.",
      many: "Quillo conserva al massimo {n} di testi salvati. Eliminane uno per aggiungerne un altro.",
      other:
        "Quillo conserva al massimo {n} testi salvati. Eliminane uno per aggiungerne un altro.",
    },
  },
  pt: {
    snippetLimitReached: {
      one: "O Quillo mantém no máximo {n} texto salvo. Exclua um para adicionar outro.",
      many: "O Quillo mantém no máximo {n} de textos salvos. Exclua um para adicionar outro.",
      other: "O Quillo mantém no máximo {n} textos salvos. Exclua um para adicionar outro.",
    },
  },
  ko: {
    snippetLimitReached: {
      other: "Quillo는 저장된 텍스트를 최대 {n}개까지 보관합니다. 추가하려면 하나를 삭제하세요.",
    },
  },
  zh: { snippetLimitReached: { other: "Quillo 最多保存 {n} 条文本。请先删除一条再添加。" } },
  ru: {
    snippetLimitReached: {
      one: "Quillo хранит не более {n} сохранённого текста. Удалите один, чтобы добавить новый.",
      few: "Quillo хранит не более {n} сохранённых текстов. Удалите один, чтобы добавить новый.",
      many: "Quillo хранит не более {n} сохранённых текстов. Удалите один, чтобы добавить новый.",
      other: "Quillo хранит не более {n} сохранённого текста. Удалите один, чтобы добавить новый.",
    },
  },
};
