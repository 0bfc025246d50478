import "./start_gate.css";

import {
  AppStrings,
  languageReady,
  loadLanguage,
  supportedLocales,
  textDirection,
} from "../l10n/app_strings.ts";
import { firstPreferredLocale } from "../platform/preferred_locale.ts";
import { resolveLocale } from "./locale_rule.ts";

// How long start-up may take before the page says that it is still waiting.
const startTimeLimitMs = 10_000;

/** What the wait needs of the page; a test may hand in its own. */
export interface StartGateOptions {
  /** The platform's first preferred locale, or null when it reports none. */
  platformLocale?: string | null;
  /** Tries the start again; by default the page is loaded anew. */
  retry?: () => void;
  /** Inside the native shell: the page speaks of the app, not of browser tabs. */
  nativeShell?: boolean;
}

/** The start did not end in a loaded state; the page that says so stays with its retry. */
export class StartFailedError extends Error {
  constructor(cause: unknown) {
    super("The app could not start", { cause });
    this.name = "StartFailedError";
  }
}

// Plain elements: the stored state has not loaded, so neither the app nor its language setting
// is there; the platform's language decides, by the app's own rule.
function startPage(
  strings: AppStrings,
  texts: { title: string; body: string },
  retry: () => void,
): HTMLElement {
  const page = document.createElement("main");
  page.className = "start-timeout";
  page.lang = strings.locale;
  page.dir = textDirection(strings.locale);
  const title = document.createElement("h1");
  title.textContent = texts.title;
  const body = document.createElement("p");
  body.textContent = texts.body;
  const button = document.createElement("button");
  button.type = "button";
  button.textContent = strings.text("tryAgain");
  button.addEventListener("click", retry);
  // The alert is what is said; the page stays the main landmark around it.
  const said = document.createElement("div");
  said.className = "start-timeout-said";
  said.setAttribute("role", "alert");
  said.append(title, body);
  page.append(said, button);
  return page;
}

/**
 * Waits for start-up's load; once it has taken longer than the limit, the container says so
 * with a retry, until the load completes, when the page goes and the app starts as usual. A
 * load that fails, whatever the failure, leaves a page that says so with its retry, and the
 * wait fails with StartFailedError: every start ends on a page.
 */
export async function waitForStart<T>(
  loading: Promise<T>,
  container: HTMLElement,
  options: StartGateOptions = {},
): Promise<T> {
  // In the platform's language, once its texts are in (they load from the start of the page).
  const platformLocale =
    options.platformLocale === undefined ? firstPreferredLocale() : options.platformLocale;
  const locale = resolveLocale("system", platformLocale, supportedLocales);
  const withStrings = (then: (strings: AppStrings) => void) => {
    if (languageReady(locale)) then(new AppStrings(locale));
    else void loadLanguage(locale).then(() => then(new AppStrings(locale)));
  };
  let waiting = true;
  const retry = options.retry ?? (() => location.reload());
  let page: HTMLElement | null = null;
  const show = (next: HTMLElement) => {
    page?.remove();
    page = next;
    container.append(next);
    // The retry is the one thing to do here; a keyboard user lands on it.
    next.querySelector("button")?.focus();
  };
  const timer = setTimeout(() => {
    withStrings((s) => {
      if (!waiting) return;
      const body = s.text(options.nativeShell ? "startTimeoutBodyApp" : "startTimeoutBody");
      show(startPage(s, { title: s.text("startTimeoutTitle"), body }, retry));
    });
  }, startTimeLimitMs);
  try {
    const loaded = await loading;
    waiting = false;
    (page as HTMLElement | null)?.remove();
    return loaded;
  } catch (error) {
    waiting = false;
    withStrings((s) =>
      show(
        startPage(s, { title: s.text("startFailedTitle"), body: s.text("startFailedBody") }, retry),
      ),
    );
    throw new StartFailedError(error);
  } finally {
    clearTimeout(timer);
  }
}
