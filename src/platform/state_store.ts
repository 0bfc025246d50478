import { createStore, type UseStore } from "idb-keyval";
import { isPlainJson } from "../lib/json.ts";
import { arrayOutline } from "../lib/json_outline.ts";
import type { StoreEntries } from "./early_read.ts";
import {
  carriedFirstScreen,
  type FirstScreenMark,
  firstScreenKey,
  firstScreenRecords,
} from "./first_screen_mark.ts";
import { HostError } from "./method_channel.ts";
import {
  carriedLength,
  isMarkOf,
  type PlainListMark,
  plainListKey,
  revisionKey,
  revisionOf,
} from "./plain_list_mark.ts";

/** The three values the host stores for the app. */
export const hostStateKeys = ["languageCode", "keyboardLayout", "snippetsJson"] as const;

/** One of the three stored values' keys. */
type HostStateKey = (typeof hostStateKeys)[number];

/** The sync book, stored beside the three values and written with the list. */
export const syncStateKey = "syncStateJson";

/** A key the store writes: one of the three values, or the sync book. */
export type StoredKey = HostStateKey | typeof syncStateKey;

/** The host's code for a write refused because another tab stored a newer state first. */
export const staleStateCode = "staleState";

/** The host's code for a write refused because the stored state has not been read yet. */
export const stateNotReadCode = "stateNotRead";

// The host's code for any other failure of the browser's storage.
const storageErrorCode = "storageError";

// Originals that could not be read, kept before a write replaced them; no save touches them.
// The key keeps the name it was first stored under, so what earlier versions kept is found.
const unreadableKey = "keptValues";

/** A stored value the app could not read, as it was before a write replaced it. */
export interface UnreadableOriginal {
  readonly key: string;
  readonly value: unknown;
  /** Milliseconds since the epoch; absent for a side key found in a shape of its own. */
  readonly keptAt?: number;
}

/** What one read found: the three values where stored, and what is kept beside them. */
export interface StateRead {
  readonly state: Record<string, unknown>;
  readonly unreadable: readonly UnreadableOriginal[];
  /**
   * True when the stored list is known to be plain JSON, which native parsing reads exactly:
   * this host wrote it and found it so.
   */
  readonly plainList: boolean;
}

/**
 * The revision after this one. Revisions are only ever compared for equality, so at the top of
 * the exact integers they start again from 1, never from a number a tab could still hold.
 */
function nextRevision(revision: number): number {
  return revision >= Number.MAX_SAFE_INTEGER ? 1 : revision + 1;
}

/**
 * What is kept under the side key, as a list. A side key in any other shape (damaged, or written
 * by something else) is itself one kept original, so nothing appended later can replace it.
 */
function unreadableOf(value: unknown): UnreadableOriginal[] {
  if (value === undefined) return [];
  return Array.isArray(value) ? (value as UnreadableOriginal[]) : [{ key: unreadableKey, value }];
}

// Opening or using the database can fail in many ways; each is reported as a storage failure.
function storageFailure(error: unknown): HostError {
  if (error instanceof HostError) return error;
  const message = error instanceof Error ? error.message : String(error);
  return new HostError(storageErrorCode, message, null, { cause: error });
}

/** Reads several keys in one transaction, calling done with their values in key order. */
function getAll(store: IDBObjectStore, keys: readonly string[], done: (values: unknown[]) => void) {
  const values: unknown[] = new Array(keys.length);
  let pending = keys.length;
  keys.forEach((key, i) => {
    const request = store.get(key);
    request.onsuccess = () => {
      values[i] = request.result;
      if (--pending === 0) done(values);
    };
  });
}

/** Settles with the transaction: resolved once committed, rejected when aborted or failed. */
function settled(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onabort = transaction.onerror = () =>
      reject(transaction.error ?? new DOMException("The transaction was aborted", "AbortError"));
  });
}

/**
 * The app's three stored values in one IndexedDB store, under a revision. A write names the
 * revision this tab last read and is refused when another tab has written since, inside the same
 * transaction, so no tab can overwrite a change it has not seen. Nothing is written before a read
 * has succeeded, and a value that the app says it could not read is kept under a side key
 * before it is replaced.
 */
export class StateStore {
  readonly #store: UseStore;
  #revision: number | null = null;
  #unreadable = new Set<StoredKey>();
  #firstRead: Promise<StoreEntries> | null;

  /**
   * A store in the named database. A read of the whole store already started (by the page, before
   * the app loaded) serves as the first read, with its failure as that read's failure.
   */
  constructor(databaseName: string, firstRead: Promise<StoreEntries> | null = null) {
    this.#firstRead = firstRead;
    this.#store = createStore(databaseName, "state");
  }

