import { afterEach, describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { AppStrings } from "../l10n/app_strings.ts";
import { nextTask } from "../testing/messages.tsx";
import { collectPageFailures } from "../testing/page_failures.ts";
import { mountInToolkit } from "../testing/render_app.tsx";
import { failNextMessageBarDismiss } from "../testing/toolkit_failures.ts";
import { MessageBarError, useMessageBar } from "./message_bar.ts";
import { useMessageWithAction } from "./message_with_action.ts";
import { StringsContext } from "./strings_context.tsx";

afterEach(() => {
  vi.restoreAllMocks();
  for (const toast of document.querySelectorAll("ion-toast")) toast.remove();
});

it("reports a message it could not show with its cause, and never rejects", async () => {
  const bar: { show?: (message: string) => Promise<void> } = {};
  function Source() {
    bar.show = useMessageBar();
    return <p>source</p>;
  }
  const view = mountInToolkit(<Source />);
  const failures = collectPageFailures();
  try {
    await expect.element(page.getByText("source")).toBeInTheDocument();
    await bar.show?.("First");
    await expect.poll(() => document.querySelector("ion-toast")?.message).toBe("First");

    // The next message first takes the one still up down, and that fails.
    const cause = new Error("no overlay");
    failNextMessageBarDismiss(cause);
    await expect(bar.show?.("Second")).resolves.toBeUndefined();
    await nextTask();
    expect(failures.rejections).toEqual([]);
    expect(failures.errors).toHaveLength(1);
    const reported = failures.errors[0] as MessageBarError;
    expect(reported).toBeInstanceOf(MessageBarError);
    expect([reported.text, reported.cause]).toEqual(["Second", cause]);
  } finally {
    failures.stop();
    view.unmount();
  }
});

/** The live regions of the page, those inside the toolkit's shadow roots too. */
function liveRegions(root: Document | ShadowRoot = document): Element[] {
  return [...root.querySelectorAll("*")].flatMap((element) => [
    ...(element.matches('[aria-live]:not([aria-live="off"]), [role="status"], [role="alert"]')
      ? [element]
      : []),
    ...(element.shadowRoot ? liveRegions(element.shadowRoot) : []),
  ]);
}

/** What a screen reader is given of a node: its text, less what is hidden from it. */
function spokenText(node: Node): string {
  if (node instanceof Element && node.getAttribute("aria-hidden") === "true") return "";
  if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? "";
  return [...node.childNodes].map(spokenText).join("");
}

describe("a message with an action", () => {
  it.each([
    ["en", "3 saved texts deleted", "Undo", "3 saved texts deleted. Undo"],
    [
      "ja",
      "3件の保存テキストを削除しました",
      "元に戻す",
      "3件の保存テキストを削除しました。元に戻す",
    ],
  ])(
    "%s: is announced once, with the action's label after the message",
    async (language, message, action, heard) => {
      const bar: {
        show?: (message: string, action: string, onAction: () => void) => Promise<void>;
      } = {};
      function Source() {
        bar.show = useMessageWithAction();
        return <p>source</p>;
      }
      const view = mountInToolkit(
        <StringsContext value={new AppStrings(language)}>
          <Source />
        </StringsContext>,
      );
      // What the live regions hold, frame by frame, as the accessibility tree takes it up.
      const held = new Set<string>();
      let sampling = true;
      const sample = () => {
        for (const region of liveRegions()) {
          const text = spokenText(region).trim();
          if (text !== "") held.add(text);
        }
        if (sampling) requestAnimationFrame(sample);
      };
      try {
        await expect.element(page.getByText("source")).toBeInTheDocument();
        sample();
        await bar.show?.(message, action, () => {});
        await expect.poll(() => held.size).toBeGreaterThan(0);
        // A few frames more: nothing else comes into a live region while the bar is up.
        for (let frame = 0; frame < 10; frame++) {
          await new Promise((resolve) => requestAnimationFrame(resolve));
        }
        expect([...held]).toEqual([heard]);
        // The bar shows what it showed before: the message, and the action as its button.
        const toast = document.querySelector("ion-toast");
        const shadow = toast?.shadowRoot;
        const shownMessage = shadow?.querySelector(".toast-message:not([aria-hidden])");
        expect(shownMessage?.firstChild?.textContent).toBe(message);
        expect(shadow?.querySelector("button")?.textContent).toBe(action);
        await expect.element(page.getByRole("button", { name: action })).toBeVisible();
        // No line is added under the message: the region is the message and its padding.
        const box = shadow?.querySelector(".toast-content")?.getBoundingClientRect();
        const messageBox = shadow?.querySelector(".toast-message")?.getBoundingClientRect();
        expect(box && messageBox && box.height - messageBox.height).toBeLessThanOrEqual(28);
      } finally {
        sampling = false;
        view.unmount();
      }
    },
  );
});
