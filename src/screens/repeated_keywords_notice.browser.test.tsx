import { expect, it } from "vitest";
import { page } from "vitest/browser";
import { AppStrings } from "../l10n/app_strings.ts";
import { toolkitStrings } from "../l10n/toolkit_strings.ts";
import { storedSnippets } from "../testing/records.ts";
import { renderApp } from "../testing/render_app.tsx";

it("says once that keywords are shared, shows them on request, and lets each keep its keyword", async () => {
  const app = await renderApp({
    languageCode: "en",
    snippetsJson: storedSnippets([
      { id: "1", keyword: "addr", text: "Home address" },
      { id: "1", keyword: "Addr", text: "Work address" },
      { keyword: "sig", text: "Best regards" },
    ]),
  });
  const en = new AppStrings("en");
  await expect.element(page.getByText(en.text("duplicateKeywordsNotice"))).toBeVisible();
  await page.getByRole("button", { name: en.text("showDuplicateKeywords") }).click();
  await expect
    .element(page.getByRole("heading", { name: en.text("findDuplicates"), level: 1 }))
    .toBeVisible();
  const finder = page.getByRole("region", { name: en.text("keywordVariantTitle") });
  await expect.element(finder.getByText("Home address")).toBeVisible();
  await expect.element(finder.getByText("Work address")).toBeVisible();
  await expect.element(finder.getByText("Best regards")).not.toBeInTheDocument();

  // Each can be saved under the keyword it has.
  const work = app.controller.snippets.find((s) => s.text === "Work address");
  await app.controller.saveSnippet(work?.id ?? "", "Addr", "Work address, floor 2");
  await expect.element(finder.getByText("Work address, floor 2")).toBeVisible();
  await expect.element(finder.getByText("Home address")).toBeVisible();
  expect(document.querySelectorAll("ion-toast")).toHaveLength(0);
  app.unmount();
});

it("closes once the duplicate finder is opened from the menu, so it never covers the finder", async () => {
  const app = await renderApp({
    languageCode: "en",
    snippetsJson: storedSnippets([
      { keyword: "addr", text: "Home address" },
      { keyword: "Addr", text: "Work address" },
    ]),
  });
  const en = new AppStrings("en");
  const toolkit = toolkitStrings("en");
  await expect.element(page.getByText(en.text("duplicateKeywordsNotice"))).toBeVisible();
  await page.getByRole("button", { name: toolkit.moreOptions, exact: true }).click();
  await page.getByRole("menuitem", { name: en.text("findDuplicates") }).click();
  await expect
    .element(page.getByRole("heading", { name: en.text("findDuplicates"), level: 1 }))
    .toBeVisible();
  await expect.poll(() => document.querySelectorAll("ion-toast").length).toBe(0);
  app.unmount();
});
