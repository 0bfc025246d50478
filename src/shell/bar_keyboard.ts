import { type FocusPlace, focusPlaceOf, restoreFocus } from "./focus.ts";

/** The bar just shown with these attributes, once the toolkit has put it in the page. */
export function shownBar(mark: string): HTMLIonToastElement | null {
  return document.querySelector<HTMLIonToastElement>(`ion-toast[data-bar="${mark}"]`);
}

/**
 * Makes a shown bar's buttons a keyboard user's too. The toolkit keeps its overlays out of the
 * Tab order (a host marked tabindex -1 takes every button inside it along), so the mark goes.
 * The bar stays while the focus or the pointer is in it and goes `durationMs` after both have
 * left (never, without a duration); when it goes with the focus inside, the focus returns to
 * where it came from, so it never falls to the page.
 */
export function keyboardFriendlyBar(toast: HTMLIonToastElement, durationMs?: number): void {
  toast.removeAttribute("tabindex");
  let cameFrom: FocusPlace | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let focused = false;
  let hovered = false;
  const inside = (node: EventTarget | null) => node === toast || toast.contains(node as Node);
  const wait = () => {
    clearTimeout(timer);
    if (durationMs !== undefined && !focused && !hovered) {
      timer = setTimeout(() => void toast.dismiss().catch(() => false), durationMs);
    }
  };
  toast.addEventListener("focusin", (event) => {
    if (!focused && !inside(event.relatedTarget)) {
      cameFrom = focusPlaceOf(event.relatedTarget as Element | null);
    }
    focused = true;
    wait();
  });
  toast.addEventListener("focusout", (event) => {
    if (inside(event.relatedTarget)) return;
    focused = false;
    wait();
  });
  toast.addEventListener("pointerenter", () => {
    hovered = true;
    wait();
  });
  toast.addEventListener("pointerleave", () => {
    hovered = false;
    wait();
  });
  toast.addEventListener("ionToastWillDismiss", () => {
    clearTimeout(timer);
    if (cameFrom && document.activeElement === toast) {
      const place = cameFrom;
      // The bar leaves the page after its motion; the focus goes back before it does.
      (document.activeElement as HTMLElement).blur();
      restoreFocus(place);
    }
  });
  wait();
}
