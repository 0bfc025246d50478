import { describe, expect, it } from "vitest";
import { keywordHash, readSettings } from "./expansion_protocol.ts";

describe("readSettings", () => {
  it("gives the defaults for nothing or damage, and keeps each sound value", () => {
    const defaults = {
      enabled: true,
      offSites: [],
      acceptKey: "Tab",
      insertAtOnce: false,
      backspaceRestores: true,
    };
    expect(readSettings(undefined)).toEqual(defaults);
    expect(readSettings("junk")).toEqual(defaults);
    expect(
      readSettings({ enabled: "no", offSites: ["a.test", 3], acceptKey: "Space", insertAtOnce: 1 }),
    ).toEqual({ ...defaults, offSites: ["a.test"] });
    expect(
      readSettings({
        enabled: false,
        acceptKey: "Enter",
        insertAtOnce: true,
        backspaceRestores: false,
      }),
    ).toEqual({
      ...defaults,
      enabled: false,
      acceptKey: "Enter",
      insertAtOnce: true,
      backspaceRestores: false,
    });
  });
});

describe("keywordHash", () => {
  it("is FNV-1a over the code units, as an unsigned 32-bit number", () => {
    expect(keywordHash("")).toBe(0x811c9dc5);
    expect(keywordHash("a")).toBe(0xe40c292c);
    expect(keywordHash("😀")).not.toBe(keywordHash("😁"));
  });
});
