import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { AppStrings, type StringKey } from "../src/l10n/app_strings.ts";
import {
  applePlistBinary,
  applePlistXml,
  csvAmbiguousColumns,
  csvWithHeader,
  espansoMatches,
  espansoPackage,
  gboardVersion2,
  gboardZip,
  quilloBackupDocument,
} from "../src/testing/import_fixtures.ts";
import { chooseFileToImport } from "./app_actions.ts";
import { audit } from "./axe_audit.ts";
import { expect, test } from "./fixtures.ts";
import { storedValue, storeSavedTexts, twoSavedTexts } from "./stored_state.ts";

const en = new AppStrings("en");

// What the host stored, as keyword=text lines in keyword order.
async function storedTexts(page: Page): Promise<string[]> {
  const json = String(await storedValue(page, "snippetsJson"));
  return (JSON.parse(json) as Array<{ keyword: string; text: string }>)
    .map((s) => `${s.keyword}=${s.text}`)
    .sort();
}

// Each step's message is checked before this; closing it lets the next step start at once.
async function messageGone(page: Page): Promise<void> {
  await page
    .locator("ion-toast")
    .evaluateAll((all) =>
      Promise.all(all.map((toast) => (toast as HTMLIonToastElement).dismiss())),
    );
  await expect(page.locator("ion-toast")).toHaveCount(0, { timeout: 15_000 });
}

const dialog = (page: Page) => page.locator("ion-alert");

async function expectPreview(page: Page, format: StringKey, lines: string[]): Promise<void> {
  const message = dialog(page).locator(".alert-message");
  await expect(message).toContainText(`${en.text("importFormatFound")}: ${en.text(format)}`);
  for (const line of lines) await expect(message).toContainText(line);
}

async function confirm(page: Page, button: StringKey): Promise<void> {
  await dialog(page)
    .getByRole("button", { name: en.text(button), exact: true })
    .click();
  await expect(dialog(page)).toHaveCount(0);
}

