import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";

/** Where the app stands in its lifecycle, as far as the screens care. */
export type AppLifecycleState = "resumed" | "paused";

/**
 * Tells the listener whenever the app comes back to the foreground or leaves it; answers the
 * function that stops telling it. The native shell reports through Capacitor's App plugin, a
 * browser through the page's visibility.
 */
export function onAppLifecycleChange(listener: (state: AppLifecycleState) => void): () => void {
  if (Capacitor.isNativePlatform()) {
    let stopped = false;
    const handles = [
      App.addListener("resume", () => listener("resumed")),
      App.addListener("pause", () => listener("paused")),
    ];
    return () => {
      if (stopped) return;
      stopped = true;
      // The handles arrive later than the registration, so removal waits for them.
      for (const handle of handles) void handle.then((h) => h.remove());
    };
  }
  const onVisibility = () =>
    listener(document.visibilityState === "visible" ? "resumed" : "paused");
  document.addEventListener("visibilitychange", onVisibility);
  return () => document.removeEventListener("visibilitychange", onVisibility);
}
