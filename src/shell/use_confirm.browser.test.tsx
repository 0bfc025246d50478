import { afterEach, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { type MountedView, mountInToolkit } from "../testing/render_app.tsx";
import { type ConfirmRequest, useConfirm } from "./use_confirm.ts";

const request: ConfirmRequest = {
  header: "Replace?",
  message: "Everything goes.",
  cancel: "Keep",
  confirm: "Replace",
  confirmStyle: "tonal",
};

let mounted: MountedView | null = null;
afterEach(() => {
  mounted?.unmount();
  mounted = null;
  for (const alert of document.querySelectorAll("ion-alert")) alert.remove();
});

/** Mounts a view with the hook and answers the function it gave. */
async function mountConfirm(): Promise<(r: ConfirmRequest) => Promise<boolean | null>> {
  const seen: { confirm?: (r: ConfirmRequest) => Promise<boolean | null> } = {};
  function Asker() {
    seen.confirm = useConfirm();
    return <p>asker</p>;
  }
  mounted = mountInToolkit(<Asker />);
  await expect.element(page.getByText("asker")).toBeInTheDocument();
  const confirm = seen.confirm;
  if (!confirm) throw new Error("the hook gave nothing");
  return confirm;
}

const dialog = () => page.getByRole("alertdialog");

it.each([
  { how: "the confirm action", answer: true },
  { how: "the cancel action", answer: false },
  { how: "the Escape key", answer: null },
  { how: "a tap beside it", answer: null },
])("answers $answer when closed by $how", async ({ how, answer }) => {
  const confirm = await mountConfirm();
  const answered = confirm(request);
  await expect.element(dialog().getByText("Replace?")).toBeVisible();
  await expect.element(dialog().getByText("Everything goes.")).toBeVisible();
  const buttons = [...document.querySelectorAll("ion-alert .alert-button")];
  expect(buttons.map((b) => [b.textContent, b.classList.contains("tonal")])).toEqual([
    ["Keep", false],
    ["Replace", true],
  ]);

  if (how === "the confirm action") await dialog().getByRole("button", { name: "Replace" }).click();
  if (how === "the cancel action") await dialog().getByRole("button", { name: "Keep" }).click();
  if (how === "the Escape key") await userEvent.keyboard("{Escape}");
  if (how === "a tap beside it") {
    const backdrop = document.querySelector("ion-alert ion-backdrop") as HTMLElement;
    await userEvent.click(page.elementLocator(backdrop), { position: { x: 8, y: 8 } });
  }
  await expect(answered).resolves.toBe(answer);
});
