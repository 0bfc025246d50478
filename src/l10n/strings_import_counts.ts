import type { CountTable } from "./count_strings.ts";

/** A count text of the import's preview and result. */
export type ImportCountKey =
  | "importNewCount"
  | "importSameCount"
  | "importConflictCount"
  | "importSkippedCount"
  | "importAddedCount"
  | "importReplacedCount"
  | "importLimitNote";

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
  },
  ja: {
    importNewCount: { other: "新しい保存テキスト {n}件" },
    importSameCount: { other: "同じテキストで登録済み {n}件" },
    importConflictCount: { other: "別のテキストで登録済みのキーワード {n}件" },
    importSkippedCount: { other: "スキップ {n}件" },
    importAddedCount: { other: "追加 {n}件" },
    importReplacedCount: { other: "置き換え {n}件" },
    importLimitNote: { other: "この端末に保存できるテキストは最大{n}件です。" },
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
  },
  ko: {
    importNewCount: { other: "새 텍스트 {n}개" },
    importSameCount: { other: "같은 텍스트로 이미 있는 항목 {n}개" },
    importConflictCount: { other: "다른 텍스트로 이미 있는 키워드 {n}개" },
    importSkippedCount: { other: "건너뛴 항목 {n}개" },
    importAddedCount: { other: "추가됨 {n}개" },
    importReplacedCount: { other: "대체됨 {n}개" },
    importLimitNote: { other: "이 기기에는 텍스트를 최대 {n}개까지 저장할 수 있습니다." },
  },
  zh: {
    importNewCount: { other: "{n} 条新的已保存文本" },
    importSameCount: { other: "{n} 条已存在且文本相同" },
    importConflictCount: { other: "{n} 个关键词已存在但文本不同" },
    importSkippedCount: { other: "已跳过 {n} 项" },
    importAddedCount: { other: "已添加 {n} 条" },
    importReplacedCount: { other: "已替换 {n} 条" },
    importLimitNote: { other: "此设备最多保存 {n} 条文本。" },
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
  },
};
