/*
 * Checks import planning and merging on fixed lists, then the CSV guard on cells a spreadsheet
 * would compute, then both on random lists. The merge cases pass saved texts and file pairs to
 * planImport and hand its plan, with the same saved texts, to applyImport. The CSV cases write
 * saved texts out and read them back, expecting the same keywords and texts. No state is changed
 * between cases, so they can run in any order.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { keywordNormalForm } from "../../lib/text.ts";
import { DateTime } from "../../lib/time.ts";
import type { Snippet } from "../../models/snippet.ts";
import { snippetAt } from "../../testing/records.ts";
import { readCsv, snippetsToCsv } from "./csv.ts";
import type { ImportedFile, SkipCounts } from "./import_types.ts";
import { applyImport, type ConflictChoice, planImport } from "./merge.ts";
import { readByContent } from "./read_by_content.ts";

/**
 * Two different moments, so a kept creation time can be told from a new update time. The checks
 * compare these very objects by identity.
 */
const then = DateTime.fromMilliseconds(1_700_000_000_000);
const now = DateTime.fromMilliseconds(1_800_000_000_000);

/**
 * Ids follow list position, so a conflict naming "d0" points at the first entry.
 */
function device(entries: Array<[string, string]>): Snippet[] {
  return entries.map(([k, t], i) => snippetAt(`d${i}`, k, t, then));
}

function file(entries: Array<[string, string]>, skipped: SkipCounts = {}): ImportedFile {
  return { format: "csv", pairs: entries.map(([keyword, text]) => ({ keyword, text })), skipped };
}

describe("merge preview and result", () => {
  const here = device([
    [";sig", "Best regards"],
    ["omw", "On my way!"],
  ]);
  // "OMW" matches "omw" with equal text and counts as same, while " ;SIG " meets ";sig" with
  // another text and becomes the conflict. The last two pairs collide with earlier pairs of the
  // file, so their texts are never compared with the device's.
  const incoming = file(
    [
      ["OMW", "On my way!"],
      [" ;SIG ", "Kind regards"],
      [";new", "brand new"],
      [";New", "second of equal keywords"],
      [";sig", "third"],
    ],
    { dynamicMatch: 2, missingKeyword: 1 },
  );

  it("counts new, same, conflicting and skipped by keyword normal form, first in file wins", () => {
    const plan = planImport(here, incoming, 10000);
    expect(plan.fresh).toEqual([{ keyword: ";new", text: "brand new" }]);
    expect(plan.same).toBe(1);
    expect(plan.conflicts.map((c) => [c.pair.text, c.deviceId])).toEqual([["Kind regards", "d0"]]);
    // The order is that of skipReasons, not of counting: the file's own dynamicMatch entries are
    // counted first yet come last.
    expect(plan.skipped).toEqual([
      { reason: "missingKeyword", count: 1 },
      // ";New" after ";new", ";sig" after " ;SIG ": the case is what differs.
      { reason: "caseOnlyKeyword", count: 2 },
      { reason: "dynamicMatch", count: 2 },
    ]);
    expect(plan.skippedCount).toBe(5);
  });

  it.each([
    { choice: "keepDevice", sig: "Best regards", replaced: 0, skipped: 6 },
    { choice: "takeImported", sig: "Kind regards", replaced: 1, skipped: 5 },
  ] as const)("with $choice the conflicting keyword keeps the chosen text", (c) => {
    // keepDevice adds the one conflict to the plan's 5 skipped entries, giving 6.
    const result = applyImport(here, planImport(here, incoming, 10000), c.choice, now);
    // A taken keyword is stored trimmed but keeps the file's letter case, so " ;SIG " becomes
    // ";SIG".
    expect(result.snippets.map((s) => [s.id, s.keyword, s.text])).toEqual([
      ["d0", c.choice === "keepDevice" ? ";sig" : ";SIG", c.sig],
      ["d1", "omw", "On my way!"],
      [now.microsecondsText, ";new", "brand new"],
    ]);
    expect([result.added, result.replaced, result.skipped]).toEqual([1, c.replaced, c.skipped]);
    if (c.choice === "takeImported") {
      expect(result.snippets[0]?.createdAt).toBe(then);
      expect(result.snippets[0]?.updatedAt).toBe(now);
    } else expect(result.snippets[0]).toBe(here[0]);
  });

  it("holds the limit for the merged result, counting what does not fit", () => {
    // Limit 3 less 2 saved texts leaves room for one new pair: "a" fits and "b" does not. The
    // "omw" conflict needs no room because it replaces a record.
    const plan = planImport(
      here,
      file([
        ["a", "1"],
        ["b", "2"],
        ["omw", "other"],
      ]),
      3,
    );
    expect(plan.fresh.map((p) => p.keyword)).toEqual(["a"]);
    expect(plan.overLimit).toBe(1);
    expect(plan.conflicts).toHaveLength(1);
    expect(applyImport(here, plan, "takeImported", now).snippets).toHaveLength(3);
  });
});

