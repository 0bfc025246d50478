import { MethodChannel, MissingHostMethodError } from "../platform/method_channel.ts";
import { NativeBridge } from "../services/native_bridge.ts";
import { SyncFolderBridge } from "../services/sync_folder_bridge.ts";

/**
 * What the conformance cases need of a host: a fresh start and the user's answers to its two
 * file dialogs. A host with no way to make a store call fail leaves out failNextStore, and the
 * cases that need it are skipped. It runs through the channel as the app does (the channel's
 * transport set by start), so a native shell's test can hand in its plugin through the web view;
 * each hook may answer at once or, crossing to the native side, later.
 */
export interface HostUnderTest {
  /** Sets the channel's transport to a host with nothing stored. */
  start(): Promise<void>;
  /** What the next save dialog does: the user saves the file, or cancels. */
  nextSave(outcome: "save" | "cancel"): void | Promise<void>;
  /** What the next open dialog does: the user picks a file with this text, or cancels (null). */
  nextOpen(contents: string | null): void | Promise<void>;
  /** The file the save dialog last wrote, where the test can see it. */
  lastSaved?():
    | { fileName: string; contents: string }
    | null
    | Promise<{ fileName: string; contents: string } | null>;
  /** Makes the next saveSnippets, saveSettings or restoreBackup fail. */
  failNextStore?(): void | Promise<void>;
  /**
   * For a host with the optional sync folder: the next folder picker picks an empty folder.
   * A host without one leaves this out.
   */
  nextSyncFolder?(): void | Promise<void>;
}

/** One case of the contract. */
export interface ConformanceCase {
  readonly name: string;
  /** What of HostUnderTest's optional parts the case needs. */
  readonly needs?: "failNextStore";
  run(host: HostUnderTest): Promise<void>;
}

/** How one case ended. */
export interface ConformanceResult {
  readonly name: string;
  readonly outcome: "passed" | "failed" | "skipped";
  readonly error?: unknown;
}

class ConformanceFailure extends Error {
  override readonly name = "ConformanceFailure";
}

function check(condition: boolean, message: string): void {
  if (!condition) throw new ConformanceFailure(message);
}

function same(actual: unknown, expected: unknown, what: string): void {
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  check(a === e, `${what}: expected ${e}, got ${a}`);
}

async function failure(work: Promise<unknown>): Promise<unknown> {
  try {
    await work;
  } catch (error) {
    return error;
  }
  return null;
}

async function rejectsAsHost(work: Promise<unknown>, what: string): Promise<void> {
  const error = await failure(work);
  check(error !== null, `${what}: expected a failure, the call succeeded`);
  check(
    (error as Error).name === "HostError" && typeof (error as { code?: unknown }).code === "string",
    `${what}: expected a rejection with a code, got ${String(error)}`,
  );
}

const channel = new MethodChannel("quillo/native");

/** The three stored values, as loadState answers them (absent and null alike as null). */
async function stored(): Promise<[unknown, unknown, unknown]> {
  const state = await NativeBridge.loadState();
  return [state.languageCode ?? null, state.keyboardLayout ?? null, state.snippetsJson ?? null];
}

// A list as the app writes it, with text that a careless encoding would change.
const list = JSON.stringify([
  {
    id: "1766200000000000",
    keyword: "sig",
    text: 'Grüße 👩‍👩‍👧\n\t"quoted" \\ \u2028 end',
    createdAt: 1766200000000,
    updatedAt: 1766200000000,
  },
]);

// Every case begins with loadState, as the app does: a host may refuse writes before it.
async function started(host: HostUnderTest): Promise<void> {
  await host.start();
  await NativeBridge.loadState();
}

