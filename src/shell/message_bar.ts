import { useIonToast } from "@ionic/react";
import { useCallback } from "react";

/** Shows one short message in the transient bar at the bottom of the screen. */
export function useMessageBar(): (message: string) => Promise<void> {
  const [present] = useIonToast();
  return useCallback(
    (message: string) => present({ message, duration: 4000, position: "bottom" }),
    [present],
  );
}
