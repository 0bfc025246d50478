import type { StoredStateKey } from "../models/stored_state.ts";
import type { KeptValue } from "./state_store.ts";

// The format tag of the file that holds stored data the app could not read.
const unreadableDataFormat = "quillo-unreadable-data";

// A value that JSON cannot carry as it is (a Blob, a Date, a cycle) goes as its text.
function asJsonValue(value: unknown): unknown {
  try {
    const text = JSON.stringify(value);
    return text === undefined ? String(value) : JSON.parse(text);
  } catch {
    return String(value);
  }
}

/**
 * One JSON document with every value the app could not read: those kept beside the state, and
 * those still in their place; null when there is none.
 */
export function describeUnreadable(
  state: Readonly<Record<string, unknown>>,
  unreadable: readonly StoredStateKey[],
  kept: readonly KeptValue[],
): string | null {
  const values = [
    ...kept.map((k) => ({ key: k.key, keptAt: new Date(k.keptAt).toISOString(), value: k.value })),
    ...unreadable.map((key) => ({ key, keptAt: null, value: state[key] })),
  ].map((entry) => ({ ...entry, value: asJsonValue(entry.value) }));
  if (values.length === 0) return null;
  return JSON.stringify({ format: unreadableDataFormat, version: 1, values });
}
