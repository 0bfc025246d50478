import { describe, expect, it } from "vitest";
import { supportedLanguageCodes } from "../models/settings.ts";
import {
  AppStrings,
  appStringsDelegate,
  englishStrings,
  languageCodeOf,
  languageNames,
  type StringKey,
  supportedLocales,
  textDirection,
} from "./app_strings.ts";
import { catalogueLayers } from "./catalogue.ts";
import { countTables, featureTextTables } from "./feature_strings.ts";
import { type ToolkitKey, toolkitStrings } from "./toolkit_strings.ts";

const allLanguages = ["en", "ja", "tr", "fr", "de", "nl", "ar", "es", "it", "pt", "ko", "zh", "ru"];

// Every key of the three layers, as the tables hold them.
const catalogueKeys = [...new Set(catalogueLayers.flatMap((layer) => Object.keys(layer.en ?? {})))];

// Keys read from the tables, and keys the catalogue lacks: the type check covers only keys
// written out in code, so these reach the look-up as plain texts.
const textOf = (strings: AppStrings, key: string) => strings.text(key as StringKey);

/**
 * Whether a text is punctuation and spacing only, such as a list separator or quotes around a
 * placeholder ("“{keyword}”"), which the code fills in.
 */
function isPunctuation(text: string): boolean {
  return text.length > 0 && !/[\p{L}\p{N}]/u.test(text.replace(/\{\w+\}/gu, ""));
}

// The three layers and every feature's table, each with its own English.
const layers = [
  ...catalogueLayers.map((layer, index) => ({ name: `layer ${index + 1}`, layer })),
  ...featureTextTables.map((layer, index) => ({ name: `feature table ${index + 1}`, layer })),
].map(({ name, layer }) => ({
  name,
  tables: Object.entries(layer) as [string, Readonly<Record<string, string>>][],
  english: (layer.en ?? {}) as Readonly<Record<string, string>>,
}));

describe("AppStrings.text", () => {
  it.each([
    ["en", "expansionMode", "Expansion mode"],
    ["en", "snippets", "Saved texts"],
    ["ja", "dataBackupTitle", "データを別の端末に移行"],
    ["ja", "snippets", "保存テキスト"],
    // Layer 1 wins over layer 2 for the languages that have both.
    ["ja", "expansionMode", "展開モード"],
    ["tr", "expansionMode", "Genişletme modu"],
    // The ten languages outside the first layer's app-information texts: their keyboard and
    // backup texts come from layer 1, their app information from layer 2.
    ["fr", "dataBackupTitle", "Transférer les données vers un autre appareil"],
    ["fr", "expansionMode", "Mode d’insertion"],
    ["fr", "customKeyboardMode", "Clavier personnalisé complet avec expansion des mots-clés"],
    ["de", "expansionMode", "Einfügemodus"],
    ["ar", "restoreBackup", "استعادة"],
    ["ru", "backupImported", "Восстановлено сохранённых текстов:"],
    ["fr", "appVersion", "Version de l’application"],
    ["de-AT", "snippets", "Gespeicherte Texte"],
    ["pt-BR", "save", "Salvar"],
    ["zh-Hant-TW", "settings", "设置"],
    ["AR_eg", "delete", "حذف"],
    ["fr", "noSuchKey", "noSuchKey"],
    ["en", "toString", "toString"],
    ["ja", "__proto__", "__proto__"],
    ["sv", "", ""],
  ])("%s %s → %s", (locale, key, expected) => {
    expect(textOf(new AppStrings(locale), key)).toBe(expected);
  });

  it("gives English for every key in a language outside the thirteen", () => {
    const swedish = new AppStrings("sv-SE");
    for (const key of catalogueKeys) {
      expect(textOf(englishStrings, key), key).not.toBe(key);
      expect(textOf(swedish, key), key).toBe(textOf(englishStrings, key));
    }
  });

  it("ignores the country: pt-BR reads the same texts as pt", () => {
    const brazil = new AppStrings("pt-BR");
    const portuguese = new AppStrings("pt");
    for (const key of catalogueKeys) expect(textOf(brazil, key), key).toBe(textOf(portuguese, key));
    expect(brazil.locale).toBe("pt-BR");
  });

  it.each<[StringKey, string]>([
    ["customKeyboardTitle", "Quillo Custom Keyboard Pro"],
    [
      "customKeyboardBody",
      "Quillo is a private English, Turkish, and Japanese keyboard with symbols, emoji, cursor control, and saved-text suggestions. Japanese uses a Vorbel-style QWERTY layout with romaji composition and kana, katakana, and kanji candidates. Type a complete saved keyword, then tap the purple Quillo badge to replace it.",
    ],
    [
      "formatPreservationBody",
      "Quillo inserts the saved text verbatim. Line breaks, blank paragraphs, indentation, punctuation, emoji, and Unicode characters are preserved. Visual font styling such as bold or color cannot be guaranteed in ordinary plain-text fields.",
    ],
    ["diagnosticsCopied", "Quillo diagnostic information copied"],
    [
      "dataBackupBody",
      "Download a private JSON backup containing your saved texts and settings. On your new device, install Quillo and import this file. Importing replaces the current device data after confirmation.",
    ],
    ["backupImported", "Restored saved items:"],
    ["keywordHint", "Example: ;address"],
    ["noLengthLimit", "No app-defined character limit"],
    ["enableKeyboard", "1. Enable Quillo keyboard"],
    ["duplicateKeyword", "That keyword is already used."],
    ["turkish", "Turkish Q"],
    ["hiragana", "Japanese QWERTY"],
  ])("English %s is the product's text", (key, expected) => {
    expect(englishStrings.text(key)).toBe(expected);
  });

  it("keeps the layer-2 English expansion mode as Insertion mode", () => {
    expect(catalogueLayers[1].en?.expansionMode).toBe("Insertion mode");
    expect(catalogueLayers[0].en?.expansionMode).toBe("Expansion mode");
  });
});

