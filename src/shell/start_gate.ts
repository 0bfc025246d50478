import "./start_gate.css";

import { AppStrings, supportedLocales, textDirection } from "../l10n/app_strings.ts";
import { resolveLocale } from "./locale_rule.ts";

// How long start-up may take before the page says that it is still waiting.
const startTimeLimitMs = 10_000;

/** What the wait needs of the page; a test may hand in its own. */
export interface StartGateOptions {
  /** The platform's first preferred locale, or null when it reports none. */
  platformLocale?: string | null;
  /** Tries the start again; by default the page is loaded anew. */
  retry?: () => void;
}

function firstPreferredLocale(): string | null {
  return globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language ?? null;
}

// Plain elements: the stored state has not loaded, so neither the app nor its language setting
// is there; the platform's language decides, by the app's own rule.
function timeoutPage(strings: AppStrings, retry: () => void): HTMLElement {
  const page = document.createElement("main");
  page.className = "start-timeout";
  page.setAttribute("role", "alert");
  page.lang = strings.locale;
  page.dir = textDirection(strings.locale);
  const title = document.createElement("h1");
  title.textContent = strings.text("startTimeoutTitle");
  const body = document.createElement("p");
  body.textContent = strings.text("startTimeoutBody");
  const button = document.createElement("button");
  button.type = "button";
  button.textContent = strings.text("tryAgain");
  button.addEventListener("click", retry);
  page.append(title, body, button);
  return page;
}

/**
 * Waits for start-up's load; once it has taken longer than the limit, the container says so
 * with a retry, until the load completes, when the page goes and the app starts as usual.
 */
export async function waitForStart<T>(
  loading: Promise<T>,
  container: HTMLElement,
  options: StartGateOptions = {},
): Promise<T> {
  let page: HTMLElement | null = null;
  const timer = setTimeout(() => {
    const platformLocale =
      options.platformLocale === undefined ? firstPreferredLocale() : options.platformLocale;
    const locale = resolveLocale("system", platformLocale, supportedLocales);
    page = timeoutPage(new AppStrings(locale), options.retry ?? (() => location.reload()));
    container.append(page);
  }, startTimeLimitMs);
  try {
    return await loading;
  } finally {
    clearTimeout(timer);
    (page as HTMLElement | null)?.remove();
  }
}
