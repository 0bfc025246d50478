import type { Page } from "@playwright/test";

/** Two saved texts as the app stores them, newest first. */
export const twoSavedTexts = JSON.stringify([
  {
    id: "2",
    keyword: ";sig",
    text: "Best regards,\nAda",
    createdAt: 1_700_000_001_000,
    updatedAt: 1_700_000_001_000,
  },
  {
    id: "1",
    keyword: ";addr",
    text: "Main Street 1",
    createdAt: 1_700_000_000_000,
    updatedAt: 1_700_000_000_000,
  },
]);

/** What the app's store holds under a key, read straight from IndexedDB. */
export function storedValue(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    (key) =>
      new Promise((resolve, reject) => {
        const opening = indexedDB.open("quillo");
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const request = opening.result.transaction("state").objectStore("state").get(key);
          request.onsuccess = () => {
            opening.result.close();
            resolve(request.result);
          };
          request.onerror = () => reject(request.error);
        };
      }),
    key,
  );
}

/**
 * Puts a value straight into the app's store, as a damaged disk or an old version left it.
 * The app has created its database by the time it shows anything.
 */
export function putValue(page: Page, key: string, value: unknown): Promise<void> {
  return page.evaluate(
    ([key, value]) =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open("quillo");
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const tx = opening.result.transaction("state", "readwrite");
          tx.objectStore("state").put(value, key as string);
          tx.oncomplete = () => {
            opening.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    [key, value] as const,
  );
}

/** Stores a saved-text list straight into the app's store. */
export function storeSavedTexts(page: Page, snippetsJson: string): Promise<void> {
  return putValue(page, "snippetsJson", snippetsJson);
}
