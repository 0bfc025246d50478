import fc from "fast-check";
import { strToU8, zipSync } from "fflate";
import { describe, expect, it } from "vitest";
import { keywordNormalForm } from "../../lib/text.ts";
import { binaryPlist } from "../../testing/binary_plist.ts";
import {
  applePlistBinary,
  applePlistLoneSurrogates,
  applePreferencesBinary,
  csvAmbiguousColumns,
  csvBackslashQuotes,
  csvCommandExpansion,
  csvFirstKeywordLikeName,
  csvGermanHeader,
  csvJapaneseHeader,
  csvNameKeywordSnippet,
  csvSemicolonTextFirst,
  csvWithHeader,
  csvWithoutHeader,
  damagedGboardZip,
  espansoBlocksAtEnd,
  espansoBraces,
  espansoCollisions,
  espansoCommentedOut,
  espansoLessIndented,
  espansoLessIndentedBesideBlocks,
  espansoMatches,
  espansoOptions,
  espansoPackage,
  espansoQuotedKeys,
  gboardDictionary,
  gboardDictionaryLowerHeader,
  gboardVersion2,
  gboardWordFirst,
  gboardZip,
  jsonCombos,
  jsonSnippetList,
  quilloBackupDocument,
  utf8,
} from "../../testing/import_fixtures.ts";
import { keywordColumnNames, otherColumnNames, textColumnNames } from "./column_names.ts";
import { snippetsToCsv } from "./csv.ts";
import { ImportError } from "./import_error.ts";
import { maxImportPairs, maxYamlAliases, maxZipEntryBytes } from "./import_limits.ts";
import { isHeaderRow } from "./import_table.ts";
import { planImport } from "./merge.ts";
import { readByContent } from "./read_by_content.ts";

const pairs = (entries: Array<[string, string]>) =>
  entries.map(([keyword, text]) => ({ keyword, text }));

async function failure(bytes: Uint8Array): Promise<string> {
  try {
    await readByContent(bytes);
  } catch (error) {
    if (error instanceof ImportError) return error.code;
    throw error;
  }
  throw new Error("the file was read");
}

/** One file, and what reading it must give. */
interface ReaderCase {
  readonly name: string;
  readonly file: Uint8Array;
  readonly format: string;
  readonly pairs: Array<[string, string]>;
  readonly skipped?: Record<string, number>;
  readonly dropped?: Record<string, number>;
}

