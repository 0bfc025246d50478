import { type RefObject, useCallback, useEffect, useRef } from "react";
import { overlaySelector } from "./overlays.ts";

/**
 * Where the keyboard focus was, described so that it can be found again after the element
 * itself was replaced: a list row names itself with `data-focus-key`, and the focus is kept as
 * that key with the position of the control within the row.
 */
export interface FocusPlace {
  readonly element: HTMLElement | null;
  readonly key: string | null;
  readonly index: number;
}

const focusableSelector =
  'button, [href], input, textarea, select, ion-button, ion-input, ion-textarea, ion-select, [tabindex]:not([tabindex="-1"])';

// Focus inside an overlay or a menu belongs to no page.
const outsidePages = `${overlaySelector}, [role="menu"]`;

const nowhere: FocusPlace = { element: null, key: null, index: -1 };

function focusableIn(container: Element): HTMLElement[] {
  const found = [...container.querySelectorAll<HTMLElement>(focusableSelector)];
  // A toolkit control holds its own native element: count the control once.
  return found.filter((el) => !found.some((outer) => outer !== el && outer.contains(el)));
}

function hostOf(element: Element | null): HTMLElement | null {
  let current = element;
  // Focus inside a toolkit control's shadow tree is focus on the control.
  while (current && current.getRootNode() instanceof ShadowRoot) {
    current = (current.getRootNode() as ShadowRoot).host;
  }
  return current instanceof HTMLElement ? current : null;
}

/** The place of an element (the focused one when none is given). */
export function focusPlaceOf(element: Element | null = document.activeElement): FocusPlace {
  const target = hostOf(element);
  if (!target || target === document.body) return nowhere;
  const row = target.closest<HTMLElement>("[data-focus-key]");
  if (!row) return { element: target, key: null, index: -1 };
  const controls = focusableIn(row);
  const index = controls.findIndex((el) => el === target || el.contains(target));
  return { element: target, key: row.dataset.focusKey ?? null, index };
}

function canTakeFocus(element: HTMLElement | null): element is HTMLElement {
  return !!element && element.isConnected && !element.closest("[inert]") && !isDisabled(element);
}

function isDisabled(element: HTMLElement): boolean {
  return (element as HTMLElement & { disabled?: boolean }).disabled === true;
}

/**
 * Moves the focus to an element; a toolkit field passes it on to its native input, and a
 * toolkit button to the native button in its shadow tree.
 */
function focusElement(element: HTMLElement): void {
  const field = element as HTMLElement & { setFocus?: () => Promise<void> };
  if (typeof field.setFocus === "function") {
    void field.setFocus();
    return;
  }
  const inner = element.shadowRoot?.querySelector<HTMLElement>("button, [href], [tabindex]");
  (inner ?? element).focus();
}

/** The row's control at a place, in the row that now carries its key. */
function controlAt(place: FocusPlace, key: string | null): HTMLElement | null {
  if (key === null) return null;
  const row = document.querySelector<HTMLElement>(`[data-focus-key="${CSS.escape(key)}"]`);
  if (!row) return null;
  const controls = focusableIn(row);
  return controls[Math.max(0, place.index)] ?? null;
}

/**
 * Puts the focus back on a place: the row with the key it names now (`key` overrides the
 * place's own, for a row that moved), else the element itself, else the first fallback that
 * can take it. Does nothing when the focus already sits on a control the user moved to.
 */
export function restoreFocus(
  place: FocusPlace,
  options: { key?: string | null; fallbacks?: ReadonlyArray<() => HTMLElement | null> } = {},
): boolean {
  const active = hostOf(document.activeElement);
  if (active && active !== document.body && active.isConnected && active !== place.element) {
    // Only a focus that fell to the page itself, or into what just closed, is taken back.
    if (!active.closest("ion-nav > .ion-page-hidden, [inert]") && !isHeading(active)) return false;
  }
  const candidates = [
    () => controlAt(place, options.key === undefined ? place.key : options.key),
    () => place.element,
    ...(options.fallbacks ?? []),
  ];
  for (const candidate of candidates) {
    const element = candidate();
    if (canTakeFocus(element)) {
      focusElement(element);
      return true;
    }
  }
  return false;
}

