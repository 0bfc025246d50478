/*
 * Exercises the busy flag inside real toolkit controls: focus return, one run at a time, release
 * after failure, silence after the page closes, and delayed drawing. Small components hand the
 * hook's values out to the test, and `heldRun` supplies work that stays pending until the test
 * ends it. The tests tell apart the flag, which changes at once, and the drawn busy state, which
 * follows with a render and is therefore polled.
 */
import { IonButton } from "@ionic/react";
import type { ReactElement } from "react";
import { afterEach, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { type MountedView, mountInToolkit } from "../testing/render_app.tsx";
import { AppNavigation, type Navigator, useNavigator, usePage } from "./navigation.tsx";
import { useIonAlert } from "./toolkit/alert.ts";
import { type BusyFlag, useBusy } from "./use_busy.ts";

let mounted: MountedView | null = null;
afterEach(() => {
  mounted?.unmount();
  mounted = null;
  // Dialogs are not part of the mounted view's own tree, so a leftover one is removed by hand
  // before the next test.
  for (const alert of document.querySelectorAll("ion-alert")) alert.remove();
});

function mount(element: ReactElement): void {
  mounted = mountInToolkit(element);
}

/** A run that ends when the test says so. */
function heldRun(): { work: () => Promise<void>; end: () => void; started: () => number } {
  let starts = 0;
  // Does nothing until the work has started; ending too early would leave a later run pending.
  let end = () => {};
  return {
    work: () => {
      starts++;
      return new Promise<void>((resolve) => {
        end = resolve;
      });
    },
    // Looks the variable up when called. Returning `end` itself would hand out the initial empty
    // function for good.
    end: () => end(),
    started: () => starts,
  };
}

/**
 * Skips buttons inside a dialog, so that a name finds the control on the page.
 */
const toolkitButton = (name: string) =>
  [...document.querySelectorAll<HTMLElement>("ion-button")].find(
    (b) => b.textContent === name && !b.closest("ion-alert"),
  ) ?? null;

/** Presses a toolkit button from the keyboard, which leaves the focus on it. */
async function pressFromKeyboard(name: string): Promise<void> {
  // The focusable button sits in the shadow root, while `document.activeElement` reports the host.
  // That is why the tests compare the focus with the host element.
  const button = toolkitButton(name);
  const inner = button?.shadowRoot?.querySelector("button");
  if (!inner) throw new Error(`no button ${name}`);
  inner.focus();
  await userEvent.keyboard("{Enter}");
}

it.each([
  { flow: "a run of one piece", press: "Start", dialog: false },
  { flow: "a run taken again from a dialog's button", press: "Ask", dialog: true },
])("gives the focus back to the button that started $flow", async (c) => {
  const run = heldRun();
  function Card() {
    const [busy, flag] = useBusy({ returnFocus: true });
    const [presentAlert] = useIonAlert();
    const ask = async () => {
      // Taken while the pressed button still has the focus, which is when the hook records where
      // to return it.
      if (!flag.take()) return;
      // The flag is let go while the dialog asks; its button takes it again.
      await Promise.resolve();
      flag.letGo();
      await presentAlert({
        header: "Go on?",
        buttons: [
          {
            text: "Go",
            handler: () => {
              // This second take comes from within the dialog, so the hook keeps the page's button
              // as the place to return to. Without a successful take no work starts.
              if (flag.take()) void run.work().then(() => flag.letGo());
            },
          },
        ],
      });
    };
    return (
      <>
        <IonButton disabled={busy} onClick={() => void flag.run(run.work)}>
          Start
        </IonButton>
        <IonButton disabled={busy} onClick={() => void ask()}>
          Ask
        </IonButton>
      </>
    );
  }
  mount(<Card />);
  // The inner button exists only once the toolkit has rendered its component, and the key press
  // needs it.
  await expect.poll(() => toolkitButton(c.press)?.shadowRoot?.querySelector("button")).toBeTruthy();

  await pressFromKeyboard(c.press);
  if (c.dialog) {
    await page.getByRole("button", { name: "Go", exact: true }).click();
    await expect.poll(() => document.querySelector("ion-alert")).toBeNull();
  }
  await expect.poll(run.started).toBe(1);
  await expect.poll(() => toolkitButton(c.press)?.getAttribute("aria-disabled")).toBe("true");
  // The disabled button loses the focus once the page is drawn again.
  await expect.poll(() => document.activeElement).not.toBe(toolkitButton(c.press));

  run.end();
  // The focus comes back late: the idle state is drawn first, then the hook waits a frame for the
  // button to be enabled.
  await expect.poll(() => document.activeElement).toBe(toolkitButton(c.press));
});

it("starts one run for two asked in one frame, and lets the flag go when the run fails", async () => {
  const seen: { flag?: BusyFlag; busy?: boolean } = {};
  function Holder() {
    const [busy, flag] = useBusy();
    seen.flag = flag;
    seen.busy = busy;
    return <p>holder</p>;
  }
  mount(<Holder />);
  await expect.element(page.getByText("holder")).toBeInTheDocument();
  const flag = seen.flag;
  if (!flag) throw new Error("the hook gave nothing");

  const run = heldRun();
  // Not awaited: `run` takes the flag and starts the work before it returns its promise. The
  // second call then finds the flag held and resolves without starting anything.
  const first = flag.run(run.work);
  await flag.run(run.work);
  expect(run.started()).toBe(1);
  expect(flag.held()).toBe(true);
  expect(flag.take()).toBe(false);
  // The flag was held at once, but the busy value changes only with the next render.
  await expect.poll(() => seen.busy).toBe(true);
  run.end();
  await first;
  await expect.poll(() => seen.busy).toBe(false);

  const failure = new Error("the host failed");
  // The failure must reach the caller unchanged, and the flag must be free again by then.
  await expect(flag.run(() => Promise.reject(failure))).rejects.toBe(failure);
  expect(flag.held()).toBe(false);
  await expect.poll(() => seen.busy).toBe(false);
  // The same object for the view's whole life, so callbacks that hold it keep their identity.
  expect(seen.flag).toBe(flag);
});

it("draws nothing more and starts nothing once its page has closed", async () => {
  const seen: { navigator?: Navigator; flag?: BusyFlag; close?: () => void } = {};
  let renders = 0;
  function Root() {
    seen.navigator = useNavigator();
    return <p>root page</p>;
  }
  function Opened() {
    const [busy, flag] = useBusy();
    const control = usePage();
    seen.flag = flag;
    seen.close = () => control.close();
    renders++;
    return <p>{busy ? "busy" : "idle"}</p>;
  }
  mount(<AppNavigation root={<Root />} />);
  await expect.element(page.getByText("root page")).toBeInTheDocument();
  void seen.navigator?.open(<Opened />);
  await expect.element(page.getByText("idle")).toBeVisible();
  const flag = seen.flag;
  if (!flag || !seen.close) throw new Error("the page gave nothing");

  const run = heldRun();
  const running = flag.run(run.work);
  await expect.element(page.getByText("busy")).toBeVisible();
  // Counted after the busy state is drawn, so any later render shows up as a difference.
  const drawn = renders;
  // The run ends while the page is still leaving.
  seen.close();
  // Letting go now finds the view gone, so the hook returns before it touches the flag or the
  // state.
  run.end();
  await running;
  // Gives a mistaken state update a frame in which to render before the count is compared.
  await new Promise((resolve) => requestAnimationFrame(resolve));

  expect(renders).toBe(drawn);
  expect(flag.take()).toBe(false);
  const later = heldRun();
  // Resolves quietly instead of rejecting, with the work never called.
  await flag.run(later.work);
  expect(later.started()).toBe(0);
});

it("draws a run that waits for a frame only once it has outlasted one", async () => {
  const drawn: boolean[] = [];
  const seen: { flag?: BusyFlag } = {};
  function Holder(props: { mark: string }) {
    const [busy, flag] = useBusy({ drawnAfterFrame: true });
    seen.flag = flag;
    drawn.push(busy);
    return <p>holder {props.mark}</p>;
  }
  // Draws the holder again; what was asked of it before has been drawn once the mark shows.
  const redraw = async (mark: string) => {
    mounted?.render(<Holder mark={mark} />);
    await expect.element(page.getByText(`holder ${mark}`)).toBeInTheDocument();
  };
  mount(<Holder mark="first" />);
  await expect.element(page.getByText("holder first")).toBeInTheDocument();
  const flag = seen.flag;
  if (!flag) throw new Error("the hook gave nothing");

  // The frames wait while the run is drawn again and ends; then they come.
  const frames: FrameRequestCallback[] = [];
  // Collects the callbacks instead of running them, so the test decides when the frame comes.
  const frameSpy = vi.spyOn(window, "requestAnimationFrame").mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
  try {
    // The work itself redraws the holder, so a busy state set at the take would be recorded in
    // `drawn`.
    await flag.run(() => redraw("during"));
  } finally {
    // Restored even after a failure, because the rest of the test and the toolkit need real
    // frames.
    frameSpy.mockRestore();
  }
  // The late callback still matches the latest take, number 1, but the flag is no longer held, so
  // it draws nothing.
  for (const callback of frames) callback(performance.now());
  // A further render brings out any state the late callbacks had set.
  await redraw("after");
  expect(drawn).not.toContain(true);

  const run = heldRun();
  // This run outlasts a real frame: it is held immediately and drawn as busy only afterwards.
  const running = flag.run(run.work);
  expect(flag.held()).toBe(true);
  await expect.poll(() => drawn.at(-1)).toBe(true);
  run.end();
  await running;
  await expect.poll(() => drawn.at(-1)).toBe(false);
});
