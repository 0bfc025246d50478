/*
 * Checks what happens to stored texts and settings when tabs share them, when a read fails, when a
 * value is damaged and when the database is slow to answer. Faults are set up either by replacing
 * browser functions before a load or by writing a bad value and reloading. The tests compare what
 * the page says with what storage holds, since a wrong claim of an empty list and a lost list are
 * separate failures.
 */
import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { AppStrings } from "../src/l10n/app_strings.ts";
import { addSavedText } from "./app_actions.ts";
import { expect, test, useDownloadAndFileInput } from "./fixtures.ts";
import { putValue, storedValue } from "./stored_state.ts";

const en = new AppStrings("en");
const de = new AppStrings("de");

/**
 * Gives the keywords in page order without waiting, so callers poll it.
 */
const keywordsOn = (page: Page) => page.locator(".snippet-card-keyword").allTextContents();

/**
 * Sorted, so it tells which texts are stored but not in what order.
 */
const storedKeywords = async (page: Page) =>
  (JSON.parse(String(await storedValue(page, "snippetsJson"))) as Array<{ keyword: string }>)
    .map((s) => s.keyword)
    .sort();

/**
 * Needs the settings page to be open, where the language is the first selector.
 */
async function chooseLanguage(page: Page, label: string): Promise<void> {
  await page.locator("ion-select").first().click();
  await page.getByRole("radio", { name: label, exact: true }).click();
}

test("several tabs show each other's changes at once, and no tab undoes another's", async ({
  page: a,
  context,
}) => {
  await a.goto("/");
  await expect(a.getByText(en.text("noSnippets"))).toBeVisible();
  // Pages of one context share their storage, as tabs of one browser do.
  const b = await context.newPage();
  // A page made by hand does not pass through the page fixture, so this set-up is called here,
  // before B first loads.
  await useDownloadAndFileInput(b);
  await b.goto("/");
  await expect(b.getByText(en.text("noSnippets"))).toBeVisible();

  // A saved text added in A shows in B without a reload.
  await addSavedText(a, ";addr", "Main Street 1");
  await expect.poll(() => keywordsOn(b)).toEqual([";addr"]);

  // B, open since before, adds one: A's stays.
  await addSavedText(b, ";sig", "Best regards");
  // The newest text comes first on the page, while the stored list below is compared in sorted
  // order.
  await expect.poll(() => keywordsOn(a)).toEqual([";sig", ";addr"]);
  expect(await storedKeywords(a)).toEqual([";addr", ";sig"]);

  // A draft in B's editor survives A's change, and saving it keeps both.
  await b.locator("ion-fab ion-button").click();
  await b.getByRole("textbox", { name: en.text("keyword") }).fill(";draft");
  await b.getByRole("textbox", { name: en.text("savedText") }).fill("typed in B");
  // A saves while B's editor is open and filled in, so an update that redrew B from storage would
  // wipe the draft.
  await addSavedText(a, ";tel", "555 0100");
  await expect(b.getByRole("textbox", { name: en.text("keyword") })).toHaveValue(";draft");
  await b.getByRole("button", { name: en.text("save"), exact: true }).click();
  // The draft leads although it was typed before ";tel" was added, because it was saved last.
  await expect.poll(() => keywordsOn(a)).toEqual([";draft", ";tel", ";sig", ";addr"]);
  expect(await storedKeywords(a)).toEqual([";addr", ";draft", ";sig", ";tel"]);

  // A setting changed in B shows in A: the language and the layout.
  await b.getByRole("button", { name: en.text("settings"), exact: true }).click();
  await chooseLanguage(b, "Deutsch");
  await expect(a.locator("html")).toHaveAttribute("lang", "de");
  await expect(a.getByRole("button", { name: de.text("settings"), exact: true })).toBeVisible();
  // B is already in German here, so the layout's label is looked up in German.
  await b.locator("ion-select").nth(1).click();
  await b.getByRole("radio", { name: de.text("turkish"), exact: true }).click();
  await a.getByRole("button", { name: de.text("settings"), exact: true }).click();
  await expect
    .poll(() =>
      a
        .locator("ion-select")
        .evaluateAll((all) => all.map((s) => (s as HTMLIonSelectElement).value)),
    )
    .toEqual(["de", "turkish"]);
});

