import { writeFileSync } from "node:fs";
import { AppStrings } from "../src/l10n/app_strings.ts";
import { toolkitStrings } from "../src/l10n/toolkit_strings.ts";
import { audit } from "./axe_audit.ts";
import { expect, test } from "./fixtures.ts";
import { storeSavedTexts } from "./stored_state.ts";

const twenty = JSON.stringify(
  Array.from({ length: 20 }, (_, i) => ({
    id: String(i + 1),
    keyword: `;k${i + 1}`,
    text: `Saved text number ${i + 1}\nwith a second line`,
    createdAt: 1_700_000_000_000 + i * 1000,
    updatedAt: 1_700_000_000_000 + i * 1000,
  })).reverse(),
);

const backup = JSON.stringify({
  format: "quillo-backup",
  version: 1,
  createdAt: "2026-01-01T00:00:00.000Z",
  settings: { languageCode: "system", keyboardLayout: "qwerty" },
  snippets: [{ id: "b1", keyword: ";b", text: "From the backup", createdAt: 1, updatedAt: 1 }],
});

for (const locale of ["en", "ar"]) {
  test.describe(`in ${locale}`, () => {
    // Without motion (which the app honours) every state is judged as it stays, not mid-ripple.
    test.use({ locale, reducedMotion: "reduce" });
    const s = new AppStrings(locale);
    const toolkit = toolkitStrings(locale);

    test("every state of the app passes the accessibility checks", async ({ page }, testInfo) => {
      await page.goto("/");
      await expect(page.getByText(s.text("noSnippets"))).toBeVisible();
      await audit(page, testInfo, "empty home");

      await storeSavedTexts(page, twenty);
      await page.reload();
      await expect(page.getByText(";k20", { exact: true })).toBeVisible();
      await audit(page, testInfo, "home with 20 saved texts");

      const firstMenu = page.getByRole("button", { name: new RegExp(toolkit.moreOptions) }).first();
      await firstMenu.click();
      const deleteEntry = page
        .getByRole("menuitem", { name: s.text("delete") })
        .or(page.locator("ion-popover").getByRole("button", { name: s.text("delete") }))
        .first();
      await expect(deleteEntry).toBeVisible();
      await audit(page, testInfo, "open card menu");

      await deleteEntry.click();
      const dialog = page.getByRole("alertdialog");
      await expect(dialog).toContainText(s.text("deleteTitle"));
      await audit(page, testInfo, "delete dialog");
      await dialog.getByRole("button", { name: s.text("cancel") }).click();
      await expect(dialog).toHaveCount(0);

      await page.locator("ion-fab ion-button").click();
      await page.getByRole("button", { name: s.text("save"), exact: true }).click();
      await expect(page.getByText(s.text("requiredFields")).first()).toBeVisible();
      await audit(page, testInfo, "editor with messages");
      await page.getByRole("button", { name: toolkit.back, exact: true }).click();

      await page.getByRole("button", { name: s.text("settings"), exact: true }).click();
      await expect(page.getByRole("heading", { name: s.text("settings"), level: 1 })).toBeVisible();
      await audit(page, testInfo, "settings");

      await page.locator("ion-select").first().click();
      await expect(page.getByRole("radio").first()).toBeVisible();
      await audit(page, testInfo, "open selector");
      await page.keyboard.press("Escape");
      await expect(page.locator("ion-popover")).toHaveCount(0);

      const file = testInfo.outputPath("backup.json");
      writeFileSync(file, backup);
      const choosing = page.waitForEvent("filechooser");
      await page.getByRole("button", { name: s.text("importBackup"), exact: true }).click();
      await (await choosing).setFiles(file);
      await expect(page.getByRole("alertdialog")).toContainText(s.text("backupReplaceWarning"));
      await audit(page, testInfo, "restore dialog");
    });
  });
}