const readerCases: ReaderCase[] = [
  {
    name: "Gboard version 1 ZIP: BOM, CRLF, a row without a shortcut",
    file: gboardZip(),
    format: "gboard",
    pairs: [
      [";addr", "12 Example Lane, Springfield"],
      ["omw", "On my way!"],
      ["brb", "be right back"],
    ],
    skipped: { missingKeyword: 1 },
  },
  {
    name: "Gboard version 1 as bare text",
    file: utf8(gboardDictionary),
    format: "gboard",
    pairs: [
      [";addr", "12 Example Lane, Springfield"],
      ["omw", "On my way!"],
      ["brb", "be right back"],
    ],
    skipped: { missingKeyword: 1 },
  },
  {
    name: "Gboard lower-case header, a second comment, rows of two to four fields",
    file: gboardZip(gboardDictionaryLowerHeader),
    format: "gboard",
    pairs: [
      ["ty", "thank you"],
      ["two fields", "only"],
      ["a", "b"],
    ],
    skipped: { missingText: 1 },
  },
  {
    name: "Gboard version 2 ZIP: the format line's four columns, rows of two, three and four",
    file: gboardZip(gboardVersion2),
    format: "gboard",
    pairs: [
      [";addr", "12 Example Lane, Springfield"],
      ["omw", "On my way!"],
      ["brb", "be right back"],
      ["ttyl", "talk to you later"],
    ],
    skipped: { missingKeyword: 1, malformedEntry: 1 },
  },
  {
    name: "Gboard version 2 whose format line puts the word first",
    file: utf8(gboardWordFirst),
    format: "gboard",
    pairs: [
      ["omw", "On my way!"],
      ["ty", "Thank you"],
    ],
  },
  {
    name: "espanso: one saved text per trigger, every computed match skipped",
    file: utf8(espansoMatches),
    format: "espanso",
    pairs: [
      [";addr", "12 Example Lane\nSpringfield"],
      [";ty", "Thank you!"],
      [";thx", "Thank you!"],
      // A block scalar keeps its final line break, as espanso would type it.
      [";sig", "Kind regards,\nSam\n"],
      [";hi", "Hi !"],
      [":up", "upward"],
      [":Up", "Upward"],
      // Scalars stay the text they were written as.
      [";yes", "yes"],
      [";num", "1.50"],
    ],
    skipped: { dynamicMatch: 3, patternMatch: 1, richMatch: 1 },
    dropped: { caseFollowing: 1, cursorPosition: 1 },
  },
  {
    name: "espanso package opening with name: and parent:",
    file: utf8(espansoPackage),
    format: "espanso",
    pairs: [
      [":hello", "Hello there"],
      [":bye", "See you"],
      [":cya", "See you"],
    ],
  },
  {
    name: "espanso after a directive, --- and a comment, with quoted keys",
    file: utf8(espansoQuotedKeys),
    format: "espanso",
    pairs: [[":hi", "Hi!"]],
  },
  {
    name: "espanso quoted text continued on less-indented lines, as libyaml reads it",
    file: utf8(espansoLessIndented),
    format: "espanso",
    pairs: [
      [":poem", "Roses are red, violets are blue, sugar is sweet"],
      [":next", "still read"],
    ],
  },
  {
    name: "espanso less-indented continuation lines with CRLF line ends",
    file: utf8(espansoLessIndented.replaceAll("\n", "\r\n")),
    format: "espanso",
    pairs: [
      [":poem", "Roses are red, violets are blue, sugar is sweet"],
      [":next", "still read"],
    ],
  },
  {
    name: "espanso lenient reading of one quoted text leaves block and plain texts as written",
    file: utf8(espansoLessIndentedBesideBlocks),
    format: "espanso",
    pairs: [
      [":poem", "Roses are red, violets are blue"],
      [":frost", '"The best way out\nis always through."\n- Robert Frost\n'],
      [":tagged", "'Single quotes\nacross lines'\n"],
      [":both", '"Folded on"'],
      [":plain", 'He said "wait for it now"'],
      [":again", '"The best way out\nis always through."\n- Robert Frost\n'],
      [":compact", '"a compact entry\n'],
    ],
  },
  {
    name: "espanso block texts chomped exactly as written, none added at the end of the file",
    file: utf8(espansoBlocksAtEnd),
    format: "espanso",
    pairs: [
      [":keep", "kept\n\n"],
      [":strip", "stripped"],
      [":fold", "folded line\n"],
      [":sig", "Kind regards,\nSam"],
    ],
  },
  {
    name: "espanso double braces kept unless they hold one name",
    file: utf8(espansoBraces),
    format: "espanso",
    pairs: [
      [":fig", '{{< figure src="x" >}}'],
      [":face", "{{ (>_<) }}"],
      [":empty", "{{}} and {{ }}"],
    ],
    skipped: { dynamicMatch: 3 },
  },
  {
    name: "espanso options the keyboard cannot follow, and imports, counted",
    file: utf8(espansoOptions),
    format: "espanso",
    pairs: [
      [":whole", "whole word"],
      [":left", "left word"],
      [":case", "case follows"],
      [":cur", "before  after"],
      [":plain", "nothing special"],
    ],
    dropped: { imports: 2, wordBoundaries: 2, caseFollowing: 1, cursorPosition: 1 },
  },
  {
    name: "Apple preferences dictionary, binary: NSUserDictionaryReplacementItems among other keys",
    file: applePreferencesBinary(),
    format: "applePlist",
    pairs: [
      ["omw", "On my way!"],
      [";sig", "Kind regards,\nSam"],
    ],
  },
  {
    name: "CSV header of words read only now: command, expansion",
    file: utf8(csvCommandExpansion),
    format: "csv",
    pairs: [
      ["/shrug", "¯\\_(ツ)_/¯"],
      ["/tm", "™"],
    ],
  },
  {
    name: "CSV German header, semicolons, the keyword column in the middle",
    file: utf8(csvGermanHeader),
    format: "csv",
    pairs: [["mfg", "Mit freundlichen Grüßen"]],
    skipped: { missingKeyword: 1 },
  },
  {
    name: "CSV Japanese header naming the keyword; the text column found by its length",
    file: utf8(csvJapaneseHeader),
    format: "csv",
    pairs: [
      ["おは", "おはようございます、今日もよろしくお願いします"],
      ["じゅ", "東京都千代田区1-1"],
    ],
  },
  {
    name: "CSV without a header: name, keyword, snippet told apart by content",
    file: utf8(csvNameKeywordSnippet),
    format: "csv",
    pairs: [
      [";addr", "12 Example Lane\nSpringfield"],
      [";sig", "Kind regards from Sam"],
      [";ty", "Thank you very much!"],
    ],
  },
  {
    name: "CSV without a header whose content cannot tell: the shortest blank-free column",
    file: utf8(csvAmbiguousColumns),
    format: "csv",
    pairs: [
      ["Sig", "Kind regards from Sam"],
      ["Addr", "12 Example Lane in Springfield"],
      ["Hi", "Hello and welcome!"],
    ],
  },
  {
    name: "CSV without a header whose first keyword could also name a column",
    file: utf8(csvFirstKeywordLikeName),
    format: "csv",
    pairs: [
      ["ad", "Anno Domini"],
      ["bc", "before Christ"],
    ],
  },
  {
    name: "CSV whose quoted fields escape quotes with a backslash",
    file: utf8(csvBackslashQuotes),
    format: "csv",
    pairs: [
      [";q", 'She said "hi" twice'],
      [";path", 'C:\\temp, then "x"'],
    ],
  },
  {
    name: "JSON list of a launcher's snippets, read by its field names",
    file: utf8(jsonSnippetList),
    format: "json",
    pairs: [
      [";sig", "Kind regards,\nSam"],
      [";addr", "12 Example Lane"],
    ],
    skipped: { missingKeyword: 1, malformedEntry: 1 },
  },
  {
    name: "JSON export with the snippets under one key beside others",
    file: utf8(jsonCombos),
    format: "json",
    pairs: [
      [";ty", "Thank you!"],
      [";d", "#{dateTime}"],
    ],
    skipped: { missingKeyword: 1 },
  },
];

