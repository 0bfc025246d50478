/**
 * JSON (RFC 8259) reading and compact writing.
 *
 * The reader keeps an integer as written apart from a real number as written: `5` is an
 * integer, `5.0` and `5e0` are reals. Integers give a `number` while they are safe integers and
 * a `bigint` with the exact value beyond; `-0` gives the number -0, as native `JSON.parse` does.
 * Reals give a {@link JsonReal}.
 */
import { takeJsonAhead } from "./json_ahead.ts";

/** Any value the reader gives. */
export type JsonValue =
  null | boolean | number | bigint | string | JsonReal | JsonArray | JsonObject;

/** A JSON array as read. */
type JsonArray = JsonValue[];

/** A JSON object as read: a plain object whose own properties are the members. */
export interface JsonObject {
  [key: string]: JsonValue;
}

const realLexeme = /^-?(?:0|[1-9]\d*)(?:\.\d+(?:[eE][+-]?\d+)?|[eE][+-]?\d+)$/;

/** A number written with a fraction or an exponent, with its double value and its text. */
export class JsonReal {
  /** The double that the text denotes. */
  readonly value: number;
  /** The number as written. */
  readonly source: string;

  /** A real of the given value, written as source; a source that is not a real is refused. */
  constructor(value: number, source: string) {
    if (!realLexeme.test(source)) throw new RangeError(`Not a JSON real number: ${source}`);
    this.value = value;
    this.source = source;
  }

  /** What `JSON.stringify` writes for it: the plain number. */
  toJSON(): number {
    return this.value;
  }
}

/** A text that is not JSON; `position` is the UTF-16 offset where reading stopped. */
export class JsonSyntaxError extends Error {
  /** Offset into the text, in UTF-16 code units. */
  readonly position: number;

  constructor(message: string, position: number, options?: ErrorOptions) {
    super(message, options);
    this.name = "JsonSyntaxError";
    this.position = position;
  }
}

