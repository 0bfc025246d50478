/*
 * Walks the real app through work on many saved texts at once: importing a CSV pack, bulk deletion
 * with undo, sorting, and finding duplicates. The tests write their starting list into storage
 * after a first load and reload, so that the app starts from it. Labels come from the app's own
 * string tables, and results are read from the cards on the page, from storage, or both. The last
 * block repeats one walk in two languages and at two widths, handing each state to audit and to a
 * screenshot.
 */
import { writeFileSync } from "node:fs";
import type { Page, TestInfo } from "@playwright/test";
import { AppStrings } from "../src/l10n/app_strings.ts";
import { toolkitStrings } from "../src/l10n/toolkit_strings.ts";
import { audit } from "./axe_audit.ts";
import { expect, test } from "./fixtures.ts";
import { storedValue, storeSavedTexts, twoSavedTexts } from "./stored_state.ts";

const en = new AppStrings("en");
const toolkit = toolkitStrings("en");

// A pack of typo fixes as another tool exports it: a header row, then keyword and text.
const pack = [
  "keyword,text",
  ...["teh,the", "recieve,receive", "adn,and", "wierd,weird", "taht,that"].map((pair) =>
    pair.split(",").join(",typo fix: "),
  ),
].join("\r\n");

/**
 * Reads what is stored, not what is shown. The result is sorted, so expected lists must be in
 * plain string order too, whatever order the app keeps.
 */
async function storedKeywords(page: Page): Promise<string[]> {
  // A missing value would become "undefined" or "null" here, and the parse or the map would then
  // throw, so a missing list fails the test instead of passing as an empty one.
  const json = String(await storedValue(page, "snippetsJson"));
  return (JSON.parse(json) as Array<{ keyword: string }>).map((s) => s.keyword).sort();
}

/**
 * Gives the keywords in the order shown on the page. allTextContents does not wait for cards to
 * appear, so callers poll this until the list settles.
 */
function listedKeywords(page: Page): Promise<string[]> {
  return page.locator(".snippet-card-keyword").allTextContents();
}

/**
 * Starts and ends on the home page. Both counts of 5 stand for the five pairs in the pack, so a
 * change to the pack must change them as well.
 */
async function importPack(page: Page, testInfo: TestInfo): Promise<void> {
  await page.getByRole("button", { name: en.text("settings"), exact: true }).click();
  const file = testInfo.outputPath("typos.csv");
  writeFileSync(file, pack);
  // The wait starts before the click, because a chooser that opened first would be missed; it is
  // awaited only after the click.
  const choosing = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: en.text("importFromApp"), exact: true }).click();
  await (await choosing).setFiles(file);
  const dialog = page.locator("ion-alert");
  await expect(dialog).toContainText(en.count("importNewCount", 5));
  await dialog.getByRole("button", { name: en.text("importConfirm"), exact: true }).click();
  await expect(page.getByText(en.count("importAddedCount", 5), { exact: false })).toBeVisible();
  await page.getByRole("button", { name: toolkit.back, exact: true }).click();
  await expect(page.getByRole("heading", { name: "Quillo", level: 1 })).toBeVisible();
}

test("imports a pack, selects it by search, deletes it in one step and undoes", async ({
  page,
}, testInfo) => {
  await page.goto("/");
  await expect(page.getByRole("button", { name: en.text("settings"), exact: true })).toBeVisible();
  await storeSavedTexts(page, twoSavedTexts);
  await page.reload();
  await importPack(page, testInfo);
  // Two seeded texts and five imported ones make seven.
  expect(await storedKeywords(page)).toHaveLength(7);

  // The pack turns "teh,the" into "teh,typo fix: the", so the search finds the five imported texts
  // and leaves out the two seeded ones.
  await page.getByRole("textbox", { name: en.text("search") }).fill("typo fix");
  await expect(page.locator(".snippet-card")).toHaveCount(5);
  await page.getByRole("button", { name: toolkit.moreOptions, exact: true }).click();
  await page.getByRole("menuitem", { name: en.text("select"), exact: true }).click();
  await page.getByRole("button", { name: en.text("selectAll"), exact: true }).click();
  // Select all takes what the search left, so 5 is expected here and not 7.
  await expect(page.getByRole("heading", { name: en.count("selectedCount", 5) })).toBeVisible();

  await page.getByRole("button", { name: en.text("delete"), exact: true }).click();
  const question = page.getByRole("alertdialog");
  await expect(question).toContainText(en.count("bulkDeleteTitle", 5));
  await question.getByRole("button", { name: en.text("delete"), exact: true }).click();
  await expect(page.getByText(en.count("deletedCount", 5))).toBeVisible();
  // The two texts outside the search must survive. Storage is read once without polling, so the
  // deletion has to be stored by the time its message shows.
  expect(await storedKeywords(page)).toEqual([";addr", ";sig"]);

  // Undo is offered in the message itself, so it must be clicked while the message is still up.
  await page
    .locator("ion-toast")
    .getByRole("button", { name: en.text("undo") })
    .click();
  await expect(page.getByText(en.text("deletionUndone"))).toBeVisible();
  expect(await storedKeywords(page)).toEqual(
    [";addr", ";sig", "adn", "recieve", "taht", "teh", "wierd"].sort(),
  );
});