// Starts a spreadsheet computes, and the guard's own quote before them.
const cellStart = fc.constantFrom("", "", "=", "+", "-", "@", "\t", "\r", "'", "'=", "''-", "'a");
/**
 * The filter leaves out keywords planImport would count as missing and those with blanks at their
 * ends, so a tab or carriage return start is tested only through texts.
 */
const keyword = fc
  .tuple(cellStart, fc.string({ unit: "binary", minLength: 1, maxLength: 12 }))
  .map(([start, rest]) => start + rest)
  .filter((k) => keywordNormalForm(k).length > 0 && k === k.trim());
/**
 * Texts are never empty but may begin or end in blanks, which must survive the round trip.
 */
const text = fc
  .tuple(cellStart, fc.string({ unit: "binary", minLength: 1, maxLength: 40 }))
  .map(([start, rest]) => start + rest);
const uniqueList = fc.uniqueArray(fc.tuple(keyword, text), {
  maxLength: 25,
  // Uniqueness goes by normal form, because applyImport keeps every device record and would carry
  // duplicates already there into the result.
  selector: ([k]) => keywordNormalForm(k),
});

describe("CSV cells a spreadsheet would compute", () => {
  // A value such as '=x gets a second quote so that reading can take one away and still return
  // '=x. A quote before a plain letter needs none.
  it.each([
    ['=HYPERLINK("http://x","y")', '\'=HYPERLINK(""http://x"",""y"")'],
    ["=cmd|' /C calc'!A0", "'=cmd|' /C calc'!A0"],
    ["+1", "'+1"],
    ["-1", "'-1"],
    ["@SUM(A1)", "'@SUM(A1)"],
    ["\tx", "'\tx"],
    ["\rx", "'\rx"],
    ["'=x", "''=x"],
    ["'plain", "'plain"],
    ["a=b", "a=b"],
  ])("writes %j with the guard a spreadsheet needs", async (value, written) => {
    const csv = snippetsToCsv(device([["k", value]]));
    expect(csv).toBe(`\ufeff"keyword","text"\r\n"k","${written}"\r\n`);
    expect((await readCsv(csv)).pairs).toEqual([{ keyword: "k", text: value }]);
  });

  it("takes the guard away only in the app's own export", async () => {
    const other = "keyword,text\r\nk,'=1+1\r\n";
    expect((await readCsv(other)).pairs).toEqual([{ keyword: "k", text: "'=1+1" }]);
  });
});

describe("properties", () => {
  it("CSV export then import gives back the same saved texts", async () => {
    await fc.assert(
      fc.asyncProperty(uniqueList, async (entries) => {
        const csv = snippetsToCsv(device(entries));
        // Going through bytes also exercises decoding and the recognition of the format.
        const reading = readByContent(new TextEncoder().encode(csv));
        // An empty list writes only the header row, which reading refuses.
        if (entries.length === 0) {
          await expect(reading).rejects.toThrow("noSavedTexts");
          return;
        }
        const read = await reading;
        expect(read.format).toBe("csv");
        expect(read.pairs).toEqual(entries.map(([k, t]) => ({ keyword: k, text: t })));
        expect(read.skipped).toEqual({});
        // Without the leading byte order mark the guards must still be removed.
        expect((await readCsv(csv.slice(1))).pairs).toEqual(read.pairs);
        // No cell opens in a spreadsheet as a formula.
        const Papa = (await import("papaparse")).default;
        // The line ending is given because cells may hold a lone carriage return or line feed,
        // which could mislead papaparse's guess.
        const cells = Papa.parse<string[]>(csv.slice(1), { newline: "\r\n" }).data.flat();
        expect(cells.filter((c) => /^[=+\-@\t\r]/.test(c))).toEqual([]);
      }),
      { numRuns: 300 },
    );
  });

  it("merge never makes two records with one keyword and keeps every device record", () => {
    const choice = fc.constantFrom<ConflictChoice>("keepDevice", "takeImported");
    const incomingPairs = fc.array(fc.tuple(keyword, text), { maxLength: 30 });
    fc.assert(
      fc.property(
        uniqueList,
        incomingPairs,
        choice,
        fc.integer({ min: 0, max: 40 }),
        (mine, theirs, how, limit) => {
          const here = device(mine);
          const plan = planImport(here, file(theirs), limit);
          const result = applyImport(here, plan, how, now);
          const forms = result.snippets.map((s) => keywordNormalForm(s.keyword));
          expect(new Set(forms).size).toBe(forms.length);
          expect(new Set(result.snippets.map((s) => s.id)).size).toBe(result.snippets.length);
          // A limit below the device's count removes nothing: 10 records under limit 4 leave no
          // room, and 10 remain.
          expect(result.snippets.length).toBeLessThanOrEqual(Math.max(limit, here.length));
          const replaced = new Set(
            how === "takeImported" ? plan.conflicts.map((c) => c.deviceId) : [],
          );
          for (const record of here) {
            const after = result.snippets.find((s) => s.id === record.id);
            // A replaced record keeps its creation time; an untouched one must be the very same
            // object.
            if (replaced.has(record.id)) expect(after?.createdAt).toBe(record.createdAt);
            else expect(after).toBe(record);
          }
        },
      ),
      { numRuns: 300 },
    );
  });
});