describe("the readers of other apps' files", () => {
  it.each(readerCases)("$name", async ({ file, format, pairs: expected, skipped, dropped }) => {
    const read = await readByContent(file);
    expect(read.format).toBe(format);
    expect(read.pairs).toEqual(pairs(expected));
    expect(read.skipped).toEqual(skipped ?? {});
    expect(read.dropped ?? {}).toEqual(dropped ?? {});
  });
});

describe("Gboard ZIP", () => {
  it("refuses an entry that would expand beyond the bound, before expanding it", async () => {
    // Zeros compress a thousandfold: a small file that would fill memory.
    const header = strToU8("# Gboard Dictionary version:1\n");
    const huge = new Uint8Array(maxZipEntryBytes + 1);
    huge.set(header);
    const bomb = zipSync({ "dictionary.txt": huge }, { level: 9 });
    expect(bomb.length).toBeLessThan(maxZipEntryBytes / 100);
    expect(await failure(bomb)).toBe("fileTooLarge");
  });

  it.each(["crc", "sizeUnderstated", "sizeOverstated"] as const)(
    "calls an entry damaged when its headers disagree with it: %s",
    async (damage) => {
      expect(await failure(damagedGboardZip(damage))).toBe("unreadableFile");
    },
  );

  it("calls a cut archive damaged and one without a dictionary unrecognised", async () => {
    expect(await failure(zipSync({ "notes.txt": strToU8("hello") }))).toBe("unrecognisedFile");
    expect(await failure(gboardZip().subarray(0, 40))).toBe("unreadableFile");
  });
});

