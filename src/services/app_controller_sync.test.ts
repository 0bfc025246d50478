import { describe, expect, it } from "vitest";
import { MemoryHost } from "../testing/memory_host.ts";
import { recordJson, storedList } from "../testing/records.ts";
import { AppController } from "./app_controller.ts";
import { QuilloBackup } from "./quillo_backup.ts";
import { mergeBooks, readSyncFile, type SyncBook, viewOf } from "./sync/index.ts";

async function syncing(list = storedList("a", "b", "c")) {
  const host = new MemoryHost({ snippetsJson: list, syncStateJson: null }).install();
  return [await AppController.load(), host] as const;
}

/** The book the host stored, read as a sync file. */
function storedBook(host: MemoryHost): SyncBook {
  return readSyncFile(host.state.syncStateJson as string).book;
}

const idOf = (c: AppController, keyword: string) =>
  c.snippets.find((s) => s.keyword === keyword)?.id as string;

describe("the sync book beside the list", () => {
  it.each([
    ["an add", (c: AppController) => c.saveSnippet(null, "d", "new")],
    ["an edit", (c: AppController) => c.saveSnippet(idOf(c, "a"), "a", "changed")],
    ["a delete", (c: AppController) => c.deleteSnippet(idOf(c, "b"))],
    [
      "a bulk delete",
      (c: AppController) => c.deleteSnippets(new Set([idOf(c, "a"), idOf(c, "c")])),
    ],
    ["an import", (c: AppController) => c.importSnippets((now) => now.slice(1))],
    [
      "a restore",
      (c: AppController) =>
        c.restoreBackup(
          QuilloBackup.parse(
            JSON.stringify({
              format: "quillo-backup",
              version: 1,
              createdAt: "2027-01-01T00:00:00Z",
              settings: { languageCode: "fr", keyboardLayout: "qwerty" },
              snippets: [{ id: "9", keyword: "z", text: "restored", createdAt: 1, updatedAt: 1 }],
            }),
          ),
        ),
    ],
    [
      "an undo of an import",
      async (c: AppController) => {
        await c.importSnippets((now) => now.slice(1));
        await c.undoImport([]);
      },
    ],
  ])("is written with the list after %s, and stands for it", async (_, change) => {
    const [c, host] = await syncing();
    const saves = () => host.calls.filter((x) => x.method !== "loadState");
    await change(c);
    // Every write of the list carried the book in the same call.
    for (const call of saves()) {
      expect(typeof (call.args as Record<string, unknown>).syncStateJson).toBe("string");
    }
    const book = storedBook(host);
    const listed = viewOf(book).list.map((r) => `${r.id}:${r.record.keyword}=${r.record.text}`);
    expect(listed.sort()).toEqual(c.snippets.map((s) => `${s.id}:${s.keyword}=${s.text}`).sort());
    // What left the list is a deletion marker, so it spreads instead of coming back.
    const gone = ["1", "2", "3"].filter((id) => !c.snippets.some((s) => s.id === id));
    for (const id of gone) expect(viewOf(book).deleted.has(id)).toBe(true);
  });

  it("keeps the device and its stamps across a restart", async () => {
    const [c, host] = await syncing();
    await c.saveSnippet(null, "d", "new");
    const device = c.syncDevice;
    const again = await AppController.load();
    // The book opens when sync starts or with the first change, not at load.
    expect(again.syncDevice).toBeNull();
    await again.prepareSync();
    expect(again.syncDevice).toBe(device);
    await again.saveSnippet(idOf(again, "d"), "d", "newer");
    const [version] = storedBook(host).entries.get(idOf(again, "d")) ?? [];
    expect(Object.keys(version?.seen ?? {})).toEqual([device]);
  });

  it("sends a host without a sync book the options it always had", async () => {
    const host = new MemoryHost({ snippetsJson: storedList("a") }).install();
    const c = await AppController.load();
    await c.saveSnippet(null, "b", "x");
    expect(c.syncDevice).toBeNull();
    expect(host.callsOf("saveSnippets")[0]?.args).toEqual({ snippetsJson: expect.any(String) });
  });

  it("merges another device's book into the list, and writes nothing when nothing is new", async () => {
    const [c, host] = await syncing();
    const [other] = await syncing(JSON.stringify([recordJson("50", "x", "from the other")]));
    await other.prepareSync();
    const otherBook = other.syncBook as SyncBook;
    // Back to the first device's store.
    host.install();
    expect(await c.mergeSync([otherBook])).toBe(true);
    expect(c.snippets.map((s) => s.keyword).sort()).toEqual(["a", "b", "c", "x"]);
    const writes = host.calls.length;
    expect(await c.mergeSync([otherBook, mergeBooks(otherBook, otherBook)])).toBe(false);
    expect(host.calls.length).toBe(writes);
  });

  it("never writes over a stored book it cannot read where the host keeps nothing aside", async () => {
    const host = new MemoryHost({ snippetsJson: storedList("a"), syncStateJson: "{broken" });
    host.install();
    const c = await AppController.load();
    await c.prepareSync();
    await c.saveSnippet(null, "b", "text of b");
    expect(c.syncDevice).toBeNull();
    expect(host.state.syncStateJson).toBe("{broken");
    expect(host.callsOf("saveSnippets")[0]?.args).toEqual({ snippetsJson: expect.any(String) });
  });
});
