import { type BrowserFilePickers, createBrowserHost } from "../platform/browser_host.ts";
import { capacitorTransport } from "../platform/capacitor_transport.ts";
import { HostError, handlerTransport, setMethodTransport } from "../platform/method_channel.ts";
import { FakeNativePlugin } from "./fake_native_plugin.ts";
import type { HostUnderTest } from "./host_conformance.ts";
import { MemoryHost } from "./memory_host.ts";

/** The file the save dialog last wrote, and the answers of the next dialogs. */
class Dialogs {
  save: "save" | "cancel" = "save";
  open: string | null = null;
  saved: { fileName: string; contents: string } | null = null;
}

const storeMethods = ["saveSnippets", "saveSettings", "restoreBackup"];

function memoryHostUnderTest(install: (host: MemoryHost) => void): HostUnderTest {
  const dialogs = new Dialogs();
  let host = new MemoryHost();
  return {
    async start() {
      // Keeps the sync book and offers a sync folder, empty until picked.
      host = new MemoryHost({ syncStateJson: null });
      host.syncFolder = { name: "Sync", chosen: false, files: new Map() };
      host.answer("exportBackup", (args) => {
        if (dialogs.save === "cancel") return false;
        const { fileName, contents } = args as { fileName: unknown; contents: unknown };
        if (typeof fileName !== "string" || typeof contents !== "string") {
          throw new HostError("badArguments", "fileName and contents must be text");
        }
        dialogs.saved = { fileName, contents };
        return true;
      });
      host.answer("selectBackupForImport", () => dialogs.open);
      install(host);
    },
    nextSave: (outcome) => {
      dialogs.save = outcome;
    },
    nextOpen: (contents) => {
      dialogs.open = contents;
    },
    lastSaved: () => dialogs.saved,
    failNextStore: () => {
      for (const method of storeMethods) host.failNext(method);
    },
    nextSyncFolder: () => {
      host.syncFolder = { name: "Sync", chosen: false, files: new Map() };
    },
  };
}

/** The in-memory host, straight on the channel. */
export function memoryHostForConformance(): HostUnderTest {
  return memoryHostUnderTest((host) => host.install());
}

/** A native plugin of the contract's shape, reached through the app's Capacitor transport. */
export function fakePluginForConformance(): HostUnderTest {
  return memoryHostUnderTest((host) => {
    setMethodTransport(capacitorTransport(new FakeNativePlugin(host)));
  });
}

let databases = 0;

/** The browser host over a database of its own, with dialogs that answer as told. */
export function browserHostForConformance(): HostUnderTest {
  const dialogs = new Dialogs();
  const pickers: BrowserFilePickers = {
    async save(contents, fileName) {
      if (dialogs.save === "cancel") return false;
      dialogs.saved = { fileName, contents };
      return true;
    },
    async open() {
      return dialogs.open;
    },
  };
  return {
    async start() {
      const databaseName = `quillo-conformance-${Date.now()}-${databases++}`;
      setMethodTransport(handlerTransport(createBrowserHost({ databaseName, pickers })));
    },
    nextSave: (outcome) => {
      dialogs.save = outcome;
    },
    nextOpen: (contents) => {
      dialogs.open = contents;
    },
    lastSaved: () => dialogs.saved,
  };
}
