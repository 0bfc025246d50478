import { describe, expect, it } from "vitest";
import { getRaw } from "../testing/raw_store.ts";
import { type BrowserFilePickers, createBrowserHost } from "./browser_host.ts";
import { HostError, MissingHostMethodError } from "./method_channel.ts";

let databases = 0;
const freshName = () => `quillo-test-${Date.now()}-${databases++}`;

function deleteDatabase(name: string): Promise<void> {
  return new Promise((resolve) => {
    const request = indexedDB.deleteDatabase(name);
    request.onsuccess = request.onerror = request.onblocked = () => resolve();
  });
}

/** A database of that name whose only store is not the host's, so every host write fails. */
function openForeignDatabase(name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(name, 5);
    request.onupgradeneeded = () => request.result.createObjectStore("other");
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

const oneRecord = '[{"id":"1","keyword":"a","text":"A","createdAt":1,"updatedAt":1}]';

describe("browser host storage", () => {
  it("keeps what it stored for the next start of the app", async () => {
    const name = freshName();
    const first = createBrowserHost({ databaseName: name });
    expect(await first("loadState", null)).toEqual({});
    await first("saveSnippets", { snippetsJson: oneRecord });
    await first("saveSettings", { languageCode: "ar", keyboardLayout: "turkish" });

    const afterReload = createBrowserHost({ databaseName: name });
    expect(await afterReload("loadState", null)).toEqual({
      languageCode: "ar",
      keyboardLayout: "turkish",
      snippetsJson: oneRecord,
      snippetsJsonPlain: true,
    });
    await afterReload("restoreBackup", {
      snippetsJson: "[]",
      languageCode: "en",
      keyboardLayout: "qwerty",
    });
    expect(await createBrowserHost({ databaseName: name })("loadState", null)).toEqual({
      languageCode: "en",
      keyboardLayout: "qwerty",
      snippetsJson: "[]",
      snippetsJsonPlain: true,
    });
    await deleteDatabase(name);
  });

  it("reports a storage failure as a HostError with its cause and leaves the stored values alone", async () => {
    const name = freshName();
    const db = await openForeignDatabase(name);
    const host = createBrowserHost({ databaseName: name });
    // After a failed read no write is even tried.
    for (const [method, args, code] of [
      ["loadState", null, "storageError"],
      ["saveSnippets", { snippetsJson: "[]" }, "stateNotRead"],
      [
        "restoreBackup",
        { snippetsJson: "[]", languageCode: "en", keyboardLayout: "qwerty" },
        "stateNotRead",
      ],
    ] as const) {
      const error = await host(method, args).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(HostError);
      expect((error as HostError).code).toBe(code);
      if (code === "storageError") expect((error as HostError).cause).toBeInstanceOf(DOMException);
    }
    expect([...db.objectStoreNames]).toEqual(["other"]);
    db.close();
    await deleteDatabase(name);
  });

  it("refuses arguments that are not texts, and unknown methods", async () => {
    const host = createBrowserHost({ databaseName: freshName() });
    await expect(host("saveSnippets", { snippetsJson: 5 })).rejects.toBeInstanceOf(HostError);
    await expect(host("noSuchMethod", null)).rejects.toBeInstanceOf(MissingHostMethodError);
  });
});

describe("browser host files and runtime", () => {
  const pickers = (answers: { save: boolean | Error; open: string | null | Error }) => {
    const saved: Array<[string, string]> = [];
    const fake: BrowserFilePickers = {
      async save(contents, fileName) {
        if (answers.save instanceof Error) throw answers.save;
        saved.push([fileName, contents]);
        return answers.save;
      },
      async open() {
        if (answers.open instanceof Error) throw answers.open;
        return answers.open;
      },
    };
    return { saved, fake };
  };

  it.each([
    ["written", true, "{}", true, "{}"],
    ["cancelled", false, null, false, null],
  ])("answers a %s file as the app expects", async (_, save, open, saveAnswer, openAnswer) => {
    const { saved, fake } = pickers({ save, open });
    const host = createBrowserHost({ databaseName: freshName(), pickers: fake });
    expect(
      await host("exportBackup", { fileName: "quillo-backup-2026-12-20.json", contents: "{}" }),
    ).toBe(saveAnswer);
    expect(await host("selectBackupForImport", null)).toBe(openAnswer);
    if (save) expect(saved).toEqual([["quillo-backup-2026-12-20.json", "{}"]]);
  });

  it("turns a failing file dialog into a HostError", async () => {
    const { fake } = pickers({ save: new Error("disk"), open: new Error("unreadable") });
    const host = createBrowserHost({ databaseName: freshName(), pickers: fake });
    await expect(
      host("exportBackup", { fileName: "f.json", contents: "{}" }),
    ).rejects.toBeInstanceOf(HostError);
    await expect(host("selectBackupForImport", null)).rejects.toBeInstanceOf(HostError);
  });

  it("says it cannot tell the keyboard's status, and reports the app's version", async () => {
    const host = createBrowserHost({ databaseName: freshName() });
    expect(await host("getRuntimeInfo", null)).toEqual({
      keyboardStatusAvailable: false,
      appVersion: "3.1.0",
      buildNumber: "18",
    });
    expect(await host("isKeyboardEnabled", null)).toBe(false);
  });
});

describe("the first screen the host keeps beside the list", () => {
  const two =
    '[{"id":"2","keyword":"b","text":"B","createdAt":2,"updatedAt":2},' +
    '{"id":"1","keyword":"a","text":"A","createdAt":1,"updatedAt":1}]';

  it("is written with each list, carried by a settings write, and dropped by a restore", async () => {
    const name = freshName();
    const host = createBrowserHost({ databaseName: name });
    await host("loadState", null);
    await host("saveSnippets", { snippetsJson: two });
    const written = { revision: 1, length: two.length, count: 2, head: two };
    expect(await getRaw(name, "firstScreen")).toEqual(written);
    await host("saveSettings", { languageCode: "ar", keyboardLayout: "turkish" });
    expect(await getRaw(name, "firstScreen")).toEqual({ ...written, revision: 2 });
    // A backup's list is stored in the file's order, which need not be the app's.
    await host("restoreBackup", {
      snippetsJson: two,
      languageCode: "en",
      keyboardLayout: "qwerty",
    });
    expect(await getRaw(name, "firstScreen")).toBeUndefined();
    // A list that is not plain JSON gets none either.
    await host("saveSnippets", { snippetsJson: two });
    await host("saveSnippets", { snippetsJson: two.replace('"updatedAt":1}', '"updatedAt":1.5}') });
    expect(await getRaw(name, "firstScreen")).toBeUndefined();
    await deleteDatabase(name);
  });
});

describe("browser host sync book", () => {
  it("stores the book with the list, all or nothing, and answers it only when asked", async () => {
    const name = freshName();
    const host = createBrowserHost({ databaseName: name });
    expect(await host("loadState", { withSyncState: true })).toEqual({ syncStateJson: null });
    await host("saveSnippets", { snippetsJson: oneRecord, syncStateJson: "book 1" });
    await host("restoreBackup", {
      snippetsJson: "[]",
      languageCode: "en",
      keyboardLayout: "qwerty",
      syncStateJson: "book 2",
    });
    // A write without a book leaves the stored one alone.
    await host("saveSnippets", { snippetsJson: oneRecord });
    await expect(host("saveSnippets", { snippetsJson: "[]", syncStateJson: 5 })).rejects.toThrow(
      HostError,
    );
    const again = createBrowserHost({ databaseName: name });
    expect(await again("loadState", { withSyncState: true })).toMatchObject({
      snippetsJson: oneRecord,
      syncStateJson: "book 2",
    });
    await deleteDatabase(name);
  });
});
