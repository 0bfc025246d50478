import { describe, expect, it } from "vitest";
import { runNativeConformance } from "./native_conformance.ts";
import { installNativeShellStandIn, type NativeShellStandIn } from "./native_shell_stand_in.ts";

const shell = () => (window as unknown as { quilloShell: NativeShellStandIn }).quilloShell;

// Capacitor keeps the first registration of a plugin for the page, so one page serves all.
describe("the native build's conformance page, over Capacitor's bridge to a plugin", () => {
  it("refuses to run where the shell has no test hooks, and stores nothing", async () => {
    installNativeShellStandIn({ state: { snippetsJson: "[]" }, testHooks: false });
    const run = await runNativeConformance();
    expect(run).toMatchObject({ ran: false });
    expect(shell().calls.filter((c) => c.plugin === "QuilloNative")).toEqual([]);
  });

  it("passes every case for a plugin written from the contract, and catches one that is not", async () => {
    installNativeShellStandIn({ state: { snippetsJson: "[]" }, testHooks: true });
    const run = await runNativeConformance();
    if (!run.ran) throw new Error(run.reason);
    expect(run.results.filter((r) => r.outcome !== "passed")).toEqual([]);
    expect(run.results.length).toBeGreaterThan(10);
    // The results reached the native side, and the cases' values were cleared after them.
    expect(JSON.parse(shell().reported ?? "[]")).toEqual(run.results);
    expect(shell().state).toEqual({});

    shell().faults.answersListParsed = true;
    const careless = await runNativeConformance();
    if (!careless.ran) throw new Error(careless.reason);
    const failed = careless.results.filter((r) => r.outcome === "failed").map((r) => r.name);
    expect(failed).toContain("saveSnippets stores the exact text, and only it");
  });
});
