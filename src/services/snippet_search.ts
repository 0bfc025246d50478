import type { Snippet } from "../models/snippet.ts";
import { lowerCase, trimText } from "../platform/text.ts";

// Lower-casing a long text that is not Latin-1 is slow, and the search runs over every saved
// text on each keystroke. For a query of ASCII characters the same answer comes from a pattern
// over the text as it is, since only these code points lower-case to something with an ASCII
// character in it: the ASCII capitals, U+0130 (to "i" and U+0307) and U+212A (to "k").
const patternSyntax = /[\\^$.*+?()[\]{}|/-]/g;

function isAscii(text: string): boolean {
  for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) > 0x7f) return false;
  return true;
}

function asciiPattern(q: string): RegExp {
  // Without "i" or "k" the engine's own ASCII case folding says the same, and is faster.
  if (!/[ik]/.test(q)) return new RegExp(q.replace(patternSyntax, "\\$&"), "i");
  let source = "";
  for (let i = 0; i < q.length; i++) {
    const c = q.charAt(i);
    if (c >= "a" && c <= "z") {
      let extra = "";
      if (c === "k") extra = "\\u212a";
      // U+0130 brings a U+0307 after its "i", which no ASCII query can go on to match.
      else if (c === "i" && i === q.length - 1) extra = "\\u0130";
      source += `[${c}${c.toUpperCase()}${extra}]`;
    } else {
      source += c.replace(patternSyntax, "\\$&");
    }
  }
  return new RegExp(source);
}

/**
 * A test of whether a text, lower-cased, contains q as a substring; q must be lower-cased
 * already. Gives the same answers as `lowerCase(text).includes(q)`, faster.
 */
export function lowerCasedContains(q: string): (text: string) => boolean {
  if (!isAscii(q)) return (text) => lowerCase(text).includes(q);
  const pattern = asciiPattern(q);
  return (text) => pattern.test(text);
}

/** The saved texts matching the query, in list order; a blank query matches all. */
export function filteredSnippets(snippets: readonly Snippet[], query: string): readonly Snippet[] {
  const q = lowerCase(trimText(query));
  if (q.length === 0) return snippets;
  const matches = lowerCasedContains(q);
  return snippets.filter((s) => matches(s.keyword) || matches(s.text));
}