  /** Reads the three values and what is kept; from now on writes are checked against it. */
  async read(): Promise<StateRead> {
    const keys = [...hostStateKeys, revisionKey, unreadableKey, plainListKey, syncStateKey];
    const firstRead = this.#firstRead;
    this.#firstRead = null;
    const values =
      firstRead === null
        ? await this.#run("readonly", (store) => {
            let found: unknown[] = [];
            getAll(store, keys, (all) => {
              found = all;
            });
            return settled(store.transaction).then(() => found);
          })
        : await firstRead.then(
            (entries) => keys.map((key) => entries.get(key)),
            (error: unknown) => {
              throw storageFailure(error);
            },
          );
    const state: Record<string, unknown> = {};
    hostStateKeys.forEach((key, i) => {
      if (values[i] !== undefined) state[key] = values[i];
    });
    const [revision, earlier, plainAt, syncState] = values.slice(hostStateKeys.length);
    if (syncState !== undefined) state[syncStateKey] = syncState;
    this.#revision = revisionOf(revision);
    // Only the app can tell which values it could not read; until it says so, none.
    this.#unreadable.clear();
    const plainList = isMarkOf(plainAt, this.#revision, state.snippetsJson);
    return { state, unreadable: unreadableOf(earlier), plainList };
  }

  /**
   * Marks the list of the last read as plain JSON when it is, so the next start reads it
   * natively: for a list an earlier version or another writer stored. Only the mark is written,
   * and only while the store still holds that very list under the revision of that read; the
   * revision stays, so no tab takes this for a change. False when nothing was marked.
   */
  async markPlainList(list: string): Promise<boolean> {
    const revision = this.#revision;
    // Checked before the transaction, which must not wait on a long scan.
    if (revision === null || !isPlainJson(list)) return false;
    let marked = false;
    await this.#run("readwrite", (store) => {
      getAll(store, [revisionKey, "snippetsJson"], ([stored, storedList]) => {
        if (revisionOf(stored) !== revision || storedList !== list) return;
        store.put({ revision, length: list.length } satisfies PlainListMark, plainListKey);
        marked = true;
      });
      return settled(store.transaction);
    });
    return marked;
  }

  /**
   * Marks the values of the last read that the app could not read in full: each is kept under
   * the side key before the first write replaces it.
   */
  keepWhenReplaced(keys: readonly StoredKey[]): void {
    this.#unreadable = new Set(keys);
  }

  /**
   * Whether another tab has written since this one last read or wrote; false before the first
   * read, and when the store cannot tell.
   */
  async changedElsewhere(): Promise<boolean> {
    const known = this.#revision;
    if (known === null) return false;
    try {
      const stored = await this.#run("readonly", (store) => {
        let found: unknown[] = [];
        getAll(store, [revisionKey], (all) => {
          found = all;
        });
        return settled(store.transaction).then(() => found[0]);
      });
      return revisionOf(stored) !== known && this.#revision === known;
    } catch {
      return false;
    }
  }

  /**
   * Replaces the given values in one transaction, all or nothing; answers the new revision.
   * A list written in the app's order (latest update first) gets its first screen beside it; a
   * list in any other order, none. Fails with a HostError: "staleState" when another tab wrote
   * first, "stateNotRead" before a successful read, "storageError" when the browser's storage
   * fails.
   */
  async write(
    entries: ReadonlyArray<readonly [StoredKey, string]>,
    inAppOrder = true,
  ): Promise<number> {
    const expected = this.#revision;
    if (expected === null) {
      throw new HostError(stateNotReadCode, "The stored state has not been read");
    }
    const replaced = entries.map(([key]) => key).filter((key) => this.#unreadable.has(key));
    const list = entries.find(([key]) => key === "snippetsJson")?.[1];
    // Checked before the transaction, which must not wait on a long scan.
    const plainLength = list === undefined ? null : isPlainJson(list) ? list.length : -1;
    // The first records as the list's text holds them, for the next start's first screen.
    const outline =
      list !== undefined && plainLength !== -1 && inAppOrder
        ? arrayOutline(list, firstScreenRecords)
        : null;
    let stale = false;
    await this.#run("readwrite", (store) => {
      const reads = [revisionKey, unreadableKey, plainListKey, firstScreenKey, ...replaced];
      getAll(store, reads, ([revision, earlier, mark, screen, ...originals]) => {
        if (revisionOf(revision) !== expected) {
          stale = true;
          store.transaction.abort();
          return;
        }
        if (replaced.length > 0) {
          const keptAt = Date.now();
          const added = replaced.map((key, i) => ({ key, value: originals[i], keptAt }));
          store.put([...unreadableOf(earlier), ...added], unreadableKey);
        }
        for (const [key, value] of entries) store.put(value, key);
        const next = nextRevision(expected);
        store.put(next, revisionKey);
        const length = plainLength ?? carriedLength(mark, expected);
        if (length >= 0) {
          store.put({ revision: next, length } satisfies PlainListMark, plainListKey);
        } else if (mark !== undefined) {
          store.delete(plainListKey);
        }
        const carried = list === undefined ? carriedFirstScreen(screen, expected) : null;
        const firstScreen: FirstScreenMark | null =
          list !== undefined && outline !== null
            ? { revision: next, length: list.length, ...outline }
            : carried === null
              ? null
              : { ...carried, revision: next };
        if (firstScreen !== null) store.put(firstScreen, firstScreenKey);
        else if (screen !== undefined) store.delete(firstScreenKey);
      });
      return settled(store.transaction);
    }).catch((error: unknown) => {
      if (stale) throw new HostError(staleStateCode, "Another tab stored a newer state");
      throw error;
    });
    this.#revision = nextRevision(expected);
    for (const key of replaced) this.#unreadable.delete(key);
    return this.#revision;
  }

  async #run<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => Promise<T>): Promise<T> {
    try {
      return await this.#store(mode, work);
    } catch (error) {
      throw storageFailure(error);
    }
  }
}
