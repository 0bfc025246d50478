/*
 * Checks two things about a start in a browser set to Austrian German: the page comes up in
 * German, and it opens its storage before the main script has arrived. For the second, the test
 * notes when IndexedDB is first opened, holds the script back, and compares the two times on the
 * page's own clock.
 */
import { AppStrings } from "../src/l10n/app_strings.ts";
import { expect, test } from "./fixtures.ts";

// The app's strings are for "de", so the region has to be dropped: "de-AT" must give lang "de".
test.use({ locale: "de-AT" });

test("starts in the browser's language when the app follows the system", async ({ page }) => {
  await page.goto("/");
  await expect(page.locator("html")).toHaveAttribute("lang", "de");
  const count = new AppStrings("de").count("savedTextCount", 0);
  await expect(page.getByText(count, { exact: true })).toBeVisible();
  await expect(page).toHaveTitle("Quillo");
});

test("reads the stored state while the app's code is still loading", async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { storageOpenedAt: number };
    const open = IDBFactory.prototype.open;
    IDBFactory.prototype.open = function (this: IDBFactory, ...args) {
      // Only the first opening is noted; later ones leave the time alone.
      w.storageOpenedAt ??= performance.now();
      return open.apply(this, args as Parameters<typeof open>);
    } as typeof open;
  });
  // The app's entry arrives late, as on a slow disk; the page's first script does not wait for it.
  let entryAskedAt = 0;
  await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
    entryAskedAt = Date.now();
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await page.goto("/");
  await expect(page.locator("html")).toHaveAttribute("lang", "de");
  const openedBeforeEntry = await page.evaluate(() => {
    const w = window as unknown as { storageOpenedAt: number };
    const entry = performance
      .getEntriesByType("resource")
      .find((e) => /\/assets\/index-[^/]*\.js$/.test(e.name)) as PerformanceResourceTiming;
    // If storage was never opened, the time is undefined, the comparison is false and the test
    // fails.
    return w.storageOpenedAt < entry.responseEnd;
  });
  // Shows that the route matched, so the delay of 1.5 seconds really applied.
  expect(entryAskedAt).toBeGreaterThan(0);
  expect(openedBeforeEntry).toBe(true);
});
