/*
 * Checks that splitIntoParts loses nothing and keeps to its bound, first at the default size with
 * line breaks, then on random graphemes under tiny limits.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { maxPartLength, splitIntoParts } from "./text_parts.ts";

describe("text parts", () => {
  it("leaves a text up to the bound whole, and cuts a longer one at line ends", () => {
    expect(splitIntoParts("x".repeat(maxPartLength))).toHaveLength(1);
    // Fifteen code units a line make 300,000 in all; the first cut falls at 99,990, after 6,666
    // whole lines.
    const lines = "a line of text\n".repeat(20_000);
    const parts = splitIntoParts(lines);
    expect(parts.join("")).toBe(lines);
    for (const part of parts.slice(0, -1)) {
      expect(part.endsWith("\n")).toBe(true);
      expect(part.length).toBeLessThanOrEqual(maxPartLength);
      expect(part.length).toBeGreaterThan(maxPartLength - 2_000);
    }
  });

  it("gives back the text exactly, never over the bound, never inside a surrogate pair", () => {
    fc.assert(
      fc.property(
        fc.string({ unit: "grapheme", maxLength: 400 }),
        fc.integer({ min: 2, max: 40 }),
        (text, limit) => {
          const parts = splitIntoParts(text, limit);
          expect(parts.join("")).toBe(text);
          for (const part of parts) {
            expect(part.length).toBeLessThanOrEqual(limit);
            if (text.length > 0) expect(part.length).toBeGreaterThan(0);
            // toWellFormed replaces a lone surrogate with U+FFFD, so a split pair would show as a
            // difference. The limit starts at 2 because a pair needs two code units.
            expect(part).toBe(part.toWellFormed());
          }
        },
      ),
      { numRuns: 500 },
    );
  });
});
