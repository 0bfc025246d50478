/**
 * A very long text cut into parts that an editor field can hold without freezing the page: a
 * browser lays out the whole value of a field at each change, which takes seconds for millions
 * of characters. Joined again, the parts give back the text exactly.
 */

/** The most UTF-16 code units in one part, and the length from which a text is cut at all. */
export const maxPartLength = 100_000;

// A cut looks this far back for a line break, so a part ends where a line does.
const lineSearch = 2_000;

/** The text in parts of at most `maxPartLength` code units; one part for a shorter text. */
export function splitIntoParts(text: string, limit = maxPartLength): string[] {
  if (text.length <= limit) return [text];
  const parts: string[] = [];
  let start = 0;
  while (text.length - start > limit) {
    let end = start + limit;
    const lineEnd = text.lastIndexOf("\n", end - 1);
    if (lineEnd >= end - lineSearch && lineEnd > start) end = lineEnd + 1;
    // Never between the two halves of a surrogate pair.
    else if (
      limit > 1 &&
      isLowSurrogate(text.charCodeAt(end)) &&
      isHighSurrogate(text.charCodeAt(end - 1))
    ) {
      end--;
    }
    parts.push(text.slice(start, end));
    start = end;
  }
  parts.push(text.slice(start));
  return parts;
}

function isHighSurrogate(unit: number): boolean {
  return unit >= 0xd800 && unit <= 0xdbff;
}

function isLowSurrogate(unit: number): boolean {
  return unit >= 0xdc00 && unit <= 0xdfff;
}