test("imports a file of each format through the preview, reports the result and undoes", async ({
  page,
}, testInfo) => {
  test.setTimeout(180_000);
  await page.goto("/");
  await expect(page.getByRole("button", { name: en.text("settings"), exact: true })).toBeVisible();
  await storeSavedTexts(page, twoSavedTexts);
  await page.reload();
  await page.getByRole("button", { name: en.text("settings"), exact: true }).click();
  const before = await storedTexts(page);

  // Gboard: the conflicting keyword takes the imported text; then Undo in the message.
  await chooseFileToImport(page, testInfo, "dictionary.zip", gboardZip());
  await expectPreview(page, "formatGboard", [
    en.count("importNewCount", 2),
    en.count("importSameCount", 0),
    en.count("importConflictCount", 1),
    en.count("importSkippedCount", 1),
    `${en.text("skipMissingKeyword")}: 1`,
  ]);
  await dialog(page)
    .getByRole("radio", { name: en.text("takeImportedText") })
    .click();
  await confirm(page, "importConfirm");
  const gboardResult = [
    en.count("importAddedCount", 2),
    en.count("importReplacedCount", 1),
    en.count("importSkippedCount", 1),
  ].join(", ");
  await expect(page.getByText(gboardResult, { exact: true })).toBeVisible();
  expect(await storedTexts(page)).toContain(";addr=12 Example Lane, Springfield");
  await page
    .locator("ion-toast")
    .getByRole("button", { name: en.text("undo") })
    .click();
  await expect(page.getByText(en.text("undoDone"), { exact: true })).toBeVisible();
  expect(await storedTexts(page)).toEqual(before);
  await messageGone(page);

  // Apple, XML: this device's text is kept by default.
  await chooseFileToImport(page, testInfo, "Text Substitutions.plist", applePlistXml);
  await expectPreview(page, "formatApplePlist", [
    en.count("importNewCount", 3),
    en.count("importConflictCount", 1),
    en.count("importSkippedCount", 1),
  ]);
  await confirm(page, "importConfirm");
  await expect(
    page.getByText(
      [
        en.count("importAddedCount", 3),
        en.count("importReplacedCount", 0),
        en.count("importSkippedCount", 2),
      ].join(", "),
      { exact: true },
    ),
  ).toBeVisible();
  await messageGone(page);

  // Apple, binary: the same "omw" text is already here now.
  await chooseFileToImport(page, testInfo, "replacements.plist", applePlistBinary());
  await expectPreview(page, "formatApplePlist", [
    en.count("importNewCount", 2),
    en.count("importSameCount", 1),
    en.count("importConflictCount", 1),
    `${en.text("skipMalformedEntry")}: 1`,
  ]);
  await confirm(page, "importConfirm");
  await expect(page.getByText(en.count("importAddedCount", 2), { exact: false })).toBeVisible();
  await messageGone(page);

  // espanso: case variants collide, dynamic matches are skipped and never run.
  await chooseFileToImport(page, testInfo, "base.yml", espansoMatches);
  await expectPreview(page, "formatEspanso", [
    en.count("importNewCount", 6),
    en.count("importConflictCount", 2),
    en.count("importSkippedCount", 6),
    `${en.text("skipCaseOnlyKeyword")}: 1`,
    `${en.text("skipDynamicMatch")}: 3`,
    `${en.text("skipPatternMatch")}: 1`,
    `${en.text("skipRichMatch")}: 1`,
  ]);
  await confirm(page, "importConfirm");
  await expect(page.getByText(en.count("importAddedCount", 6), { exact: false })).toBeVisible();
  await messageGone(page);

  // CSV with a header, a multi-line field and doubled quotes.
  await chooseFileToImport(page, testInfo, "export.csv", csvWithHeader);
  await expectPreview(page, "formatCsv", [
    en.count("importNewCount", 1),
    en.count("importConflictCount", 1),
  ]);
  await confirm(page, "importConfirm");
  await expect(page.getByText(en.count("importAddedCount", 1), { exact: false })).toBeVisible();
  expect(await storedTexts(page)).toContain(';q=She said "hi"');
  await messageGone(page);

  // A Quillo backup offers both: replace all, or add to this device.
  const beforeBackup = await storedTexts(page);
  await chooseFileToImport(page, testInfo, "backup.json", quilloBackupDocument);
  await expectPreview(page, "formatQuillo", [
    en.count("importNewCount", 1),
    en.count("importConflictCount", 1),
  ]);
  await expect(
    dialog(page).getByRole("button", { name: en.text("importReplaceAll") }),
  ).toBeVisible();
  await confirm(page, "importAddToDevice");
  await expect(page.getByText(en.count("importAddedCount", 1), { exact: false })).toBeVisible();
  expect(await storedTexts(page)).toContain(";new=brand new");
  await messageGone(page);

  // The settings page brings back the state from before the last import.
  await page.getByRole("button", { name: en.text("undoImport") }).click();
  await expect(page.getByText(en.text("undoDone"), { exact: true })).toBeVisible();
  expect(await storedTexts(page)).toEqual(beforeBackup);
  await expect(page.getByRole("button", { name: en.text("undoImport") })).toHaveCount(0);
  await messageGone(page);

  // Download as CSV, then import it again: every saved text is already here.
  const downloading = page.waitForEvent("download");
  await page.getByRole("button", { name: en.text("downloadCsv"), exact: true }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toMatch(/^quillo-saved-texts-\d{4}-\d\d-\d\d\.csv$/);
  const csvPath = testInfo.outputPath("saved-texts.csv");
  await download.saveAs(csvPath);
  await messageGone(page);
  await chooseFileToImport(page, testInfo, "again.csv", readFileSync(csvPath));
  await expectPreview(page, "formatCsv", [
    en.count("importNewCount", 0),
    en.count("importSameCount", beforeBackup.length),
    en.count("importConflictCount", 0),
    en.count("importSkippedCount", 0),
  ]);
  await dialog(page)
    .getByRole("button", { name: en.text("cancel"), exact: true })
    .click();
  expect(await storedTexts(page)).toEqual(beforeBackup);
});

test("files as today's tools write them: Gboard version 2, an older espanso package, CSV columns the user corrects", async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  await page.goto("/");
  await page.getByRole("button", { name: en.text("settings"), exact: true }).click();

  // Gboard's current export: a format line naming four columns, rows of two to four.
  await chooseFileToImport(page, testInfo, "dictionary.zip", gboardZip(gboardVersion2));
  await expectPreview(page, "formatGboard", [
    en.count("importNewCount", 4),
    en.count("importSkippedCount", 2),
    `${en.text("skipMissingKeyword")}: 1`,
    `${en.text("skipMalformedEntry")}: 1`,
  ]);
  await confirm(page, "importConfirm");
  await expect(page.getByText(en.count("importAddedCount", 4), { exact: false })).toBeVisible();
  await messageGone(page);

  // An espanso package of the older style, opening with name: and parent:.
  await chooseFileToImport(page, testInfo, "package.yml", espansoPackage);
  await expectPreview(page, "formatEspanso", [en.count("importNewCount", 3)]);
  await confirm(page, "importConfirm");
  await expect(page.getByText(en.count("importAddedCount", 3), { exact: false })).toBeVisible();
  await messageGone(page);

  // A headerless CSV of name, keyword and text, where the names look more like keywords.
  await chooseFileToImport(page, testInfo, "expander.csv", csvAmbiguousColumns);
  const column = (n: number) => en.count("importColumnName", n);
  await expectPreview(page, "formatCsv", [
    `${en.text("importKeywordColumn")}: ${column(1)}`,
    `${en.text("importTextColumn")}: ${column(3)}`,
    en.count("importNewCount", 3),
  ]);
  await dialog(page)
    .getByRole("button", { name: en.text("importChooseColumns"), exact: true })
    .click();
  // Each column shows where it goes now and its first rows, each value isolated.
  const mark = (key: "importColumnUnusedMark" | "importColumnKeywordMark", n: number) =>
    en.text(key).replace("{column}", column(n));
  const cells = (...values: string[]) => values.map((v) => `\u2068${v}\u2069`).join(" · ");
  const second = dialog(page).getByRole("radio", {
    name: `${mark("importColumnUnusedMark", 2)} ${cells("mysignature", "myaddress", "greeting")}`,
  });
  await expect(second).toBeVisible();
  await expect(
    dialog(page).getByRole("radio", {
      name: `${mark("importColumnKeywordMark", 1)} ${cells("Sig", "Addr", "Hi")}`,
    }),
  ).toBeChecked();
  await audit(page, testInfo, "keyword column choice");
  await second.click();
  await dialog(page)
    .getByRole("button", { name: en.text("importColumnsNext"), exact: true })
    .click();
  // The text column stays the third; the chosen keyword column is no longer offered.
  await expect(
    dialog(page).getByRole("radio", { name: new RegExp(`^${column(3)} `) }),
  ).toBeChecked();
  await expect(dialog(page).getByRole("radio", { name: new RegExp(`^${column(2)} `) })).toHaveCount(
    0,
  );
  await dialog(page)
    .getByRole("button", { name: en.text("importColumnsUse"), exact: true })
    .click();
  await expectPreview(page, "formatCsv", [
    `${en.text("importKeywordColumn")}: ${column(2)}`,
    `${en.text("importTextColumn")}: ${column(3)}`,
    en.count("importNewCount", 3),
  ]);
  await confirm(page, "importConfirm");
  await expect(page.getByText(en.count("importAddedCount", 3), { exact: false })).toBeVisible();
  expect(await storedTexts(page)).toEqual([
    ":bye=See you",
    ":cya=See you",
    ":hello=Hello there",
    ";addr=12 Example Lane, Springfield",
    "brb=be right back",
    "greeting=Hello and welcome!",
    "myaddress=12 Example Lane in Springfield",
    "mysignature=Kind regards from Sam",
    "omw=On my way!",
    "ttyl=talk to you later",
  ]);
});

