import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { type FocusPlace, focusPlaceOf, restoreFocus } from "./focus.ts";
import { useStillShown } from "./navigation.tsx";

/** The ways to hold a busy flag; the same object for the view's whole life. */
export interface BusyFlag {
  /**
   * Takes the flag at once, before anything awaits; false when a run already holds it or the
   * view is gone, and then the caller starts nothing.
   */
  take(): boolean;
  /** Lets the flag go. Once the view is gone the flag stays as it is and nothing renders. */
  letGo(): void;
  /** Whether a run holds the flag now, even before the busy controls have been drawn. */
  held(): boolean;
  /** Runs the work holding the flag, or nothing when the flag was already held. */
  run(work: () => Promise<void>): Promise<void>;
}

/** What a busy flag does besides marking the run. */
export interface BusyOptions {
  /**
   * A busy control is disabled and so loses the focus: give it back, a frame after the run
   * ends, to the control that started the run. A dialog's button that takes the flag again is
   * not that control; the one that opened the flow keeps it.
   */
  readonly returnFocus?: boolean;
  /**
   * The flag is drawn only once the run has outlasted a frame, so a quick run does not flash
   * its progress; the run is held from the start all the same.
   */
  readonly drawnAfterFrame?: boolean;
}

/**
 * A busy flag for the controls that start a run the user waits for: taken synchronously, so
 * two presses in one frame start one run, and let go at the end only while the view is still
 * shown. `run` covers a run of one piece; `take` and `letGo` a flow that lets the flag go while
 * a dialog asks and takes it again for the work that follows.
 */
export function useBusy(options: BusyOptions = {}): [busy: boolean, flag: BusyFlag] {
  const { returnFocus = false, drawnAfterFrame = false } = options;
  const stillShown = useStillShown();
  const [busy, setBusy] = useState(false);
  // The flag itself: a second press can arrive before the disabled controls have been drawn.
  const heldNow = useRef(false);
  // The control pressed, to give the focus back to.
  const pressed = useRef<FocusPlace | null>(null);
  // Counts the takes, so a frame that waited to draw one run does not draw the next.
  const takes = useRef(0);

  const hold = useCallback(
    (next: boolean): boolean => {
      if (!stillShown() || heldNow.current === next) return false;
      heldNow.current = next;
      const place = returnFocus && next ? focusPlaceOf() : null;
      // A run that goes on after its dialog keeps the control that started it.
      if (place?.element && !place.element.closest("ion-alert")) pressed.current = place;
      if (next && drawnAfterFrame) {
        const take = ++takes.current;
        requestAnimationFrame(() => {
          if (take === takes.current && heldNow.current && stillShown()) setBusy(true);
        });
      } else {
        setBusy(next);
      }
      return true;
    },
    [stillShown, returnFocus, drawnAfterFrame],
  );

  const flag = useMemo<BusyFlag>(
    () => ({
      take: () => hold(true),
      letGo: () => void hold(false),
      held: () => heldNow.current,
      run: async (work) => {
        if (!hold(true)) return;
        try {
          await work();
        } finally {
          hold(false);
        }
      },
    }),
    [hold],
  );

  useEffect(() => {
    const place = pressed.current;
    if (busy || !place) return;
    // The toolkit enables its button in a frame of its own.
    const frame = requestAnimationFrame(() => {
      if (stillShown()) restoreFocus(place);
    });
    return () => cancelAnimationFrame(frame);
  }, [busy, stillShown]);

  return [busy, flag];
}
