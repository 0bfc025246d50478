import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { arrayOutline } from "./json_outline.ts";

describe("the outline of a JSON array", () => {
  it.each([
    ["an empty array", "[]", 2, { head: "[]", count: 0 }],
    ["blanks around", " [ 1 ] ", 2, { head: "[ 1 ]", count: 1 }],
    ["fewer elements than asked", "[1,2,3]", 5, { head: "[1,2,3]", count: 3 }],
    ["exactly as many", "[1,2,3]", 3, { head: "[1,2,3]", count: 3 }],
    [
      "strings holding brackets, commas and escaped quotes",
      '[{"a":"x,]\\"y\\\\"},2,[3,4]]',
      2,
      { head: '[{"a":"x,]\\"y\\\\"},2]', count: 3 },
    ],
    ["an array cut off", "[1,2", 1, null],
    ["a string never closed", '["a,b]', 1, null],
    ["an object", "{}", 1, null],
  ])("%s", (_, text, first, expected) => {
    expect(arrayOutline(text, first)).toEqual(expected);
  });

  it("gives the first elements as written and the whole count, for any array", () => {
    fc.assert(
      fc.property(fc.array(fc.jsonValue()), fc.integer({ min: 1, max: 8 }), (values, first) => {
        const text = JSON.stringify(values);
        const outline = arrayOutline(text, first);
        expect(outline?.count).toBe(values.length);
        expect(JSON.parse(outline?.head ?? "null")).toEqual(
          JSON.parse(JSON.stringify(values.slice(0, first))),
        );
        expect(text.startsWith(outline?.head.slice(0, -1) ?? "?")).toBe(true);
      }),
    );
  });
});
