import type { Page } from "@playwright/test";
import { englishStrings } from "../src/l10n/app_strings.ts";
import { toolkitStrings } from "../src/l10n/toolkit_strings.ts";
import { t } from "../src/testing/english.ts";
import { expect, test } from "./fixtures.ts";

const toolkit = toolkitStrings("en");

const countLine = (page: Page, n: number) =>
  page.getByText(englishStrings.count("savedTextCount", n), { exact: true });
const card = (page: Page, keyword: string) =>
  page.getByRole("listitem").filter({ has: page.getByText(keyword, { exact: true }) });

async function listedKeywords(page: Page): Promise<string[]> {
  return page.locator(".snippet-card-keyword").allTextContents();
}

async function fillEditor(page: Page, keyword: string, text: string): Promise<void> {
  await page.getByRole("textbox", { name: t("keyword") }).fill(keyword);
  await page.getByRole("textbox", { name: t("savedText") }).fill(text);
  await page.getByRole("button", { name: t("save"), exact: true }).click();
  await expect(page.getByRole("textbox", { name: t("savedText") })).toHaveCount(0);
}

test("adds, edits, searches and deletes saved texts, and finds them again after a reload", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByText(t("noSnippets"))).toBeVisible();
  await expect(countLine(page, 0)).toBeVisible();

  // Add two.
  await page.getByRole("button", { name: t("addSnippet"), exact: true }).click();
  await fillEditor(page, "  ;addr ", "123 Main Street\nSpringfield");
  await expect(countLine(page, 1)).toBeVisible();
  await page.locator("ion-fab ion-button").click();
  await fillEditor(page, ";sig", "Best regards,\n\n  Alex");
  await expect(countLine(page, 2)).toBeVisible();
  await expect.poll(() => listedKeywords(page)).toEqual([";sig", ";addr"]);

  // Edit the older one; it moves to the top.
  await card(page, ";addr").click();
  await expect(page.getByRole("textbox", { name: t("keyword") })).toHaveValue(";addr");
  await fillEditor(page, ";addr", "42 Side Street");
  await expect.poll(() => listedKeywords(page)).toEqual([";addr", ";sig"]);
  await expect(card(page, ";addr")).toContainText("42 Side Street");

  // Search, then clear.
  const search = page.getByRole("textbox", { name: t("search") });
  await search.fill("  REGARDS ");
  await expect.poll(() => listedKeywords(page)).toEqual([";sig"]);
  await expect(countLine(page, 2)).toBeVisible();
  await page.getByRole("button", { name: toolkit.clear }).click();
  await expect.poll(() => listedKeywords(page)).toEqual([";addr", ";sig"]);

  // Delete one through its menu.
  await card(page, ";sig")
    .getByRole("button", { name: `${toolkit.moreOptions}, ;sig`, exact: true })
    .click();
  await page.getByRole("menuitem", { name: t("delete"), exact: true }).click();
  const dialog = page.getByRole("alertdialog");
  await expect(dialog).toContainText(t("deleteTitle"));
  await dialog.getByRole("button", { name: t("delete"), exact: true }).click();
  await expect.poll(() => listedKeywords(page)).toEqual([";addr"]);
  await expect(countLine(page, 1)).toBeVisible();

  await page.reload();
  await expect(countLine(page, 1)).toBeVisible();
  await expect.poll(() => listedKeywords(page)).toEqual([";addr"]);
  await card(page, ";addr").click();
  await expect(page.getByRole("textbox", { name: t("keyword") })).toHaveValue(";addr");
  await expect(page.getByRole("textbox", { name: t("savedText") })).toHaveValue("42 Side Street");
});

test("keeps a long text exactly as typed across a reload", async ({ page }) => {
  const text = "  Dear team,\n\n\tline two  \n";
  await page.goto("/");
  await page.locator("ion-fab ion-button").click();
  await fillEditor(page, ";team", text);
  await page.reload();
  await card(page, ";team").click();
  await expect(page.getByRole("textbox", { name: t("savedText") })).toHaveValue(text);
});