/** The contract's cases: each method's answers, failures, cancelled dialogs and wrong shapes. */
export const hostConformanceCases: readonly ConformanceCase[] = [
  {
    name: "loadState on a fresh host answers a map without the three values",
    async run(host) {
      await host.start();
      same(await stored(), [null, null, null], "fresh state");
    },
  },
  {
    name: "saveSnippets stores the exact text, and only it",
    async run(host) {
      await started(host);
      await NativeBridge.saveSnippets(list);
      same(await stored(), [null, null, list], "after saveSnippets");
      await NativeBridge.saveSnippets("[]");
      same(await stored(), [null, null, "[]"], "after a second saveSnippets");
    },
  },
  {
    name: "saveSettings stores both settings and leaves the list",
    async run(host) {
      await started(host);
      await NativeBridge.saveSnippets(list);
      await NativeBridge.saveSettings("ja", "hiragana");
      same(await stored(), ["ja", "hiragana", list], "after saveSettings");
    },
  },
  {
    name: "restoreBackup stores all three",
    async run(host) {
      await started(host);
      await NativeBridge.saveSettings("en", "qwerty");
      await NativeBridge.restoreBackup(list, "tr", "turkish");
      same(await stored(), ["tr", "turkish", list], "after restoreBackup");
    },
  },
  {
    name: "loadState answers every stored value as text, never parsed or retyped",
    async run(host) {
      await started(host);
      await NativeBridge.restoreBackup(list, "ja", "hiragana");
      const state = await NativeBridge.loadState();
      for (const key of ["languageCode", "keyboardLayout", "snippetsJson"]) {
        const value = state[key];
        const kind = Array.isArray(value) ? "a list" : value === null ? "null" : typeof value;
        check(typeof value === "string", `"${key}" is ${kind}, not text`);
      }
    },
  },
  {
    name: "calls are handled in the order they were made",
    async run(host) {
      await started(host);
      // Made one after another without waiting, as the app may after a timed-out write.
      const first = NativeBridge.saveSnippets(list);
      const second = NativeBridge.saveSettings("ko", "qwerty");
      const third = NativeBridge.saveSnippets("[]");
      const read = NativeBridge.loadState();
      await Promise.all([first, second, third]);
      const state = await read;
      same(
        [state.languageCode, state.keyboardLayout, state.snippetsJson],
        ["ko", "qwerty", "[]"],
        "the read made after three writes",
      );
    },
  },
  {
    name: "isKeyboardEnabled answers a boolean",
    async run(host) {
      await started(host);
      const answer = await channel.invokeMethod("isKeyboardEnabled");
      check(typeof answer === "boolean" || answer === null, `answered ${String(answer)}`);
    },
  },
  {
    name: "getRuntimeInfo answers a map whose keys have their types",
    async run(host) {
      await started(host);
      const info = await NativeBridge.getRuntimeInfo();
      const types = {
        keyboardEnabled: "boolean",
        keyboardStatusAvailable: "boolean",
        appVersion: "string",
        buildNumber: "string",
      } as const;
      for (const [key, type] of Object.entries(types)) {
        const value = info[key];
        check(value == null || typeof value === type, `"${key}" is ${typeof value}, not ${type}`);
      }
    },
  },
  {
    name: "showKeyboardPicker and openKeyboardSettings answer",
    async run(host) {
      await started(host);
      for (const call of [NativeBridge.showKeyboardPicker, NativeBridge.openKeyboardSettings]) {
        const error = await failure(call());
        // A host that cannot do it here may say so; it must not lack the method.
        check(!(error instanceof MissingHostMethodError), `${call.name} is missing`);
      }
    },
  },
  {
    name: "exportBackup answers true once saved, with the offered name and the exact text",
    async run(host) {
      await started(host);
      await host.nextSave("save");
      same(await NativeBridge.exportBackup(list, "quillo-backup-2026-12-20.json"), true, "answer");
      const saved = await host.lastSaved?.();
      if (saved !== undefined) {
        same(saved, { fileName: "quillo-backup-2026-12-20.json", contents: list }, "file");
      }
      await host.nextSave("save");
      same(await NativeBridge.exportBackup("a;b\r\n", "quillo-saved-texts.csv"), true, "a CSV");
    },
  },
  {
    name: "exportBackup answers false when the user cancels",
    async run(host) {
      await started(host);
      await host.nextSave("cancel");
      same(await NativeBridge.exportBackup(list, "quillo-backup-2026-12-20.json"), false, "answer");
    },
  },
  {
    name: "selectBackupForImport answers the chosen file's whole text",
    async run(host) {
      await started(host);
      await host.nextOpen(list);
      same(await NativeBridge.selectBackupForImport(), list, "answer");
    },
  },
  {
    name: "selectBackupForImport answers null when the user cancels",
    async run(host) {
      await started(host);
      await host.nextOpen(null);
      same(await NativeBridge.selectBackupForImport(), null, "answer");
    },
  },
  {
    name: "a failed saveSnippets rejects with a code and stores nothing",
    needs: "failNextStore",
    async run(host) {
      await started(host);
      await NativeBridge.saveSnippets(list);
      await host.failNextStore?.();
      await rejectsAsHost(NativeBridge.saveSnippets("[]"), "saveSnippets");
      same(await stored(), [null, null, list], "after the failure");
    },
  },
  {
    name: "a failed restoreBackup changes none of the three",
    needs: "failNextStore",
    async run(host) {
      await started(host);
      await NativeBridge.restoreBackup(list, "de", "qwerty");
      await host.failNextStore?.();
      await rejectsAsHost(NativeBridge.restoreBackup("[]", "fr", "turkish"), "restoreBackup");
      same(await stored(), ["de", "qwerty", list], "after the failure");
    },
  },
  {
    name: "options of the wrong shape are refused with a code, and nothing is stored",
    async run(host) {
      await started(host);
      await NativeBridge.restoreBackup(list, "de", "qwerty");
      const wrong: Array<[string, Record<string, unknown>]> = [
        ["saveSnippets", {}],
        ["saveSnippets", { snippetsJson: 5 }],
        ["saveSettings", { languageCode: "fr" }],
        ["saveSettings", { languageCode: "fr", keyboardLayout: null }],
        ["restoreBackup", { snippetsJson: "[]", keyboardLayout: "qwerty" }],
        ["restoreBackup", { snippetsJson: [], languageCode: "fr", keyboardLayout: "qwerty" }],
      ];
      for (const [method, args] of wrong) {
        await rejectsAsHost(
          channel.invokeMethod(method, args),
          `${method} ${JSON.stringify(args)}`,
        );
      }
      same(await stored(), ["de", "qwerty", list], "after the refusals");
    },
  },
  {
    name: "exportBackup without its options is refused with a code",
    async run(host) {
      await started(host);
      await host.nextSave("save");
      await rejectsAsHost(
        channel.invokeMethod("exportBackup", { fileName: "a.json" }),
        "exportBackup",
      );
    },
  },
  {
    name: "a host that keeps the sync book stores it with the list, and answers it when asked",
    async run(host) {
      await started(host);
      const before = await NativeBridge.loadState();
      // The sync book is optional: a host without it answers no such key.
      if (!("syncStateJson" in before)) return;
      same(before.syncStateJson, null, "a fresh host's sync book");
      await NativeBridge.saveSnippets(list, '{"book":1}');
      await NativeBridge.restoreBackup("[]", "de", "qwerty", '{"book":2}');
      await NativeBridge.saveSnippets(list);
      const after = await NativeBridge.loadState();
      same([after.snippetsJson, after.syncStateJson], [list, '{"book":2}'], "after the writes");
    },
  },
  {
    name: "the sync folder picks, lists, writes and reads files, and forgets the folder",
    async run(host) {
      await started(host);
      const first = await SyncFolderBridge.getSyncFolder();
      // The sync folder is optional; without a way to answer its picker, only its first answer
      // is checked: no folder methods at all, or a folder's state.
      if (first === null || host.nextSyncFolder === undefined) return;
      same(first, { state: "none", name: null }, "before");
      await host.nextSyncFolder?.();
      const name = await SyncFolderBridge.pickSyncFolder();
      check(typeof name === "string", "the picked folder's name");
      same((await SyncFolderBridge.getSyncFolder())?.state, "ready", "after the pick");
      await SyncFolderBridge.writeSyncFile("quillo-sync-abcd.json", list);
      await SyncFolderBridge.writeSyncFile("quillo-sync-abcd.json", `${list} `);
      same(await SyncFolderBridge.listSyncFiles(), ["quillo-sync-abcd.json"], "listed");
      same(await SyncFolderBridge.readSyncFile("quillo-sync-abcd.json"), `${list} `, "read");
      await SyncFolderBridge.forgetSyncFolder();
      same((await SyncFolderBridge.getSyncFolder())?.state, "none", "after forgetting");
    },
  },
  {
    name: "a method outside the contract is reported as missing",
    async run(host) {
      await started(host);
      const error = await failure(channel.invokeMethod("deleteEverything"));
      check(error instanceof MissingHostMethodError, `got ${String(error)}`);
    },
  },
];

/**
 * Runs every case against the host in turn, as a native shell's test would in its web view;
 * a case whose needs the host does not meet is skipped.
 */
export async function runHostConformance(host: HostUnderTest): Promise<ConformanceResult[]> {
  const results: ConformanceResult[] = [];
  for (const c of hostConformanceCases) {
    if (c.needs !== undefined && host[c.needs] === undefined) {
      results.push({ name: c.name, outcome: "skipped" });
      continue;
    }
    try {
      await c.run(host);
      results.push({ name: c.name, outcome: "passed" });
    } catch (error) {
      results.push({ name: c.name, outcome: "failed", error });
    }
  }
  return results;
}
