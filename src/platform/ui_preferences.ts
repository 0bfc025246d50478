import { Capacitor } from "@capacitor/core";
import { Preferences } from "@capacitor/preferences";

/**
 * Small choices of the app's views (such as the home list's order), kept on the device apart
 * from the host's stored values. A test may hand in its own.
 */
export interface UiPreferences {
  /** The value kept under the key; null when none is. */
  get(key: string): Promise<string | null>;
  /** Keeps the value under the key. */
  set(key: string, value: string): Promise<void>;
}

/** The platform's preferences store: the native one in the shell, local storage in a browser. */
const capacitorPreferences: UiPreferences = {
  async get(key) {
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
};

// The keys the toolkit's own web implementation writes to local storage, which a browser keeps
// reading: that implementation loads as a chunk of its own on first use, which at start would
// hold the home list back by a file's load.
const webKeyPrefix = "CapacitorStorage.";

/** Local storage in a browser, under the keys the platform's store uses there. */
const browserPreferences: UiPreferences = {
  async get(key) {
    return window.localStorage.getItem(webKeyPrefix + key);
  },
  async set(key, value) {
    window.localStorage.setItem(webKeyPrefix + key, value);
  },
};

let preferences: UiPreferences = Capacitor.isNativePlatform()
  ? capacitorPreferences
  : browserPreferences;

/** Replaces the store, as tests do; called before a view reads a preference. */
export function setUiPreferences(next: UiPreferences): void {
  preferences = next;
}

/** The store in use. */
export function uiPreferences(): UiPreferences {
  return preferences;
}
