import "./update_notice.css";

import { useIonToast } from "@ionic/react";
import { close } from "ionicons/icons";
import { useEffect, useSyncExternalStore } from "react";
import type { AppUpdatePage, AppUpdates } from "../platform/app_updates.ts";
import { showReportingFailure } from "./message_bar.ts";
import { useStrings, useToolkitStrings } from "./strings_context.tsx";

/**
 * Says that a new version is ready, with a reload action; the notice stays until the user
 * reloads or closes it, and the app never reloads by itself while a page other than home is
 * open.
 */
export function UpdateNotice(props: { updates: AppUpdates }) {
  const { updates } = props;
  const strings = useStrings();
  const toolkit = useToolkitStrings();
  const ready = useSyncExternalStore(updates.subscribe, () => updates.ready);
  const [present, dismiss] = useIonToast();

  useEffect(() => {
    if (!ready) return;
    const message = strings.text("updateReady");
    void showReportingFailure(message, () =>
      present({
        message,
        position: "top",
        cssClass: "update-notice",
        buttons: [
          { text: strings.text("reload"), role: "reload", handler: () => updates.apply() },
          // It lies over the app bar; closed, the new version comes with the next start.
          { icon: close, role: "cancel", htmlAttributes: { "aria-label": toolkit.dismiss } },
        ],
      }),
    );
    return () => {
      dismiss().catch(() => undefined);
    };
  }, [ready, strings, toolkit, present, dismiss, updates]);

  return null;
}

/** The page as the updates see it: the toolkit's stack holds the home page alone, or more. */
export const updatePage: AppUpdatePage = {
  onlyHomeOpen: () => document.querySelectorAll("ion-nav > .ion-page").length <= 1,
  reload: () => location.reload(),
};
