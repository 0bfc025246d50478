import { AppStrings } from "../src/l10n/app_strings.ts";
import { expect, test } from "./fixtures.ts";

test.use({ locale: "de-AT" });

test("starts in the browser's language when the app follows the system", async ({ page }) => {
  await page.goto("/");
  await expect(page.locator("html")).toHaveAttribute("lang", "de");
  const count = new AppStrings("de").count("savedTextCount", 0);
  await expect(page.getByText(count, { exact: true })).toBeVisible();
  await expect(page).toHaveTitle("Quillo");
});
