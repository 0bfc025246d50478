/** What the stand-in shell starts with. */
export interface NativeShellStandInOptions {
  /** The stored values `loadState` answers, as they are (a test may give a wrong type). */
  readonly state: Record<string, unknown>;
  /** Whether the shell registers the `QuilloNativeTest` hooks, as a test build does. */
  readonly testHooks: boolean;
}

/** What a test reads and drives of the stand-in, at `window.quilloShell`. */
export interface NativeShellStandIn {
  readonly state: Record<string, unknown>;
  readonly calls: Array<{ plugin: string; method: string; options: unknown }>;
  readonly dialogs: {
    save: "save" | "cancel";
    open: string | null;
    saved: { fileName: string; contents: string } | null;
  };
  /** Methods of `QuilloNative` that reject with "storageError" from now on. */
  readonly failing: string[];
  /** Faults of a careless plugin, for showing that the conformance cases catch them. */
  readonly faults: { answersListParsed: boolean };
  /** Fires an event of the App plugin ("resume", "pause"), as the system would. */
  fire(eventName: string): void;
  /** The results the conformance page reported through the hooks, as JSON. */
  reported: string | null;
}

/**
 * Makes the page look to Capacitor like its Android shell: the bridge's marker, the headers that
 * list each native plugin's methods, and the bridge's promise and callback calls, answered here
 * by plugins written from the contract alone: `QuilloNative`, its test hooks, and the platform
 * plugins the page uses (App, Preferences, Clipboard, Device). A call of anything else fails as
 * Capacitor fails it. Self-contained, so an end-to-end test can hand it to the page as its first
 * script; run before Capacitor's core loads, or before any plugin is registered.
 */