describe("Apple text replacements, binary property list", () => {
  it("reads shortcut and phrase exactly; a phrase that is no text is reported", async () => {
    const read = await readByContent(applePlistBinary());
    expect(read.format).toBe("applePlist");
    expect(read.pairs).toEqual(
      pairs([
        [";sig", "Kind regards,\nSam & the team"],
        ["omw", "On my way! 🚗"],
        [";gr", "Grüße aus Köln"],
        [";long", "x".repeat(40)],
      ]),
    );
    expect(read.skipped).toEqual({ malformedEntry: 1 });
  });

  it("calls a damaged binary list unreadable, and reads one of more than 32,768 objects", async () => {
    expect(await failure(applePlistBinary().subarray(0, 30))).toBe("unreadableFile");
    const many = Array.from({ length: 11_000 }, (_, i) => ({
      shortcut: `;k${i}`,
      phrase: `t${i}`,
    }));
    const read = await readByContent(binaryPlist(many));
    expect(read.pairs).toHaveLength(11_000);
    expect(read.pairs.at(-1)).toEqual({ keyword: ";k10999", text: "t10999" });
  });
});

describe("espanso match files", () => {
  it("says a file whose matches are all commented out holds no saved texts", async () => {
    expect(await failure(utf8(espansoCommentedOut))).toBe("noSavedTexts");
  });

  it("tells keywords that differ only in case or in end blanks from repeated ones", async () => {
    const plan = planImport([], await readByContent(utf8(espansoCollisions)), 10_000);
    expect(plan.fresh.map((p) => p.keyword)).toEqual(["\\alpha", ":cb"]);
    expect(plan.skipped).toEqual([
      { reason: "repeatedKeyword", count: 1 },
      { reason: "caseOnlyKeyword", count: 1 },
      { reason: "blankOnlyKeyword", count: 1 },
    ]);
  });

  it("gives what an alias shares at every use: long texts, their tags and keys, keyword lists", async () => {
    const long = (mark: string) => mark.repeat(300);
    const file = [
      `dynamic: &dynamic "${long("x")} {{name}}"`,
      `cursor: &cursor ! "${long("y")}$|$ end"`,
      `keyword: &keyword ":${long("k")}"`,
      'keywords: &keywords [":a", "   ", ":b"]',
      `"${long("q")}": a long key`,
      "matches:",
      "  - { trigger: ':d1', replace: *dynamic }",
      "  - { trigger: ':d2', replace: *dynamic }",
      "  - { triggers: *keywords, replace: *cursor }",
      "  - { triggers: *keywords, replace: *cursor, word: true }",
      `  - { trigger: *keyword, replace: *cursor, "${long("o")}": an option }`,
      "  - { triggers: *keywords, replace: *dynamic }",
    ].join("\n");
    const read = await readByContent(utf8(file));
    const typed = `${long("y")} end`;
    expect(read.pairs).toEqual(
      pairs([
        [":a", typed],
        [":b", typed],
        [":a", typed],
        [":b", typed],
        [`:${long("k")}`, typed],
      ]),
    );
    expect(read.skipped).toEqual({ dynamicMatch: 3, missingKeyword: 2 });
    expect(read.dropped).toEqual({ cursorPosition: 3, wordBoundaries: 1 });
  });

  it("counts the keywords of a shared list past the pair bound without taking them", async () => {
    const keywords = Array.from({ length: 1_000 }, (_, i) => `":k${i}"`).join(", ");
    const uses = Array.from({ length: 120 }, () => "  - { triggers: *k, replace: shared }");
    const read = await readByContent(utf8([`k: &k [${keywords}]`, "matches:", ...uses].join("\n")));
    expect(read.pairs).toHaveLength(maxImportPairs);
    expect(read.skipped).toEqual({ overLimit: 120_000 - maxImportPairs });
  });

  it("reads aliases without copying them, refuses far too many, and broken YAML", async () => {
    const bomb = [
      "global_vars:",
      "  - &a [x, x, x, x, x, x, x, x, x, x]",
      ...Array.from({ length: 9 }, (_, i) => {
        const p = i === 0 ? "a" : `l${i - 1}`;
        return `  - &l${i} [*${p}, *${p}, *${p}, *${p}, *${p}, *${p}, *${p}, *${p}, *${p}, *${p}]`;
      }),
      "matches: [*l8]",
    ].join("\n");
    // Ten billion x's if copied: shared, it is one entry that is no match.
    expect((await readByContent(utf8(bomb))).skipped).toEqual({ malformedEntry: 1 });
    const shared = (uses: number) =>
      utf8(
        `common: &v [{ name: n, type: echo, params: { echo: x } }]\nmatches:\n${Array.from(
          { length: uses },
          (_, i) => `  - { trigger: ":t${i}", replace: "t", vars: *v }\n`,
        ).join("")}`,
      );
    expect((await readByContent(shared(500))).skipped).toEqual({ dynamicMatch: 500 });
    expect(await failure(shared(maxYamlAliases + 1))).toBe("unreadableFile");
    expect(await failure(utf8("matches:\n  - trigger: [unclosed\n"))).toBe("unreadableFile");
    expect(await failure(utf8("matches: 12\n"))).toBe("unreadableFile");
  });
});

