import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { applyFieldChange, type LineEnd, lineEndOf, shownInField } from "./field_line_ends.ts";
import { joinParts, maxPartLength, splitIntoParts } from "./text_parts.ts";

// Texts made of the pieces that matter at a part's edge: line ends of each kind, characters of
// two code units, and lone surrogates, which a stored text may hold.
const piece = fc.oneof(
  { arbitrary: fc.constantFrom("\r", "\n"), weight: 4 },
  { arbitrary: fc.constantFrom("a", "\r\n", "😀"), weight: 2 },
  { arbitrary: fc.constantFrom("b", " ", "𝄞", "\ud800", "\udc00"), weight: 1 },
);
const edgyText = (maxLength: number) =>
  fc.array(piece, { maxLength }).map((pieces) => pieces.join(""));
// What a user can put in a field: its value never holds a CR.
const typedText = fc
  .array(fc.constantFrom("x", "\n", "\n", "😀", "é"), { maxLength: 6 })
  .map((pieces) => pieces.join(""));

/**
 * A change as a field reports it: `removed` units of its value taken away and `typed` put in
 * their place, at its start, at its end (the units before it) or at a place within.
 */
interface FieldEdit {
  part: number;
  at: "start" | "end" | number;
  removed: number;
  typed: string;
}

const edit = fc.record({
  part: fc.nat(),
  at: fc.oneof(
    { arbitrary: fc.constantFrom("start" as const, "end" as const), weight: 3 },
    { arbitrary: fc.nat(), weight: 1 },
  ),
  removed: fc.nat({ max: 4 }),
  typed: typedText,
});

function applyEdit(value: string, e: FieldEdit): string {
  const removed = Math.min(e.removed, value.length);
  const from =
    e.at === "start" ? 0 : e.at === "end" ? value.length - removed : Math.min(e.at, value.length);
  return value.slice(0, from) + e.typed + value.slice(Math.min(from + removed, value.length));
}

describe("text parts", () => {
  it("leaves a text up to the bound whole, and cuts a longer one at line ends", () => {
    expect(splitIntoParts("x".repeat(maxPartLength))).toHaveLength(1);
    for (const line of ["a line of text\n", "a line of text\r\n", "a line of text\r"]) {
      const lines = line.repeat(20_000);
      const parts = splitIntoParts(lines);
      expect(parts.join("")).toBe(lines);
      for (const part of parts.slice(0, -1)) {
        expect(part.endsWith(line.slice(-1))).toBe(true);
        expect(part.length).toBeLessThanOrEqual(maxPartLength);
        expect(part.length).toBeGreaterThan(maxPartLength - 2_000);
      }
    }
  });

  it.each([
    ["a CR from its LF", `${"x".repeat(maxPartLength - 1)}\r\n${"y".repeat(10)}`, "\r\ny"],
    ["a surrogate pair", `${"x".repeat(maxPartLength - 1)}😀${"y".repeat(10)}`, "😀y"],
  ])("never parts %s where no line end is near", (_, text, secondStarts) => {
    const parts = splitIntoParts(text);
    expect(parts).toHaveLength(2);
    expect(parts[1]?.startsWith(secondStarts)).toBe(true);
  });

  it("gives back the text exactly, never over the bound, never inside a pair", () => {
    fc.assert(
      fc.property(edgyText(200), fc.integer({ min: 2, max: 40 }), (text, limit) => {
        const parts = splitIntoParts(text, limit);
        expect(parts.join("")).toBe(text);
        expect(joinParts(parts, parts)).toBe(text);
        for (const [i, part] of parts.entries()) {
          expect(part.length).toBeLessThanOrEqual(limit);
          if (text.length > 0) expect(part.length).toBeGreaterThan(0);
          const next = parts[i + 1];
          if (next === undefined) continue;
          const edge = part.slice(-1) + next.slice(0, 1);
          expect(edge).not.toBe("\r\n");
          expect(/^[\ud800-\udbff][\udc00-\udfff]$/.test(edge)).toBe(false);
        }
        // Each part shows in a field as it reads within the text.
        expect(parts.map(shownInField).join("")).toBe(shownInField(text));
      }),
      { numRuns: 2_000 },
    );
  });

  it("saves what the fields show, keeping every line end no edit touched", () => {
    fc.assert(
      fc.property(
        edgyText(120),
        fc.integer({ min: 2, max: 24 }),
        fc.array(edit, { maxLength: 4 }),
        (text, limit, edits) => {
          const original = splitIntoParts(text, limit);
          const lineEnd = lineEndOf(text);
          const parts = [...original];
          const shown = original.map(shownInField);
          for (const e of edits) {
            const i = e.part % parts.length;
            const value = applyEdit(shown[i] ?? "", e);
            parts[i] = applyFieldChange(parts[i] ?? "", value, lineEnd);
            shown[i] = value;
            // A field given the changed part shows what the user left in it.
            expect(shownInField(parts[i] ?? "")).toBe(value);
          }
          const saved = joinParts(parts, original);
          // Saved, the text reads as the fields showed it: no line break gained or lost.
          expect(shownInField(saved)).toBe(shown.join(""));
          // The parts no edit touched are in the saved text exactly, before and after. Around
          // one edited part their line ends stay too: a CR of theirs takes no LF into a CRLF,
          // unless the edit left nothing between a CR and an LF, where one must.
          const firstEdited = parts.findIndex((p, i) => p !== original[i]);
          if (firstEdited < 0) {
            expect(saved).toBe(text);
            return;
          }
          const lastEdited = parts.findLastIndex((p, i) => p !== original[i]);
          const before = original.slice(0, firstEdited).join("");
          const after = original.slice(lastEdited + 1).join("");
          expect(saved.startsWith(before)).toBe(true);
          expect(saved.endsWith(after)).toBe(true);
          if (firstEdited === lastEdited && shown[firstEdited] !== "") {
            expect(saved.slice(before.length - 1, before.length + 1)).not.toBe("\r\n");
            const end = saved.length - after.length;
            expect(saved.slice(end - 1, end + 1)).not.toBe("\r\n");
          }
        },
      ),
      { numRuns: 2_000 },
    );
  });
});

