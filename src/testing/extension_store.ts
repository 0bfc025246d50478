/// <reference types="chrome" />
import type { Worker } from "playwright-core";
import { listRevisionKey } from "../lib/expansion_protocol.ts";

/**
 * Stores a list of saved texts in the extension's IndexedDB, as the app would, through its
 * service worker, and raises the list's revision so every tab fetches it again.
 */
export async function seedExtensionStore(worker: Worker, snippetsJson: string): Promise<void> {
  await worker.evaluate(
    ([json, revisionKey]) =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open("quillo");
        opening.onupgradeneeded = () => opening.result.createObjectStore("state");
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const tx = opening.result.transaction("state", "readwrite");
          tx.objectStore("state").put(json, "snippetsJson");
          tx.oncomplete = () => {
            opening.result.close();
            void chrome.storage.local
              .set({ [revisionKey]: `seed:${Math.random()}` })
              .then(() => resolve());
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    [snippetsJson, listRevisionKey] as const,
  );
}
