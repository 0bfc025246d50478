import { writeFileSync } from "node:fs";
import type { BrowserContext, Page, TestInfo } from "@playwright/test";
import { AppStrings } from "../src/l10n/app_strings.ts";
import { toolkitStrings } from "../src/l10n/toolkit_strings.ts";
import { addSavedText, chooseFileToImport } from "./app_actions.ts";
import { expect, test, useDownloadAndFileInput } from "./fixtures.ts";
import { storedValue, storeSavedTexts } from "./stored_state.ts";

const en = new AppStrings("en");
const de = new AppStrings("de");
const toolkit = toolkitStrings("en");

// Three tabs, each reading and writing in turn, take longer than one.
test.describe.configure({ timeout: 120_000 });

const keywordsOn = (page: Page) => page.locator(".snippet-card-keyword").allTextContents();

// What the host stored, as keyword=text lines in keyword order.
async function storedTexts(page: Page): Promise<string[]> {
  const json = String(await storedValue(page, "snippetsJson"));
  return (JSON.parse(json) as Array<{ keyword: string; text: string }>)
    .map((s) => `${s.keyword}=${s.text}`)
    .sort();
}

async function openTab(page: Page): Promise<Page> {
  await useDownloadAndFileInput(page);
  await page.goto("/");
  await expect(page.locator("ion-fab ion-button")).toBeVisible();
  return page;
}

// A tab that never hears the other tabs' word, as one frozen or asleep while they wrote.
async function deafTab(page: Page): Promise<Page> {
  await page.addInitScript(() => {
    const Real = BroadcastChannel;
    window.BroadcastChannel = class extends Real {
      override set onmessage(_: ((event: MessageEvent) => void) | null) {}
      override get onmessage() {
        return null;
      }
    };
  });
  return openTab(page);
}

async function restoreFile(
  page: Page,
  testInfo: TestInfo,
  settings: { languageCode: string; keyboardLayout: string },
  keyword: string,
): Promise<void> {
  const path = testInfo.outputPath(`${keyword}.json`);
  writeFileSync(
    path,
    JSON.stringify({
      format: "quillo-backup",
      version: 1,
      settings,
      snippets: [{ id: "9", keyword, text: "from the file" }],
    }),
  );
  await page.getByRole("button", { name: en.text("settings"), exact: true }).click();
  const choosing = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: en.text("importBackup"), exact: true }).click();
  await (await choosing).setFiles(path);
  await page.getByRole("button", { name: en.text("restoreBackup"), exact: true }).click();
}

// The Undo of the message that is showing: its texts are those of the language of the run.
const undoInMessage = (page: Page) =>
  page.locator("ion-toast").getByRole("button", { name: en.text("undo"), exact: true });

