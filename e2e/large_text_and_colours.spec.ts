import type { Page } from "@playwright/test";
import { AppStrings } from "../src/l10n/app_strings.ts";
import { toolkitStrings } from "../src/l10n/toolkit_strings.ts";
import { expect, test } from "./fixtures.ts";
import { storeSavedTexts } from "./stored_state.ts";

/** Twenty saved texts, two of them under one keyword, so the start says so in its bar. */
const withRepeats = JSON.stringify(
  Array.from({ length: 20 }, (_, i) => ({
    id: String(i + 1),
    keyword: i < 2 ? ";sig" : `;k${i + 1}`,
    text: `Saved text number ${i + 1}\nwith a second line`,
    createdAt: 1_700_000_000_000 + i * 1000,
    updatedAt: 1_700_000_000_000 + i * 1000,
  })).reverse(),
);

async function startWithRepeats(page: Page): Promise<void> {
  await page.goto("/");
  await storeSavedTexts(page, withRepeats);
  await page.reload();
  await expect(page.getByText(";k20", { exact: true })).toBeVisible();
}

/** The bar's box, its message's box and the widest word's share of a line in it. */
function barLayout(page: Page) {
  return page.evaluate(() => {
    const toast = document.querySelector("ion-toast");
    const root = toast?.shadowRoot;
    const wrapper = root?.querySelector(".toast-wrapper")?.getBoundingClientRect();
    const message = root?.querySelector(".toast-message")?.getBoundingClientRect();
    return {
      barHeight: wrapper?.height ?? 0,
      barWidth: wrapper?.width ?? 0,
      messageWidth: message?.width ?? 0,
      windowHeight: window.innerHeight,
    };
  });
}

/** Texts inside the elements that are cut: wider or taller than their box lets them show. */
function cutTexts(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const cut: string[] = [];
    for (const e of document.querySelectorAll<HTMLElement>(selector)) {
      const r = e.getBoundingClientRect();
      const clipped = e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1;
      const outside =
        r.left < -1 || r.right > window.innerWidth + 1 || r.bottom > window.innerHeight + 1;
      if (clipped || outside || r.width < 24) cut.push(e.textContent ?? "");
    }
    return cut;
  }, selector);
}

for (const locale of ["en", "ar", "ja"]) {
  test.describe(`at 32 px text on a phone, in ${locale}`, () => {
    test.use({ locale, viewport: { width: 360, height: 800 }, reducedMotion: "reduce" });
    const s = new AppStrings(locale);
    const toolkit = toolkitStrings(locale);

    test("the notice, the selection bar and the menus keep to the screen, uncut", async ({
      page,
      context,
    }) => {
      const cdp = await context.newCDPSession(page);
      await cdp.send("Page.setFontSizes", { fontSizes: { standard: 32, fixed: 26 } });
      await startWithRepeats(page);

      // The notice: readable lines, at most half the screen, and a way to close it.
      const toast = page.locator("ion-toast");
      await expect(toast).toHaveJSProperty("message", s.text("duplicateKeywordsNotice"));
      await expect.poll(async () => (await barLayout(page)).barHeight).toBeGreaterThan(0);
      const bar = await barLayout(page);
      expect(bar.barHeight).toBeLessThanOrEqual(bar.windowHeight / 2);
      expect(bar.messageWidth).toBeGreaterThan(bar.barWidth * 0.75);
      await toast.getByRole("button", { name: toolkit.close }).click();
      await expect(toast).toHaveCount(0);

      // Selection mode: the bar stays low, and the count has its room.
      await page.locator(".snippet-card-menu").first().click();
      await page.getByRole("menuitem", { name: s.text("select") }).click();
      const header = page.locator(".home-selection-header");
      const count = header.getByRole("heading", { name: s.count("selectedCount", 1) });
      await expect(count).toBeVisible();
      expect((await header.boundingBox())?.height).toBeLessThanOrEqual(800 / 4);
      expect((await count.boundingBox())?.width).toBeGreaterThan(100);
      expect(await cutTexts(page, ".home-selection-count")).toEqual([]);
      await expect(page.locator(".snippet-card").first()).toBeInViewport();

      // The download menu: every entry whole, wrapped where it needs to.
      await header.getByRole("button", { name: s.text("downloadSelection") }).click();
      await expect(page.getByRole("menu")).toBeVisible();
      expect(await cutTexts(page, ".popup-menu-label")).toEqual([]);
      expect(await cutTexts(page, ".popup-menu")).toEqual([]);
      await page.keyboard.press("Escape");
      await page.keyboard.press("Escape");

      // The search field keeps most of the row beside the sort button.
      const field = await page.locator(".home-search ion-input").boundingBox();
      expect(field?.width).toBeGreaterThan(360 * 0.7);

      // The card's menu too.
      await page.locator(".snippet-card-menu").first().click();
      await expect(page.getByRole("menu")).toBeVisible();
      expect(await cutTexts(page, ".popup-menu-label")).toEqual([]);
    });
  });
}

