import { IonApp } from "@ionic/react";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { afterEach, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { nextTask } from "../testing/messages.tsx";
import { collectPageFailures } from "../testing/page_failures.ts";
import { prepareTestToolkit } from "../testing/render_app.tsx";
import { failNextMessageBarDismiss } from "../testing/toolkit_failures.ts";
import { MessageBarError, useMessageBar } from "./message_bar.ts";

afterEach(() => {
  vi.restoreAllMocks();
  for (const toast of document.querySelectorAll("ion-toast")) toast.remove();
});

it("reports a message it could not show with its cause, and never rejects", async () => {
  prepareTestToolkit();
  const bar: { show?: (message: string) => Promise<void> } = {};
  function Source() {
    bar.show = useMessageBar();
    return <p>source</p>;
  }
  const container = document.body.appendChild(document.createElement("div"));
  const root = createRoot(container);
  root.render(
    <StrictMode>
      <IonApp>
        <Source />
      </IonApp>
    </StrictMode>,
  );
  const failures = collectPageFailures();
  try {
    await expect.element(page.getByText("source")).toBeInTheDocument();
    await bar.show?.("First");
    await expect.poll(() => document.querySelector("ion-toast")?.message).toBe("First");

    // The next message first takes the one still up down, and that fails.
    const cause = new Error("no overlay");
    failNextMessageBarDismiss(cause);
    await expect(bar.show?.("Second")).resolves.toBeUndefined();
    await nextTask();
    expect(failures.rejections).toEqual([]);
    expect(failures.errors).toHaveLength(1);
    const reported = failures.errors[0] as MessageBarError;
    expect(reported).toBeInstanceOf(MessageBarError);
    expect([reported.text, reported.cause]).toEqual(["Second", cause]);
  } finally {
    failures.stop();
    root.unmount();
    container.remove();
  }
});