test("a restore in one tab shows in the other", async ({ page: a, context }, testInfo) => {
  await a.goto("/");
  await addSavedText(a, ";old", "before the restore");
  const b = await context.newPage();
  await b.goto("/");
  await expect.poll(() => keywordsOn(b)).toEqual([";old"]);

  const backup = testInfo.outputPath("backup.json");
  const { writeFileSync } = await import("node:fs");
  // The file leaves out the creation time and the texts' own times, and the import must still
  // accept it.
  writeFileSync(
    backup,
    JSON.stringify({
      format: "quillo-backup",
      version: 1,
      settings: { languageCode: "de", keyboardLayout: "qwerty" },
      snippets: [{ id: "1", keyword: ";restored", text: "from the file" }],
    }),
  );
  await a.getByRole("button", { name: en.text("settings"), exact: true }).click();
  const choosing = a.waitForEvent("filechooser");
  await a.getByRole("button", { name: en.text("importBackup"), exact: true }).click();
  await (await choosing).setFiles(backup);
  await a.getByRole("button", { name: en.text("restoreBackup"), exact: true }).click();

  // The old text must be gone: a restore replaces the list and does not merge into it.
  await expect.poll(() => keywordsOn(b)).toEqual([";restored"]);
  await expect(b.locator("html")).toHaveAttribute("lang", "de");
});

test("a failed read at start-up is said, and never turns into a write", async ({ page }) => {
  await page.goto("/");
  await addSavedText(page, ";kept", "must survive");
  // The raw string is kept, to compare it unchanged after the failed start.
  const stored = await storedValue(page, "snippetsJson");

  // The next start meets a storage failure on its first transaction.
  await page.addInitScript(() => {
    const transaction = IDBDatabase.prototype.transaction;
    // The flag belongs to one document: its first transaction throws and later ones go through.
    // The retry below relies on that.
    let failed = false;
    IDBDatabase.prototype.transaction = function (this: IDBDatabase, ...args) {
      if (!failed) {
        failed = true;
        throw new DOMException("The disk failed", "UnknownError");
      }
      return transaction.apply(this, args as Parameters<typeof transaction>);
    } as typeof transaction;
  });
  await page.reload();
  await expect(page.getByText(en.text("savedTextsUnreadableTitle"))).toBeVisible();
  // An unread list must not be shown as an empty one.
  await expect(page.getByText(en.text("noSnippets"))).toHaveCount(0);

  // Nothing can be added while the list is unread, and no count claims it is empty.
  const add = page.getByRole("button", { name: en.text("addSnippet"), exact: true });
  await expect(add).toBeDisabled();
  await expect(add).toHaveAttribute("aria-description", en.text("savedTextsUnreadableBody"));
  await expect(page.getByText(en.count("savedTextCount", 0))).toHaveCount(0);
  // An exact match shows that the failed start wrote nothing, not even an empty list.
  expect(await storedValue(page, "snippetsJson")).toBe(stored);

  // The retry works within the same page. A reload would run the init script again and fail once
  // more.
  await page.getByRole("button", { name: en.text("tryAgain") }).click();
  await expect.poll(() => keywordsOn(page)).toEqual([";kept"]);
});

test("stored data that cannot be read is kept, said once, and offered as a download", async ({
  page,
}, testInfo) => {
  await page.goto("/");
  await expect(page.getByText(en.text("noSnippets"))).toBeVisible();
  // The JSON stops inside a string, so parsing it throws.
  const damaged = '[{"id":"1","keyword":";cut off","text":"the disk was fu';
  await putValue(page, "snippetsJson", damaged);
  await page.reload();
  // Compares the element's message property, which does not depend on how the toast draws its
  // text.
  await expect(page.locator("ion-toast")).toHaveJSProperty(
    "message",
    en.text("unreadableDataNotice"),
  );
  // The page keeps saying it once the message has gone.
  await expect(page.locator(".home-empty")).toContainText(en.text("unreadableDataNotice"));
  await expect(page.getByText(en.text("noSnippets"))).toHaveCount(0);

  await addSavedText(page, ";fresh", "written over the damaged list");
  // The save above replaced the list, so the damaged string must have been set aside first,
  // unchanged and just once. Other fields of the entry are left open.
  expect(await storedValue(page, "keptValues")).toEqual([
    expect.objectContaining({ key: "snippetsJson", value: damaged }),
  ]);
  // By now the stored list is readable, so this save must not set aside a second value; the
  // lengths checked after the reload would show it.
  await addSavedText(page, ";again", "a later save leaves the kept value alone");

  await page.reload();
  await page.getByRole("button", { name: en.text("settings"), exact: true }).click();
  const downloading = page.waitForEvent("download");
  await page.getByRole("button", { name: en.text("downloadUnreadableData") }).click();
  const download = await downloading;
  const path = testInfo.outputPath("unreadable.json");
  await download.saveAs(path);
  const file = JSON.parse(readFileSync(path, "utf8"));
  expect(file.values).toEqual([expect.objectContaining({ key: "snippetsJson", value: damaged })]);
  // Downloading the kept value does not remove it.
  expect(await storedValue(page, "keptValues")).toHaveLength(1);
});

