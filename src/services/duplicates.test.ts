import { describe, expect, it } from "vitest";
import { readStoredState } from "../models/stored_state.ts";
import { recordJson } from "../testing/records.ts";
import {
  findDuplicates,
  type ListedRemoval,
  removalsStillDue,
  tickedToRemove,
  variantsToRemove,
} from "./duplicates.ts";

// A stored list as older versions or another writer might leave it, latest update first.
const stored = readStoredState({
  snippetsJson: JSON.stringify([
    recordJson("1", "btw", "by the way", 9),
    recordJson("2", "BTW", "by the way", 8),
    recordJson("3", " Btw ", "between", 7),
    recordJson("4", "sig", "Best regards", 6),
    recordJson("5", "regards", "Best regards", 5),
    recordJson("6", "addr", "1 Main St", 4),
    recordJson("7", "ty", "thank you", 3),
    recordJson("8", "thx", "thank you", 2),
    recordJson("9", "THX", "thanks", 1),
  ]),
}).snippets;

const ids = (list: readonly { id: string }[]) => list.map((s) => s.id);
const removedIds = (list: readonly ListedRemoval[]) => list.map((r) => r.snippet.id);

describe("findDuplicates", () => {
  it("groups keyword variants and shared texts, each in list order", () => {
    const found = findDuplicates(stored);
    expect(found.keywordVariants.map((g) => [g.key, ids(g.snippets)])).toEqual([
      ["btw", ["1", "2", "3"]],
      ["thx", ["8", "9"]],
    ]);
    // "btw" and "BTW" share their text too, but are one keyword: only the other kind lists them.
    expect(found.sameText.map((g) => [g.key, ids(g.snippets)])).toEqual([
      ["Best regards", ["4", "5"]],
      ["thank you", ["7", "8"]],
    ]);
  });

  it("finds nothing in a list without repeats", () => {
    expect(findDuplicates(stored.filter((s) => ["1", "4", "6", "7"].includes(s.id)))).toEqual({
      sameText: [],
      keywordVariants: [],
    });
  });
});

describe("variantsToRemove", () => {
  const groups = findDuplicates(stored).keywordVariants;

  it("keeps the latest of each group unless another was chosen", () => {
    expect(removedIds(variantsToRemove(groups, new Map()))).toEqual(["2", "3", "9"]);
    const chosen = variantsToRemove(groups, new Map([["btw", "3"]]));
    expect(removedIds(chosen)).toEqual(["1", "2", "9"]);
    expect(chosen.map((r) => ids(r.staying))).toEqual([["3"], ["3"], ["8"]]);
  });

  it("keeps the latest when the chosen one is no longer in its group", () => {
    expect(removedIds(variantsToRemove(groups, new Map([["thx", "1"]])))).toEqual(["2", "3", "9"]);
  });
});

describe("removalsStillDue", () => {
  const variants = variantsToRemove(findDuplicates(stored).keywordVariants, new Map());
  const ticked = tickedToRemove(findDuplicates(stored).sameText, new Set(["4", "5", "8"]));
  const changed = (id: string, keyword: string, text: string) =>
    stored.map((s) => (s.id === id ? s.copyWith(keyword, text, s.updatedAt) : s));
  const without = (...gone: string[]) => stored.filter((s) => !gone.includes(s.id));

  // Listed: 2 and 3 (keeping 1), 9 (keeping 8); ticked 4 and 5 (all of their text), 8 (7 stays).
  it.each([
    ["nothing changed", stored, ["2", "3", "9"], 0, ["4", "5", "8"], 0],
    ["a kept one was deleted", without("1", "7"), ["9"], 2, ["4", "5"], 1],
    [
      "one due for removal was renamed",
      changed("3", "between", "between"),
      ["2", "9"],
      1,
      ["4", "5", "8"],
      0,
    ],
    [
      "one due for removal has another text",
      changed("9", "THX", "thanks!"),
      ["2", "3"],
      1,
      ["4", "5", "8"],
      0,
    ],
    ["a kept one was renamed", changed("8", "thank", "thank you"), ["2", "3"], 1, ["4", "5"], 1],
    ["one due for removal is gone already", without("2", "4"), ["3", "9"], 0, ["5", "8"], 0],
  ])(
    "deletes only what still repeats a kept one as shown: %s",
    (_, current, variantsDue, variantsLeft, tickedDue, tickedLeft) => {
      expect(removalsStillDue(variants, current)).toEqual({
        due: new Set(variantsDue),
        leftAlone: variantsLeft,
      });
      expect(removalsStillDue(ticked, current)).toEqual({
        due: new Set(tickedDue),
        leftAlone: tickedLeft,
      });
    },
  );

  it("counts a saved text listed twice once", () => {
    const listed = variants.slice(0, 1);
    expect(removalsStillDue([...listed, ...listed], without("1")).leftAlone).toBe(1);
  });
});
