import { describe, expect, it } from "vitest";
import { holdsHash, keywordCandidates } from "./word_before_caret.ts";

describe("keywordCandidates", () => {
  it.each([
    // before, maxLength, fromStart, the candidates' keywords
    ["addr", 10, true, ["addr"]],
    ["xaddr", 4, false, []],
    ["Hi ;sig", 4, true, [";sig", "sig"]],
    ["Hi ;SIG", 4, true, [";sig", "sig"]],
    ["foo.bar", 3, true, ["bar"]],
    ["addr ", 10, true, []],
    ["(ok", 2, false, ["ok"]],
    ["a b", 3, true, ["a b", "b"]],
  ])("in %j (longest %i, from start %s) finds %j", (before, maxLength, fromStart, keywords) => {
    expect(keywordCandidates(before, maxLength, fromStart).map((c) => c.keyword)).toEqual(keywords);
  });

  it("gives each candidate's length in the field, before its normal form", () => {
    expect(keywordCandidates("x  ÄBC", 5, false)).toEqual([{ keyword: "äbc", length: 3 }]);
  });

  it("starts a keyword at the text's start only when that is the field's start", () => {
    expect(keywordCandidates("sig", 3, false)).toEqual([]);
    expect(keywordCandidates("sig", 3, true)).toEqual([{ keyword: "sig", length: 3 }]);
  });
});

describe("holdsHash", () => {
  const hashes = Uint32Array.from([1, 5, 9, 0xffffffff]);
  it.each([
    [1, true],
    [9, true],
    [0xffffffff, true],
    [0, false],
    [6, false],
  ])("finds %i: %s", (hash, held) => {
    expect(holdsHash(hashes, hash)).toBe(held);
  });
});
