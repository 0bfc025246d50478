import { Capacitor, registerPlugin } from "@capacitor/core";
import { capacitorTransport } from "../platform/capacitor_transport.ts";
import type { QuilloNativePlugin } from "../platform/definitions.ts";
import { setMethodTransport } from "../platform/method_channel.ts";
import {
  type ConformanceResult,
  type HostUnderTest,
  runHostConformance,
} from "./host_conformance.ts";

/**
 * The test hooks a shell's test build registers beside `QuilloNative`, as the Capacitor plugin
 * `QuilloNativeTest`: they drive what the user would do in the dialogs and what the disk would
 * do. The conformance page runs only where the shell has them, since its cases replace the
 * stored values.
 */
export interface QuilloNativeTestPlugin {
  /** Clears the three stored values, as on a fresh install. */
  reset(): Promise<void>;
  /** What the next `exportBackup` dialog does: the user saves the file, or cancels. */
  nextSave(options: { outcome: "save" | "cancel" }): Promise<void>;
  /** What the next `selectBackupForImport` does: the user picks a file of this text, or none. */
  nextOpen(options: { contents: string | null }): Promise<void>;
  /** Optional: the next saveSnippets, saveSettings or restoreBackup fails and stores nothing. */
  failNextStore?(): Promise<void>;
  /** Optional: the file `exportBackup` last wrote, `{ value: null }` before any. */
  lastSaved?(): Promise<{ value: { fileName: string; contents: string } | null }>;
  /** Optional: hears the results, one JSON array of `{ name, outcome, error? }`. */
  report?(options: { results: string }): Promise<void>;
}

/** A case's result as the page reports it: the failure as its message. */
export interface ReportedResult {
  readonly name: string;
  readonly outcome: ConformanceResult["outcome"];
  readonly error?: string;
}

/** What the page found: the results, or why it did not run. */
export type ConformanceRun =
  | { readonly ran: true; readonly results: readonly ReportedResult[] }
  | { readonly ran: false; readonly reason: string };

interface PluginHeader {
  name: string;
  methods: ReadonlyArray<{ name: string }>;
}

// The native side lists each plugin's methods in the page before any script runs: the hooks a
// test build leaves out are known without calling them.
function nativeMethodsOf(plugin: string): ReadonlySet<string> | null {
  const headers = (Capacitor as unknown as { PluginHeaders?: PluginHeader[] }).PluginHeaders;
  const header = headers?.find((h) => h.name === plugin);
  return header === undefined ? null : new Set(header.methods.map((m) => m.name));
}

const required = ["reset", "nextSave", "nextOpen"] as const;

function reported(result: ConformanceResult): ReportedResult {
  if (result.error === undefined) return { name: result.name, outcome: result.outcome };
  const error = result.error;
  const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return { name: result.name, outcome: result.outcome, error: message };
}

/**
 * Runs the contract's cases against the shell's real `QuilloNative` plugin through the app's
 * Capacitor transport, driven by the `QuilloNativeTest` hooks; refuses to run without them.
 */
export async function runNativeConformance(): Promise<ConformanceRun> {
  if (!Capacitor.isNativePlatform()) {
    return { ran: false, reason: "This page runs inside the native shell only." };
  }
  const hookMethods = nativeMethodsOf("QuilloNativeTest");
  const missing = required.filter((m) => !hookMethods?.has(m));
  if (hookMethods === null || missing.length > 0) {
    return {
      ran: false,
      reason: `The shell has no QuilloNativeTest plugin with ${missing.join(", ")}: the cases replace the stored values, so they run only in a test build.`,
    };
  }
  const plugin = registerPlugin<QuilloNativePlugin>("QuilloNative");
  const hooks = registerPlugin<QuilloNativeTestPlugin>("QuilloNativeTest");
  const host: HostUnderTest = {
    async start() {
      await hooks.reset();
      setMethodTransport(capacitorTransport(plugin));
    },
    nextSave: (outcome) => hooks.nextSave({ outcome }),
    nextOpen: (contents) => hooks.nextOpen({ contents }),
    ...(hookMethods.has("failNextStore") ? { failNextStore: () => hooks.failNextStore?.() } : {}),
    ...(hookMethods.has("lastSaved")
      ? { lastSaved: async () => (await hooks.lastSaved?.())?.value ?? null }
      : {}),
  };
  const results = (await runHostConformance(host)).map(reported);
  if (hookMethods.has("report")) await hooks.report?.({ results: JSON.stringify(results) });
  // What the cases stored is no user's: the shell starts its next test from nothing.
  await hooks.reset();
  return { ran: true, results };
}
