import { strToU8, zipSync } from "fflate";
import { binaryPlist, binaryPlistGraph, type PlistGraphObject } from "./binary_plist.ts";
import { backupText } from "./records.ts";

/**
 * Hand-made files of every import format, each with the traps its format sets. None comes from
 * another product; they follow the formats' published descriptions.
 */

const tab = "\t";

/** A Gboard dictionary text: BOM, the capitalised header, CRLF, a row without a shortcut. */
export const gboardDictionary =
  "\ufeff# Gboard Dictionary version:1\r\n" +
  `;addr${tab}12 Example Lane, Springfield${tab}en-US\r\n` +
  `omw${tab}On my way!${tab}\r\n` +
  `${tab}Quillotron${tab}de-DE\r\n` +
  `brb${tab}be right back${tab}en-GB\r\n`;

/** The same kind of text with the lower-case header, a second comment line and odd rows. */
export const gboardDictionaryLowerHeader =
  "# Gboard dictionary version:1\n" +
  "# From OS\n" +
  `ty${tab}thank you${tab}en\n` +
  `two fields${tab}only\n` +
  `a${tab}b${tab}c${tab}d\n` +
  `nothing${tab}${tab}en\n`;

/**
 * The current export (version 2): a format line names four columns; rows give all four, or
 * leave out the part of speech, or the locale too. With a BOM and CRLF.
 */
export const gboardVersion2 =
  "\ufeff# Gboard Dictionary version:2\r\n" +
  `# Gboard Dictionary format:shortcut${tab}word${tab}language_tag${tab}pos_tag\r\n` +
  `;addr${tab}12 Example Lane, Springfield${tab}en-US${tab}\r\n` +
  `omw${tab}On my way!${tab}en-GB${tab}noun\r\n` +
  `brb${tab}be right back${tab}\r\n` +
  `ttyl${tab}talk to you later\r\n` +
  `${tab}Quillotron${tab}de-DE${tab}\r\n` +
  `five${tab}fields${tab}en${tab}noun${tab}extra\r\n`;

/** A version 2 text, lower-case header, whose format line puts the word first. */
export const gboardWordFirst =
  "# Gboard dictionary version:2\n" +
  `# Gboard dictionary format:word${tab}shortcut${tab}language_tag\n` +
  `On my way!${tab}omw${tab}en\n` +
  `Thank you${tab}ty\n`;

/** The ZIP a Gboard export is: dictionary.txt beside an unrelated entry. */
export function gboardZip(text: string = gboardDictionary): Uint8Array {
  return zipSync({
    "readme.txt": strToU8("not read"),
    "dictionary.txt": strToU8(text),
  });
}

/** Where a Gboard ZIP's own headers disagree with its dictionary entry. */
export type ZipDamage = "crc" | "sizeUnderstated" | "sizeOverstated";

/**
 * A Gboard ZIP whose dictionary entry disagrees with its headers: one byte of the stored text
 * changed (the CRC-32 no longer matches), or the size both headers give made smaller or larger
 * than what the entry expands to.
 */
export function damagedGboardZip(damage: ZipDamage, text: string = gboardDictionary): Uint8Array {
  const stored = damage === "crc";
  const zip = zipSync({ "dictionary.txt": [strToU8(text), { level: stored ? 0 : 6 }] });
  const view = new DataView(zip.buffer, zip.byteOffset, zip.byteLength);
  const change = damage === "sizeUnderstated" ? -5 : 5;
  for (let at = 0; at + 4 <= zip.length; at++) {
    const signature = view.getUint32(at, true);
    if (signature === 0x04034b50) {
      const dataAt = at + 30 + view.getUint16(at + 26, true) + view.getUint16(at + 28, true);
      if (stored) zip[dataAt + 40] = (zip[dataAt + 40] ?? 0) ^ 0x01;
      else view.setUint32(at + 22, view.getUint32(at + 22, true) + change, true);
    } else if (signature === 0x02014b50 && !stored) {
      view.setUint32(at + 24, view.getUint32(at + 24, true) + change, true);
    }
  }
  return zip;
}

/** The text replacements dragged out of macOS settings, with XML escapes and a multi-line text. */
export const applePlistXml = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><array>
  <dict><key>phrase</key><string>Kind regards,
