import type { Page } from "@playwright/test";
import { englishStrings } from "../src/l10n/app_strings.ts";
import { toolkitStrings } from "../src/l10n/toolkit_strings.ts";
import { t } from "../src/testing/english.ts";
import { expect, test } from "./fixtures.ts";
import { card, expectFocus, focused, heading, named, tabTo } from "./keyboard_focus.ts";
import { storedValue, storeSavedTexts, twoSavedTexts } from "./stored_state.ts";

test.use({ permissions: ["clipboard-read", "clipboard-write"], reducedMotion: "reduce" });

const shortcuts = englishStrings.text("keyboardShortcuts");
const toolkit = toolkitStrings("en");

async function start(page: Page): Promise<void> {
  await page.goto("/");
  await storeSavedTexts(page, twoSavedTexts);
  await page.reload();
  await expect(page.getByText(";sig", { exact: true })).toBeVisible();
}

/** Waits until the dialog that opened has the focus, as a keyboard user would. */
const inDialog = (page: Page) =>
  expect
    .poll(() => page.evaluate(() => document.activeElement?.closest("ion-alert") !== null))
    .toBe(true);

const keywordsStored = async (page: Page) =>
  (JSON.parse(String(await storedValue(page, "snippetsJson"))) as { keyword: string }[])
    .map((s) => s.keyword)
    .sort();

test("the shortcuts work by keyboard alone, and never while a field or dialog has the key", async ({
  page,
}) => {
  await start(page);

  // "?" lists them; Escape closes the list only, and the focus goes back.
  await tabTo(page, card(";sig"));
  await page.keyboard.press("?");
  const list = page.getByRole("dialog", { name: shortcuts });
  await expect(list).toBeVisible();
  await expect(list).toContainText(t("shortcutSave"));
  await expectFocus(page, named(toolkit.close), "the list's Close");
  await page.keyboard.press("Escape");
  await expect(list).toHaveCount(0);
  await expectFocus(page, card(";sig"), "the card after the list closed");

  // Ctrl+C copies the focused card's text.
  await page.keyboard.press("Control+c");
  await expect(page.locator("ion-toast")).toHaveJSProperty("message", t("textCopied"));
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("Best regards,\nAda");

  // Delete asks first; while the question is up, "n" is not a shortcut. No keeps the card.
  await page.keyboard.press("Delete");
  const dialog = page.getByRole("alertdialog");
  await expect(dialog).toContainText(t("deleteTitle"));
  await page.keyboard.press("n");
  await page.keyboard.press("/");
  await page.keyboard.press("Escape");
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole("heading", { name: t("addSnippet") })).toHaveCount(0);
  await expectFocus(page, card(";sig"), "the card after the question was closed");
  expect(await keywordsStored(page)).toEqual([";addr", ";sig"]);

  // "/" goes to the search, where "n", "?" and Delete are typing.
  await page.keyboard.press("/");
  await expectFocus(page, named(t("search")), "the search field");
  await page.keyboard.type("n?");
  await page.keyboard.press("Delete");
  await expect(page.getByRole("textbox", { name: t("search") })).toHaveValue("n?");
  await expect(list).toHaveCount(0);
  await page.getByRole("textbox", { name: t("search") }).fill("");

  // "n" adds; Ctrl+Enter saves from the text field, Ctrl+S from the keyword field.
  await tabTo(page, card(";addr"));
  await page.keyboard.press("n");
  await heading(page, t("addSnippet"));
  await tabTo(page, named(t("keyword")));
  await page.keyboard.type(";one");
  await page.keyboard.press("Enter");
  await page.keyboard.type("First");
  await page.keyboard.press("Control+Enter");
  await expect(page.getByText(";one", { exact: true })).toBeVisible();
  await expectFocus(page, card(";addr"), "the card that had the focus before adding");
  await page.keyboard.press("n");
  await heading(page, t("addSnippet"));
  await tabTo(page, named(t("keyword")));
  await page.keyboard.type(";two");
  await page.keyboard.press("Tab");
  await page.keyboard.type("Second");
  await page.keyboard.press("Shift+Tab");
  await page.keyboard.press("Control+s");
  await expect(page.getByText(";two", { exact: true })).toBeVisible();
  expect(await keywordsStored(page)).toEqual([";addr", ";one", ";sig", ";two"]);
  await expectFocus(page, card(";addr"), "the card that had the focus before adding");

  // Delete on the focused card, confirmed: gone.
  await tabTo(page, card(";one"));
  await page.keyboard.press("Delete");
  await expect(dialog).toContainText(t("deleteTitle"));
  await inDialog(page);
  await tabTo(page, named(t("delete")));
  await page.keyboard.press("Enter");
  await expect(page.getByText(";one", { exact: true })).toHaveCount(0);
  expect(await keywordsStored(page)).toEqual([";addr", ";sig", ";two"]);

  // A card's menu shows the keys beside its entries, outside their names.
  await tabTo(page, (f) => f.row !== null && f.name.startsWith(toolkit.moreOptions));
  await page.keyboard.press("Enter");
  const copy = page.getByRole("menuitem", { name: t("copyText"), exact: true });
  await expect(copy).toHaveAttribute("aria-keyshortcuts", "Control+C");
  await expect(copy).toContainText("Ctrl + C");
  await page.keyboard.press("Escape");
  await expect(page.getByRole("menu")).toHaveCount(0);
});

