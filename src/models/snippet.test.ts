import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { parseJson } from "../lib/json.ts";
import { cutAtCharacter, trimText } from "../lib/text.ts";
import { DateTime } from "../lib/time.ts";
import { Snippet } from "./snippet.ts";

const at = (ms: number) => DateTime.fromMilliseconds(ms);

function read(json: string): Snippet {
  return Snippet.fromJson(parseJson(json) as Record<string, unknown>);
}

describe("Snippet.fromJson", () => {
  it("fills every missing key: generated id, empty texts, one shared time of reading", () => {
    const before = DateTime.now();
    const s = Snippet.fromJson({});
    const after = DateTime.now();
    expect(s.keyword).toBe("");
    expect(s.text).toBe("");
    expect(s.id).toBe(s.createdAt.microsecondsText);
    expect(s.createdAt).toBe(s.updatedAt);
    expect(s.createdAt.compareTo(before)).toBeGreaterThanOrEqual(0);
    expect(s.createdAt.compareTo(after)).toBeLessThanOrEqual(0);
  });

  it.each([
    ["three blanks", '"   "', null],
    ["U+0085 only", '"\\u0085"', null],
    ["empty", '""', null],
    ["null", "null", null],
    ["a leading blank before letters", '" ab"', " ab"],
  ])("an id of %s", (_, idJson, expected) => {
    const s = read(`{"id":${idJson}}`);
    if (expected === null) expect(s.id).toMatch(/^\d+$/);
    else expect(s.id).toBe(expected);
  });

  it.each([
    ["integer", "1700000000000", 1700000000000],
    ["integer text with blanks", '" 1700000000000 "', 1700000000000],
    ["text with a plus sign", '"+42"', 42],
    ["negative text", '"-42"', -42],
    ["hex text", '"0x10"', 16],
    ["signed hex text", '"-0X1f"', -31],
    ["text padded with U+0085", '"\\u008512\\u0085"', 12],
    ["upper range end", "8640000000000000", 8640000000000000],
    ["lower range end", "-8640000000000000", -8640000000000000],
  ])("reads a time given as %s", (_, json, ms) => {
    const s = read(`{"createdAt":${json},"updatedAt":${json}}`);
    expect(s.createdAt.millisecondsSinceEpoch).toBe(ms);
    expect(s.updatedAt.millisecondsSinceEpoch).toBe(ms);
  });

  it.each([
    ["a whole real", "1.0"],
    ["an exponent", "1e3"],
    ["a boolean", "true"],
    ["non-numeric text", '"soon"'],
    ["text with a fraction", '"12.5"'],
    ["a bare 0x", '"0x"'],
    ["a list", "[1]"],
    ["a map", '{"ms":1}'],
    ["an integer past 64 bits", "9223372036854775808"],
    ["hex text past 64 bits", '"0x8000000000000000"'],
  ])("treats a time given as %s as missing", (_, json) => {
    const s = read(`{"createdAt":${json},"updatedAt":5}`);
    expect(s.updatedAt.millisecondsSinceEpoch).toBe(5);
    expect(Math.abs(s.createdAt.millisecondsSinceEpoch - Date.now())).toBeLessThan(60_000);
  });

  it.each([
    ["an id as a real number", '{"id":5.0}', TypeError],
    ["an id as a boolean", '{"id":true}', TypeError],
    ["a keyword as a list", '{"keyword":["a"]}', TypeError],
    ["a text as a map", '{"text":{}}', TypeError],
    ["a time one past the upper end", '{"createdAt":8640000000000001}', RangeError],
    ["a time one past the lower end", '{"updatedAt":"-8640000000000001"}', RangeError],
    [
      "a type fault and a range fault",
      '{"createdAt":9e99,"updatedAt":8640000000000001,"id":[1]}',
      TypeError,
    ],
  ])("fails on %s", (_, json, kind) => {
    expect(() => read(json)).toThrow(kind);
  });

  // What a host that keeps ids as a Long writes: the digits, past 2^53 too, never rounded.
  it.each([
    ["5", "5"],
    ["-12", "-12"],
    ["1766200000000000", "1766200000000000"],
    ["9007199254740993", "9007199254740993"],
    ["9223372036854775807", "9223372036854775807"],
    ["123456789012345678901234567890", "123456789012345678901234567890"],
  ])("reads the integer id %s as its decimal text", (json, id) => {
    expect(read(`{"id":${json},"keyword":"k","text":"t"}`).id).toBe(id);
  });

  it("ignores unknown keys and reads keys only as own properties", () => {
    const s = Snippet.fromJson(Object.create({ keyword: "inherited" }) as Record<string, unknown>);
    expect(s.keyword).toBe("");
    expect(read('{"keyword":"k","text":"t","extra":[1,2]}').keyword).toBe("k");
  });
});

