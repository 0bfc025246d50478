import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { binaryPlistGraph, type PlistGraphObject } from "../../testing/binary_plist.ts";
import { applePlistBinary, sharedReferencePlist } from "../../testing/import_fixtures.ts";
import { ImportError } from "./import_error.ts";
import {
  maxImportPairs,
  maxPlistDepth,
  maxPlistObjects,
  maxPlistReferences,
} from "./import_limits.ts";
import type { ImportedFile } from "./import_types.ts";
import { readByContent } from "./read_by_content.ts";

async function outcome(bytes: Uint8Array): Promise<ImportedFile | string> {
  try {
    return await readByContent(bytes);
  } catch (error) {
    if (error instanceof ImportError) return error.code;
    throw error;
  }
}

const omw = [{ keyword: "omw", text: "On my way!" }];

// Object 0 the root array, 1 "shortcut", 2 "phrase", 3 "omw", 4 "On my way!", 5 the entry.
const oneEntry: PlistGraphObject[] = [
  { array: [5] },
  "shortcut",
  "phrase",
  "omw",
  "On my way!",
  {
    dict: [
      [1, 3],
      [2, 4],
    ],
  },
];

/**
 * One array of `n` two-byte references, written straight into the bytes: the references are
 * counted against the bound before any of them is followed, so their values do not matter.
 */
function wideArrayPlist(n: number): Uint8Array {
  const at = 8;
  const table = at + 6 + 2 * n;
  const bytes = new Uint8Array(table + 4 + 32);
  const view = new DataView(bytes.buffer);
  bytes.set(Array.from("bplist00", (c) => c.charCodeAt(0)));
  bytes.set([0xaf, 0x12], at);
  view.setUint32(at + 2, n);
  view.setUint32(table, at);
  const trailer = table + 4;
  bytes.set([4, 2], trailer + 6);
  view.setUint32(trailer + 12, 1);
  view.setUint32(trailer + 28, table);
  return bytes;
}

/** `n` objects, all one null at the same offset: one-byte offsets written straight in. */
function manyObjectsPlist(n: number): Uint8Array {
  const table = 9;
  const bytes = new Uint8Array(table + n + 32);
  const view = new DataView(bytes.buffer);
  bytes.set(Array.from("bplist00", (c) => c.charCodeAt(0)));
  bytes.fill(8, table, table + n);
  const trailer = table + n;
  bytes.set([1, 1], trailer + 6);
  view.setUint32(trailer + 12, n);
  view.setUint32(trailer + 28, table);
  return bytes;
}

