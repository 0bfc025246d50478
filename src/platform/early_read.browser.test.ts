import { describe, expect, it } from "vitest";
import { putRaw } from "../testing/raw_store.ts";
import { storedList } from "../testing/records.ts";
import { createBrowserHost } from "./browser_host.ts";
import { readStoreEntries } from "./early_read.ts";
import type { HostError } from "./method_channel.ts";
import { markedPlainList } from "./plain_list_mark.ts";

let databases = 0;
const freshName = () => `quillo-early-${Date.now()}-${databases++}`;

const codeOf = (work: Promise<unknown>) =>
  work.then(
    () => null,
    (error: unknown) => (error as HostError).code,
  );

describe("the read the page starts before the app", () => {
  it("serves as the host's first read, and later reads go to the store", async () => {
    const name = freshName();
    await putRaw(name, { snippetsJson: storedList("early"), languageCode: "ja", revision: 4 });
    const firstRead = readStoreEntries(name, "state");
    await firstRead;
    // Written after the page's read: the host's first answer is the early one, the next is new.
    await putRaw(name, { languageCode: "de" });
    const host = createBrowserHost({ databaseName: name, firstRead });
    expect(await host("loadState", null)).toEqual({
      snippetsJson: storedList("early"),
      languageCode: "ja",
    });
    expect(await host("loadState", null)).toMatchObject({ languageCode: "de" });
  });

  it("finds the list the host stored marked plain, and not one written past the host", async () => {
    const name = freshName();
    const host = createBrowserHost({ databaseName: name });
    await host("loadState", null);
    await host("saveSnippets", { snippetsJson: storedList("mine") });
    expect(markedPlainList(await readStoreEntries(name, "state"))).toBe(storedList("mine"));
    await putRaw(name, { snippetsJson: storedList("other") });
    expect(markedPlainList(await readStoreEntries(name, "state"))).toBeNull();
  });

  it("makes the store of a new database, and the app's writes go on from it", async () => {
    const name = freshName();
    const host = createBrowserHost({
      databaseName: name,
      firstRead: readStoreEntries(name, "state"),
    });
    expect(await host("loadState", null)).toEqual({});
    await host("saveSnippets", { snippetsJson: storedList("first") });
    expect(await createBrowserHost({ databaseName: name })("loadState", null)).toMatchObject({
      snippetsJson: storedList("first"),
    });
  });

  it("holds writes to its revision: another tab's write after it is not overwritten", async () => {
    const name = freshName();
    await putRaw(name, { snippetsJson: storedList("a"), revision: 1 });
    const firstRead = readStoreEntries(name, "state");
    await firstRead;
    await putRaw(name, { snippetsJson: storedList("a", "b"), revision: 2 });
    let heard = 0;
    const host = createBrowserHost({
      databaseName: name,
      firstRead,
      onStateChanged: () => heard++,
    });
    await host("loadState", null);
    // The host asks the store once, since a message sent before it listened is lost.
    await expect.poll(() => heard).toBe(1);
    expect(await codeOf(host("saveSnippets", { snippetsJson: storedList("c") }))).toBe(
      "staleState",
    );
  });

  it("fails the first read as the store would, and the retry reads the store", async () => {
    const name = freshName();
    await putRaw(name, { snippetsJson: storedList("kept") });
    const failed = Promise.reject(new DOMException("The disk failed", "UnknownError"));
    const host = createBrowserHost({ databaseName: name, firstRead: failed });
    expect(await codeOf(host("loadState", null))).toBe("storageError");
    expect(await codeOf(host("saveSnippets", { snippetsJson: "[]" }))).toBe("stateNotRead");
    expect(await host("loadState", null)).toEqual({ snippetsJson: storedList("kept") });
  });

  it("fails when the database holds no store of the app's", async () => {
    const name = freshName();
    await new Promise<void>((resolve, reject) => {
      const request = indexedDB.open(name, 3);
      request.onupgradeneeded = () => request.result.createObjectStore("other");
      request.onsuccess = () => {
        request.result.close();
        resolve();
      };
      request.onerror = () => reject(request.error);
    });
    await expect(readStoreEntries(name, "state")).rejects.toBeInstanceOf(DOMException);
  });
});
