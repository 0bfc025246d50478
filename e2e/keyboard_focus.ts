import type { Page } from "@playwright/test";
import { toolkitStrings } from "../src/l10n/toolkit_strings.ts";
import { expect } from "./fixtures.ts";

const toolkit = toolkitStrings("en");

/** What has the keyboard focus: the control (a toolkit control for its inner element). */
export interface Focused {
  tag: string;
  name: string;
  row: string | null;
}

export async function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    let element = document.activeElement;
    while (element?.shadowRoot?.activeElement) element = element.shadowRoot.activeElement;
    // A control's text as it is named: what is hidden from assistive technology is no part of it.
    const shownText = (node: Element | null | undefined) => {
      if (!node) return "";
      const copy = node.cloneNode(true) as Element;
      for (const hidden of copy.querySelectorAll('[aria-hidden="true"]')) hidden.remove();
      return (copy.textContent ?? "").trim();
    };
    const root = element?.getRootNode();
    const host = root instanceof ShadowRoot ? (root.host as HTMLElement) : (element as HTMLElement);
    // A field is named by its floating label.
    const field = element as HTMLInputElement | null;
    const label = field?.labels?.[0]?.querySelector(".label-text")?.textContent?.trim();
    const name =
      element?.getAttribute("aria-label") ||
      label ||
      host?.getAttribute("aria-label") ||
      shownText(host);
    const row = host?.closest<HTMLElement>("[data-focus-key]")?.dataset.focusKey ?? null;
    return { tag: host?.tagName ?? "", name, row };
  });
}

/** Presses Tab (or Shift+Tab) until the focus is where `here` says, as a keyboard user would. */
export async function tabTo(
  page: Page,
  here: (f: Focused) => boolean,
  back = false,
): Promise<void> {
  for (let presses = 0; presses < 80; presses++) {
    if (here(await focused(page))) return;
    await page.keyboard.press(back ? "Shift+Tab" : "Tab");
  }
  throw new Error(
    `the keyboard never reached the control; focus is on ${JSON.stringify(await focused(page))}`,
  );
}

export const named = (name: string) => (f: Focused) => f.name === name;
export const card = (keyword: string) => (f: Focused) =>
  f.row !== null && f.name.includes(keyword) && !f.name.startsWith(toolkit.moreOptions);

export async function expectFocus(
  page: Page,
  here: (f: Focused) => boolean,
  what: string,
): Promise<void> {
  await expect.poll(async () => here(await focused(page)), { message: what }).toBe(true);
}

export const heading = (page: Page, text: string) =>
  expectFocus(page, (f) => f.tag === "H1" && f.name === text, `the heading "${text}"`);
