import { useCallback } from "react";
import { keyboardFriendlyBar, shownBar } from "./bar_keyboard.ts";
import { dismissOtherBars, showReportingFailure } from "./message_bar.ts";
import { useIonToast } from "./toolkit/toast.ts";

const actionDurationMs = 8000;

/**
 * Shows a closing message with an action button ("Undo") in the transient bar; the action can
 * be taken while the message shows. It stays up longer than a plain message, so there is time
 * to reach the button, and while the focus or the pointer is on it; Tab reaches it. Like the
 * plain bar, it never fails.
 */
export function useMessageWithAction(): (
  message: string,
  action: string,
  onAction: () => void,
) => Promise<void> {
  const [present, dismiss] = useIonToast();
  return useCallback(
    (message: string, action: string, onAction: () => void) =>
      showReportingFailure(message, async () => {
        await dismiss();
        await dismissOtherBars();
        await present({
          message,
          position: "bottom",
          cssClass: "quillo-action-toast",
          htmlAttributes: { "data-bar": "action" },
          buttons: [{ text: action, role: "undo", handler: onAction }],
        });
        const toast = shownBar("action");
        if (toast) keyboardFriendlyBar(toast, actionDurationMs);
      }),
    [present, dismiss],
  );
}
