/** Tells the other tabs of the app about this tab's writes. */
export interface TabSync {
  /** Says that this tab has stored the given revision. */
  announce(revision: number): void;
}

/**
 * Listens for the other tabs' writes to the same database and tells them of this tab's. Each
 * write is announced after it has committed, so a tab that hears of it reads the new state.
 */
export function watchOtherTabs(databaseName: string, onChange?: () => void): TabSync {
  if (typeof BroadcastChannel !== "function") return { announce() {} };
  const channel = new BroadcastChannel(`quillo-state:${databaseName}`);
  if (onChange) channel.onmessage = () => onChange();
  return {
    announce(revision) {
      channel.postMessage({ revision });
    },
  };
}
