import { readFileSync, writeFileSync } from "node:fs";
import { englishStrings } from "../src/l10n/app_strings.ts";
import { toolkitStrings } from "../src/l10n/toolkit_strings.ts";
import { t } from "../src/testing/english.ts";
import { expect, test } from "./fixtures.ts";
import { card, expectFocus, focused, heading, named, tabTo } from "./keyboard_focus.ts";
import { storeSavedTexts, twoSavedTexts } from "./stored_state.ts";

const toolkit = toolkitStrings("en");

test.use({ permissions: ["clipboard-read", "clipboard-write"] });

test("every task can be done with the keyboard alone, the focus always in place", async ({
  page,
}, testInfo) => {
  await page.goto("/");
  await expect(page.getByText(t("noSnippets"))).toBeVisible();

  // Add.
  await tabTo(page, named(t("addSnippet")));
  await page.keyboard.press("Enter");
  await heading(page, t("addSnippet"));
  await tabTo(page, named(t("keyword")));
  await page.keyboard.type(";addr");
  await page.keyboard.press("Enter");
  await expectFocus(page, named(t("savedText")), "the long-text field after Enter");
  await page.keyboard.type("123 Main Street");
  await tabTo(page, named(t("save")));
  await page.keyboard.press("Enter");
  await expect(page.getByText(";addr", { exact: true })).toBeVisible();
  await expectFocus(page, named(t("addSnippet")), "the add button after adding");

  // Edit: back on the card once saved.
  await tabTo(page, card(";addr"), true);
  await page.keyboard.press("Enter");
  await heading(page, t("editSnippet"));
  await tabTo(page, named(t("savedText")));
  await page.keyboard.press("End");
  await page.keyboard.type(", Springfield");
  await tabTo(page, named(t("save")));
  await page.keyboard.press("Enter");
  await expect(page.getByRole("listitem").getByText("123 Main Street, Springfield")).toBeVisible();
  await expectFocus(page, card(";addr"), "the edited card");

  // Search, then clear: the focus stays in the field.
  await tabTo(page, named(t("search")), true);
  await page.keyboard.type("main");
  await expect(page.locator('.home-search [role="status"]')).toHaveText(
    englishStrings.count("searchMatchCount", 1),
  );
  await tabTo(page, named(toolkit.clear));
  await page.keyboard.press("Enter");
  await expectFocus(page, named(t("search")), "the search field after Clear");
  await expect(page.getByRole("textbox", { name: t("search") })).toHaveValue("");

  // Delete through the card's menu and its dialog.
  await tabTo(page, (f) => f.row !== null && f.name.startsWith(toolkit.moreOptions));
  await page.keyboard.press("Enter");
  const deleteEntry = page
    .getByRole("menuitem", { name: t("delete") })
    .or(page.locator("ion-popover").getByRole("button", { name: t("delete") }))
    .first();
  await expect(deleteEntry).toBeVisible();
  // A menu opens on its first entry; the arrow keys move within it.
  await expectFocus(page, named(t("editSnippet")), "the menu's first entry");
  await page.keyboard.press("ArrowDown");
  await expectFocus(page, named(t("delete")), "the menu's delete entry");
  await page.keyboard.press("Enter");
  const dialog = page.getByRole("alertdialog");
  await expect(dialog).toContainText(t("deleteTitle"));
  await tabTo(page, named(t("delete")));
  await page.keyboard.press("Enter");
  await expect(page.getByText(t("noSnippets"))).toBeVisible();
  await expectFocus(page, named(t("addSnippet")), "an add button after the last card went");

  // Settings: both selectors keep the focus after a choice.
  await tabTo(page, named(t("settings")), true);
  await page.keyboard.press("Enter");
  await heading(page, t("settings"));
  for (const [label, option] of [
    [t("language"), "English"],
    [t("keyboardLayout"), t("turkish")],
  ] as const) {
    await tabTo(page, (f) => f.tag === "ION-SELECT" && f.name.startsWith(label));
    await page.keyboard.press("Enter");
    await expect(page.getByRole("radio").first()).toBeVisible();
    await expectFocus(
      page,
      (f) => f.tag === "ION-RADIO" && f.name.length > 0,
      "the checked option",
    );
    // Within the options the arrow keys move, as in any group of radio buttons.
    for (let presses = 0; presses < 20 && (await focused(page)).name !== option; presses++) {
      await page.keyboard.press("ArrowDown");
    }
    await expectFocus(page, (f) => f.tag === "ION-RADIO" && f.name === option, option);
    await page.keyboard.press("Space");
    await expect(page.locator("ion-popover")).toHaveCount(0);
    await expectFocus(
      page,
      (f) => f.tag === "ION-SELECT" && f.name.startsWith(label),
      `the ${label} selector`,
    );
  }
  await expect
    .poll(() =>
      page
        .locator("ion-select")
        .evaluateAll((all) => all.map((s) => (s as HTMLIonSelectElement).value)),
    )
    .toEqual(["en", "turkish"]);

  // Backup download: the button has the focus again once it is no longer busy.
  await tabTo(page, named(t("downloadBackup")));
  const downloading = page.waitForEvent("download");
  await page.keyboard.press("Enter");
  const backupPath = testInfo.outputPath("backup.json");
  await (await downloading).saveAs(backupPath);
  await expect(page.getByText(t("backupDownloaded"))).toBeVisible();
  await expectFocus(page, named(t("downloadBackup")), "the download button after the download");

  // Backup import with its dialog: back on the import button afterwards.
  await tabTo(page, named(t("importBackup")));
  const choosing = page.waitForEvent("filechooser");
  await page.keyboard.press("Enter");
  await (await choosing).setFiles(backupPath);
  await expect(dialog).toContainText(t("backupReplaceWarning"));
  await tabTo(page, named(t("restoreBackup")));
  await page.keyboard.press("Enter");
  const restored = JSON.parse(readFileSync(backupPath, "utf8")).snippets.length;
  await expect(page.getByText(`${t("backupImported")} ${restored}`)).toBeVisible();
  await expectFocus(page, named(t("importBackup")), "the import button after the restore");

  // Diagnostics: the button keeps the focus.
  await tabTo(page, named(t("copyDiagnostics")));
  await page.keyboard.press("Enter");
  await expect(page.getByText(t("diagnosticsCopied"))).toBeVisible();
  await expectFocus(page, named(t("copyDiagnostics")), "the copy button");
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^Quillo /);

  // Escape closes the page; the focus returns to the gear.
  await page.keyboard.press("Escape");
  await expectFocus(page, named(t("settings")), "the gear after closing the settings");
});