describe("catalogue data", () => {
  it.each(allLanguages)("%s finds every key of the catalogue in its own language", (language) => {
    const strings = new AppStrings(language);
    const elsewhere = catalogueKeys.filter(
      (key) => strings.languageOf(key as StringKey) !== language,
    );
    expect(elsewhere).toEqual([]);
  });

  it("reads a key of both first layers from the first where the language has it there", () => {
    const [first, second] = catalogueLayers;
    const shared = Object.keys(first.en ?? {}).filter((key) => key in (second.en ?? {}));
    expect(shared.length).toBeGreaterThan(0);
    for (const language of allLanguages) {
      const strings = new AppStrings(language);
      const own = first[language as keyof typeof first] as Readonly<Record<string, string>>;
      const fallback = second[language as keyof typeof second] as Readonly<Record<string, string>>;
      for (const key of shared) {
        expect(textOf(strings, key), `${language}.${key}`).toBe(own[key] ?? fallback[key]);
      }
    }
  });

  it("translates every text, apart from genuine equals", () => {
    // "QWERTY" names the key row and is written the same in every language.
    const allowed = new Set(["qwerty"]);
    const untranslated: string[] = [];
    for (const { name, tables, english } of layers) {
      for (const [language, table] of tables) {
        if (language === "en") continue;
        for (const [key, text] of Object.entries(table)) {
          if (text === english[key] && !allowed.has(key) && !isPunctuation(text)) {
            untranslated.push(`${name} ${language}.${key}: ${text}`);
          }
        }
      }
    }
    expect(untranslated).toEqual([]);
  });

  it("writes the product name in Latin letters and keeps texts trimmed", () => {
    const faults: string[] = [];
    for (const { name, tables, english } of layers) {
      for (const [language, table] of tables) {
        for (const [key, text] of Object.entries(table)) {
          const where = `${name} ${language}.${key}`;
          const blankEdge = text !== text.trim() && !isPunctuation(text);
          if (text.length === 0 || blankEdge) faults.push(`${where}: blank edge`);
          if (english[key]?.includes("Quillo") && !text.includes("Quillo")) {
            faults.push(`${where}: no Quillo`);
          }
        }
      }
    }
    expect(faults).toEqual([]);
  });

  it.each(allLanguages)("%s follows the settled layout and hint forms", (language) => {
    const strings = new AppStrings(language);
    expect(strings.text("qwerty")).toBe("QWERTY");
    expect(strings.text("turkish")).toMatch(language === "ja" ? /[^\sQ]Q$/ : /\S Q$/);
    // Japanese and Turkish users know the layout as a QWERTY variant, the others by its script.
    expect(strings.text("hiragana").includes("QWERTY")).toBe(["en", "ja", "tr"].includes(language));
    expect(strings.text("keywordHint")).toMatch(/;\S+$/);
    if (language === "ja") expect(strings.text("keywordHint")).toMatch(/;address$/);
    else if (language !== "en") expect(strings.text("keywordHint")).not.toMatch(/;address$/);
    expect(strings.text("enableKeyboard")).toMatch(/^1\. \S/);
    expect(strings.text("chooseKeyboard")).toMatch(/^2\. \S/);
  });
});

