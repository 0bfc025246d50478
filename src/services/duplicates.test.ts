import { describe, expect, it } from "vitest";
import { readStoredState } from "../models/stored_state.ts";
import { recordJson } from "../testing/records.ts";
import { findDuplicates, variantsToRemove } from "./duplicates.ts";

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
    expect(ids(variantsToRemove(groups, new Map()))).toEqual(["2", "3", "9"]);
    expect(ids(variantsToRemove(groups, new Map([["btw", "3"]])))).toEqual(["1", "2", "9"]);
  });

  it("keeps the latest when the chosen one is no longer in its group", () => {
    expect(ids(variantsToRemove(groups, new Map([["thx", "1"]])))).toEqual(["2", "3", "9"]);
  });
});
