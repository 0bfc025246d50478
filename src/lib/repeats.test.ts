import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { hasRepeat } from "./repeats.ts";

const nativeAnswer = (texts: readonly string[]) => new Set(texts).size !== texts.length;

describe("hasRepeat", () => {
  it("answers as a native set does, for short and long texts alike at the end", () => {
    const text = fc.oneof(
      fc.string({ maxLength: 3 }),
      fc.string({ unit: "grapheme", maxLength: 20 }),
      // Texts that differ only before their last eight code units.
      fc.nat(30).map((n) => `${n}-same-end`),
      fc.constantFrom("", "a", "A", "a ", "\u0000", "\ud800", "1700000000000000"),
    );
    fc.assert(
      fc.property(fc.array(text, { maxLength: 300 }), (texts) => {
        expect(hasRepeat(texts)).toBe(nativeAnswer(texts));
      }),
    );
  });

  it.each([
    ["no repeat", 0],
    ["the first text again at the end", 1],
  ])("tells %s among many texts that share their last code units", (_, repeats) => {
    // Thousands alike at the end crowd one slot: the answer is still the set's.
    const texts = Array.from({ length: 3000 }, (_, i) => `${i}-shared-suffix`);
    if (repeats > 0) texts.push("0-shared-suffix");
    expect(hasRepeat(texts)).toBe(repeats > 0);
  });
});
