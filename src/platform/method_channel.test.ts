/*
 * Sends channel calls through the Capacitor transport to a hand-written plugin whose methods
 * answer a wrapped value, nothing, or a rejection with a code. The transport is module-wide state,
 * set while the suite is being collected, so the calls of this channel land on that plugin.
 */
import { describe, expect, it } from "vitest";
import {
  capacitorTransport,
  HostError,
  MethodChannel,
  MissingHostMethodError,
  setMethodTransport,
} from "./method_channel.ts";

const plugin = {
  async getRuntimeInfo() {
    return { value: { appVersion: "9" } };
  },
  async saveSnippets(options: Record<string, unknown>) {
    if (options.snippetsJson === "full") {
      throw Object.assign(new Error("Quota exceeded"), { code: "quota", data: { free: 0 } });
    }
    return undefined;
  },
  async openKeyboardSettings() {
    throw Object.assign(new Error("not implemented on android"), { code: "UNIMPLEMENTED" });
  },
};

describe("capacitorTransport", () => {
  setMethodTransport(capacitorTransport(plugin));
  const channel = new MethodChannel("quillo/native");

  it("unwraps the plugin's value and answers null for no value", async () => {
    await expect(channel.invokeMethod("getRuntimeInfo")).resolves.toEqual({ appVersion: "9" });
    await expect(channel.invokeMethod("saveSnippets", { snippetsJson: "[]" })).resolves.toBeNull();
  });

  it("maps a rejection to a HostError with its code, message and data", async () => {
    const error = (await channel
      .invokeMethod("saveSnippets", { snippetsJson: "full" })
      .catch((e: unknown) => e)) as HostError;
    expect(error).toBeInstanceOf(HostError);
    expect([error.code, error.message, error.details]).toEqual([
      "quota",
      "Quota exceeded",
      { free: 0 },
    ]);
  });

  // The plugin has the first method but rejects it as unimplemented, and lacks the second
  // altogether; both must give the same error class. That class does not extend HostError, so a
  // caller that catches HostError alone lets it through.
  it.each(["openKeyboardSettings", "noSuchMethod"])(
    "reports %s as a missing method",
    async (method) => {
      await expect(channel.invokeMethod(method)).rejects.toBeInstanceOf(MissingHostMethodError);
    },
  );
});