/** Saved texts as the app stores them, newest first, `;k<n>` down to `;k1`. */
function savedTexts(n: number): string {
  return JSON.stringify(
    Array.from({ length: n }, (_, i) => ({
      id: String(i + 1),
      keyword: `;k${i + 1}`,
      text: `Saved text number ${i + 1}`,
      createdAt: 1_700_000_000_000 + i * 1000,
      updatedAt: 1_700_000_000_000 + i * 1000,
    })).reverse(),
  );
}

test("the message bar's action is reached by Tab, and Enter takes it", async ({
  page,
}, testInfo) => {
  await page.goto("/");
  await storeSavedTexts(page, twoSavedTexts);
  await page.reload();
  await expect(page.getByText(";sig", { exact: true })).toBeVisible();
  const backup = testInfo.outputPath("backup.json");
  writeFileSync(
    backup,
    JSON.stringify({
      format: "quillo-backup",
      version: 1,
      createdAt: "2026-01-01T00:00:00.000Z",
      settings: { languageCode: "system", keyboardLayout: "qwerty" },
      snippets: [{ id: "b1", keyword: ";b", text: "From the backup", createdAt: 1, updatedAt: 1 }],
    }),
  );

  await tabTo(page, named(t("settings")), true);
  await page.keyboard.press("Enter");
  await heading(page, t("settings"));
  await tabTo(page, named(t("importBackup")));
  const choosing = page.waitForEvent("filechooser");
  await page.keyboard.press("Enter");
  await (await choosing).setFiles(backup);
  await tabTo(page, named(t("restoreBackup")));
  await page.keyboard.press("Enter");
  await expect(page.getByText(`${t("backupImported")} 1`)).toBeVisible();

  // On from the page's last control, the next Tab is the bar's action; it stays while focused.
  const onUndo = () =>
    page.evaluate(() =>
      document.querySelector("ion-toast")?.shadowRoot?.activeElement?.textContent?.trim(),
    );
  for (let presses = 0; presses < 80 && (await onUndo()) !== t("undo"); presses++) {
    await page.keyboard.press("Tab");
  }
  expect(await onUndo()).toBe(t("undo"));
  // Longer than the bar stays by itself: it waits while the focus is on it.
  await page.waitForTimeout(9000);
  expect(await onUndo()).toBe(t("undo"));
  await page.keyboard.press("Enter");
  await expect(page.getByText(t("undoDone"))).toBeVisible();
  // The focus is back on the page, not lost with the bar.
  await expect.poll(async () => (await focused(page)).tag).not.toMatch(/^(BODY|ION-TOAST)$/);
  await page.keyboard.press("Escape");
  await expect(page.getByText(";sig", { exact: true })).toBeVisible();
  await expect(page.getByText(";b", { exact: true })).toHaveCount(0);
});

