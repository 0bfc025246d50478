import { page } from "vitest/browser";
import { AppStrings, supportedLocales } from "../l10n/app_strings.ts";
import type { AppController } from "../services/app_controller.ts";
import { resolveLocale } from "../shell/locale_rule.ts";
import type { MemoryHost } from "./memory_host.ts";
import { type RenderedApp, renderApp } from "./render_app.tsx";

/** Opens the settings page through the home page's gear, labelled in the app's language. */
async function openSettings(controller: AppController): Promise<void> {
  const locale = resolveLocale(controller.languageCode, navigator.language, supportedLocales);
  const label = new AppStrings(locale).text("settings");
  await page.getByRole("button", { name: label, exact: true }).click();
}

/**
 * Starts the whole app over a memory host with the given persisted state and opens the settings
 * page; `prepare` adjusts the host before the page's first call. `inBrowser` starts it as in a
 * browser, away from the app's keyboard.
 */
export async function renderSettings(
  state: Record<string, unknown> = {},
  prepare: (host: MemoryHost) => void = () => undefined,
  options: { inBrowser?: boolean } = {},
): Promise<RenderedApp> {
  const app = await renderApp(state, undefined, options);
  prepare(app.host);
  await openSettings(app.controller);
  return app;
}

/** The page's selectors in their order: language, then keyboard layout. */
export function selectors(): HTMLIonSelectElement[] {
  return [...document.querySelectorAll("ion-select")];
}