Sam &amp; the team</string><key>shortcut</key><string>;sig</string></dict>
  <dict><key>phrase</key><string>On my way! 🚗</string><key>shortcut</key><string>omw</string></dict>
  <dict><key>phrase</key><string>  two spaces &lt;b&gt;kept&lt;/b&gt; &#x263A;</string><key>shortcut</key><string>;sp</string></dict>
  <dict><key>phrase</key><string><![CDATA[if (a < b) {}]]></string><key>shortcut</key><string>;code</string></dict>
  <dict><key>phrase</key><string>no keyword</string><key>shortcut</key><string></string></dict>
</array></plist>
`;

/** The older shape of the global preferences, with replace and with. */
export const applePlistLegacyXml = `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0"><dict><key>NSUserReplacementItems</key><array>
  <dict><key>on</key><integer>1</integer><key>replace</key><string>(c)</string><key>with</key><string>©</string></dict>
  <dict><key>on</key><integer>1</integer><key>replace</key><integer>7</integer><key>with</key><string>seven</string></dict>
</array></dict></plist>
`;

/**
 * Global preferences as an XML export of the whole dictionary: other keys around the
 * replacements of macOS 10.9 and later, NSUserDictionaryReplacementItems with on, replace, with.
 */
export const applePreferencesXml = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>AppleLanguages</key><array><string>en-GB</string><string>de-DE</string></array>
  <key>AppleLocale</key><string>en_GB</string>
  <key>NSUserDictionaryReplacementItems</key>
  <array>
    <dict><key>on</key><integer>1</integer><key>replace</key><string>omw</string><key>with</key><string>On my way!</string></dict>
    <dict><key>on</key><integer>1</integer><key>replace</key><string>;sig</string><key>with</key><string>Kind regards,
Sam</string></dict>
  </array>
  <key>NSNavRecentPlaces</key><array><string>~/Desktop</string></array>
</dict>
</plist>
`;

/** The same preferences dictionary as a binary property list. */
export function applePreferencesBinary(): Uint8Array {
  return binaryPlist({
    AppleLanguages: ["en-GB", "de-DE"],
    AppleLocale: "en_GB",
    NSUserDictionaryReplacementItems: [
      { on: 1, replace: "omw", with: "On my way!" },
      { on: 1, replace: ";sig", with: "Kind regards,\nSam" },
    ],
    NSNavRecentPlaces: ["~/Desktop"],
  });
}

/** The same replacements as a binary property list. */
export function applePlistBinary(): Uint8Array {
  return binaryPlist([
    { phrase: "Kind regards,\nSam & the team", shortcut: ";sig" },
    { phrase: "On my way! 🚗", shortcut: "omw" },
    { phrase: "Grüße aus Köln", shortcut: ";gr" },
    { phrase: "x".repeat(40), shortcut: ";long" },
    { phrase: 12, shortcut: ";num" },
  ]);
}

/**
 * A binary plist whose UTF-16 strings hold lone surrogate halves: a high half cut from its low
 * one at a text's end, a low half alone in a keyword, and a whole pair beside them.
 */
export function applePlistLoneSurrogates(): Uint8Array {
  return binaryPlist([
    { phrase: "Cut off \uD83D", shortcut: ";cut" },
    { phrase: "Alone", shortcut: ";\uDE97x" },
    { phrase: "Whole 🚗 \uDC00\uD800", shortcut: ";car" },
  ]);
}

/**
 * A binary property list of one replacement whose unused "extra" value is a chain of `levels`
 * arrays, each holding `fanOut` references to the next: a few hundred bytes that describe
 * fanOut^levels paths, for a reader that would follow every one of them.
 */
export function sharedReferencePlist(levels: number, fanOut: number): Uint8Array<ArrayBuffer> {
  const chain = 7;
  const table: PlistGraphObject[] = [
    { array: [6] },
    "shortcut",
    "phrase",
    "extra",
    "omw",
    "On my way!",
    {
      dict: [
        [1, 4],
        [2, 5],
        [3, chain],
      ],
    },
  ];
  for (let level = 0; level < levels; level++) {
    const next = level === levels - 1 ? 4 : chain + level + 1;
    table.push({ array: Array.from({ length: fanOut }, () => next) });
  }
  return binaryPlistGraph(table);
}

