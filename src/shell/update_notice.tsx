import "./update_notice.css";

import { close } from "ionicons/icons";
import { useEffect, useSyncExternalStore } from "react";
import type { AppUpdatePage, AppUpdates } from "../platform/app_updates.ts";
import { keyboardFriendlyBar, shownBar } from "./bar_keyboard.ts";
import { showReportingFailure } from "./message_bar.ts";
import { useStrings, useToolkitStrings } from "./strings_context.tsx";
import { useIonToast } from "./toolkit/toast.ts";

/** The app bar of the page on top, which the notice sits under. */
function appBarOnTop(): HTMLElement | undefined {
  // The top page is the stack's last one. While a page is pushed the one beneath is still
  // shown; anchored to its bar, the notice would be placed against it once hidden, at the
  // window's top edge over the new page's back control.
  const pages = document.querySelectorAll("ion-nav > .ion-page:not(.ion-page-hidden)");
  return pages[pages.length - 1]?.querySelector<HTMLElement>("ion-header") ?? undefined;
}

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
    void showReportingFailure(message, async () => {
      await present({
        message,
        position: "top",
        // Under the app bar, never over its title and gear, however narrow the screen.
        positionAnchor: appBarOnTop(),
        cssClass: "update-notice",
        htmlAttributes: { "data-bar": "update" },
        buttons: [
          { text: strings.text("reload"), role: "reload", handler: () => updates.apply() },
          // Closed, the new version comes with the next start.
          { icon: close, role: "cancel", htmlAttributes: { "aria-label": toolkit.dismiss } },
        ],
      });
      const toast = shownBar("update");
      if (toast) keyboardFriendlyBar(toast);
    });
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
