import { isJsonObject, JsonReal } from "../platform/json.ts";
import { trimText } from "../platform/text.ts";
import { DateTime, maxMillisecondsFromEpoch } from "../platform/time.ts";

/** The saved-text JSON object, keys in the order they are written. */
export interface SnippetJson {
  id: string;
  keyword: string;
  text: string;
  createdAt: number;
  updatedAt: number;
}

const previewLength = 110;
const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;
const integerText = /^([+-]?)(?:(\d+)|0[xX]([0-9a-fA-F]+))$/;

/** One saved text: a keyword and the long text it stands for. Immutable. */
export class Snippet {
  constructor(
    readonly id: string,
    readonly keyword: string,
    readonly text: string,
    readonly createdAt: DateTime,
    readonly updatedAt: DateTime,
  ) {}

  /**
   * Reads a saved-text object. Missing keys never fail; "id", "keyword" or "text" of another
   * type than text or null is a TypeError, and a time outside the valid range a RangeError.
   */
  static fromJson(map: Readonly<Record<string, unknown>>): Snippet {
    const now = DateTime.now();
    const created = asInt(own(map, "createdAt"));
    const updated = asInt(own(map, "updatedAt"));
    const rawId = textOrNull(map, "id");
    const id = rawId !== null && trimText(rawId).length > 0 ? rawId : now.microsecondsText;
    const keyword = textOrNull(map, "keyword") ?? "";
    const text = textOrNull(map, "text") ?? "";
    return new Snippet(id, keyword, text, timeOrNow(created, now), timeOrNow(updated, now));
  }

  /** The JSON object, times as whole milliseconds (floored). */
  toJson(): SnippetJson {
    return {
      id: this.id,
      keyword: this.keyword,
      text: this.text,
      createdAt: this.createdAt.millisecondsSinceEpoch,
      updatedAt: this.updatedAt.millisecondsSinceEpoch,
    };
  }

  /** The long text on one line, white space runs collapsed, cut to 110 code units. */
  get preview(): string {
    const line = trimText(this.text.replace(/\s+/g, " "));
    return line.length <= previewLength ? line : `${line.slice(0, previewLength)}…`;
  }

  /** A new record with this id and creation time and the given keyword, text and update time. */
  copyWith(keyword: string, text: string, updatedAt: DateTime): Snippet {
    return new Snippet(this.id, keyword, text, this.createdAt, updatedAt);
  }
}

function own(map: Readonly<Record<string, unknown>>, key: string): unknown {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

function textOrNull(map: Readonly<Record<string, unknown>>, key: string): string | null {
  const value = own(map, key);
  if (value === undefined || value === null) return null;
  if (typeof value !== "string") {
    throw new TypeError(`"${key}" must be text or null, not ${describe(value)}`);
  }
  return value;
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return "a list";
  if (value instanceof JsonReal) return "a number";
  return isJsonObject(value) ? "a map" : typeof value;
}

function timeOrNow(n: bigint | null, now: DateTime): DateTime {
  if (n === null) return now;
  if (n > BigInt(maxMillisecondsFromEpoch) || n < -BigInt(maxMillisecondsFromEpoch)) {
    throw new RangeError(`Time out of range: ${n} ms`);
  }
  return DateTime.fromMilliseconds(Number(n));
}

/**
 * An integer, or null. Integers pass unchanged; anything else is read from its text form, so a
 * real (whose text form has a fraction part), a boolean, a list or a map gives null.
 */
function asInt(value: unknown): bigint | null {
  if (typeof value === "bigint") return inInt64(value);
  if (typeof value === "number" && Number.isSafeInteger(value)) return BigInt(value);
  if (typeof value !== "string") return null;
  const match = integerText.exec(trimText(value));
  if (match === null) return null;
  const [, sign, decimal, hex] = match;
  const magnitude = decimal !== undefined ? BigInt(decimal) : BigInt(`0x${hex}`);
  return inInt64(sign === "-" ? -magnitude : magnitude);
}

function inInt64(n: bigint): bigint | null {
  return n >= int64Min && n <= int64Max ? n : null;
}
