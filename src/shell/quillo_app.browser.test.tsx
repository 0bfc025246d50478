import { expect, it } from "vitest";
import { page } from "vitest/browser";
import { AppStrings } from "../l10n/app_strings.ts";
import { renderApp } from "../testing/render_app.tsx";

const countLine = (locale: string, n: number) => new AppStrings(locale).count("savedTextCount", n);

it("runs right to left in Arabic and follows a language change at once", async () => {
  const app = await renderApp({ languageCode: "ar" });
  await expect.element(page.getByText(countLine("ar", 0))).toBeVisible();
  expect([document.documentElement.lang, document.documentElement.dir]).toEqual(["ar", "rtl"]);
  expect(document.title).toBe("Quillo");

  await app.controller.setLanguageCode("fr");
  await expect.element(page.getByText(countLine("fr", 0))).toBeVisible();
  expect([document.documentElement.lang, document.documentElement.dir]).toEqual(["fr", "ltr"]);
  app.unmount();
});
