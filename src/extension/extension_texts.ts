// Every text of the extension in the app's thirteen languages. The build writes them into the
// extension's `_locales`, so the browser gives each page and each frame's content script only
// the texts of its own language. "{0}" stands for the one value a text names.

import { textDirectionMessage } from "../lib/expansion_protocol.ts";

/** The names of the extension's texts. */
export type ExtensionTextName =
  | "extensionName"
  | "extensionDescription"
  | "offerHint"
  | "offerMultiLine"
  | "keyTab"
  | "keyEnter"
  | "keyArrowRight"
  | "popupThisSite"
  | "popupEverywhere"
  | "popupNoSite"
  | "popupOpenApp"
  | "popupSettings"
  | "settingsTitle"
  | "settingsEnabled"
  | "settingsAcceptKey"
  | "settingsInsertAtOnce"
  | "settingsBackspace"
  | "settingsOffSites"
  | "settingsNoOffSites"
  | "settingsTurnOn"
  | "settingsTurnOnLabel";

type Texts = Record<ExtensionTextName, string>;

const en: Texts = {
  extensionName: "Quillo",
  extensionDescription:
    "Type a keyword in any text field and Quillo offers your saved text to insert in its place.",
  offerHint: "{0} inserts",
  offerMultiLine: "This text has several lines; this field takes one.",
  keyTab: "Tab",
  keyEnter: "Enter",
  keyArrowRight: "Right arrow",
  popupThisSite: "On {0}",
  popupEverywhere: "On every site",
  popupNoSite: "Quillo does not type on this page.",
  popupOpenApp: "Open Quillo",
  popupSettings: "Settings",
  settingsTitle: "Quillo in the browser",
  settingsEnabled: "Offer saved texts on every site",
  settingsAcceptKey: "Key that inserts an offered text",
  settingsInsertAtOnce: "Insert at once after a space or punctuation",
  settingsBackspace: "Backspace right after an insertion puts the keyword back",
  settingsOffSites: "Sites Quillo is off on",
  settingsNoOffSites: "Quillo is on for every site.",
  settingsTurnOn: "Turn on",
  settingsTurnOnLabel: "Turn Quillo on for {0}",
};

const ja: Texts = {
  extensionName: "Quillo",
  extensionDescription:
    "どのテキスト欄でもキーワードを入力すると、Quillo が保存したテキストをその場所に挿入するよう提案します。",
  offerHint: "{0} で挿入",
  offerMultiLine: "このテキストは複数行です。この欄には 1 行しか入りません。",
  keyTab: "Tab",
  keyEnter: "Enter",
  keyArrowRight: "右矢印",
  popupThisSite: "{0} で使う",
  popupEverywhere: "すべてのサイトで使う",
  popupNoSite: "このページでは Quillo は入力しません。",
  popupOpenApp: "Quillo を開く",
  popupSettings: "設定",
  settingsTitle: "ブラウザの Quillo",
  settingsEnabled: "すべてのサイトで保存したテキストを提案する",
  settingsAcceptKey: "提案されたテキストを挿入するキー",
  settingsInsertAtOnce: "スペースや句読点の後にすぐ挿入する",
  settingsBackspace: "挿入直後の Backspace でキーワードに戻す",
  settingsOffSites: "Quillo がオフのサイト",
  settingsNoOffSites: "Quillo はすべてのサイトでオンです。",
  settingsTurnOn: "オンにする",
  settingsTurnOnLabel: "{0} で Quillo をオンにする",
};