describe("every language whole", () => {
  // Names that every language writes as English does.
  const names = new Set(["QWERTY"]);
  const everyKey = [
    ...new Set(layers.flatMap(({ tables }) => tables.flatMap(([, table]) => Object.keys(table)))),
  ];

  it("shows every key in a text of each language's own, apart from names", () => {
    const english: string[] = [];
    for (const key of everyKey) {
      for (const language of allLanguages.filter((l) => l !== "en")) {
        const text = textOf(new AppStrings(language), key);
        if (text === textOf(englishStrings, key) && !names.has(text) && !isPunctuation(text)) {
          english.push(`${language}.${key}: ${text}`);
        }
      }
    }
    expect(english).toEqual([]);
  });

  it("begins each Arabic text with an Arabic letter, so it reads right to left on its own", () => {
    // Messages and card texts take the direction of their first letter; a placeholder such as
    // "{column}" is filled in by the code and has no letters of its own.
    const faults: string[] = [];
    for (const { name, tables } of layers) {
      for (const [key, text] of Object.entries(tables.find(([l]) => l === "ar")?.[1] ?? {})) {
        const first = text.replace(/\{\w+\}/gu, "").match(/\p{L}/u)?.[0] ?? "";
        if (/\p{Script=Arabic}/u.test(text) && !/\p{Script=Arabic}/u.test(first)) {
          faults.push(`${name} ar.${key}: ${text}`);
        }
      }
    }
    expect(faults).toEqual([]);
  });

  it("writes lower case after a colon in French, Spanish, Italian, Portuguese and Russian", () => {
    // Count texts too, each form on its own.
    const lowerAfterColon = new Set(["fr", "es", "it", "pt", "ru"]);
    const texts: [string, string, string][] = [
      ...layers.flatMap(({ tables }) =>
        tables.flatMap(([language, table]) =>
          Object.entries(table).map(([key, text]): [string, string, string] => [
            language,
            key,
            text,
          ]),
        ),
      ),
      ...countTables.flatMap((table) =>
        Object.entries(table).flatMap(([language, forms]) =>
          Object.entries(forms as Record<string, Record<string, string>>).flatMap(
            ([key, byCategory]) =>
              Object.values(byCategory).map((text): [string, string, string] => [
                language,
                key,
                text,
              ]),
          ),
        ),
      ),
    ];
    const faults = texts.filter(
      ([language, , text]) => lowerAfterColon.has(language) && /:\s+\p{Lu}/u.test(text),
    );
    expect(faults).toEqual([]);
  });

  it("keeps French and Italian typography: curly apostrophes, French spaces before : ; ? !", () => {
    // Count texts too, each form under its key and category.
    const countForms = countTables.map((table, i) => ({
      name: `count table ${i + 1}`,
      tables: Object.entries(table).map(([language, forms]) => [
        language,
        Object.fromEntries(
          Object.entries(forms as Record<string, Record<string, string>>).flatMap(
            ([key, byCategory]) =>
              Object.entries(byCategory).map(([category, text]) => [`${key}.${category}`, text]),
          ),
        ),
      ]) as [string, Readonly<Record<string, string>>][],
    }));
    const faults: string[] = [];
    for (const { name, tables } of [...layers, ...countForms]) {
      for (const [language, table] of tables) {
        if (language !== "fr" && language !== "it") continue;
        for (const [key, text] of Object.entries(table)) {
          if (text.includes("'")) faults.push(`${name} ${language}.${key}: straight apostrophe`);
          // A mark that ends a phrase, not the ";" that starts an example keyword.
          if (language === "fr" && /(^|[^\u00a0\u202f])[:;?!](\s|$)/u.test(text)) {
            faults.push(`${name} fr.${key}: no no-break space before a mark`);
          }
        }
      }
    }
    expect(faults).toEqual([]);
  });

  it("gives each dialog's buttons texts that differ in every language", () => {
    // The buttons the app's dialogs show side by side.
    const pairs: [StringKey, StringKey][] = [
      ["cancel", "undoImportConfirm"],
      ["cancel", "restoreBackup"],
      ["cancel", "importConfirm"],
      ["cancel", "importAddToDevice"],
      ["importReplaceAll", "importAddToDevice"],
      ["keepEditing", "discard"],
      ["cancel", "delete"],
    ];
    const alike: string[] = [];
    for (const language of allLanguages) {
      const strings = new AppStrings(language);
      for (const [a, b] of pairs) {
        const [left, right] = [strings.text(a), strings.text(b)];
        if (
          left.toLocaleLowerCase(language).slice(0, 4) ===
          right.toLocaleLowerCase(language).slice(0, 4)
        ) {
          alike.push(`${language}: ${left} | ${right}`);
        }
      }
    }
    expect(alike).toEqual([]);
  });

  it("holds every feature's keys in all thirteen languages", () => {
    for (const { name, tables, english } of layers.filter((l) => l.name.startsWith("feature"))) {
      expect(tables.map(([language]) => language).sort(), name).toEqual([...allLanguages].sort());
      for (const [language, table] of tables) {
        expect(Object.keys(table).sort(), `${name} ${language}`).toEqual(
          Object.keys(english).sort(),
        );
      }
    }
  });
});

