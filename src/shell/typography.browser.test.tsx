import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { afterEach, expect, it } from "vitest";
import { page } from "vitest/browser";
import { AppStrings } from "../l10n/app_strings.ts";
import { backupText } from "../testing/records.ts";
import { type RenderedApp, renderApp } from "../testing/render_app.tsx";
import { renderSettings } from "../testing/settings_test_app.tsx";
import { useMessageBar } from "./message_bar.ts";

let app: RenderedApp | null = null;
afterEach(() => {
  app?.unmount();
  app = null;
});

/** The lines a laid-out text falls into, each as the text it holds. */
function lines(element: Element): string[] {
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  const found: { top: number; text: string }[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? "";
    for (let i = 0; i < text.length; i++) {
      const range = document.createRange();
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      const top = Math.round(range.getBoundingClientRect().top);
      const last = found.at(-1);
      if (last && Math.abs(last.top - top) < 4) last.text += text[i];
      else found.push({ top, text: text[i] ?? "" });
    }
  }
  return found.map((line) => line.text);
}

/** Where each character of a laid-out text starts, from the left. */
function lefts(element: Element): number[] {
  const node = element.firstChild;
  if (!node) return [];
  return Array.from({ length: node.textContent?.length ?? 0 }, (_, i) => {
    const range = document.createRange();
    range.setStart(node, i);
    range.setEnd(node, i + 1);
    return range.getBoundingClientRect().left;
  });
}

it("breaks a Japanese heading between phrases, in dialog titles too", async () => {
  const japanese = new AppStrings("ja");
  app = await renderSettings({ languageCode: "ja" }, (host) => {
    host.importAnswer = backupText([], { languageCode: "ja", keyboardLayout: "hiragana" });
  });
  await page.getByRole("button", { name: japanese.text("importBackup"), exact: true }).click();
  await expect.poll(() => document.querySelector("ion-alert .alert-title")).toBeTruthy();
  const title = document.querySelector("ion-alert .alert-title") as HTMLElement;
  expect(getComputedStyle(title).wordBreak).toBe("auto-phrase");

  // Too narrow for the whole title: the break falls between the phrases.
  const heading = document.body.appendChild(document.createElement("h2"));
  heading.textContent = japanese.text("importBackup");
  heading.style.cssText = "width: max-content; margin: 0";
  heading.style.width = `${heading.getBoundingClientRect().width * 0.75}px`;
  expect(lines(heading)).toEqual(["バックアップを", "インポート"]);
  heading.remove();
});

it("lays out a message in its own direction in the Arabic app", async () => {
  app = await renderApp({ languageCode: "ar" });
  await expect.poll(() => document.documentElement.dir).toBe("rtl");
  const bar: { show?: (message: string) => Promise<void> } = {};
  function Source() {
    bar.show = useMessageBar();
    return null;
  }
  const container = document.body.appendChild(document.createElement("div"));
  const root = createRoot(container);
  flushSync(() => root.render(<Source />));
  await bar.show?.("Please try again.");
  const toast = document.querySelector("ion-toast");
  const message = toast?.shadowRoot?.querySelector("[part~=message]");
  if (!message) throw new Error("the message bar shows no message");
  // Left to right, the full stop last: at the right end.
  const starts = lefts(message);
  expect(starts.at(-1)).toBeGreaterThan(starts[0] ?? Number.POSITIVE_INFINITY);
  root.unmount();
  container.remove();
});