describe("CSV", () => {
  it.each([
    {
      name: "a header with a BOM, a multi-line field, doubled quotes",
      file: csvWithHeader,
      expected: [
        [";addr", "12 Example Lane\r\nSpringfield"],
        [";q", 'She said "hi"'],
      ],
      skipped: { missingKeyword: 1, malformedEntry: 1 },
    },
    {
      name: "no header: column 1 the keyword, column 2 the text",
      file: csvWithoutHeader,
      expected: [
        [";addr", "12 Example Lane, Springfield"],
        ["omw", "On my way!"],
      ],
      skipped: {},
    },
    {
      name: "semicolons, the text column named first",
      file: csvSemicolonTextFirst,
      expected: [
        [";gr", "Grüße; bis bald"],
        [";bye", "Bye"],
      ],
      skipped: {},
    },
  ] as const)("reads $name", async ({ file, expected, skipped }) => {
    const read = await readByContent(utf8(file));
    expect(read.format).toBe("csv");
    expect(read.pairs).toEqual(pairs(expected.map(([k, t]) => [k, t])));
    expect(read.skipped).toEqual(skipped);
  });

  it("hands on at most the pair bound and counts the rest as over the limit", async () => {
    const rows = Array.from({ length: maxImportPairs + 5 }, (_, i) => `k${i},t`);
    const read = await readByContent(utf8(rows.join("\n")));
    expect(read.pairs).toHaveLength(maxImportPairs);
    expect(read.pairs.at(-1)).toEqual({ keyword: `k${maxImportPairs - 1}`, text: "t" });
    expect(read.skipped).toEqual({ overLimit: 5 });
  });

  it("reads a UTF-16 file as a spreadsheet saves it", async () => {
    const text = "\ufeffshortcut,phrase\r\nomw,On my way! 🚗\r\n";
    const bytes = new Uint8Array(text.length * 2);
    for (let i = 0; i < text.length; i++) {
      bytes[2 * i] = text.charCodeAt(i) & 0xff;
      bytes[2 * i + 1] = text.charCodeAt(i) >> 8;
    }
    expect((await readByContent(bytes)).pairs).toEqual(pairs([["omw", "On my way! 🚗"]]));
  });

  it("stays CSV when a later row happens to open like a YAML key", async () => {
    const read = await readByContent(utf8("omw,On my way!\nmatches: 3,three matches\n"));
    expect(read.format).toBe("csv");
    expect(read.pairs).toEqual(
      pairs([
        ["omw", "On my way!"],
        ["matches: 3", "three matches"],
      ]),
    );
  });

  it("calls an unclosed quote unreadable and a one-column text unrecognised", async () => {
    expect(await failure(utf8('a,"b\nc,d\n'))).toBe("unreadableFile");
    expect(await failure(utf8("just some words\nand more\n"))).toBe("unrecognisedFile");
  });
});

/** The text in UTF-16 code units, little- or big-endian, without a byte-order mark. */
function utf16(text: string, order: "le" | "be"): Uint8Array {
  const bytes = new Uint8Array(text.length * 2);
  for (let i = 0; i < text.length; i++) {
    const [low, high] = [text.charCodeAt(i) & 0xff, text.charCodeAt(i) >> 8];
    bytes.set(order === "le" ? [low, high] : [high, low], 2 * i);
  }
  return bytes;
}

