/*
 * Tests the backup format from both ends: first what QuilloBackup.parse accepts or refuses, then
 * how AppController exports, picks and restores such documents through a MemoryHost. The parse
 * tests feed in text and compare the resulting error code. The controller tests seed the host's
 * state before AppController.load reads it, act on the controller, and then check both its own
 * lists and what the host was sent. Listener counts show whether a restore was announced.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FormatError } from "../models/errors.ts";
import { HostError } from "../platform/method_channel.ts";
import { MemoryHost } from "../testing/memory_host.ts";
import { backupText, defined, manyRecords, recordJson } from "../testing/records.ts";
import { AppController } from "./app_controller.ts";
import { QuilloBackup } from "./quillo_backup.ts";

/**
 * Without arguments this gives a document that parses, with one record, so a case that patches a
 * single member owes its result to that member.
 */
function doc(patch: Record<string, unknown> = {}, elements: unknown[] = [recordJson("1", "a")]) {
  return backupText(elements, { languageCode: "de", keyboardLayout: "turkish" }, patch);
}

/**
 * Turns the outcome into one word for the table below: "accepted", or the message of the
 * FormatError. The check inside the catch makes any other error, such as a TypeError from a
 * missing guard, fail the test instead of passing for a code.
 */
const code = (text: string) => {
  try {
    QuilloBackup.parse(text);
    return "accepted";
  } catch (error) {
    expect(error).toBeInstanceOf(FormatError);
    return (error as FormatError).message;
  }
};

// The table also pins the order of the checks. "{}" is a JSON object, so it gets past the first
// check and fails on its format tag as unsupported, not invalid. With 10001 elements and a bad
// language the answer is backupTooLarge, because the size is checked before the settings.
describe("QuilloBackup.parse", () => {
  it.each([
    ["not JSON", "{nope", "invalidBackup"],
    ["an array", "[]", "invalidBackup"],
    ["an empty object", "{}", "unsupportedBackup"],
    ["another format tag", doc({ format: "Quillo-backup" }), "unsupportedBackup"],
    ["version 2", doc({ version: 2 }), "unsupportedBackup"],
    ["version as the text 1", doc({ version: "1" }), "unsupportedBackup"],
    ["version 1.0", doc().replace('"version":1', '"version":1.0'), "accepted"],
    ["version 1e0", doc().replace('"version":1', '"version":1e0'), "accepted"],
    ["no settings", doc({ settings: undefined }), "invalidBackup"],
    ["snippets not an array", doc({ snippets: {} }), "invalidBackup"],
    ["10000 elements", doc({}, manyRecords(10000)), "accepted"],
    ["10001 elements", doc({}, manyRecords(10001)), "backupTooLarge"],
    [
      "10001 elements and a bad language",
      doc({ settings: { languageCode: "EN" } }, manyRecords(10001)),
      "backupTooLarge",
    ],
    [
      "language system",
      doc({ settings: { languageCode: "system", keyboardLayout: "qwerty" } }),
      "accepted",
    ],
    [
      "language in capitals",
      doc({ settings: { languageCode: "DE", keyboardLayout: "qwerty" } }),
      "invalidBackup",
    ],
    ["layout missing", doc({ settings: { languageCode: "de" } }), "invalidBackup"],
    [
      "layout not text",
      doc({ settings: { languageCode: "de", keyboardLayout: 1 } }),
      "invalidBackup",
    ],
    ["an element not an object", doc({}, [1]), "invalidBackup"],
    ["an id of blanks", doc({}, [recordJson("  ", "a")]), "invalidBackup"],
    ["an id missing", doc({}, [{ keyword: "a", text: "x" }]), "invalidBackup"],
    ["an id as a number", doc({}, [{ ...recordJson("1", "a"), id: 1 }]), "invalidBackup"],
    ["a repeated id", doc({}, [recordJson("1", "a"), recordJson("1", "b")]), "invalidBackup"],
    ["ids differing in blanks", doc({}, [recordJson("1", "a"), recordJson(" 1", "b")]), "accepted"],
    [
      "keywords differing in case and blanks",
      doc({}, [recordJson("1", "Addr"), recordJson("2", " aDDR\u0085")]),
      "invalidBackup",
    ],
    ["a blank keyword", doc({}, [recordJson("1", " \u0085")]), "invalidBackup"],
    ["an empty text", doc({}, [recordJson("1", "a", "")]), "invalidBackup"],
    [
      "a keyword as a list",
      doc({}, [{ ...recordJson("1", "a"), keyword: ["a"] }]),
      "invalidBackup",
    ],
    [
      "a time out of range",
      doc({}, [{ ...recordJson("1", "a"), createdAt: 8640000000000001 }]),
      "invalidBackup",
    ],
    [
      "extra keys everywhere",
      doc({ extra: 1 }, [{ ...recordJson("1", "a"), tag: "x" }]),
      "accepted",
    ],
  ])("%s → %s", (_, text, expected) => {
    expect(code(text)).toBe(expected);
  });

  it("keeps the file's order, ids and keywords as written, and fills missing times", () => {
    // The first record has blanks around its id and keyword, which checking must not trim away in
    // the result. The second has no times at all.
    const backup = QuilloBackup.parse(
      doc({}, [recordJson(" 7", " Kw ", "a", 5), { id: "8", keyword: "b", text: "y" }]),
    );
    expect(backup.snippets.map((s) => [s.id, s.keyword])).toEqual([
      [" 7", " Kw "],
      ["8", "b"],
    ]);
    // A missing time is filled with the current one, so only closeness can be tested; a minute
    // leaves room for a slow run.
    expect(
      Math.abs(defined(backup.snippets[1]).createdAt.millisecondsSinceEpoch - Date.now()),
    ).toBeLessThan(60_000);
    expect([backup.languageCode, backup.keyboardLayout]).toEqual(["de", "turkish"]);
    expect(Object.isFrozen(backup)).toBe(true);
  });
});

