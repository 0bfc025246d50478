import type { Layer1Key } from "./strings_layer1_english.ts";
import type { Layer2Key } from "./strings_layer2.ts";

/** A key only the first layer holds: the keyboard card and the backup texts. */
export type Layer1OwnKey = Exclude<Layer1Key, Layer2Key>;

/** The ten languages whose app-information texts come from the second layer. */
export type Layer1OtherLanguage =
  "fr" | "de" | "nl" | "ar" | "es" | "it" | "pt" | "ko" | "zh" | "ru";

/**
 * The first layer's own keys in the ten other languages. Their app-information texts stay in
 * the second layer, so the expansion mode keeps reading as the insertion mode there. The
 * keyboard is still one for English, Turkish and Japanese, whatever language describes it.
 * German calls the keyword "Kürzel", as it does on the editor.
 */
export const layer1OtherLanguages: Readonly<
  Record<Layer1OtherLanguage, Readonly<Record<Layer1OwnKey, string>>>
> = {
  fr: {
    customKeyboardTitle: "Clavier personnalisé Quillo Pro",
    customKeyboardBody:
      "Quillo est un clavier anglais, turc et japonais qui protège votre vie privée, avec symboles, émojis, contrôle du curseur et suggestions de textes enregistrés. Le japonais utilise une disposition QWERTY de style Vorbel, avec saisie en romaji et candidats en hiragana, katakana et kanji. Saisissez un mot-clé enregistré en entier, puis touchez le badge Quillo violet pour le remplacer.",
    formatPreservationTitle: "Conservation exacte du texte",
    formatPreservationBody:
      "Quillo insère le texte enregistré tel quel. Les retours à la ligne, les paragraphes vides, les retraits, la ponctuation, les émojis et les caractères Unicode sont conservés. La mise en forme visuelle, comme le gras ou la couleur, ne peut pas être garantie dans les champs de texte brut ordinaires.",
    customKeyboardMode: "Clavier personnalisé complet avec expansion des mots-clés",
    customKeyboardPrivacyBody:
      "Les textes enregistrés et la reconnaissance des mots-clés par le clavier restent sur cet appareil. Quillo n’a pas d’autorisation d’accès au réseau et n’enregistre pas vos frappes. Les champs de mot de passe n’affichent jamais de suggestions de textes enregistrés.",
    dataBackupTitle: "Transférer les données vers un autre appareil",
    dataBackupBody:
      "Téléchargez une sauvegarde JSON privée contenant vos textes enregistrés et vos paramètres. Sur votre nouvel appareil, installez Quillo et importez ce fichier. Après confirmation, l’importation remplace les données actuelles de l’appareil.",
    downloadBackup: "Télécharger la sauvegarde",
    importBackup: "Importer une sauvegarde",
    restoreBackup: "Restaurer",
    backupDownloaded: "Sauvegarde Quillo téléchargée",
    backupImported: "Textes enregistrés restaurés\u00a0:",
    backupReplaceWarning:
      "Cette opération remplacera tous les textes enregistrés et tous les paramètres actuellement présents sur cet appareil.",
    currentSavedItems: "Textes enregistrés sur cet appareil",
    backupSavedItems: "Textes enregistrés dans la sauvegarde",
    invalidBackup: "Ce fichier n’est pas une sauvegarde Quillo valide ou prise en charge.",
    backupOperationFailed: "L’opération sur la sauvegarde a échoué. Veuillez réessayer.",
  },
  de: {
    customKeyboardTitle: "Benutzerdefinierte Quillo-Tastatur Pro",
    customKeyboardBody:
      "Quillo ist eine private Tastatur für Englisch, Türkisch und Japanisch mit Symbolen, Emojis, Cursorsteuerung und Vorschlägen aus deinen gespeicherten Texten. Für Japanisch gibt es ein QWERTY-Layout im Vorbel-Stil mit Romaji-Eingabe und Kandidaten in Hiragana, Katakana und Kanji. Gib ein gespeichertes Kürzel vollständig ein und tippe dann auf das violette Quillo-Badge, um es zu ersetzen.",
    formatPreservationTitle: "Originalgetreue Textübernahme",
    formatPreservationBody:
      "Quillo fügt den gespeicherten Text unverändert ein. Zeilenumbrüche, leere Absätze, Einrückungen, Satzzeichen, Emojis und Unicode-Zeichen bleiben erhalten. Optische Formatierungen wie Fettschrift oder Farbe können in gewöhnlichen Nur-Text-Feldern nicht garantiert werden.",
    customKeyboardMode: "Vollwertige benutzerdefinierte Tastatur mit Textersetzung per Kürzel",
    customKeyboardPrivacyBody:
      "Gespeicherte Texte und der Kürzel-Abgleich der Tastatur bleiben auf diesem Gerät. Quillo hat keine Netzwerkberechtigung und protokolliert keine Tastenanschläge. In Passwortfeldern werden nie Vorschläge aus gespeicherten Texten angezeigt.",
    dataBackupTitle: "Daten auf ein anderes Gerät übertragen",
    dataBackupBody:
      "Lade eine private JSON-Sicherung mit deinen gespeicherten Texten und Einstellungen herunter. Installiere Quillo auf deinem neuen Gerät und importiere diese Datei. Nach deiner Bestätigung ersetzt der Import die aktuellen Daten auf dem Gerät.",
    downloadBackup: "Sicherung herunterladen",
    importBackup: "Sicherung importieren",
    restoreBackup: "Wiederherstellen",
    backupDownloaded: "Quillo-Sicherung heruntergeladen",
    backupImported: "Wiederhergestellte gespeicherte Texte:",
    backupReplaceWarning:
      "Alle gespeicherten Texte und Einstellungen, die sich jetzt auf diesem Gerät befinden, werden dadurch ersetzt.",
    currentSavedItems: "Gespeicherte Texte auf diesem Gerät",
    backupSavedItems: "Gespeicherte Texte in der Sicherung",
    invalidBackup: "Dies ist keine gültige oder unterstützte Quillo-Sicherung.",
    backupOperationFailed:
      "Der Vorgang mit der Sicherung ist fehlgeschlagen. Bitte versuche es noch einmal.",
  },
  nl: {
    customKeyboardTitle: "Aangepast Quillo-toetsenbord Pro",
    customKeyboardBody:
      "Quillo is een privacyvriendelijk toetsenbord voor Engels, Turks en Japans met symbolen, emoji, cursorbesturing en suggesties uit je opgeslagen teksten. Voor Japans is er een QWERTY-indeling in Vorbel-stijl met romaji-invoer en kandidaten in hiragana, katakana en kanji. Typ een opgeslagen trefwoord volledig en tik dan op de paarse Quillo-badge om het te vervangen.",
    formatPreservationTitle: "Exact behoud van de tekst",
    formatPreservationBody:
      "Quillo voegt de opgeslagen tekst letterlijk in. Regeleinden, lege alinea’s, inspringing, leestekens, emoji en Unicode-tekens blijven behouden. Visuele opmaak zoals vet of kleur kan in gewone velden voor platte tekst niet worden gegarandeerd.",
    customKeyboardMode: "Volledig aangepast toetsenbord met trefwoordvervanging",
    customKeyboardPrivacyBody:
      "Opgeslagen teksten en het herkennen van trefwoorden door het toetsenbord blijven op dit apparaat. Quillo heeft geen netwerkrechten en registreert geen toetsaanslagen. Wachtwoordvelden tonen nooit suggesties uit opgeslagen teksten.",
    dataBackupTitle: "Gegevens naar een ander apparaat overzetten",
    dataBackupBody:
      "Download een persoonlijke JSON-back-up met je opgeslagen teksten en instellingen. Installeer Quillo op je nieuwe apparaat en importeer dit bestand. Na bevestiging vervangt het importeren de huidige gegevens op het apparaat.",
    downloadBackup: "Back-up downloaden",
    importBackup: "Back-up importeren",
    restoreBackup: "Herstellen",
    backupDownloaded: "Quillo-back-up gedownload",
    backupImported: "Herstelde opgeslagen teksten:",
    backupReplaceWarning:
      "Hiermee worden alle opgeslagen teksten en instellingen die nu op dit apparaat staan, vervangen.",
    currentSavedItems: "Opgeslagen teksten op dit apparaat",
    backupSavedItems: "Opgeslagen teksten in de back-up",
    invalidBackup: "Dit is geen geldige of ondersteunde Quillo-back-up.",
    backupOperationFailed: "De back-upbewerking is mislukt. Probeer het opnieuw.",
  },
  ar: {
    customKeyboardTitle: "لوحة مفاتيح Quillo Pro المخصّصة",
    customKeyboardBody:
      "لوحة مفاتيح Quillo للإنجليزية والتركية واليابانية تحافظ على خصوصيتك، وتوفّر الرموز والرموز التعبيرية والتحكم في المؤشر واقتراحات النصوص المحفوظة. تستخدم اليابانية تخطيط QWERTY على نمط Vorbel، مع الكتابة بالروماجي وخيارات بالهيراغانا والكاتاكانا والكانجي. اكتب كلمة مفتاحية محفوظة كاملة، ثم انقر على شارة Quillo البنفسجية لاستبدالها.",
    formatPreservationTitle: "الحفاظ على النص كما هو",
    formatPreservationBody:
      "يُدرج Quillo النص المحفوظ حرفيًا. تُحفظ فواصل الأسطر والفقرات الفارغة والمسافات البادئة وعلامات الترقيم والرموز التعبيرية وأحرف Unicode. ولا يمكن ضمان التنسيق المرئي للخط، مثل الخط العريض أو اللون، في حقول النص العادي.",
    customKeyboardMode: "لوحة مفاتيح مخصّصة كاملة تستبدل الكلمات المفتاحية بنصوصها",
    customKeyboardPrivacyBody:
      "تبقى النصوص المحفوظة ومطابقة لوحة المفاتيح على هذا الجهاز. ليس لدى Quillo إذن بالوصول إلى الشبكة، ولا يسجّل ضغطات المفاتيح. لا تظهر اقتراحات النصوص المحفوظة في حقول كلمات المرور أبدًا.",
    dataBackupTitle: "نقل البيانات إلى جهاز آخر",
    dataBackupBody:
      "نزّل نسخة احتياطية شخصية بصيغة JSON تحتوي على نصوصك المحفوظة وإعداداتك. على جهازك الجديد، ثبّت Quillo واستورد هذا الملف. بعد التأكيد، يستبدل الاستيراد البيانات الحالية على الجهاز.",
    downloadBackup: "تنزيل النسخة الاحتياطية",
    importBackup: "استيراد نسخة احتياطية",
    restoreBackup: "استعادة",
    backupDownloaded: "تم تنزيل النسخة الاحتياطية من Quillo",
    backupImported: "النصوص المحفوظة المستعادة:",
    backupReplaceWarning:
      "سيؤدي هذا إلى استبدال جميع النصوص المحفوظة والإعدادات الموجودة حاليًا على هذا الجهاز.",
    currentSavedItems: "النصوص المحفوظة على هذا الجهاز",
    backupSavedItems: "النصوص المحفوظة في النسخة الاحتياطية",
    invalidBackup: "هذه ليست نسخة احتياطية صالحة أو مدعومة من Quillo.",
    backupOperationFailed: "تعذّر إتمام عملية النسخة الاحتياطية. يُرجى المحاولة مرة أخرى.",
  },
  es: {
    customKeyboardTitle: "Teclado personalizado Quillo Pro",
    customKeyboardBody:
      "Quillo es un teclado para inglés, turco y japonés que protege tu privacidad, con símbolos, emojis, control del cursor y sugerencias de textos guardados. El japonés usa una distribución QWERTY de estilo Vorbel, con escritura en romaji y candidatos en hiragana, katakana y kanji. Escribe una palabra clave guardada completa y toca la insignia morada de Quillo para sustituirla.",
    formatPreservationTitle: "Conservación exacta del texto",
    formatPreservationBody:
      "Quillo inserta el texto guardado tal cual. Se conservan los saltos de línea, los párrafos en blanco, la sangría, la puntuación, los emojis y los caracteres Unicode. El formato visual, como la negrita o el color, no se puede garantizar en los campos de texto sin formato habituales.",
    customKeyboardMode: "Teclado personalizado completo con expansión de palabras clave",
    customKeyboardPrivacyBody:
      "Los textos guardados y la detección de palabras clave del teclado se quedan en este dispositivo. Quillo no tiene permiso de acceso a la red y no registra las pulsaciones. Los campos de contraseña nunca muestran sugerencias de textos guardados.",
    dataBackupTitle: "Transferir los datos a otro dispositivo",
    dataBackupBody:
      "Descarga una copia de seguridad privada en JSON con tus textos guardados y tus ajustes. En tu nuevo dispositivo, instala Quillo e importa este archivo. Tras tu confirmación, la importación sustituye los datos actuales del dispositivo.",
    downloadBackup: "Descargar copia de seguridad",
    importBackup: "Importar copia de seguridad",
    restoreBackup: "Restaurar",
    backupDownloaded: "Se ha descargado la copia de seguridad de Quillo",
    backupImported: "Textos guardados restaurados:",
    backupReplaceWarning:
      "Se sustituirán todos los textos guardados y los ajustes que hay ahora en este dispositivo.",
    currentSavedItems: "Textos guardados en este dispositivo",
    backupSavedItems: "Textos guardados en la copia de seguridad",
    invalidBackup: "No es una copia de seguridad de Quillo válida o compatible.",
    backupOperationFailed:
      "No se ha podido completar la operación con la copia de seguridad. Inténtalo de nuevo.",
  },
  it: {
    customKeyboardTitle: "Tastiera personalizzata Quillo Pro",
    customKeyboardBody:
      "Quillo è una tastiera per inglese, turco e giapponese che rispetta la tua privacy, con simboli, emoji, controllo del cursore e suggerimenti dai testi salvati. Per il giapponese usa un layout QWERTY in stile Vorbel, con digitazione in romaji e candidati in hiragana, katakana e kanji. Digita per intero una parola chiave salvata, poi tocca il badge viola di Quillo per sostituirla.",
    formatPreservationTitle: "Conservazione esatta del testo",
    formatPreservationBody:
      "Quillo inserisce il testo salvato così com’è. A capo, paragrafi vuoti, rientri, punteggiatura, emoji e caratteri Unicode vengono mantenuti. La formattazione visiva, come il grassetto o il colore, non può essere garantita nei normali campi di testo semplice.",
    customKeyboardMode: "Tastiera personalizzata completa con espansione delle parole chiave",
    customKeyboardPrivacyBody:
      "I testi salvati e il riconoscimento delle parole chiave da parte della tastiera restano su questo dispositivo. Quillo non ha l’autorizzazione di accesso alla rete e non registra i tasti premuti. Nei campi password non vengono mai mostrati suggerimenti dei testi salvati.",
    dataBackupTitle: "Trasferisci i dati su un altro dispositivo",
    dataBackupBody:
      "Scarica un backup JSON privato con i tuoi testi salvati e le impostazioni. Sul nuovo dispositivo, installa Quillo e importa questo file. Dopo la conferma, l’importazione sostituisce i dati attuali del dispositivo.",
    downloadBackup: "Scarica backup",
    importBackup: "Importa backup",
    restoreBackup: "Ripristina",
    backupDownloaded: "Backup di Quillo scaricato",
    backupImported: "Testi salvati ripristinati:",
    backupReplaceWarning:
      "Tutti i testi salvati e le impostazioni attualmente presenti su questo dispositivo verranno sostituiti.",
    currentSavedItems: "Testi salvati su questo dispositivo",
    backupSavedItems: "Testi salvati nel backup",
    invalidBackup: "Questo non è un backup di Quillo valido o supportato.",
    backupOperationFailed: "L’operazione sul backup non è riuscita. Riprova.",
  },
  pt: {
    customKeyboardTitle: "Teclado personalizado Quillo Pro",
    customKeyboardBody:
      "O Quillo é um teclado para inglês, turco e japonês que protege sua privacidade, com símbolos, emojis, controle do cursor e sugestões de textos salvos. O japonês usa um layout QWERTY no estilo Vorbel, com digitação em romaji e candidatos em hiragana, katakana e kanji. Digite uma palavra-chave salva por completo e toque no selo roxo do Quillo para substituí-la.",
    formatPreservationTitle: "Preservação exata do texto",
    formatPreservationBody:
      "O Quillo insere o texto salvo exatamente como está. Quebras de linha, parágrafos em branco, recuos, pontuação, emojis e caracteres Unicode são preservados. A formatação visual, como negrito ou cor, não pode ser garantida em campos comuns de texto simples.",
    customKeyboardMode: "Teclado personalizado completo com expansão de palavras-chave",
    customKeyboardPrivacyBody:
      "Os textos salvos e a correspondência de palavras-chave feita pelo teclado ficam neste dispositivo. O Quillo não tem permissão de acesso à rede e não registra as teclas digitadas. Campos de senha nunca mostram sugestões de textos salvos.",
    dataBackupTitle: "Transferir dados para outro dispositivo",
    dataBackupBody:
      "Baixe um backup JSON privado com seus textos salvos e suas configurações. No novo dispositivo, instale o Quillo e importe este arquivo. Após a confirmação, a importação substitui os dados atuais do dispositivo.",
    downloadBackup: "Baixar backup",
    importBackup: "Importar backup",
    restoreBackup: "Restaurar",
    backupDownloaded: "Backup do Quillo baixado",
    backupImported: "Textos salvos restaurados:",
    backupReplaceWarning:
      "Isso substituirá todos os textos salvos e as configurações que estão neste dispositivo agora.",
    currentSavedItems: "Textos salvos neste dispositivo",
    backupSavedItems: "Textos salvos no backup",
    invalidBackup: "Este não é um backup do Quillo válido ou compatível.",
    backupOperationFailed: "A operação de backup falhou. Tente novamente.",
  },
  ko: {
    customKeyboardTitle: "Quillo 맞춤 키보드 Pro",
    customKeyboardBody:
      "Quillo는 기호, 이모지, 커서 제어, 저장된 텍스트 추천을 갖춘 개인정보 보호 중심의 영어·터키어·일본어 키보드입니다. 일본어는 Vorbel 스타일의 QWERTY 배열을 사용하며, 로마자로 입력해 히라가나·가타카나·한자 후보를 고를 수 있습니다. 저장된 키워드를 끝까지 입력한 다음 보라색 Quillo 배지를 탭하면 저장된 텍스트로 바뀝니다.",
    formatPreservationTitle: "텍스트 그대로 유지",
    formatPreservationBody:
      "Quillo는 저장된 텍스트를 그대로 삽입합니다. 줄바꿈, 빈 문단, 들여쓰기, 문장 부호, 이모지, 유니코드 문자가 모두 유지됩니다. 굵게나 색상 같은 시각적 글꼴 서식은 일반 텍스트 입력란에서 보장되지 않습니다.",
    customKeyboardMode: "키워드 확장 기능을 갖춘 완전한 맞춤 키보드",
    customKeyboardPrivacyBody:
      "저장된 텍스트와 키보드의 키워드 일치 확인은 이 기기 안에서만 이루어집니다. Quillo에는 네트워크 권한이 없으며 키 입력을 기록하지 않습니다. 비밀번호 입력란에는 저장된 텍스트 추천이 표시되지 않습니다.",
    dataBackupTitle: "다른 기기로 데이터 옮기기",
    dataBackupBody:
      "저장된 텍스트와 설정이 담긴 개인용 JSON 백업을 다운로드하세요. 새 기기에 Quillo를 설치하고 이 파일을 가져오세요. 확인 후 가져오기를 하면 기기의 현재 데이터가 대체됩니다.",
    downloadBackup: "백업 다운로드",
    importBackup: "백업 가져오기",
    restoreBackup: "복원",
    backupDownloaded: "Quillo 백업을 다운로드했습니다",
    backupImported: "복원된 텍스트 수:",
    backupReplaceWarning: "현재 이 기기에 있는 모든 저장된 텍스트와 설정이 대체됩니다.",
    currentSavedItems: "이 기기의 저장된 텍스트",
    backupSavedItems: "백업의 저장된 텍스트",
    invalidBackup: "유효하거나 지원되는 Quillo 백업이 아닙니다.",
    backupOperationFailed: "백업 작업에 실패했습니다. 다시 시도해 주세요.",
  },
  zh: {
    customKeyboardTitle: "Quillo 自定义键盘 Pro",
    customKeyboardBody:
      "Quillo 是一款注重隐私的英语、土耳其语和日语键盘，提供符号、表情符号、光标控制和已保存文本建议。日语使用 Vorbel 风格的 QWERTY 布局，通过罗马字输入，并提供平假名、片假名和汉字候选。完整输入一个已保存的关键词，然后点按紫色的 Quillo 徽标，即可将其替换。",
    formatPreservationTitle: "原样保留文本",
    formatPreservationBody:
      "Quillo 会原样插入已保存的文本。换行、空白段落、缩进、标点、表情符号和 Unicode 字符都会保留。在普通纯文本输入框中，无法保证粗体或颜色等视觉字体样式。",
    customKeyboardMode: "支持关键词扩展的完整自定义键盘",
    customKeyboardPrivacyBody:
      "已保存的文本保留在本设备上，键盘匹配也只在本设备上进行。Quillo 没有网络权限，也不会记录按键。密码输入框中绝不会显示已保存文本的建议。",
    dataBackupTitle: "将数据迁移到其他设备",
    dataBackupBody:
      "下载一份包含已保存文本和设置的私人 JSON 备份。在新设备上安装 Quillo 并导入此文件。确认后，导入的数据将替换设备上的现有数据。",
    downloadBackup: "下载备份",
    importBackup: "导入备份",
    restoreBackup: "恢复",
    backupDownloaded: "已下载 Quillo 备份",
    backupImported: "已恢复的文本数量：",
    backupReplaceWarning: "这将替换此设备上当前的所有已保存文本和设置。",
    currentSavedItems: "此设备上的已保存文本",
    backupSavedItems: "备份中的已保存文本",
    invalidBackup: "这不是有效或受支持的 Quillo 备份。",
    backupOperationFailed: "备份操作失败，请重试。",
  },
  ru: {
    customKeyboardTitle: "Пользовательская клавиатура Quillo Pro",
    customKeyboardBody:
      "Quillo — клавиатура для английского, турецкого и японского языков, которая бережёт вашу приватность. В ней есть символы, эмодзи, управление курсором и подсказки из сохранённых текстов. Для японского используется раскладка QWERTY в стиле Vorbel с вводом ромадзи и вариантами на хирагане, катакане и кандзи. Введите сохранённое ключевое слово полностью и нажмите фиолетовый значок Quillo, чтобы заменить его.",
    formatPreservationTitle: "Точное сохранение текста",
    formatPreservationBody:
      "Quillo вставляет сохранённый текст дословно. Переносы строк, пустые абзацы, отступы, знаки препинания, эмодзи и символы Юникода сохраняются. Визуальное оформление шрифта, например полужирное начертание или цвет, в обычных текстовых полях не гарантируется.",
    customKeyboardMode:
      "Полноценная пользовательская клавиатура с подстановкой текста по ключевым словам",
    customKeyboardPrivacyBody:
      "Сохранённые тексты и сопоставление ключевых слов на клавиатуре остаются на этом устройстве. Quillo не имеет доступа к сети и не записывает нажатия клавиш. В полях для пароля подсказки сохранённых текстов никогда не показываются.",
    dataBackupTitle: "Перенос данных на другое устройство",
    dataBackupBody:
      "Скачайте личную резервную копию в формате JSON с сохранёнными текстами и настройками. На новом устройстве установите Quillo и импортируйте этот файл. После подтверждения импорт заменит текущие данные на устройстве.",
    downloadBackup: "Скачать резервную копию",
    importBackup: "Импорт резервной копии",
    restoreBackup: "Восстановить",
    backupDownloaded: "Резервная копия Quillo скачана",
    backupImported: "Восстановлено сохранённых текстов:",
    backupReplaceWarning:
      "Все сохранённые тексты и настройки, которые сейчас есть на этом устройстве, будут заменены.",
    currentSavedItems: "Сохранённые тексты на этом устройстве",
    backupSavedItems: "Сохранённые тексты в резервной копии",
    invalidBackup:
      "Файл не является действительной резервной копией Quillo, или её формат не поддерживается.",
    backupOperationFailed: "Не удалось выполнить операцию с резервной копией. Повторите попытку.",
  },
};
