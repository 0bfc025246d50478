import type { CountTable } from "./count_strings.ts";
import type { FeatureTable } from "./feature_table.ts";

/** A key of the editor's texts for a saved text edited in parts. */
export type LongTextKey = "previousPart" | "nextPart";

/** The buttons that move between the parts of a long saved text in the editor. */
export const longTextStrings: FeatureTable<LongTextKey> = {
  en: { previousPart: "Previous part", nextPart: "Next part" },
  ja: { previousPart: "前のパート", nextPart: "次のパート" },
  tr: { previousPart: "Önceki bölüm", nextPart: "Sonraki bölüm" },
  fr: { previousPart: "Partie précédente", nextPart: "Partie suivante" },
  de: { previousPart: "Vorheriger Teil", nextPart: "Nächster Teil" },
  nl: { previousPart: "Vorig deel", nextPart: "Volgend deel" },
  ar: { previousPart: "الجزء السابق", nextPart: "الجزء التالي" },
  es: { previousPart: "Parte anterior", nextPart: "Parte siguiente" },
  it: { previousPart: "Parte precedente", nextPart: "Parte successiva" },
  pt: { previousPart: "Parte anterior", nextPart: "Próxima parte" },
  ko: { previousPart: "이전 부분", nextPart: "다음 부분" },
  zh: { previousPart: "上一部分", nextPart: "下一部分" },
  ru: { previousPart: "Предыдущая часть", nextPart: "Следующая часть" },
};

/** A count text of a saved text edited in parts. */
export type LongTextCountKey = "longTextNote" | "textPartPosition";

/**
 * The note on a long saved text ({n}: the most characters in a part) and which part is shown
 * ({n}: how many parts; "{part}" marks the shown part's number).
 */
