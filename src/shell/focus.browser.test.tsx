import { afterEach, describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import type { StringKey } from "../l10n/app_strings.ts";
import { toolkitStrings } from "../l10n/toolkit_strings.ts";
import { HostError } from "../platform/method_channel.ts";
import { t } from "../testing/english.ts";
import { storedSnippets } from "../testing/records.ts";
import { type RenderedApp, renderApp } from "../testing/render_app.tsx";

const toolkit = toolkitStrings("en");

const fixture = Array.from({ length: 12 }, (_, i) => ({
  id: `id${i}`,
  keyword: `;k${i}`,
  text: `Text number ${i}`,
}));

let app: RenderedApp | null = null;
afterEach(() => app?.unmount());

async function start(records = fixture): Promise<RenderedApp> {
  app = await renderApp({ snippetsJson: storedSnippets(records) });
  await expect.element(page.getByText(records[0]?.keyword ?? t("noSnippets"))).toBeVisible();
  return app;
}

/** The focused element, with a toolkit control standing for the native element inside it. */
function focused(): Element | null {
  let element = document.activeElement;
  while (element?.shadowRoot?.activeElement) element = element.shadowRoot.activeElement;
  const host = element?.getRootNode();
  return host instanceof ShadowRoot ? host.host : element;
}

/** Whether the control a locator found (or the toolkit control around it) has the focus. */
function hasFocus(element: Element): boolean {
  const root = element.getRootNode();
  const host = root instanceof ShadowRoot ? root.host : element;
  return focused() === host || focused() === element;
}

const row = (id: string) => document.querySelector<HTMLElement>(`[data-focus-key="${id}"]`);
const rowControls = (id: string) => [
  ...(row(id)?.querySelectorAll<HTMLElement>("button:not(ion-button button), ion-button") ?? []),
];
const topHeading = () =>
  document.querySelector("ion-nav")?.lastElementChild?.querySelector("h1") ?? null;
const pages = () => [...(document.querySelector("ion-nav")?.children ?? [])] as HTMLElement[];

/** Opens a card's menu from the keyboard and chooses its delete entry. */
async function chooseDeleteFromMenu(id: string): Promise<void> {
  const menu = rowControls(id)[1];
  (menu?.shadowRoot?.querySelector("button") ?? menu)?.focus();
  await userEvent.keyboard("{Enter}");
  await page
    .getByRole("menuitem", { name: t("delete") })
    .or(page.getByRole("button", { name: t("delete"), exact: true }))
    .first()
    .click();
}

async function headingFocused(text: string): Promise<void> {
  await expect.poll(() => topHeading()?.textContent).toBe(text);
  await expect.poll(() => focused() === topHeading()).toBe(true);
}

describe("focus that stays in place", () => {
  it("opens the editor from a card with focus on its heading and brings it back on Escape", async () => {
    await start();
    const card = rowControls("id3")[0];
    expect(card).toBeDefined();
    card?.focus();
    await userEvent.keyboard("{Enter}");
    await headingFocused(t("editSnippet"));
    // The home page under the editor is out of reach.
    await expect.poll(() => pages()[0]?.inert).toBe(true);
    expect(document.title).toBe(`${t("editSnippet")} – Quillo`);

    await userEvent.keyboard("{Escape}");
    await expect.poll(() => focused()).toBe(rowControls("id3")[0]);
    expect(pages()[0]?.inert).toBe(false);
    await expect.poll(() => document.title).toBe("Quillo");
  });

  it("brings the focus back to the gear when the settings page closes by its back control", async () => {
    await start();
    const gear = page.getByRole("button", { name: t("settings") }).element();
    await page.getByRole("button", { name: t("settings") }).click();
    await headingFocused(t("settings"));
    await page.getByRole("button", { name: toolkit.back, exact: true }).click();
    // The gear by its name: the toolkit moves the label off the control into its own button.
    await expect.poll(() => hasFocus(gear)).toBe(true);
  });

  it("after saving an edit, shows the saved card at the top of the list with the focus on it", async () => {
    await start();
    const scroller = document.querySelector<HTMLElement>(".home-scroll");
    if (!scroller) throw new Error("no list scroller");
    scroller.scrollTop = scroller.scrollHeight;
    const last = fixture.at(-1) as (typeof fixture)[number];
    await expect.poll(() => rowControls(last.id).length).toBeGreaterThan(0);
    rowControls(last.id)[0]?.click();
    await headingFocused(t("editSnippet"));
    await page.getByRole("textbox", { name: t("savedText") }).fill("Changed");
    await page.getByRole("button", { name: t("save"), exact: true }).click();

    await expect.poll(() => scroller.scrollTop).toBe(0);
    // The card is looked up at each try: it may render after the scroll has reached the top.
    await expect
      .poll(() => {
        const control = rowControls(last.id)[0];
        return control !== undefined && focused() === control;
      })
      .toBe(true);
    expect(row(last.id)?.textContent).toContain("Changed");
  });

  it("brings the focus back to the add button after a new saved text", async () => {
    await start();
    const add = page.getByRole("button", { name: t("addSnippet") });
    await add.click();
    await headingFocused(t("addSnippet"));
    await page.getByRole("textbox", { name: t("keyword") }).fill(";new");
    await page.getByRole("textbox", { name: t("savedText") }).fill("New text");
    await page.getByRole("button", { name: t("save"), exact: true }).click();
    await expect.poll(() => focused()?.id).toBe("home-add-button");
  });

  it("keeps the focus in the search field when Clear empties it", async () => {
    await start();
    const search = page.getByRole("textbox", { name: t("search") });
    await search.fill("k1");
    const clear = page.getByRole("button", { name: toolkit.clear });
    (clear.element() as HTMLElement).focus();
    await userEvent.keyboard("{Enter}");
    await expect.element(search).toHaveValue("");
    await expect.poll(() => focused()).toBe(search.element());
  });

  it("puts the page behind a dialog out of reach, and the focus back after it", async () => {
    await start();
    await chooseDeleteFromMenu("id0");
    const dialog = page.getByRole("alertdialog");
    await expect.element(dialog).toBeVisible();
    await expect.poll(() => document.querySelector("ion-nav")?.inert).toBe(true);
    await dialog.getByRole("button", { name: t("cancel") }).click();
    await expect.poll(() => document.querySelector("ion-nav")?.inert).toBe(false);
    await expect.poll(() => focused()).toBe(rowControls("id0")[1]);
  });
});

describe("the editor's fields and drafts", () => {
  const keyword = () => page.getByRole("textbox", { name: t("keyword") });
  const text = () => page.getByRole("textbox", { name: t("savedText") });

  it("exposes both fields as required and focuses the first field in error", async () => {
    await start([]);
    await page
      .getByRole("button", { name: t("addSnippet") })
      .first()
      .click();
    await headingFocused(t("addSnippet"));
    await expect.element(keyword()).toBeRequired();
    await expect.element(text()).toBeRequired();

    await page.getByRole("button", { name: t("save"), exact: true }).click();
    await expect.poll(() => document.activeElement).toBe(keyword().element());
    await keyword().fill(";ok");
    await page.getByRole("button", { name: t("save"), exact: true }).click();
    await expect.poll(() => document.activeElement).toBe(text().element());
  });

  it("asks before Escape throws away a draft, and not before the back control does", async () => {
    await start([]);
    await page
      .getByRole("button", { name: t("addSnippet") })
      .first()
      .click();
    await headingFocused(t("addSnippet"));
    await keyword().fill(";draft");

    await userEvent.keyboard("{Escape}");
    const dialog = page.getByRole("alertdialog");
    await expect.element(dialog).toHaveTextContent(t("discardTitle"));
    await dialog.getByRole("button", { name: t("keepEditing") }).click();
    await expect.element(dialog).not.toBeInTheDocument();
    await expect.element(keyword()).toHaveValue(";draft");

    await userEvent.keyboard("{Escape}");
    await page
      .getByRole("alertdialog")
      .getByRole("button", { name: t("discard") })
      .click();
    await expect.poll(() => topHeading()?.textContent).toBe("Quillo");

    await page
      .getByRole("button", { name: t("addSnippet") })
      .first()
      .click();
    await headingFocused(t("addSnippet"));
    await keyword().fill(";draft");
    await page.getByRole("button", { name: toolkit.back, exact: true }).click();
    await expect.poll(() => topHeading()?.textContent).toBe("Quillo");
    expect(document.querySelector("ion-alert:not(.overlay-hidden)")).toBeNull();
  });

  it("leaves the page alone on an Escape that ends an input-method composition", async () => {
    await start([]);
    await page
      .getByRole("button", { name: t("addSnippet") })
      .first()
      .click();
    await headingFocused(t("addSnippet"));
    const input = keyword().element() as HTMLInputElement;
    input.focus();
    const composing = new KeyboardEvent("keydown", {
      key: "Escape",
      bubbles: true,
      cancelable: true,
      isComposing: true,
    });
    input.dispatchEvent(composing);
    // A plain Escape afterwards still closes the unchanged page: the listeners were there.
    expect(topHeading()?.textContent).toBe(t("addSnippet"));
    expect(document.querySelector("ion-alert")).toBeNull();
    await userEvent.keyboard("{Escape}");
    await expect.poll(() => topHeading()?.textContent).toBe("Quillo");
  });
});

describe("the search's live region", () => {
  it("says how many saved texts match once typing pauses, or that none does", async () => {
    await start();
    const region = document.querySelector('.home-search [role="status"]');
    expect(region?.getAttribute("aria-live")).toBe("polite");
    const search = page.getByRole("textbox", { name: t("search") });
    await search.fill(";k1");
    // ;k1, ;k10 and ;k11
    await expect.poll(() => region?.textContent, { timeout: 3000 }).toBe("3 saved texts match");
    await search.fill("nothing like it");
    await expect.poll(() => region?.textContent, { timeout: 3000 }).toBe("No saved texts match");
    await search.fill("");
    await expect.poll(() => region?.textContent).toBe("");
  });
});

describe("focus on the settings page", () => {
  const button = (key: StringKey) => page.getByRole("button", { name: t(key), exact: true });

  async function openSettingsPage(): Promise<RenderedApp> {
    const started = await start();
    await page.getByRole("button", { name: t("settings") }).click();
    await headingFocused(t("settings"));
    return started;
  }

  it("keeps the focus on a selector after a choice, and opens it on its checked option", async () => {
    const started = await openSettingsPage();
    const layout = document.querySelectorAll("ion-select")[1] as HTMLElement;
    (layout.shadowRoot?.querySelector("button") ?? layout).focus();
    await userEvent.keyboard("{Enter}");
    const checked = () =>
      document.querySelector(
        "ion-popover:not(.overlay-hidden) .select-interface-option.item-radio-checked, ion-popover:not(.overlay-hidden) ion-radio[aria-checked=true]",
      );
    await expect.poll(() => checked()).not.toBeNull();
    await expect.poll(() => checked()?.contains(focused()) || focused() === checked()).toBe(true);
    await userEvent.keyboard("{ArrowDown}");
    await userEvent.keyboard(" ");
    await expect.poll(() => started.controller.keyboardLayout).toBe("turkish");
    await expect.poll(() => focused()).toBe(document.querySelectorAll("ion-select")[1]);
  });

  it("gives the focus back to a backup button once it is no longer busy", async () => {
    const started = await openSettingsPage();
    started.host.hold("exportBackup");
    const download = button("downloadBackup").element();
    download.focus();
    await userEvent.keyboard("{Enter}");
    await expect.poll(() => started.host.callsOf("exportBackup").length).toBe(1);
    await expect.element(button("downloadBackup")).toBeDisabled();
    started.host.release("exportBackup");
    await expect.element(button("downloadBackup")).toBeEnabled();
    await expect.poll(() => hasFocus(download)).toBe(true);
  });
});

describe("the message bar", () => {
  it("keeps an error up longer than a confirmation, above the add button", async () => {
    const started = await start();
    started.host.fail("saveSnippets", new HostError("ioError", "disk full"));
    await chooseDeleteFromMenu("id0");
    await page
      .getByRole("alertdialog")
      .getByRole("button", { name: t("delete") })
      .click();
    await expect.poll(() => document.querySelector("ion-toast")).not.toBeNull();
    const toast = document.querySelector("ion-toast") as HTMLIonToastElement;
    expect(toast.duration).toBeGreaterThanOrEqual(8000);
    expect(toast.duration).toBeLessThanOrEqual(10000);
    expect(toast.positionAnchor).toBe(document.querySelector("ion-fab"));
  });
});
