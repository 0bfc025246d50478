import { type ExpansionSettings, readSettings, settingsKey } from "../lib/expansion_protocol.ts";
import { extensionApi } from "./extension_api.ts";

/** The expansion settings as stored now. */
export async function loadSettings(): Promise<ExpansionSettings> {
  const stored = await extensionApi().storage.local.get(settingsKey);
  return readSettings(stored[settingsKey]);
}

/** Stores a change of the settings, made to the settings as stored now. */
export async function changeSettings(
  change: (settings: ExpansionSettings) => ExpansionSettings,
): Promise<ExpansionSettings> {
  const next = change(await loadSettings());
  await extensionApi().storage.local.set({ [settingsKey]: next });
  return next;
}

/** Calls the listener with the settings each time they change. */
export function watchSettings(listener: (settings: ExpansionSettings) => void): void {
  extensionApi().storage.onChanged.addListener((changes, area) => {
    if (area === "local" && settingsKey in changes) {
      listener(readSettings(changes[settingsKey]?.newValue));
    }
  });
}

/** The settings with the site turned off, or on again. */
export function withSite(
  settings: ExpansionSettings,
  site: string,
  on: boolean,
): ExpansionSettings {
  const others = settings.offSites.filter((known) => known !== site);
  return { ...settings, offSites: on ? others : [...others, site].sort() };
}