const tr: Texts = {
  extensionName: "Quillo",
  extensionDescription:
    "Herhangi bir metin alanına bir anahtar kelime yazın; Quillo kayıtlı metninizi onun yerine eklemeyi önersin.",
  offerHint: "{0} ile ekle",
  offerMultiLine: "Bu metin birden çok satırlı; bu alan tek satır alır.",
  keyTab: "Sekme",
  keyEnter: "Enter",
  keyArrowRight: "Sağ ok",
  popupThisSite: "{0} üzerinde",
  popupEverywhere: "Tüm sitelerde",
  popupNoSite: "Quillo bu sayfada yazmaz.",
  popupOpenApp: "Quillo'yu aç",
  popupSettings: "Ayarlar",
  settingsTitle: "Tarayıcıda Quillo",
  settingsEnabled: "Kayıtlı metinleri tüm sitelerde öner",
  settingsAcceptKey: "Önerilen metni ekleyen tuş",
  settingsInsertAtOnce: "Boşluk veya noktalama işaretinden sonra hemen ekle",
  settingsBackspace: "Eklemeden hemen sonra Geri tuşu anahtar kelimeyi geri getirir",
  settingsOffSites: "Quillo'nun kapalı olduğu siteler",
  settingsNoOffSites: "Quillo tüm sitelerde açık.",
  settingsTurnOn: "Aç",
  settingsTurnOnLabel: "Quillo'yu {0} için aç",
};

const fr: Texts = {
  extensionName: "Quillo",
  extensionDescription:
    "Tapez un mot-clé dans n’importe quel champ de texte et Quillo propose d’insérer votre texte enregistré à sa place.",
  offerHint: "{0} pour insérer",
  offerMultiLine: "Ce texte a plusieurs lignes ; ce champ n’en accepte qu’une.",
  keyTab: "Tab",
  keyEnter: "Entrée",
  keyArrowRight: "Flèche droite",
  popupThisSite: "Sur {0}",
  popupEverywhere: "Sur tous les sites",
  popupNoSite: "Quillo ne tape pas sur cette page.",
  popupOpenApp: "Ouvrir Quillo",
  popupSettings: "Réglages",
  settingsTitle: "Quillo dans le navigateur",
  settingsEnabled: "Proposer les textes enregistrés sur tous les sites",
  settingsAcceptKey: "Touche qui insère le texte proposé",
  settingsInsertAtOnce: "Insérer aussitôt après une espace ou une ponctuation",
  settingsBackspace: "Retour arrière juste après une insertion remet le mot-clé",
  settingsOffSites: "Sites où Quillo est désactivé",
  settingsNoOffSites: "Quillo est activé sur tous les sites.",
  settingsTurnOn: "Activer",
  settingsTurnOnLabel: "Activer Quillo sur {0}",
};

const de: Texts = {
  extensionName: "Quillo",
  extensionDescription:
    "Tippen Sie in einem beliebigen Textfeld ein Stichwort, und Quillo bietet an, Ihren gespeicherten Text an seiner Stelle einzufügen.",
  offerHint: "{0} fügt ein",
  offerMultiLine: "Dieser Text hat mehrere Zeilen; dieses Feld nimmt nur eine.",
  keyTab: "Tab",
  keyEnter: "Eingabe",
  keyArrowRight: "Pfeil nach rechts",
  popupThisSite: "Auf {0}",
  popupEverywhere: "Auf allen Websites",
  popupNoSite: "Auf dieser Seite tippt Quillo nicht.",
  popupOpenApp: "Quillo öffnen",
  popupSettings: "Einstellungen",
  settingsTitle: "Quillo im Browser",
  settingsEnabled: "Gespeicherte Texte auf allen Websites anbieten",
  settingsAcceptKey: "Taste, die einen angebotenen Text einfügt",
  settingsInsertAtOnce: "Sofort nach einem Leerzeichen oder Satzzeichen einfügen",
  settingsBackspace: "Rücktaste direkt nach dem Einfügen stellt das Stichwort wieder her",
  settingsOffSites: "Websites, auf denen Quillo aus ist",
  settingsNoOffSites: "Quillo ist auf allen Websites an.",
  settingsTurnOn: "Einschalten",
  settingsTurnOnLabel: "Quillo auf {0} einschalten",
};

