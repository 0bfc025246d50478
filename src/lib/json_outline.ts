/** The first elements of a JSON array, as the text that holds them, and how many it holds. */
export interface ArrayOutline {
  /** A JSON array of the first elements, each exactly as the array's text has it. */
  readonly head: string;
  /** How many elements the whole array holds. */
  readonly count: number;
}

/**
 * The first `first` elements of the JSON array that the text holds, and its length, found by one
 * scan that skips over strings without reading them; null when the text does not start with an
 * array or ends before the array does. The text must be JSON (this does not check the values); a
 * text the host wrote itself is.
 */
export function arrayOutline(text: string, first: number): ArrayOutline | null {
  let i = skipBlanks(text, 0);
  if (text.charCodeAt(i) !== 0x5b /* [ */) return null;
  const start = i;
  i++;
  let depth = 0;
  let count = 0;
  let headEnd = -1;
  let empty = true;
  for (const length = text.length; i < length; i++) {
    const c = text.charCodeAt(i);
    if (c === 0x22 /* " */) {
      i = stringEnd(text, i);
      if (i < 0) return null;
      empty = false;
    } else if (c === 0x5b || c === 0x7b /* [ { */) {
      depth++;
      empty = false;
    } else if (c === 0x5d || c === 0x7d /* ] } */) {
      if (depth === 0) {
        if (!empty) count++;
        return { head: `${text.slice(start, headEnd < 0 ? i : headEnd)}]`, count };
      }
      depth--;
    } else if (c === 0x2c /* , */ && depth === 0) {
      count++;
      if (count === first && headEnd < 0) headEnd = i;
    } else if (c > 0x20) {
      empty = false;
    }
  }
  return null;
}

function skipBlanks(text: string, from: number): number {
  let i = from;
  while (i < text.length && text.charCodeAt(i) <= 0x20) i++;
  return i;
}

/** The index of the quote that ends the string opened at `open`; -1 when none does. */
function stringEnd(text: string, open: number): number {
  let i = open + 1;
  for (;;) {
    const quote = text.indexOf('"', i);
    if (quote < 0) return -1;
    let backslashes = 0;
    while (text.charCodeAt(quote - 1 - backslashes) === 0x5c /* \ */) backslashes++;
    if (backslashes % 2 === 0) return quote;
    i = quote + 1;
  }
}
