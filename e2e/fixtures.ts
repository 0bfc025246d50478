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

/** One error that escaped the app in one of the test's tabs. */
function describeFailure(page: Page, error: Error): string {
  return `${page.url()}: ${error.stack ?? error.message}`;
}

/**
 * Every spec's test: an error that escapes the app in any tab of the test (thrown and not
 * caught, or a rejection nobody handled) fails it, also when the test itself went on to pass.
 * The default page has the app's pickers replaced by download and file input.
 */
export const test = base.extend({
  context: async ({ context }, use) => {
    const failures: string[] = [];
    const watch = (page: Page) =>
      page.on("pageerror", (error) => failures.push(describeFailure(page, error)));
    for (const page of context.pages()) watch(page);
    context.on("page", watch);
    await use(context);
    if (failures.length > 0) {
      throw new Error(`The app let ${failures.length} error(s) escape:\n${failures.join("\n")}`);
    }
  },
  page: async ({ page }, use) => {
    await useDownloadAndFileInput(page);
    await use(page);
  },
});

export { expect } from "@playwright/test";
