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

  it("reads storage again before the next write, so a late answer is never hidden", async () => {
    const host = new MemoryHost({ snippetsJson: storedList("a") }).install();
    const c = await AppController.load();
    vi.useFakeTimers();
    host.hold("saveSnippets");
    const stuck = settle(c.saveSnippet(null, "b", "B"));
    await vi.advanceTimersByTimeAsync(hostCallTimeoutMs);
    await stuck;
    // The late answer lands: the host stored "b" after all.
    host.release("saveSnippets");
    await vi.advanceTimersByTimeAsync(0);
    vi.useRealTimers();

    const readsBefore = host.callsOf("loadState").length;
    await c.saveSnippet(null, "c", "C");
    expect(host.callsOf("loadState").length).toBe(readsBefore + 1);
    expect(c.snippets.map((s) => s.keyword).sort()).toEqual(["a", "b", "c"]);
    expect(JSON.parse(host.state.snippetsJson as string)).toHaveLength(3);

    // Once storage and memory agree, writes go straight to the host again.
    await c.deleteSnippet(c.snippets[0]?.id ?? "");
    expect(host.callsOf("loadState").length).toBe(readsBefore + 1);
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
