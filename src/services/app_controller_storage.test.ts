import { describe, expect, it } from "vitest";
import { FormatError } from "../models/errors.ts";
import { HostError } from "../platform/method_channel.ts";
import { MemoryHost } from "../testing/memory_host.ts";
import { backupText, recordJson, storedListOf } from "../testing/records.ts";
import { AppController, maxSnippets } from "./app_controller.ts";
import { QuilloBackup } from "./quillo_backup.ts";

async function loaded(host: MemoryHost): Promise<AppController> {
  host.install();
  return AppController.load();
}

const failureOf = (work: Promise<unknown>) =>
  work.then(
    () => null,
    (error: unknown) => error,
  );

describe("the limit that every backup can be restored", () => {
  it("adds up to the limit, refuses one more, and still edits and deletes at the limit", async () => {
    const host = new MemoryHost({ snippetsJson: storedListOf(maxSnippets - 1) });
    const c = await loaded(host);
    await c.saveSnippet(null, "last", "fits");
    expect(c.snippets.length).toBe(maxSnippets);

    const refused = await failureOf(c.saveSnippet(null, "one more", "does not fit"));
    expect(refused).toBeInstanceOf(FormatError);
    expect((refused as FormatError).message).toBe("tooManySnippets");
    expect(c.snippets.length).toBe(maxSnippets);
    expect(host.callsOf("saveSnippets")).toHaveLength(1);

    await c.saveSnippet("1", "k1", "edited at the limit");
    expect(c.snippets[0]?.text).toBe("edited at the limit");
    await c.deleteSnippet("2");
    await c.saveSnippet(null, "one more", "fits again");
    expect(c.snippets.length).toBe(maxSnippets);
  });

  it("exports a full device as a backup its own import takes back", async () => {
    const host = new MemoryHost({ snippetsJson: storedListOf(maxSnippets) });
    const c = await loaded(host);
    await c.exportBackup();
    const [call] = host.callsOf("exportBackup");
    const contents = (call?.args as { contents?: string } | undefined)?.contents ?? "";
    const backup = QuilloBackup.parse(contents);
    expect(backup.snippets.length).toBe(maxSnippets);
    await c.restoreBackup(backup);
    expect(c.snippets.length).toBe(maxSnippets);
  });
});

describe("a failed start-up read", () => {
  it("refuses every change and the backup until a read succeeds, then works as usual", async () => {
    const host = new MemoryHost({ snippetsJson: storedListOf(2), languageCode: "fr" });
    host.failNext("loadState");
    const c = await loaded(host);
    expect([c.stateUnread, c.snippets.length, c.languageCode]).toEqual([true, 0, "system"]);

    const backup = QuilloBackup.parse(backupText());
    for (const change of [
      () => c.saveSnippet(null, "new", "would wipe the list"),
      () => c.deleteSnippet("1"),
      () => c.setLanguageCode("de"),
      () => c.setKeyboardLayout("turkish"),
      () => c.restoreBackup(backup),
      () => c.importSnippets((current) => current),
      () => c.exportBackup(),
    ]) {
      const error = await failureOf(change());
      expect(error).toBeInstanceOf(HostError);
      expect((error as HostError).cause).toBeInstanceOf(HostError);
    }
    const writes = host.calls.filter((call) => call.method !== "loadState");
    expect(writes).toEqual([]);
    expect(c.snippets.length).toBe(0);

    let announced = 0;
    c.addListener(() => announced++);
    await c.reload();
    expect([c.stateUnread, c.snippets.length, c.languageCode, announced]).toEqual([
      false,
      2,
      "fr",
      1,
    ]);
    await c.saveSnippet(null, "new", "now it is safe");
    expect(JSON.parse(String(host.state.snippetsJson))).toHaveLength(3);
  });

  it("stays refusing when the retry fails too, and passes that failure on", async () => {
    const host = new MemoryHost({ snippetsJson: storedListOf(1) });
    host.fail("loadState");
    const c = await loaded(host);
    await expect(c.reload()).rejects.toBeInstanceOf(HostError);
    expect(c.stateUnread).toBe(true);
    await expect(c.saveSnippet(null, "a", "b")).rejects.toBeInstanceOf(HostError);
  });

  it("keeps what it holds when a later re-read fails", async () => {
    const host = new MemoryHost({ snippetsJson: storedListOf(1) });
    const c = await loaded(host);
    host.failNext("loadState");
    await expect(c.reload()).rejects.toBeInstanceOf(HostError);
    expect([c.stateUnread, c.snippets.length]).toEqual([false, 1]);
  });
});

