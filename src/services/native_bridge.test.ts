/*
 * Runs the static calls of NativeBridge against a MemoryHost that each test scripts to answer or
 * to fail, or reads for the calls it recorded. Together the tests fix how an answer travels back:
 * null becomes a harmless default, a value of the wrong type becomes a HostError, and an error
 * from the host reaches the caller as it is. The host is installed before the first bridge call,
 * because NativeBridge takes no host as an argument.
 */
import { describe, expect, it } from "vitest";
import { HostError, MissingHostMethodError } from "../platform/method_channel.ts";
import { MemoryHost } from "../testing/memory_host.ts";
import { NativeBridge } from "./native_bridge.ts";

describe("NativeBridge", () => {
  it.each([
    ["loadState", () => NativeBridge.loadState(), {}],
    ["getRuntimeInfo", () => NativeBridge.getRuntimeInfo(), {}],
    ["isKeyboardEnabled", () => NativeBridge.isKeyboardEnabled(), false],
    ["exportBackup", () => NativeBridge.exportBackup("{}", "f.json"), false],
    ["selectBackupForImport", () => NativeBridge.selectBackupForImport(), null],
  ])("replaces a null answer of %s by its default", async (method, call, expected) => {
    new MemoryHost().install().answer(method, () => null);
    await expect(call()).resolves.toEqual(expected);
  });

  // None of these answers is null, so no default applies. The list given to loadState is an
  // "object" to typeof, and only the Array.isArray check turns it away; the 1 given to
  // exportBackup must not pass as true.
  it.each([
    ["isKeyboardEnabled", () => NativeBridge.isKeyboardEnabled(), "yes"],
    ["loadState", () => NativeBridge.loadState(), ["a"]],
    ["getRuntimeInfo", () => NativeBridge.getRuntimeInfo(), "info"],
    ["exportBackup", () => NativeBridge.exportBackup("{}", "f.json"), 1],
    ["selectBackupForImport", () => NativeBridge.selectBackupForImport(), 42],
  ])(
    "fails with the host failure badAnswer when %s answers another type",
    async (method, call, answer) => {
      new MemoryHost().install().answer(method, () => answer);
      await expect(call()).rejects.toMatchObject({ name: "HostError", code: "badAnswer" });
    },
  );

  it("builds argument maps with their entries in order", async () => {
    const host = new MemoryHost().install();
    await NativeBridge.saveSettings("ja", "hiragana");
    await NativeBridge.restoreBackup("[]", "en", "qwerty");
    await NativeBridge.exportBackup("{}", "quillo-backup-2026-12-20.json");
    await NativeBridge.showKeyboardPicker();
    // Maps are turned into lists of pairs because toEqual ignores the key order of objects.
    // exportBackup takes the contents first but sends fileName first.
    const entries = host.calls.map((c) => [
      c.method,
      c.args === null ? null : Object.entries(c.args as object),
    ]);
    expect(entries).toEqual([
      [
        "saveSettings",
        [
          ["languageCode", "ja"],
          ["keyboardLayout", "hiragana"],
        ],
      ],
      [
        "restoreBackup",
        [
          ["snippetsJson", "[]"],
          ["languageCode", "en"],
          ["keyboardLayout", "qwerty"],
        ],
      ],
      [
        "exportBackup",
        [
          ["fileName", "quillo-backup-2026-12-20.json"],
          ["contents", "{}"],
        ],
      ],
      ["showKeyboardPicker", null],
    ]);
  });

  it("passes host failures and missing methods on unchanged", async () => {
    const host = new MemoryHost().install();
    const failure = new HostError("quota", "Storage full", { free: 0 });
    host.fail("saveSnippets", failure);
    // toBe compares identity, so an error wrapped or copied on the way would fail here even with
    // the same code and message.
    await expect(NativeBridge.saveSnippets("[]")).rejects.toBe(failure);
    const missing = new MissingHostMethodError("openKeyboardSettings");
    host.fail("openKeyboardSettings", missing);
    await expect(NativeBridge.openKeyboardSettings()).rejects.toBe(missing);
  });
});
