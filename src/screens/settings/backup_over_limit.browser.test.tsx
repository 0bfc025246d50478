import { expect, it } from "vitest";
import { page } from "vitest/browser";
import { AppStrings } from "../../l10n/app_strings.ts";
import { maxSnippets } from "../../services/app_controller.ts";
import { shownMessages } from "../../testing/messages.tsx";
import { storedListOf } from "../../testing/records.ts";
import { renderSettings } from "../../testing/settings_test_app.tsx";

it("writes no backup of a device over the limit, and says by how many and that a CSV keeps all", async () => {
  const app = await renderSettings({
    languageCode: "en",
    snippetsJson: storedListOf(maxSnippets + 3),
  });
  const en = new AppStrings("en");
  await page.getByRole("button", { name: en.text("downloadBackup"), exact: true }).click();
  await expect.poll(shownMessages).toEqual([en.count("backupOverLimit", 3)]);
  expect(shownMessages()[0]).toContain("You have 3 more saved texts than a backup can hold");
  expect(shownMessages()[0]).toContain(en.text("downloadCsv"));
  expect(app.host.callsOf("exportBackup")).toHaveLength(0);
  app.unmount();
});
