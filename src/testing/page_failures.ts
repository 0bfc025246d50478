/** Failures that escaped the app while a test ran. */
export interface PageFailures {
  /** Every failure that escaped so far, oldest first. */
  readonly caught: unknown[];
  /** Of those, the reasons of promises rejected with nobody handling them. */
  readonly rejections: unknown[];
  /** Of those, the errors thrown or reported to the page's error handler. */
  readonly errors: unknown[];
  /** Stops collecting. */
  stop(): void;
}

/**
 * Starts collecting what the app let escape. The browser's own notices that carry no error
 * (such as a resize observer that could not deliver every notification in one frame) are not
 * failures of the app and are left out.
 */
export function collectPageFailures(): PageFailures {
  const caught: unknown[] = [];
  const rejections: unknown[] = [];
  const errors: unknown[] = [];
  const onRejection = (event: PromiseRejectionEvent) => {
    caught.push(event.reason);
    rejections.push(event.reason);
  };
  const onError = (event: ErrorEvent) => {
    if (event.error == null) return;
    caught.push(event.error);
    errors.push(event.error);
  };
  window.addEventListener("unhandledrejection", onRejection);
  window.addEventListener("error", onError);
  return {
    caught,
    rejections,
    errors,
    stop() {
      window.removeEventListener("unhandledrejection", onRejection);
      window.removeEventListener("error", onError);
    },
  };
}