function isHeading(element: Element): boolean {
  return element.tagName === "H1";
}

/**
 * Remembers the last place inside a container that had the focus, so that an action started
 * from a menu over it (where the focus has left the container) knows which control opened it.
 */
export function useLastFocusIn(container: RefObject<HTMLElement | null>): () => FocusPlace {
  const last = useRef<FocusPlace>(nowhere);
  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const onFocusIn = (event: FocusEvent) => {
      last.current = focusPlaceOf(event.target as Element);
    };
    element.addEventListener("focusin", onFocusIn);
    return () => element.removeEventListener("focusin", onFocusIn);
  }, [container]);
  // One function for the page's life: the list's rows hold it, and a new one each render would
  // render every row again.
  return useCallback(() => {
    const now = focusPlaceOf();
    // Focus on a control of the page is the place; focus in a menu or on nothing is not.
    const inOverlay = now.element?.closest(outsidePages) ?? null;
    if (now.element && !inOverlay) return now;
    return last.current.element?.isConnected ? last.current : now;
  }, []);
}

/**
 * Focuses an element as soon as it can take the focus: a toolkit control draws its inner
 * element a frame or two after it is made. Answers a function that stops trying.
 */
export function focusWhenReady(element: () => HTMLElement | null, frames = 30): () => void {
  let request = 0;
  let left = frames;
  const attempt = () => {
    const target = element();
    if (target?.isConnected) {
      focusElement(target);
      if (hostOf(document.activeElement) === target || document.activeElement === target) return;
    }
    if (--left > 0) request = requestAnimationFrame(attempt);
  };
  request = requestAnimationFrame(attempt);
  return () => cancelAnimationFrame(request);
}

// Frames to wait at most for a new page to reach the document.
const arrivalFrames = 60;

/**
 * Focuses the page's heading once, when the page has opened over another. The navigation
 * builds a page before it puts it in the document, so the focus waits for it to arrive.
 */
export function useFocusOnOpen(heading: RefObject<HTMLElement | null>, enabled: boolean): void {
  useEffect(() => {
    if (!enabled) return;
    let frame = 0;
    let request = 0;
    const attempt = () => {
      const element = heading.current;
      if (element?.isConnected && !element.closest("[inert]")) {
        element.focus({ preventScroll: true });
        // A page not yet laid out cannot take the focus; it is tried again next frame.
        if (document.activeElement === element) return;
      }
      if (++frame < arrivalFrames) request = requestAnimationFrame(attempt);
    };
    attempt();
    return () => cancelAnimationFrame(request);
  }, [heading, enabled]);
}

/**
 * While the calling page is shown, a selector's list opens as a plain group of options (the
 * toolkit draws a list around the group, which holds no list items), with the focus on its
 * checked option, where the arrow keys then start.
 */
export function useSelectorPopovers(): void {
  useEffect(() => {
    const selectPopover = (event: Event) => {
      const popover = event.target as HTMLElement | null;
      return popover?.classList.contains("select-popover") ? popover : null;
    };
    const onWillPresent = (event: Event) => {
      const popover = selectPopover(event);
      if (!popover) return;
      for (const list of popover.querySelectorAll('ion-list[role="list"]')) {
        list.setAttribute("role", "presentation");
      }
    };
    const onDidPresent = (event: Event) => {
      const checked = selectPopover(event)?.querySelector<HTMLElement>(
        'ion-radio[aria-checked="true"], ion-checkbox[aria-checked="true"]',
      );
      checked?.focus();
    };
    document.addEventListener("ionPopoverWillPresent", onWillPresent);
    document.addEventListener("ionPopoverDidPresent", onDidPresent);
    return () => {
      document.removeEventListener("ionPopoverWillPresent", onWillPresent);
      document.removeEventListener("ionPopoverDidPresent", onDidPresent);
    };
  }, []);
}
