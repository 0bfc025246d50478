import { afterEach, describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { AppStrings } from "../../l10n/app_strings.ts";
import { setUiPreferences } from "../../platform/ui_preferences.ts";
import { MemoryPreferences } from "../../testing/memory_preferences.ts";
import { storedSnippets } from "../../testing/records.ts";
import { type RenderedApp, renderApp } from "../../testing/render_app.tsx";

const en = new AppStrings("en");

// Listed newest first as stored; the texts' lengths differ from both orders.
const fixture = [
  { id: "1", keyword: "beta", text: "bb" },
  { id: "2", keyword: "Écrit", text: "a much longer text than the others" },
  { id: "3", keyword: "alpha", text: "a medium text" },
  { id: "4", keyword: "zulu", text: "z" },
];

let app: RenderedApp | null = null;
afterEach(() => app?.unmount());

function listedKeywords(): string[] {
  return [...document.querySelectorAll(".snippet-card-keyword")].map((e) => e.textContent ?? "");
}

const sortButton = (strings = en, order = "sortNewest" as const) =>
  page.getByRole("button", {
    name: `${strings.text("sortBy")}: ${strings.text(order)}`,
    exact: true,
  });

async function chooseOrder(label: string): Promise<void> {
  await page.getByRole("button", { name: new RegExp(`^${en.text("sortBy")}: `) }).click();
  await page.getByRole("menuitemradio", { name: label, exact: true }).click();
}

describe("sorting the home list", () => {
  it("offers the four orders, newest first checked by default, and keeps the choice", async () => {
    const preferences = new MemoryPreferences();
    app = await renderApp({ snippetsJson: storedSnippets(fixture) }, () =>
      setUiPreferences(preferences),
    );
    await expect.element(sortButton()).toBeVisible();
    await expect.poll(listedKeywords).toEqual(["beta", "Écrit", "alpha", "zulu"]);

    await sortButton().click();
    const entries = page.getByRole("menuitemradio");
    await expect.element(entries.first()).toBeVisible();
    expect(entries.elements().map((e) => e.textContent)).toEqual(
      ["sortNewest", "sortOldest", "sortKeyword", "sortLongest"].map((k) =>
        en.text(k as "sortNewest"),
      ),
    );
    expect(entries.elements().map((e) => e.getAttribute("aria-checked"))).toEqual([
      "true",
      "false",
      "false",
      "false",
    ]);
    // The menu opens on the order in force.
    expect(document.activeElement).toBe(entries.elements()[0]);
    await userEvent.keyboard("{Escape}");

    const orders: Array<[string, string[]]> = [
      [en.text("sortOldest"), ["zulu", "alpha", "Écrit", "beta"]],
      [en.text("sortKeyword"), ["alpha", "beta", "Écrit", "zulu"]],
      [en.text("sortLongest"), ["Écrit", "alpha", "beta", "zulu"]],
      [en.text("sortNewest"), ["beta", "Écrit", "alpha", "zulu"]],
    ];
    for (const [label, keywords] of orders) {
      await chooseOrder(label);
      await expect.poll(listedKeywords).toEqual(keywords);
    }

    await chooseOrder(en.text("sortKeyword"));
    expect(preferences.values.get("homeSortOrder")).toBe("keyword");

    // A new start with the same preferences: the list comes up in the kept order.
    app = await renderApp({ snippetsJson: storedSnippets(fixture) }, () =>
      setUiPreferences(preferences),
    );
    await expect.element(sortButton(en, "sortKeyword" as "sortNewest")).toBeVisible();
    await expect.poll(listedKeywords).toEqual(["alpha", "beta", "Écrit", "zulu"]);
  });

  it("searches within the sorted list, and a saved change lands in its sorted place", async () => {
    app = await renderApp({ snippetsJson: storedSnippets(fixture) });
    await chooseOrder(en.text("sortKeyword"));
    await page.getByRole("textbox", { name: en.text("search") }).fill("a");
    await expect.poll(listedKeywords).toEqual(["alpha", "beta", "Écrit"]);

    await app.controller.saveSnippet(null, "Aardvark", "an animal");
    await expect.poll(listedKeywords).toEqual(["Aardvark", "alpha", "beta", "Écrit"]);
  });

  it("collates in the language in force", async () => {
    const records = [
      { id: "1", keyword: "iz", text: "x" },
      { id: "2", keyword: "ılık", text: "x" },
      { id: "3", keyword: "hız", text: "x" },
    ];
    const preferences = new MemoryPreferences();
    preferences.values.set("homeSortOrder", "keyword");
    app = await renderApp({ snippetsJson: storedSnippets(records), languageCode: "tr" }, () =>
      setUiPreferences(preferences),
    );
    await expect.poll(listedKeywords).toEqual(["hız", "ılık", "iz"]);
  });

  it("starts in the default order when the kept value is no order", async () => {
    const preferences = new MemoryPreferences();
    preferences.values.set("homeSortOrder", "sideways");
    app = await renderApp({ snippetsJson: storedSnippets(fixture) }, () =>
      setUiPreferences(preferences),
    );
    await expect.element(sortButton()).toBeVisible();
    await expect.poll(listedKeywords).toEqual(["beta", "Écrit", "alpha", "zulu"]);
  });
});

describe("matches shown while searching", () => {
  it("marks the matching parts of keyword and preview as text, and none without a search", async () => {
    const records = [
      { id: "1", keyword: "<b>Tag</b>", text: "a <i>tag</i> and a TAG" },
      { id: "2", keyword: "other", text: "nothing here" },
    ];
    app = await renderApp({ snippetsJson: storedSnippets(records) });
    const marks = () => {
      const parts: string[] = [];
      CSS.highlights.get("search-match")?.forEach((range) => {
        parts.push(range.toString());
      });
      return parts;
    };
    await expect.element(page.getByText("<b>Tag</b>", { exact: true })).toBeVisible();
    expect(marks()).toEqual([]);

    await page.getByRole("textbox", { name: en.text("search") }).fill("  tag ");
    await expect.poll(marks).toEqual(["Tag", "tag", "TAG"]);
    // The saved text's own angle brackets stay text, and the marks add no element.
    const card = document.querySelector(".snippet-card") as HTMLElement;
    expect(card.querySelector("b, i, mark")).toBeNull();
    expect(card.querySelector(".snippet-card-keyword")?.textContent).toBe("<b>Tag</b>");

    // A result that shows other saved texts in the same cards is marked afresh.
    await page.getByRole("textbox", { name: en.text("search") }).fill("here");
    await expect.poll(marks).toEqual(["here"]);

    await page.getByRole("textbox", { name: en.text("search") }).fill("");
    await expect.poll(marks).toEqual([]);
  });
});

describe("an edit in a sorted list", () => {
  it("keeps the saved card in its sorted place, shown and focused", async () => {
    // Newest first, the last keyword of the alphabet leads; A–Z, it is at the bottom.
    const records = Array.from({ length: 40 }, (_, i) => ({
      id: `r${i}`,
      keyword: `k${String(39 - i).padStart(2, "0")}`,
      text: `text ${i}`,
    }));
    const preferences = new MemoryPreferences();
    preferences.values.set("homeSortOrder", "keyword");
    app = await renderApp({ snippetsJson: storedSnippets(records) }, () =>
      setUiPreferences(preferences),
    );
    await expect.poll(() => listedKeywords()[0]).toBe("k00");
    const scroller = document.querySelector(".home-scroll") as HTMLElement;
    scroller.scrollTop = scroller.scrollHeight;
    const card = () =>
      [...document.querySelectorAll<HTMLElement>(".snippet-card-main")].find(
        (e) => e.querySelector(".snippet-card-keyword")?.textContent === "k30",
      );
    await expect.poll(() => card() !== undefined).toBe(true);
    card()?.click();
    await page.getByRole("textbox", { name: en.text("savedText") }).fill("changed");
    await page.getByRole("button", { name: en.text("save"), exact: true }).click();

    await expect.poll(() => document.activeElement === card()).toBe(true);
    expect(scroller.scrollTop).toBeGreaterThan(0);
    expect(card()?.textContent).toContain("changed");
  });
});
