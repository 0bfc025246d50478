import type { CountTable } from "./count_strings.ts";

/** A count text of the import's preview and result. */
export type ImportCountKey =
  | "importNewCount"
  | "importSameCount"
  | "importConflictCount"
  | "importSkippedCount"
  | "importAddedCount"
  | "importReplacedCount"
  | "importLimitNote"
  | "optionWordBoundariesCount"
  | "optionCaseFollowingCount"
  | "optionCursorPositionCount"
  | "importsNotFollowedCount"
  | "importColumnName"
  | "importColumnAfterLabel"
  | "importRepairedCharacterCount";

/**
 * The import's count texts. Arabic counts with the noun in the form each category takes;
 * Portuguese reads zero in the plural, as the home count does.
 */
export const importCountStrings: CountTable<ImportCountKey> = {
  en: {
    importNewCount: { one: "{n} new saved text", other: "{n} new saved texts" },
    importSameCount: {
      one: "{n} already here with the same text",
      other: "{n} already here with the same text",
    },
    importConflictCount: {
      one: "{n} keyword already here with another text",
      other: "{n} keywords already here with another text",
    },
    importSkippedCount: { one: "{n} entry skipped", other: "{n} entries skipped" },
    importAddedCount: { one: "{n} saved text added", other: "{n} saved texts added" },
    importReplacedCount: { one: "{n} replaced", other: "{n} replaced" },
    importLimitNote: {
      one: "This device holds at most {n} saved text.",
      other: "This device holds at most {n} saved texts.",
    },
    optionWordBoundariesCount: {
      one: "{n} match only for whole words",
      other: "{n} matches only for whole words",
    },
    optionCaseFollowingCount: {
      one: "{n} match that follows the case typed",
      other: "{n} matches that follow the case typed",
    },
    optionCursorPositionCount: {
      one: "{n} match that places the cursor",
      other: "{n} matches that place the cursor",
    },
    importsNotFollowedCount: {
      one: "{n} included file not read",
      other: "{n} included files not read",
    },
    importColumnName: { one: "Column {n}", other: "Column {n}" },
    importColumnAfterLabel: { one: "Column {n}", other: "Column {n}" },
    importRepairedCharacterCount: {
      one: "{n} damaged character replaced with �",
      other: "{n} damaged characters replaced with �",
    },
  },
  ja: {
    importNewCount: { other: "新しい保存テキスト {n}件" },
    importSameCount: { other: "同じテキストで登録済み {n}件" },
    importConflictCount: { other: "別のテキストで登録済みのキーワード {n}件" },
    importSkippedCount: { other: "スキップ {n}件" },
    importAddedCount: { other: "追加 {n}件" },
    importReplacedCount: { other: "置き換え {n}件" },
    importLimitNote: { other: "この端末に保存できるテキストは最大{n}件です。" },
    optionWordBoundariesCount: { other: "単語単位でのみ展開するマッチ {n}件" },
    optionCaseFollowingCount: { other: "入力の大文字・小文字に合わせるマッチ {n}件" },
    optionCursorPositionCount: { other: "カーソル位置を指定するマッチ {n}件" },
    importsNotFollowedCount: { other: "読み込まれない参照ファイル {n}件" },
    importColumnName: { other: "列 {n}" },
    importColumnAfterLabel: { other: "列 {n}" },
    importRepairedCharacterCount: { other: "破損した文字 {n}個を � に置き換えました" },
  },
  tr: {
    importNewCount: { one: "{n} yeni kayıtlı metin", other: "{n} yeni kayıtlı metin" },
    importSameCount: {
      one: "{n} metin aynı haliyle zaten var",
      other: "{n} metin aynı haliyle zaten var",
    },
    importConflictCount: {
      one: "{n} anahtar kelime zaten başka bir metinle kayıtlı",
      other: "{n} anahtar kelime zaten başka bir metinle kayıtlı",
    },
    importSkippedCount: { one: "{n} öğe atlandı", other: "{n} öğe atlandı" },
    importAddedCount: { one: "{n} kayıtlı metin eklendi", other: "{n} kayıtlı metin eklendi" },
    importReplacedCount: { one: "{n} metin değiştirildi", other: "{n} metin değiştirildi" },
    importLimitNote: {
      one: "Bu cihazda en fazla {n} kayıtlı metin saklanabilir.",
      other: "Bu cihazda en fazla {n} kayıtlı metin saklanabilir.",
    },
    optionWordBoundariesCount: {
      one: "Yalnızca tam kelimede geçerli {n} eşleşme",
      other: "Yalnızca tam kelimede geçerli {n} eşleşme",
    },
    optionCaseFollowingCount: {
      one: "Yazılan harf büyüklüğüne uyan {n} eşleşme",
      other: "Yazılan harf büyüklüğüne uyan {n} eşleşme",
    },
    optionCursorPositionCount: {
      one: "İmleç konumu belirten {n} eşleşme",
      other: "İmleç konumu belirten {n} eşleşme",
    },
    importsNotFollowedCount: {
      one: "Dahil edilen {n} dosya okunmadı",
      other: "Dahil edilen {n} dosya okunmadı",
    },
    importColumnName: { one: "Sütun {n}", other: "Sütun {n}" },
    importColumnAfterLabel: { one: "Sütun {n}", other: "Sütun {n}" },
    importRepairedCharacterCount: {
      one: "{n} bozuk karakter � ile değiştirildi",
      other: "{n} bozuk karakter � ile değiştirildi",
    },
  },
  fr: {
    importNewCount: {
      one: "{n} nouveau texte enregistré",
      many: "{n} de nouveaux textes enregistrés",
      other: "{n} nouveaux textes enregistrés",
    },
    importSameCount: {
      one: "{n} déjà présent avec le même texte",
      many: "{n} déjà présents avec le même texte",
      other: "{n} déjà présents avec le même texte",
    },
    importConflictCount: {
      one: "{n} mot-clé déjà présent avec un autre texte",
      many: "{n} de mots-clés déjà présents avec un autre texte",
      other: "{n} mots-clés déjà présents avec un autre texte",
    },
    importSkippedCount: {
      one: "{n} entrée ignorée",
      many: "{n} d’entrées ignorées",
      other: "{n} entrées ignorées",
    },
    importAddedCount: {
      one: "{n} texte enregistré ajouté",
      many: "{n} de textes enregistrés ajoutés",
      other: "{n} textes enregistrés ajoutés",
    },
    importReplacedCount: { one: "{n} remplacé", many: "{n} remplacés", other: "{n} remplacés" },
    importLimitNote: {
      one: "Cet appareil peut contenir au maximum {n} texte enregistré.",
      many: "Cet appareil peut contenir au maximum {n} de textes enregistrés.",
      other: "Cet appareil peut contenir au maximum {n} textes enregistrés.",
    },
    optionWordBoundariesCount: {
      one: "{n} correspondance limitée aux mots entiers",
      many: "{n} de correspondances limitées aux mots entiers",
      other: "{n} correspondances limitées aux mots entiers",
    },
    optionCaseFollowingCount: {
      one: "{n} correspondance qui suit la casse saisie",
      many: "{n} de correspondances qui suivent la casse saisie",
      other: "{n} correspondances qui suivent la casse saisie",
    },
    optionCursorPositionCount: {
      one: "{n} correspondance qui place le curseur",
      many: "{n} de correspondances qui placent le curseur",
      other: "{n} correspondances qui placent le curseur",
    },
    importsNotFollowedCount: {
      one: "{n} fichier inclus non lu",
      many: "{n} de fichiers inclus non lus",
      other: "{n} fichiers inclus non lus",
    },
    importColumnName: { one: "Colonne {n}", many: "Colonne {n}", other: "Colonne {n}" },
    importColumnAfterLabel: { one: "colonne {n}", many: "colonne {n}", other: "colonne {n}" },
    importRepairedCharacterCount: {
      one: "{n} caractère endommagé remplacé par �",
      many: "{n} de caractères endommagés remplacés par �",
      other: "{n} caractères endommagés remplacés par �",
    },
  },
  de: {
    importNewCount: { one: "{n} neuer gespeicherter Text", other: "{n} neue gespeicherte Texte" },
    importSameCount: {
      one: "{n} bereits mit demselben Text vorhanden",
      other: "{n} bereits mit demselben Text vorhanden",
    },
    importConflictCount: {
      one: "{n} Kürzel bereits mit anderem Text vorhanden",
      other: "{n} Kürzel bereits mit anderem Text vorhanden",
    },
    importSkippedCount: { one: "{n} Eintrag übersprungen", other: "{n} Einträge übersprungen" },
    importAddedCount: {
      one: "{n} gespeicherter Text hinzugefügt",
      other: "{n} gespeicherte Texte hinzugefügt",
    },
    importReplacedCount: { one: "{n} ersetzt", other: "{n} ersetzt" },
    importLimitNote: {
      one: "Dieses Gerät speichert höchstens {n} Text.",
      other: "Dieses Gerät speichert höchstens {n} Texte.",
    },
    optionWordBoundariesCount: {
      one: "{n} Eintrag nur für ganze Wörter",
      other: "{n} Einträge nur für ganze Wörter",
    },
    optionCaseFollowingCount: {
      one: "{n} Eintrag, der die Groß-/Kleinschreibung der Eingabe übernimmt",
      other: "{n} Einträge, die die Groß-/Kleinschreibung der Eingabe übernehmen",
    },
    optionCursorPositionCount: {
      one: "{n} Eintrag mit Cursorposition",
      other: "{n} Einträge mit Cursorposition",
    },
    importsNotFollowedCount: {
      one: "{n} eingebundene Datei nicht gelesen",
      other: "{n} eingebundene Dateien nicht gelesen",
    },
    importColumnName: { one: "Spalte {n}", other: "Spalte {n}" },
    importColumnAfterLabel: { one: "Spalte {n}", other: "Spalte {n}" },
    importRepairedCharacterCount: {
      one: "{n} beschädigtes Zeichen durch � ersetzt",
      other: "{n} beschädigte Zeichen durch � ersetzt",
    },
  },
  nl: {
    importNewCount: { one: "{n} nieuwe opgeslagen tekst", other: "{n} nieuwe opgeslagen teksten" },
    importSameCount: {
      one: "{n} al aanwezig met dezelfde tekst",
      other: "{n} al aanwezig met dezelfde tekst",
    },
    importConflictCount: {
      one: "{n} trefwoord al aanwezig met een andere tekst",
      other: "{n} trefwoorden al aanwezig met een andere tekst",
    },
    importSkippedCount: { one: "{n} item overgeslagen", other: "{n} items overgeslagen" },
    importAddedCount: {
      one: "{n} opgeslagen tekst toegevoegd",
      other: "{n} opgeslagen teksten toegevoegd",
    },
    importReplacedCount: { one: "{n} vervangen", other: "{n} vervangen" },
    importLimitNote: {
      one: "Dit apparaat bewaart maximaal {n} opgeslagen tekst.",
      other: "Dit apparaat bewaart maximaal {n} opgeslagen teksten.",
    },
    optionWordBoundariesCount: {
      one: "{n} match alleen voor hele woorden",
      other: "{n} matches alleen voor hele woorden",
    },
    optionCaseFollowingCount: {
      one: "{n} match die de getypte hoofdletters volgt",
      other: "{n} matches die de getypte hoofdletters volgen",
    },
    optionCursorPositionCount: {
      one: "{n} match met een cursorpositie",
      other: "{n} matches met een cursorpositie",
    },
    importsNotFollowedCount: {
      one: "{n} ingevoegd bestand niet gelezen",
      other: "{n} ingevoegde bestanden niet gelezen",
    },
    importColumnName: { one: "Kolom {n}", other: "Kolom {n}" },
    importColumnAfterLabel: { one: "Kolom {n}", other: "Kolom {n}" },
    importRepairedCharacterCount: {
      one: "{n} beschadigd teken vervangen door �",
      other: "{n} beschadigde tekens vervangen door �",
    },
  },
  ar: {
    importNewCount: {
      zero: "لا نصوص جديدة",
      one: "نص جديد واحد",
      two: "نصّان جديدان",
      few: "{n} نصوص جديدة",
      many: "{n} نصًا جديدًا",
      other: "{n} نص جديد",
    },
    importSameCount: {
      zero: "لا كلمات مفتاحية موجودة بالنص نفسه",
      one: "كلمة مفتاحية واحدة موجودة بالنص نفسه",
      two: "كلمتان مفتاحيتان موجودتان بالنص نفسه",
      few: "{n} كلمات مفتاحية موجودة بالنص نفسه",
      many: "{n} كلمة مفتاحية موجودة بالنص نفسه",
      other: "{n} كلمة مفتاحية موجودة بالنص نفسه",
    },
    importConflictCount: {
      zero: "لا كلمات مفتاحية موجودة بنص آخر",
      one: "كلمة مفتاحية واحدة موجودة بنص آخر",
      two: "كلمتان مفتاحيتان موجودتان بنص آخر",
      few: "{n} كلمات مفتاحية موجودة بنص آخر",
      many: "{n} كلمة مفتاحية موجودة بنص آخر",
      other: "{n} كلمة مفتاحية موجودة بنص آخر",
    },
    importSkippedCount: {
      zero: "لم يُتخطَّ أي إدخال",
      one: "تم تخطي إدخال واحد",
      two: "تم تخطي إدخالين",
      few: "تم تخطي {n} إدخالات",
      many: "تم تخطي {n} إدخالًا",
      other: "تم تخطي {n} إدخال",
    },
    importAddedCount: {
      zero: "لم يُضف أي نص",
      one: "تمت إضافة نص واحد",
      two: "تمت إضافة نصّين",
      few: "تمت إضافة {n} نصوص",
      many: "تمت إضافة {n} نصًا",
      other: "تمت إضافة {n} نص",
    },
    importReplacedCount: {
      zero: "لم يُستبدل أي نص",
      one: "تم استبدال نص واحد",
      two: "تم استبدال نصّين",
      few: "تم استبدال {n} نصوص",
      many: "تم استبدال {n} نصًا",
      other: "تم استبدال {n} نص",
    },
    importLimitNote: {
      zero: "لا يحفظ هذا الجهاز أي نص.",
      one: "يحفظ هذا الجهاز نصًا واحدًا على الأكثر.",
      two: "يحفظ هذا الجهاز نصّين على الأكثر.",
      few: "يحفظ هذا الجهاز {n} نصوص على الأكثر.",
      many: "يحفظ هذا الجهاز {n} نصًا على الأكثر.",
      other: "يحفظ هذا الجهاز {n} نص على الأكثر.",
    },
    optionWordBoundariesCount: {
      zero: "لا مطابقات مقصورة على الكلمات الكاملة",
      one: "مطابقة واحدة مقصورة على الكلمات الكاملة",
      two: "مطابقتان مقصورتان على الكلمات الكاملة",
      few: "{n} مطابقات مقصورة على الكلمات الكاملة",
      many: "{n} مطابقةً مقصورةً على الكلمات الكاملة",
      other: "{n} مطابقة مقصورة على الكلمات الكاملة",
    },
    optionCaseFollowingCount: {
      zero: "لا مطابقات تتبع حالة الأحرف المكتوبة",
      one: "مطابقة واحدة تتبع حالة الأحرف المكتوبة",
      two: "مطابقتان تتبعان حالة الأحرف المكتوبة",
      few: "{n} مطابقات تتبع حالة الأحرف المكتوبة",
      many: "{n} مطابقةً تتبع حالة الأحرف المكتوبة",
      other: "{n} مطابقة تتبع حالة الأحرف المكتوبة",
    },
    optionCursorPositionCount: {
      zero: "لا مطابقات تحدد موضع المؤشر",
      one: "مطابقة واحدة تحدد موضع المؤشر",
      two: "مطابقتان تحددان موضع المؤشر",
      few: "{n} مطابقات تحدد موضع المؤشر",
      many: "{n} مطابقةً تحدد موضع المؤشر",
      other: "{n} مطابقة تحدد موضع المؤشر",
    },
    importsNotFollowedCount: {
      zero: "لا ملفات مُضمَّنة لم تُقرأ",
      one: "ملف مُضمَّن واحد لم يُقرأ",
      two: "ملفان مُضمَّنان لم يُقرآ",
      few: "{n} ملفات مُضمَّنة لم تُقرأ",
      many: "{n} ملفًا مُضمَّنًا لم يُقرأ",
      other: "{n} ملف مُضمَّن لم يُقرأ",
    },
    importColumnName: {
      zero: "العمود {n}",
      one: "العمود {n}",
      two: "العمود {n}",
      few: "العمود {n}",
      many: "العمود {n}",
      other: "العمود {n}",
    },
    importColumnAfterLabel: {
      zero: "العمود {n}",
      one: "العمود {n}",
      two: "العمود {n}",
      few: "العمود {n}",
      many: "العمود {n}",
      other: "العمود {n}",
    },
    importRepairedCharacterCount: {
      zero: "لا أحرف تالفة",
      one: "حرف تالف واحد استُبدل بـ �",
      two: "حرفان تالفان استُبدلا بـ �",
      few: "{n} أحرف تالفة استُبدلت بـ �",
      many: "{n} حرفًا تالفًا استُبدل بـ �",
      other: "{n} حرف تالف استُبدل بـ �",
    },
  },
  es: {
    importNewCount: {
      one: "{n} texto guardado nuevo",
      many: "{n} de textos guardados nuevos",
      other: "{n} textos guardados nuevos",
    },
    importSameCount: {
      one: "{n} ya existe con el mismo texto",
      many: "{n} ya existen con el mismo texto",
      other: "{n} ya existen con el mismo texto",
    },
    importConflictCount: {
      one: "{n} palabra clave ya existe con otro texto",
      many: "{n} de palabras clave ya existen con otro texto",
      other: "{n} palabras clave ya existen con otro texto",
    },
    importSkippedCount: {
      one: "{n} entrada omitida",
      many: "{n} de entradas omitidas",
      other: "{n} entradas omitidas",
    },
    importAddedCount: {
      one: "{n} texto guardado añadido",
      many: "{n} de textos guardados añadidos",
      other: "{n} textos guardados añadidos",
    },
    importReplacedCount: {
      one: "{n} reemplazado",
      many: "{n} reemplazados",
      other: "{n} reemplazados",
    },
    importLimitNote: {
      one: "Este dispositivo guarda como máximo {n} texto.",
      many: "Este dispositivo guarda como máximo {n} de textos.",
      other: "Este dispositivo guarda como máximo {n} textos.",
    },
    optionWordBoundariesCount: {
      one: "{n} coincidencia solo para palabras completas",
      many: "{n} de coincidencias solo para palabras completas",
      other: "{n} coincidencias solo para palabras completas",
    },
    optionCaseFollowingCount: {
      one: "{n} coincidencia que sigue las mayúsculas escritas",
      many: "{n} de coincidencias que siguen las mayúsculas escritas",
      other: "{n} coincidencias que siguen las mayúsculas escritas",
    },
    optionCursorPositionCount: {
      one: "{n} coincidencia que coloca el cursor",
      many: "{n} de coincidencias que colocan el cursor",
      other: "{n} coincidencias que colocan el cursor",
    },
    importsNotFollowedCount: {
      one: "{n} archivo incluido sin leer",
      many: "{n} de archivos incluidos sin leer",
      other: "{n} archivos incluidos sin leer",
    },
    importColumnName: { one: "Columna {n}", many: "Columna {n}", other: "Columna {n}" },
    importColumnAfterLabel: { one: "columna {n}", many: "columna {n}", other: "columna {n}" },
    importRepairedCharacterCount: {
      one: "{n} carácter dañado sustituido por �",
      many: "{n} de caracteres dañados sustituidos por �",
      other: "{n} caracteres dañados sustituidos por �",
    },
  },
  it: {
    importNewCount: {
      one: "{n} nuovo testo salvato",
      many: "{n} di nuovi testi salvati",
      other: "{n} nuovi testi salvati",
    },
    importSameCount: {
      one: "{n} già presente con lo stesso testo",
      many: "{n} già presenti con lo stesso testo",
      other: "{n} già presenti con lo stesso testo",
    },
    importConflictCount: {
      one: "{n} parola chiave già presente con un altro testo",
      many: "{n} di parole chiave già presenti con un altro testo",
      other: "{n} parole chiave già presenti con un altro testo",
    },
    importSkippedCount: {
      one: "{n} voce saltata",
      many: "{n} di voci saltate",
      other: "{n} voci saltate",
    },
    importAddedCount: {
      one: "{n} testo salvato aggiunto",
      many: "{n} di testi salvati aggiunti",
      other: "{n} testi salvati aggiunti",
    },
    importReplacedCount: { one: "{n} sostituito", many: "{n} sostituiti", other: "{n} sostituiti" },
    importLimitNote: {
      one: "Questo dispositivo conserva al massimo {n} testo.",
      many: "Questo dispositivo conserva al massimo {n} di testi.",
      other: "Questo dispositivo conserva al massimo {n} testi.",
    },
    optionWordBoundariesCount: {
      one: "{n} corrispondenza solo per parole intere",
      many: "{n} di corrispondenze solo per parole intere",
      other: "{n} corrispondenze solo per parole intere",
    },
    optionCaseFollowingCount: {
      one: "{n} corrispondenza che segue maiuscole e minuscole digitate",
      many: "{n} di corrispondenze che seguono maiuscole e minuscole digitate",
      other: "{n} corrispondenze che seguono maiuscole e minuscole digitate",
    },
    optionCursorPositionCount: {
      one: "{n} corrispondenza che posiziona il cursore",
      many: "{n} di corrispondenze che posizionano il cursore",
      other: "{n} corrispondenze che posizionano il cursore",
    },
    importsNotFollowedCount: {
      one: "{n} file incluso non letto",
      many: "{n} di file inclusi non letti",
      other: "{n} file inclusi non letti",
    },
    importColumnName: { one: "Colonna {n}", many: "Colonna {n}", other: "Colonna {n}" },
    importColumnAfterLabel: { one: "colonna {n}", many: "colonna {n}", other: "colonna {n}" },
    importRepairedCharacterCount: {
      one: "{n} carattere danneggiato sostituito con �",
      many: "{n} di caratteri danneggiati sostituiti con �",
      other: "{n} caratteri danneggiati sostituiti con �",
    },
  },
  pt: {
    importNewCount: {
      "=0": "{n} novos textos salvos",
      one: "{n} novo texto salvo",
      many: "{n} de novos textos salvos",
      other: "{n} novos textos salvos",
    },
    importSameCount: {
      "=0": "{n} já estão aqui com o mesmo texto",
      one: "{n} já está aqui com o mesmo texto",
      many: "{n} já estão aqui com o mesmo texto",
      other: "{n} já estão aqui com o mesmo texto",
    },
    importConflictCount: {
      "=0": "{n} palavras-chave já existem com outro texto",
      one: "{n} palavra-chave já existe com outro texto",
      many: "{n} de palavras-chave já existem com outro texto",
      other: "{n} palavras-chave já existem com outro texto",
    },
    importSkippedCount: {
      "=0": "{n} entradas ignoradas",
      one: "{n} entrada ignorada",
      many: "{n} de entradas ignoradas",
      other: "{n} entradas ignoradas",
    },
    importAddedCount: {
      "=0": "{n} textos salvos adicionados",
      one: "{n} texto salvo adicionado",
      many: "{n} de textos salvos adicionados",
      other: "{n} textos salvos adicionados",
    },
    importReplacedCount: {
      "=0": "{n} substituídos",
      one: "{n} substituído",
      many: "{n} substituídos",
      other: "{n} substituídos",
    },
    importLimitNote: {
      one: "Este dispositivo guarda no máximo {n} texto.",
      many: "Este dispositivo guarda no máximo {n} de textos.",
      other: "Este dispositivo guarda no máximo {n} textos.",
    },
    optionWordBoundariesCount: {
      "=0": "{n} correspondências só para palavras inteiras",
      one: "{n} correspondência só para palavras inteiras",
      many: "{n} de correspondências só para palavras inteiras",
      other: "{n} correspondências só para palavras inteiras",
    },
    optionCaseFollowingCount: {
      "=0": "{n} correspondências que seguem as maiúsculas digitadas",
      one: "{n} correspondência que segue as maiúsculas digitadas",
      many: "{n} de correspondências que seguem as maiúsculas digitadas",
      other: "{n} correspondências que seguem as maiúsculas digitadas",
    },
    optionCursorPositionCount: {
      "=0": "{n} correspondências que posicionam o cursor",
      one: "{n} correspondência que posiciona o cursor",
      many: "{n} de correspondências que posicionam o cursor",
      other: "{n} correspondências que posicionam o cursor",
    },
    importsNotFollowedCount: {
      "=0": "{n} arquivos incluídos não lidos",
      one: "{n} arquivo incluído não lido",
      many: "{n} de arquivos incluídos não lidos",
      other: "{n} arquivos incluídos não lidos",
    },
    importColumnName: { one: "Coluna {n}", many: "Coluna {n}", other: "Coluna {n}" },
    importColumnAfterLabel: { one: "coluna {n}", many: "coluna {n}", other: "coluna {n}" },
    importRepairedCharacterCount: {
      "=0": "{n} caracteres danificados substituídos por �",
      one: "{n} caractere danificado substituído por �",
      many: "{n} de caracteres danificados substituídos por �",
      other: "{n} caracteres danificados substituídos por �",
    },
  },
  ko: {
    importNewCount: { other: "새 텍스트 {n}개" },
    importSameCount: { other: "같은 텍스트로 이미 있는 항목 {n}개" },
    importConflictCount: { other: "다른 텍스트로 이미 있는 키워드 {n}개" },
    importSkippedCount: { other: "건너뛴 항목 {n}개" },
    importAddedCount: { other: "추가됨 {n}개" },
    importReplacedCount: { other: "대체됨 {n}개" },
    importLimitNote: { other: "이 기기에는 텍스트를 최대 {n}개까지 저장할 수 있습니다." },
    optionWordBoundariesCount: { other: "단어 단위로만 작동하는 항목 {n}개" },
    optionCaseFollowingCount: { other: "입력한 대소문자를 따르는 항목 {n}개" },
    optionCursorPositionCount: { other: "커서 위치를 지정하는 항목 {n}개" },
    importsNotFollowedCount: { other: "읽지 않은 포함 파일 {n}개" },
    importColumnName: { other: "열 {n}" },
    importColumnAfterLabel: { other: "열 {n}" },
    importRepairedCharacterCount: { other: "손상된 문자 {n}개를 �(으)로 바꿈" },
  },
  zh: {
    importNewCount: { other: "{n} 条新的已保存文本" },
    importSameCount: { other: "{n} 条已存在且文本相同" },
    importConflictCount: { other: "{n} 个关键词已存在但文本不同" },
    importSkippedCount: { other: "已跳过 {n} 项" },
    importAddedCount: { other: "已添加 {n} 条" },
    importReplacedCount: { other: "已替换 {n} 条" },
    importLimitNote: { other: "此设备最多保存 {n} 条文本。" },
    optionWordBoundariesCount: { other: "{n} 条仅匹配完整单词的规则" },
    optionCaseFollowingCount: { other: "{n} 条随输入大小写变化的规则" },
    optionCursorPositionCount: { other: "{n} 条设定光标位置的规则" },
    importsNotFollowedCount: { other: "{n} 个未读取的导入文件" },
    importColumnName: { other: "第 {n} 列" },
    importColumnAfterLabel: { other: "第 {n} 列" },
    importRepairedCharacterCount: { other: "{n} 个损坏的字符已替换为 �" },
  },
  ru: {
    importNewCount: {
      one: "{n} новый сохранённый текст",
      few: "{n} новых сохранённых текста",
      many: "{n} новых сохранённых текстов",
      other: "{n} нового сохранённого текста",
    },
    importSameCount: {
      one: "{n} уже есть с тем же текстом",
      few: "{n} уже есть с тем же текстом",
      many: "{n} уже есть с тем же текстом",
      other: "{n} уже есть с тем же текстом",
    },
    importConflictCount: {
      one: "{n} ключевое слово уже есть с другим текстом",
      few: "{n} ключевых слова уже есть с другим текстом",
      many: "{n} ключевых слов уже есть с другим текстом",
      other: "{n} ключевого слова уже есть с другим текстом",
    },
    importSkippedCount: {
      one: "{n} запись пропущена",
      few: "{n} записи пропущены",
      many: "{n} записей пропущено",
      other: "{n} записи пропущено",
    },
    importAddedCount: {
      one: "Добавлен {n} сохранённый текст",
      few: "Добавлено {n} сохранённых текста",
      many: "Добавлено {n} сохранённых текстов",
      other: "Добавлено {n} сохранённого текста",
    },
    importReplacedCount: {
      one: "заменён {n}",
      few: "заменено {n}",
      many: "заменено {n}",
      other: "заменено {n}",
    },
    importLimitNote: {
      one: "На этом устройстве хранится не более {n} сохранённого текста.",
      few: "На этом устройстве хранится не более {n} сохранённых текстов.",
      many: "На этом устройстве хранится не более {n} сохранённых текстов.",
      other: "На этом устройстве хранится не более {n} сохранённого текста.",
    },
    optionWordBoundariesCount: {
      one: "{n} правило только для целых слов",
      few: "{n} правила только для целых слов",
      many: "{n} правил только для целых слов",
      other: "{n} правила только для целых слов",
    },
    optionCaseFollowingCount: {
      one: "{n} правило, следующее регистру ввода",
      few: "{n} правила, следующих регистру ввода",
      many: "{n} правил, следующих регистру ввода",
      other: "{n} правила, следующего регистру ввода",
    },
    optionCursorPositionCount: {
      one: "{n} правило с позицией курсора",
      few: "{n} правила с позицией курсора",
      many: "{n} правил с позицией курсора",
      other: "{n} правила с позицией курсора",
    },
    importsNotFollowedCount: {
      one: "{n} подключённый файл не прочитан",
      few: "{n} подключённых файла не прочитаны",
      many: "{n} подключённых файлов не прочитано",
      other: "{n} подключённого файла не прочитано",
    },
    importColumnName: {
      one: "Столбец {n}",
      few: "Столбец {n}",
      many: "Столбец {n}",
      other: "Столбец {n}",
    },
    importColumnAfterLabel: {
      one: "столбец {n}",
      few: "столбец {n}",
      many: "столбец {n}",
      other: "столбец {n}",
    },
    importRepairedCharacterCount: {
      one: "{n} повреждённый символ заменён на �",
      few: "{n} повреждённых символа заменены на �",
      many: "{n} повреждённых символов заменены на �",
      other: "{n} повреждённого символа заменено на �",
    },
  },
};
