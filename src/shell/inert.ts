import { type RefObject, useEffect } from "react";
import { overlaySelector } from "./overlays.ts";

// An overlay that tells it will present may still be marked hidden; the stack goes out of
// reach at the latest when it has presented.
const presentEvents = ["Alert", "Popover", "Modal", "ActionSheet", "Loading"].flatMap((kind) => [
  `ion${kind}WillPresent`,
  `ion${kind}DidPresent`,
]);
const dismissEvents = [
  "ionAlertDidDismiss",
  "ionPopoverDidDismiss",
  "ionModalDidDismiss",
  "ionActionSheetDidDismiss",
  "ionLoadingDidDismiss",
];

/**
 * Keeps what lies behind out of reach of keyboard and screen reader: the pages under the top
 * one, and the whole page stack while a dialog, menu or selector is open over it.
 */
export function useInertBehind(navRef: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const nav = navRef.current;
    if (!nav) return;
    // An overlay tells of its dismissal before it marks itself hidden.
    const leaving = new Set<EventTarget>();
    const update = () => {
      const overlayOpen = [...document.querySelectorAll(overlaySelector)].some(
        (el) => !el.classList.contains("overlay-hidden") && !leaving.has(el),
      );
      nav.inert = overlayOpen;
      for (const page of nav.children) {
        if (!(page instanceof HTMLElement) || !page.classList.contains("ion-page")) continue;
        const hidden = page.classList.contains("ion-page-hidden");
        if (page.inert !== hidden) page.inert = hidden;
      }
    };
    const onPresent = (event: Event) => {
      if (event.target) leaving.delete(event.target);
      update();
    };
    const onDismiss = (event: Event) => {
      if (event.target) leaving.add(event.target);
      update();
    };
    for (const name of presentEvents) document.addEventListener(name, onPresent);
    for (const name of dismissEvents) document.addEventListener(name, onDismiss);
    // The nav marks the pages under the top one hidden when a transition ends.
    const observer = new MutationObserver(update);
    observer.observe(nav, { childList: true, subtree: true, attributeFilter: ["class"] });
    update();
    return () => {
      for (const name of presentEvents) document.removeEventListener(name, onPresent);
      for (const name of dismissEvents) document.removeEventListener(name, onDismiss);
      observer.disconnect();
      nav.inert = false;
    };
  }, [navRef]);
}
