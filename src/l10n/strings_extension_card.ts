import type { FeatureTable } from "./feature_table.ts";

const en = {
  extensionCardTitle: "Quillo in this browser",
  extensionCardBody:
    "Type a saved text's keyword in any text field of a web page, and Quillo offers the text to insert in its place.",
  expansionOn: "Quillo is on in this browser",
  expansionOff: "Quillo is off in this browser",
  extensionSettings: "Extension settings",
  sitesOff: "Sites Quillo is off on",
};

/** A key of the texts of the keyboard card on the browser extension's page. */
export type ExtensionCardKey = keyof typeof en;

/** The keyboard card's texts where the app is the browser extension's page. */
export const extensionCardStrings: FeatureTable<ExtensionCardKey> = {
  en,
  ja: {
    extensionCardTitle: "このブラウザの Quillo",
    extensionCardBody:
      "ウェブページのどのテキスト欄でも保存したテキストのキーワードを入力すると、Quillo がその場所に挿入するテキストを提案します。",
    expansionOn: "このブラウザで Quillo はオンです",
    expansionOff: "このブラウザで Quillo はオフです",
    extensionSettings: "拡張機能の設定",
    sitesOff: "Quillo がオフのサイト",
  },
  tr: {
    extensionCardTitle: "Bu tarayıcıda Quillo",
    extensionCardBody:
      "Bir web sayfasındaki herhangi bir metin alanına kayıtlı bir metnin anahtar kelimesini yazın; Quillo metni onun yerine eklemeyi önersin.",
    expansionOn: "Quillo bu tarayıcıda açık",
    expansionOff: "Quillo bu tarayıcıda kapalı",
    extensionSettings: "Uzantı ayarları",
    sitesOff: "Quillo'nun kapalı olduğu siteler",
  },
  fr: {
    extensionCardTitle: "Quillo dans ce navigateur",
    extensionCardBody:
      "Tapez le mot-clé d’un texte enregistré dans n’importe quel champ de texte d’une page web, et Quillo propose d’insérer le texte à sa place.",
    expansionOn: "Quillo est activé dans ce navigateur",
    expansionOff: "Quillo est désactivé dans ce navigateur",
    extensionSettings: "Réglages de l’extension",
    sitesOff: "Sites où Quillo est désactivé",
  },
  de: {
    extensionCardTitle: "Quillo in diesem Browser",
    extensionCardBody:
      "Tippen Sie das Stichwort eines gespeicherten Textes in ein beliebiges Textfeld einer Webseite, und Quillo bietet an, den Text an seiner Stelle einzufügen.",
    expansionOn: "Quillo ist in diesem Browser an",
    expansionOff: "Quillo ist in diesem Browser aus",
    extensionSettings: "Einstellungen der Erweiterung",
    sitesOff: "Websites, auf denen Quillo aus ist",
  },
  nl: {
    extensionCardTitle: "Quillo in deze browser",
    extensionCardBody:
      "Typ het trefwoord van een opgeslagen tekst in een willekeurig tekstveld van een webpagina, en Quillo biedt aan de tekst op die plek in te voegen.",
    expansionOn: "Quillo staat aan in deze browser",
    expansionOff: "Quillo staat uit in deze browser",
    extensionSettings: "Instellingen van de extensie",
    sitesOff: "Sites waar Quillo uit staat",
  },
  ar: {
    extensionCardTitle: "إضافة Quillo في هذا المتصفح",
    extensionCardBody:
      "اكتب الكلمة المفتاحية لنص محفوظ في أي حقل نصي في صفحة ويب، فيعرض عليك Quillo إدراج النص مكانها.",
    expansionOn: "إضافة Quillo مفعّلة في هذا المتصفح",
    expansionOff: "إضافة Quillo متوقفة في هذا المتصفح",
    extensionSettings: "إعدادات الإضافة",
    sitesOff: "المواقع التي أُوقف فيها Quillo",
  },
  es: {
    extensionCardTitle: "Quillo en este navegador",
    extensionCardBody:
      "Escribe la palabra clave de un texto guardado en cualquier campo de texto de una página web y Quillo te ofrece insertar el texto en su lugar.",
    expansionOn: "Quillo está activado en este navegador",
    expansionOff: "Quillo está desactivado en este navegador",
    extensionSettings: "Ajustes de la extensión",
    sitesOff: "Sitios en los que Quillo está desactivado",
  },
  it: {
    extensionCardTitle: "Quillo in questo browser",
    extensionCardBody:
      "Digita la parola chiave di un testo salvato in qualsiasi campo di testo di una pagina web e Quillo propone di inserire il testo al suo posto.",
    expansionOn: "Quillo è attivo in questo browser",
    expansionOff: "Quillo è disattivato in questo browser",
    extensionSettings: "Impostazioni dell’estensione",
    sitesOff: "Siti in cui Quillo è disattivato",
  },
  pt: {
    extensionCardTitle: "O Quillo neste navegador",
    extensionCardBody:
      "Digite a palavra-chave de um texto guardado em qualquer campo de texto de uma página web e o Quillo oferece inserir o texto no lugar dela.",
    expansionOn: "O Quillo está ligado neste navegador",
    expansionOff: "O Quillo está desligado neste navegador",
    extensionSettings: "Definições da extensão",
    sitesOff: "Sites em que o Quillo está desligado",
  },
  ko: {
    extensionCardTitle: "이 브라우저의 Quillo",
    extensionCardBody:
      "웹 페이지의 어느 텍스트 칸에서든 저장된 텍스트의 키워드를 입력하면 Quillo가 그 자리에 넣을 텍스트를 제안합니다.",
    expansionOn: "이 브라우저에서 Quillo가 켜져 있습니다",
    expansionOff: "이 브라우저에서 Quillo가 꺼져 있습니다",
    extensionSettings: "확장 프로그램 설정",
    sitesOff: "Quillo가 꺼진 사이트",
  },
  zh: {
    extensionCardTitle: "此浏览器中的 Quillo",
    extensionCardBody: "在网页的任何文本框中输入已保存文本的关键词，Quillo 会提议用该文本替换它。",
    expansionOn: "Quillo 在此浏览器中已开启",
    expansionOff: "Quillo 在此浏览器中已关闭",
    extensionSettings: "扩展程序设置",
    sitesOff: "已关闭 Quillo 的网站",
  },
  ru: {
    extensionCardTitle: "Quillo в этом браузере",
    extensionCardBody:
      "Введите ключевое слово сохранённого текста в любом текстовом поле веб-страницы, и Quillo предложит вставить вместо него текст.",
    expansionOn: "Quillo включён в этом браузере",
    expansionOff: "Quillo выключен в этом браузере",
    extensionSettings: "Настройки расширения",
    sitesOff: "Сайты, где Quillo выключен",
  },
};
