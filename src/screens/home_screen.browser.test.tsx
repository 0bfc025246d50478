import { afterEach, describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { AppStrings } from "../l10n/app_strings.ts";
import { toolkitStrings } from "../l10n/toolkit_strings.ts";
import { Snippet } from "../models/snippet.ts";
import { countedNumbers, savedTextCountCases } from "../testing/count_cases.ts";
import { t } from "../testing/english.ts";
import { storedSnippets } from "../testing/records.ts";
import { type RenderedApp, renderApp } from "../testing/render_app.tsx";
import { searchOffIcon } from "../widgets/icons.tsx";

const toolkit = toolkitStrings("en");

// One match sits only in the long text, past what the card's preview shows, and one needs the
// double blank that the preview folds away.
const signature = { id: "s", keyword: ";sig", text: "Best regards,\nAlex" };
const fixture = [
  { id: "a", keyword: ";Addr", text: "123 Main  Street, Springfield" },
  signature,
  { id: "l", keyword: ";long", text: `${"lorem ipsum ".repeat(12)}SECRET ending` },
];
const allKeywords = fixture.map((s) => s.keyword);

let app: RenderedApp | null = null;
afterEach(() => {
  app?.unmount();
  vi.restoreAllMocks();
});

async function start(records = fixture, languageCode?: string): Promise<RenderedApp> {
  app = await renderApp({ snippetsJson: storedSnippets(records), languageCode });
  return app;
}

const searchField = () => page.getByRole("textbox", { name: t("search") });
const clearButton = () => page.getByRole("button", { name: toolkit.clear });
/** What the home page's live region says, as a screen reader hears it. */
const spoken = () => document.querySelector(".home-search [role='status']")?.textContent ?? "";
const countLine = (n: number) =>
  page.getByText(n === 1 ? "1 saved text" : `${n} saved texts`, { exact: true });

/** The keywords of the cards in the page, top to bottom. */
function listedKeywords(): string[] {
  return [...document.querySelectorAll(".snippet-card-keyword")].map((e) => e.textContent ?? "");
}

/** The title of the page on top of the stack. */
function topTitle(): string {
  return (
    document.querySelector("ion-nav")?.lastElementChild?.querySelector("ion-title")?.textContent ??
    ""
  );
}

function emptyView(): HTMLElement | null {
  return document.querySelector(".home-empty");
}

/** The list entry that shows a keyword. */
const cardOf = (keyword: string) =>
  page.getByRole("listitem").filter({ has: page.getByText(keyword, { exact: true }) });

/** A card's menu button, named with the card's keyword. */
const menuButtonOf = (keyword: string, moreOptions = toolkit.moreOptions, separator = ", ") =>
  page.getByRole("button", { name: `${moreOptions}${separator}${keyword}`, exact: true });

const menu = () => page.getByRole("menu");
const menuEntry = (label: string) => page.getByRole("menuitem", { name: label, exact: true });

async function openMenu(keyword: string, moreOptions = toolkit.moreOptions): Promise<void> {
  await expect.element(page.getByText(keyword, { exact: true })).toBeVisible();
  await menuButtonOf(keyword, moreOptions).click();
}

describe("search", () => {
  const cases = [
    { name: "blanks only keep every saved text", query: "   ", listed: allKeywords },
    {
      name: "a keyword matches whatever its case and blanks",
      query: "  ;aDDR ",
      listed: [";Addr"],
    },
    {
      name: "the long text matches as typed, not as previewed",
      query: "main  street",
      listed: [";Addr"],
    },
    { name: "the long text matches past its preview", query: "secret END", listed: [";long"] },
    { name: "several matches keep the list's order", query: "IN", listed: [";Addr", ";long"] },
    { name: "no match shows the no-match view", query: "zebra", listed: [] },
  ];

  it.each(cases)("$name", async ({ query, listed }) => {
    await start();
    await expect.poll(listedKeywords).toEqual(allKeywords);
    await userEvent.fill(searchField(), query);

    await expect.poll(listedKeywords).toEqual(listed);
    await expect.element(clearButton()).toBeVisible();
    await expect.element(countLine(3)).toBeVisible();
    if (listed.length === 0) {
      await expect.element(page.getByText(t("noMatches"))).toBeVisible();
      expect(page.getByText(t("noSnippetsBody")).query()).toBeNull();
      expect(emptyView()?.querySelector("ion-button")).toBeNull();
      expect(emptyView()?.querySelector("ion-icon")?.icon).toBe(searchOffIcon);
    } else {
      expect(emptyView()).toBeNull();
    }
  });

  it("has no clear button until something is typed, and the button empties the field", async () => {
    await start();
    await expect.poll(listedKeywords).toEqual(allKeywords);
    expect(clearButton().query()).toBeNull();

    await userEvent.fill(searchField(), "zebra");
    await expect.element(page.getByText(t("noMatches"))).toBeVisible();
    await clearButton().click();

    await expect.poll(listedKeywords).toEqual(allKeywords);
    await expect.element(searchField()).toHaveValue("");
    await expect.element(clearButton()).not.toBeInTheDocument();
    await expect.poll(spoken).toBe(t("searchCleared"));
  });

  it("keeps the search text while the editor is open and after it closes", async () => {
    await start();
    await userEvent.fill(searchField(), "addr");
    await expect.poll(listedKeywords).toEqual([";Addr"]);
    await page.getByText(";Addr", { exact: true }).click();
    await expect.poll(topTitle).toBe(t("editSnippet"));

    await page.getByRole("button", { name: toolkit.back }).click();
    await expect.poll(topTitle).toContain("Quillo");
    await expect.element(searchField()).toHaveValue("addr");
    expect(listedKeywords()).toEqual([";Addr"]);
  });
});

describe("cards across keystrokes", () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it("renders again only the cards whose saved text changed", async () => {
    // Every keyword holds "k"; only ";k3" holds "3".
    const records = Array.from({ length: 6 }, (_, i) => ({
      id: `${i}`,
      keyword: `;k${i}`,
      text: `t${i}`,
    }));
    await start(records);
    await expect.poll(listedKeywords).toEqual(records.map((r) => r.keyword));
    // A card reads its saved text's preview each time it renders.
    const previews = vi.spyOn(Snippet.prototype, "preview", "get");

    // The same cards in the same places: none renders again.
    await userEvent.type(searchField(), "k");
    await expect.element(clearButton()).toBeVisible();
    expect(listedKeywords()).toEqual(records.map((r) => r.keyword));
    expect(previews).not.toHaveBeenCalled();

    // One match: the first place now shows another saved text, and the others go.
    await userEvent.type(searchField(), "3");
    await expect.poll(listedKeywords).toEqual([";k3"]);
    const rendered = new Set(previews.mock.contexts.map((s) => (s as Snippet).keyword));
    expect([...rendered]).toEqual([";k3"]);
  });
});

