import { beforeEach, describe, expect, it } from "vitest";
import { HostError } from "../platform/method_channel.ts";
import { setUiPreferences } from "../platform/ui_preferences.ts";
import { MemoryHost } from "../testing/memory_host.ts";
import { MemoryPreferences } from "../testing/memory_preferences.ts";
import { recordJson } from "../testing/records.ts";
import { AppController } from "./app_controller.ts";
import { FolderSync } from "./folder_sync.ts";

type Files = Map<string, string>;

/** A device: its own store, and a sync folder that shares its files with the other devices. */
async function device(files: Files, records: ReturnType<typeof recordJson>[] = []) {
  const host = new MemoryHost({ snippetsJson: JSON.stringify(records), syncStateJson: null });
  host.syncFolder = { name: "Shared", chosen: true, files };
  host.install();
  const controller = await AppController.load();
  return { host, controller, sync: new FolderSync(controller) };
}

const writes = (host: MemoryHost) => host.callsOf("writeSyncFile").length;

beforeEach(() => setUiPreferences(new MemoryPreferences()));

describe("sync through the folder", () => {
  it("writes only its own file, and nothing when nothing is new", async () => {
    const files: Files = new Map();
    const a = await device(files, [recordJson("1", "addr", "1 Main Street")]);
    await a.sync.syncNow();
    expect([...files.keys()]).toEqual([`quillo-sync-${a.controller.syncDevice}.json`]);
    const b = await device(files, [recordJson("2", "sig", "Regards")]);
    await b.sync.syncNow();
    expect(b.controller.snippets.map((s) => s.keyword).sort()).toEqual(["addr", "sig"]);
    expect(b.sync.status).toMatchObject({ devices: 2, problem: null });
    expect(files.size).toBe(2);
    const written = writes(b.host);
    await b.sync.syncNow();
    expect(writes(b.host)).toBe(written);
    expect(b.host.callsOf("saveSnippets").length).toBe(1);
  });

  it("leaves a file it cannot read alone, its own included, and says which", async () => {
    const files: Files = new Map([["quillo-sync-other (1).json", "{ broken"]]);
    const a = await device(files, [recordJson("1", "addr", "x")]);
    const own = `quillo-sync-${a.controller.syncDevice}.json`;
    files.set(own, "not json either");
    await a.sync.syncNow();
    expect(a.sync.status.problem).toBe("unreadableFiles");
    expect([...a.sync.status.unreadableFiles].sort()).toEqual(
      [own, "quillo-sync-other (1).json"].sort(),
    );
    expect(files.get(own)).toBe("not json either");
    expect(files.get("quillo-sync-other (1).json")).toBe("{ broken");
  });

  it("says the folder is gone, and syncs again once it is back", async () => {
    const files: Files = new Map();
    const a = await device(files, [recordJson("1", "addr", "x")]);
    a.host.fail("listSyncFiles", new HostError("folderGone", "The folder is gone"));
    await a.sync.syncNow();
    expect(a.sync.status.problem).toBe("folderGone");
    expect(files.size).toBe(0);
    a.host.clearFailure("listSyncFiles");
    await a.sync.syncNow();
    expect(a.sync.status.problem).toBeNull();
    expect(files.size).toBe(1);
  });
});
