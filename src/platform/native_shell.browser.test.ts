/*
 * Runs the real controller, method channel and Capacitor transport over a fake plugin backed by an
 * in-memory host, so a test can act through the controller and then look at what the host stored.
 * The host's switches choose its next answers: a cancelled dialog, a failure, or a call held open
 * until it is released. Each test sets the module-wide transport anew before it loads a
 * controller.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppController } from "../services/app_controller.ts";
import { FakeNativePlugin } from "../testing/fake_native_plugin.ts";
import { MemoryHost } from "../testing/memory_host.ts";
import { storedList } from "../testing/records.ts";
import { capacitorTransport } from "./capacitor_transport.ts";
import { hostCallTimeoutMs } from "./definitions.ts";
import { setMethodTransport } from "./method_channel.ts";

/** The app over a native plugin of the contract's shape, through the real transport. */
async function nativeApp(state: Record<string, unknown> = {}) {
  const host = new MemoryHost(state);
  setMethodTransport(capacitorTransport(new FakeNativePlugin(host)));
  return { host, controller: await AppController.load() };
}

// Runs even when an assertion fails midway, so the fake clock of the time-out test cannot leak
// into another test.
afterEach(() => vi.useRealTimers());

describe("the app in the native shell", () => {
  it("loads, saves, exports, imports and restores through the plugin", async () => {
    const { host, controller } = await nativeApp({
      languageCode: "de",
      keyboardLayout: "turkish",
      snippetsJson: storedList("hi", "bye"),
    });
    expect([controller.languageCode, controller.keyboardLayout]).toEqual(["de", "turkish"]);
    expect(controller.snippets.map((s) => s.keyword)).toEqual(["bye", "hi"]);

    await controller.saveSnippet(null, "sig", "Regards");
    expect(JSON.parse(host.state.snippetsJson as string)).toHaveLength(3);
    await controller.setKeyboardLayout("hiragana");
    expect(host.state.keyboardLayout).toBe("hiragana");

    host.exportAnswer = true;
    await expect(controller.exportBackup()).resolves.toBe(true);
    const exported = host.callsOf("exportBackup")[0]?.args as {
      fileName: string;
      contents: string;
    };
    expect(exported.fileName).toMatch(/^quillo-backup-\d{4}-\d\d-\d\d\.json$/);
    // A declined export is an ordinary answer, not an error: the host's false comes out as false,
    // just as a null import comes out as null below.
    host.exportAnswer = false;
    await expect(controller.exportBackup()).resolves.toBe(false);

    host.importAnswer = null;
    await expect(controller.selectBackupForImport()).resolves.toBeNull();
    // Editing the exported text makes the file differ from what was saved, so the checks after the
    // restore can pass only if the file's text replaced the snippet in memory and in the host.
    host.importAnswer = exported.contents.replace('"Regards"', '"Kind regards"');
    const backup = await controller.selectBackupForImport();
    if (backup === null) throw new Error("the chosen file was not read");
    await controller.restoreBackup(backup);
    expect(controller.snippets.find((s) => s.keyword === "sig")?.text).toBe("Kind regards");
    expect(host.state.snippetsJson).toContain("Kind regards");
  });

  it("rolls back a change the plugin refuses, and never writes over a state it could not read", async () => {
    const { host, controller } = await nativeApp({ snippetsJson: storedList("kept") });
    host.failNext("saveSnippets");
    await expect(controller.saveSnippet(null, "new", "N")).rejects.toMatchObject({
      code: "storageError",
    });
    expect(controller.snippets.map((s) => s.keyword)).toEqual(["kept"]);

    // A plugin that answers the bare map: a failed read, so nothing is written over the list.
    const stored = storedList("mine");
    setMethodTransport(
      capacitorTransport({
        ...new FakeNativePlugin(host),
        loadState: async () => ({ snippetsJson: stored }),
      } as unknown as FakeNativePlugin),
    );
    const strict = await AppController.load();
    // The load itself does not reject on the unusable answer; it records it in this flag, and the
    // save that follows is refused with a code of its own.
    expect(strict.stateUnread).toBe(true);
    await expect(strict.saveSnippet(null, "x", "X")).rejects.toMatchObject({
      code: "stateNotRead",
    });
  });

  it("fails a call the plugin never answers, and goes on with the next", async () => {
    const { host, controller } = await nativeApp({ snippetsJson: storedList("a") });
    // Switched on only after the load, and before the held call, so that the timer behind that
    // call's time bound is created on the fake clock.
    vi.useFakeTimers();
    host.hold("saveSettings");
    // The handler is attached at once and turns the rejection into a value; otherwise the call
    // would reject while the clock is moved on, with nothing yet handling it.
    const stuck = controller.setLanguageCode("fr").catch((error: unknown) => error);
    const invalid = controller.saveSnippet(null, " ", "no keyword").catch((error: Error) => error);
    await vi.advanceTimersByTimeAsync(hostCallTimeoutMs);
    // The change queued behind the silent call is answered, not left waiting with it.
    await expect(invalid).resolves.toMatchObject({ message: "required" });
    await expect(stuck).resolves.toMatchObject({ code: "timeout" });
    // The starting state named no language, so "system" is the value the timed-out change rolls
    // back to.
    expect(controller.languageCode).toBe("system");
    host.release("saveSettings");
    // Moving the clock by nothing still lets waiting promise callbacks run, so the released answer
    // arrives before the next save.
    await vi.advanceTimersByTimeAsync(0);
    await controller.saveSnippet(null, "b", "B");
    // The late answer was read back before the next write: memory and storage agree.
    expect(controller.languageCode).toBe(host.state.languageCode);
    expect(controller.snippets.map((s) => s.keyword)).toEqual(["b", "a"]);

    // The two dialogs wait for the user as long as the user takes.
    host.hold("selectBackupForImport");
    // A flag stands in for awaiting the call, which would hang here because the host is still
    // holding it.
    let answered = false;
    void controller.selectBackupForImport().finally(() => {
      answered = true;
    });
    await vi.advanceTimersByTimeAsync(5 * hostCallTimeoutMs);
    expect(answered).toBe(false);
    host.release("selectBackupForImport");
  });
});
