import type { CountTable } from "./count_strings.ts";
import type { FeatureTable } from "./feature_table.ts";

const en = {
  startTimeoutBodyApp:
    "Your saved data has not loaded yet. Closing Quillo and opening it again can help. Nothing has been changed.",
  startFailedTitle: "Quillo could not start",
  startFailedBody: "Your saved data could not be loaded. Nothing has been changed or overwritten.",
  duplicateKeywordsNotice:
    "Some keywords are used by more than one saved text. You can still edit and save each of them.",
  showDuplicateKeywords: "Show them",
};

/** A key of the texts about the host: start-up failures and repaired stored data. */
export type HostKey = keyof typeof en;

/** Texts about start-up failures and repaired stored data, in the thirteen languages. */
export const hostStrings: FeatureTable<HostKey> = {
  en,
  ja: {
    startTimeoutBodyApp:
      "保存データがまだ読み込まれていません。Quilloを閉じてもう一度開くと解決することがあります。何も変更されていません。",
    startFailedTitle: "Quilloを起動できませんでした",
    startFailedBody: "保存データを読み込めませんでした。何も変更・上書きされていません。",
    duplicateKeywordsNotice:
      "一部のキーワードが複数の保存テキストで使われています。どれもそのキーワードのまま保存できます。",
    showDuplicateKeywords: "表示",
  },
  tr: {
    startTimeoutBodyApp:
      "Kayıtlı verileriniz henüz yüklenmedi. Quillo'yu kapatıp yeniden açmak yardımcı olabilir. Hiçbir şey değiştirilmedi.",
    startFailedTitle: "Quillo başlatılamadı",
    startFailedBody:
      "Kayıtlı verileriniz yüklenemedi. Hiçbir şey değiştirilmedi veya üzerine yazılmadı.",
    duplicateKeywordsNotice:
      "Bazı anahtar kelimeler birden fazla kayıtlı metinde kullanılıyor. Her biri yine de kendi anahtar kelimesiyle kaydedilebilir.",
    showDuplicateKeywords: "Göster",
  },
  fr: {
    startTimeoutBodyApp:
      "Vos données enregistrées ne sont pas encore chargées. Fermer Quillo puis le rouvrir peut aider. Rien n’a été modifié.",
    startFailedTitle: "Quillo n’a pas pu démarrer",
    startFailedBody:
      "Vos données enregistrées n’ont pas pu être chargées. Rien n’a été modifié ni écrasé.",
    duplicateKeywordsNotice:
      "Certains mots-clés sont utilisés par plusieurs textes enregistrés. Chacun peut toujours être enregistré sous son mot-clé.",
    showDuplicateKeywords: "Les afficher",
  },
  de: {
    startTimeoutBodyApp:
      "Deine gespeicherten Daten sind noch nicht geladen. Es kann helfen, Quillo zu schließen und neu zu öffnen. Es wurde nichts geändert.",
    startFailedTitle: "Quillo konnte nicht starten",
    startFailedBody:
      "Deine gespeicherten Daten konnten nicht geladen werden. Es wurde nichts geändert oder überschrieben.",
    duplicateKeywordsNotice:
      "Einige Kürzel werden von mehreren gespeicherten Texten verwendet. Jeder lässt sich weiterhin unter seinem Kürzel speichern.",
    showDuplicateKeywords: "Anzeigen",
  },
  nl: {
    startTimeoutBodyApp:
      "Je opgeslagen gegevens zijn nog niet geladen. Het kan helpen om Quillo te sluiten en opnieuw te openen. Er is niets gewijzigd.",
    startFailedTitle: "Quillo kon niet starten",
    startFailedBody:
      "Je opgeslagen gegevens konden niet worden geladen. Er is niets gewijzigd of overschreven.",
    duplicateKeywordsNotice:
      "Sommige trefwoorden worden door meer dan één opgeslagen tekst gebruikt. Elke tekst kan nog steeds onder zijn trefwoord worden opgeslagen.",
    showDuplicateKeywords: "Tonen",
  },
  ar: {
    startTimeoutBodyApp:
      "لم يتم تحميل بياناتك المحفوظة بعد. قد يفيد إغلاق Quillo وفتحه من جديد. لم يتغيّر أي شيء.",
    startFailedTitle: "تعذّر تشغيل Quillo",
    startFailedBody: "تعذّر تحميل بياناتك المحفوظة. لم يتم تغيير أي شيء أو الكتابة فوقه.",
    duplicateKeywordsNotice:
      "بعض الكلمات المفتاحية مستخدمة في أكثر من نص محفوظ. لا يزال بالإمكان حفظ كل نص بكلمته المفتاحية.",
    showDuplicateKeywords: "عرضها",
  },
  es: {
    startTimeoutBodyApp:
      "Tus datos guardados aún no se han cargado. Cerrar Quillo y volver a abrirlo puede ayudar. No se ha cambiado nada.",
    startFailedTitle: "Quillo no ha podido iniciarse",
    startFailedBody:
      "No se han podido cargar tus datos guardados. No se ha cambiado ni sobrescrito nada.",
    duplicateKeywordsNotice:
      "Algunas palabras clave se usan en más de un texto guardado. Cada uno se puede seguir guardando con su palabra clave.",
    showDuplicateKeywords: "Mostrarlas",
  },
  it: {
    startTimeoutBodyApp:
      "I dati salvati non sono ancora stati caricati. Chiudere Quillo e riaprirlo può aiutare. Nulla è stato modificato.",
    startFailedTitle: "Impossibile avviare Quillo",
    startFailedBody:
      "Non è stato possibile caricare i dati salvati. Nulla è stato modificato o sovrascritto.",
    duplicateKeywordsNotice:
      "Alcune parole chiave sono usate da più di un testo salvato. Ognuno si può ancora salvare con la sua parola chiave.",
    showDuplicateKeywords: "Mostra",
  },
  pt: {
    startTimeoutBodyApp:
      "Seus dados salvos ainda não foram carregados. Fechar o Quillo e abri-lo de novo pode ajudar. Nada foi alterado.",
    startFailedTitle: "Não foi possível iniciar o Quillo",
    startFailedBody:
      "Não foi possível carregar seus dados salvos. Nada foi alterado nem substituído.",
    duplicateKeywordsNotice:
      "Algumas palavras-chave são usadas por mais de um texto salvo. Cada um ainda pode ser salvo com a sua palavra-chave.",
    showDuplicateKeywords: "Mostrar",
  },
  ko: {
    startTimeoutBodyApp:
      "저장된 데이터를 아직 불러오지 못했습니다. Quillo를 닫았다가 다시 열면 도움이 될 수 있습니다. 아무것도 변경되지 않았습니다.",
    startFailedTitle: "Quillo를 시작할 수 없습니다",
    startFailedBody:
      "저장된 데이터를 불러올 수 없습니다. 아무것도 변경되거나 덮어쓰이지 않았습니다.",
    duplicateKeywordsNotice:
      "일부 키워드가 둘 이상의 저장된 텍스트에 사용되고 있습니다. 각 텍스트는 지금의 키워드로 계속 저장할 수 있습니다.",
    showDuplicateKeywords: "보기",
  },
  zh: {
    startTimeoutBodyApp:
      "你保存的数据尚未加载。关闭 Quillo 后重新打开或许有帮助。没有任何内容被更改。",
    startFailedTitle: "Quillo 无法启动",
    startFailedBody: "无法加载你保存的数据。没有任何内容被更改或覆盖。",
    duplicateKeywordsNotice: "有些关键词被多条已保存文本使用。每条文本仍可以用它的关键词保存。",
    showDuplicateKeywords: "查看",
  },
  ru: {
    startTimeoutBodyApp:
      "Сохранённые данные ещё не загружены. Попробуйте закрыть Quillo и открыть снова. Ничего не изменено.",
    startFailedTitle: "Не удалось запустить Quillo",
    startFailedBody:
      "Не удалось загрузить сохранённые данные. Ничего не изменено и не перезаписано.",
    duplicateKeywordsNotice:
      "Некоторые ключевые слова используются в нескольких сохранённых текстах. Каждый текст по-прежнему можно сохранить с его ключевым словом.",
    showDuplicateKeywords: "Показать",
  },
};