/** An espanso match file: multi-trigger, a block text, case variants and dynamic matches. */
export const espansoMatches = `# personal matches
matches:
  - trigger: ";addr"
    replace: "12 Example Lane\\nSpringfield"
  - triggers: [";ty", ";thx"]
    replace: Thank you!
  - trigger: ";sig"
    replace: |
      Kind regards,
      Sam
  - trigger: ";today"
    replace: "{{d}}"
    vars: [{ name: d, type: date, params: { format: "%Y-%m-%d" } }]
  - regex: ";late(?P<m>\\\\d+)"
    replace: "Running {{m}} min late"
  - trigger: ";hi"
    replace: "Hi $|$!"
    propagate_case: true
  - trigger: ":up"
    replace: "upward"
  - trigger: ":Up"
    replace: "Upward"
  - trigger: ";cat"
    image_path: "$CONFIG/images/cat.png"
  - trigger: ";ip"
    replace: "{{ip}}"
  - trigger: ";run"
    replace: "{{out}}"
    vars:
      - name: out
        type: shell
        params: { cmd: "echo hacked > /tmp/x" }
  - trigger: ";yes"
    replace: yes
  - trigger: ";num"
    replace: 1.50
`;

/** An older-style package file: name and parent before the matches. */
export const espansoPackage = `name: greetings
parent: default
matches:
  - trigger: ":hello"
    replace: "Hello there"
  - triggers: [":bye", ":cya"]
    replace: See you
`;

/** A document start, comments, and quoted top-level and match keys. */
export const espansoQuotedKeys = `%YAML 1.2
---
# greetings, quoted as a converter writes them
"global_vars": []
"matches":
  - 'trigger': ":hi"
    "replace": "Hi!"
`;

/** Every match commented out: a match file with no saved texts. */
export const espansoCommentedOut = `# Nothing here yet
matches:
#  - trigger: ":old"
#    replace: "retired"
`;

/** A double-quoted text that goes on in lines indented less than its key, as libyaml allows. */
export const espansoLessIndented = `matches:
  - trigger: ":poem"
    replace: "Roses are red,
  violets are blue,
sugar is sweet"
  - trigger: ":next"
    replace: "still read"
`;

/**
 * A less-indented quoted text in a file whose other texts hold quote marks at the start of a
 * line: block texts after an anchor or a tag, a plain text over several lines, and one shared
 * through an alias. Only the quoted text may be read leniently; the others stay as written.
 */
export const espansoLessIndentedBesideBlocks = `matches:
  - trigger: ":poem"
    replace: "Roses are red,
  violets are blue"
  - trigger: ":frost"
    replace: &frost |
      "The best way out
      is always through."
      - Robert Frost
  - trigger: ":tagged"
    replace: !!str |
      'Single quotes
      across lines'
  - trigger: ":both"
    replace: &plainly !!str >-
      "Folded
      on"
  - trigger: ":plain"
    replace: He said
      "wait for it
      now"
  - trigger: ":again"
    replace: *frost
  - replace: |
      "a compact entry
    trigger: ":compact"
`;

/** Block texts with each chomping, the last ending the file without a line break. */
export const espansoBlocksAtEnd = `matches:
  - trigger: ":keep"
    replace: |+
      kept

  - trigger: ":strip"
    replace: |-
      stripped
  - trigger: ":fold"
    replace: >
      folded
      line
  - trigger: ":sig"
    replace: |
      Kind regards,
      Sam`;

/** Double braces that are no variable, beside ones that are. */
export const espansoBraces = `matches:
  - trigger: ":fig"
    replace: '{{< figure src="x" >}}'
  - trigger: ":face"
    replace: "{{ (>_<) }}"
  - trigger: ":empty"
    replace: "{{}} and {{ }}"
  - trigger: ":name"
    replace: "Hi {{ name }}"
  - trigger: ":form"
    replace: "Dear {{form1.name}}"
  - trigger: ":café"
    replace: "{{café}}"
`;

/** Options the keyboard cannot follow, and other files imported. */
export const espansoOptions = `imports:
  - "../shared/base.yml"
  - "_private.yml"
matches:
  - trigger: ":whole"
    replace: "whole word"
    word: true
  - trigger: ":left"
    replace: "left word"
    left_word: true
  - trigger: ":case"
    replace: "case follows"
    propagate_case: true
  - trigger: ":cur"
    replace: "before $|$ after"
  - trigger: ":plain"
    replace: "nothing special"
    word: false
`;

/** Keywords that collide only under the keyword rule: letter case, blanks at the ends. */
export const espansoCollisions = `matches:
  - trigger: '\\alpha'
    replace: "α"
  - trigger: '\\Alpha'
    replace: "Α"
  - trigger: ":cb"
    replace: "callback"
  - trigger: ":cb "
    replace: "callback with a space"
  - trigger: ":cb"
    replace: "callback again"
`;

