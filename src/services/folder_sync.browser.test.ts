import { afterEach, describe, expect, it, vi } from "vitest";
import { setUiPreferences } from "../platform/ui_preferences.ts";
import { MemoryHost } from "../testing/memory_host.ts";
import { MemoryPreferences } from "../testing/memory_preferences.ts";
import { recordJson } from "../testing/records.ts";
import { AppController } from "./app_controller.ts";
import { FolderSync } from "./folder_sync.ts";

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function comeBackToFront(): void {
  vi.spyOn(document, "visibilityState", "get").mockReturnValue("visible");
  document.dispatchEvent(new Event("visibilitychange"));
}

describe("when sync runs", () => {
  it("syncs at start, a moment after each change, and when the app comes back to the front", async () => {
    setUiPreferences(new MemoryPreferences());
    const files = new Map<string, string>();
    const host = new MemoryHost({
      snippetsJson: JSON.stringify([recordJson("1", "addr", "x")]),
      syncStateJson: null,
    });
    host.syncFolder = { name: "Shared", chosen: true, files };
    host.install();
    const controller = await AppController.load();
    const sync = new FolderSync(controller);
    const lists = () => host.callsOf("listSyncFiles").length;
    const stop = sync.start();
    try {
      await expect.poll(() => files.size).toBe(1);
      const written = files.get([...files.keys()][0] as string);

      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
      await controller.saveSnippet(null, "sig", "Regards");
      await controller.saveSnippet(null, "tel", "555");
      const before = lists();
      await vi.advanceTimersByTimeAsync(1000);
      expect(lists()).toBe(before);
      await vi.advanceTimersByTimeAsync(1000);
      // Two changes in a moment: one sync, one write.
      await expect.poll(lists).toBe(before + 1);
      await expect.poll(() => host.callsOf("writeSyncFile").length).toBe(2);
      expect(files.get([...files.keys()][0] as string)).not.toBe(written);
      vi.useRealTimers();

      comeBackToFront();
      await expect.poll(lists).toBe(before + 2);
      // Nothing new since: nothing written.
      expect(host.callsOf("writeSyncFile").length).toBe(2);
    } finally {
      stop();
    }
  });
});