describe("AppController backups", () => {
  // Runs after a failed test too, so a set clock or a mocked performance.now cannot leak into the
  // tests that follow.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it("exports the compact document, keys in order, named by the UTC date", async () => {
    // In the test run's zone (UTC+05:45) this is 01:45 on 3 May, still 2 May in UTC.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(Date.parse("2026-05-02T20:00:00.250Z"));
    // Guards the test itself: in a zone where the local date is also 2 May, a file name built from
    // the local date would pass unnoticed.
    expect(new Date().getDate()).toBe(3);
    // Only Date is faked above, so this clock needs its own mock. Its half millisecond matches the
    // end of the expected createdAt: .250 from the set time, then 500 microseconds.
    vi.spyOn(performance, "now").mockReturnValue(1234.5);
    const host = new MemoryHost({
      languageCode: "ja",
      keyboardLayout: "hiragana",
      snippetsJson: JSON.stringify([recordJson("1", "a", "x", 1), recordJson("2", "b", "y", 2)]),
    }).install();
    const c = await AppController.load();
    await expect(c.exportBackup()).resolves.toBe(true);
    const call = defined(host.callsOf("exportBackup")[0]);
    const { fileName, contents } = call.args as { fileName: string; contents: string };
    expect(fileName).toBe("quillo-backup-2026-05-02.json");
    // Compared as text, not as parsed JSON, so that key order and the absence of spaces count.
    // Record "2" comes first because the controller lists the latest update first, although the
    // host stored it second.
    expect(contents).toBe(
      '{"format":"quillo-backup","version":1,"createdAt":"2026-05-02T20:00:00.250500Z",' +
        '"settings":{"languageCode":"ja","keyboardLayout":"hiragana"},"snippets":[' +
        '{"id":"2","keyword":"b","text":"y","createdAt":1,"updatedAt":2},' +
        '{"id":"1","keyword":"a","text":"x","createdAt":1,"updatedAt":1}]}',
    );
    // A null answer means that nothing was written; the bridge makes it false and the controller
    // hands that on.
    host.exportAnswer = null;
    await expect(c.exportBackup()).resolves.toBe(false);
  });

  it("round-trips through export and import, and a restore replaces everything", async () => {
    const host = new MemoryHost({
      languageCode: "fr",
      keyboardLayout: "turkish",
      snippetsJson: JSON.stringify([
        recordJson("1", "a", "x\n y", 1),
        recordJson("2", "b", "é 日本", 2),
      ]),
    }).install();
    const c = await AppController.load();
    await c.exportBackup();
    // Taken before the changes below, so the added "c" and the language "en" are in the current
    // state but not in the backup, and the restore must remove both.
    const exported = (defined(host.callsOf("exportBackup")[0]).args as { contents: string })
      .contents;
    await c.saveSnippet(null, "c", "z");
    await c.setLanguageCode("en");
    host.importAnswer = exported;
    const backup = await c.selectBackupForImport();
    expect(backup).not.toBeNull();
    let seen = 0;
    // Added only after the earlier changes, so the count of 1 belongs to the restore alone:
    // records and both settings change under a single notification.
    c.addListener(() => seen++);
    await c.restoreBackup(backup as QuilloBackup);
    expect(c.snippets.map((s) => [s.id, s.keyword, s.text])).toEqual([
      ["2", "b", "é 日本"],
      ["1", "a", "x\n y"],
    ]);
    expect([c.languageCode, c.keyboardLayout, seen]).toEqual(["fr", "turkish", 1]);
    // The records go back with the times they were exported with; a restore does not stamp them
    // anew.
    expect(host.callsOf("restoreBackup")[0]?.args).toEqual({
      snippetsJson: JSON.stringify([
        recordJson("2", "b", "é 日本", 2),
        recordJson("1", "a", "x\n y", 1),
      ]),
      languageCode: "fr",
      keyboardLayout: "turkish",
    });
  });

  it("restores an empty backup, removing every saved text, in the file's order on the host", async () => {
    const host = new MemoryHost({ snippetsJson: JSON.stringify([recordJson("9", "z")]) }).install();
    const c = await AppController.load();
    // An empty list of records is a valid backup, not a missing one, so it clears the stored list
    // down to "[]".
    await c.restoreBackup(QuilloBackup.parse(doc({}, [])));
    expect([c.snippets.length, host.state.snippetsJson]).toEqual([0, "[]"]);
    // The file has "1" before "2", but "2" was updated later. The controller therefore shows 2, 1,
    // while the host keeps the file's order 1, 2.
    await c.restoreBackup(
      QuilloBackup.parse(doc({}, [recordJson("1", "a", "x", 1), recordJson("2", "b", "x", 2)])),
    );
    expect(c.snippets.map((s) => s.id)).toEqual(["2", "1"]);
    expect(JSON.parse(host.state.snippetsJson as string).map((s: { id: string }) => s.id)).toEqual([
      "1",
      "2",
    ]);
  });

  it("changes nothing when the host refuses the restore", async () => {
    const host = new MemoryHost({
      languageCode: "it",
      snippetsJson: JSON.stringify([recordJson("9", "z")]),
    }).install();
    const c = await AppController.load();
    host.fail("restoreBackup");
    let seen = 0;
    c.addListener(() => seen++);
    await expect(c.restoreBackup(QuilloBackup.parse(doc()))).rejects.toBeInstanceOf(HostError);
    // The refused document would have brought the language "de" and the record "1". Old values and
    // a count of 0 show that the controller neither took them over nor told its listeners.
    expect([c.languageCode, c.snippets.map((s) => s.id), seen]).toEqual(["it", ["9"], 0]);
  });

  it("answers null when no file was chosen and passes format errors on", async () => {
    const host = new MemoryHost().install();
    const c = await AppController.load();
    await expect(c.selectBackupForImport()).resolves.toBeNull();
    // "[]" is well-formed JSON but not an object, so parsing fails with invalidBackup, and the
    // caller sees that error rather than the null of an unchosen file.
    host.importAnswer = "[]";
    await expect(c.selectBackupForImport()).rejects.toEqual(new FormatError("invalidBackup"));
  });
});