describe("locales and the loader", () => {
  it("offers a catalogue in its own language for each language of the setting", () => {
    const [system, ...languages] = supportedLanguageCodes;
    expect(system).toBe("system");
    expect(supportedLocales).toEqual(languages);
    for (const code of languages) {
      expect(appStringsDelegate.isSupported(code), code).toBe(true);
      expect(new AppStrings(code).language, code).toBe(code);
    }
  });

  it.each([
    ["zh-Hant-TW", "zh"],
    ["pt_BR", "pt"],
    ["EN-us", "en"],
    ["de_DE.UTF-8", "de"],
    ["ja", "ja"],
  ])("languageCodeOf(%s) is %s", (locale, code) => {
    expect(languageCodeOf(locale)).toBe(code);
  });

  it.each([
    ["zh-Hant-TW", true],
    ["pt-BR", true],
    ["AR", true],
    ["sv", false],
    ["arn", false],
    ["", false],
  ])("isSupported(%s) is %s", (locale, supported) => {
    expect(appStringsDelegate.isSupported(locale)).toBe(supported);
  });

  it("loads a new catalogue for exactly the given locale, never reloading", async () => {
    const loaded = await appStringsDelegate.load("fr-CA");
    expect(loaded).toBeInstanceOf(AppStrings);
    expect(loaded.locale).toBe("fr-CA");
    expect(loaded.text("save")).toBe("Enregistrer");
    expect(appStringsDelegate.loadSync("fr-CA")).not.toBe(loaded);
    expect(appStringsDelegate.loadSync("ko").text("save")).toBe("저장");
    expect(appStringsDelegate.shouldReload(appStringsDelegate)).toBe(false);
  });

  it("falls back to English where no catalogue is loaded", () => {
    expect(AppStrings.of(null).text("snippets")).toBe("Saved texts");
    expect(AppStrings.of(undefined).locale).toBe("en");
    const german = new AppStrings("de");
    expect(AppStrings.of(german)).toBe(german);
  });

  it.each([
    ["ar", "rtl"],
    ["ar-EG", "rtl"],
    ["arn", "ltr"],
    ["fr", "ltr"],
    ["zh-Hant-TW", "ltr"],
  ])("textDirection(%s) is %s", (locale, direction) => {
    expect(textDirection(locale)).toBe(direction);
  });
});