describe("joining parts", () => {
  // A lone CR before an LF would read as one CRLF: the changed side is written so both stay.
  it.each([
    ["the part after the CR changed", ["ab\r", "\nc"], ["ab\r", "c"], "ab\r\r\nc"],
    ["the part before the LF changed", ["ab\r", "\nc"], ["ab\rx", "\nc"], "ab\r\n\nc"],
  ])("keeps both line breaks where %s", (_, parts, original, saved) => {
    expect(joinParts(parts, original)).toBe(saved);
    expect(shownInField(saved)).toBe(parts.map(shownInField).join(""));
  });
});

describe("a change read from a field", () => {
  const field = (text: string) => shownInField(text);

  it.each<[string, string, (shown: string) => string, LineEnd, string]>([
    ["typed at the end", "a\r\nb", (v) => `${v}c`, "\r\n", "a\r\nbc"],
    ["a line break typed", "a\r\nb", (v) => `${v}\nc`, "\r\n", "a\r\nb\r\nc"],
    ["a line break typed in a text of LFs", "a\nb", (v) => `${v}\nc`, "\n", "a\nb\nc"],
    ["a line break typed after a lone CR", "a\r", (v) => `${v}\n`, "\n", "a\r\r\n"],
    [
      "what lay between a lone CR and a lone LF removed",
      "a\rx\nb",
      () => "a\n\nb",
      "\n",
      "a\r\r\nb",
    ],
    ["a CRLF removed", "a\r\nb", () => "ab", "\r\n", "ab"],
    ["a character of two units changed", "😀\r\n", () => "😁\n", "\r\n", "😁\r\n"],
  ])("keeps the stored line ends around %s", (_, stored, change, lineEnd, expected) => {
    const value = change(field(stored));
    const result = applyFieldChange(stored, value, lineEnd);
    expect(result).toBe(expected);
    expect(field(result)).toBe(value);
  });

  it("answers the stored text itself when the field holds what it was given", () => {
    const stored = "one\r\ntwo\rthree\n";
    expect(applyFieldChange(stored, field(stored), "\n")).toBe(stored);
  });

  it.each([
    ["a\r\nb\r\n", "\r\n"],
    ["a\r\nb\n", "\n"],
    ["a\nb", "\n"],
    ["a\rb", "\n"],
    ["", "\n"],
  ])("writes new line breaks of %j as %j", (text, lineEnd) => {
    expect(lineEndOf(text)).toBe(lineEnd);
  });
});
