import { afterEach, describe, expect, it, vi } from "vitest";
import { hostCallTimeoutMs } from "../platform/definitions.ts";
import type { HostError } from "../platform/method_channel.ts";
import { MemoryHost } from "../testing/memory_host.ts";
import { storedList } from "../testing/records.ts";
import { AppController } from "./app_controller.ts";

const settle = <T>(work: Promise<T>) =>
  work.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );

afterEach(() => vi.useRealTimers());

describe("a host call that never answers", () => {
  it("fails with a timeout and lets the changes behind it through", async () => {
    const host = new MemoryHost({ snippetsJson: storedList("a") }).install();
    const c = await AppController.load();
    vi.useFakeTimers();
    host.hold("saveSnippets");
    const stuck = settle(c.saveSnippet(null, "b", "B"));
    const invalid = settle(c.saveSnippet(null, "", "no keyword"));
    await vi.advanceTimersByTimeAsync(hostCallTimeoutMs);
    expect(((await stuck) as { error: HostError }).error.code).toBe("timeout");
    expect(c.snippets.map((s) => s.keyword)).toEqual(["a"]);
    expect(((await invalid) as { error: Error }).error.message).toBe("required");
  });

  it("reads storage again after a late answer, so the write it brought is never hidden", async () => {
    const host = new MemoryHost({ snippetsJson: storedList("a") }).install();
    const c = await AppController.load();
    let announced = 0;
    c.addListener(() => announced++);
    vi.useFakeTimers();
    host.hold("saveSnippets");
    const stuck = settle(c.saveSnippet(null, "b", "B"));
    await vi.advanceTimersByTimeAsync(hostCallTimeoutMs);
    await stuck;
    expect(c.snippets.map((s) => s.keyword)).toEqual(["a"]);

    // The late answer lands: the host stored "b" after all, and the app shows it.
    host.release("saveSnippets");
    await vi.advanceTimersByTimeAsync(0);
    vi.useRealTimers();
    expect(c.snippets.map((s) => s.keyword)).toEqual(["b", "a"]);
    expect(announced).toBeGreaterThan(0);

    await c.saveSnippet(null, "c", "C");
    expect(c.snippets.map((s) => s.keyword).sort()).toEqual(["a", "b", "c"]);
    expect(JSON.parse(host.state.snippetsJson as string)).toHaveLength(3);
  });

  it("reads storage before the next write while a timed-out write has not answered", async () => {
    const host = new MemoryHost({ snippetsJson: storedList("a") }).install();
    const c = await AppController.load();
    vi.useFakeTimers();
    host.hold("saveSettings");
    const stuck = settle(c.setLanguageCode("fr"));
    await vi.advanceTimersByTimeAsync(hostCallTimeoutMs);
    await stuck;
    vi.useRealTimers();
    const reads = host.callsOf("loadState").length;
    await c.saveSnippet(null, "b", "B");
    expect(host.callsOf("loadState").length).toBe(reads + 1);
    // Once read, writes go straight to the host again.
    await c.saveSnippet(null, "c", "C");
    expect(host.callsOf("loadState").length).toBe(reads + 1);
  });

  it("at start-up takes the failed-read path: nothing is written until a read succeeds", async () => {
    const host = new MemoryHost({ snippetsJson: storedList("kept") }).install();
    host.hold("loadState");
    vi.useFakeTimers();
    const loading = AppController.load();
    await vi.advanceTimersByTimeAsync(hostCallTimeoutMs);
    const c = await loading;
    vi.useRealTimers();
    expect(c.stateUnread).toBe(true);
    await expect(c.saveSnippet(null, "new", "N")).rejects.toMatchObject({ code: "stateNotRead" });
    expect(host.callsOf("saveSnippets")).toHaveLength(0);
    host.release("loadState");
    await c.reload();
    expect(c.snippets.map((s) => s.keyword)).toEqual(["kept"]);
  });
});
