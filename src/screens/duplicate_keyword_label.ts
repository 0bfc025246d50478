import type { AppStrings } from "../l10n/app_strings.ts";
import { trimText } from "../lib/text.ts";

/** A keyword as the duplicate finder shows and names it. */
export interface KeywordLabel {
  /** The keyword as typed, in the language's quotes, blanks at its ends inside them. */
  readonly quoted: string;
  /** How many blanks it has at the start and at the end, in words; empty when none. */
  readonly spaces: string;
  /** The quoted keyword and its blanks in words, as a screen reader says it. */
  readonly spoken: string;
}

/**
 * The keyword in quotes and, since neither quotes nor a screen reader make blanks at its ends
 * plain, how many there are in words: keywords that differ only in those blanks get names of
 * their own.
 */
export function keywordLabel(strings: AppStrings, keyword: string): KeywordLabel {
  const trimmed = trimText(keyword);
  const before = trimmed === "" ? keyword.length : keyword.indexOf(trimmed);
  const after = keyword.length - before - trimmed.length;
  // Isolated, so a keyword in another script keeps its place between the quotes.
  const quoted = strings.text("quotedKeyword").replace("{keyword}", () => `\u2068${keyword}\u2069`);
  const counts = [
    ...(before > 0 ? [strings.count("keywordSpacesAtStart", before)] : []),
    ...(after > 0 ? [strings.count("keywordSpacesAtEnd", after)] : []),
  ];
  if (counts.length === 0) return { quoted, spaces: "", spoken: quoted };
  const spaces = counts.join(strings.text("listSeparator"));
  // One pass, so a keyword that itself reads "{spaces}" stays as typed.
  const spoken = strings
    .text("keywordWithSpaces")
    .replace(/\{(keyword|spaces)\}/gu, (_, name) => (name === "keyword" ? quoted : spaces));
  return { quoted, spaces, spoken };
}
