/*
 * These tests hand waitForStart a load that fails or one that stays pending, and check the page it
 * puts into the container. Locale, retry and native shell are passed as options, so the result
 * depends on neither the browser's language nor a real reload.
 */
import { afterEach, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { AppStrings } from "../l10n/app_strings.ts";
import { MissingHostMethodError } from "../platform/method_channel.ts";
import { AppController } from "../services/app_controller.ts";
import { MemoryHost } from "../testing/memory_host.ts";
import { StartFailedError, waitForStart } from "./start_gate.ts";

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

/**
 * The container has to be in the document: the page locators search there, and a detached button
 * could not take the focus.
 */
function container(): HTMLElement {
  const root = document.createElement("div");
  document.body.append(root);
  return root;
}

it("ends a start that fails with no host failure on a page with its retry", async () => {
  // A host without loadState: no HostError, so the controller cannot absorb it.
  new MemoryHost().install().fail("loadState", new MissingHostMethodError("loadState"));
  const retry = vi.fn();
  const root = container();
  // A start that succeeds becomes null here, so the instance check below fails instead of the test
  // passing unnoticed.
  const failure = await waitForStart(AppController.load(), root, { platformLocale: "ar", retry })
    .then(() => null)
    .catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(StartFailedError);

  const ar = new AppStrings("ar");
  const notice = page.getByRole("alert");
  // The wait may reject before the Arabic texts have loaded and the page is shown, so this
  // retrying assertion comes before the single read of dir.
  await expect.element(notice.getByRole("heading")).toHaveTextContent(ar.text("startFailedTitle"));
  await expect.element(notice).toHaveTextContent(ar.text("startFailedBody"));
  expect(root.querySelector("main")?.dir).toBe("rtl");
  // The alert sits inside the page's main landmark rather than replacing it.
  await expect.element(page.getByRole("main")).toContainElement(notice.element() as HTMLElement);
  const button = page.getByRole("main").getByRole("button", { name: ar.text("tryAgain") });
  await expect.element(button).toHaveFocus();
  await button.click();
  expect(retry).toHaveBeenCalledOnce();
});

it.each([
  ["in a browser", false, "startTimeoutBody"],
  ["inside the native shell, without a word of tabs", true, "startTimeoutBodyApp"],
] as const)("says a slow start %s, then gives way to the app", async (_, nativeShell, key) => {
  // Only the timeout functions are faked, and before waitForStart sets its timer; a timer set
  // earlier would be a real one.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  let finish: (value: string) => void = () => undefined;
  const root = container();
  // The promise's executor runs at once, so finish already holds the real resolve when
  // waitForStart is called.
  const waiting = waitForStart(new Promise<string>((resolve) => (finish = resolve)), root, {
    platformLocale: "en-GB",
    nativeShell,
  });
  // Exactly the start limit, so the timer callback runs inside this call. The text can be read on
  // the next lines only because the English strings are ready; otherwise the page would appear
  // later.
  vi.advanceTimersByTime(10_000);
  const en = new AppStrings("en");
  expect(root.textContent).toContain(en.text(key));
  if (nativeShell) expect(root.textContent).not.toMatch(/tab/i);
  finish("loaded");
  await expect(waiting).resolves.toBe("loaded");
  // The waiting page is removed before the loaded value is returned, so the container is already
  // empty for the app.
  expect(root.childElementCount).toBe(0);
});
