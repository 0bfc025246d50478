/**
 * libyaml, which espanso reads its files with, accepts a quoted text whose continuation lines
 * are indented less than its key, and published match files rely on it; the YAML library
 * here refuses them. Continuation lines lose their leading blanks when a quoted text is
 * folded, so indenting them further changes no value. Block texts (`|`, `>`, after an anchor
 * or a tag too) and plain texts that go on over several lines are passed over whole: a quote
 * mark inside them opens nothing.
 */

/** The text with continuation lines indented, and where each indentation went in it. */
export interface IndentedText {
  readonly text: string;
  /** The offsets in `text` of the blanks put in, in increasing order. */
  readonly insertedAt: readonly number[];
}

/**
 * Gives the text with every continuation line of a quoted scalar indented past its opening
 * quote, or null when nothing needed it.
 */
export function indentQuotedContinuations(text: string): IndentedText | null {
  const n = text.length;
  const out: string[] = [];
  const insertedAt: number[] = [];
  let outLength = 0;
  let copied = 0;
  let i = 0;
  let lineStart = 0;
  let flow = 0;
  // While the lines of a block text or of a plain text over several lines are passed over: the
  // column of the node they belong to, which they are indented past.
  let passParent = -1;
  let resumed = false;
  // The column of the innermost key or entry begun on this line, and of the plain text last
  // begun on it (a key, if a colon follows).
  let nodeColumn = 0;
  let plainStart = 0;
  lines: while (i < n) {
    const lineEnd = breakAt(text, i);
    let j = i;
    let tokenStart = false;
    let inPlain = false;
    if (!resumed) {
      lineStart = i;
      let indent = 0;
      while (text[i + indent] === " ") indent++;
      j = i + indent;
      if (passParent >= 0) {
        if (isBlank(text, j, lineEnd) || indent > passParent) {
          i = afterBreak(text, lineEnd);
          continue;
        }
        passParent = -1;
      }
      nodeColumn = indent;
      tokenStart = true;
    }
    resumed = false;
    while (j < lineEnd) {
      const c = text[j];
      const next = text[j + 1];
      const spaceAfter = j + 1 >= lineEnd || next === " " || next === "\t";
      if (c === " " || c === "\t") j++;
      else if (c === "#" && (j === lineStart || text[j - 1] === " " || text[j - 1] === "\t")) {
        inPlain = false;
        break;
      } else if (tokenStart && (c === "&" || c === "!")) {
        // An anchor or a tag: the node itself follows it.
        while (j < lineEnd && text[j] !== " " && text[j] !== "\t") j++;
      } else if (tokenStart && (c === '"' || c === "'")) {
        const close = closingQuote(text, j, c);
        if (close < 0) return null;
        if (close > lineEnd) {
          const pad = " ".repeat(j - lineStart + 1);
          for (let k = j; k < close; k++) {
            const ch = text[k];
            if (ch === "\n" || (ch === "\r" && text[k + 1] !== "\n")) {
              const piece = text.slice(copied, k + 1);
              out.push(piece, pad);
              outLength += piece.length;
              insertedAt.push(outLength);
              outLength += pad.length;
              copied = k + 1;
            }
          }
          i = close + 1;
          resumed = true;
          continue lines;
        }
        j = close + 1;
        tokenStart = false;
      } else if (tokenStart && (c === "|" || c === ">")) {
        if (flow === 0 && /^[|>][0-9+-]*[ \t]*(#.*)?$/.test(text.slice(j, lineEnd))) {
          passParent = nodeColumn;
        }
        break;
      } else if (tokenStart && (c === "[" || c === "{")) {
        flow++;
        j++;
      } else if (c === "]" || c === "}") {
        if (flow > 0) flow--;
        tokenStart = false;
        inPlain = false;
        j++;
      } else if (c === "," && flow > 0) {
        tokenStart = true;
        inPlain = false;
        j++;
      } else if ((c === ":" || ((c === "-" || c === "?") && tokenStart)) && spaceAfter) {
        // A key's colon, or an entry: what follows belongs to the node begun here.
        if (c !== ":") nodeColumn = j - lineStart;
        else if (flow === 0 && inPlain) nodeColumn = plainStart;
        tokenStart = true;
        inPlain = false;
        j++;
      } else {
        if (tokenStart && flow === 0) {
          inPlain = true;
          plainStart = j - lineStart;
        }
        tokenStart = false;
        j++;
      }
    }
    // A plain value that ends its line may go on in the lines indented past its node; one that
    // opens its line (its key on the line before) goes on in lines indented as far as it.
    if (inPlain && flow === 0) passParent = plainStart === nodeColumn ? nodeColumn - 1 : nodeColumn;
    i = afterBreak(text, lineEnd);
  }
  if (out.length === 0) return null;
  out.push(text.slice(copied));
  return { text: out.join(""), insertedAt };
}

function isBlank(text: string, from: number, lineEnd: number): boolean {
  let k = from;
  while (k < lineEnd && (text[k] === " " || text[k] === "\t")) k++;
  return k >= lineEnd;
}

function breakAt(text: string, from: number): number {
  for (let k = from; k < text.length; k++) {
    const c = text[k];
    if (c === "\n" || c === "\r") return k;
  }
  return text.length;
}

function afterBreak(text: string, at: number): number {
  return text[at] === "\r" && text[at + 1] === "\n" ? at + 2 : at + 1;
}

// The closing quote's index: a backslash escapes in double quotes, a doubled quote in single.
function closingQuote(text: string, open: number, quote: string): number {
  for (let k = open + 1; k < text.length; k++) {
    const c = text[k];
    if (quote === '"' && c === "\\") k++;
    else if (c === quote) {
      if (quote === "'" && text[k + 1] === "'") k++;
      else return k;
    }
  }
  return -1;
}