const nl: Texts = {
  extensionName: "Quillo",
  extensionDescription:
    "Typ een trefwoord in een willekeurig tekstveld en Quillo biedt aan je opgeslagen tekst op die plek in te voegen.",
  offerHint: "{0} voegt in",
  offerMultiLine: "Deze tekst heeft meerdere regels; dit veld neemt er één.",
  keyTab: "Tab",
  keyEnter: "Enter",
  keyArrowRight: "Pijl naar rechts",
  popupThisSite: "Op {0}",
  popupEverywhere: "Op alle sites",
  popupNoSite: "Quillo typt niet op deze pagina.",
  popupOpenApp: "Quillo openen",
  popupSettings: "Instellingen",
  settingsTitle: "Quillo in de browser",
  settingsEnabled: "Opgeslagen teksten op alle sites aanbieden",
  settingsAcceptKey: "Toets die een aangeboden tekst invoegt",
  settingsInsertAtOnce: "Meteen invoegen na een spatie of leesteken",
  settingsBackspace: "Backspace direct na het invoegen zet het trefwoord terug",
  settingsOffSites: "Sites waar Quillo uit staat",
  settingsNoOffSites: "Quillo staat op alle sites aan.",
  settingsTurnOn: "Aanzetten",
  settingsTurnOnLabel: "Quillo aanzetten voor {0}",
};

const ar: Texts = {
  extensionName: "Quillo",
  extensionDescription:
    "اكتب كلمة مفتاحية في أي حقل نصي، فيعرض عليك Quillo إدراج نصك المحفوظ مكانها.",
  offerHint: "{0} للإدراج",
  offerMultiLine: "هذا النص من عدة أسطر، وهذا الحقل يقبل سطرًا واحدًا.",
  keyTab: "Tab",
  keyEnter: "إدخال",
  keyArrowRight: "السهم الأيمن",
  popupThisSite: "على {0}",
  popupEverywhere: "على كل المواقع",
  popupNoSite: "لا يكتب Quillo في هذه الصفحة.",
  popupOpenApp: "فتح Quillo",
  popupSettings: "الإعدادات",
  settingsTitle: "إضافة Quillo في المتصفح",
  settingsEnabled: "عرض النصوص المحفوظة على كل المواقع",
  settingsAcceptKey: "المفتاح الذي يُدرج النص المعروض",
  settingsInsertAtOnce: "الإدراج فورًا بعد مسافة أو علامة ترقيم",
  settingsBackspace: "مفتاح الحذف بعد الإدراج مباشرة يعيد الكلمة المفتاحية",
  settingsOffSites: "المواقع التي أُوقف فيها Quillo",
  settingsNoOffSites: "إضافة Quillo مفعّلة على كل المواقع.",
  settingsTurnOn: "تفعيل",
  settingsTurnOnLabel: "تفعيل Quillo على {0}",
};

const es: Texts = {
  extensionName: "Quillo",
  extensionDescription:
    "Escribe una palabra clave en cualquier campo de texto y Quillo te ofrece insertar tu texto guardado en su lugar.",
  offerHint: "{0} para insertar",
  offerMultiLine: "Este texto tiene varias líneas; este campo admite una.",
  keyTab: "Tab",
  keyEnter: "Intro",
  keyArrowRight: "Flecha derecha",
  popupThisSite: "En {0}",
  popupEverywhere: "En todos los sitios",
  popupNoSite: "Quillo no escribe en esta página.",
  popupOpenApp: "Abrir Quillo",
  popupSettings: "Ajustes",
  settingsTitle: "Quillo en el navegador",
  settingsEnabled: "Ofrecer los textos guardados en todos los sitios",
  settingsAcceptKey: "Tecla que inserta el texto ofrecido",
  settingsInsertAtOnce: "Insertar en cuanto sigue un espacio o un signo de puntuación",
  settingsBackspace: "Retroceso justo después de insertar devuelve la palabra clave",
  settingsOffSites: "Sitios en los que Quillo está desactivado",
  settingsNoOffSites: "Quillo está activado en todos los sitios.",
  settingsTurnOn: "Activar",
  settingsTurnOnLabel: "Activar Quillo en {0}",
};

