import { describe, expect, it } from "vitest";
import { keywordHash } from "../lib/expansion_protocol.ts";
import { indexSavedTexts } from "./saved_text_index.ts";

const list = JSON.stringify([
  { id: "3", keyword: " Sig ", text: "Best regards,\nAda", createdAt: 3, updatedAt: 3 },
  { id: "2", keyword: "sig", text: "shadowed by the first", createdAt: 2, updatedAt: 2 },
  { id: "1", keyword: "addr", text: `  ${"x".repeat(100)}`, createdAt: 1, updatedAt: 1 },
  { id: "0", keyword: 5, text: "not a keyword" },
]);

describe("indexSavedTexts", () => {
  const index = indexSavedTexts(list);

  it("finds a text by its keyword's normal form; the first of a shared keyword wins", () => {
    expect(index.text("sig")).toBe("Best regards,\nAda");
    expect(index.text("Sig")).toBeNull();
  });

  it("offers the first keyword that matches, with the text's first line", () => {
    expect(index.offer(["nope", "sig", "addr"])).toEqual({
      keyword: "sig",
      firstLine: "Best regards,",
      multiLine: true,
    });
    expect(index.offer(["addr"])).toEqual({
      keyword: "addr",
      firstLine: `${"x".repeat(80)}…`,
      multiLine: false,
    });
  });

  it("gives the pages only the keywords' hashes and the longest length", () => {
    expect(index.filter).toEqual({
      hashes: [keywordHash("sig"), keywordHash("addr")].sort((a, b) => a - b),
      maxLength: 4,
    });
  });

  it.each([undefined, "", "not json", "{}"])("offers nothing from the list %j", (stored) => {
    const empty = indexSavedTexts(stored);
    expect(empty.filter).toEqual({ hashes: [], maxLength: 0 });
    expect(empty.offer(["sig"])).toBeNull();
  });
});