describe("empty list", () => {
  it.each([
    { name: "with an empty search field", query: "" },
    { name: "with blanks in the search field, which is not a search", query: "  " },
  ])("offers to add the first saved text $name, through one button", async ({ query }) => {
    await start([]);
    if (query) await userEvent.fill(searchField(), query);

    await expect.element(page.getByText(t("noSnippets"))).toBeVisible();
    await expect.element(page.getByText(t("noSnippetsBody"))).toBeVisible();
    await expect.element(countLine(0)).toBeVisible();
    expect(emptyView()?.querySelector("ion-icon")?.icon).not.toBe(searchOffIcon);

    // The floating button is the way; the empty view does not offer it a second time.
    expect(emptyView()?.querySelector("ion-button")).toBeNull();
    const add = page.getByRole("button", { name: t("addSnippet"), exact: true });
    expect(add.elements()).toHaveLength(1);
    await add.click();
    await expect.poll(topTitle).toBe(t("addSnippet"));
    await expect.element(page.getByRole("textbox", { name: t("keyword") })).toHaveValue("");
  });
});

describe("opening a saved text", () => {
  it.each([
    { name: "tapping the card", open: () => page.getByText(";sig", { exact: true }).click() },
    {
      name: "choosing edit in the card's menu",
      open: async () => {
        await openMenu(";sig");
        await menuEntry(t("editSnippet")).click();
      },
    },
  ])("$name opens the editor on it", async ({ open }) => {
    await start([signature]);
    // One saved text is counted in the singular.
    await expect.element(countLine(1)).toBeVisible();
    await open();

    await expect.poll(topTitle).toBe(t("editSnippet"));
    await expect.element(page.getByRole("textbox", { name: t("keyword") })).toHaveValue(";sig");
    expect(menu().query()).toBeNull();
  });

  it("opens the settings page from the app bar", async () => {
    await start();
    await expect.element(page.getByRole("button", { name: t("settings") })).toBeVisible();
    await page.getByTitle(t("settings")).click();
    await expect.poll(topTitle).toBe(t("settings"));
  });

  it("gives the menu button a name with the card's keyword but no tooltip", async () => {
    await start();
    await expect.poll(listedKeywords).toEqual(allKeywords);
    const button = cardOf(";sig").getByRole("button", { name: "More options, ;sig", exact: true });
    await expect.element(button).toBeVisible();
    expect(cardOf(";sig").element().querySelector("[title]")).toBeNull();
  });
});