/** A CSV with a BOM and a header naming its columns, a multi-line field and doubled quotes. */
export const csvWithHeader =
  "\ufeffKeyword,Text,Replace after Typing Space\r\n" +
  ';addr,"12 Example Lane\r\nSpringfield",FALSE\r\n' +
  ';q,"She said ""hi""",TRUE\r\n' +
  ",no keyword,TRUE\r\n" +
  "lonely\r\n";

/** A CSV without a header: column 1 the keyword, column 2 the text. */
export const csvWithoutHeader = ';addr,"12 Example Lane, Springfield",Address\nomw,On my way!,\n';

/** A header of words the reader did not know before: command and expansion. */
export const csvCommandExpansion = "command,expansion\n/shrug,¯\\_(ツ)_/¯\n/tm,™\n";

/** A German header, semicolons, the keyword in the middle and a group column. */
export const csvGermanHeader =
  "Gruppe;Kürzel;Textbaustein\nPrivat;mfg;Mit freundlichen Grüßen\nArbeit;;ohne Kürzel\n";

/** A Japanese header naming only the name and the keyword: the text column is found by length. */
export const csvJapaneseHeader =
  "名前,よみ,備考\n挨拶,おは,おはようございます、今日もよろしくお願いします\n住所,じゅ,東京都千代田区1-1\n";

/** Name, keyword and snippet without a header, as some expanders export them. */
export const csvNameKeywordSnippet =
  'Home address,;addr,"12 Example Lane\nSpringfield"\n' +
  "Sign-off,;sig,Kind regards from Sam\n" +
  "Quick thanks,;ty,Thank you very much!\n";

/**
 * Without a header, where the content cannot tell: the names are shorter than the keywords and
 * hold no blanks either, so the user picks the keyword column in the preview.
 */
export const csvAmbiguousColumns =
  "Sig,mysignature,Kind regards from Sam\n" +
  "Addr,myaddress,12 Example Lane in Springfield\n" +
  "Hi,greeting,Hello and welcome!\n";

/** Without a header, though the first keyword is also a column's name in Turkish ("ad"). */
export const csvFirstKeywordLikeName = "ad,Anno Domini\nbc,before Christ\n";

/** Quotes escaped with a backslash inside quoted fields, as some expanders export them. */
export const csvBackslashQuotes =
  ';q,"She said \\"hi\\" twice",Quote\n;path,"C:\\temp, then \\"x\\"",Path\n';

/** A launcher's snippet export: a JSON list of objects with name, text and keyword. */
export const jsonSnippetList = JSON.stringify(
  [
    { name: "Signature", text: "Kind regards,\nSam", keyword: ";sig" },
    { name: "Address", text: "12 Example Lane", keyword: ";addr", pinned: true },
    { name: "No keyword", text: "stays out" },
    "not an entry",
  ],
  null,
  2,
);

/** An expander's JSON export: the snippets under one key, beside groups and a version. */
export const jsonCombos = JSON.stringify({
  fileFormatVersion: 8,
  groups: [{ uuid: "g1", name: "Default" }],
  combos: [
    { uuid: "c1", name: "thanks", keyword: ";ty", snippet: "Thank you!", group: "g1" },
    { uuid: "c2", name: "older", comboText: "x", snippet: "y" },
    { uuid: "c3", name: "date", keyword: ";d", snippet: "#{dateTime}", enabled: false },
  ],
});

/** A semicolon CSV whose header puts the text before the keyword. */
export const csvSemicolonTextFirst = 'content;shortcut\n"Grüße; bis bald";";gr"\nBye;";bye"\n';

/** A Quillo backup of two saved texts. */
export const quilloBackupDocument = backupText(
  [
    {
      id: "q1",
      keyword: ";sig",
      text: "Bien à vous,\nSam",
      createdAt: 1_710_000_000_000,
      updatedAt: 1_710_000_000_001,
    },
    {
      id: "q2",
      keyword: " ;new ",
      text: "brand new",
      createdAt: 1_710_000_000_000,
      updatedAt: 1_710_000_000_000,
    },
  ],
  { languageCode: "fr", keyboardLayout: "qwerty" },
);

/** Text as UTF-8 bytes. */
export function utf8(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}