describe("text encodings and structure", () => {
  const gruss = "omw,On my way!\r\n;gr,Grüße – “bis bald”\r\n";
  it.each([
    { name: "UTF-8", bytes: utf8(gruss), encoding: "utf-8" },
    { name: "UTF-16 LE without a mark", bytes: utf16(gruss, "le"), encoding: "utf-16le" },
    { name: "UTF-16 BE without a mark", bytes: utf16(gruss, "be"), encoding: "utf-16be" },
    {
      name: "UTF-16 LE without a mark, mostly CJK",
      bytes: utf16("日本,日本語のテキストです\n", "le"),
      encoding: "utf-16le",
      expected: [["日本", "日本語のテキストです"]],
    },
    {
      // Latin-1 bytes, with Windows-1252's dash and quotes in 0x80–0x9F.
      name: "Windows-1252",
      bytes: Uint8Array.from([
        ...Array.from("omw,On my way!\r\n;gr,Gr", (c) => c.charCodeAt(0)),
        0xfc,
        0xdf,
        0x65,
        0x20,
        0x96,
        0x20,
        0x93,
        ...Array.from("bis bald", (c) => c.charCodeAt(0)),
        0x94,
        0x0d,
        0x0a,
      ]),
      encoding: "windows-1252",
    },
  ] as Array<{
    name: string;
    bytes: Uint8Array;
    encoding: string;
    expected?: Array<[string, string]>;
  }>)("reads $name and names the encoding", async ({ bytes, encoding, expected }) => {
    const read = await readByContent(bytes);
    expect(read.encoding).toBe(encoding);
    expect(read.pairs).toEqual(
      pairs(
        expected ?? [
          ["omw", "On my way!"],
          [";gr", "Grüße – “bis bald”"],
        ],
      ),
    );
  });

  it.each([
    {
      name: "control bytes in a text that is not UTF-8",
      bytes: Uint8Array.from([0x61, 0x2c, 0xe9, 0x01, 0x0a]),
    },
    { name: "NULs without the UTF-16 pattern", bytes: Uint8Array.from([0xc3, 0x28, 0xff, 0x00]) },
    { name: "UTF-16 that decodes to control characters", bytes: utf16("a,b\u0001\n", "le") },
  ])("calls $name unreadable", async ({ bytes }) => {
    expect(await failure(bytes)).toBe("unreadableFile");
  });

  it.each([
    {
      name: "an anchor on the root",
      text: "&root\nmatches:\n  - trigger: omw\n    replace: On my way!\n",
    },
    {
      name: "a document start",
      text: "--- # mine\nmatches:\n  - trigger: omw\n    replace: On my way!\n",
    },
    {
      name: "an anchored value",
      text: "way: &way On my way!\nmatches:\n  - trigger: omw\n    replace: *way\n",
    },
    {
      name: "a block under another key",
      text: "defaults:\n  x: 1\nmatches:\n  - trigger: omw\n    replace: On my way!\n",
    },
  ])("takes a file opening with $name for YAML, not CSV", async ({ text }) => {
    const read = await readByContent(utf8(text));
    expect(read.format).toBe("espanso");
    expect(read.pairs).toEqual(pairs([["omw", "On my way!"]]));
  });
});

describe("Quillo backup and recognition", () => {
  it("reads a backup's keywords and texts as written", async () => {
    const read = await readByContent(utf8(quilloBackupDocument));
    expect(read.format).toBe("quillo");
    expect(read.pairs).toEqual(
      pairs([
        [";sig", "Bien à vous,\nSam"],
        [" ;new ", "brand new"],
      ]),
    );
  });

  it("refuses a backup its own checks refuse, and other JSON as unknown", async () => {
    const repeated = quilloBackupDocument.replace('" ;new "', '";SIG"');
    expect(await failure(utf8(repeated))).toBe("invalidBackup");
    expect(await failure(utf8('{"format":"other","version":1}'))).toBe("unrecognisedFile");
  });

  it("goes by content, never by name: empty and binary junk are not imports", async () => {
    expect(await failure(new Uint8Array(0))).toBe("unrecognisedFile");
    expect(await failure(utf8("   \n\n"))).toBe("unrecognisedFile");
  });
});

