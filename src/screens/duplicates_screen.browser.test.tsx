import { afterEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { AppStrings } from "../l10n/app_strings.ts";
import { toolkitStrings } from "../l10n/toolkit_strings.ts";
import { recordJson } from "../testing/records.ts";
import { type RenderedApp, renderApp } from "../testing/render_app.tsx";

const en = new AppStrings("en");
const toolkit = toolkitStrings("en");

// As older versions or another writer may have stored it: case and blank variants of one
// keyword, and texts kept under several keywords. Latest update first.
const stored = JSON.stringify([
  recordJson("1", "btw", "by the way", 9),
  recordJson("2", "BTW", "by the way!", 8),
  recordJson("3", " Btw ", "between", 7),
  recordJson("4", "sig", "Best regards", 6),
  recordJson("5", "regards", "Best regards", 5),
  recordJson("6", "addr", "1 Main St", 4),
]);

let app: RenderedApp | null = null;
afterEach(() => {
  app?.unmount();
  app = null;
});

// A keyword as the finder quotes it, isolated in its own direction.
const isolated = (keyword: string) => `“\u2068${keyword}\u2069”`;
const keep = (spoken: string) => `${en.text("keepThis")}: ${isolated(spoken)}`;

const keywords = (a: RenderedApp) => a.controller.snippets.map((s) => s.keyword);

async function openFinder(): Promise<RenderedApp> {
  app = await renderApp({ snippetsJson: stored });
  await page.getByRole("button", { name: toolkit.moreOptions, exact: true }).click();
  await page.getByRole("menuitem", { name: en.text("findDuplicates") }).click();
  await expect
    .element(page.getByRole("heading", { name: en.text("findDuplicates") }))
    .toBeVisible();
  return app;
}

async function confirmDelete(count: number): Promise<void> {
  const dialog = page.getByRole("alertdialog");
  await expect.element(dialog.getByText(en.count("bulkDeleteTitle", count))).toBeVisible();
  await dialog.getByRole("button", { name: en.text("delete") }).click();
}

describe("the duplicate finder", () => {
  it("keeps the chosen keyword of each variant group in one step, with undo", async () => {
    const started = await openFinder();
    const group = page.getByRole("group", { name: "btw" });
    await expect.element(group).toBeVisible();
    // The latest is chosen unless the user picks another; blanks at the ends show in quotes.
    expect(
      (group.getByRole("radio", { name: keep("btw"), exact: true }).element() as HTMLInputElement)
        .checked,
    ).toBe(true);
    await expect.element(group.getByText(isolated(" Btw "))).toBeVisible();
    await group.getByRole("radio", { name: keep("BTW"), exact: true }).click();

    await page.getByRole("button", { name: en.text("keepChosen") }).click();
    await confirmDelete(2);
    await expect.element(page.getByText(en.count("deletedCount", 2))).toBeVisible();
    expect(keywords(started)).toEqual(["BTW", "sig", "regards", "addr"]);
    expect(started.host.callsOf("saveSnippets")).toHaveLength(1);
    await expect.element(page.getByRole("group", { name: "btw" })).not.toBeInTheDocument();
    // The button went with its section: the focus is on the heading of the one left.
    await expect.poll(() => document.activeElement?.textContent).toBe(en.text("sameTextTitle"));

    await page.getByRole("button", { name: en.text("undo") }).click();
    await expect.element(page.getByText(en.text("deletionUndone"))).toBeVisible();
    expect(keywords(started)).toEqual(["btw", "BTW", " Btw ", "sig", "regards", "addr"]);
  });

  it("removes shared texts only as ticked, one by one", async () => {
    const started = await openFinder();
    const deleteTicked = page.getByRole("button", { name: en.text("deleteTicked") });
    await expect.element(deleteTicked).toBeDisabled();
    const group = page.getByRole("group", { name: "Best regards" });
    await group.getByRole("checkbox", { name: isolated("regards"), exact: true }).click();
    await deleteTicked.click();
    await confirmDelete(1);
    await expect.element(page.getByText(en.count("deletedCount", 1))).toBeVisible();
    expect(keywords(started)).toEqual(["btw", "BTW", " Btw ", "sig", "addr"]);
    await expect.element(page.getByRole("group", { name: "Best regards" })).not.toBeInTheDocument();
  });

  it("names keywords that differ only in blanks apart, each described by its saved text", async () => {
    app = await renderApp({
      snippetsJson: JSON.stringify([
        recordJson("1", ";sig", "Best regards", 9),
        recordJson("2", ";sig ", "Kind regards", 8),
        recordJson("3", "  ;sig", "Cheers", 7),
        recordJson("4", "\u00a0;sig\t", "Thanks", 6),
      ]),
    });
    await page.getByRole("button", { name: toolkit.moreOptions, exact: true }).click();
    await page.getByRole("menuitem", { name: en.text("findDuplicates") }).click();
    const group = page.getByRole("group", { name: ";sig" });
    await expect.element(group).toBeVisible();
    const choices = [
      [`${keep(";sig")}`, "Best regards"],
      [`${keep(";sig ")} (1 space at the end)`, "Kind regards"],
      [`${keep("  ;sig")} (2 spaces at the start)`, "Cheers"],
      [`${keep("\u00a0;sig\t")} (1 space at the start, 1 space at the end)`, "Thanks"],
    ];
    for (const [name, text] of choices) {
      const radio = group.getByRole("radio", { name, exact: true });
      await expect.element(radio).toHaveAccessibleDescription(text as string);
    }
    // The blanks in words show beside the keyword too.
    await expect.element(group.getByText("2 spaces at the start", { exact: true })).toBeVisible();
  });

  it("quotes a keyword as each language does, in its own direction", async () => {
    for (const [language, quoted] of [
      ["de", "„\u2068btw\u2069“"],
      ["fr", "«\u00a0\u2068btw\u2069\u00a0»"],
      ["ja", "「\u2068btw\u2069」"],
      ["ar", "«\u2068btw\u2069»"],
    ]) {
      const strings = new AppStrings(language as string);
      app = await renderApp({
        languageCode: language,
        snippetsJson: JSON.stringify([
          recordJson("1", "btw", "by the way", 9),
          recordJson("2", "regards", "by the way", 8),
        ]),
      });
      await page
        .getByRole("button", { name: toolkitStrings(language as string).moreOptions, exact: true })
        .click();
      await page.getByRole("menuitem", { name: strings.text("findDuplicates") }).click();
      await expect.element(page.getByRole("checkbox", { name: quoted, exact: true })).toBeVisible();
      // Japanese paragraphs break between phrases ("チェックを入れて" whole).
      const paragraph = document.querySelector(".duplicates-section p") as HTMLElement;
      expect(getComputedStyle(paragraph).wordBreak).toBe(
        language === "ja" ? "auto-phrase" : "normal",
      );
      app.unmount();
      app = null;
    }
  });

  it("says so when there is nothing to tidy", async () => {
    app = await renderApp({ snippetsJson: JSON.stringify([recordJson("1", "a", "x")]) });
    await page.getByRole("button", { name: toolkit.moreOptions, exact: true }).click();
    await page.getByRole("menuitem", { name: en.text("findDuplicates") }).click();
    await expect.element(page.getByText(en.text("noDuplicates"))).toBeVisible();
  });
});
