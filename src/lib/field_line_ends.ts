/**
 * A text field (a textarea) shows every line end as one LF: its value holds "\n" for each CRLF
 * and each lone CR it was given, and so does every change read from it. A saved text may hold
 * any of the three (a file from another system, an import), so the field is given the text as
 * it shows it, and each change read from the field is carried back onto the stored text: what
 * the user did not change keeps its own line ends, and the line breaks typed take the text's
 * own kind.
 */

const cr = 13;
const lf = 10;

/** A line end that the app writes into a saved text. */
export type LineEnd = "\n" | "\r\n";

/** The text as a field shows it: each CRLF and each lone CR one LF. */
export function shownInField(text: string): string {
  return text.includes("\r") ? text.replace(/\r\n?/g, "\n") : text;
}

/** The line end that a text uses throughout: CRLF when every LF in it follows a CR, else LF. */
export function lineEndOf(text: string): LineEnd {
  return text.includes("\r\n") && !/(?<!\r)\n/.test(text) ? "\r\n" : "\n";
}

/**
 * `left + right` with the line breaks of each kept apart: a lone CR at the end of `left` and an
 * LF at the start of `right` would otherwise read as one CRLF, one line break fewer. The side
 * named gets the character that tells them apart (an LF after the CR on the left, a CR before
 * the LF on the right), which a field shows the same.
 */
export function joinKeepingBreaks(left: string, right: string, change: "left" | "right"): string {
  if (left.charCodeAt(left.length - 1) !== cr || right.charCodeAt(0) !== lf) return left + right;
  return change === "left" ? `${left}\n${right}` : `${left}\r${right}`;
}

// Where in the stored text the shown character at `index` starts; a CRLF shows as one.
function storedStart(stored: string, index: number): number {
  let at = 0;
  for (let n = 0; n < index; n++) {
    at += stored.charCodeAt(at) === cr && stored.charCodeAt(at + 1) === lf ? 2 : 1;
  }
  return at;
}

// Where in the stored text its last `count` shown characters start.
function storedStartOfLast(stored: string, count: number): number {
  let at = stored.length;
  for (let n = 0; n < count; n++) {
    at -= stored.charCodeAt(at - 1) === lf && stored.charCodeAt(at - 2) === cr ? 2 : 1;
  }
  return at;
}

/**
 * The stored text after its field's value went from `shownInField(stored)` to `value`. The
 * span between what the two share at their start and at their end is the user's change: it is
 * taken from the field, with its line breaks written as `lineEnd`; everything around it keeps
 * the stored characters. A value the field was given unchanged answers the stored text itself.
 * Shown in a field, the answer is `value`.
 */
export function applyFieldChange(
  stored: string,
  value: string,
  lineEnd: LineEnd,
  shown: string = shownInField(stored),
): string {
  if (value === shown) return stored;
  if (shown === stored && lineEnd === "\n") return value;
  const shared = Math.min(shown.length, value.length);
  let head = 0;
  while (head < shared && shown.charCodeAt(head) === value.charCodeAt(head)) head++;
  let tail = 0;
  while (
    tail < shared - head &&
    shown.charCodeAt(shown.length - 1 - tail) === value.charCodeAt(value.length - 1 - tail)
  ) {
    tail++;
  }
  const before = stored.slice(0, storedStart(stored, head));
  const after = stored.slice(storedStartOfLast(stored, tail));
  const typed = value.slice(head, value.length - tail);
  const written = lineEnd === "\n" ? typed : typed.replaceAll("\n", lineEnd);
  // What was typed never ends in a lone CR; what the user removed may leave a lone CR before
  // a lone LF. The stored CR and LF stay as they were, one more character keeps them apart.
  return joinKeepingBreaks(joinKeepingBreaks(before, written, "right"), after, "right");
}
