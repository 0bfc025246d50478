import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser, BrowserContext, Page } from "@playwright/test";
import { englishStrings } from "../src/l10n/app_strings.ts";
import { toolkitStrings } from "../src/l10n/toolkit_strings.ts";
import { t } from "../src/testing/english.ts";
import { addSavedText } from "./app_actions.ts";
import { audit } from "./axe_audit.ts";
import { expect, test, useDownloadAndFileInput } from "./fixtures.ts";

const toolkit = toolkitStrings("en");

/**
 * A real folder on disk that every page of the test reaches through a stand-in for the
 * directory handle: the page's `showDirectoryPicker` answers an object with the handle's
 * methods, each passed to this folder. "Gone" makes every use fail as a removed folder does.
 */
class DiskFolder {
  gone = false;
  constructor(readonly path: string) {
    mkdirSync(path, { recursive: true });
  }
  files(): string[] {
    return readdirSync(this.path).sort();
  }
  async attach(page: Page): Promise<void> {
    await page.exposeFunction(
      "quilloTestFolder",
      (op: string, name: string | null, contents: string | null) => {
        if (this.gone) return { gone: true };
        if (op === "list") return { value: this.files() };
        if (op === "read") return { value: readFileSync(join(this.path, name as string), "utf8") };
        writeFileSync(join(this.path, name as string), contents as string);
        return { value: null };
      },
    );
    await page.addInitScript(() => {
      type Answer = { gone?: boolean; value?: unknown };
      const w = window as unknown as Record<string, unknown>;
      const folder = w.quilloTestFolder as (...args: unknown[]) => Promise<Answer>;
      const call = async (op: string, name?: string, contents?: string) => {
        const answer = await folder(op, name ?? null, contents ?? null);
        if (answer.gone) throw new DOMException("The folder is gone", "NotFoundError");
        return answer.value;
      };
      const permission = { state: "granted" };
      w.quilloTestFolderPermission = (state: string) => {
        permission.state = state;
      };
      const handle = {
        kind: "directory",
        name: "Shared",
        queryPermission: async () => permission.state,
        requestPermission: async () => {
          permission.state = "granted";
          return "granted";
        },
        values() {
          let names: string[] | null = null;
          let i = 0;
          return {
            [Symbol.asyncIterator]() {
              return this;
            },
            async next() {
              names ??= (await call("list")) as string[];
              return i < names.length
                ? { done: false, value: { kind: "file", name: names[i++] } }
                : { done: true, value: undefined };
            },
          };
        },
        async getFileHandle(name: string) {
          return {
            kind: "file",
            name,
            async getFile() {
              const text = (await call("read", name)) as string;
              return { text: async () => text };
            },
            async createWritable() {
              let written = "";
              return {
                async write(part: string) {
                  written += part;
                },
                close: () => call("write", name, written),
                async abort() {},
              };
            },
          };
        },
      };
      w.showDirectoryPicker = async () => handle;
    });
  }
}

const card = (page: Page, keyword: string) =>
  page.getByRole("listitem").filter({ has: page.getByText(keyword, { exact: true }) });
const listed = (page: Page) => page.locator(".snippet-card-keyword").allTextContents();
const cardTexts = (page: Page) => page.locator(".snippet-card").allTextContents();

async function device(browser: Browser, folder: DiskFolder | null) {
  // Without motion (which the app honours), so each page is judged as it stays.
  const context: BrowserContext = await browser.newContext({ reducedMotion: "reduce" });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  if (folder === null) {
    await useDownloadAndFileInput(page);
    await page.addInitScript(() => {
      delete (window as unknown as Record<string, unknown>).showDirectoryPicker;
    });
  } else await folder.attach(page);
  await page.goto("/");
  await expect(page.getByRole("button", { name: t("settings"), exact: true })).toBeVisible();
  return { context, page, errors };
}

async function openSettings(page: Page): Promise<void> {
  await page.getByRole("button", { name: t("settings"), exact: true }).click();
  await expect(page.getByText(t("syncTitle"), { exact: true })).toBeVisible();
}

async function goHome(page: Page): Promise<void> {
  await page.getByRole("button", { name: toolkit.back, exact: true }).click();
  await expect(page.locator("ion-fab")).toBeVisible();
}

