import type { Workbox } from "workbox-window";

/** What the app knows of a new version of itself. */
export interface AppUpdates {
  /** True once a new version is installed and waits for the user. */
  readonly ready: boolean;
  /** Calls the listener whenever `ready` changes; answers the way to stop. */
  subscribe(listener: () => void): () => void;
  /** Lets the waiting version take over, then loads the page anew. */
  apply(): void;
}

/** What the updates need of the page: whether a page other than home is open, and a reload. */
export interface AppUpdatePage {
  onlyHomeOpen(): boolean;
  reload(): void;
}

/**
 * Registers the app's service worker, which keeps every file of the app for starts without a
 * network, and follows its updates. A new version waits until the user asks for it; when
 * another tab lets it take over, this tab loads it only while nothing but its home page is open,
 * so no draft is lost.
 */
export function watchAppUpdates(scriptUrl: string, page: AppUpdatePage): AppUpdates {
  const listeners = new Set<() => void>();
  let ready = false;
  let asked = false;
  const setReady = () => {
    if (ready) return;
    ready = true;
    for (const listener of [...listeners]) listener();
  };
  const supported = typeof navigator !== "undefined" && "serviceWorker" in navigator;
  let workbox: Workbox | null = null;
  // The worker's helper loads after the start, which it has no part in.
  if (supported) {
    void import("workbox-window").then(({ Workbox }) => {
      workbox = new Workbox(scriptUrl);
      workbox.addEventListener("waiting", setReady);
      workbox.addEventListener("controlling", (event) => {
        if (!event.isUpdate) return;
        if (asked || page.onlyHomeOpen()) page.reload();
        else setReady();
      });
      workbox.register().catch(() => undefined);
    });
  }
  return {
    get ready() {
      return ready;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    apply() {
      asked = true;
      if (!workbox) return page.reload();
      workbox.messageSkipWaiting();
      // When the waiting version took over through another tab, no event follows here.
      void navigator.serviceWorker.getRegistration().then((registration) => {
        if (!registration?.waiting) page.reload();
      });
    },
  };
}