export function installNativeShellStandIn(options: NativeShellStandInOptions): void {
  type Options = Record<string, unknown> | undefined;
  type Method = (options: Options) => unknown;
  const state: Record<string, unknown> = { ...options.state };
  const preferences: Record<string, string> = {};
  const listeners: Array<{ id: string; eventName: string; callback: (data: unknown) => void }> = [];
  let nextListener = 1;
  let failNextStore = false;
  const shell: NativeShellStandIn = {
    state,
    calls: [],
    dialogs: { save: "save", open: null, saved: null },
    failing: [],
    faults: { answersListParsed: false },
    fire(eventName) {
      for (const l of listeners.filter((x) => x.eventName === eventName)) l.callback({});
    },
    reported: null,
  };
  const rejection = (code: string, message: string) => Object.assign(new Error(message), { code });
  const text = (o: Options, key: string): string => {
    const value = o?.[key];
    if (typeof value !== "string") throw rejection("badArguments", `"${key}" must be text`);
    return value;
  };
  const store = (method: string, entries: Record<string, string>) => {
    if (failNextStore || shell.failing.includes(method)) {
      failNextStore = false;
      throw rejection("storageError", "disk full");
    }
    for (const [key, value] of Object.entries(entries)) {
      state[key] = value;
    }
    return {};
  };
  const stored = ["languageCode", "keyboardLayout", "snippetsJson"];
  const quilloNative: Record<string, Method> = {
    loadState: () => {
      if (!stored.some((key) => key in state)) return { value: null };
      const value: Record<string, unknown> = {};
      for (const key of stored) if (key in state) value[key] = state[key];
      // What a plugin that hands back its JSONArray rather than the stored text would answer.
      if (shell.faults.answersListParsed && typeof value.snippetsJson === "string") {
        value.snippetsJson = JSON.parse(value.snippetsJson);
      }
      return { value };
    },
    saveSnippets: (o) => store("saveSnippets", { snippetsJson: text(o, "snippetsJson") }),
    saveSettings: (o) =>
      store("saveSettings", {
        languageCode: text(o, "languageCode"),
        keyboardLayout: text(o, "keyboardLayout"),
      }),
    restoreBackup: (o) =>
      store("restoreBackup", {
        snippetsJson: text(o, "snippetsJson"),
        languageCode: text(o, "languageCode"),
        keyboardLayout: text(o, "keyboardLayout"),
      }),
    isKeyboardEnabled: () => ({ value: true }),
    getRuntimeInfo: () => ({
      value: { keyboardEnabled: true, appVersion: "3.1.0", buildNumber: "18" },
    }),
    showKeyboardPicker: () => ({}),
    openKeyboardSettings: () => ({}),
    exportBackup: (o) => {
      const saved = { fileName: text(o, "fileName"), contents: text(o, "contents") };
      if (shell.dialogs.save === "cancel") return { value: false };
      shell.dialogs.saved = saved;
      return { value: true };
    },
    selectBackupForImport: () => ({ value: shell.dialogs.open }),
  };
  const testHooks: Record<string, Method> = {
    reset: () => {
      for (const key of stored) delete state[key];
      shell.dialogs.saved = null;
      failNextStore = false;
      return {};
    },
    nextSave: (o) => {
      shell.dialogs.save = o?.outcome === "cancel" ? "cancel" : "save";
      return {};
    },
    nextOpen: (o) => {
      shell.dialogs.open = typeof o?.contents === "string" ? o.contents : null;
      return {};
    },
    failNextStore: () => {
      failNextStore = true;
      return {};
    },
    lastSaved: () => ({ value: shell.dialogs.saved }),
    report: (o) => {
      shell.reported = text(o, "results");
      return {};
    },
  };
  const plugins: Record<string, Record<string, Method>> = {
    QuilloNative: quilloNative,
    ...(options.testHooks ? { QuilloNativeTest: testHooks } : {}),
    App: {
      removeListener: (o) => {
        const at = listeners.findIndex((l) => l.id === o?.callbackId);
        if (at >= 0) listeners.splice(at, 1);
        return {};
      },
      removeAllListeners: () => {
        listeners.length = 0;
        return {};
      },
    },
    Preferences: {
      get: (o) => ({ value: preferences[text(o, "key")] ?? null }),
      set: (o) => {
        preferences[text(o, "key")] = text(o, "value");
        return {};
      },
      remove: (o) => {
        delete preferences[text(o, "key")];
        return {};
      },
    },
    Clipboard: { write: () => ({}), read: () => ({ value: "", type: "text/plain" }) },
    Device: {
      getInfo: () => ({ operatingSystem: "android", osVersion: "15", platform: "android" }),
    },
  };
  const callbacks: Record<string, string[]> = { App: ["addListener"] };
  const page = window as unknown as Record<string, unknown>;
  page.androidBridge = { postMessage: () => undefined };
  page.quilloShell = shell;
  page.Capacitor ??= {};
  const capacitor = page.Capacitor as Record<string, unknown>;
  capacitor.PluginHeaders = Object.entries(plugins).map(([name, methods]) => ({
    name,
    methods: [
      ...Object.keys(methods).map((m) => ({ name: m, rtype: "promise" })),
      ...(callbacks[name] ?? []).map((m) => ({ name: m, rtype: "callback" })),
    ],
  }));
  capacitor.nativePromise = (plugin: string, method: string, o: Options) =>
    new Promise((resolve, reject) => {
      shell.calls.push({ plugin, method, options: o });
      // Answered on a later task, as the bridge answers from the native side.
      setTimeout(() => {
        try {
          const fn = plugins[plugin]?.[method];
          if (fn === undefined) throw rejection("UNIMPLEMENTED", `${plugin}.${method} is missing`);
          resolve(fn(o));
        } catch (error) {
          reject(error);
        }
      }, 0);
    });
  capacitor.nativeCallback = (
    plugin: string,
    method: string,
    o: Options,
    callback: (data: unknown) => void,
  ) => {
    shell.calls.push({ plugin, method, options: o });
    const id = String(nextListener++);
    if (plugin === "App" && method === "addListener") {
      listeners.push({ id, eventName: String(o?.eventName), callback });
    }
    return id;
  };
}
