import { StrictMode } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { useMessageBar } from "../shell/message_bar.ts";

/** The texts of the message bars now in the page, oldest first. */
export function shownMessages(): string[] {
  return [...document.querySelectorAll("ion-toast")].map((toast) => String(toast.message ?? ""));
}

/**
 * Shows a marker message through a message bar of its own, made the same way as the page's.
 * Called once a run has ended, any message that run showed is in the page before the marker.
 */
export async function showMarker(): Promise<string> {
  // A fresh bar each time: the bar shows nothing while its previous message is still up.
  const bar: { show?: (message: string) => Promise<void> } = {};
  function MarkerSource() {
    bar.show = useMessageBar();
    return null;
  }
  const container = document.body.appendChild(document.createElement("div"));
  const root = createRoot(container);
  flushSync(() =>
    root.render(
      <StrictMode>
        <MarkerSource />
      </StrictMode>,
    ),
  );
  const marker = "marker";
  await bar.show?.(marker);
  root.unmount();
  container.remove();
  return marker;
}

/** Lets promise continuations that are already due run before the test goes on. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
