/** Tells the other tabs of the app about this tab's writes. */
export interface TabSync {
  /** Says that this tab has stored the given revision. */
  announce(revision: number): void;
  /** Asks the store whether another tab wrote since this one last read, as on showing again. */
  recheck(): void;
}

/**
 * Listens for the other tabs' writes to the same database and tells them of this tab's. Each
 * write is announced after it has committed, so a tab that hears of it reads the new state. A
 * tab that was hidden, frozen or kept in the back-forward cache may have missed a message; when
 * it shows again, it asks the store whether anything changed.
 */
export function watchOtherTabs(
  databaseName: string,
  onChange?: () => void,
  changedElsewhere?: () => Promise<boolean>,
): TabSync {
  const recheck = () => {
    if (!onChange || !changedElsewhere) return;
    void changedElsewhere().then((changed) => {
      if (changed) onChange();
    });
  };
  if (typeof document !== "undefined") {
    document.addEventListener("visibilitychange", () => {
      if (document.visibilityState === "visible") recheck();
    });
    window.addEventListener("pageshow", (event) => {
      if (event.persisted) recheck();
    });
  }
  if (typeof BroadcastChannel !== "function") return { announce() {}, recheck };
  const channel = new BroadcastChannel(`quillo-state:${databaseName}`);
  if (onChange) channel.onmessage = () => onChange();
  return {
    announce(revision) {
      channel.postMessage({ revision });
    },
    recheck,
  };
}
