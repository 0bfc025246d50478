import type { Locator, Page } from "@playwright/test";
import { toolkitStrings } from "../src/l10n/toolkit_strings.ts";
import { t } from "../src/testing/english.ts";
import { expect, test } from "./fixtures.ts";

// Whether a press on the button draws the toolkit's ripple inside it.
async function ripplesWhenPressed(page: Page, button: Locator): Promise<boolean> {
  const box = await button.boundingBox();
  if (box === null) throw new Error("the button is not on screen");
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  const drawn = await button.evaluate(
    (element) =>
      new Promise<boolean>((resolve) => {
        // A button found by its role is the native one inside the toolkit's element.
        const root = element.getRootNode();
        const host = root instanceof ShadowRoot ? root.host : element;
        const started = performance.now();
        const look = () => {
          const ripple = host.shadowRoot?.querySelector("ion-ripple-effect");
          if (ripple?.shadowRoot?.querySelector(".ripple-effect")) resolve(true);
          else if (performance.now() - started > 2000) resolve(false);
          else requestAnimationFrame(look);
        };
        look();
      }),
  );
  await page.mouse.up();
  return drawn;
}

test("taps on the add and settings buttons ripple and let no error escape", async ({ page }) => {
  const escaped: string[] = [];
  page.on("pageerror", (error) => escaped.push(error.message));
  await page.goto("/");
  await expect(page.getByText(t("noSnippets"))).toBeVisible();

  const add = page.locator("ion-fab ion-button");
  expect(await ripplesWhenPressed(page, add)).toBe(true);
  await expect(page.getByRole("textbox", { name: t("keyword") })).toBeVisible();
  await page.getByRole("button", { name: toolkitStrings("en").back }).click();
  await expect(page.getByRole("textbox", { name: t("keyword") })).toHaveCount(0);

  const settings = page.getByRole("button", { name: t("settings"), exact: true });
  expect(await ripplesWhenPressed(page, settings)).toBe(true);
  await expect(page.getByRole("button", { name: t("downloadBackup"), exact: true })).toBeVisible();
  expect(escaped).toEqual([]);
});
