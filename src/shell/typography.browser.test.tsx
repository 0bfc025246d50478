import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { afterEach, expect, it } from "vitest";
import { page } from "vitest/browser";
import { AppStrings } from "../l10n/app_strings.ts";
import { setTransferFiles, systemTransferFiles } from "../platform/transfer_files.ts";
import { espansoOptions } from "../testing/import_fixtures.ts";
import { backupText } from "../testing/records.ts";
import { type RenderedApp, renderApp } from "../testing/render_app.tsx";
import { renderSettings } from "../testing/settings_test_app.tsx";
import { useMessageBar } from "./message_bar.ts";

let app: RenderedApp | null = null;
afterEach(() => {
  app?.unmount();
  app = null;
  setTransferFiles(systemTransferFiles);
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

it("breaks a Japanese dialog message between phrases, a number kept with its counter", async () => {
  const japanese = new AppStrings("ja");
  setTransferFiles({ pick: async () => new Blob([espansoOptions]), saveCsv: async () => true });
  app = await renderSettings({ languageCode: "ja" });
  await page.getByRole("button", { name: japanese.text("importFromApp"), exact: true }).click();
  const line = japanese.count("optionCaseFollowingCount", 1);
  const item = () =>
    [...document.querySelectorAll("ion-alert .alert-message li")].find(
      (li) => li.textContent === line,
    ) as HTMLElement | undefined;
  await expect.poll(item, { timeout: 15_000 }).toBeTruthy();
  const li = item() as HTMLElement;
  expect(getComputedStyle(li).wordBreak).toBe("auto-phrase");
  // At every width from a few characters up, no break inside a word or between 1 and 件.
  li.style.width = "max-content";
  const full = li.getBoundingClientRect().width;
  for (let share = 0.3; share < 1; share += 0.1) {
    li.style.width = `${full * share}px`;
    const joined = lines(li).join("|");
    for (const word of ["大文字", "小文字", "合わせる", "マッチ", "1件"]) {
      expect(joined, joined).toContain(word);
    }
  }
});