test("an undo puts back what its restore changed and keeps what two other tabs changed since", async ({
  context,
}, testInfo) => {
  const a = await openTab(await context.newPage());
  const b = await openTab(await context.newPage());
  const c = await openTab(await context.newPage());
  await addSavedText(a, ";old", "before the restore");
  await expect.poll(() => keywordsOn(c)).toEqual([";old"]);
  // C has a draft open when the restore comes.
  await c.locator("ion-fab ion-button").click();
  await c.getByRole("textbox", { name: en.text("keyword") }).fill(";fromC");
  await c.getByRole("textbox", { name: en.text("savedText") }).fill("added in C");

  await restoreFile(a, testInfo, { languageCode: "de", keyboardLayout: "qwerty" }, ";restored");
  await expect(a.getByText(`${en.text("backupImported")} 1`)).toBeVisible();
  // The message stays while the pointer rests on it, however long the other tabs take.
  await undoInMessage(a).hover();

  // After the restore, each tab once it has seen the others' changes: C saves its draft, then B
  // changes the layout.
  await expect(c.locator("html")).toHaveAttribute("lang", "de");
  await c.getByRole("button", { name: de.text("save"), exact: true }).click();
  await expect.poll(() => keywordsOn(b)).toEqual([";fromC", ";restored"]);
  await b.getByRole("button", { name: de.text("settings"), exact: true }).click();
  await b.locator("ion-select").nth(1).click();
  await b.getByRole("radio", { name: de.text("turkish"), exact: true }).click();
  await expect
    .poll(() =>
      a
        .locator("ion-select")
        .nth(1)
        .evaluate((s) => (s as HTMLIonSelectElement).value),
    )
    .toBe("turkish");
  expect(await storedTexts(a)).toEqual([";fromC=added in C", ";restored=from the file"]);

  await undoInMessage(a).click();
  await expect(a.getByText(en.text("undoDone"), { exact: true })).toBeVisible();
  expect(await storedTexts(a)).toEqual([";fromC=added in C", ";old=before the restore"]);
  expect(await storedValue(a, "keyboardLayout")).toBe("turkish");
  expect(await storedValue(a, "languageCode")).toBe("system");
  await expect(a.locator("html")).toHaveAttribute("lang", "en");
  // The settings page's button goes with the undo point.
  await expect(a.getByRole("button", { name: en.text("undoImport") })).toHaveCount(0);
  for (const tab of [b, c]) await expect(tab.locator("html")).toHaveAttribute("lang", "en");
  await b.getByRole("button", { name: toolkit.back, exact: true }).click();
  await expect.poll(() => keywordsOn(b).then((k) => k.sort())).toEqual([";fromC", ";old"]);
});

test("an undo refused because the tab missed another tab's word reads again and offers itself again", async ({
  context,
}, testInfo) => {
  const a = await deafTab(await context.newPage());
  const b = await openTab(await context.newPage());
  await addSavedText(a, ";old", "before the restore");
  await restoreFile(a, testInfo, { languageCode: "en", keyboardLayout: "hiragana" }, ";restored");
  await expect(a.getByText(`${en.text("backupImported")} 1`)).toBeVisible();
  await undoInMessage(a).hover();
  await expect.poll(() => keywordsOn(b)).toEqual([";restored"]);
  await addSavedText(b, ";fromB", "added in B");

  await undoInMessage(a).click();
  await expect(a.getByText(en.text("changedInAnotherTab"), { exact: true })).toBeVisible();
  expect(await storedTexts(a)).toEqual([";fromB=added in B", ";restored=from the file"]);
  await undoInMessage(a).click();
  await expect(a.getByText(en.text("undoDone"), { exact: true })).toBeVisible();
  expect(await storedTexts(a)).toEqual([";fromB=added in B", ";old=before the restore"]);
  expect(await storedValue(a, "keyboardLayout")).toBe("qwerty");
});

// Deletes one saved text from its card's menu, as the user does.
async function deleteIn(page: Page, keyword: string): Promise<void> {
  await page
    .getByRole("button", { name: `${toolkit.moreOptions}, ${keyword}`, exact: true })
    .click();
  await page.getByRole("menuitem", { name: en.text("delete"), exact: true }).click();
  await page
    .getByRole("alertdialog")
    .getByRole("button", { name: en.text("delete"), exact: true })
    .click();
}

// Opens a saved text in the editor and types a new keyword, a new text, or both, then saves.
async function changeIn(
  page: Page,
  keyword: string,
  change: { keyword?: string; text?: string },
): Promise<void> {
  await page.getByText(keyword, { exact: true }).click();
  if (change.keyword !== undefined) {
    await page.getByRole("textbox", { name: en.text("keyword") }).fill(change.keyword);
  }
  if (change.text !== undefined) {
    await page.getByRole("textbox", { name: en.text("savedText") }).fill(change.text);
  }
  await page.getByRole("button", { name: en.text("save"), exact: true }).click();
  await expect(page.getByRole("textbox", { name: en.text("savedText") })).toHaveCount(0);
}

