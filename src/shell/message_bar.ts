import { useIonToast } from "@ionic/react";
import { useCallback } from "react";

/** Shows one short message in the transient bar at the bottom of the screen. */
export function useMessageBar(): (message: string) => Promise<void> {
  const [present, dismiss] = useIonToast();
  return useCallback(
    async (message: string) => {
      // Ionic would drop a new message while the previous one is still up; a message of another
      // view (a notice of the shell, say) goes too, so one bar is shown at a time.
      await dismiss();
      const others = document.querySelectorAll<HTMLIonToastElement>(
        "ion-toast:not(.update-notice)",
      );
      await Promise.all([...others].map((toast) => toast.dismiss().catch(() => false)));
      await present({ message, duration: 4000, position: "bottom" });
    },
    [present, dismiss],
  );
}