const overLimitEn = {
  backupOverLimit: {
    one: "You have {n} more saved text than a backup can hold, so no backup was made. “Download as CSV” keeps them all.",
    other:
      "You have {n} more saved texts than a backup can hold, so no backup was made. “Download as CSV” keeps them all.",
  },
};

/** A count text about the backup of a device over the limit. */
export type HostCountKey = keyof typeof overLimitEn;

/** The count texts about the backup limit, by Intl.PluralRules category. */
export const hostCountStrings: CountTable<HostCountKey> = {
  en: overLimitEn,
  ja: {
    backupOverLimit: {
      other:
        "保存テキストがバックアップの上限を{n}件超えているため、バックアップは作成されませんでした。「CSVでダウンロード」ならすべて保存できます。",
    },
  },
  tr: {
    backupOverLimit: {
      one: "Bir yedeğin alabileceğinden {n} kayıtlı metin fazla olduğu için yedek oluşturulmadı. “CSV olarak indir” hepsini saklar.",
      other:
        "Bir yedeğin alabileceğinden {n} kayıtlı metin fazla olduğu için yedek oluşturulmadı. “CSV olarak indir” hepsini saklar.",
    },
  },
  fr: {
    backupOverLimit: {
      one: "Vous avez {n} texte enregistré de plus que ce qu’une sauvegarde peut contenir\u00a0: aucune sauvegarde n’a été créée. «\u00a0Télécharger en CSV\u00a0» les conserve tous.",
      many: "Vous avez {n} de textes enregistrés de plus que ce qu’une sauvegarde peut contenir\u00a0: aucune sauvegarde n’a été créée. «\u00a0Télécharger en CSV\u00a0» les conserve tous.",
      other:
        "Vous avez {n} textes enregistrés de plus que ce qu’une sauvegarde peut contenir\u00a0: aucune sauvegarde n’a été créée. «\u00a0Télécharger en CSV\u00a0» les conserve tous.",
    },
  },
  de: {
    backupOverLimit: {
      one: "Du hast {n} gespeicherten Text mehr, als eine Sicherung fassen kann, daher wurde keine Sicherung erstellt. „Als CSV herunterladen“ behält alle.",
      other:
        "Du hast {n} gespeicherte Texte mehr, als eine Sicherung fassen kann, daher wurde keine Sicherung erstellt. „Als CSV herunterladen“ behält alle.",
    },
  },
  nl: {
    backupOverLimit: {
      one: "Je hebt {n} opgeslagen tekst meer dan een back-up kan bevatten, dus er is geen back-up gemaakt. ‘Downloaden als CSV’ bewaart ze allemaal.",
      other:
        "Je hebt {n} opgeslagen teksten meer dan een back-up kan bevatten, dus er is geen back-up gemaakt. ‘Downloaden als CSV’ bewaart ze allemaal.",
    },
  },
  ar: {
    backupOverLimit: {
      zero: "تزيد نصوصك المحفوظة بـ{n} نص على ما تتسع له النسخة الاحتياطية، لذا لم تُنشأ نسخة احتياطية. «تنزيل بصيغة CSV» يحتفظ بها كلها.",
      one: "تزيد نصوصك المحفوظة بنص واحد على ما تتسع له النسخة الاحتياطية، لذا لم تُنشأ نسخة احتياطية. «تنزيل بصيغة CSV» يحتفظ بها كلها.",
      two: "تزيد نصوصك المحفوظة بنصّين على ما تتسع له النسخة الاحتياطية، لذا لم تُنشأ نسخة احتياطية. «تنزيل بصيغة CSV» يحتفظ بها كلها.",
      few: "تزيد نصوصك المحفوظة بـ{n} نصوص على ما تتسع له النسخة الاحتياطية، لذا لم تُنشأ نسخة احتياطية. «تنزيل بصيغة CSV» يحتفظ بها كلها.",
      many: "تزيد نصوصك المحفوظة بـ{n} نصًا على ما تتسع له النسخة الاحتياطية، لذا لم تُنشأ نسخة احتياطية. «تنزيل بصيغة CSV» يحتفظ بها كلها.",
      other:
        "تزيد نصوصك المحفوظة بـ{n} نص على ما تتسع له النسخة الاحتياطية، لذا لم تُنشأ نسخة احتياطية. «تنزيل بصيغة CSV» يحتفظ بها كلها.",
    },
  },
  es: {
    backupOverLimit: {
      one: "Tienes {n} texto guardado más de los que caben en una copia de seguridad, así que no se ha creado ninguna. «Descargar como CSV» los conserva todos.",
      many: "Tienes {n} de textos guardados más de los que caben en una copia de seguridad, así que no se ha creado ninguna. «Descargar como CSV» los conserva todos.",
      other:
        "Tienes {n} textos guardados más de los que caben en una copia de seguridad, así que no se ha creado ninguna. «Descargar como CSV» los conserva todos.",
    },
  },
  it: {
    backupOverLimit: {
      one: "Hai {n} testo salvato in più di quanti ne possa contenere un backup, quindi non è stato creato alcun backup. «Scarica come CSV» li conserva tutti.",
      many: "Hai {n} di testi salvati in più di quanti ne possa contenere un backup, quindi non è stato creato alcun backup. «Scarica come CSV» li conserva tutti.",
      other:
        "Hai {n} testi salvati in più di quanti ne possa contenere un backup, quindi non è stato creato alcun backup. «Scarica come CSV» li conserva tutti.",
    },
  },
  pt: {
    backupOverLimit: {
      one: "Você tem {n} texto salvo a mais do que um backup comporta, por isso nenhum backup foi criado. “Baixar como CSV” mantém todos.",
      many: "Você tem {n} de textos salvos a mais do que um backup comporta, por isso nenhum backup foi criado. “Baixar como CSV” mantém todos.",
      other:
        "Você tem {n} textos salvos a mais do que um backup comporta, por isso nenhum backup foi criado. “Baixar como CSV” mantém todos.",
    },
  },
  ko: {
    backupOverLimit: {
      other:
        "저장된 텍스트가 백업에 담을 수 있는 수보다 {n}개 많아 백업을 만들지 않았습니다. ‘CSV로 다운로드’는 모두 보관합니다.",
    },
  },
  zh: {
    backupOverLimit: {
      other: "已保存文本比备份可容纳的多出 {n} 条，因此未创建备份。“下载为 CSV”可保留全部文本。",
    },
  },
  ru: {
    backupOverLimit: {
      one: "{n} сохранённый текст сверх того, что вмещает резервная копия, поэтому она не создана. «Скачать в формате CSV» сохранит все тексты.",
      few: "{n} сохранённых текста сверх того, что вмещает резервная копия, поэтому она не создана. «Скачать в формате CSV» сохранит все тексты.",
      many: "{n} сохранённых текстов сверх того, что вмещает резервная копия, поэтому она не создана. «Скачать в формате CSV» сохранит все тексты.",
      other:
        "{n} сохранённого текста сверх того, что вмещает резервная копия, поэтому она не создана. «Скачать в формате CSV» сохранит все тексты.",
    },
  },
};
