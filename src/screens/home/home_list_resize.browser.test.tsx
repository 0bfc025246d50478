import { afterEach, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { t } from "../../testing/english.ts";
import { storedSnippets } from "../../testing/records.ts";
import { type RenderedApp, renderApp } from "../../testing/render_app.tsx";

// Cards of one, two and several lines, so that most rows measure other than the estimate.
const records = Array.from({ length: 300 }, (_, i) => ({
  keyword: `;k${i}`,
  text: ["short", "two\nlines", "a\nb\nc\nd"][i % 3] ?? "",
}));

let app: RenderedApp | null = null;
const loops: string[] = [];
const onError = (event: ErrorEvent) => {
  if (event.message.includes("ResizeObserver loop")) loops.push(event.message);
};
afterEach(() => {
  window.removeEventListener("error", onError);
  app?.unmount();
});

const frames = async (n: number) => {
  for (let i = 0; i < n; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
};
const listedKeywords = () =>
  [...document.querySelectorAll(".snippet-card-keyword")].map((e) => e.textContent ?? "");
const listLength = () => document.querySelector("li[aria-setsize]")?.getAttribute("aria-setsize");

it("starts, scrolls and searches the list, under StrictMode, without a resize observer loop", async () => {
  window.addEventListener("error", onError);
  app = await renderApp({ snippetsJson: storedSnippets(records) });
  await expect.poll(listedKeywords).toContain(";k0");
  await frames(3);

  const scroller = document.querySelector<HTMLElement>(".home-scroll");
  if (!scroller) throw new Error("no list scroller");
  // Jumps far past the measured rows, then steps back through rows not yet measured.
  scroller.scrollTop = scroller.scrollHeight;
  await expect.poll(listedKeywords).toContain(";k299");
  for (let i = 0; i < 8; i++) {
    scroller.scrollTop -= 500;
    await frames(2);
  }

  await userEvent.type(page.getByRole("textbox", { name: t("search") }), ";k29");
  await expect.poll(listLength).toBe("11");
  await userEvent.clear(page.getByRole("textbox", { name: t("search") }));
  await expect.poll(listLength).toBe("300");
  await frames(3);

  expect(loops).toEqual([]);
});
