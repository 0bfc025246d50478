/*
 * Checks that the two JSON readers give the same values, and the same error positions, whether or
 * not native parsing does the work. Shared tables run against both readers first; fixed and random
 * texts then compare one reader with the other. The remaining cases cover very deep nesting, the
 * numbers that keep their source text, and the test for plain objects.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { defined } from "../testing/records.ts";
import {
  isJsonObject,
  JsonReal,
  JsonSyntaxError,
  type JsonValue,
  jsonGet,
  parseJson,
  parseJsonExact,
} from "./json.ts";

// Bigints have no JSON form of their own; their digits stand in for the comparison.
const bigintDigits = (_: string, v: unknown) => (typeof v === "bigint" ? `${v}n` : v);

/**
 * `as const` keeps each row a pair of name and function, so `read` is typed as a reader and not as
 * a union with string.
 */
const readers = [
  ["parseJson", parseJson],
  ["parseJsonExact", parseJsonExact],
] as const;

describe.each(readers)("%s", (_, read) => {
  // The integer rows sit on the limits: 15 digits stay with native parsing, 9007199254740991 has
  // 16 and takes the exact reader yet is still a `number`, and the next integer up becomes a
  // `bigint`.
  it.each<[string, JsonValue]>([
    ["5", 5],
    ["-12", -12],
    ["0", 0],
    ["-0", -0],
    ["5.0", new JsonReal(5, "5.0")],
    ["5e0", new JsonReal(5, "5e0")],
    ["1E+2", new JsonReal(100, "1E+2")],
    ["-0.5", new JsonReal(-0.5, "-0.5")],
    ["123456789012345", 123456789012345],
    ["9007199254740991", 9007199254740991],
    ["-9007199254740991", -9007199254740991],
    ["9007199254740992", 9007199254740992n],
    ["9007199254740993", 9007199254740993n],
    ["9223372036854775808", 9223372036854775808n],
    ["-9223372036854775809", -9223372036854775809n],
    ['{"a":[1,{"version":1.0}],"b":2}', { a: [1, { version: new JsonReal(1, "1.0") }], b: 2 }],
    [" \t\r\n[ true , false , null ] \n", [true, false, null]],
    ['"a\\"b\\\\c\\/d\\b\\f\\n\\r\\t"', 'a"b\\c/d\b\f\n\r\t'],
    ['"\\u00e9\\u65E5\\ud83d\\ude00 é日😀"', "é日😀 é日😀"],
    ['"\\ud800"', "\ud800"],
    ['"no 1.5 here, nor 12345678901234567"', "no 1.5 here, nor 12345678901234567"],
    // A scan that misjudges where a string ends would hide the number between the strings.
    ['["\\"",1.50,"\\""]', ['"', new JsonReal(1.5, "1.50"), '"']],
    ['["\\\\",1.50,"\\\\\\""]', ["\\", new JsonReal(1.5, "1.50"), '\\"']],
    ['["\\"",12345678901234567890,"\\""]', ['"', 12345678901234567890n, '"']],
    ["[{},[],{}]", [{}, [], {}]],
    ['{"a":1,"a":2}', { a: 2 }],
  ])("reads %s", (text, expected) => {
    // Strict equality tells -0 from 0 and a `JsonReal` from a plain object with the same fields.
    expect(read(text)).toStrictEqual(expected);
  });

  it('keeps "__proto__" as an own member and never inherited ones', () => {
    // The 2.5 sends `parseJson` to the exact reader as well, so both runs go through `setMember`.
    const value = read('{"__proto__":{"x":1},"n":2.5}');
    if (!isJsonObject(value)) throw new Error("not an object");
    // Plain assignment of the member would have made `{ x: 1 }` the prototype.
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toStrictEqual(["__proto__", "n"]);
    expect(jsonGet(value, "__proto__")).toStrictEqual({ x: 1 });
    expect(jsonGet(value, "toString")).toBeUndefined();
    expect(jsonGet(value, "constructor")).toBeUndefined();
  });

  // Positions count from 0 in UTF-16 units. In "[1 2]" the reader skips the space after 1 and
  // stops at the 2, offset 3; in "01" the number ends after the zero, so the leftover 1 at offset
  // 1 is refused. The no-break space rows fail because JSON allows only space, tab, line feed and
  // carriage return between tokens.
  it.each<[string, number]>([
    ["", 0],
    ["  ", 2],
    ["{", 1],
    ["[1,]", 3],
    ["[1 2]", 3],
    ['{"a":1,}', 7],
    ['{"a" 1}', 5],
    ["{a:1}", 1],
    ["01", 1],
    ["-", 1],
    ["1.", 2],
    ["1.e5", 2],
    ["1e", 2],
    ["1e+", 3],
    [".5", 0],
    ["+1", 0],
    ["nul", 0],
    ["NaN", 0],
    ["Infinity", 0],
    ['{"a":1}x', 7],
    ["[1]]", 3],
    ['"a\u0001b"', 2],
    ['"a\nb"', 2],
    ['"abc', 4],
    ['"\\x"', 2],
    ['"\\u12g4"', 5],
    ["'a'", 0],
    ["\ufeff1", 0],
    ["\u00a01", 0],
    ["1\u00a0", 1],
    ["[1.5,", 5],
  ])("refuses %j at %i", (text, position) => {
    // Stays undefined when the reader wrongly accepts the text, which then fails the class check
    // below.
    let error: unknown;
    try {
      read(text);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(JsonSyntaxError);
    expect((error as JsonSyntaxError).position).toBe(position);
  });
});

describe("parseJson", () => {
  // The first four texts and "tail" hold no real or long integer outside strings, so `parseJson`
  // can leave them to native parsing. The others test the scan for such numbers: were the 1.0
  // after an escaped backslash missed, native parsing would give 1 instead of a `JsonReal`.
  it.each([
    '[{"id":"1700000000000123","keyword":";addr1","text":"Line \\"one\\"\\nzwei: é 日本語 🙂","createdAt":1700000000000,"updatedAt":1700000000001}]',
    '{"2":"two","b":1,"1":"one","a":[-0,0,-1,999999999999999,-999999999999999]}',
    '["\\\\\\"", "\\\\", "x\\\\\\\\"]',
    '{"__proto__":[],"toString":{"valueOf":null}}',
    '"tail\\\\"',
    // Reals and long integers after strings that end in escapes, or hold escaped quotes.
    '["a\\\\",1.0]',
    '["a\\"b",2e0,"c"]',
    '["\\\\\\"","\\\\",3E1]',
    '{"k\\\\":"v\\\\","n":12345678901234567}',
    '["\\\\\\\\"  ,  4.5]',
  ])("agrees with the exact reader on %s", (text) => {
    const fast = parseJson(text);
    const exact = parseJsonExact(text);
    // Integer-like keys come first in a JavaScript object, so the text with keys 2, b, 1, a must
    // give 1, 2, b, a from both readers. The replacer is needed because `JSON.stringify` throws on
    // a bigint.
    expect(fast).toStrictEqual(exact);
    // Also the order of keys, which the structural comparison leaves out.
    expect(JSON.stringify(fast, bigintDigits)).toBe(JSON.stringify(exact, bigintDigits));
  });

  it("agrees with the exact reader on random texts of strings, escapes and numbers", () => {
    // Fragments of JSON source, not of decoded text: each escape is whole, so any sequence of them
    // between quotes is a valid string. The "1.5" must not count as a real there.
    const piece = fc.constantFrom("a", "\\\\", '\\"', "\\n", "é", "日", "1.5", "7", ",", ":");
    const string = fc.array(piece, { maxLength: 5 }).map((p) => `"${p.join("")}"`);
    const number = fc.constantFrom("0", "-3", "1.0", "2e5", "-0.25", "12345678901234567", "99");
    const value = fc.oneof(string, number, fc.constantFrom("true", "null"));
    // Keys may repeat within an object; both readers must then keep the last value.
    const text = fc
      .array(fc.tuple(string, value), { maxLength: 6 })
      .map((members) => `{${members.map(([k, v]) => `${k}:${v}`).join(",")}}`);
    const list = fc.array(fc.oneof(value, text), { maxLength: 6 }).map((v) => `[${v.join(",")}]`);
    fc.assert(
      fc.property(fc.oneof(text, list), (json) => {
        expect(parseJson(json)).toStrictEqual(parseJsonExact(json));
      }),
      { numRuns: 500 },
    );
  });

  it("reads very deep nesting without exhausting the stack", () => {
    // Far deeper than a recursive reader could be expected to go; the exact reader keeps its open
    // containers in an array instead.
    const depth = 100_000;
    // The 1.5 in the middle makes `parseJson` choose the exact reader, the one under test here.
    const text = `${"[".repeat(depth)}1.5${"]".repeat(depth)}`;
    let value: JsonValue = parseJson(text);
    // Unwraps one array per step, since a structural comparison of the whole value would itself
    // recurse.
    for (let i = 0; i < depth; i++) {
      if (!Array.isArray(value) || value.length !== 1) throw new Error(`wrong at depth ${i}`);
      value = defined(value[0]);
    }
    expect(value).toStrictEqual(new JsonReal(1.5, "1.5"));
  });
});

describe("JsonReal", () => {
  // The source keeps what the double loses: "2.0" has the value 2 and is written back by
  // `JSON.stringify` as 2. For -0 both sides of that comparison give 0.
  it.each<[number, string]>([
    [2, "2.0"],
    [-0, "-0.0"],
    [0.1, "0.1"],
    [1e21, "1e+21"],
  ])("reads %d written as %s", (value, source) => {
    expect(parseJson(source)).toStrictEqual(new JsonReal(value, source));
    expect(JSON.stringify([new JsonReal(value, source)])).toBe(JSON.stringify([value]));
  });

  // The constructor checks the form of the source alone and does not compare it with the value, so
  // the 1 passed here plays no part. "5" is refused because an integer is not a real.
  it.each(["5", "NaN", "1.", "01.5", " 1.5"])("refuses the source %j", (source) => {
    expect(() => new JsonReal(1, source)).toThrow(RangeError);
  });
});

describe("helpers", () => {
  // The prototype decides: `Object.prototype` or null passes, while a `JsonReal` or a `Date` has
  // its own. Arrays and null need separate checks, as `typeof` calls them objects too.
  it.each<[unknown, boolean]>([
    [{}, true],
    [Object.create(null), true],
    [[], false],
    [null, false],
    [new JsonReal(1, "1.0"), false],
    [new Date(0), false],
    ["{}", false],
  ])("isJsonObject(%s) is %s", (value, expected) => {
    expect(isJsonObject(value)).toBe(expected);
  });
});
