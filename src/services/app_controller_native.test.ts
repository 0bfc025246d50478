import { afterEach, describe, expect, it, vi } from "vitest";
import { capacitorTransport } from "../platform/capacitor_transport.ts";
import { hostCallTimeoutMs } from "../platform/definitions.ts";
import { HostError, setMethodTransport } from "../platform/method_channel.ts";
import { FakeNativePlugin } from "../testing/fake_native_plugin.ts";
import { MemoryHost } from "../testing/memory_host.ts";
import { backupText, recordJson, storedList } from "../testing/records.ts";
import { AppController } from "./app_controller.ts";
import { QuilloBackup } from "./quillo_backup.ts";
import { exportUnreadableData } from "./unreadable_export.ts";

/** The app over a native plugin of the contract's shape, through the real Capacitor transport. */
async function nativeApp(state: Record<string, unknown>) {
  const host = new MemoryHost(state);
  setMethodTransport(capacitorTransport(new FakeNativePlugin(host)));
  return { host, controller: await AppController.load() };
}

const failureOf = (work: Promise<unknown>) =>
  work.then(
    () => null,
    (error: unknown) => error,
  );

const writes = (host: MemoryHost) => host.calls.filter((call) => call.method !== "loadState");

afterEach(() => vi.useRealTimers());

describe("a loadState answer with a value of the wrong type", () => {
  it.each<[string, Record<string, unknown>]>([
    ["a number for the list", { snippetsJson: 5 }],
    ["a list for the list", { snippetsJson: [] }],
    ["a map for the list", { snippetsJson: { id: "1" } }],
    ["a boolean for the list", { snippetsJson: true }],
    ["a number for the language", { snippetsJson: storedList("a"), languageCode: 7 }],
    ["a list for the layout", { snippetsJson: storedList("a"), keyboardLayout: ["qwerty"] }],
  ])("is a failed read, never an empty list to write over: %s", async (_, state) => {
    const { host, controller } = await nativeApp(state);
    expect([controller.stateUnread, controller.snippets.length]).toEqual([true, 0]);
    for (const change of [
      () => controller.saveSnippet(null, "new", "would replace the host's list"),
      () => controller.setKeyboardLayout("turkish"),
    ]) {
      expect(await failureOf(change())).toMatchObject({ code: "stateNotRead" });
    }
    expect(writes(host)).toEqual([]);
    // The retry fails the same way while the host answers so.
    await expect(controller.reload()).rejects.toMatchObject({ code: "badAnswer" });

    // Once the host answers texts, the retry reads them and changes are stored again.
    host.state.snippetsJson = storedList("a");
    host.state.languageCode = "fr";
    host.state.keyboardLayout = "qwerty";
    await controller.reload();
    expect([controller.stateUnread, controller.snippets.length]).toEqual([false, 1]);
    await controller.saveSnippet(null, "b", "B");
    expect(JSON.parse(String(host.state.snippetsJson))).toHaveLength(2);
  });

  it("keeps what a later read brought when that read is of the wrong type", async () => {
    const { host, controller } = await nativeApp({ snippetsJson: storedList("a") });
    host.state.snippetsJson = 5;
    await expect(controller.reload()).rejects.toMatchObject({ code: "badAnswer" });
    expect([controller.stateUnread, controller.snippets.map((s) => s.keyword)]).toEqual([
      false,
      ["a"],
    ]);
  });
});

describe("record ids written as numbers, as a host's Long gives them", () => {
  it("reads each as its decimal text, past 2^53 exactly, and stores them as texts", async () => {
    const list =
      '[{"id":5,"keyword":"small","text":"s","createdAt":1,"updatedAt":3},' +
      '{"id":9223372036854775807,"keyword":"long","text":"l","createdAt":1,"updatedAt":2},' +
      '{"id":9007199254740993,"keyword":"past","text":"p","createdAt":1,"updatedAt":1}]';
    const { host, controller } = await nativeApp({ snippetsJson: list });
    expect(controller.unreadableState).toBe("none");
    expect(controller.snippets.map((s) => [s.keyword, s.id])).toEqual([
      ["small", "5"],
      ["long", "9223372036854775807"],
      ["past", "9007199254740993"],
    ]);
    await controller.deleteSnippet("9007199254740993");
    const stored = JSON.parse(String(host.state.snippetsJson)) as Array<{ id: unknown }>;
    expect(stored.map((r) => r.id)).toEqual(["5", "9223372036854775807"]);
  });

  it("gives a new record an id that no number id already stands for", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(1_800_000_000_000);
    vi.spyOn(performance, "now").mockReturnValue(0);
    const taken = 1_800_000_000_000_000;
    const { controller } = await nativeApp({
      snippetsJson: JSON.stringify([{ ...recordJson("x", "old"), id: taken }]),
    });
    await controller.saveSnippet(null, "new", "N");
    const ids = controller.snippets.map((s) => s.id);
    expect(new Set(ids).size).toBe(2);
    expect(ids).toContain(String(taken));
  });
});

