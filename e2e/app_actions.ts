import { writeFileSync } from "node:fs";
import type { Page, TestInfo } from "@playwright/test";
import { AppStrings } from "../src/l10n/app_strings.ts";
import { expect } from "./fixtures.ts";

const en = new AppStrings("en");

/** Adds a saved text through the editor, as a user does, and waits for the editor to close. */
export async function addSavedText(page: Page, keyword: string, text: string): Promise<void> {
  await page.locator("ion-fab ion-button").click();
  await page.getByRole("textbox", { name: en.text("keyword") }).fill(keyword);
  await page.getByRole("textbox", { name: en.text("savedText") }).fill(text);
  await page.getByRole("button", { name: en.text("save"), exact: true }).click();
  await expect(page.getByRole("textbox", { name: en.text("savedText") })).toHaveCount(0);
}

/** Writes a file into the test's output and chooses it through "Import from another app". */
export async function chooseFileToImport(
  page: Page,
  testInfo: TestInfo,
  name: string,
  content: string | Uint8Array,
): Promise<void> {
  const path = testInfo.outputPath(name);
  writeFileSync(path, content);
  const choosing = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: en.text("importFromApp"), exact: true }).click();
  await (await choosing).setFiles(path);
}