describe("binary property list, shared references", () => {
  it.each([
    { name: "1 KB describing 4^75 paths", bytes: sharedReferencePlist(75, 4) },
    { name: "71 KB describing 350^100 paths", bytes: sharedReferencePlist(100, 350) },
  ])("reads $name once per object", async ({ bytes }) => {
    const read = await outcome(bytes);
    expect(read).toMatchObject({ format: "applePlist", pairs: omw, skipped: {} });
  });

  it.each([
    {
      name: "a reference cycle",
      table: [
        ...oneEntry.slice(0, 5),
        {
          dict: [
            [1, 3],
            [2, 4],
            [1, 0],
          ],
        },
      ],
      code: "unreadableFile",
    },
    {
      name: "a reference outside the table",
      table: [{ array: [5, 9] }, ...oneEntry.slice(1)],
      code: "unreadableFile",
    },
    {
      name: "a key that is no string",
      table: [...oneEntry.slice(0, 5), { dict: [[0, 3]] }],
      code: "unreadableFile",
    },
    {
      name: "nesting beyond the depth bound",
      table: [
        ...oneEntry.slice(0, 5),
        {
          dict: [
            [1, 3],
            [2, 4],
            [2, 6],
          ],
        },
        ...Array.from({ length: maxPlistDepth + 1 }, (_, i) => ({ array: [7 + i] })),
        "end",
      ],
      code: "unreadableFile",
    },
  ] as Array<{ name: string; table: PlistGraphObject[]; code: string }>)(
    "calls $name damaged",
    async ({ table, code }) => {
      expect(await outcome(binaryPlistGraph(table))).toBe(code);
    },
  );

  it("bounds the whole work: objects, references and the texts the references share", async () => {
    // A trailer that claims more objects than its offset table holds is damaged; a table of
    // more objects than the bound is too large.
    const bytes = applePlistBinary();
    new DataView(bytes.buffer).setUint32(bytes.length - 20, 1 << 24);
    expect(await outcome(bytes)).toBe("unreadableFile");
    expect(await outcome(manyObjectsPlist(maxPlistObjects + 1))).toBe("fileTooLarge");

    expect(await outcome(wideArrayPlist(maxPlistReferences + 1))).toBe("fileTooLarge");

    // One entry shared by every reference, its text a thousand units: small file, huge import.
    const shared = [...oneEntry];
    shared[0] = { array: Array.from({ length: maxImportPairs }, () => 5) };
    shared[4] = "x".repeat(1000);
    expect(await outcome(binaryPlistGraph(shared))).toBe("fileTooLarge");
  });

  it("reads any table of shared entries to its pairs, and any damage to a typed error", async () => {
    // Strings 0..k-1, entries sharing them, and a root that shares the entries.
    const table = fc
      .record({
        strings: fc.array(fc.string({ unit: "grapheme-ascii", minLength: 1, maxLength: 6 }), {
          minLength: 1,
          maxLength: 6,
        }),
        entries: fc.array(fc.tuple(fc.nat(), fc.nat()), { minLength: 1, maxLength: 6 }),
        root: fc.array(fc.nat(), { maxLength: 40 }),
      })
      .map(({ strings, entries, root }) => {
        const firstEntry = 3 + strings.length;
        const objects: PlistGraphObject[] = [
          { array: root.map((r) => firstEntry + (r % entries.length)) },
          "shortcut",
          "phrase",
          ...strings,
        ];
        const at = (n: number) => 3 + (n % strings.length);
        for (const [keyword, text] of entries)
          objects.push({
            dict: [
              [1, at(keyword)],
              [2, at(text)],
            ],
          });
        const pairs = root.map((r) => {
          const [keyword, text] = entries[r % entries.length] ?? [0, 0];
          return {
            keyword: strings[keyword % strings.length] ?? "",
            text: strings[text % strings.length] ?? "",
          };
        });
        return { bytes: binaryPlistGraph(objects), pairs };
      });
    await fc.assert(
      fc.asyncProperty(table, async ({ bytes, pairs }) => {
        const read = await outcome(bytes);
        // An empty list holds nothing to import, and says so.
        if (pairs.length === 0) expect(read).toBe("noSavedTexts");
        else {
          expect(typeof read === "string" ? read : read.pairs).toEqual(
            pairs.filter((p) => p.keyword.trim() !== "" && p.text !== ""),
          );
        }
      }),
      { numRuns: 300 },
    );
    await fc.assert(
      fc.asyncProperty(
        table,
        fc.array(fc.tuple(fc.nat(), fc.integer({ min: 0, max: 255 })), {
          minLength: 1,
          maxLength: 8,
        }),
        async ({ bytes }, damage) => {
          const copy = bytes.slice();
          for (const [at, value] of damage) copy[8 + (at % (copy.length - 8))] = value;
          // Anything but an ImportError escapes `outcome` and fails the property.
          const read = await outcome(copy);
          if (typeof read !== "string") expect(read.format).toBe("applePlist");
        },
      ),
      { numRuns: 1000 },
    );
  });

  it("ends with pairs or a typed error on any object table: cycles, stray references, shared objects", async () => {
    // Each object refers to any index, a few past the table's end included.
    const object = (size: number): fc.Arbitrary<PlistGraphObject> =>
      fc.oneof(
        fc.constantFrom("shortcut", "phrase", "omw", "On my way!"),
        fc.record({ array: fc.array(fc.nat(size + 2), { maxLength: 8 }) }),
        fc.record({
          dict: fc.array(fc.tuple(fc.nat(size + 2), fc.nat(size + 2)), { maxLength: 4 }),
        }),
      );
    const tables = fc
      .integer({ min: 1, max: 60 })
      .chain((size) => fc.array(object(size), { minLength: size, maxLength: size }));
    await fc.assert(
      fc.asyncProperty(tables, async (table) => {
        // Anything but an ImportError escapes `outcome` and fails the property.
        const read = await outcome(binaryPlistGraph(table));
        if (typeof read !== "string") expect(read.format).toBe("applePlist");
      }),
      { numRuns: 2000 },
    );
  });
});
