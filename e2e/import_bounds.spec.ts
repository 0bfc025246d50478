import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { AppStrings, type StringKey } from "../src/l10n/app_strings.ts";
import { importReadTimeoutMs } from "../src/services/import/import_limits.ts";
import { csvWithoutHeader, sharedReferencePlist } from "../src/testing/import_fixtures.ts";
import { chooseFileToImport } from "./app_actions.ts";
import { expect, test } from "./fixtures.ts";

const en = new AppStrings("en");
const button = (page: Page, key: StringKey) =>
  page.getByRole("button", { name: en.text(key), exact: true });
const dialog = (page: Page) => page.locator("ion-alert");
const backupButtons: StringKey[] = [
  "downloadBackup",
  "importBackup",
  "importFromApp",
  "downloadCsv",
];

async function expectButtonsEnabled(page: Page): Promise<void> {
  for (const key of backupButtons) await expect(button(page, key)).toBeEnabled();
}

async function openSettings(page: Page): Promise<void> {
  await page.goto("/");
  await button(page, "settings").click();
  await expect(button(page, "importFromApp")).toBeVisible();
}

test("shared-reference plists of 1 KB and 71 KB end in the preview within the bound", async ({
  page,
}, testInfo) => {
  await openSettings(page);
  const files: Array<[string, Uint8Array]> = [
    ["shared-1k.plist", sharedReferencePlist(75, 4)],
    ["shared-71k.plist", sharedReferencePlist(100, 350)],
  ];
  for (const [name, bytes] of files) {
    expect(bytes.length).toBeGreaterThan(name.includes("71k") ? 70_000 : 1_000);
    await chooseFileToImport(page, testInfo, name, bytes);
    const message = dialog(page).locator(".alert-message");
    await expect(message).toContainText(
      `${en.text("importFormatFound")}: ${en.text("formatApplePlist")}`,
      {
        timeout: importReadTimeoutMs,
      },
    );
    await expect(message).toContainText(en.count("importNewCount", 1));
    await dialog(page)
      .getByRole("button", { name: en.text("cancel"), exact: true })
      .click();
    await expect(dialog(page)).toHaveCount(0);
    await expectButtonsEnabled(page);
  }
});

test("an XML plist nested 4,000 deep ends in the could-not-be-read message", async ({
  page,
}, testInfo) => {
  await openSettings(page);
  const deep = `${"<array>".repeat(4000)}${"</array>".repeat(4000)}`;
  const entry = `<dict><key>shortcut</key><string>omw</string><key>phrase</key><string>On my way!</string><key>extra</key>${deep}</dict>`;
  const xml = `<?xml version="1.0" encoding="UTF-8"?><plist version="1.0"><array>${entry}</array></plist>`;
  await chooseFileToImport(page, testInfo, "deep.plist", xml);
  await expect(page.getByText(en.text("importUnreadable"), { exact: true })).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);
  await expectButtonsEnabled(page);
});

test("a reading that never ends is stopped by Cancel, by the bound and by leaving the page", async ({
  page,
}, testInfo) => {
  // A worker stuck on its file: it takes the file and never answers. Each stop is counted.
  await page.addInitScript(() => {
    const counts = { made: 0, stopped: 0 };
    (window as unknown as { workerCounts: typeof counts }).workerCounts = counts;
    class StuckWorker extends Worker {
      constructor(url: string | URL, options?: WorkerOptions) {
        super(url, options);
        counts.made++;
      }
      override postMessage(): void {}
      override terminate(): void {
        counts.stopped++;
        super.terminate();
      }
    }
    window.Worker = StuckWorker;
  });
  await page.clock.install();
  const counts = () =>
    page.evaluate(
      () => (window as unknown as { workerCounts: { made: number; stopped: number } }).workerCounts,
    );
  await openSettings(page);

  // Cancel: the reading stops without a word and every backup button works again.
  await chooseFileToImport(page, testInfo, "texts.csv", csvWithoutHeader);
  await expect(
    page.getByRole("status").filter({ hasText: en.text("importReading") }),
  ).toBeVisible();
  await expect(button(page, "downloadBackup")).toBeDisabled();
  const findings = (await new AxeBuilder({ page }).analyze()).violations.filter(
    (v) => v.impact === "serious" || v.impact === "critical",
  );
  expect(findings.map((v) => v.id)).toEqual([]);
  await button(page, "cancel").click();
  await expect(button(page, "cancel")).toHaveCount(0);
  await expectButtonsEnabled(page);
  // The focus goes back to the button that started the run.
  await expect(button(page, "importFromApp")).toBeFocused();
  expect(await counts()).toEqual({ made: 1, stopped: 1 });
  await expect(page.locator("ion-toast")).toHaveCount(0);

  // The bound: past it the worker is stopped and the message says why.
  await chooseFileToImport(page, testInfo, "texts.csv", csvWithoutHeader);
  await expect(button(page, "cancel")).toBeVisible();
  await page.clock.fastForward(importReadTimeoutMs + 1000);
  await expect(page.getByText(en.text("importTookTooLong"), { exact: true })).toBeVisible();
  await expectButtonsEnabled(page);
  expect(await counts()).toEqual({ made: 2, stopped: 2 });

  // Leaving the page while a file is read stops its worker too.
  await chooseFileToImport(page, testInfo, "texts.csv", csvWithoutHeader);
  await expect(button(page, "cancel")).toBeVisible();
  await page.getByRole("button", { name: /back/i }).first().click();
  await expect(button(page, "settings")).toBeVisible();
  await expect.poll(counts).toEqual({ made: 3, stopped: 3 });
});