describe("Snippet.fromWellFormedJson", () => {
  it("reads the app's own form, and gives what fromJson gives or leaves the value to it", () => {
    const text = fc.oneof(
      fc.string({ maxLength: 5 }),
      fc.constantFrom("", " ", " a", "\u0085a", "\u3000", "é", "~", "1700000000000000"),
    );
    const time = fc.oneof(
      fc.integer({ min: -2_000_000, max: 2_000_000 }),
      fc.constantFrom(
        -0,
        1.5,
        Number.MAX_SAFE_INTEGER,
        2 ** 53,
        8_640_000_000_000_000,
        8_640_000_000_000_001,
        -8_640_000_000_000_000,
        -8_640_000_000_000_001,
        Number.NaN,
        Number.POSITIVE_INFINITY,
        12n,
        "12",
        null,
        undefined,
      ),
    );
    const member = fc.oneof({ weight: 6, arbitrary: text }, time);
    const record = fc.record(
      { id: member, keyword: member, text: member, createdAt: time, updatedAt: time },
      { requiredKeys: [] },
    );
    // The prototypes a value may come with: parsed JSON's, none, or one holding a member.
    const value = fc.tuple(record, fc.constantFrom("plain", "none", "inherits")).map(([r, p]) => {
      if (p === "plain") return r;
      const target = Object.create(p === "none" ? null : { keyword: "inherited" });
      return Object.assign(target, r) as Record<string, unknown>;
    });
    fc.assert(
      fc.property(fc.oneof(value, fc.constantFrom(null, 7, "x", [1])), (v) => {
        const fast = Snippet.fromWellFormedJson(v);
        if (fast !== null) expect(fast).toEqual(Snippet.fromJson(v as Record<string, unknown>));
      }),
    );
    const own = {
      id: "1",
      keyword: "k",
      text: "t",
      createdAt: -5,
      updatedAt: 8_640_000_000_000_000,
    };
    expect(Snippet.fromWellFormedJson(own)).toEqual(Snippet.fromJson(own));
  });
});

describe("Snippet.toJson", () => {
  it("writes five keys in order, times floored to whole milliseconds", () => {
    const s = new Snippet(
      "1",
      "k",
      "t",
      DateTime.fromMicroseconds(-1500n),
      DateTime.fromMicroseconds(1_999n),
    );
    expect(Object.entries(s.toJson())).toEqual([
      ["id", "1"],
      ["keyword", "k"],
      ["text", "t"],
      ["createdAt", -2],
      ["updatedAt", 1],
    ]);
    expect(
      new Snippet("1", "k", "t", DateTime.fromMicroseconds(-1n), at(0)).toJson().createdAt,
    ).toBe(-1);
  });

  it("round-trips id, keyword and text, with times cut to milliseconds", () => {
    const s = new Snippet(
      " 7 ",
      " Kw ",
      "a\n\n  b\u0085",
      DateTime.fromMicroseconds(1_234_567n),
      at(9),
    );
    const back = Snippet.fromJson(parseJson(JSON.stringify(s.toJson())) as Record<string, unknown>);
    expect([back.id, back.keyword, back.text]).toEqual([s.id, s.keyword, s.text]);
    expect(back.createdAt.microsecondsSinceEpoch).toBe(1_234_000n);
    expect(back.updatedAt.millisecondsSinceEpoch).toBe(9);
  });
});

describe("Snippet.preview", () => {
  const preview = (text: string) => new Snippet("1", "k", text, at(0), at(0)).preview;

  it.each([
    ["collapses white space runs and trims", "  one\n\n\ttwo  ", "one two"],
    ["white space only", " \n\t\u00a0", ""],
    ["keeps U+0085 inside (not \\s) but trims it at the ends", "\u0085a\u0085b\u0085", "a\u0085b"],
    ["exactly 110 code units", "x".repeat(110), "x".repeat(110)],
    ["111 code units", "x".repeat(111), `${"x".repeat(110)}…`],
    ["an emoji across the cut goes whole", `${"x".repeat(109)}😀y`, `${"x".repeat(109)}…`],
    ["an emoji ending at the cut stays", `${"x".repeat(108)}😀y`, `${"x".repeat(108)}😀…`],
    [
      "a joined emoji across the cut goes whole",
      `${"x".repeat(105)}👩‍👩‍👧y`,
      `${"x".repeat(105)}…`,
    ],
    [
      "a combining accent stays with its letter",
      `${"x".repeat(109)}e\u0301y`,
      `${"x".repeat(109)}…`,
    ],
  ])("%s", (_, text, expected) => {
    expect(preview(text)).toBe(expected);
  });

  it("reads a long text in starts, and gives the preview the whole text gives", () => {
    // The preview as worked out from the whole text.
    const fromWhole = (text: string) => {
      const line = trimText(text.replace(/\s+/g, " "));
      return line.length <= 110 ? line : `${cutAtCharacter(line, 110)}…`;
    };
    fc.assert(
      fc.property(
        fc.array(fc.constantFrom("word ", " ", "\n\n", "\u0085", "😀", "e\u0301", "x"), {
          maxLength: 3_000,
        }),
        fc.nat({ max: 5_000 }),
        (pieces, blanks) => {
          const text = " ".repeat(blanks) + pieces.join("");
          expect(preview(text)).toBe(fromWhole(text));
        },
      ),
      { numRuns: 200 },
    );
  });
});

describe("Snippet.copyWith", () => {
  it("keeps id and creation time", () => {
    const s = new Snippet("1", "k", "t", at(1), at(2)).copyWith("k2", "t2", at(3));
    expect([
      s.id,
      s.keyword,
      s.text,
      s.createdAt.millisecondsSinceEpoch,
      s.updatedAt.millisecondsSinceEpoch,
    ]).toEqual(["1", "k2", "t2", 1, 3]);
  });
});