const it: Texts = {
  extensionName: "Quillo",
  extensionDescription:
    "Digita una parola chiave in qualsiasi campo di testo e Quillo propone di inserire al suo posto il tuo testo salvato.",
  offerHint: "{0} per inserire",
  offerMultiLine: "Questo testo ha più righe; questo campo ne accetta una.",
  keyTab: "Tab",
  keyEnter: "Invio",
  keyArrowRight: "Freccia destra",
  popupThisSite: "Su {0}",
  popupEverywhere: "Su tutti i siti",
  popupNoSite: "Quillo non scrive in questa pagina.",
  popupOpenApp: "Apri Quillo",
  popupSettings: "Impostazioni",
  settingsTitle: "Quillo nel browser",
  settingsEnabled: "Proponi i testi salvati su tutti i siti",
  settingsAcceptKey: "Tasto che inserisce il testo proposto",
  settingsInsertAtOnce: "Inserisci subito dopo uno spazio o un segno di punteggiatura",
  settingsBackspace: "Backspace subito dopo un inserimento rimette la parola chiave",
  settingsOffSites: "Siti in cui Quillo è disattivato",
  settingsNoOffSites: "Quillo è attivo su tutti i siti.",
  settingsTurnOn: "Attiva",
  settingsTurnOnLabel: "Attiva Quillo su {0}",
};

const pt: Texts = {
  extensionName: "Quillo",
  extensionDescription:
    "Digite uma palavra-chave em qualquer campo de texto e o Quillo oferece inserir o seu texto guardado no lugar dela.",
  offerHint: "{0} para inserir",
  offerMultiLine: "Este texto tem várias linhas; este campo aceita uma.",
  keyTab: "Tab",
  keyEnter: "Enter",
  keyArrowRight: "Seta para a direita",
  popupThisSite: "Em {0}",
  popupEverywhere: "Em todos os sites",
  popupNoSite: "O Quillo não escreve nesta página.",
  popupOpenApp: "Abrir o Quillo",
  popupSettings: "Definições",
  settingsTitle: "O Quillo no navegador",
  settingsEnabled: "Oferecer textos guardados em todos os sites",
  settingsAcceptKey: "Tecla que insere o texto oferecido",
  settingsInsertAtOnce: "Inserir logo após um espaço ou sinal de pontuação",
  settingsBackspace: "Retrocesso logo após uma inserção devolve a palavra-chave",
  settingsOffSites: "Sites em que o Quillo está desligado",
  settingsNoOffSites: "O Quillo está ligado em todos os sites.",
  settingsTurnOn: "Ligar",
  settingsTurnOnLabel: "Ligar o Quillo em {0}",
};

const ko: Texts = {
  extensionName: "Quillo",
  extensionDescription:
    "어느 텍스트 칸에서든 키워드를 입력하면 Quillo가 저장된 텍스트를 그 자리에 넣도록 제안합니다.",
  offerHint: "{0} 키로 넣기",
  offerMultiLine: "이 텍스트는 여러 줄입니다. 이 칸에는 한 줄만 들어갑니다.",
  keyTab: "Tab",
  keyEnter: "Enter",
  keyArrowRight: "오른쪽 화살표",
  popupThisSite: "{0}에서 사용",
  popupEverywhere: "모든 사이트에서 사용",
  popupNoSite: "이 페이지에서는 Quillo가 입력하지 않습니다.",
  popupOpenApp: "Quillo 열기",
  popupSettings: "설정",
  settingsTitle: "브라우저의 Quillo",
  settingsEnabled: "모든 사이트에서 저장된 텍스트 제안",
  settingsAcceptKey: "제안된 텍스트를 넣는 키",
  settingsInsertAtOnce: "공백이나 문장 부호 뒤에 바로 넣기",
  settingsBackspace: "넣은 직후 백스페이스를 누르면 키워드로 되돌리기",
  settingsOffSites: "Quillo가 꺼진 사이트",
  settingsNoOffSites: "Quillo는 모든 사이트에서 켜져 있습니다.",
  settingsTurnOn: "켜기",
  settingsTurnOnLabel: "{0}에서 Quillo 켜기",
};

