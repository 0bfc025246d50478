import { close } from "ionicons/icons";
import { useCallback } from "react";
import { sentences } from "../l10n/joined_text.ts";
import { announceWithAction } from "./bar_announcement.ts";
import { keyboardFriendlyBar, shownBar } from "./bar_keyboard.ts";
import { keepRoomFor } from "./bar_room.ts";
import { dismissOtherBars, floatingButtonOnTop, showReportingFailure } from "./message_bar.ts";
import { useStrings, useToolkitStrings } from "./strings_context.tsx";
import { useIonToast } from "./toolkit/toast.ts";

const actionDurationMs = 8000;

/**
 * Shows a closing message with an action button ("Undo") in the transient bar; the action can
 * be taken while the message shows. It stays up longer than a plain message, so there is time
 * to reach the button, and while the focus or the pointer is on it; Tab reaches it. A screen
 * reader hears the message and then the action's label. Like the plain bar, it never fails.
 * A `closable` bar, one the app shows by itself rather than after the user's action, also has a
 * close button.
 */
export function useMessageWithAction(): (
  message: string,
  action: string,
  onAction: () => void,
  options?: { closable?: boolean },
) => Promise<void> {
  const [present, dismiss] = useIonToast();
  const strings = useStrings();
  const toolkit = useToolkitStrings();
  return useCallback(
    (message: string, action: string, onAction: () => void, options = {}) =>
      showReportingFailure(message, async () => {
        await dismiss();
        await dismissOtherBars();
        await present({
          message,
          position: "bottom",
          // Above the page's floating button, however many lines the message takes.
          positionAnchor: floatingButtonOnTop(),
          cssClass: "quillo-action-toast",
          htmlAttributes: { "data-bar": "action" },
          buttons: [
            { text: action, role: "undo", handler: onAction },
            ...(options.closable
              ? [
                  {
                    icon: close,
                    role: "cancel",
                    htmlAttributes: { "aria-label": toolkit.close, title: toolkit.close },
                  },
                ]
              : []),
          ],
        });
        const toast = shownBar("action");
        if (!toast) return;
        announceWithAction(toast, sentences(strings, message, action).slice(message.length));
        keyboardFriendlyBar(toast, actionDurationMs);
        keepRoomFor(toast);
      }),
    [present, dismiss, strings, toolkit],
  );
}