test("in selection mode Delete deletes the selection, and Undo brings the focus to the list", async ({
  page,
}) => {
  await start(page);
  await tabTo(page, (f) => f.row !== null && f.name.startsWith(toolkit.moreOptions));
  await page.keyboard.press("Enter");
  await page.getByRole("menuitem", { name: t("select") }).focus();
  await page.keyboard.press("Enter");
  await expect(
    page.getByRole("heading", { name: englishStrings.count("selectedCount", 1) }),
  ).toBeVisible();

  // "Select all" disables itself: the focus moves on to the next action, in sight.
  await tabTo(page, named(t("selectAll")), true);
  await page.keyboard.press("Enter");
  await expect(
    page.getByRole("heading", { name: englishStrings.count("selectedCount", 2) }),
  ).toBeVisible();
  await expectFocus(page, named(t("downloadSelection")), "the download after Select all");

  await page.keyboard.press("Delete");
  const dialog = page.getByRole("alertdialog");
  await expect(dialog).toContainText(englishStrings.count("bulkDeleteTitle", 2));
  await inDialog(page);
  await tabTo(page, named(t("delete")));
  await page.keyboard.press("Enter");
  await expect(page.getByText(t("noSnippets"))).toBeVisible();

  // The bar's action is the next Tab from the page's last control.
  const onUndo = () =>
    page.evaluate(() =>
      document.querySelector("ion-toast")?.shadowRoot?.activeElement?.textContent?.trim(),
    );
  await expect(page.locator('ion-toast[data-bar="action"]')).toHaveJSProperty(
    "message",
    englishStrings.count("deletedCount", 2),
  );
  for (let presses = 0; presses < 20 && (await onUndo()) !== t("undo"); presses++) {
    await page.keyboard.press("Tab");
  }
  expect(await onUndo()).toBe(t("undo"));
  await page.keyboard.press("Enter");
  await expect(page.getByText(";sig", { exact: true })).toBeVisible();
  await expectFocus(page, (f) => f.row !== null, "a card brought back");
});

test.describe("on an Apple keyboard", () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, "platform", { get: () => "MacIntel" });
      Object.defineProperty(Navigator.prototype, "userAgentData", {
        get: () => ({ platform: "macOS" }),
      });
    });
  });

  test("the command key saves, Ctrl does not, and the list says so", async ({ page }) => {
    await start(page);
    await page.keyboard.press("?");
    const list = page.getByRole("dialog", { name: shortcuts });
    await expect(list.locator("kbd", { hasText: "⌘" }).first()).toBeVisible();
    await expect(list.locator("kbd", { hasText: "Ctrl" })).toHaveCount(0);
    await page.keyboard.press("Escape");

    await page.keyboard.press("Meta+n");
    await heading(page, t("addSnippet"));
    await tabTo(page, named(t("keyword")));
    await page.keyboard.type(";mac");
    await page.keyboard.press("Enter");
    await page.keyboard.type("From a Mac");
    await page.keyboard.press("Control+Enter");
    await expect(page.getByRole("heading", { name: t("addSnippet") })).toBeVisible();
    await page.keyboard.press("Meta+Enter");
    await expect(page.getByText(";mac", { exact: true })).toBeVisible();
    expect(await keywordsStored(page)).toEqual([";addr", ";mac", ";sig"]);
  });
});

test("after a new sort order the focus stays on the sort button and the list starts at the top", async ({
  page,
}) => {
  const many = JSON.stringify(
    Array.from({ length: 30 }, (_, i) => ({
      id: String(i + 1),
      keyword: `;k${String(i + 1).padStart(2, "0")}`,
      text: `Text ${i + 1}`,
      createdAt: 1_700_000_000_000 + i * 1000,
      updatedAt: 1_700_000_000_000 + i * 1000,
    })).reverse(),
  );
  await page.goto("/");
  await storeSavedTexts(page, many);
  await page.reload();
  await expect(page.getByText(";k30", { exact: true })).toBeVisible();
  await page.locator(".home-scroll").evaluate((e) => {
    e.scrollTop = e.scrollHeight;
  });
  const sortLabel = `${t("sortBy")}${t("labelSeparator")}${t("sortNewest")}`;
  await tabTo(page, named(sortLabel));
  await page.keyboard.press("Enter");
  await expectFocus(page, named(t("sortNewest")), "the order in force");
  await page.keyboard.press("ArrowDown");
  await page.keyboard.press("Enter");
  const newLabel = `${t("sortBy")}${t("labelSeparator")}${t("sortOldest")}`;
  await expectFocus(page, named(newLabel), "the sort button after a choice");
  expect((await focused(page)).tag).toBe("ION-BUTTON");
  await expect(page.locator(".home-search [role='status']")).toHaveText(newLabel);
  await expect.poll(() => page.locator(".home-scroll").evaluate((e) => e.scrollTop)).toBe(0);
  await expect(page.getByText(";k01", { exact: true })).toBeInViewport();
});
