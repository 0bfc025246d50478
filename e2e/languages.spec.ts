/*
 * Checks that a change of language swaps the page's texts and its `lang` attribute together.
 * French is stored and loaded first, then German is chosen while its file is held back, and an
 * observer records language and title at DOM changes in the meantime. The records are compared
 * only at the end, so a brief wrong state is caught too.
 */
import { AppStrings } from "../src/l10n/app_strings.ts";
import { expect, test } from "./fixtures.ts";
import { putValue } from "./stored_state.ts";

const fr = new AppStrings("fr");
const de = new AppStrings("de");
const en = new AppStrings("en");

test("a language not in force loads when chosen, and no English shows in between", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByText(en.text("noSnippets"))).toBeVisible();
  await putValue(page, "languageCode", "fr");
  // Each language's texts come as a file of their own; this one comes late.
  const asked: string[] = [];
  // Set up before the reload so that the French file is counted as the first request. The second,
  // for German, is held for 800 ms, which gives an in-between state time to show.
  await page.route(/\/assets\/language_pack-[^/]*\.js$/, async (route) => {
    asked.push(route.request().url());
    if (asked.length > 1) await new Promise((resolve) => setTimeout(resolve, 800));
    await route.continue();
  });
  await page.reload();
  // The stored language is the first frame's: French, never English first.
  await expect(page.getByRole("button", { name: fr.text("settings"), exact: true })).toBeVisible();
  expect(asked).toHaveLength(1);

  // Every frame from here on is either French or German, with the page's language to match.
  await page.evaluate(() => {
    // Kept on `window` so that a later `evaluate` can read it; a reload would erase it.
    const w = window as unknown as { seen: Array<[string, string]> };
    w.seen = [];
    const note = () => {
      const title = document.querySelector("ion-nav > .ion-page:last-child ion-title");
      w.seen.push([document.documentElement.lang, title?.textContent ?? ""]);
    };
    new MutationObserver(note).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  await page.getByRole("button", { name: fr.text("settings"), exact: true }).click();
  await page.locator("ion-select").first().click();
  await page.getByRole("radio", { name: "Deutsch", exact: true }).click();
  await expect(page.locator("html")).toHaveAttribute("lang", "de");
  await expect(page.getByText(de.text("language"), { exact: true })).toBeVisible();
  expect(asked).toHaveLength(2);

  const seen = await page.evaluate(
    () => (window as unknown as { seen: Array<[string, string]> }).seen,
  );
  const titles = new Map([
    ["fr", fr.text("settings")],
    ["de", de.text("settings")],
  ]);
  for (const [lang, title] of seen) {
    expect(["fr", "de"]).toContain(lang);
    // An empty title and the app's name belong to no language, so they are skipped.
    if (title !== "" && title !== "Quillo") expect(title).toBe(titles.get(lang));
  }
});