test("asks the browser to keep its storage", async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { persistAsked: number };
    // Starts at 0, so a page that never asks reads as 0 and not as undefined.
    w.persistAsked = 0;
    // Replaced before the app's code runs. It answers as if storage were granted and counts the
    // calls, of which one start must make exactly one.
    navigator.storage.persist = () => {
      w.persistAsked++;
      return Promise.resolve(true);
    };
  });
  await page.goto("/");
  await expect(page.getByText(en.text("noSnippets"))).toBeVisible();
  expect(
    await page.evaluate(() => (window as unknown as { persistAsked: number }).persistAsked),
  ).toBe(1);
});

test.describe("a start that takes too long", () => {
  // While storage does not answer, no stored language can be read, so the notice has to follow the
  // browser's.
  test.use({ locale: "de-DE" });

  test("says so in the platform's language, and starts as usual once the state loads", async ({
    page,
  }) => {
    // The database does not answer (an upgrade blocked by another tab, say) until released.
    await page.addInitScript(() => {
      const open = IDBFactory.prototype.open;
      const waiting: Array<() => void> = [];
      (window as unknown as { releaseStorage: () => void }).releaseStorage = () => {
        // splice empties the list before the first call resumes, so each one runs once. An open
        // made after a release waits for the next release.
        for (const resume of waiting.splice(0)) resume();
      };
      IDBFactory.prototype.open = function (this: IDBFactory, ...args) {
        // The app gets this object in place of a request and sets its handlers on it. The getters
        // pass on the real request's result and error, and give undefined until there is one.
        const stand: Record<string, unknown> = {};
        let real: IDBOpenDBRequest | null = null;
        Object.defineProperty(stand, "result", { get: () => real?.result });
        Object.defineProperty(stand, "error", { get: () => real?.error });
        // The real open runs only on release, with the arguments first given.
        waiting.push(() => {
          real = open.apply(this, args as Parameters<typeof open>);
          // Handlers are looked up when the event fires, so those set after open returned are
          // found. Only these four properties are passed on; a listener added in another way would
          // need its own support here.
          for (const name of ["onsuccess", "onerror", "onupgradeneeded", "onblocked"]) {
            (real as unknown as Record<string, unknown>)[name] = (event: Event) =>
              (stand[name] as ((event: Event) => void) | undefined)?.(event);
          }
        });
        return stand as unknown as IDBOpenDBRequest;
      } as typeof open;
    });
    // Installed before the load, so that the page's timers run on the controlled clock.
    await page.clock.install();
    await page.goto("/");
    // Moves the clock on ten seconds without a real wait, so the app's limit must not be longer
    // than that.
    await page.clock.fastForward(10_000);
    const notice = page.getByRole("alert");
    await expect(notice.getByRole("heading")).toHaveText(de.text("startTimeoutTitle"));
    await expect(notice).toContainText(de.text("startTimeoutBody"));
    // Said as an alert inside the page's main landmark, its retry beside it.
    const main = page.getByRole("main");
    await expect(main.getByRole("alert")).toHaveCount(1);
    await expect(main.getByRole("button", { name: de.text("tryAgain") })).toBeVisible();

    // Nobody presses the retry here: once the database answers, the waiting start has to finish by
    // itself and take the notice away.
    await page.evaluate(() =>
      (window as unknown as { releaseStorage: () => void }).releaseStorage(),
    );
    await expect(
      page.getByRole("button", { name: de.text("settings"), exact: true }),
    ).toBeVisible();
    await expect(page.getByText(de.text("startTimeoutTitle"))).toHaveCount(0);
  });
});
