// A wrapper of the app's own (see textarea.ts): the alert dialog is needed only once the user
// asks for something to confirm, so its component loads then, not at start-up.
import type { AlertButton, AlertOptions, OverlayEventDetail } from "@ionic/core/components";
import { alertController } from "@ionic/core/components";
import type { useIonAlert as useIonicAlert } from "@ionic/react";
import { useCallback, useRef } from "react";

type AlertRequest = AlertOptions & {
  onDidDismiss?: (event: CustomEvent<OverlayEventDetail>) => void;
  onDidPresent?: (event: CustomEvent<OverlayEventDetail>) => void;
  onWillDismiss?: (event: CustomEvent<OverlayEventDetail>) => void;
  onWillPresent?: (event: CustomEvent<OverlayEventDetail>) => void;
};

let defined: Promise<void> | null = null;

/** Loads and defines the dialog's element once; every later dialog finds it defined. */
function defineAlert(): Promise<void> {
  defined ??= import("@ionic/core/components/ion-alert.js").then((m) => m.defineCustomElement());
  return defined;
}

/** Ionic's alert hook, the same in use, with the dialog's component loaded on first use. */
export const useIonAlert: typeof useIonicAlert = () => {
  const shown = useRef<HTMLIonAlertElement | undefined>(undefined);

  const present = useCallback(async (request: string | AlertRequest, buttons?: AlertButton[]) => {
    if (shown.current) return;
    const options: AlertRequest =
      typeof request === "string"
        ? { message: request, buttons: buttons ?? [{ text: "Ok" }] }
        : request;
    const { onDidDismiss, onDidPresent, onWillDismiss, onWillPresent, ...rest } = options;
    await defineAlert();
    const alert = await alertController.create(rest);
    shown.current = alert;
    const on = (name: string, handler?: (event: CustomEvent<OverlayEventDetail>) => void) =>
      alert.addEventListener(name, (event) => handler?.(event as CustomEvent<OverlayEventDetail>));
    on("ionAlertDidDismiss", (event) => {
      shown.current = undefined;
      onDidDismiss?.(event);
    });
    on("ionAlertDidPresent", onDidPresent);
    on("ionAlertWillDismiss", onWillDismiss);
    on("ionAlertWillPresent", onWillPresent);
    void alert.present();
  }, []) as ReturnType<typeof useIonicAlert>[0];

  const dismiss = useCallback(async () => {
    await shown.current?.dismiss();
    shown.current = undefined;
  }, []);

  return [present, dismiss];
};
