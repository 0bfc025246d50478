import { useCallback, useSyncExternalStore } from "react";
import type { AppController } from "../services/app_controller.ts";

/** Re-renders the calling view on every change the controller announces. */
export function useController(controller: AppController): void {
  const subscribe = useCallback(
    (listener: () => void) => {
      controller.addListener(listener);
      return () => controller.removeListener(listener);
    },
    [controller],
  );
  useSyncExternalStore(subscribe, () => controller.revision);
}