describe("the list and the card's menu, by keyboard and screen reader", () => {
  /** Each listed row's place and the list length it tells, top to bottom. */
  function rowPlaces(): string[] {
    return [...document.querySelectorAll('[role="list"] > [role="listitem"], ul > li')].map(
      (row) => `${row.getAttribute("aria-posinset")}/${row.getAttribute("aria-setsize")}`,
    );
  }

  it("is a list whose rows tell its whole length and their place, also when only some exist", async () => {
    const records = Array.from({ length: 60 }, (_, i) => ({
      id: `r${i}`,
      keyword: `;k${i}`,
      text: i % 2 ? "even more" : "more",
    }));
    await start(records);
    await expect.element(page.getByText(";k0", { exact: true })).toBeVisible();
    const places = rowPlaces();
    // Only the rows near the screen exist; they still count all sixty.
    expect(places.length).toBeGreaterThan(3);
    expect(places.length).toBeLessThan(60);
    expect(places).toEqual(places.map((_, i) => `${i + 1}/60`));

    await userEvent.fill(searchField(), "even");
    await expect.poll(() => rowPlaces()[0]).toBe("1/30");
    expect(rowPlaces().every((place, i) => place === `${i + 1}/30`)).toBe(true);
  });

  it("reaches each card from the keyboard as one named control beside its menu button", async () => {
    await start([signature]);
    const card = cardOf(";sig");
    await expect.element(card).toBeVisible();
    const buttons = [...card.element().querySelectorAll("button")];
    // The card's own control and the menu button: siblings, neither inside the other.
    expect(buttons).toHaveLength(2);
    expect(buttons.some((b) => b.querySelector("button, a, input"))).toBe(false);
    const open = card.getByRole("button", { name: /;sig/ }).first();
    expect(open.element().textContent).toContain("Best regards");

    (open.element() as HTMLElement).focus();
    await userEvent.keyboard("{Enter}");
    await expect.poll(topTitle).toBe(t("editSnippet"));
  });

  it("opens a real menu: focus on its first entry, arrows move, Escape returns to the button", async () => {
    const { host } = await start();
    await expect.element(menuButtonOf(";sig")).toBeVisible();
    (menuButtonOf(";sig").element() as HTMLElement).focus();
    await userEvent.keyboard("{Enter}");

    await expect.element(menu()).toBeVisible();
    const entries = [...menu().element().querySelectorAll('[role="menuitem"]')];
    // Each entry named by its label; the keys that do the same are shown beside it, not named.
    const named = (e: Element) => e.querySelector(".popup-menu-label")?.textContent;
    expect(entries.map(named)).toEqual([t("editSnippet"), t("delete"), t("copyText"), t("select")]);
    expect(entries.map((e) => e.getAttribute("aria-keyshortcuts"))).toEqual([
      null,
      "Delete",
      "Control+C",
      null,
    ]);
    expect(
      entries.every((e) =>
        [...e.querySelectorAll(".popup-menu-keys")].every((k) => k.closest("[aria-hidden]")),
      ),
    ).toBe(true);
    expect(entries.every((e) => e.querySelector("svg"))).toBe(true);
    await expect
      .poll(() => document.activeElement?.querySelector(".popup-menu-label")?.textContent)
      .toBe(t("editSnippet"));
    expect(menuButtonOf(";sig").element().getAttribute("aria-expanded")).toBe("true");
    // The page behind is out of reach while the menu is open, and nothing dims it.
    expect(document.querySelector("ion-app")?.inert).toBe(true);
    const layer = document.querySelector<HTMLElement>(".popup-menu-layer");
    expect(layer && getComputedStyle(layer).backgroundColor).toBe("rgba(0, 0, 0, 0)");

    const focused = () =>
      document.activeElement?.querySelector(".popup-menu-label")?.textContent ??
      document.activeElement?.textContent;
    await userEvent.keyboard("{ArrowDown}");
    expect(focused()).toBe(t("delete"));
    await userEvent.keyboard("{ArrowDown}{ArrowDown}{ArrowDown}");
    expect(focused()).toBe(t("editSnippet"));
    await userEvent.keyboard("{ArrowUp}");
    expect(focused()).toBe(t("select"));
    await userEvent.keyboard("{Escape}");

    await expect.element(menu()).not.toBeInTheDocument();
    expect(document.activeElement).toBe(menuButtonOf(";sig").element());
    expect(document.querySelector("ion-app")?.inert).toBe(false);
    expect(topTitle()).toContain("Quillo");
    expect(host.callsOf("saveSnippets")).toHaveLength(0);
  });

  it("closes the menu on a tap beside it, doing nothing else", async () => {
    const { host } = await start();
    await openMenu(";sig");
    await expect.element(menu()).toBeVisible();
    await page.elementLocator(document.body).click({ position: { x: 20, y: 400 } });

    await expect.element(menu()).not.toBeInTheDocument();
    expect(topTitle()).toContain("Quillo");
    expect(page.getByRole("alertdialog").query()).toBeNull();
    expect(host.callsOf("saveSnippets")).toHaveLength(0);
  });

  it("names every menu button with its keyword in the app's language", async () => {
    await start(fixture, "ja");
    const japanese = toolkitStrings("ja").moreOptions;
    expect(japanese).not.toBe(toolkit.moreOptions);
    const separator = new AppStrings("ja").text("listSeparator");
    expect(separator).toBe("、");
    for (const keyword of allKeywords) {
      await expect.element(menuButtonOf(keyword, japanese, separator)).toBeVisible();
    }
  });
});