const zh: Texts = {
  extensionName: "Quillo",
  extensionDescription: "在任何文本框中输入关键词，Quillo 会提议用你保存的文本替换它。",
  offerHint: "按 {0} 插入",
  offerMultiLine: "此文本有多行；此文本框只能容纳一行。",
  keyTab: "Tab",
  keyEnter: "回车",
  keyArrowRight: "右箭头",
  popupThisSite: "在 {0} 上",
  popupEverywhere: "在所有网站上",
  popupNoSite: "Quillo 不在此页面上输入。",
  popupOpenApp: "打开 Quillo",
  popupSettings: "设置",
  settingsTitle: "浏览器中的 Quillo",
  settingsEnabled: "在所有网站上提供已保存的文本",
  settingsAcceptKey: "插入所提供文本的按键",
  settingsInsertAtOnce: "在空格或标点之后立即插入",
  settingsBackspace: "插入后立即按退格键可恢复关键词",
  settingsOffSites: "已关闭 Quillo 的网站",
  settingsNoOffSites: "Quillo 在所有网站上都已开启。",
  settingsTurnOn: "开启",
  settingsTurnOnLabel: "在 {0} 上开启 Quillo",
};

const ru: Texts = {
  extensionName: "Quillo",
  extensionDescription:
    "Введите ключевое слово в любом текстовом поле, и Quillo предложит вставить вместо него ваш сохранённый текст.",
  offerHint: "{0} — вставить",
  offerMultiLine: "В этом тексте несколько строк, а это поле вмещает одну.",
  keyTab: "Tab",
  keyEnter: "Enter",
  keyArrowRight: "Стрелка вправо",
  popupThisSite: "На {0}",
  popupEverywhere: "На всех сайтах",
  popupNoSite: "На этой странице Quillo не печатает.",
  popupOpenApp: "Открыть Quillo",
  popupSettings: "Настройки",
  settingsTitle: "Quillo в браузере",
  settingsEnabled: "Предлагать сохранённые тексты на всех сайтах",
  settingsAcceptKey: "Клавиша, вставляющая предложенный текст",
  settingsInsertAtOnce: "Вставлять сразу после пробела или знака препинания",
  settingsBackspace: "Backspace сразу после вставки возвращает ключевое слово",
  settingsOffSites: "Сайты, где Quillo выключен",
  settingsNoOffSites: "Quillo включён на всех сайтах.",
  settingsTurnOn: "Включить",
  settingsTurnOnLabel: "Включить Quillo на {0}",
};

/** The extension's texts in each of the app's languages, by language code. */
export const extensionTexts: Readonly<Record<string, Texts>> = {
  en,
  ja,
  tr,
  fr,
  de,
  nl,
  ar,
  es,
  it,
  pt,
  ko,
  zh,
  ru,
};

const rightToLeft: ReadonlySet<string> = new Set(["ar"]);

/** One language's texts as the browser reads them from `_locales/<code>/messages.json`. */
export function messagesJson(texts: Texts, language: string): Record<string, unknown> {
  const messages: Record<string, unknown> = {
    [textDirectionMessage]: { message: rightToLeft.has(language) ? "rtl" : "ltr" },
  };
  for (const [name, text] of Object.entries(texts)) {
    messages[name] = text.includes("{0}")
      ? { message: text.replace("{0}", "$VALUE$"), placeholders: { value: { content: "$1" } } }
      : { message: text };
  }
  return messages;
}
