import { afterEach, describe, expect, it, vi } from "vitest";
import { NativeBridge } from "../services/native_bridge.ts";
import { capacitorTransport } from "./capacitor_transport.ts";
import { hostCallTimeoutMs, type QuilloNativePlugin } from "./definitions.ts";
import {
  HostError,
  MethodChannel,
  MissingHostMethodError,
  setMethodTransport,
} from "./method_channel.ts";

type Answers = Partial<Record<keyof QuilloNativePlugin, (options?: object) => Promise<unknown>>>;

function install(answers: Answers): void {
  setMethodTransport(capacitorTransport(answers as unknown as QuilloNativePlugin));
}

async function failureOf(run: () => Promise<unknown>): Promise<unknown> {
  return run().then(
    () => "resolved",
    (error: unknown) => error,
  );
}

describe("capacitorTransport", () => {
  afterEach(() => vi.useRealTimers());
  const channel = new MethodChannel("quillo/native");

  it("unwraps the value envelope and ignores what a method without a value resolves with", async () => {
    install({
      getRuntimeInfo: async () => ({ value: { appVersion: "9" } }),
      saveSnippets: async () => ({ stored: true }),
      loadState: async () => ({ value: null }),
    });
    await expect(channel.invokeMethod("getRuntimeInfo")).resolves.toEqual({ appVersion: "9" });
    await expect(channel.invokeMethod("saveSnippets", { snippetsJson: "[]" })).resolves.toBeNull();
    await expect(NativeBridge.loadState()).resolves.toEqual({});
  });

  // What a plugin written from the method list alone might answer: each is a failure with its
  // own code, never "nothing stored", "no" or "no file".
  it.each<[string, keyof QuilloNativePlugin, unknown, () => Promise<unknown>]>([
    ["the state map itself", "loadState", { snippetsJson: "[]" }, () => NativeBridge.loadState()],
    ["nothing", "loadState", undefined, () => NativeBridge.loadState()],
    ["{ enabled }", "isKeyboardEnabled", { enabled: true }, () => NativeBridge.isKeyboardEnabled()],
    ["{ written }", "exportBackup", { written: true }, () => NativeBridge.exportBackup("{}", "f")],
    [
      "{ contents }",
      "selectBackupForImport",
      { contents: "{}" },
      () => NativeBridge.selectBackupForImport(),
    ],
    ["a list as the state", "loadState", { value: ["a"] }, () => NativeBridge.loadState()],
    [
      "text as a boolean",
      "isKeyboardEnabled",
      { value: "yes" },
      () => NativeBridge.isKeyboardEnabled(),
    ],
    [
      "a number as a file",
      "selectBackupForImport",
      { value: 42 },
      () => NativeBridge.selectBackupForImport(),
    ],
    [
      "a list as runtime info",
      "getRuntimeInfo",
      { value: [] },
      () => NativeBridge.getRuntimeInfo(),
    ],
  ])("answering %s to %s is a badAnswer failure", async (_, method, answer, run) => {
    install({ [method]: async () => answer });
    const error = await failureOf(run);
    expect(error).toBeInstanceOf(HostError);
    expect((error as HostError).code).toBe("badAnswer");
  });

  it("maps a rejection to a HostError with its code, message and data", async () => {
    install({
      saveSnippets: async () => {
        throw Object.assign(new Error("Quota exceeded"), {
          code: "storageError",
          data: { free: 0 },
        });
      },
    });
    const error = (await failureOf(() => NativeBridge.saveSnippets("[]"))) as HostError;
    expect(error).toBeInstanceOf(HostError);
    expect([error.code, error.message, error.details]).toEqual([
      "storageError",
      "Quota exceeded",
      { free: 0 },
    ]);
  });

  it.each(["openKeyboardSettings", "noSuchMethod", "toString"])(
    "reports %s as a missing method",
    async (method) => {
      install({
        openKeyboardSettings: async () => {
          throw Object.assign(new Error("not implemented on android"), { code: "UNIMPLEMENTED" });
        },
      });
      await expect(channel.invokeMethod(method)).rejects.toBeInstanceOf(MissingHostMethodError);
    },
  );

  it("fails a call the host never answers with a timeout, but lets the pickers wait", async () => {
    vi.useFakeTimers();
    const never = () => new Promise<never>(() => undefined);
    install({ saveSnippets: never, selectBackupForImport: never, exportBackup: never });
    const save = failureOf(() => NativeBridge.saveSnippets("[]"));
    let pickerSettled = false;
    void failureOf(() => NativeBridge.selectBackupForImport()).then(() => {
      pickerSettled = true;
    });
    void failureOf(() => NativeBridge.exportBackup("{}", "f")).then(() => {
      pickerSettled = true;
    });
    await vi.advanceTimersByTimeAsync(hostCallTimeoutMs - 1);
    await expect(Promise.race([save, Promise.resolve("waiting")])).resolves.toBe("waiting");
    await vi.advanceTimersByTimeAsync(1);
    expect(((await save) as HostError).code).toBe("timeout");
    await vi.advanceTimersByTimeAsync(10 * hostCallTimeoutMs);
    expect(pickerSettled).toBe(false);
  });
});
