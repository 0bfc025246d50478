import { describe, expect, it } from "vitest";
import { DateTime } from "../lib/time.ts";
import { Snippet } from "../models/snippet.ts";
import { HostError } from "../platform/method_channel.ts";
import { staleStateCode } from "../platform/state_store.ts";
import { MemoryHost } from "../testing/memory_host.ts";
import { type RecordJson, recordJson } from "../testing/records.ts";
import { AppController } from "./app_controller.ts";
import type { ImportedFile, ImportedPair } from "./import/import_types.ts";
import { applyImport, planImport } from "./import/merge.ts";
import { maxBackupSnippets, QuilloBackup } from "./quillo_backup.ts";
import { overwriteKey } from "./undo_point.ts";

const start = [recordJson("1", "addr", "Main Street 1"), recordJson("2", "omw", "On my way!")];

async function loaded(): Promise<[AppController, MemoryHost]> {
  const host = new MemoryHost({
    languageCode: "en",
    keyboardLayout: "qwerty",
    snippetsJson: JSON.stringify(start),
  }).install();
  return [await AppController.load(), host];
}

const backup = QuilloBackup.parse(
  JSON.stringify({
    format: "quillo-backup",
    version: 1,
    settings: { languageCode: "de", keyboardLayout: "qwerty" },
    snippets: [recordJson("9", "restored", "from the file")],
  }),
);

/** Another tab stores a new state; this tab reads it, as the tab message makes it do. */
async function otherTab(
  c: AppController,
  host: MemoryHost,
  change: (list: RecordJson[], state: Record<string, unknown>) => RecordJson[],
): Promise<void> {
  const list = JSON.parse(String(host.state.snippetsJson)) as RecordJson[];
  host.state.snippetsJson = JSON.stringify(change(list, host.state));
  await c.reload();
}

const texts = (c: AppController) => c.snippets.map((s) => `${s.keyword}=${s.text}`).sort();
const stored = (host: MemoryHost) =>
  (JSON.parse(String(host.state.snippetsJson)) as RecordJson[])
    .map((s) => `${s.keyword}=${s.text}`)
    .sort();

// Adds one saved text "new" and replaces the text of "omw", as a merge taking imported texts.
async function importOne(c: AppController): Promise<void> {
  await c.importSnippets((current) => {
    const omw = current.find((s) => s.keyword === "omw");
    if (!omw) throw new Error("no omw");
    const now = omw.updatedAt;
    return [
      ...current.filter((s) => s !== omw),
      omw.copyWith("omw", "imported", now),
      new Snippet("n1", "new", "brand new", now, now),
    ];
  });
}

describe("undo over another tab's changes", () => {
  it("puts back a restore's texts and language and keeps the layout another tab chose since", async () => {
    const [c, host] = await loaded();
    await c.restoreBackup(backup);
    await otherTab(c, host, (list, state) => {
      state.keyboardLayout = "turkish";
      return list;
    });
    expect(c.undoPoint).not.toBeNull();
    expect(await c.undoImport()).toEqual({ kind: "undone" });
    expect([c.languageCode, c.keyboardLayout, texts(c)]).toEqual([
      "en",
      "turkish",
      ["addr=Main Street 1", "omw=On my way!"],
    ]);
    expect([host.state.languageCode, host.state.keyboardLayout, stored(host)]).toEqual([
      "en",
      "turkish",
      texts(c),
    ]);
    expect(c.undoPoint).toBeNull();
  });

  it("takes away only what the import added or replaced; a text added since elsewhere stays", async () => {
    const [c, host] = await loaded();
    await importOne(c);
    expect(texts(c)).toEqual(["addr=Main Street 1", "new=brand new", "omw=imported"]);
    await otherTab(c, host, (list) => [...list, recordJson("7", "tel", "555 0100", 5)]);
    expect(await c.undoImport()).toEqual({ kind: "undone" });
    expect(stored(host)).toEqual(["addr=Main Street 1", "omw=On my way!", "tel=555 0100"]);
    expect(host.callsOf("saveSettings")).toHaveLength(0);
  });

  it("asks before putting back a text changed again since, and changes nothing until agreed", async () => {
    const [c, host] = await loaded();
    await importOne(c);
    await otherTab(c, host, (list) =>
      list.map((r) => (r.keyword === "omw" ? { ...r, text: "edited since", updatedAt: 9 } : r)),
    );
    const writes = host.calls.length;
    const asked = await c.undoImport();
    expect(asked).toEqual({ kind: "needsOverwrite", overwrites: [{ kind: "snippet", id: "2" }] });
    expect(host.calls.length).toBe(writes);
    expect(texts(c)).toContain("omw=edited since");
    expect(c.undoPoint).not.toBeNull();

    if (asked.kind !== "needsOverwrite") throw new Error("not asked");
    expect(await c.undoImport(asked.overwrites.map(overwriteKey))).toEqual({ kind: "undone" });
    expect(stored(host)).toEqual(["addr=Main Street 1", "omw=On my way!"]);
  });

  it("asks before putting back a setting changed again since", async () => {
    const [c, host] = await loaded();
    await c.restoreBackup(backup);
    await otherTab(c, host, (list, state) => {
      state.languageCode = "ja";
      return list;
    });
    expect(await c.undoImport()).toEqual({
      kind: "needsOverwrite",
      overwrites: [{ kind: "setting", key: "languageCode" }],
    });
    expect(c.languageCode).toBe("ja");
  });

  it("says when everything is already as before, writes nothing and keeps no point", async () => {
    const [c, host] = await loaded();
    await importOne(c);
    await otherTab(c, host, () => start);
    const calls = host.calls.length;
    expect(await c.undoImport()).toEqual({ kind: "alreadyUndone" });
    expect(host.calls.length).toBe(calls);
    expect(c.undoPoint).toBeNull();
    expect(await c.undoImport()).toEqual({ kind: "nothingToUndo" });
  });

  it("names the keyword that a text made since has taken, and changes nothing", async () => {
    const [c, host] = await loaded();
    await c.restoreBackup(backup);
    await otherTab(c, host, (list) => [...list, recordJson("8", " OMW ", "made since", 5)]);
    const calls = host.calls.length;
    expect(await c.undoImport()).toEqual({ kind: "keywordTaken", keyword: "omw" });
    expect(host.calls.length).toBe(calls);
    expect(c.undoPoint).not.toBeNull();
  });

  it("keeps its point when another tab stored first, and undoes once that state is read", async () => {
    const [c, host] = await loaded();
    await importOne(c);
    host.failNext("saveSnippets", new HostError(staleStateCode, "another tab"));
    await expect(c.undoImport()).rejects.toMatchObject({ code: staleStateCode });
    expect(c.planUndo()?.kind).toBe("apply");
    expect(await c.undoImport()).toEqual({ kind: "undone" });
    expect(stored(host)).toEqual(["addr=Main Street 1", "omw=On my way!"]);
  });
});