test.describe("in forced colours", () => {
  test.use({ reducedMotion: "reduce", viewport: { width: 412, height: 860 } });

  test("a selected card and a focused card never look alike", async ({ page }) => {
    await page.emulateMedia({ forcedColors: "active" });
    await startWithRepeats(page);
    await page.locator("ion-toast").evaluate((t: HTMLIonToastElement) => t.dismiss());
    await page.locator(".snippet-card-menu").first().click();
    await page.getByRole("menuitem", { name: "Select" }).click();
    // The first card is selected; the focus goes on to the second, unselected.
    await page.keyboard.press("Tab");
    const look = (nth: number) =>
      page
        .locator(".snippet-card")
        .nth(nth)
        .evaluate((card) => {
          const style = getComputedStyle(card);
          return {
            selected: card.classList.contains("snippet-card-selected"),
            focused: card.matches(":has(.snippet-card-main:focus-visible)"),
            startBar: Number.parseFloat(style.borderLeftWidth),
            ring: style.outlineStyle === "none" ? 0 : Number.parseFloat(style.outlineWidth),
          };
        });
    await expect.poll(async () => (await look(1)).focused).toBe(true);
    const selected = await look(0);
    const focused = await look(1);
    expect(selected).toMatchObject({ selected: true, focused: false, ring: 0 });
    expect(selected.startBar).toBeGreaterThanOrEqual(6);
    expect(focused).toMatchObject({ selected: false, focused: true });
    expect(focused.startBar).toBeLessThanOrEqual(1);
    expect(focused.ring).toBeGreaterThanOrEqual(2);
  });
});

test("the bar's action reads at 4.5:1 on the home page before Settings was ever opened", async ({
  page,
}) => {
  await startWithRepeats(page);
  const toast = page.locator("ion-toast");
  await expect(toast).toHaveJSProperty(
    "message",
    new AppStrings("en").text("duplicateKeywordsNotice"),
  );
  const ratio = await toast.evaluate((t) => {
    const root = t.shadowRoot;
    const button = root?.querySelector<HTMLElement>(".toast-button:not(.toast-button-cancel)");
    const wrapper = root?.querySelector<HTMLElement>(".toast-wrapper");
    if (!button || !wrapper) return 0;
    const channels = (css: string) => (css.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
    const luminance = (css: string) => {
      const [r = 0, g = 0, b = 0] = channels(css).map((v) => {
        const c = v / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const a = luminance(getComputedStyle(button).color);
    const b = luminance(getComputedStyle(wrapper).backgroundColor);
    return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
  });
  expect(ratio).toBeGreaterThanOrEqual(4.5);
  // Nothing of the settings page had loaded.
  expect(
    await page.evaluate(() =>
      performance.getEntriesByType("resource").some((e) => /settings_screen/.test(e.name)),
    ),
  ).toBe(false);
});