test("a 50 MB or malformed file ends in a clear message and the page keeps working", async ({
  page,
}, testInfo) => {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { policyViolations: string[] }).policyViolations = seen;
    document.addEventListener("securitypolicyviolation", (e) => seen.push(e.violatedDirective));
  });
  await page.goto("/");
  await page.getByRole("button", { name: en.text("settings"), exact: true }).click();

  // A large file that is fine is read off the page's thread, within the page's policy.
  const rows = Array.from({ length: 30_000 }, (_, i) => `k${i},saved text number ${i}`);
  await chooseFileToImport(page, testInfo, "large.csv", `${rows.join("\n")}\n`);
  await expectPreview(page, "formatCsv", [
    en.count("importNewCount", 10_000),
    en.count("importSkippedCount", 20_000),
    `${en.text("skipOverLimit")}: 20,000`,
    en.count("importLimitNote", 10_000),
  ]);
  await dialog(page)
    .getByRole("button", { name: en.text("cancel"), exact: true })
    .click();
  await expect(dialog(page)).toHaveCount(0);

  // A CSV whose quote never closes, read to its end off the page's thread.
  const huge = new Uint8Array(50 * 1024 * 1024).fill("x".charCodeAt(0));
  huge.set(new TextEncoder().encode('keyword,text\n;a,"never closed '));
  const cases: Array<[string, string | Uint8Array, StringKey]> = [
    ["huge.csv", huge, "importUnreadable"],
    ["broken.zip", gboardZip().subarray(0, 60), "importUnreadable"],
    [
      "photo.png",
      Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]),
      "importUnreadable",
    ],
    ["notes.txt", "just some words\n", "importUnrecognised"],
  ];
  for (const [name, content, key] of cases) {
    await chooseFileToImport(page, testInfo, name, content);
    await expect(page.getByText(en.text(key), { exact: true })).toBeVisible({ timeout: 30_000 });
    await expect(dialog(page)).toHaveCount(0);
    await messageGone(page);
  }
  // The page still answers: the language selector opens.
  await page.locator("ion-select").first().click();
  await expect(page.getByRole("radio", { name: "Deutsch", exact: true })).toBeVisible();
  expect(
    await page.evaluate(
      () => (window as unknown as { policyViolations: string[] }).policyViolations,
    ),
  ).toEqual([]);
});