describe("CSV header property", () => {
  const field = (value: string) => `"${value.replaceAll('"', '""')}"`;
  const csv = (rows: string[][]) =>
    `${rows.map((row) => row.map(field).join(",")).join("\r\n")}\r\n`;
  // Keywords as the keyword rule sees them: no blanks, no line breaks, none twice.
  const keyword = fc
    .string({ unit: "grapheme", minLength: 1, maxLength: 10 })
    .filter((k) => !/\s/u.test(k) && !isHeaderRow([k]));
  // Texts hold an inner blank, as nearly every saved text does, so no text column looks like
  // one of keywords.
  const word = fc
    .string({ unit: "grapheme", minLength: 1, maxLength: 12 })
    .filter((w) => /\S/u.test(w));
  const text = fc.tuple(word, word).map(([a, b]) => `${a.trim()} ${b.trim()}`);
  const entries = fc.uniqueArray(fc.tuple(keyword, text, fc.string({ maxLength: 8 })), {
    minLength: 1,
    maxLength: 20,
    selector: ([k]) => keywordNormalForm(k),
  });
  const cased = (name: string) =>
    fc.constantFrom(name, name.toUpperCase()).filter((n) => n.toLowerCase() === name);
  const header = fc.record({
    keyword: fc.constantFrom(...keywordColumnNames).chain(cased),
    text: fc.constantFrom(...textColumnNames).chain(cased),
    label: fc.constantFrom(...otherColumnNames),
    order: fc.constantFrom([0, 1, 2], [0, 2, 1], [1, 0, 2], [1, 2, 0], [2, 0, 1], [2, 1, 0]),
  });

  it("a header, in any column order and language, reads the same pairs as none", async () => {
    await fc.assert(
      fc.asyncProperty(entries, header, async (list, names) => {
        const plain = await readByContent(utf8(csv(list.map(([k, t]) => [k, t]))));
        const columns = (row: string[]) => names.order.map((c) => row[c] ?? "");
        const named = await readByContent(
          utf8(
            csv([
              columns([names.keyword, names.text, names.label]),
              ...list.map(([k, t, l]) => columns([k, t, l])),
            ]),
          ),
        );
        const expected = list.map(([k, t]) => ({ keyword: k, text: t }));
        expect(plain.pairs).toEqual(expected);
        expect(named.pairs).toEqual(expected);
      }),
      { numRuns: 300 },
    );
  });
});

describe("espanso lenient reading property", () => {
  // Words with the marks that open something at the start of a YAML token.
  const piece = fc.constantFrom(
    "a",
    "Zo",
    "é",
    "日本",
    '"',
    "'",
    "&x",
    "!t",
    "|",
    ">",
    "[",
    "{",
    "-",
  );
  const line = fc
    .array(piece, { minLength: 1, maxLength: 4 })
    .map((parts) => parts.join(" "))
    .filter((l) => /^[A-Za-zé日"'&!|>[{-]/u.test(l));
  const lines = fc.array(line, { minLength: 1, maxLength: 3 });
  const property = fc.constantFrom("", "&s ", "!!str ", "&t !!str ");
  // A match as its text is written, with the text espanso's libyaml reads from it.
  const written = fc.oneof(
    fc.tuple(property, lines).map(([prop, ls]) => ({
      yaml: `    replace: ${prop}|\n${ls.map((l) => `      ${l}\n`).join("")}`,
      text: `${ls.join("\n")}\n`,
    })),
    fc.tuple(fc.constantFrom("He", "Zo"), lines).map(([first, ls]) => ({
      yaml: `    replace: ${first}\n${ls.map((l) => `      ${l}\n`).join("")}`,
      text: [first, ...ls].join(" "),
    })),
    // The text on the lines after its key.
    fc.tuple(fc.constantFrom("He", "Zo"), lines).map(([first, ls]) => ({
      yaml: `    replace:\n      ${first}\n${ls.map((l) => `      ${l}\n`).join("")}`,
      text: [first, ...ls].join(" "),
    })),
    lines.map((ls) => ({
      yaml: `    replace: ${JSON.stringify(ls.join("\n"))}\n`,
      text: ls.join("\n"),
    })),
  );
  const lessIndented = fc.array(fc.constantFrom("Roses", "are red", "violets", "blue"), {
    minLength: 2,
    maxLength: 4,
  });

  it("a quoted text read leniently changes none of the file's other texts, at any line end", async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(
          fc
            .record({ written, textFirst: fc.boolean() })
            .map((m) => ({ ...m.written, textFirst: m.textFirst })),
          { minLength: 1, maxLength: 6 },
        ),
        lessIndented,
        fc.nat(),
        fc.constantFrom("\n", "\r\n"),
        async (matches, poem, at, lineEnd) => {
          const place = at % (matches.length + 1);
          // The trigger first, or the text first on the entry's own line.
          const entries = matches.map((m, i) =>
            m.textFirst
              ? `  - ${m.yaml.slice(4)}    trigger: ":t${i}"\n`
              : `  - trigger: ":t${i}"\n${m.yaml}`,
          );
          const [head, ...rest] = poem;
          entries.splice(
            place,
            0,
            `  - trigger: ":poem"\n    replace: "${head}\n${rest.map((w) => `  ${w}`).join("\n")}"\n`,
          );
          const file = `matches:\n${entries.join("")}`.replaceAll("\n", lineEnd);
          const read = await readByContent(utf8(file));
          const expected = matches.map((m, i) => ({ keyword: `:t${i}`, text: m.text }));
          expected.splice(place, 0, { keyword: ":poem", text: poem.join(" ") });
          expect(read.pairs).toEqual(expected);
        },
      ),
      { numRuns: 300 },
    );
  });
});

