/** Everything the state store held at one moment, key by key, as one transaction read it. */
export type StoreEntries = ReadonlyMap<IDBValidKey, unknown>;

/**
 * Opens the database and reads every entry of the store in one transaction, without any library:
 * the page starts this before the app's code has loaded, so the read runs while the code does.
 * The store is made when the database is new, as the app's store makes it. Fails as IndexedDB
 * fails: no database, no store, an aborted transaction.
 */
export function readStoreEntries(databaseName: string, storeName: string): Promise<StoreEntries> {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open(databaseName);
    opening.onupgradeneeded = () => opening.result.createObjectStore(storeName);
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const db = opening.result;
      const fail = (error: unknown) => {
        db.close();
        reject(error);
      };
      try {
        const transaction = db.transaction(storeName, "readonly");
        const store = transaction.objectStore(storeName);
        const keys = store.getAllKeys();
        const values = store.getAll();
        transaction.oncomplete = () => {
          db.close();
          resolve(new Map(keys.result.map((key, i) => [key, values.result[i]])));
        };
        transaction.onabort = transaction.onerror = () =>
          fail(transaction.error ?? new DOMException("The transaction was aborted", "AbortError"));
      } catch (error) {
        fail(error);
      }
    };
  });
}
