/*
 * Runs readChosenFile first with the browser's real worker, then with SilentWorker stubbed in, so
 * that the test itself decides when time passes, the signal aborts or the worker fails. Reads
 * expected to fail go through one helper that hands back the error, whose class or code is then
 * checked. SilentWorker's list of made workers is shared by the tests, so it is cleared after each
 * one, along with the stub and the fake clock.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { sharedReferencePlist } from "../../testing/import_fixtures.ts";
import { SilentWorker } from "../../testing/silent_worker.ts";
import { ImportCancelled, ImportError } from "./import_error.ts";
import { importReadTimeoutMs } from "./import_limits.ts";
import { readChosenFile } from "./read_chosen_file.ts";

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  SilentWorker.reset();
});

/**
 * Catches from the start, so a rejection that comes while the fake clock advances already has a
 * handler.
 */
async function failure(reading: Promise<unknown>): Promise<unknown> {
  try {
    await reading;
  } catch (error) {
    return error;
  }
  throw new Error("the file was read");
}

describe("reading a chosen file", () => {
  it("reads a shared-reference plist of 1 KB and of 71 KB in the worker", async () => {
    for (const bytes of [sharedReferencePlist(75, 4), sharedReferencePlist(100, 350)]) {
      const read = await readChosenFile(new Blob([bytes]));
      expect(read.pairs).toEqual([{ keyword: "omw", text: "On my way!" }]);
    }
  });

  it("stops a worker that runs past the time bound, and one whose reading is cancelled", async () => {
    vi.stubGlobal("Worker", SilentWorker);
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const late = failure(readChosenFile(new Blob(["omw,On my way!\n"])));
    // The timer is set before readChosenFile first yields, so the bound counts from here: one
    // millisecond short leaves the worker running, and the next one stops it.
    await vi.advanceTimersByTimeAsync(importReadTimeoutMs - 1);
    expect(SilentWorker.made[0]?.terminated).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const error = await late;
    expect(error).toBeInstanceOf(ImportError);
    expect((error as ImportError).code).toBe("tookTooLong");
    expect(SilentWorker.made[0]?.terminated).toBe(true);

    const stop = new AbortController();
    const cancelled = failure(readChosenFile(new Blob(["omw,On my way!\n"]), stop.signal));
    await vi.advanceTimersByTimeAsync(100);
    stop.abort();
    expect(await cancelled).toBeInstanceOf(ImportCancelled);
    // The list still holds the first read's worker, so this one is at index 1.
    expect(SilentWorker.made[1]?.terminated).toBe(true);
    // Nothing of the cancelled run fires later.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("calls the file unreadable when the worker dies or its answer cannot be received", async () => {
    vi.stubGlobal("Worker", SilentWorker);
    for (const fail of [
      (w: SilentWorker) => w.onerror?.(new ErrorEvent("error")),
      (w: SilentWorker) => w.onmessageerror?.(new MessageEvent("messageerror")),
    ]) {
      SilentWorker.reset();
      const reading = failure(readChosenFile(new Blob(["omw,On my way!\n"])));
      await expect.poll(() => SilentWorker.made.length).toBe(1);
      const worker = SilentWorker.made[0] as SilentWorker;
      fail(worker);
      expect(((await reading) as ImportError).code).toBe("unreadableFile");
      expect(worker.terminated).toBe(true);
    }
  });
});