describe("a stored list the app cannot read, on a native host", () => {
  it("is held until the user has saved it through exportBackup, and said truly", async () => {
    const cut = storedList("a", "b").slice(0, -20);
    const { host, controller } = await nativeApp({ snippetsJson: cut });
    expect(controller.unreadableState).toBe("held");
    expect(await failureOf(controller.saveSnippet(null, "new", "N"))).toMatchObject({
      code: "unreadableDataHeld",
    });

    // A cancelled dialog leaves it held.
    host.exportAnswer = false;
    await expect(exportUnreadableData(controller)).resolves.toBe(false);
    expect(controller.unreadableState).toBe("held");
    host.exportAnswer = true;
    await expect(exportUnreadableData(controller)).resolves.toBe(true);
    const file = host.callsOf("exportBackup").at(-1)?.args as {
      fileName: string;
      contents: string;
    };
    expect(file.fileName).toMatch(/^quillo-unreadable-data-\d{4}-\d\d-\d\d\.json$/);
    // The file holds the host's text exactly as it was stored.
    expect(JSON.parse(file.contents).values[0].value).toBe(cut);
    expect(host.state.snippetsJson).toBe(cut);

    expect(controller.unreadableState).toBe("released");
    await controller.saveSnippet(null, "new", "N");
    expect(JSON.parse(String(host.state.snippetsJson))).toHaveLength(1);
  });
});

describe("a store call whose answer comes after the app stopped waiting", () => {
  const restored = QuilloBackup.parse(
    backupText([recordJson("9", "restored", "R")], {
      languageCode: "ko",
      keyboardLayout: "qwerty",
    }),
  );
  it.each<[string, (c: AppController) => Promise<unknown>, (c: AppController) => unknown, unknown]>(
    [
      [
        "saveSnippets",
        (c) => c.saveSnippet(null, "late", "L"),
        (c) => c.snippets.map((s) => s.keyword).sort(),
        ["a", "late"],
      ],
      ["saveSettings", (c) => c.setLanguageCode("ja"), (c) => c.languageCode, "ja"],
      [
        "restoreBackup",
        (c) => c.restoreBackup(restored),
        (c) => [c.languageCode, c.snippets.map((s) => s.keyword)],
        ["ko", ["restored"]],
      ],
    ],
  )(
    "of %s: stored after all, the app says so once the change shows",
    async (method, change, shown, expected) => {
      const { host, controller } = await nativeApp({ snippetsJson: storedList("a") });
      vi.useFakeTimers();
      host.hold(method);
      const failed = failureOf(change(controller));
      await vi.advanceTimersByTimeAsync(hostCallTimeoutMs);
      expect(await failed).toMatchObject({ code: "timeout" });
      expect(controller.savedAfterAll).toBe(0);
      let announced = 0;
      controller.addListener(() => announced++);
      host.release(method);
      await vi.advanceTimersByTimeAsync(0);
      expect(controller.savedAfterAll).toBe(1);
      expect(announced).toBeGreaterThan(0);
      expect(shown(controller)).toEqual(expected);
      // Said once: later reads find nothing more to tell.
      await controller.reload();
      expect(controller.savedAfterAll).toBe(1);
    },
  );

  it("says nothing when the late answer is a refusal, and tells a landing a later write reads", async () => {
    const { host, controller } = await nativeApp({ snippetsJson: storedList("a") });
    vi.useFakeTimers();
    host.hold("saveSnippets");
    host.failNext("saveSnippets", new HostError("storageError", "disk full"));
    const refused = failureOf(controller.saveSnippet(null, "lost", "L"));
    await vi.advanceTimersByTimeAsync(hostCallTimeoutMs);
    await refused;
    host.release("saveSnippets");
    await vi.advanceTimersByTimeAsync(0);
    expect([controller.savedAfterAll, controller.snippets.length]).toEqual([0, 1]);

    // This time the host stores the text but never answers: the read before the next write
    // shows it, and the user hears of it then.
    host.answer("saveSnippets", (args) => {
      host.state.snippetsJson = (args as { snippetsJson: string }).snippetsJson;
      return new Promise(() => undefined);
    });
    const silent = failureOf(controller.saveSnippet(null, "kept", "K"));
    await vi.advanceTimersByTimeAsync(hostCallTimeoutMs);
    expect(await silent).toMatchObject({ code: "timeout" });
    host.answer("saveSnippets", (args) => {
      host.state.snippetsJson = (args as { snippetsJson: string }).snippetsJson;
      return null;
    });
    await controller.setKeyboardLayout("turkish");
    expect(controller.savedAfterAll).toBe(1);
    expect(controller.snippets.map((s) => s.keyword).sort()).toEqual(["a", "kept"]);
  });
});
