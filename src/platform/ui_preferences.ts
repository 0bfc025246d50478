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

let preferences: UiPreferences = capacitorPreferences;

/** Replaces the store, as tests do; called before a view reads a preference. */
export function setUiPreferences(next: UiPreferences): void {
  preferences = next;
}

/** The store in use. */
export function uiPreferences(): UiPreferences {
  return preferences;
}
