/*
 * Follows one backup through its whole life: downloaded while the page is German, checked as JSON,
 * and restored after the settings have been changed and an invalid file refused. The settings
 * differ from the backup's at the moment of the restore, so their return shows that the file was
 * applied. Steps that end in a message wait for it to go before the next one, and a last reload
 * shows that the restored settings were stored.
 */
import { readFileSync, writeFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { AppStrings } from "../src/l10n/app_strings.ts";
import { expect, test } from "./fixtures.ts";
import { storeSavedTexts, twoSavedTexts } from "./stored_state.ts";

const en = new AppStrings("en");
/**
 * The page changes language during the test, so each label must be looked up in the language shown
 * at that step.
 */
const de = new AppStrings("de");

/**
 * The selector counts from 0 in page order: 0 is the language, 1 the keyboard layout. The option
 * is the label as shown in the current language.
 */
async function choose(page: Page, selector: number, option: string): Promise<void> {
  await page.locator("ion-select").nth(selector).click();
  await page.getByRole("radio", { name: option, exact: true }).click();
}

/**
 * Reads the elements' values and not their labels, so the result, such as ["en", "turkish"], is
 * the same in every language.
 */
const selectorValues = (page: Page) =>
  page
    .locator("ion-select")
    .evaluateAll((all) => all.map((s) => (s as HTMLIonSelectElement).value));

// The message bar shows one message at a time, so each step waits for the last one to go.
async function messageGone(page: Page): Promise<void> {
  // Nothing here closes the message, so it gets up to ten seconds to go by itself.
  await expect(page.locator("ion-toast")).toHaveCount(0, { timeout: 10_000 });
}

/**
 * The first ten characters of an ISO time are its date, in UTC.
 */
const utcDate = () => new Date().toISOString().slice(0, 10);

test("downloads a backup, refuses an invalid file and restores the backup after confirmation", async ({
  page,
}, testInfo) => {
  await page.goto("/");
  await expect(page.getByRole("button", { name: en.text("settings"), exact: true })).toBeVisible();
  await storeSavedTexts(page, twoSavedTexts);
  await page.reload();
  await page.getByRole("button", { name: en.text("settings"), exact: true }).click();
  await expect(page.getByText(en.text("dataBackupTitle"), { exact: true })).toBeVisible();

  // The backup is taken in German, so the restore can be seen to bring the language back.
  await choose(page, 0, "Deutsch");
  await expect(page.getByText(de.text("settings"), { exact: true })).toBeVisible();
  // The day is taken before the download and again after it, so a run across midnight accepts
  // either name.
  const dayBefore = utcDate();
  const downloading = page.waitForEvent("download");
  await page.getByRole("button", { name: de.text("downloadBackup"), exact: true }).click();
  const download = await downloading;
  expect([dayBefore, utcDate()].map((d) => `quillo-backup-${d}.json`)).toContain(
    download.suggestedFilename(),
  );
  const backupPath = testInfo.outputPath("backup.json");
  await download.saveAs(backupPath);
  const text = readFileSync(backupPath, "utf8");
  const document = JSON.parse(text);
  // Holds only if the file is compact JSON, without indentation or a final line break.
  expect(JSON.stringify(document)).toBe(text);
  // Object.keys follows the order in the file, so the order of the fields is checked as well.
  expect(Object.keys(document)).toEqual(["format", "version", "createdAt", "settings", "snippets"]);
  expect([document.format, document.version]).toEqual(["quillo-backup", 1]);
  expect(document.settings).toEqual({ languageCode: "de", keyboardLayout: "qwerty" });
  expect(document.snippets).toEqual(JSON.parse(twoSavedTexts));
  await expect(page.getByText(de.text("backupDownloaded"), { exact: true })).toBeVisible();

  await choose(page, 0, "English");
  await expect(page.getByText(en.text("settings"), { exact: true })).toBeVisible();
  // Both selectors now differ from the backup's "de" and "qwerty".
  await choose(page, 1, en.text("turkish"));
  await expect.poll(() => selectorValues(page)).toEqual(["en", "turkish"]);
  await messageGone(page);

  const invalidPath = testInfo.outputPath("not-a-backup.json");
  // This is valid JSON with the expected version, so it is the format name that must get it
  // refused, not a parse error.
  writeFileSync(invalidPath, '{"format":"other","version":1}');
  let choosing = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: en.text("importBackup"), exact: true }).click();
  await (await choosing).setFiles(invalidPath);
  await expect(page.getByText(en.text("invalidBackup"), { exact: true })).toBeVisible();
  // Checked after the refusal shows; any earlier, the dialog could be absent merely because the
  // file was not yet read.
  await expect(page.locator("ion-alert")).toHaveCount(0);
  expect(await selectorValues(page)).toEqual(["en", "turkish"]);
  await messageGone(page);

  // The first wait was used up by the first chooser, so the second needs its own.
  choosing = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: en.text("importBackup"), exact: true }).click();
  await (await choosing).setFiles(backupPath);
  const dialog = page.locator("ion-alert");
  await expect(dialog.locator(".alert-title")).toHaveText(en.text("importBackup"));
  await expect(dialog.locator(".alert-message")).toContainText(
    `${en.text("currentSavedItems")}: 2`,
  );
  await expect(dialog.locator(".alert-message")).toContainText(`${en.text("backupSavedItems")}: 2`);
  await dialog.getByRole("button", { name: en.text("restoreBackup"), exact: true }).click();

  // The run began in English, so its message stays English while the page turns German.
  await expect(page.getByText(`${en.text("backupImported")} 2`, { exact: true })).toBeVisible();
  await expect(page.getByText(de.text("settings"), { exact: true })).toBeVisible();
  // Polled, because the message can show before both selectors have changed.
  await expect.poll(() => selectorValues(page)).toEqual(["de", "qwerty"]);

  await page.reload();
  await page.getByRole("button", { name: de.text("settings"), exact: true }).click();
  await expect.poll(() => selectorValues(page)).toEqual(["de", "qwerty"]);
});
