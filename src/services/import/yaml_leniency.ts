/**
 * libyaml, which espanso reads its files with, accepts a quoted text whose continuation lines
 * are indented less than its key, and published match files rely on it; the YAML library
 * here refuses them. Continuation lines lose their leading blanks when a quoted text is
 * folded, so indenting them further changes no value. This gives the text with every
 * continuation line of a quoted scalar indented past its opening quote, or null when nothing
 * needed it.
 */
export function indentQuotedContinuations(text: string): string | null {
  const n = text.length;
  const out: string[] = [];
  let copied = 0;
  let i = 0;
  let lineStart = 0;
  let indent = 0;
  let flow = 0;
  // The indentation of the line that opened a block scalar, while its lines are skipped.
  let blockParent = -1;
  let resumed = false;
  lines: while (i < n) {
    const lineEnd = breakAt(text, i);
    let j = i;
    let tokenStart = false;
    if (!resumed) {
      lineStart = i;
      indent = 0;
      while (text[i + indent] === " ") indent++;
      j = i + indent;
      if (blockParent >= 0) {
        if (j >= lineEnd || indent > blockParent) {
          i = afterBreak(text, lineEnd);
          continue;
        }
        blockParent = -1;
      }
      tokenStart = true;
    }
    resumed = false;
    while (j < lineEnd) {
      const c = text[j];
      const next = text[j + 1];
      const spaceAfter = j + 1 >= lineEnd || next === " " || next === "\t";
      if (c === " " || c === "\t") j++;
      else if (c === "#" && (j === lineStart || text[j - 1] === " " || text[j - 1] === "\t")) break;
      else if (tokenStart && (c === '"' || c === "'")) {
        const close = closingQuote(text, j, c);
        if (close < 0) return null;
        if (close > lineEnd) {
          const pad = " ".repeat(j - lineStart + 1);
          for (let k = j; k < close; k++) {
            const ch = text[k];
            if (ch === "\n" || (ch === "\r" && text[k + 1] !== "\n")) {
              out.push(text.slice(copied, k + 1), pad);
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
        if (/^[|>][0-9+-]*[ \t]*(#.*)?$/.test(text.slice(j, lineEnd))) blockParent = indent;
        break;
      } else if (tokenStart && (c === "[" || c === "{")) {
        flow++;
        j++;
      } else if (c === "]" || c === "}") {
        if (flow > 0) flow--;
        tokenStart = false;
        j++;
      } else if (c === "," && flow > 0) {
        tokenStart = true;
        j++;
      } else if ((c === ":" || ((c === "-" || c === "?") && tokenStart)) && spaceAfter) {
        tokenStart = true;
        j++;
      } else {
        tokenStart = false;
        j++;
      }
    }
    i = afterBreak(text, lineEnd);
  }
  if (out.length === 0) return null;
  out.push(text.slice(copied));
  return out.join("");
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
