import type { StoredKey, UnreadableOriginal } from "./state_store.ts";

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

// The side key is the host's own, yet a damaged disk must not stop the start.
function isoTime(ms: unknown): string | null {
  const time = typeof ms === "number" ? new Date(ms) : null;
  return time !== null && Number.isFinite(time.getTime()) ? time.toISOString() : null;
}

// An entry that is not of the host's shape goes whole, so nothing of it is lost.
function originalEntry(original: UnreadableOriginal): {
  key: string | null;
  keptAt: string | null;
  value: unknown;
} {
  const entry = typeof original === "object" && original !== null && "value" in original;
  return entry
    ? {
        key: typeof original.key === "string" ? original.key : null,
        keptAt: isoTime(original.keptAt),
        value: original.value,
      }
    : { key: null, keptAt: null, value: original };
}

/**
 * One JSON document with every value the app could not read: those kept beside the state, and
 * those still in their place; null when there is none.
 */
export function describeUnreadable(
  state: Readonly<Record<string, unknown>>,
  unreadable: readonly StoredKey[],
  originals: readonly UnreadableOriginal[],
): string | null {
  const values = [
    ...originals.map(originalEntry),
    ...unreadable.map((key) => ({ key, keptAt: null, value: state[key] })),
  ].map((entry) => ({ ...entry, value: asJsonValue(entry.value) }));
  if (values.length === 0) return null;
  return JSON.stringify({ format: unreadableDataFormat, version: 1, values });
}