export const longTextCountStrings: CountTable<LongTextCountKey> = {
  en: {
    longTextNote: {
      one: "This saved text is long, so it is edited in parts of up to {n} character.",
      other: "This saved text is long, so it is edited in parts of up to {n} characters.",
    },
    textPartPosition: { one: "Part {part} of {n}", other: "Part {part} of {n}" },
  },
  ja: {
    longTextNote: {
      other: "この保存テキストは長いため、最大{n}文字ずつのパートに分けて編集します。",
    },
    textPartPosition: { other: "パート {part}/{n}" },
  },
  tr: {
    longTextNote: {
      one: "Bu kayıtlı metin uzun olduğu için en fazla {n} karakterlik bölümler hâlinde düzenlenir.",
      other:
        "Bu kayıtlı metin uzun olduğu için en fazla {n} karakterlik bölümler hâlinde düzenlenir.",
    },
    textPartPosition: { one: "Bölüm {part}/{n}", other: "Bölüm {part}/{n}" },
  },
  fr: {
    longTextNote: {
      one: "Ce texte enregistré est long\u00a0: il se modifie par parties de {n} caractère au plus.",
      many: "Ce texte enregistré est long\u00a0: il se modifie par parties de {n} de caractères au plus.",
      other:
        "Ce texte enregistré est long\u00a0: il se modifie par parties de {n} caractères au plus.",
    },
    textPartPosition: {
      one: "Partie {part} sur {n}",
      many: "Partie {part} sur {n}",
      other: "Partie {part} sur {n}",
    },
  },
  de: {
    longTextNote: {
      one: "Dieser gespeicherte Text ist lang und wird deshalb in Teilen von höchstens {n} Zeichen bearbeitet.",
      other:
        "Dieser gespeicherte Text ist lang und wird deshalb in Teilen von höchstens {n} Zeichen bearbeitet.",
    },
    textPartPosition: { one: "Teil {part} von {n}", other: "Teil {part} von {n}" },
  },
  nl: {
    longTextNote: {
      one: "Deze opgeslagen tekst is lang en wordt daarom bewerkt in delen van hoogstens {n} teken.",
      other:
        "Deze opgeslagen tekst is lang en wordt daarom bewerkt in delen van hoogstens {n} tekens.",
    },
    textPartPosition: { one: "Deel {part} van {n}", other: "Deel {part} van {n}" },
  },
  ar: {
    longTextNote: {
      zero: "هذا النص المحفوظ طويل، لذا يُحرَّر على أجزاء لا يتجاوز كل منها {n} حرف.",
      one: "هذا النص المحفوظ طويل، لذا يُحرَّر على أجزاء لا يتجاوز كل منها حرفًا واحدًا.",
      two: "هذا النص المحفوظ طويل، لذا يُحرَّر على أجزاء لا يتجاوز كل منها حرفين.",
      few: "هذا النص المحفوظ طويل، لذا يُحرَّر على أجزاء لا يتجاوز كل منها {n} أحرف.",
      many: "هذا النص المحفوظ طويل، لذا يُحرَّر على أجزاء لا يتجاوز كل منها {n} حرفًا.",
      other: "هذا النص المحفوظ طويل، لذا يُحرَّر على أجزاء لا يتجاوز كل منها {n} حرف.",
    },
    textPartPosition: {
      zero: "الجزء {part} من {n}",
      one: "الجزء {part} من {n}",
      two: "الجزء {part} من {n}",
      few: "الجزء {part} من {n}",
      many: "الجزء {part} من {n}",
      other: "الجزء {part} من {n}",
    },
  },
  es: {
    longTextNote: {
      one: "Este texto guardado es largo, así que se edita en partes de {n} carácter como máximo.",
      many: "Este texto guardado es largo, así que se edita en partes de {n} de caracteres como máximo.",
      other:
        "Este texto guardado es largo, así que se edita en partes de {n} caracteres como máximo.",
    },
    textPartPosition: {
      one: "Parte {part} de {n}",
      many: "Parte {part} de {n}",
      other: "Parte {part} de {n}",
    },
  },
  it: {
    longTextNote: {
      one: "Questo testo salvato è lungo, quindi si modifica in parti di al massimo {n} carattere.",
      many: "Questo testo salvato è lungo, quindi si modifica in parti di al massimo {n} di caratteri.",
      other:
        "Questo testo salvato è lungo, quindi si modifica in parti di al massimo {n} caratteri.",
    },
    textPartPosition: {
      one: "Parte {part} di {n}",
      many: "Parte {part} di {n}",
      other: "Parte {part} di {n}",
    },
  },
  pt: {
    longTextNote: {
      one: "Este texto salvo é longo, por isso é editado em partes de no máximo {n} caractere.",
      many: "Este texto salvo é longo, por isso é editado em partes de no máximo {n} de caracteres.",
      other: "Este texto salvo é longo, por isso é editado em partes de no máximo {n} caracteres.",
    },
    textPartPosition: {
      one: "Parte {part} de {n}",
      many: "Parte {part} de {n}",
      other: "Parte {part} de {n}",
    },
  },
  ko: {
    longTextNote: { other: "이 저장된 텍스트는 길어서 최대 {n}자씩 나누어 편집합니다." },
    textPartPosition: { other: "{n}개 중 {part}번째 부분" },
  },
  zh: {
    longTextNote: { other: "这条已保存的文本很长，因此分成每部分最多 {n} 个字符进行编辑。" },
    textPartPosition: { other: "第 {part} 部分，共 {n} 部分" },
  },
  ru: {
    longTextNote: {
      one: "Этот сохранённый текст длинный, поэтому он редактируется частями не более {n} символа.",
      few: "Этот сохранённый текст длинный, поэтому он редактируется частями не более {n} символов.",
      many: "Этот сохранённый текст длинный, поэтому он редактируется частями не более {n} символов.",
      other:
        "Этот сохранённый текст длинный, поэтому он редактируется частями не более {n} символа.",
    },
    textPartPosition: {
      one: "Часть {part} из {n}",
      few: "Часть {part} из {n}",
      many: "Часть {part} из {n}",
      other: "Часть {part} из {n}",
    },
  },
};
