import { useEffect, useRef } from "react";
import { openOverlaySelector } from "./overlays.ts";

/**
 * Lets the calling page take an Escape press before the navigation closes the page: when
 * `take` answers true the press is the page's own. A press that ends an input-method
 * composition, or that a dialog or menu over the page answers, is never offered.
 */
export function useEscapeGuard(take: () => boolean): void {
  const latest = useRef(take);
  latest.current = take;
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== "Escape" || event.defaultPrevented) return;
      if (event.isComposing || event.keyCode === 229) return;
      // Dialogs, menus and selectors close on Escape themselves.
      if (document.querySelector(openOverlaySelector)) return;
      if (latest.current()) event.preventDefault();
    };
    // The capture phase runs before the navigation's own listener.
    document.addEventListener("keydown", onKeyDown, true);
    return () => document.removeEventListener("keydown", onKeyDown, true);
  }, []);
}