// Saved texts as an older version or another writer left them, latest first.
function storedList(records: ReadonlyArray<{ keyword: string; text: string }>): string {
  return JSON.stringify(
    records.map((r, i) => ({
      id: String(i + 1),
      ...r,
      createdAt: 1_700_000_000_000,
      updatedAt: 1_700_000_100_000 - i,
    })),
  );
}

// Two tabs on one stored list.
async function twoTabsOn(
  context: BrowserContext,
  records: ReadonlyArray<{ keyword: string; text: string }>,
): Promise<[Page, Page]> {
  const a = await openTab(await context.newPage());
  await storeSavedTexts(a, storedList(records));
  await a.reload();
  await expect(a.locator(".snippet-card")).toHaveCount(records.length);
  const b = await openTab(await context.newPage());
  return [a, b];
}

test("keeping the chosen keywords deletes only what still repeats a kept text once answered", async ({
  context,
}) => {
  const [a, b] = await twoTabsOn(context, [
    { keyword: "btw", text: "by the way" },
    { keyword: "BTW", text: "by the way!" },
    { keyword: "thx", text: "thanks" },
    { keyword: "THX", text: "thank you" },
    { keyword: "omw", text: "on my way" },
    { keyword: "OMW", text: "On my way!" },
  ]);
  await a.getByRole("button", { name: toolkit.moreOptions, exact: true }).click();
  await a.getByRole("menuitem", { name: en.text("findDuplicates") }).click();
  // The latest of each group is the one kept: btw, thx and omw.
  await a.getByRole("button", { name: en.text("keepChosen") }).click();
  const question = a.getByRole("alertdialog");
  await expect(question).toContainText(en.count("bulkDeleteTitle", 3));

  // Meanwhile B deletes a kept one and renames one due for removal.
  await deleteIn(b, "btw");
  await expect.poll(() => keywordsOn(b)).not.toContain("btw");
  await changeIn(b, "THX", { keyword: "ty" });
  await expect.poll(() => storedTexts(a)).not.toContain("THX=thank you");
  await expect(a.getByRole("group", { name: "thx" })).toHaveCount(0);

  await question.getByRole("button", { name: en.text("delete"), exact: true }).click();
  await expect(
    a.getByText(`${en.count("deletedCount", 1)}. ${en.count("duplicatesLeftAlone", 2)}`, {
      exact: true,
    }),
  ).toBeVisible();
  expect(await storedTexts(a)).toEqual([
    "BTW=by the way!",
    "omw=on my way",
    "thx=thanks",
    "ty=thank you",
  ]);
});

test("a bulk delete's Undo outlasts another tab's other change, and goes once its keyword is taken", async ({
  context,
}) => {
  const [a, b] = await twoTabsOn(context, [
    { keyword: ";sig", text: "Best regards" },
    { keyword: ";addr", text: "Main Street 1" },
  ]);
  const deleteSig = async () => {
    await a.getByRole("button", { name: `${toolkit.moreOptions}, ;sig`, exact: true }).click();
    await a.getByRole("menuitem", { name: en.text("select"), exact: true }).click();
    await a.getByRole("button", { name: en.text("delete"), exact: true }).click();
    await a
      .getByRole("alertdialog")
      .getByRole("button", { name: en.text("delete"), exact: true })
      .click();
    await expect(a.getByText(en.count("deletedCount", 1))).toBeVisible();
    // The message stays while the pointer rests on it, however long the other tab takes.
    await undoInMessage(a).hover();
    await expect.poll(() => keywordsOn(b)).not.toContain(";sig");
  };

  await deleteSig();
  await addSavedText(b, ";tel", "555 0100");
  await expect.poll(() => keywordsOn(a).then((k) => k.sort())).toEqual([";addr", ";tel"]);
  await undoInMessage(a).click();
  await expect(a.getByText(en.text("deletionUndone"), { exact: true })).toBeVisible();
  expect(await storedTexts(a)).toEqual([
    ";addr=Main Street 1",
    ";sig=Best regards",
    ";tel=555 0100",
  ]);

  await deleteSig();
  await addSavedText(b, ";SIG", "Kind regards");
  await expect(undoInMessage(a)).toHaveCount(0);
  expect(await storedTexts(a)).toEqual([
    ";SIG=Kind regards",
    ";addr=Main Street 1",
    ";tel=555 0100",
  ]);
});

