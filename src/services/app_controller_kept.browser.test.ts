import { describe, expect, it } from "vitest";
import { createBrowserHost } from "../platform/browser_host.ts";
import { handlerTransport, setMethodTransport } from "../platform/method_channel.ts";
import { getRaw, putRaw } from "../testing/raw_store.ts";
import { backupText, recordJson, storedList } from "../testing/records.ts";
import { AppController } from "./app_controller.ts";
import { QuilloBackup } from "./quillo_backup.ts";

let databases = 0;
const freshName = () => `quillo-kept-${Date.now()}-${databases++}`;

async function loadOver(name: string): Promise<AppController> {
  const host = createBrowserHost({ databaseName: name });
  setMethodTransport(handlerTransport(host));
  return AppController.load(host);
}

const emptyBackup = backupText();

const valuesIn = (document: string | null) =>
  document === null ? [] : (JSON.parse(document).values as Array<{ key: string; value: unknown }>);

describe("stored data the app cannot read, over the browser's store", () => {
  const badRecord = JSON.stringify([recordJson("1", "a", "text of a"), { id: "2", text: "" }]);

  it.each([
    ["a truncated list", { snippetsJson: "[{" }, "snippetsJson", "[{"],
    ["a number in place of the list", { snippetsJson: 42 }, "snippetsJson", 42],
    ["a list with a bad record", { snippetsJson: badRecord }, "snippetsJson", badRecord],
    ["a setting that is not text", { languageCode: 7 }, "languageCode", 7],
  ])("is offered for %s, and kept when the app writes over it", async (_, raw, key, original) => {
    const name = freshName();
    await putRaw(name, raw);
    const c = await loadOver(name);
    expect(c.storedDataUnreadable).toBe(true);
    expect(valuesIn(c.unreadableData)).toEqual([{ key, keptAt: null, value: original }]);

    await c.restoreBackup(QuilloBackup.parse(emptyBackup));
    await c.saveSnippet(null, "later", "a later save keeps nothing more");
    expect(await getRaw(name, "keptValues")).toEqual([
      expect.objectContaining({ key, value: original }),
    ]);

    const next = await loadOver(name);
    expect(next.storedDataUnreadable).toBe(false);
    expect(valuesIn(next.unreadableData)).toEqual([
      expect.objectContaining({ key, value: original }),
    ]);
  });

  it("offers a sync book that is not one once sync opens it, and keeps it when written over", async () => {
    const name = freshName();
    await putRaw(name, { snippetsJson: storedList("a"), syncStateJson: "{broken" });
    const c = await loadOver(name);
    await c.prepareSync();
    expect(c.storedDataUnreadable).toBe(true);
    expect(valuesIn(c.unreadableData)).toEqual([
      { key: "syncStateJson", keptAt: null, value: "{broken" },
    ]);
    await c.saveSnippet(null, "b", "text of b");
    expect(await getRaw(name, "keptValues")).toEqual([
      expect.objectContaining({ key: "syncStateJson", value: "{broken" }),
    ]);
    expect(typeof (await getRaw(name, "syncStateJson"))).toBe("string");
  });

  it("keeps nothing of data the app wrote itself", async () => {
    const name = freshName();
    await putRaw(name, { snippetsJson: storedList("a", "b"), languageCode: "de" });
    const c = await loadOver(name);
    expect([c.storedDataUnreadable, c.unreadableData, c.snippets.length]).toEqual([false, null, 2]);
    await c.saveSnippet(null, "c", "text of c");
    await c.setLanguageCode("fr");
    expect(await getRaw(name, "keptValues")).toBeUndefined();
  });
});
