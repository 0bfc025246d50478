// The page's first script, loaded before the app's code: it starts reading the stored state, so
// that the read runs while the much larger app loads. The app takes the result for its first read.
import { readStoreEntries, type StoreEntries } from "./platform/early_read.ts";

/** The database the browser host keeps the app's state in, and its one store. */
const stateDatabase = { name: "quillo", store: "state" } as const;

/** The first read of the stored state, started when the page loaded. */
export const earlyStateRead: Promise<StoreEntries> = readStoreEntries(
  stateDatabase.name,
  stateDatabase.store,
);
// Taken by the app; until then a failure must not count as unhandled.
earlyStateRead.catch(() => undefined);
