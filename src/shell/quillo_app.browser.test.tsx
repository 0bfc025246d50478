/*
 * Both tests render the whole app and check that its texts follow the language in force without a
 * reload. The first changes the app's own language setting; the second leaves that at "system" and
 * changes what the browser reports. Expected texts come from the app's own string tables, so a
 * rewording does not break the tests.
 */
import { afterEach, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { AppStrings } from "../l10n/app_strings.ts";
import { toolkitStrings } from "../l10n/toolkit_strings.ts";
import { renderApp } from "../testing/render_app.tsx";

afterEach(() => {
  vi.restoreAllMocks();
});

/** The platform's preferred languages change, as when the user picks another in the system. */
function changeSystemLanguages(languages: [string, ...string[]]): void {
  // Both getters are replaced before the event goes out, so a listener that reads them on
  // languagechange finds the new values. The tuple type rules out an empty list, which would leave
  // languages[0] undefined.
  vi.spyOn(navigator, "languages", "get").mockReturnValue(languages);
  vi.spyOn(navigator, "language", "get").mockReturnValue(languages[0]);
  window.dispatchEvent(new Event("languagechange"));
}

const countLine = (locale: string, n: number) => new AppStrings(locale).count("savedTextCount", n);

it("runs right to left in Arabic and follows a language change at once", async () => {
  const app = await renderApp({ languageCode: "ar" });
  await expect.element(page.getByText(countLine("ar", 0))).toBeVisible();
  // This reads the attributes once, without retrying, so it has to follow the awaited text in the
  // new language.
  expect([document.documentElement.lang, document.documentElement.dir]).toEqual(["ar", "rtl"]);
  expect(document.title).toBe("Quillo");

  await app.controller.setLanguageCode("fr");
  await expect.element(page.getByText(countLine("fr", 0))).toBeVisible();
  expect([document.documentElement.lang, document.documentElement.dir]).toEqual(["fr", "ltr"]);
  app.unmount();
});

it("follows a change of the system's language on every open page at once", async () => {
  // Set before the render, so the app starts in German: de-AT resolves to the app's "de".
  changeSystemLanguages(["de-AT", "en"]);
  const app = await renderApp({ languageCode: "system" });
  const german = new AppStrings("de");
  await expect.element(page.getByText(countLine("de", 0))).toBeVisible();
  await page.getByRole("button", { name: german.text("settings"), exact: true }).click();
  await expect.element(page.getByText(german.text("language"), { exact: true })).toBeVisible();

  // Only the first preference counts: Swedish is none of the app's languages.
  changeSystemLanguages(["sv-SE", "de-DE"]);
  // English is the fallback for sv-SE, although the German in second place is one the app has.
  const english = new AppStrings("en");
  await expect.element(page.getByText(english.text("language"), { exact: true })).toBeVisible();
  changeSystemLanguages(["pt-BR"]);
  const portuguese = new AppStrings("pt");
  await expect.element(page.getByText(portuguese.text("language"), { exact: true })).toBeVisible();
  expect(document.documentElement.lang).toBe("pt");
  // The page under it follows too.
  await page.getByRole("button", { name: toolkitStrings("pt").back, exact: true }).click();
  await expect.element(page.getByText(countLine("pt", 0))).toBeVisible();
  // Following the system must not overwrite the setting with the language found, or later system
  // changes would no longer be followed.
  expect(app.controller.languageCode).toBe("system");
  app.unmount();
});
