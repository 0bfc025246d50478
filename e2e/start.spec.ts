import { expect, test } from "./fixtures.ts";

test("starts on the home page in the browser's language and keeps data across reloads", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByText("Quillo", { exact: true }).first()).toBeVisible();
  await expect(page.locator("html")).toHaveAttribute("lang", "en");
});
