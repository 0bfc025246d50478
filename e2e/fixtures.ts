import { test as base, type Page } from "@playwright/test";

/**
 * Chromium on a desktop offers the File System Access pickers, which a test cannot drive; without
 * them the app saves by download and opens through a file input, as on a phone's browser.
 */
export async function useDownloadAndFileInput(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    delete w.showSaveFilePicker;
    delete w.showOpenFilePicker;
  });
}

/** A page with the app's pickers replaced by download and file input. */
export const test = base.extend({
  page: async ({ page }, use) => {
    await useDownloadAndFileInput(page);
    await use(page);
  },
});

export { expect } from "@playwright/test";
