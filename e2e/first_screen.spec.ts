import type { Page } from "@playwright/test";
import { AppStrings } from "../src/l10n/app_strings.ts";
import { addSavedText } from "./app_actions.ts";
import { expect, test } from "./fixtures.ts";
import { putValue, storedValue, storeSavedTexts } from "./stored_state.ts";

const en = new AppStrings("en");

// 40 saved texts stored by another writer, oldest first; the app lists them newest first.
const records = Array.from({ length: 40 }, (_, i) => ({
  id: String(1000 + i),
  keyword: `;k${String(i).padStart(2, "0")}`,
  text: `Saved text number ${i}`,
  createdAt: 1_700_000_000_000 + i * 1000,
  updatedAt: 1_700_000_000_000 + i * 1000,
}));

const cardKeywords = (page: Page) => page.locator(".snippet-card-keyword").allTextContents();

/** What the first card drawn after each load showed: its keyword and the list length it told. */
function firstDrawn(page: Page): Promise<{ keyword: string; setSize: string } | undefined> {
  return page.evaluate(() => (window as unknown as { firstDrawn?: never }).firstDrawn);
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const seen = new MutationObserver(() => {
      const card = document.querySelector(".home-list li");
      if (card === null) return;
      seen.disconnect();
      (window as unknown as { firstDrawn: unknown }).firstDrawn = {
        keyword: card.querySelector(".snippet-card-keyword")?.textContent,
        setSize: card.getAttribute("aria-setsize"),
      };
    });
    seen.observe(document, { childList: true, subtree: true });
  });
  await page.goto("/");
  await expect(page.getByText(en.count("savedTextCount", 0), { exact: true })).toBeVisible();
  await storeSavedTexts(page, JSON.stringify(records));
  await page.reload();
  await expect(page.getByText(en.count("savedTextCount", 40), { exact: true })).toBeVisible();
});

test("a list the app stored starts from its first screen, and the whole list follows", async ({
  page,
}) => {
  // Another writer's list has no first screen kept beside it; the app's first write gives it one.
  expect(await storedValue(page, "firstScreen")).toBeUndefined();
  await addSavedText(page, ";new", "Newest text");
  const kept = (await storedValue(page, "firstScreen")) as { count: number; head: string };
  const head = JSON.parse(kept.head) as Array<{ keyword: string }>;
  expect([kept.count, head.length, head[0]?.keyword, head[1]?.keyword]).toEqual([
    41,
    24,
    ";new",
    ";k39",
  ]);

  // Typed at once, before the whole list may be held: the search runs over the whole list.
  await page.reload();
  // The first card drawn came from the first screen: the list it told was the 24 kept records.
  await expect.poll(() => firstDrawn(page)).toEqual({ keyword: ";new", setSize: "24" });
  await expect(page.locator(".home-list li").first()).toHaveAttribute("aria-setsize", "41");
  await page.reload();
  const search = page.getByRole("textbox", { name: en.text("search") });
  await search.fill(";k01");
  await expect(page.locator(".snippet-card-keyword")).toHaveText([";k01"]);
  await expect(page.getByText(en.count("savedTextCount", 41), { exact: true })).toBeVisible();

  // A card tapped at once opens the record the whole read confirmed.
  await page.reload();
  await page.locator(".snippet-card-main").first().click();
  await expect(page.getByRole("textbox", { name: en.text("savedText") })).toHaveValue(
    "Newest text",
  );
});

test("a list changed around the app, under the same revision and length, is shown as stored", async ({
  page,
}) => {
  await addSavedText(page, ";new", "Newest text");
  const list = (await storedValue(page, "snippetsJson")) as string;
  // Same length, other first keyword: the kept first screen no longer describes the list.
  await putValue(page, "snippetsJson", list.replace('"keyword":";new"', '"keyword":";old"'));
  await page.reload();
  await expect(page.getByText(en.count("savedTextCount", 41), { exact: true })).toBeVisible();
  expect((await cardKeywords(page))[0]).toBe(";old");
  // Never drawn from the first screen, which no longer describes the list.
  await expect.poll(() => firstDrawn(page)).toEqual({ keyword: ";old", setSize: "41" });
});