test("a card's menu copies its saved text, and says so", async ({ page }) => {
  await page.goto("/");
  await storeSavedTexts(page, twoSavedTexts);
  await page.reload();
  await tabTo(page, (f) => f.row === "2" && f.name.startsWith(toolkit.moreOptions));
  await page.keyboard.press("Enter");
  await expectFocus(page, named(t("editSnippet")), "the menu's first entry");
  // After the two entries of old, in their order.
  await page.keyboard.press("ArrowDown");
  await expectFocus(page, named(t("delete")), "the delete entry");
  await page.keyboard.press("ArrowDown");
  await expectFocus(page, named(t("copyText")), "the copy entry");
  await page.keyboard.press("Enter");
  await expect(page.getByText(t("textCopied"))).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("Best regards,\nAda");
  await expectFocus(
    page,
    (f) => f.row === "2" && f.name.startsWith(toolkit.moreOptions),
    "the menu button",
  );
});

test("in a browser the keyboard buttons say where the keyboard is", async ({ page }) => {
  await page.goto("/");
  await tabTo(page, named(t("settings")), true);
  await page.keyboard.press("Enter");
  await heading(page, t("settings"));
  await expect(page.getByText(t("browserKeyboardNote"), { exact: true })).toBeVisible();
  for (const button of [t("enableKeyboard"), t("chooseKeyboard")]) {
    await tabTo(page, named(button));
    await page.keyboard.press("Enter");
    await expect(page.locator("ion-toast")).toHaveJSProperty("message", t("browserKeyboardNote"));
    await expectFocus(page, named(button), button);
    await page.locator("ion-toast").evaluate((toast) => (toast as HTMLIonToastElement).dismiss());
  }
});

test.describe("on a phone with 200 saved texts", () => {
  test.use({ viewport: { width: 360, height: 800 } });

  test("no control the keyboard reaches is covered by the add button", async ({ page }) => {
    await page.goto("/");
    await storeSavedTexts(page, savedTexts(200));
    await page.reload();
    await expect(page.getByText(";k200", { exact: true })).toBeVisible();
    const covered: string[] = [];
    for (let stop = 0; stop < 60; stop++) {
      await page.keyboard.press("Tab");
      const overlap = await page.evaluate(() => {
        let element = document.activeElement;
        while (element?.shadowRoot?.activeElement) element = element.shadowRoot.activeElement;
        const root = element?.getRootNode();
        const host = root instanceof ShadowRoot ? root.host : element;
        // A card's ring is drawn around the whole card.
        const target = host?.closest(".snippet-card") ?? host;
        const fab = document.querySelector("ion-fab");
        // Past the page's last stop the focus leaves for the browser, and the body is active.
        if (!target || target === document.body || !fab || fab.contains(target)) return null;
        const a = target.getBoundingClientRect();
        const b = fab.getBoundingClientRect();
        const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        return w > 0 && h > 0 ? `${host?.getAttribute("aria-label") ?? host?.textContent}` : null;
      });
      if (overlap) covered.push(overlap);
    }
    expect(covered).toEqual([]);
  });
});
