import { useIonToast } from "@ionic/react";
import { useCallback } from "react";

/**
 * Shows a closing message with an action button ("Undo") in the transient bar; the action can
 * be taken while the message shows. It stays up longer than a plain message, so there is time
 * to reach the button.
 */
export function useMessageWithAction(): (
  message: string,
  action: string,
  onAction: () => void,
) => Promise<void> {
  const [present, dismiss] = useIonToast();
  return useCallback(
    async (message: string, action: string, onAction: () => void) => {
      await dismiss();
      await present({
        message,
        duration: 8000,
        position: "bottom",
        cssClass: "quillo-action-toast",
        buttons: [{ text: action, role: "undo", handler: onAction }],
      });
    },
    [present, dismiss],
  );
}