test("the undo of an import says it deletes a text the import added that another tab renamed", async ({
  context,
}, testInfo) => {
  const [a, b] = await twoTabsOn(context, [{ keyword: ";addr", text: "Main Street 1" }]);
  await a.getByRole("button", { name: en.text("settings"), exact: true }).click();
  await chooseFileToImport(a, testInfo, "new.csv", "keyword,text\r\n;new,from the file\r\n");
  await a
    .locator("ion-alert")
    .getByRole("button", { name: en.text("importConfirm"), exact: true })
    .click();
  await expect(a.getByText(en.count("importAddedCount", 1), { exact: false })).toBeVisible();
  await expect.poll(() => keywordsOn(b).then((k) => k.sort())).toEqual([";addr", ";new"]);
  await changeIn(b, ";new", { keyword: ";renamed" });

  await expect.poll(() => storedTexts(a)).toContain(";renamed=from the file");
  await a.getByRole("button", { name: en.text("undoImport"), exact: true }).click();
  const question = a.getByRole("alertdialog");
  await expect(question).toContainText(en.text("undoOverwriteTitle"));
  await expect(question).toContainText(en.count("undoOverwriteAddedCount", 1));
  await expect(question).not.toContainText(en.count("undoOverwriteCount", 1));
  await question.getByRole("button", { name: en.text("undoImportConfirm"), exact: true }).click();
  await expect(a.getByText(en.text("undoDone"), { exact: true })).toBeVisible();
  expect(await storedTexts(a)).toEqual([";addr=Main Street 1"]);
});

test("a saved text deleted in another tab comes back only as the editing tab chooses", async ({
  context,
}) => {
  const a = await openTab(await context.newPage());
  const b = await openTab(await context.newPage());
  const editIn = async (page: Page, keyword: string, text: string) => {
    await page.getByText(keyword, { exact: true }).click();
    await page.getByRole("textbox", { name: en.text("savedText") }).fill(text);
  };
  const question = b.getByRole("alertdialog");

  await addSavedText(a, ";addr", "Main Street 1");
  await expect.poll(() => keywordsOn(b)).toEqual([";addr"]);

  // Saved as new: B's draft, under an id of its own.
  await editIn(b, ";addr", "Main Street 2");
  await deleteIn(a, ";addr");
  // B has seen the deletion: its list beneath the editor is empty.
  await expect.poll(() => keywordsOn(b)).toEqual([]);
  await b.getByRole("button", { name: en.text("save"), exact: true }).click();
  await expect(question).toContainText(en.text("deletedElsewhereMessage"));
  expect(await storedTexts(b)).toEqual([]);
  await question.getByRole("button", { name: en.text("saveAsNew"), exact: true }).click();
  await expect(b.getByRole("textbox", { name: en.text("savedText") })).toHaveCount(0);
  await expect.poll(() => storedTexts(a)).toEqual([";addr=Main Street 2"]);
  await expect.poll(() => keywordsOn(a)).toEqual([";addr"]);

  // Discarded: the deletion stays, in both tabs.
  await editIn(b, ";addr", "Main Street 3");
  await deleteIn(a, ";addr");
  await expect.poll(() => keywordsOn(b)).toEqual([]);
  await b.getByRole("button", { name: en.text("save"), exact: true }).click();
  await question.getByRole("button", { name: en.text("discardDraft"), exact: true }).click();
  await expect(b.getByRole("textbox", { name: en.text("savedText") })).toHaveCount(0);
  expect(await storedTexts(b)).toEqual([]);
  expect(await keywordsOn(b)).toEqual([]);
  expect(await keywordsOn(a)).toEqual([]);
});
