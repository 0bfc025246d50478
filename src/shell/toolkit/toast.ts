// A wrapper of the app's own (see alert.ts): the message bar is needed only once there is a
// message to show, so its component loads then, not at start-up.
import type { OverlayEventDetail, ToastOptions } from "@ionic/core/components";
import { toastController } from "@ionic/core/components";
import type { useIonToast as useIonicToast } from "@ionic/react";
import { useCallback, useRef } from "react";

type ToastRequest = ToastOptions & {
  onDidDismiss?: (event: CustomEvent<OverlayEventDetail>) => void;
  onDidPresent?: (event: CustomEvent<OverlayEventDetail>) => void;
  onWillDismiss?: (event: CustomEvent<OverlayEventDetail>) => void;
  onWillPresent?: (event: CustomEvent<OverlayEventDetail>) => void;
};

let defined: Promise<void> | null = null;

/** Loads and defines the bar's element once; every later message finds it defined. */
function defineToast(): Promise<void> {
  defined ??= import("@ionic/core/components/ion-toast.js").then((m) => m.defineCustomElement());
  return defined;
}

/** Ionic's toast hook, the same in use, with the bar's component loaded on the first message. */
export const useIonToast: typeof useIonicToast = () => {
  const shown = useRef<HTMLIonToastElement | undefined>(undefined);

  const present = useCallback(async (request: string | ToastRequest, duration?: number) => {
    if (shown.current) return;
    const options: ToastRequest =
      typeof request === "string" ? { message: request, duration } : request;
    const { onDidDismiss, onDidPresent, onWillDismiss, onWillPresent, ...rest } = options;
    await defineToast();
    const toast = await toastController.create(rest);
    shown.current = toast;
    const on = (name: string, handler?: (event: CustomEvent<OverlayEventDetail>) => void) =>
      toast.addEventListener(name, (event) => handler?.(event as CustomEvent<OverlayEventDetail>));
    on("ionToastDidDismiss", (event) => {
      if (shown.current === toast) shown.current = undefined;
      onDidDismiss?.(event);
    });
    on("ionToastDidPresent", onDidPresent);
    on("ionToastWillDismiss", onWillDismiss);
    on("ionToastWillPresent", onWillPresent);
    void toast.present();
  }, []) as ReturnType<typeof useIonicToast>[0];

  const dismiss = useCallback(async () => {
    await shown.current?.dismiss();
    shown.current = undefined;
  }, []);

  return [present, dismiss];
};
