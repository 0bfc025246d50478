import { describe, expect, it } from "vitest";
import {
  browserHostForConformance,
  fakePluginForConformance,
  memoryHostForConformance,
} from "../testing/conformance_hosts.ts";
import { type HostUnderTest, hostConformanceCases } from "../testing/host_conformance.ts";
import { capacitorTransport } from "./capacitor_transport.ts";
import type { QuilloNativePlugin } from "./definitions.ts";
import { setMethodTransport } from "./method_channel.ts";

// Every host the app runs on answers the same contract.
describe.each<[string, () => HostUnderTest]>([
  ["the browser host", browserHostForConformance],
  ["the in-memory host", memoryHostForConformance],
  ["a native plugin through the Capacitor transport", fakePluginForConformance],
])("%s", (_, make) => {
  const host = make();
  for (const c of hostConformanceCases) {
    const unmet = c.needs !== undefined && host[c.needs] === undefined;
    it.skipIf(unmet)(c.name, () => c.run(host));
  }
});

describe("the conformance cases", () => {
  // A plugin written from the method list alone might answer the state map bare.
  it("fail a plugin that answers without its envelope", async () => {
    const bare: HostUnderTest = {
      ...fakePluginForConformance(),
      async start() {
        const plugin = { loadState: async () => ({ snippetsJson: "[]" }) };
        setMethodTransport(capacitorTransport(plugin as unknown as QuilloNativePlugin));
      },
    };
    await expect(hostConformanceCases[0]?.run(bare)).rejects.toMatchObject({ code: "badAnswer" });
  });
});
