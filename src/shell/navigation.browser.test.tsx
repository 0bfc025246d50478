/*
 * These browser tests drive the page stack of AppNavigation in two ways. The first tests render
 * the whole app, open the settings page and close it by different kinds of Back, once with a
 * selector open over it. The last one mounts AppNavigation with two small components and watches
 * the promise that open returns.
 */
import { afterEach, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { englishStrings } from "../l10n/app_strings.ts";
import { mountInToolkit, type RenderedApp, renderApp } from "../testing/render_app.tsx";
import {
  AppNavigation,
  type Navigator,
  useNavigator,
  usePage,
  useStillShown,
} from "./navigation.tsx";

/**
 * Being a function, it looks the text up anew on each call; this label being on screen stands for
 * the settings page being open.
 */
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
  // What the phone's own back button sends to the web view.
  ["the platform's back button", () => document.dispatchEvent(new Event("backbutton"))],
])("closes the top page with %s", async (_, goBack) => {
  // goBack may return before the page has gone: history.back() only schedules the popstate event.
  // The retrying assertions below do the waiting.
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
  // The selector takes this Back. The popstate handler dismisses it and pushes a new history
  // entry, since the browser has already used up the page's own; the second Back then has an entry
  // to consume.
  history.back();
  await expect.element(option).not.toBeInTheDocument();
  await expect.element(settingsTitle()).toBeVisible();
  history.back();
  await expect.element(settingsTitle()).not.toBeInTheDocument();
});

it("keeps a page shown while it is open and settles its opener once the nav has dropped it", async () => {
  // Filled during render, so the test body can call what the hooks returned inside the components.
  const seen: { navigator?: Navigator; stillShown?: () => boolean } = {};
  function Root() {
    seen.navigator = useNavigator();
    return <p>root page</p>;
  }
  function Opened() {
    const control = usePage();
    seen.stillShown = useStillShown();
    return (
      <button type="button" onClick={() => control.close()}>
        close me
      </button>
    );
  }
  // Strict mode runs every effect twice: that must not count as the page being closed.
  const view = mountInToolkit(<AppNavigation root={<Root />} />);
  try {
    await expect.element(page.getByText("root page")).toBeInTheDocument();
    let settled = false;
    const closed = seen.navigator?.open(<Opened />).then(() => {
      settled = true;
    });
    const closeButton = page.getByRole("button", { name: "close me" });
    await expect.element(closeButton).toBeVisible();
    // Strict mode's extra cleanup sets the mounted flag to false, and the effect's second run must
    // set it back, or this would be false.
    expect(seen.stillShown?.()).toBe(true);
    expect(settled).toBe(false);

    await closeButton.click();
    // Closing marks the entry closed synchronously, before the nav starts to remove the view, so
    // this needs no retry. The opener's promise settles only once a sweep finds the view gone from
    // the nav.
    expect(seen.stillShown?.()).toBe(false);
    await closed;
    expect(view.container.textContent).not.toContain("close me");
  } finally {
    view.unmount();
  }
});
