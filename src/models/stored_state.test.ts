import { describe, expect, it } from "vitest";
import { readFirstScreen } from "./stored_state.ts";

const record = (id: string, updatedAt: number, keyword = `k${id}`, text = "t") => ({
  id,
  keyword,
  text,
  createdAt: 1,
  updatedAt,
});

describe("the records of a first screen", () => {
  it("reads records in the app's form, latest update first, as the whole read keeps them", () => {
    const read = readFirstScreen(JSON.stringify([record("b", 9), record("a", 9), record("c", 2)]));
    expect(read?.map((s) => [s.id, s.keyword, s.updatedAt.millisecondsSinceEpoch])).toEqual([
      ["b", "kb", 9],
      ["a", "ka", 9],
      ["c", "kc", 2],
    ]);
  });

  it.each([
    ["out of order", [record("a", 1), record("b", 2)]],
    ["one id twice", [record("a", 2), record("a", 1)]],
    ["a blank keyword", [record("a", 1, "  ")]],
    ["an empty text", [record("a", 1, "k", "")]],
    ["a record of another form", [{ ...record("a", 1), updatedAt: "1" }]],
    ["not an array", { id: "a" }],
  ])("is none for records %s", (_, value) => {
    expect(readFirstScreen(JSON.stringify(value))).toBeNull();
  });

  it("is none for a text that is not JSON", () => {
    expect(readFirstScreen('[{"id":')).toBeNull();
  });
});