describe("languageNames", () => {
  it.each([
    ["en", "System default"],
    ["ja", "システムのデフォルト"],
    ["fr", "Langue du système"],
    ["de", "Systemsprache"],
    ["sv", "System default"],
  ])("in %s offers system first, labelled %s, then the own names", (locale, systemLabel) => {
    expect(languageNames(new AppStrings(locale))).toEqual([
      { code: "system", label: systemLabel },
      { code: "en", label: "English" },
      { code: "ja", label: "日本語" },
      { code: "tr", label: "Türkçe" },
      { code: "fr", label: "Français" },
      { code: "de", label: "Deutsch" },
      { code: "nl", label: "Nederlands" },
      { code: "ar", label: "العربية" },
      { code: "es", label: "Español" },
      { code: "it", label: "Italiano" },
      { code: "pt", label: "Português" },
      { code: "ko", label: "한국어" },
      { code: "zh", label: "中文" },
      { code: "ru", label: "Русский" },
    ]);
  });
});

describe("toolkitStrings", () => {
  const keys: ToolkitKey[] = [
    "back",
    "close",
    "clear",
    "moreOptions",
    "ok",
    "cancel",
    "dismiss",
    "search",
  ];
  // "OK" in Latin letters is the usual dialog button in these languages.
  const sameOk = new Set(["ja", "fr", "de", "nl", "it", "pt"]);

  it("has every text in every language, translated outside English", () => {
    const english = toolkitStrings("en");
    const faults: string[] = [];
    for (const language of allLanguages) {
      const table = toolkitStrings(language);
      expect(Object.keys(table).sort(), language).toEqual([...keys].sort());
      if (language === "en") continue;
      for (const key of keys) {
        const same = table[key] === english[key];
        if (table[key].trim() === "" || (same && !(key === "ok" && sameOk.has(language)))) {
          faults.push(`${language}.${key}: ${table[key]}`);
        }
      }
    }
    expect(faults).toEqual([]);
  });

  it.each([
    ["sv", "Back"],
    ["toString", "Back"],
    ["pt-BR", "Voltar"],
    ["zh-Hans-CN", "返回"],
  ])("%s gives back as %s", (locale, back) => {
    expect(toolkitStrings(locale).back).toBe(back);
  });
});

describe("AppStrings.languageOf", () => {
  it.each([
    ["fr", "dataBackupBody", "fr"],
    ["ja", "dataBackupBody", "ja"],
    // Texts every language has.
    ["ar", "settings", "ar"],
    ["de", "discardTitle", "de"],
    // A language outside the thirteen, and a key the catalogue lacks.
    ["sv", "settings", "en"],
    ["fr", "noSuchKey", "en"],
  ])("%s: the text of %s is in %s", (locale, key, language) => {
    const strings = new AppStrings(locale);
    // A key the catalogue lacks gets past the type check only as a plain text.
    const known = key as StringKey;
    expect(strings.languageOf(known)).toBe(language);
    if (language === "en") expect(strings.text(known)).toBe(new AppStrings("en").text(known));
  });
});
