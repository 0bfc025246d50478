import { useCallback, useEffect, useRef, useState } from "react";
import { type FocusPlace, focusPlaceOf, restoreFocus } from "../../shell/focus.ts";
import { useStillShown } from "../../shell/navigation.tsx";

/**
 * The backup card's busy flag, shared by all its buttons so one transfer runs at a time. The
 * setter answers whether the flag changed, so a run that could not take it does not start.
 * A busy button is disabled and so loses the focus; it gets the focus back when the run ends.
 */
export function useBackupBusy(): [busy: boolean, setBusy: (busy: boolean) => boolean] {
  const stillShown = useStillShown();
  const [busy, setBusyFlag] = useState(false);
  // The flag itself: a second tap can arrive before the disabled buttons have been drawn.
  const busyNow = useRef(false);
  // The button pressed, to give the focus back to.
  const busyFocus = useRef<FocusPlace | null>(null);

  const setBusy = useCallback(
    (next: boolean): boolean => {
      if (!stillShown() || busyNow.current === next) return false;
      busyNow.current = next;
      const pressed = focusPlaceOf();
      // A run that goes on after its dialog keeps the button that started it.
      if (next && pressed.element && !pressed.element.closest("ion-alert")) {
        busyFocus.current = pressed;
      }
      setBusyFlag(next);
      return true;
    },
    [stillShown],
  );

  useEffect(() => {
    const place = busyFocus.current;
    if (busy || !place) return;
    // The toolkit enables its button in a frame of its own.
    const frame = requestAnimationFrame(() => {
      if (stillShown()) restoreFocus(place);
    });
    return () => cancelAnimationFrame(frame);
  }, [busy, stillShown]);

  return [busy, setBusy];
}
