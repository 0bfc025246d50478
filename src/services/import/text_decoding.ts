import { ImportError } from "./import_error.ts";

/** The text encodings an import recognises. */
export type TextEncodingName = "utf-8" | "utf-16le" | "utf-16be" | "windows-1252";

/** A file's text with the encoding it was read in. */
export interface DecodedText {
  readonly text: string;
  readonly encoding: TextEncodingName;
}

const utf8 = new TextDecoder("utf-8", { fatal: true, ignoreBOM: true });

// How much of a file the byte-pattern test looks at.
const sampleBytes = 64 * 1024;

// Tab, line feed, form feed, carriage return and the printable ASCII characters.
function isAsciiText(byte: number): boolean {
  return (
    (byte >= 0x20 && byte < 0x7f) ||
    byte === 0x09 ||
    byte === 0x0a ||
    byte === 0x0c ||
    byte === 0x0d
  );
}

/**
 * UTF-16 without a byte-order mark, told by its pattern: text files hold no NUL, so zero bytes
 * mean UTF-16, and the ASCII characters every format uses (commas, line breaks, tags, letters)
 * put their zero byte after the character in little-endian order and before it in big-endian.
 * Null when the pattern is not there.
 */
function utf16ByPattern(bytes: Uint8Array): "utf-16le" | "utf-16be" | null {
  const end = Math.min(bytes.length, sampleBytes) & ~1;
  let little = 0;
  let big = 0;
  for (let i = 0; i < end; i += 2) {
    const first = bytes[i] ?? 0;
    const second = bytes[i + 1] ?? 0;
    if (second === 0 && isAsciiText(first)) little++;
    else if (first === 0 && isAsciiText(second)) big++;
  }
  // Some ASCII is needed: one unit in 64 is far less than a line break or a comma per line.
  const enough = Math.max(1, (end / 2) >> 6);
  if (little >= enough && little > 2 * big) return "utf-16le";
  if (big >= enough && big > 2 * little) return "utf-16be";
  return null;
}

// C0 controls other than tab, line feed, form feed and carriage return, and DEL: no text file
// has them, and Windows-1252 would take any byte, so these tell binary data from text.
function hasControlBytes(bytes: Uint8Array): boolean {
  for (const byte of bytes) {
    if (byte === 0x7f || (byte < 0x20 && !isAsciiText(byte))) return true;
  }
  return false;
}

function hasControlCharacters(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit === 0x7f || (unit < 0x20 && !isAsciiText(unit))) return true;
  }
  return false;
}

// Windows-1252's characters for 0x80–0x9F; the five bytes it leaves undefined stay the C1
// controls, as browsers decode them. Every other byte is the Latin-1 code point.
const windows1252High =
  "\u20ac\u0081\u201a\u0192\u201e\u2026\u2020\u2021\u02c6\u2030\u0160\u2039\u0152\u008d\u017d\u008f" +
  "\u0090\u2018\u2019\u201c\u201d\u2022\u2013\u2014\u02dc\u2122\u0161\u203a\u0153\u009d\u017e\u0178";

// By hand rather than with TextDecoder, which some runtimes give Latin-1's table for this name.
function decodeWindows1252(bytes: Uint8Array): string {
  const parts: string[] = [];
  for (let start = 0; start < bytes.length; start += 8192) {
    const chunk = bytes.subarray(start, Math.min(bytes.length, start + 8192));
    const units = Array.from(chunk, (b) =>
      b >= 0x80 && b < 0xa0 ? windows1252High.charCodeAt(b - 0x80) : b,
    );
    parts.push(String.fromCharCode(...units));
  }
  return parts.join("");
}

function decodeWith(encoding: "utf-8" | "utf-16le" | "utf-16be", bytes: Uint8Array): string {
  try {
    return new TextDecoder(encoding, { fatal: true, ignoreBOM: true }).decode(bytes);
  } catch {
    throw new ImportError("unreadableFile");
  }
}

/**
 * The text of a file and its encoding: UTF-8 or UTF-16 by its byte-order mark (as spreadsheets
 * save "Unicode text") or, without one, UTF-16 by its byte pattern; else UTF-8 when the bytes are valid
 * UTF-8; else Windows-1252, the Western code page whose printable range is Latin-1's (files
 * saved by older Windows and Mac tools). One leading byte-order mark is dropped. Bytes that are
 * no text at all (NULs, control bytes, broken UTF-16) make the file unreadable.
 */
export function decodeTextDetected(bytes: Uint8Array): DecodedText {
  let decoded: DecodedText;
  if (bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf) {
    // Declared UTF-8 (the app's own CSV export writes the mark) is taken as it is.
    decoded = { text: decodeWith("utf-8", bytes), encoding: "utf-8" };
  } else if (bytes[0] === 0xff && bytes[1] === 0xfe) {
    decoded = { text: decodeWith("utf-16le", bytes), encoding: "utf-16le" };
  } else if (bytes[0] === 0xfe && bytes[1] === 0xff) {
    decoded = { text: decodeWith("utf-16be", bytes), encoding: "utf-16be" };
  } else if (bytes.includes(0)) {
    const encoding = utf16ByPattern(bytes);
    if (encoding === null) throw new ImportError("unreadableFile");
    decoded = { text: decodeWith(encoding, bytes), encoding };
  } else {
    try {
      decoded = { text: utf8.decode(bytes), encoding: "utf-8" };
    } catch {
      if (hasControlBytes(bytes)) throw new ImportError("unreadableFile");
      decoded = { text: decodeWindows1252(bytes), encoding: "windows-1252" };
    }
  }
  if (decoded.encoding.startsWith("utf-16") && hasControlCharacters(decoded.text)) {
    throw new ImportError("unreadableFile");
  }
  return { text: stripByteOrderMark(decoded.text), encoding: decoded.encoding };
}

/** The text of a file, decoded as `decodeTextDetected` decodes it. */
export function decodeText(bytes: Uint8Array): string {
  return decodeTextDetected(bytes).text;
}

/** The text without one leading U+FEFF. */
function stripByteOrderMark(text: string): string {
  return text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
}
