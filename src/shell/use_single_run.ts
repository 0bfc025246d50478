import { useCallback, useRef, useState } from "react";
import { useStillShown } from "./navigation.tsx";

/**
 * A busy flag for one button's run: taken before anything awaits, so two presses in one frame
 * start one run, and let go at the end only while the view is still shown.
 */
export function useSingleRun(): [busy: boolean, run: (work: () => Promise<void>) => Promise<void>] {
  const stillShown = useStillShown();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const run = useCallback(
    async (work: () => Promise<void>) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await work();
      } finally {
        running.current = false;
        if (stillShown()) setBusy(false);
      }
    },
    [stillShown],
  );
  return [busy, run];
}