describe("lone surrogate halves", () => {
  const backup = (text: string) =>
    `{"format":"quillo-backup","version":1,"createdAt":"2024-01-01T00:00:00.000Z","settings":{"languageCode":"en","keyboardLayout":"qwerty"},"snippets":[{"id":"1","keyword":";q","text":${text},"createdAt":1,"updatedAt":1}]}`;

  it.each([
    {
      name: "a binary plist",
      file: applePlistLoneSurrogates(),
      pairs: [
        [";cut", "Cut off \uFFFD"],
        [";\uFFFDx", "Alone"],
        [";car", "Whole 🚗 \uFFFD\uFFFD"],
      ],
      repaired: 4,
    },
    {
      name: "a JSON export's escapes",
      file: utf8('[{"shortcut":";j","content":"a\\ud800b"}]'),
      pairs: [[";j", "a\uFFFDb"]],
      repaired: 1,
    },
    {
      name: "an espanso text's escapes",
      file: utf8('matches:\n  - trigger: ";e"\n    replace: "\\udc00 \\ud83d\\ude97"\n'),
      pairs: [[";e", "\uFFFD 🚗"]],
      repaired: 1,
    },
    {
      name: "a Quillo backup",
      file: utf8(backup('"x\\udbff"')),
      pairs: [[";q", "x\uFFFD"]],
      repaired: 1,
    },
  ])(
    "replaces each in $name with U+FFFD and counts them",
    async ({ file, pairs: expected, repaired }) => {
      const read = await readByContent(file);
      expect(read.pairs).toEqual(pairs(expected as Array<[string, string]>));
      expect(read.repairedCharacters).toBe(repaired);
    },
  );

  it("leaves a well-formed text as it is and counts nothing", async () => {
    expect((await readByContent(applePlistBinary())).repairedCharacters).toBeUndefined();
  });

  it("a text of any UTF-16 code units reads well formed, counted, and comes back from CSV the same", async () => {
    const units = fc.string({
      unit: fc.integer({ min: 0x20, max: 0xffff }).map((c) => String.fromCharCode(c)),
      minLength: 1,
      maxLength: 12,
    });
    await fc.assert(
      fc.asyncProperty(units, async (text) => {
        const read = await readByContent(binaryPlist([{ phrase: `t${text}`, shortcut: ";k" }]));
        const imported = read.pairs[0]?.text ?? "";
        const lone = [...`t${text}`].filter((c) => /^[\uD800-\uDFFF]$/.test(c)).length;
        // Lossless through UTF-8, as every file the app writes is.
        expect(new TextDecoder().decode(new TextEncoder().encode(imported))).toBe(imported);
        expect(read.repairedCharacters ?? 0).toBe(lone);
        if (lone === 0) expect(imported).toBe(`t${text}`);
        const csv = snippetsToCsv([{ keyword: ";k", text: imported }]);
        const back = await readByContent(new TextEncoder().encode(csv));
        expect(back.pairs).toEqual([{ keyword: ";k", text: imported }]);
      }),
      { numRuns: 300 },
    );
  });
});
