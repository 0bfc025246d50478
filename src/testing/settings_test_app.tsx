import { StrictMode } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { page } from "vitest/browser";
import { AppStrings, supportedLocales } from "../l10n/app_strings.ts";
import type { AppController } from "../services/app_controller.ts";
import { resolveLocale } from "../shell/locale_rule.ts";
import { useMessageBar } from "../shell/message_bar.ts";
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

/** The texts of the message bars now in the page, oldest first. */
export function shownMessages(): string[] {
  return [...document.querySelectorAll("ion-toast")].map((toast) => String(toast.message ?? ""));
}

/**
 * Shows a marker message through a message bar of its own, made the same way as the page's.
 * Called once a run has ended, any message that run showed is in the page before the marker.
 */
export async function showMarker(): Promise<string> {
  // A fresh bar each time: the bar shows nothing while its previous message is still up.
  const bar: { show?: (message: string) => Promise<void> } = {};
  function MarkerSource() {
    bar.show = useMessageBar();
    return null;
  }
  const container = document.body.appendChild(document.createElement("div"));
  const root = createRoot(container);
  flushSync(() =>
    root.render(
      <StrictMode>
        <MarkerSource />
      </StrictMode>,
    ),
  );
  const marker = "marker";
  await bar.show?.(marker);
  root.unmount();
  container.remove();
  return marker;
}

/** Lets promise continuations that are already due run before the test goes on. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** The page's selectors in their order: language, then keyboard layout. */
export function selectors(): HTMLIonSelectElement[] {
  return [...document.querySelectorAll("ion-select")];
}
