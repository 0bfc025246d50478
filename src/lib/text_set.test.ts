import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { TextSet } from "./text_set.ts";

// What a native set answers for each text added in turn: true when new.
function nativeAnswers(texts: readonly string[]): boolean[] {
  const set = new Set<string>();
  return texts.map((text) => set.size !== set.add(text).size);
}

function answers(set: TextSet, texts: readonly string[]): boolean[] {
  return texts.map((text) => set.add(text));
}

// The slot a text's hash falls in, in a table of `size` slots (FNV-1a, as the set hashes).
function slotOf(text: string, size: number): number {
  let hash = -2128831035;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 16777619);
  return (hash ^ (hash >>> 16)) & (size - 1);
}

describe("TextSet", () => {
  it("answers as a native set does, through growth, for texts with repeats", () => {
    const text = fc.oneof(
      fc.string({ maxLength: 3 }),
      fc.string({ unit: "grapheme", maxLength: 20 }),
      fc.constantFrom("", "a", "A", "a ", "\u0000", "\ud800", "1700000000000000"),
    );
    fc.assert(
      fc.property(fc.array(text, { maxLength: 300 }), fc.nat(64), (texts, expected) => {
        const set = new TextSet(expected);
        expect(answers(set, texts)).toEqual(nativeAnswers(texts));
        expect(set.size).toBe(new Set(texts).size);
        // Every text is held afterwards.
        expect(texts.every((t) => !set.add(t))).toBe(true);
      }),
    );
  });

  it("still tells repeats when many texts fall in one slot", () => {
    // Texts made to share one slot of the table sized for 10,000: a file built to slow the
    // reader down gets the same answers.
    const size = 32768;
    const crowded: string[] = [];
    for (let n = 0; crowded.length < 100; n++) {
      const text = `id-${n}`;
      if (slotOf(text, size) === 0) crowded.push(text);
    }
    const texts = [...crowded, ...crowded.slice(0, 10), "other", crowded[50] ?? ""];
    const set = new TextSet(10_000);
    expect(answers(set, texts)).toEqual(nativeAnswers(texts));
    expect(set.size).toBe(101);
  });
});
