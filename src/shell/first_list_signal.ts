import { useLayoutEffect } from "react";

/** The name of the performance mark set when the home page first shows its list. */
export const homeShownMark = "quillo:home-shown";

/**
 * The element-timing name of what the first screen shows first: the first card's keyword, or
 * the empty view's title. The browser reports when it first painted such an element.
 */
export const firstScreenElement = "quillo-first-screen";

/** The attribute that names an element for the browser's element timing, spread onto it. */
export const firstScreenTiming = { elementtiming: firstScreenElement } as const;

let told = false;
let shown: () => void = () => undefined;
const shownOnce = new Promise<void>((resolve) => {
  shown = resolve;
});

/** Said by what the first screen shows first, a card or the empty view, when it is placed. */
export function useFirstScreenDrawn(): void {
  useLayoutEffect(() => shown(), []);
}

/**
 * Settles once a card or the empty view has been painted: as the browser's element timing
 * reports it where it can, which waits for the toolkit to show its content; else once the frame
 * after the one that placed it has been painted (a task queued from a frame's callback runs after
 * its paint). At the latest after a second, as in a tab in the background, which paints nothing.
 */
export function firstScreenPainted(): Promise<void> {
  const painted = new Promise<void>((resolve) => {
    if (PerformanceObserver.supportedEntryTypes?.includes("element")) {
      const observer = new PerformanceObserver((list) => {
        const entries = list.getEntries() as Array<PerformanceEntry & { identifier?: string }>;
        if (!entries.some((entry) => entry.identifier === firstScreenElement)) return;
        observer.disconnect();
        resolve();
      });
      observer.observe({ type: "element", buffered: true });
      return;
    }
    const afterPaint = () => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(null);
    };
    void shownOnce.then(() => requestAnimationFrame(() => requestAnimationFrame(afterPaint)));
  });
  return Promise.race([painted, new Promise<void>((resolve) => setTimeout(resolve, 1000))]);
}

/**
 * Tells tools that measure the app's start that the home page has rendered its list: a
 * performance mark and a debug-level console line, once per page load. Users never see either;
 * the console's default level hides debug lines.
 */
export function useFirstListSignal(): void {
  useLayoutEffect(() => {
    if (told) return;
    told = true;
    performance.mark(homeShownMark);
    console.debug(homeShownMark);
  }, []);
}
