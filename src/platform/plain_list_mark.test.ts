/*
 * Feeds hand-built store entries to the reader of the plain-list mark. The list comes back only
 * when it is a string and the mark's revision and length both fit; any other combination gives
 * null.
 */
import { describe, expect, it } from "vitest";
import { markedPlainList } from "./plain_list_mark.ts";

/**
 * Twelve characters long, so a mark of length 12 fits and one of 11 does not. With no revision
 * stored, the revision counts as 0, which a mark under 0 matches.
 */
const list = '[{"id":"a"}]';

describe("the list a read's entries mark plain", () => {
  it.each([
    [
      "marked under the stored revision",
      { revision: 3, plainList: { revision: 3, length: 12 } },
      list,
    ],
    [
      "marked under an older revision",
      { revision: 4, plainList: { revision: 3, length: 12 } },
      null,
    ],
    ["marked with another length", { revision: 3, plainList: { revision: 3, length: 11 } }, null],
    ["not marked", { revision: 3 }, null],
    ["marked without a revision stored", { plainList: { revision: 0, length: 12 } }, list],
    ["a mark of another shape", { revision: 3, plainList: "3" }, null],
  ])("%s", (_, entries, expected) => {
    const read = new Map<IDBValidKey, unknown>([
      ["snippetsJson", list],
      ...Object.entries(entries),
    ]);
    expect(markedPlainList(read)).toBe(expected);
  });

  it("is none for a list that is not a text", () => {
    const read = new Map<IDBValidKey, unknown>([
      ["snippetsJson", 12],
      ["plainList", { revision: 0, length: 12 }],
    ]);
    expect(markedPlainList(read)).toBeNull();
  });
});