const lastSynced = (page: Page, devices: number) =>
  expect(page.locator(".sync-last")).toContainText(
    englishStrings.count("syncLastSynced", devices).split("{time}")[1] as string,
  );

async function syncNow(page: Page, devices: number): Promise<void> {
  await openSettings(page);
  await page.getByRole("button", { name: t("syncNow"), exact: true }).click();
  await lastSynced(page, devices);
  await goHome(page);
}

async function edit(page: Page, keyword: string, text: string): Promise<void> {
  await card(page, keyword).click();
  await page.getByRole("textbox", { name: t("savedText") }).fill(text);
  await page.getByRole("button", { name: t("save"), exact: true }).click();
  await expect(page.getByRole("textbox", { name: t("savedText") })).toHaveCount(0);
}

async function remove(page: Page, keyword: string): Promise<void> {
  await card(page, keyword)
    .getByRole("button", { name: `${toolkit.moreOptions}, ${keyword}`, exact: true })
    .click();
  await page.getByRole("menuitem", { name: t("delete"), exact: true }).click();
  await page
    .getByRole("alertdialog")
    .getByRole("button", { name: t("delete"), exact: true })
    .click();
  await expect(card(page, keyword)).toHaveCount(0);
}

test("two devices keep in step through one folder: adds, edits, deletes, offline and back", async ({
  browser,
}, testInfo) => {
  const folder = new DiskFolder(testInfo.outputPath("shared"));
  const a = await device(browser, folder);
  const b = await device(browser, folder);

  await addSavedText(a.page, "addr", "1 Main Street");
  await openSettings(a.page);
  await a.page.getByRole("button", { name: t("syncChooseFolder"), exact: true }).click();
  await lastSynced(a.page, 1);
  expect(folder.files()).toEqual([expect.stringMatching(/^quillo-sync-[a-z0-9]+\.json$/)]);
  await goHome(a.page);

  await addSavedText(b.page, "sig", "Best regards");
  await openSettings(b.page);
  await b.page.getByRole("button", { name: t("syncChooseFolder"), exact: true }).click();
  await lastSynced(b.page, 2);
  await goHome(b.page);
  await expect.poll(() => listed(b.page)).toEqual(expect.arrayContaining(["addr", "sig"]));
  await syncNow(a.page, 2);
  await expect.poll(() => listed(a.page)).toEqual(expect.arrayContaining(["addr", "sig"]));

  // An edit on one, a deletion on the other: each syncs a moment after its change.
  await edit(b.page, "addr", "2 Side Road");
  await remove(a.page, "sig");
  await expect
    .poll(
      async () => {
        await syncNow(a.page, 2);
        return cardTexts(a.page);
      },
      { timeout: 15_000 },
    )
    .toEqual([expect.stringContaining("2 Side Road")]);
  await syncNow(b.page, 2);
  await expect.poll(() => listed(b.page)).toEqual(["addr"]);

  // Offline: the folder is out of reach while both change; nothing is lost when it is back.
  folder.gone = true;
  const before = folder.files().map((name) => readFileSync(join(folder.path, name), "utf8"));
  await edit(a.page, "addr", "3 Offline Lane");
  await addSavedText(b.page, "tel", "555 0100");
  await openSettings(b.page);
  await b.page.getByRole("button", { name: t("syncNow"), exact: true }).click();
  await expect(b.page.getByRole("alert")).toContainText(t("syncFolderGone"));
  folder.gone = false;
  expect(folder.files().map((name) => readFileSync(join(folder.path, name), "utf8"))).toEqual(
    before,
  );
  await b.page.getByRole("button", { name: t("syncNow"), exact: true }).click();
  await lastSynced(b.page, 2);
  await goHome(b.page);
  await syncNow(a.page, 2);
  await syncNow(b.page, 2);
  for (const page of [a.page, b.page]) {
    await expect.poll(() => listed(page)).toEqual(expect.arrayContaining(["addr", "tel"]));
    await expect(card(page, "addr")).toContainText("3 Offline Lane");
  }

  // A sync with nothing new writes nothing.
  const files = folder.files().map((name) => readFileSync(join(folder.path, name), "utf8"));
  await syncNow(a.page, 2);
  expect(folder.files().map((name) => readFileSync(join(folder.path, name), "utf8"))).toEqual(
    files,
  );

  expect([...a.errors, ...b.errors]).toEqual([]);
  await a.context.close();
  await b.context.close();
  rmSync(folder.path, { recursive: true, force: true });
});

