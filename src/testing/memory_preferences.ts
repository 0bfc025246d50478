import type { UiPreferences } from "../platform/ui_preferences.ts";

/** A preferences store in memory, for tests: one per app started, or shared to "reload". */
export class MemoryPreferences implements UiPreferences {
  readonly values = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
}
