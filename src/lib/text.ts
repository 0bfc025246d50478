/** White space as the app counts it: unlike String.prototype.trim, this set includes U+0085. */
const wideWhiteSpace = new Set<number>([
  0x85, 0xa0, 0x1680, 0x2000, 0x2001, 0x2002, 0x2003, 0x2004, 0x2005, 0x2006, 0x2007, 0x2008,
  0x2009, 0x200a, 0x2028, 0x2029, 0x202f, 0x205f, 0x3000, 0xfeff,
]);

// Every member of the set is a single code unit; the ASCII ones are tested without the set,
// since nearly every text starts and ends in one.
function isWhiteSpace(c: number): boolean {
  if (c < 0x85) return c === 0x20 || (c >= 0x09 && c <= 0x0d);
  return wideWhiteSpace.has(c);
}

/** The text without white space at either end. */
export function trimText(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && isWhiteSpace(text.charCodeAt(start))) start++;
  while (end > start && isWhiteSpace(text.charCodeAt(end - 1))) end--;
  return start === 0 && end === text.length ? text : text.slice(start, end);
}

/** Locale-independent lower case, the same whatever language the app is in. */
export function lowerCase(text: string): string {
  return text.toLowerCase();
}

// Printable ASCII other than "A" to "Z" is neither white space nor changed by lower-casing, so
// a keyword of only these, as nearly every one is, is its own normal form. A loop over the few
// code units of a keyword is cheaper than a pattern.
function isPlainLowerAscii(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x21 || c > 0x7e || (c >= 0x41 && c <= 0x5a)) return false;
  }
  return true;
}

/** The form under which two keywords collide: trimmed, then lower-cased. */
export function keywordNormalForm(keyword: string): string {
  return isPlainLowerAscii(keyword) ? keyword : lowerCase(trimText(keyword));
}

/** Whether the text holds anything but white space. */
export function hasNonWhiteSpace(text: string): boolean {
  // A first code unit from "!" to "~" is never white space, as it is for nearly every text.
  const first = text.charCodeAt(0);
  return (first > 0x20 && first < 0x7f) || trimText(text).length > 0;
}

let graphemes: Intl.Segmenter | null = null;

/**
 * The longest start of the text of at most max code units that ends between two user-perceived
 * characters: never inside a surrogate pair, nor between an emoji and its modifiers or joiners.
 */
export function cutAtCharacter(text: string, max: number): string {
  if (text.length <= max) return text;
  graphemes ??= new Intl.Segmenter(undefined, { granularity: "grapheme" });
  let end = 0;
  // The segments are made lazily, so only the start of a long text is looked at.
  for (const { index, segment } of graphemes.segment(text)) {
    if (index + segment.length > max) break;
    end = index + segment.length;
  }
  return text.slice(0, end);
}