describe("what a screen reader hears once a change is done", () => {
  it("says that a new saved text was saved, once the editor has closed", async () => {
    await start();
    await page.getByRole("button", { name: t("addSnippet"), exact: true }).click();
    await userEvent.fill(page.getByRole("textbox", { name: t("keyword") }), ";new");
    await userEvent.fill(page.getByRole("textbox", { name: t("savedText") }), "New text");
    await page.getByRole("button", { name: t("save"), exact: true }).click();
    await expect.poll(listedKeywords).toContain(";new");
    await expect.poll(spoken).toBe(t("savedAnnouncement"));
    // The next keystroke in the search field ends it.
    await userEvent.type(searchField(), "n");
    await expect.poll(spoken).not.toBe(t("savedAnnouncement"));
  });
});

describe("copying a saved text from its menu", () => {
  it("puts the whole text on the clipboard and says so", async () => {
    const write = vi.spyOn(navigator.clipboard, "writeText").mockResolvedValue(undefined);
    await start();
    await openMenu(";sig");
    await menuEntry(t("copyText")).click();
    await expect.element(page.getByText(t("textCopied"))).toBeVisible();
    expect(write).toHaveBeenCalledWith(fixture.find((s) => s.keyword === ";sig")?.text);
    // The menu has gone and the focus is back on its button.
    expect(document.activeElement).toBe(menuButtonOf(";sig").element());
  });

  it("says so when the clipboard refuses the text", async () => {
    vi.spyOn(navigator.clipboard, "writeText").mockRejectedValue(
      new DOMException("no", "NotAllowedError"),
    );
    await start();
    await openMenu(";sig");
    await menuEntry(t("copyText")).click();
    await expect.element(page.getByText(t("copyFailed"))).toBeVisible();
    expect(document.body.textContent).not.toContain(t("textCopied"));
  });
});