test("asks again for the folder's permission with one tap, and leaves an unreadable file alone", async ({
  browser,
}, testInfo) => {
  const folder = new DiskFolder(testInfo.outputPath("shared"));
  writeFileSync(join(folder.path, "quillo-sync-broken (1).json"), "{ not json");
  const a = await device(browser, folder);
  await openSettings(a.page);
  await a.page.getByRole("button", { name: t("syncChooseFolder"), exact: true }).click();
  await expect(a.page.getByRole("alert")).toContainText(
    englishStrings.count("syncUnreadableFiles", 1),
  );
  await expect(a.page.getByRole("alert")).toContainText("quillo-sync-broken (1).json");
  expect(readFileSync(join(folder.path, "quillo-sync-broken (1).json"), "utf8")).toBe("{ not json");

  await a.page.evaluate(() =>
    (
      window as unknown as { quilloTestFolderPermission(s: string): void }
    ).quilloTestFolderPermission("prompt"),
  );
  await a.page.getByRole("button", { name: t("syncNow"), exact: true }).click();
  await expect(a.page.getByRole("alert")).toContainText(t("syncPermissionNeeded"));
  await a.page.getByRole("button", { name: t("syncAllowAccess"), exact: true }).click();
  await lastSynced(a.page, 1);
  expect(a.errors).toEqual([]);
  await a.context.close();
});

test("saves and merges the sync file by hand where the browser has no folder access", async ({
  browser,
}, testInfo) => {
  const a = await device(browser, null);
  const b = await device(browser, null);
  await addSavedText(a.page, "addr", "1 Main Street");
  await openSettings(a.page);
  await expect(a.page.getByRole("button", { name: t("syncChooseFolder") })).toHaveCount(0);
  const downloading = a.page.waitForEvent("download");
  await a.page.getByRole("button", { name: t("syncSaveFile"), exact: true }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toMatch(/^quillo-sync-[a-z0-9]+\.json$/);
  const path = testInfo.outputPath(download.suggestedFilename());
  await download.saveAs(path);

  // The same keyword, added on the other device with another text, meets it as a conflict.
  await addSavedText(b.page, "addr", "2 Side Road");
  await openSettings(b.page);
  const unreadable = testInfo.outputPath("not-a-sync-file.json");
  writeFileSync(unreadable, '{"format":"quillo-backup"}');
  for (const [file, message] of [
    [unreadable, t("syncFileUnreadable")],
    [path, t("syncMerged")],
    [path, t("syncNothingNew")],
  ] as const) {
    const choosing = b.page.waitForEvent("filechooser");
    await b.page.getByRole("button", { name: t("syncMergeFile"), exact: true }).click();
    await (await choosing).setFiles(file);
    await expect(b.page.locator("ion-toast")).toContainText(message);
    await b.page.locator("ion-toast").evaluate((toast) => (toast as HTMLIonToastElement).dismiss());
    await expect(b.page.locator("ion-toast")).toHaveCount(0);
  }
  await audit(b.page, testInfo, "settings, sync by hand");
  await b.page
    .getByRole("button", { name: englishStrings.count("syncConflictsCount", 1), exact: true })
    .click();
  const conflict = b.page.getByRole("region", { name: t("conflictKeywordNote") });
  await expect(conflict).toContainText("1 Main Street");
  await audit(b.page, testInfo, "sync conflicts");
  await conflict.getByRole("button", { name: t("conflictKeepOther"), exact: true }).click();
  await expect(b.page.getByText(t("conflictsNone"), { exact: true })).toBeVisible();
  await b.page.getByRole("button", { name: toolkit.back, exact: true }).click();
  // Back on the settings card, the conflict is gone.
  await expect(b.page.getByText(t("conflictsTitle"), { exact: true })).toHaveCount(0);
  await expect(
    b.page.getByRole("button", { name: englishStrings.count("syncConflictsCount", 1) }),
  ).toHaveCount(0);
  await goHome(b.page);
  await expect(card(b.page, "addr")).toContainText("1 Main Street");
  expect([...a.errors, ...b.errors]).toEqual([]);
  await a.context.close();
  await b.context.close();
});
