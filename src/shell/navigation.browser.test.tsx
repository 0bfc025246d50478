import { afterEach, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { englishStrings } from "../l10n/app_strings.ts";
import { type RenderedApp, renderApp } from "../testing/render_app.tsx";

const settingsTitle = () => page.getByText(englishStrings.text("language"), { exact: true });
let app: RenderedApp | null = null;

afterEach(() => {
  app?.unmount();
  app = null;
});

async function openSettings(): Promise<void> {
  app = await renderApp({});
  await page.getByRole("button", { name: englishStrings.text("settings") }).click();
  await expect.element(settingsTitle()).toBeVisible();
}

it.each([
  ["the Escape key", () => userEvent.keyboard("{Escape}")],
  ["the browser's Back", () => history.back()],
  [
    "the app bar's back control",
    () => page.getByRole("button", { name: "Back", exact: true }).click(),
  ],
])("closes the top page with %s", async (_, goBack) => {
  await openSettings();
  await goBack();
  await expect.element(settingsTitle()).not.toBeInTheDocument();
  await expect.element(page.getByText("Quillo", { exact: true })).toBeVisible();
});

it("closes an open selector first, and the page with the next Back", async () => {
  await openSettings();
  const selector = document.querySelector("ion-select");
  if (!selector) throw new Error("the settings page shows no selector");
  await page.elementLocator(selector).click();
  const option = page.getByRole("radio", { name: "Deutsch" });
  await expect.element(option).toBeVisible();
  history.back();
  await expect.element(option).not.toBeInTheDocument();
  await expect.element(settingsTitle()).toBeVisible();
  history.back();
  await expect.element(settingsTitle()).not.toBeInTheDocument();
});