describe("deleting", () => {
  const dialog = () => page.getByRole("alertdialog");

  async function askToDelete(keyword: string): Promise<void> {
    await openMenu(keyword);
    await menuEntry(t("delete")).click();
    await expect.element(dialog().getByText(t("deleteTitle"))).toBeVisible();
    await expect.element(dialog().getByText(t("deleteMessage"))).toBeVisible();
  }

  it("removes the saved text once confirmed", async () => {
    const { host } = await start();
    await askToDelete(";sig");
    await dialog()
      .getByRole("button", { name: t("delete") })
      .click();

    await expect.poll(listedKeywords).toEqual([";Addr", ";long"]);
    await expect.element(countLine(2)).toBeVisible();
    const stored = JSON.parse(String(host.state.snippetsJson)) as Array<{ keyword: string }>;
    expect(stored.map((s) => s.keyword)).toEqual([";Addr", ";long"]);
    await expect.poll(spoken).toBe(t("deletedAnnouncement"));
  });

  it("deletes the saved text whose menu was opened, even if the list moved meanwhile", async () => {
    const { controller } = await start();
    await openMenu(";sig");
    // A change that lands while the menu is open puts another saved text on that card.
    await controller.saveSnippet(null, ";new", "Newest");
    await expect.poll(listedKeywords).toEqual([";new", ";Addr", ";sig", ";long"]);
    await menuEntry(t("delete")).click();
    await dialog()
      .getByRole("button", { name: t("delete"), exact: true })
      .click();

    await expect.poll(listedKeywords).toEqual([";new", ";Addr", ";long"]);
  });

  it.each([
    {
      name: "the cancel button",
      close: () =>
        dialog()
          .getByRole("button", { name: t("cancel") })
          .click(),
    },
    {
      name: "a tap beside the dialog",
      close: async () => {
        const backdrop = document.querySelector<HTMLElement>("ion-alert ion-backdrop");
        if (!backdrop) throw new Error("no backdrop");
        // The backdrop takes taps only once the dialog has finished opening.
        await expect.poll(() => backdrop.style.pointerEvents).toBe("");
        await page.elementLocator(backdrop).click({ position: { x: 10, y: 10 } });
      },
    },
    { name: "the Escape key", close: () => userEvent.keyboard("{Escape}") },
  ])("deletes nothing when the dialog is closed by $name", async ({ close }) => {
    const { host } = await start();
    await askToDelete(";sig");
    await close();

    await expect.element(dialog()).not.toBeInTheDocument();
    expect(listedKeywords()).toEqual(allKeywords);
    expect(host.callsOf("saveSnippets")).toHaveLength(0);
  });

  it("keeps the card and says so when the host cannot store the change", async () => {
    const { host } = await start();
    host.fail("saveSnippets");
    await askToDelete(";sig");
    await dialog()
      .getByRole("button", { name: t("delete") })
      .click();

    await expect.element(page.getByText(t("storageError"))).toBeVisible();
    expect(host.callsOf("saveSnippets")).toHaveLength(1);
    expect(listedKeywords()).toEqual(allKeywords);
    await expect.element(countLine(3)).toBeVisible();
  });

  it("shows the card again at once when the deletion fails after the list was redrawn", async () => {
    const { host } = await start();
    host.hold("saveSnippets");
    host.fail("saveSnippets");
    await askToDelete(";sig");
    await dialog()
      .getByRole("button", { name: t("delete") })
      .click();
    // Typing redraws the list while the host is still storing: the card is gone meanwhile.
    await userEvent.type(searchField(), " ");
    await expect.element(countLine(2)).toBeVisible();
    expect(listedKeywords()).not.toContain(";sig");

    host.release("saveSnippets");
    await expect.element(page.getByText(t("storageError"))).toBeVisible();
    await expect.element(countLine(3)).toBeVisible();
    expect(listedKeywords()).toEqual(allKeywords);
  });

  it("keeps the dialog and its message in the language in force when it opened", async () => {
    const { host, controller } = await start();
    await askToDelete(";sig");
    await controller.setLanguageCode("fr");
    await expect
      .element(page.getByText(new AppStrings("fr").count("savedTextCount", 3)))
      .toBeVisible();
    host.fail("saveSnippets");
    await expect.element(dialog().getByText(t("deleteMessage"))).toBeVisible();
    await dialog()
      .getByRole("button", { name: t("delete") })
      .click();
    await expect.element(page.getByText(t("storageError"))).toBeVisible();
  });

  it("speaks the app's language in the dialog and its message", async () => {
    const { host } = await start(fixture, "fr");
    host.fail("saveSnippets");
    const french = new AppStrings("fr");
    await openMenu(";sig", toolkitStrings("fr").moreOptions);
    await menuEntry(french.text("delete")).click();
    await expect.element(dialog().getByText(french.text("deleteTitle"))).toBeVisible();
    await dialog()
      .getByRole("button", { name: french.text("delete") })
      .click();
    await expect.element(page.getByText(french.text("storageError"))).toBeVisible();
  });
});

describe("home count", () => {
  // The app runs on the browser's own plural rules and number formats, not Node's.
  it("reads every language's plural forms and digits in this browser", () => {
    const faults: string[] = [];
    for (const [language, expected] of savedTextCountCases) {
      countedNumbers.forEach((n, i) => {
        const text = new AppStrings(language).count("savedTextCount", n);
        if (text !== expected[i]) faults.push(`${language} ${n}: ${text}`);
      });
    }
    expect(faults).toEqual([]);
  });

  it.each([
    ["ru", 21, "21 сохранённый текст"],
    ["ar", 2, "نصّان محفوظان"],
    ["de", 1, "1 gespeicherter Text"],
  ])("in %s with %i saved texts reads %s", async (language, n, text) => {
    const records = Array.from({ length: n }, (_, i) => ({
      id: `r${i}`,
      keyword: `;k${i}`,
      text: `t${i}`,
    }));
    await start(records, language);
    await expect.element(page.getByText(text, { exact: true })).toBeVisible();
  });
});
