import { describe, expect, it, vi } from "vitest";
import { HostError } from "../../platform/method_channel.ts";
import {
  csvAmbiguousColumns,
  csvWithoutHeader,
  quilloBackupDocument,
} from "../../testing/import_fixtures.ts";
import { MemoryHost } from "../../testing/memory_host.ts";
import { recordJson } from "../../testing/records.ts";
import { AppController } from "../app_controller.ts";
import { ImportSession } from "./import_session.ts";

async function loaded(): Promise<[AppController, MemoryHost]> {
  const host = new MemoryHost({
    languageCode: "en",
    keyboardLayout: "qwerty",
    snippetsJson: JSON.stringify([
      recordJson("1", ";addr", "Main Street 1"),
      recordJson("2", "omw", "On my way!"),
    ]),
  }).install();
  return [await AppController.load(), host];
}

const texts = (c: AppController) => c.snippets.map((s) => `${s.keyword}=${s.text}`).sort();
const storedTexts = (host: MemoryHost) =>
  (JSON.parse(String(host.state.snippetsJson)) as Array<{ keyword: string; text: string }>)
    .map((s) => `${s.keyword}=${s.text}`)
    .sort();

describe("import session", () => {
  it("previews without changing anything, then stores the merged list in one host call", async () => {
    const [controller, host] = await loaded();
    const session = await ImportSession.open(controller, new Blob([csvWithoutHeader]));
    expect([session.plan.fresh.length, session.plan.same, session.plan.conflicts.length]).toEqual([
      0, 1, 1,
    ]);
    expect(host.callsOf("saveSnippets")).toHaveLength(0);
    expect(await session.merge("takeImported")).toEqual({
      added: 0,
      replaced: 1,
      skipped: 0,
      changed: true,
    });
    expect(host.callsOf("saveSnippets")).toHaveLength(1);
    expect(storedTexts(host)).toEqual([";addr=12 Example Lane, Springfield", "omw=On my way!"]);
    expect(texts(controller)).toEqual(storedTexts(host));
  });

  it("rolls back a merge the host refuses and keeps no undo point for it", async () => {
    const [controller, host] = await loaded();
    const session = await ImportSession.open(controller, new Blob([quilloBackupDocument]));
    const before = texts(controller);
    host.failNext("saveSnippets", new HostError("storageError", "disk full"));
    await expect(session.merge("keepDevice")).rejects.toBeInstanceOf(HostError);
    expect(texts(controller)).toEqual(before);
    expect(controller.undoPoint).toBeNull();
  });

  it("undoes a merge: the list from before comes back, stored, and nothing is left to undo", async () => {
    const [controller, host] = await loaded();
    const before = texts(controller);
    const session = await ImportSession.open(controller, new Blob([quilloBackupDocument]));
    expect(await session.merge("keepDevice")).toEqual({
      added: 2,
      replaced: 0,
      skipped: 0,
      changed: true,
    });
    expect(texts(controller)).toHaveLength(4);
    expect(await controller.undoImport()).toEqual({ kind: "undone" });
    expect(texts(controller)).toEqual(before);
    expect(storedTexts(host)).toEqual(before);
    expect(controller.undoPoint).toBeNull();
  });

  it("undoes a replace-all restore, settings included, through the host's restore", async () => {
    const [controller, host] = await loaded();
    const before = texts(controller);
    const session = await ImportSession.open(controller, new Blob([quilloBackupDocument]));
    expect(session.isQuilloBackup).toBe(true);
    await controller.restoreBackup(await session.backup());
    expect(controller.languageCode).toBe("fr");
    await controller.undoImport();
    expect([controller.languageCode, texts(controller)]).toEqual(["en", before]);
    expect(host.callsOf("restoreBackup")).toHaveLength(2);
    expect(host.state.languageCode).toBe("en");
  });

  it("restores a backup that was saved again as UTF-16", async () => {
    const [controller] = await loaded();
    const text = `\ufeff${quilloBackupDocument}`;
    const bytes = new Uint8Array(text.length * 2);
    for (let i = 0; i < text.length; i++) {
      bytes[2 * i] = text.charCodeAt(i) & 0xff;
      bytes[2 * i + 1] = text.charCodeAt(i) >> 8;
    }
    const session = await ImportSession.open(controller, new Blob([bytes]));
    expect([session.isQuilloBackup, session.encoding]).toEqual([true, "utf-16le"]);
    await controller.restoreBackup(await session.backup());
    expect(texts(controller)).toEqual([" ;new =brand new", ";sig=Bien à vous,\nSam"]);
  });

  it("keeps the undo point when the undo itself is refused", async () => {
    const [controller, host] = await loaded();
    const session = await ImportSession.open(controller, new Blob([quilloBackupDocument]));
    await session.merge("keepDevice");
    const merged = texts(controller);
    host.failNext("saveSnippets", new HostError("storageError", "disk full"));
    await expect(controller.undoImport()).rejects.toBeInstanceOf(HostError);
    expect(texts(controller)).toEqual(merged);
    expect(controller.undoPoint).not.toBeNull();
  });

  it("never builds on a change that the host then refuses", async () => {
    const [controller, host] = await loaded();
    const session = await ImportSession.open(controller, new Blob([quilloBackupDocument]));
    host.hold("saveSnippets");
    const refused = controller.saveSnippet(null, ";draft", "not stored");
    // The save has changed memory and waits for the host when the import starts.
    await vi.waitFor(() => expect(host.callsOf("saveSnippets")).toHaveLength(1));
    expect(texts(controller)).toContain(";draft=not stored");
    const merged = session.merge("keepDevice");
    host.failNext("saveSnippets", new HostError("storageError", "disk full"));
    host.release("saveSnippets");
    await expect(refused).rejects.toBeInstanceOf(HostError);
    await merged;
    expect(texts(controller)).not.toContain(";draft=not stored");
    expect(storedTexts(host)).toEqual(texts(controller));
    expect(texts(controller)).toHaveLength(4);
  });

  it("never writes over a stored state that could not be read", async () => {
    const host = new MemoryHost({ snippetsJson: JSON.stringify([recordJson("1", "a", "A")]) });
    host.install().failNext("loadState");
    const controller = await AppController.load();
    const session = await ImportSession.open(controller, new Blob([csvWithoutHeader]));
    await expect(session.merge("keepDevice")).rejects.toBeInstanceOf(HostError);
    expect(host.callsOf("saveSnippets")).toHaveLength(0);
    expect(controller.undoPoint).toBeNull();
  });

  it("makes no change, and keeps no undo point, when the file adds and replaces nothing", async () => {
    const [controller, host] = await loaded();
    const session = await ImportSession.open(controller, new Blob([csvWithoutHeader]));
    expect(await session.merge("keepDevice")).toEqual({
      added: 0,
      replaced: 0,
      skipped: 1,
      changed: false,
    });
    expect(host.callsOf("saveSnippets")).toHaveLength(0);
    expect(controller.undoPoint).toBeNull();
  });

  it("reads a table again with the columns the user chose, and merges those", async () => {
    const [controller, host] = await loaded();
    const session = await ImportSession.open(controller, new Blob([csvAmbiguousColumns]));
    expect([session.table?.keyword, session.table?.text]).toEqual([0, 2]);
    const chosen = session.withColumns(1, 2);
    expect(chosen.table?.keyword).toBe(1);
    expect(chosen.plan.fresh.map((p) => p.keyword)).toEqual([
      "mysignature",
      "myaddress",
      "greeting",
    ]);
    // The first reading is untouched by the second.
    expect(session.plan.fresh.map((p) => p.keyword)).toEqual(["Sig", "Addr", "Hi"]);
    await chosen.merge("keepDevice");
    expect(storedTexts(host)).toContain("mysignature=Kind regards from Sam");
    expect(storedTexts(host)).not.toContain("Sig=Kind regards from Sam");
  });

  it("replaces everything with the damaged characters replaced, as its preview says", async () => {
    const [controller] = await loaded();
    const record = (id: string, keyword: string, text: string) =>
      `{"id":"${id}","keyword":"${keyword}","text":"${text}","createdAt":5,"updatedAt":7}`;
    const document = (...records: string[]) =>
      new Blob([
        `{"format":"quillo-backup","version":1,"createdAt":"2024-01-01T00:00:00.000Z","settings":{"languageCode":"en","keyboardLayout":"qwerty"},"snippets":[${records.join(",")}]}`,
      ]);
    const session = await ImportSession.open(
      controller,
      document(record("a", ";cut", "Cut \\ud83d"), record("b", ";whole", "🚗")),
    );
    expect(session.plan.repairedCharacters).toBe(1);
    const backup = await session.backup();
    expect(backup.snippets.map((s) => [s.id, s.keyword, s.text])).toEqual([
      ["a", ";cut", "Cut \uFFFD"],
      ["b", ";whole", "🚗"],
    ]);
    expect(backup.snippets[0]?.updatedAt.millisecondsSinceEpoch).toBe(7);

    // Two keywords that differ only in their damaged halves would become one.
    const colliding = await ImportSession.open(
      controller,
      document(record("a", ";k\\ud800", "one"), record("b", ";k\\udc01", "two")),
    );
    await expect(colliding.backup()).rejects.toThrow("invalidBackup");
  });
});
