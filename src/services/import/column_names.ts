/**
 * The words a header row names its columns with, as exports of text expanders, keyboards and
 * spreadsheets write them: English and the app's other twelve languages (Traditional Chinese
 * beside Simplified). Compared after lower-casing, with camel case split and runs of blanks,
 * "_" and "-" as one blank, so "Key_Word", "comboText", "mot-clé" and "Palabra  clave" are found.
 */

/** Names of the column that holds the keyword. */
// biome-ignore format: one line per language reads better than one word per line
export const keywordColumnNames: readonly string[] = [
  // en
  "keyword", "key word", "shortcut", "abbreviation", "abbrev", "abbr", "trigger", "command", "combo text",
  // ja
  "キーワード", "ショートカット", "略語", "読み", "よみ", "トリガー",
  // tr
  "anahtar kelime", "kısayol", "kısaltma", "tetikleyici", "komut",
  // fr
  "mot clé", "mot clef", "raccourci", "abréviation", "déclencheur", "commande",
  // de
  "kürzel", "schlüsselwort", "stichwort", "tastenkürzel", "abkürzung", "auslöser", "befehl",
  // nl
  "trefwoord", "sleutelwoord", "snelkoppeling", "afkorting", "opdracht",
  // ar
  "الكلمة المفتاحية", "كلمة مفتاحية", "اختصار", "الاختصار", "مشغل", "أمر",
  // es
  "palabra clave", "atajo", "abreviatura", "abreviación", "disparador", "comando",
  // it
  "parola chiave", "scorciatoia", "abbreviazione", "attivatore", "comando",
  // pt
  "palavra chave", "atalho", "abreviação", "abreviatura", "gatilho", "comando",
  // ko
  "키워드", "단축키", "단축어", "바로가기", "약어", "트리거", "명령",
  // zh
  "关键词", "关键字", "快捷方式", "快捷键", "缩写", "触发词", "命令",
  "關鍵詞", "關鍵字", "快捷鍵", "縮寫", "觸發詞",
  // ru
  "ключевое слово", "ключ", "сокращение", "аббревиатура", "ярлык", "триггер", "команда",
];

/** Names of the column that holds the text. */
// biome-ignore format: one line per language reads better than one word per line
export const textColumnNames: readonly string[] = [
  // en
  "text", "snippet", "phrase", "replacement", "replace", "expansion", "content", "body",
  "substitution text", "snippet text",
  // ja
  "テキスト", "本文", "定型文", "置換", "フレーズ", "内容", "単語", "展開",
  // tr
  "metin", "parça", "ifade", "değiştirme", "açılım", "içerik",
  // fr
  "texte", "extrait", "phrase", "remplacement", "expansion", "contenu",
  // de
  "text", "textbaustein", "baustein", "phrase", "ersetzung", "ersatz", "erweiterung", "inhalt",
  // nl
  "tekst", "fragment", "zin", "vervanging", "uitbreiding", "inhoud",
  // ar
  "النص", "نص", "مقتطف", "عبارة", "استبدال", "توسيع", "المحتوى",
  // es
  "texto", "fragmento", "frase", "reemplazo", "sustitución", "expansión", "contenido",
  // it
  "testo", "frammento", "frase", "sostituzione", "espansione", "contenuto",
  // pt
  "texto", "trecho", "frase", "substituição", "expansão", "conteúdo",
  // ko
  "텍스트", "스니펫", "문구", "구문", "대체", "확장", "내용",
  // zh
  "文本", "文字", "片段", "短语", "替换", "扩展", "内容", "短語", "替換", "擴展", "內容",
  // ru
  "текст", "фрагмент", "фраза", "замена", "расширение", "содержимое",
];

/** Names of columns that are neither: they mark a header row, and are not imported. */
// biome-ignore format: one line per language reads better than one word per line
export const otherColumnNames: readonly string[] = [
  "name", "label", "title", "description", "group", "folder", "tags", "id", "uuid",
  "名前", "ラベル", "名称", "タイトル",
  "ad", "isim", "etiket", "başlık",
  "nom", "libellé", "étiquette", "titre",
  "name", "bezeichnung", "titel", "etikett", "gruppe",
  "naam", "label", "titel", "groep",
  "الاسم", "اسم", "تسمية", "العنوان",
  "nombre", "etiqueta", "título", "grupo",
  "nome", "etichetta", "titolo", "gruppo",
  "nome", "rótulo", "etiqueta", "título", "grupo",
  "이름", "라벨", "레이블", "제목",
  "名称", "名字", "标签", "标题", "名稱", "標籤", "標題",
  "имя", "название", "метка", "заголовок", "группа",
];

/** A header cell as it is compared with the names above. */
export function columnNameForm(cell: string): string {
  return cell
    .normalize("NFC")
    .trim()
    .replace(/(\p{Ll})(\p{Lu})/gu, "$1 $2")
    .toLowerCase()
    .replace(/[\s_-]+/gu, " ");
}
