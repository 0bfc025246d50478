import { useCallback, useEffect, useRef, useState } from "react";
import { type AppLifecycleState, onAppLifecycleChange } from "../../platform/lifecycle.ts";
import { NativeBridge } from "../../services/native_bridge.ts";
import {
  applyRuntimeInfo,
  initialKeyboardStatus,
  type KeyboardStatus,
  reportedEnabled,
  statusAfterFailure,
} from "./keyboard_status.ts";

// The platform may need a moment after the app resumes before it reports a newly enabled keyboard.
const secondRefreshDelayMs = 700;

/**
 * The settings page's keyboard status: asked when the page opens and on every return to the
 * foreground; `stillShown` tells whether the page is still open.
 */
export function useKeyboardStatus(stillShown: () => boolean): {
  status: KeyboardStatus;
  refreshKeyboardStatus: () => Promise<void>;
  onLifecycleChange: (state: AppLifecycleState) => void;
} {
  const [status, setStatus] = useState(initialKeyboardStatus);
  const pendingTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The opening refresh belongs to the page, not to each run of the effect below.
  const openingRefreshStarted = useRef(false);

  const refreshKeyboardStatus = useCallback(async () => {
    try {
      const info = await NativeBridge.getRuntimeInfo();
      const reported = reportedEnabled(info);
      if (reported === null) {
        if (stillShown()) setStatus(statusAfterFailure);
        return;
      }
      const enabled = reported === "ask" ? await NativeBridge.isKeyboardEnabled() : reported;
      if (!stillShown()) return;
      setStatus((previous) => applyRuntimeInfo(previous, enabled, info));
    } catch {
      // An unknown status only hides the status line; there is nothing to tell the user.
      if (stillShown()) setStatus(statusAfterFailure);
    }
  }, [stillShown]);

  const onLifecycleChange = useCallback(
    (state: AppLifecycleState) => {
      if (state !== "resumed" || !stillShown()) return;
      void refreshKeyboardStatus();
      const timer = setTimeout(() => {
        pendingTimers.current.delete(timer);
        if (stillShown()) void refreshKeyboardStatus();
      }, secondRefreshDelayMs);
      pendingTimers.current.add(timer);
    },
    [stillShown, refreshKeyboardStatus],
  );

  useEffect(() => {
    const stopListening = onAppLifecycleChange(onLifecycleChange);
    if (!openingRefreshStarted.current) {
      openingRefreshStarted.current = true;
      void refreshKeyboardStatus();
    }
    const timers = pendingTimers.current;
    return () => {
      stopListening();
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, [onLifecycleChange, refreshKeyboardStatus]);

  return { status, refreshKeyboardStatus, onLifecycleChange };
}
