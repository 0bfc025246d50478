// The page's first script, loaded before the app's code: it starts reading the stored state, so
// that the read runs while the much larger app loads. The app takes the result for its first read.
import { parseJsonAhead } from "./lib/json_ahead.ts";
import { readStoreEntries, type StoreEntries } from "./platform/early_read.ts";
import { firstScreenOf } from "./platform/first_screen_mark.ts";
import { markedPlainList } from "./platform/plain_list_mark.ts";

/** The database the browser host keeps the app's state in, and its one store. */
const stateDatabase = { name: "quillo", store: "state" } as const;

/** The first read of the stored state, started when the page loaded. */
export const earlyStateRead: Promise<StoreEntries> = readStoreEntries(
  stateDatabase.name,
  stateDatabase.store,
);
// A list the host marked plain is parsed as soon as it is read, mostly while the thread would
// wait for the app's code; the app's own read of it takes the result. A list kept with its first
// screen is parsed after that screen is drawn instead. A failure is the app's to handle, and
// until then must not count as unhandled.
earlyStateRead.then(
  (entries) => {
    const list = markedPlainList(entries);
    if (list !== null && firstScreenOf(entries) === null) parseJsonAhead(list);
  },
  () => undefined,
);