test("keeps the chosen order through a reload", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByRole("button", { name: en.text("settings"), exact: true })).toBeVisible();
  await storeSavedTexts(page, twoSavedTexts);
  await page.reload();
  // The seeded order is the reverse of the keyword order, so the sort chosen next has a visible
  // effect.
  await expect.poll(() => listedKeywords(page)).toEqual([";sig", ";addr"]);
  // The button's name goes on with the current choice after the colon, so only its start is
  // matched.
  await page.getByRole("button", { name: new RegExp(`^${en.text("sortBy")}: `) }).click();
  await page.getByRole("menuitemradio", { name: en.text("sortKeyword"), exact: true }).click();
  await expect.poll(() => listedKeywords(page)).toEqual([";addr", ";sig"]);
  await page.reload();
  // After the reload the button must name the stored choice itself, not just show a list that
  // happens to be in order.
  await expect(
    page.getByRole("button", { name: `${en.text("sortBy")}: ${en.text("sortKeyword")}` }),
  ).toBeVisible();
  await expect.poll(() => listedKeywords(page)).toEqual([";addr", ";sig"]);
});

// Saved texts with case variants of a keyword and a text kept twice, for the duplicate finder.
const untidy = JSON.stringify(
  [
    { id: "1", keyword: "btw", text: "by the way" },
    { id: "2", keyword: "BTW", text: "by the way!" },
    { id: "3", keyword: "sig", text: "Best regards" },
    { id: "4", keyword: "regards", text: "Best regards" },
    ...Array.from({ length: 8 }, (_, i) => ({
      id: String(10 + i),
      keyword: `;k${i + 1}`,
      text: `Saved text number ${i + 1}\nwith a second line`,
    })),
  ].map((r, i) => ({ ...r, createdAt: 1_700_000_000_000, updatedAt: 1_700_000_100_000 - i })),
);

for (const locale of ["en", "ar"]) {
  test.describe(`in ${locale}`, () => {
    // Reduced motion asks the page to leave out animations, so an audit or a screenshot is less
    // likely to catch one halfway.
    test.use({ locale, reducedMotion: "reduce" });
    const s = new AppStrings(locale);
    const tk = toolkitStrings(locale);

    test("sort menu, selection, its delete question and the duplicate finder pass the checks", async ({
      page,
    }, testInfo) => {
      // Callers put the width into the name and the locale is added here, so no picture overwrites
      // another.
      const shot = async (name: string) => {
        await page.screenshot({ path: testInfo.outputPath(`${locale}-${name}.png`) });
      };
      await page.goto("/");
      await expect(
        page.getByRole("button", { name: s.text("settings"), exact: true }),
      ).toBeVisible();
      await storeSavedTexts(page, untidy);
      await page.reload();
      await expect(page.getByText("btw", { exact: true })).toBeVisible();

      // Both widths run on the same page without a reload. Each round must therefore leave the
      // search empty, the selection closed and the texts untouched for the next.
      for (const width of [360, 1280]) {
        await page.setViewportSize({ width, height: 800 });
        await page.getByRole("textbox", { name: s.text("search") }).fill("regards");
        // Three marks are due: "regards" in the text of "sig", and in both the keyword and the
        // text of "regards". Until the highlight is registered the size counts as 0, and the poll
        // goes on.
        await expect
          .poll(() => page.evaluate(() => CSS.highlights.get("search-match")?.size ?? 0))
          .toBe(3);
        await audit(page, testInfo, `${width}: search with marks`);
        await shot(`${width}-search`);
        await page.getByRole("textbox", { name: s.text("search") }).fill("");

        await page.getByRole("button", { name: new RegExp(`^${s.text("sortBy")}: `) }).click();
        await expect(page.getByRole("menuitemradio").first()).toBeVisible();
        await audit(page, testInfo, `${width}: sort menu`);
        await shot(`${width}-sort-menu`);
        // Escape leaves the menu without a choice, so the second round meets the same order.
        await page.keyboard.press("Escape");

        await page.getByRole("button", { name: tk.moreOptions, exact: true }).click();
        await page.getByRole("menuitem", { name: s.text("select"), exact: true }).click();
        // Space acts on whatever has the focus once Select is chosen. The shift-click on the third
        // checkbox (nth counts from 0) then extends the selection, and a range from first to third
        // gives the 3 expected below.
        await page.keyboard.press("Space");
        await page
          .getByRole("checkbox")
          .nth(2)
          .click({ modifiers: ["Shift"] });
        await expect(
          page.getByRole("heading", { name: s.count("selectedCount", 3) }),
        ).toBeVisible();
        await audit(page, testInfo, `${width}: selection`);
        await shot(`${width}-selection`);

        await page.getByRole("button", { name: s.text("delete"), exact: true }).click();
        await expect(page.getByRole("alertdialog")).toContainText(s.count("bulkDeleteTitle", 3));
        await audit(page, testInfo, `${width}: bulk delete question`);
        await shot(`${width}-bulk-delete`);
        // Cancelling keeps all twelve texts, which the next width needs for the same counts.
        await page
          .getByRole("alertdialog")
          .getByRole("button", { name: s.text("cancel") })
          .click();
        // The question must be gone before Escape is pressed, or the key could go to it and leave
        // the selection open.
        await expect(page.getByRole("alertdialog")).toHaveCount(0);
        await page.keyboard.press("Escape");
        await expect(page.getByRole("heading", { name: "Quillo", level: 1 })).toBeVisible();

        await page.getByRole("button", { name: tk.moreOptions, exact: true }).click();
        await page.getByRole("menuitem", { name: s.text("findDuplicates") }).click();
        await expect(
          page.getByRole("heading", { name: s.text("keywordVariantTitle") }),
        ).toBeVisible();
        await audit(page, testInfo, `${width}: duplicate finder`);
        await shot(`${width}-duplicates`);
        await page.getByRole("button", { name: tk.back, exact: true }).click();
        await expect(page.getByRole("heading", { name: "Quillo", level: 1 })).toBeVisible();
      }
    });
  });
}