/** Whether the value is a JSON object as the reader makes them (a plain object). */
export function isJsonObject(value: unknown): value is JsonObject {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** An own member of the object, never one inherited from its prototype ("toString"). */
export function jsonGet(object: JsonObject, key: string): JsonValue | undefined {
  return Object.hasOwn(object, key) ? object[key] : undefined;
}

/** Reads a JSON text; a text that is not JSON fails with a {@link JsonSyntaxError}. */
export function parseJson(text: string): JsonValue {
  return needsExactParse(text) ? parseJsonExact(text) : parsePlainJson(text);
}

/**
 * Whether native `JSON.parse` reads the text exactly as {@link parseJson} does: it holds no real
 * and no integer longer than native parsing keeps. A malformed text may get either answer.
 */
export function isPlainJson(text: string): boolean {
  return !needsExactParse(text);
}

/**
 * Reads a text already known to be plain ({@link isPlainJson}) without looking for reals again;
 * the result is that of {@link parseJson}.
 */
export function parsePlainJson(text: string): JsonValue {
  const early = takeJsonAhead(text);
  if (early !== undefined) return early as JsonValue;
  try {
    return JSON.parse(text) as JsonValue;
  } catch (error) {
    if (!(error instanceof SyntaxError)) throw error;
    // Read again for an error (and position) that is the same whichever way the text went;
    // the line after it is only reached if the two readers ever disagree.
    parseJsonExact(text);
    throw new JsonSyntaxError(error.message, 0, { cause: error });
  }
}

// Integers of up to 15 digits are always safe, so native parsing reads them exactly.
const maxNativeDigits = 15;

/**
 * Whether the text holds, outside strings, a real or an integer longer than native parsing
 * keeps exactly. A malformed text may get either answer: both readers refuse it.
 */
function needsExactParse(text: string): boolean {
  const length = text.length;
  let i = 0;
  for (;;) {
    // Between strings the runs are short, where a loop beats indexOf.
    let digits = 0;
    let c = 0;
    for (; i < length; i++) {
      c = text.charCodeAt(i);
      if (c === 0x22) break;
      if (c >= 0x30 && c <= 0x39) {
        if (++digits > maxNativeDigits) return true;
      } else {
        // A real is the only place where ".", "e" or "E" follows a digit.
        if (digits > 0 && (c === 0x2e || c === 0x65 || c === 0x45)) return true;
        digits = 0;
      }
    }
    if (i >= length) return false;
    let close = text.indexOf('"', i + 1);
    // A quote is escaped when an odd run of backslashes stands before it; looking back from the
    // few quotes that follow a backslash is cheaper than passing every escape in the string.
    while (close > 0 && text.charCodeAt(close - 1) === 0x5c) {
      let k = close - 2;
      while (k > i && text.charCodeAt(k) === 0x5c) k--;
      if ((close - 1 - k) % 2 === 0) break;
      close = text.indexOf('"', close + 1);
    }
    if (close < 0) return true;
    i = close + 1;
  }
}

/**
 * Reads a JSON text without native help; `parseJson` comes here when native reading would lose
 * information. Exported for tests, which compare it with `parseJson`.
 */
export function parseJsonExact(text: string): JsonValue {
  return new ExactReader(text).read();
}

function setMember(object: JsonObject, key: string, value: JsonValue): void {
  if (key === "__proto__") {
    // Assignment would change the prototype; the member must be an own property.
    Object.defineProperty(object, key, {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  } else {
    object[key] = value;
  }
}

function hexDigit(c: number): number {
  if (c >= 0x30 && c <= 0x39) return c - 0x30;
  const lower = c | 0x20;
  if (lower >= 0x61 && lower <= 0x66) return lower - 0x57;
  return -1;
}

const maxSafe = BigInt(Number.MAX_SAFE_INTEGER);

/** A reader with an explicit stack of open containers, so depth never exhausts the call stack. */
class ExactReader {
  readonly text: string;
  pos = 0;

  constructor(text: string) {
    this.text = text;
  }

  read(): JsonValue {
    const containers: Array<JsonArray | JsonObject> = [];
    const keys: string[] = [];
    let c = this.skipSpace();
    for (;;) {
      let value: JsonValue;
      // One value, or a container opened and the loop gone round for its first member.
      switch (c) {
        case 0x7b: {
          this.pos++;
          c = this.skipSpace();
          if (c === 0x7d) {
            this.pos++;
            value = {};
            break;
          }
          containers.push({});
          keys.push(this.readKey(c));
          c = this.skipSpace();
          continue;
        }
        case 0x5b: {
          this.pos++;
          c = this.skipSpace();
          if (c === 0x5d) {
            this.pos++;
            value = [];
            break;
          }
          containers.push([]);
          keys.push("");
          continue;
        }
        case 0x22:
          value = this.readString();
          break;
        case 0x74:
          value = this.readWord("true", true);
          break;
        case 0x66:
          value = this.readWord("false", false);
          break;
        case 0x6e:
          value = this.readWord("null", null);
          break;
        default:
          value = this.readNumber(c);
      }
      // Put the value into its container, and close each container that ends here.
      for (;;) {
        const top = containers.length - 1;
        c = this.skipSpace();
        // The two stacks grow and shrink together: both are empty once the top value is read.
        const container = containers[top];
        const key = keys[top];
        if (container === undefined || key === undefined) {
          if (this.pos < this.text.length) this.fail(this.pos);
          return value;
        }
        if (Array.isArray(container)) {
          container.push(value);
          if (c === 0x2c) {
            this.pos++;
            c = this.skipSpace();
            break;
          }
          if (c !== 0x5d) this.fail(this.pos);
        } else {
          setMember(container, key, value);
          if (c === 0x2c) {
            this.pos++;
            keys[top] = this.readKey(this.skipSpace());
            c = this.skipSpace();
            break;
          }
          if (c !== 0x7d) this.fail(this.pos);
        }
        this.pos++;
        containers.pop();
        keys.pop();
        value = container;
      }
    }
  }

  /** The char code at the first non-space position, NaN at the end. */
  skipSpace(): number {
    const text = this.text;
    let pos = this.pos;
    let c = text.charCodeAt(pos);
    while (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) c = text.charCodeAt(++pos);
    this.pos = pos;
    return c;
  }

  /** A member's key and its colon. */
  readKey(c: number): string {
    if (c !== 0x22) this.fail(this.pos);
    const key = this.readString();
    if (this.skipSpace() !== 0x3a) this.fail(this.pos);
    this.pos++;
    return key;
  }

  readString(): string {
    const text = this.text;
    const start = this.pos + 1;
    for (let i = start; ; i++) {
      const c = text.charCodeAt(i);
      if (c === 0x22) {
        this.pos = i + 1;
        return text.slice(start, i);
      }
      if (c === 0x5c) return this.readEscapedString(start, i);
      // Also true for NaN past the end.
      if (!(c >= 0x20)) this.fail(i);
    }
  }

  readEscapedString(start: number, backslash: number): string {
    const text = this.text;
    let out = "";
    let chunk = start;
    let i = backslash;
    for (;;) {
      const c = text.charCodeAt(i);
      if (c === 0x22) {
        this.pos = i + 1;
        return out + text.slice(chunk, i);
      }
      if (c === 0x5c) {
        out += text.slice(chunk, i);
        const e = text.charCodeAt(i + 1);
        switch (e) {
          case 0x22:
          case 0x5c:
          case 0x2f:
            out += String.fromCharCode(e);
            break;
          case 0x62:
            out += "\b";
            break;
          case 0x66:
            out += "\f";
            break;
          case 0x6e:
            out += "\n";
            break;
          case 0x72:
            out += "\r";
            break;
          case 0x74:
            out += "\t";
            break;
          case 0x75: {
            let code = 0;
            for (let k = i + 2; k < i + 6; k++) {
              const digit = hexDigit(text.charCodeAt(k));
              if (digit < 0) this.fail(k);
              code = code * 16 + digit;
            }
            out += String.fromCharCode(code);
            i += 4;
            break;
          }
          default:
            this.fail(i + 1);
        }
        i += 2;
        chunk = i;
        continue;
      }
      if (!(c >= 0x20)) this.fail(i);
      i++;
    }
  }

  readWord<T extends JsonValue>(word: string, value: T): T {
    if (!this.text.startsWith(word, this.pos)) this.fail(this.pos);
    this.pos += word.length;
    return value;
  }

  readNumber(first: number): JsonValue {
    const text = this.text;
    const start = this.pos;
    let i = start;
    let c = first;
    if (c === 0x2d) c = text.charCodeAt(++i);
    const digitsStart = i;
    if (c === 0x30) {
      c = text.charCodeAt(++i);
    } else if (c >= 0x31 && c <= 0x39) {
      do c = text.charCodeAt(++i);
      while (c >= 0x30 && c <= 0x39);
    } else {
      this.fail(i);
    }
    const integerEnd = i;
    if (c === 0x2e) {
      c = text.charCodeAt(++i);
      if (!(c >= 0x30 && c <= 0x39)) this.fail(i);
      do c = text.charCodeAt(++i);
      while (c >= 0x30 && c <= 0x39);
    }
    if (c === 0x65 || c === 0x45) {
      c = text.charCodeAt(++i);
      if (c === 0x2b || c === 0x2d) c = text.charCodeAt(++i);
      if (!(c >= 0x30 && c <= 0x39)) this.fail(i);
      do c = text.charCodeAt(++i);
      while (c >= 0x30 && c <= 0x39);
    }
    this.pos = i;
    const lexeme = text.slice(start, i);
    if (i !== integerEnd) return new JsonReal(Number(lexeme), lexeme);
    if (integerEnd - digitsStart <= maxNativeDigits) return Number(lexeme);
    const exact = BigInt(lexeme);
    return exact >= -maxSafe && exact <= maxSafe ? Number(exact) : exact;
  }

  fail(pos: number): never {
    const text = this.text;
    if (pos >= text.length) throw new JsonSyntaxError("Unexpected end of JSON text", pos);
    const found = JSON.stringify(text[pos]);
    throw new JsonSyntaxError(`Unexpected character ${found} at position ${pos}`, pos);
  }
}

/**
 * Writes compact JSON of a value built only from texts, safe integers, booleans, null, arrays
 * and plain objects, as the app's own records and documents are, so the native writer writes
 * it exactly.
 */
export function writePlainJson(value: PlainJson): string {
  return JSON.stringify(value);
}

/** What {@link writePlainJson} takes. */
export type PlainJson =
  null | boolean | number | string | readonly PlainJson[] | { readonly [key: string]: PlainJson };
