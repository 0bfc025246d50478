import { isJsonObject, JsonReal } from "../lib/json.ts";
import { cutAtCharacter, trimText } from "../lib/text.ts";
import { DateTime, maxMillisecondsFromEpoch } from "../lib/time.ts";

/** The saved-text JSON object, keys in the order they are written. */
export type SnippetJson = {
  id: string;
  keyword: string;
  text: string;
  createdAt: number;
  updatedAt: number;
};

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
   * type than text or null is a TypeError, and a time outside the valid range a RangeError. An
   * id written as an integer (a host's Long) is its decimal text, exactly, however large. A
   * missing or blank id is made by `newId` from the time of reading; by default its digits.
   */
  static fromJson(
    map: Readonly<Record<string, unknown>>,
    newId: (now: DateTime) => string = microsecondDigits,
  ): Snippet {
    return readWellFormed(map) ?? readAnyForm(map, newId);
  }

  /**
   * The record when the value is in the form the app writes (three texts, an id starting with
   * a printable ASCII character, two whole-millisecond times in range), as `fromJson` reads it;
   * null for any other value, which `fromJson` still reads. A long list is read with this first.
   */
  static fromWellFormedJson(value: unknown): Snippet | null {
    return readWellFormed(value);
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
    let preview = previews.get(this);
    if (preview === undefined) {
      preview = previewOf(this.text);
      previews.set(this, preview);
    }
    return preview;
  }

  /** A new record with this id and creation time and the given keyword, text and update time. */
  copyWith(keyword: string, text: string, updatedAt: DateTime): Snippet {
    return new Snippet(this.id, keyword, text, this.createdAt, updatedAt);
  }
}

/**
 * The form the app writes, nearly every record read: three texts, a non-blank id starting with
 * a printable ASCII character, two whole-millisecond times in range, read in one step; null for
 * anything else, which takes the full way. One function with no calls but the constructors, as
 * it runs for every record of a list on the first, not yet optimised, read.
 */
function readWellFormed(value: unknown): Snippet | null {
  // Parsed JSON objects inherit from Object.prototype, which holds none of the five keys, so
  // they are read by name; anything else takes the full way, which reads own members only.
  if (typeof value !== "object" || value === null) return null;
  if (Object.getPrototypeOf(value) !== Object.prototype) return null;
  const { id, keyword, text, createdAt, updatedAt } = value as RecordFields;
  if (typeof id !== "string" || typeof keyword !== "string" || typeof text !== "string") {
    return null;
  }
  const first = id.charCodeAt(0);
  if (!(first > 0x20 && first < 0x7f)) return null;
  if (
    typeof createdAt !== "number" ||
    typeof updatedAt !== "number" ||
    !Number.isSafeInteger(createdAt) ||
    !Number.isSafeInteger(updatedAt) ||
    createdAt > maxMillisecondsFromEpoch ||
    createdAt < -maxMillisecondsFromEpoch ||
    updatedAt > maxMillisecondsFromEpoch ||
    updatedAt < -maxMillisecondsFromEpoch
  ) {
    return null;
  }
  return new Snippet(
    id,
    keyword,
    text,
    DateTime.fromMilliseconds(createdAt),
    DateTime.fromMilliseconds(updatedAt),
  );
}

/** Any other form: missing keys filled, wrong types and times out of range refused. */
function readAnyForm(
  map: Readonly<Record<string, unknown>>,
  newId: (now: DateTime) => string,
): Snippet {
  const fields = ownFields(map);
  const created = asInt(fields.createdAt);
  const updated = asInt(fields.updatedAt);
  const rawId = idText(fields.id);
  const keyword = textOrNull(fields.keyword, "keyword") ?? "";
  const text = textOrNull(fields.text, "text") ?? "";
  const hasId = rawId !== null && trimText(rawId).length > 0;
  // The time of reading is taken once, and only when something needs it.
  const now = hasId && created !== null && updated !== null ? null : DateTime.now();
  const id = hasId ? rawId : newId(now as DateTime);
  const createdAt = created === null ? (now as DateTime) : timeAt(created);
  const updatedAt = updated === null ? (now as DateTime) : timeAt(updated);
  return new Snippet(id, keyword, text, createdAt, updatedAt);
}

// Records are immutable, so each one's preview is worked out once, when a card first shows it: a
// keystroke that brings a card back finds it made.
const previews = new WeakMap<Snippet, string>();

// Past this many code units beyond the cut, nothing later in the text changes the preview.
const previewMargin = 64;

/**
 * Only the start of a text decides its preview, so a long one is read in growing starts: a card
 * of a text of millions of characters draws at once instead of scanning all of it.
 */
function previewOf(text: string): string {
  for (let n = 1024; ; n *= 4) {
    const whole = n >= text.length;
    const line = trimText((whole ? text : text.slice(0, n)).replace(/\s+/g, " "));
    if (whole) {
      return line.length <= previewLength ? line : `${cutAtCharacter(line, previewLength)}…`;
    }
    if (line.length > previewLength + previewMargin) {
      return `${cutAtCharacter(line, previewLength)}…`;
    }
  }
}

function microsecondDigits(now: DateTime): string {
  return now.microsecondsText;
}

interface RecordFields {
  id?: unknown;
  keyword?: unknown;
  text?: unknown;
  createdAt?: unknown;
  updatedAt?: unknown;
}

/** The record's members, own ones only, so an inherited "keyword" is never taken for one. */
function ownFields(map: Readonly<Record<string, unknown>>): RecordFields {
  const prototype = Object.getPrototypeOf(map);
  // Parsed JSON objects inherit none of these keys; reading them by name keeps this fast.
  if (prototype === Object.prototype || prototype === null) return map as RecordFields;
  const own = (key: string) => (Object.hasOwn(map, key) ? map[key] : undefined);
  return {
    id: own("id"),
    keyword: own("keyword"),
    text: own("text"),
    createdAt: own("createdAt"),
    updatedAt: own("updatedAt"),
  };
}

function textOrNull(value: unknown, key: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== "string") {
    throw new TypeError(`"${key}" must be text or null, not ${describe(value)}`);
  }
  return value;
}

/**
 * The id as text. Ids are text, yet a host may write one as a number; an integer is read as its
 * decimal digits (a large one comes from the JSON reader as an exact bigint), so the record
 * keeps its identity instead of being lost. A real number stays a type error.
 */
function idText(value: unknown): string | null {
  if (typeof value === "bigint") return value.toString();
  if (typeof value === "number" && Number.isSafeInteger(value)) return String(value);
  return textOrNull(value, "id");
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return "a list";
  if (value instanceof JsonReal) return "a number";
  return isJsonObject(value) ? "a map" : typeof value;
}

function timeAt(n: number | bigint): DateTime {
  if (n > maxMillisecondsFromEpoch || n < -maxMillisecondsFromEpoch) {
    throw new RangeError(`Time out of range: ${n} ms`);
  }
  return DateTime.fromMilliseconds(Number(n));
}

/**
 * An integer, or null. Integers pass unchanged; anything else is read from its text form, so a
 * real (whose text form has a fraction part), a boolean, a list or a map gives null.
 */
function asInt(value: unknown): number | bigint | null {
  // Safe integers, by far the common case, stay numbers; BigInt is only for the wide ones.
  if (typeof value === "number") return Number.isSafeInteger(value) ? value : null;
  if (typeof value === "bigint") return inInt64(value);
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
