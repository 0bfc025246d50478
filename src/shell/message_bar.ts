import { useCallback } from "react";
import { shownBar } from "./bar_keyboard.ts";
import { keepRoomFor } from "./bar_room.ts";
import { useIonToast } from "./toolkit/toast.ts";

/** A message the toolkit could not show; `cause` is the toolkit's own failure. */
export class MessageBarError extends Error {
  override readonly name = "MessageBarError";

  constructor(
    /** The text that was to be shown. */
    readonly text: string,
    options: { cause: unknown },
  ) {
    super(`The message bar could not show "${text}"`, options);
  }
}

/**
 * Runs the showing of one message. A failure is not the caller's to handle (there is no other
 * way left to tell the user), so it goes to the platform's error report as a MessageBarError
 * with its cause, instead of leaving a rejected promise behind a fire-and-forget call.
 */
export async function showReportingFailure(text: string, show: () => Promise<void>): Promise<void> {
  try {
    await show();
  } catch (cause) {
    reportError(new MessageBarError(text, { cause }));
  }
}

// How long a message stays: an error needs time to be read and acted on.
const messageDurationMs = 4000;
const errorDurationMs = 9000;

/** What a message is about: an error stays longer. */
export interface MessageOptions {
  readonly error?: boolean;
}

/** The floating button of the page on top, which the bar sits above rather than covers. */
export function floatingButtonOnTop(): HTMLElement | undefined {
  return (
    document.querySelector<HTMLElement>("ion-nav > .ion-page:not(.ion-page-hidden) ion-fab") ??
    undefined
  );
}

/**
 * Dismisses the message bars up, of any view (a notice of the shell, another page's offer to
 * undo), so one bar is shown at a time; the update notice stays.
 */
export async function dismissOtherBars(): Promise<void> {
  const others = document.querySelectorAll<HTMLIonToastElement>("ion-toast:not(.update-notice)");
  await Promise.all([...others].map((toast) => toast.dismiss().catch(() => false)));
}

/**
 * Shows one short message in the transient bar at the bottom of the screen, above the page's
 * floating button. The answer settles once the bar is up, and never fails (see
 * showReportingFailure).
 */
export function useMessageBar(): (message: string, options?: MessageOptions) => Promise<void> {
  const [present, dismiss] = useIonToast();
  return useCallback(
    (message: string, options: MessageOptions = {}) =>
      showReportingFailure(message, async () => {
        // Ionic would drop a new message while the previous one is still up.
        await dismiss();
        await dismissOtherBars();
        await present({
          message,
          duration: options.error ? errorDurationMs : messageDurationMs,
          position: "bottom",
          positionAnchor: floatingButtonOnTop(),
          htmlAttributes: { "data-bar": "plain" },
        });
        const toast = shownBar("plain");
        if (toast) keepRoomFor(toast);
      }),
    [present, dismiss],
  );
}