describe("undo beside keywords already repeated before the import", () => {
  // Older data holds one keyword three times over; "Find duplicates" offers to tidy it.
  const repeated = [
    recordJson("s1", ";sig", "Best, Ann"),
    recordJson("s2", ";sig ", "Regards, Ann"),
    recordJson("s3", " ;sig", "Ann"),
    recordJson("4", "addr", "Main Street 1"),
  ];

  async function withRepeats(): Promise<[AppController, MemoryHost]> {
    const host = new MemoryHost({
      languageCode: "en",
      keyboardLayout: "qwerty",
      snippetsJson: JSON.stringify(repeated),
    }).install();
    return [await AppController.load(), host];
  }

  // A CSV file's pairs merged as the import from another app merges them, taking imported texts.
  function importPairs(c: AppController, pairs: ImportedPair[]) {
    const file: ImportedFile = { format: "csv", pairs, skipped: {} };
    return c.importSnippets((device) => {
      const plan = planImport(device, file, maxBackupSnippets);
      return applyImport(device, plan, "takeImported", DateTime.now()).snippets;
    });
  }

  const csv = [
    { keyword: "btw", text: "by the way" },
    { keyword: "omw", text: "On my way!" },
  ];
  const repeatsKept = [" ;sig=Ann", ";sig =Regards, Ann", ";sig=Best, Ann", "addr=Main Street 1"];

  it.each([
    { name: "at once", pairs: csv, since: null },
    { name: "after another tab's change", pairs: csv, since: "tel" },
    {
      name: "that replaced one of them",
      pairs: [{ keyword: ";SIG", text: "Cheers" }],
      since: null,
    },
  ])("puts back only what an import changed $name", async ({ pairs, since }) => {
    const [c, host] = await withRepeats();
    await importPairs(c, pairs);
    if (since !== null)
      await otherTab(c, host, (list) => [...list, recordJson("7", since, "x", 5)]);
    expect(await c.undoImport()).toEqual({ kind: "undone" });
    const kept = since === null ? repeatsKept : [...repeatsKept, `${since}=x`].sort();
    expect([texts(c), stored(host)]).toEqual([kept, kept]);
  });

  it.each([
    // A text made since takes a keyword the restore had taken away.
    { made: " ADDR ", refused: "addr" },
    // One more of a repeated keyword, made since, takes it from the ones coming back.
    { made: ";Sig", refused: ";sig" },
  ])("still refuses while a text made since has $refused", async ({ made, refused }) => {
    const [c, host] = await withRepeats();
    await c.restoreBackup(backup);
    await otherTab(c, host, (list) => [...list, recordJson("8", made, "made since", 5)]);
    const calls = host.calls.length;
    expect(await c.undoImport()).toEqual({ kind: "keywordTaken", keyword: refused });
    expect(host.calls.length).toBe(calls);
    expect(c.undoPoint).not.toBeNull();
  });
});