describe("a write refused because another tab stored first", () => {
  it("rolls back, reads the other tab's state, announces it, and passes the refusal on", async () => {
    const host = new MemoryHost({ snippetsJson: storedListOf(1) });
    const c = await loaded(host);
    // Another tab adds a record and changes the language.
    host.state.snippetsJson = JSON.stringify([
      recordJson("1", "k1", "text of k1", 1),
      recordJson("9", "theirs", "text of theirs", 5),
    ]);
    host.state.languageCode = "ja";
    host.failNext("saveSnippets", new HostError("staleState", "newer state stored"));
    let announced = 0;
    c.addListener(() => announced++);

    const refused = await failureOf(c.saveSnippet(null, "mine", "typed here"));
    expect((refused as HostError).code).toBe("staleState");
    expect(c.snippets.map((s) => s.keyword)).toEqual(["theirs", "k1"]);
    expect([c.languageCode, announced]).toEqual(["ja", 1]);

    // Saving again after the re-read keeps both tabs' changes.
    await c.saveSnippet(null, "mine", "typed here");
    const keywords = JSON.parse(String(host.state.snippetsJson)).map(
      (s: { keyword: string }) => s.keyword,
    );
    expect(keywords.sort()).toEqual(["k1", "mine", "theirs"]);
  });
});

describe("stored data the app cannot read in full, on a host that keeps no copy aside", () => {
  const lostRecord = JSON.stringify([recordJson("1", "a", "text of a"), { id: "2", keyword: 7 }]);

  it.each([
    ["a list that is not JSON", "[{"],
    ["a list of which one record is bad", lostRecord],
    ["a map in place of the list", '{"keyword":"k"}'],
  ])(
    "holds %s: it is offered whole, and nothing replaces it before the user has it",
    async (_, list) => {
      const host = new MemoryHost({ snippetsJson: list, languageCode: "fr" });
      const c = await loaded(host);
      expect([c.storedDataUnreadable, c.unreadableState]).toEqual([true, "held"]);
      expect(JSON.parse(c.unreadableData ?? "null")).toMatchObject({
        format: "quillo-unreadable-data",
        values: [{ key: "snippetsJson", value: list }],
      });
      const backup = QuilloBackup.parse(backupText());
      for (const change of [
        () => c.saveSnippet(null, "new", "would replace the list"),
        () => c.deleteSnippet("1"),
        () => c.deleteSnippets(new Set(["1"])),
        () => c.restoreBackup(backup),
        () => c.importSnippets((current) => current),
      ]) {
        expect(await failureOf(change())).toMatchObject({ code: "unreadableDataHeld" });
      }
      // The settings are stored apart from the list, so they may change.
      await c.setLanguageCode("de");
      expect(host.callsOf("saveSnippets")).toEqual([]);
      expect(host.callsOf("restoreBackup")).toEqual([]);
      expect(host.state.snippetsJson).toBe(list);

      // A document other than the one held is not the user's copy of it.
      c.unreadableSaved("{}");
      expect(c.unreadableState).toBe("held");
      c.unreadableSaved(c.unreadableData ?? "");
      expect(c.unreadableState).toBe("released");
      // Read again, the same data stays released; the next change may replace it.
      await c.reload();
      expect(c.unreadableState).toBe("released");
      await c.saveSnippet(null, "new", "now the user has a copy");
      expect(host.state.snippetsJson).not.toBe(list);
      // Replaced, it is still on offer until the app is closed, as the settings page says.
      const offered = c.unreadableData;
      await c.reload();
      expect([c.unreadableState, c.unreadableData]).toEqual(["released", offered]);
    },
  );

  it("lets the user start over without it, and holds data met anew", async () => {
    const host = new MemoryHost({ snippetsJson: "[{" });
    const c = await loaded(host);
    c.releaseUnreadable();
    expect(c.unreadableState).toBe("released");
    host.state.snippetsJson = "[1,";
    await c.reload();
    expect(c.unreadableState).toBe("held");
    c.releaseUnreadable();
    await c.saveSnippet(null, "fresh", "start");
    expect(JSON.parse(String(host.state.snippetsJson))).toHaveLength(1);
  });

  it("is not marked for data the app wrote itself", async () => {
    const c = await loaded(new MemoryHost({ snippetsJson: storedListOf(3), languageCode: "de" }));
    expect([c.storedDataUnreadable, c.unreadableData, c.unreadableState]).toEqual([
      false,
      null,
      "none",
    ]);
  });
});

describe("an undo point and another tab's change", () => {
  it("outlives a read of the state, and undoes only its own change", async () => {
    const host = new MemoryHost({ snippetsJson: storedListOf(2) });
    const c = await loaded(host);
    await c.importSnippets((current) => current.slice(0, 1));
    expect(c.undoPoint).not.toBeNull();
    host.state.snippetsJson = JSON.stringify([
      ...JSON.parse(String(host.state.snippetsJson)),
      recordJson("9", "from another tab", "x", 9),
    ]);
    await c.reload();
    expect(c.undoPoint).not.toBeNull();
    await c.undoImport();
    expect(c.snippets.map((s) => s.keyword).sort()).toEqual(["from another tab", "k1", "k2"]);
  });
});
