/** Failures that escaped the app while a test ran: unhandled rejections and thrown errors. */
export interface PageFailures {
  /** What escaped so far, oldest first. */
  readonly caught: unknown[];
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
  const onRejection = (event: PromiseRejectionEvent) => caught.push(event.reason);
  const onError = (event: ErrorEvent) => {
    if (event.error != null) caught.push(event.error);
  };
  window.addEventListener("unhandledrejection", onRejection);
  window.addEventListener("error", onError);
  return {
    caught,
    stop() {
      window.removeEventListener("unhandledrejection", onRejection);
      window.removeEventListener("error", onError);
    },
  };
}
