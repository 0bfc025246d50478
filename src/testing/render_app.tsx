import { IonApp } from "@ionic/react";
import { type ReactElement, StrictMode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { prepareUiToolkit, QuilloApp } from "../main.tsx";
import { setUiPreferences } from "../platform/ui_preferences.ts";
import { loadSettingsScreen, loadSnippetEditorScreen } from "../screens/page_loaders.ts";
import { AppController, type UnreadableKeeper } from "../services/app_controller.ts";
import { MemoryHost } from "./memory_host.ts";
import { MemoryPreferences } from "./memory_preferences.ts";

/** A running app in the test page, over an in-memory host. */
export interface RenderedApp {
  host: MemoryHost;
  controller: AppController;
  container: HTMLElement;
  unmount(): void;
}

let mounted: RenderedApp | null = null;

/** Makes the toolkit ready as the app does, without its motions: screens settle at once. */
function prepareTestToolkit(): void {
  prepareUiToolkit({ animated: false });
}

/** One element mounted alone in the page, inside the toolkit's app. */
export interface MountedView {
  readonly container: HTMLElement;
  /** Renders another element in its place, as a parent's next render would. */
  render(element: ReactElement): void;
  unmount(): void;
}

/**
 * Mounts an element inside the toolkit's app under StrictMode, as the app renders, with the
 * toolkit made ready first: for a hook or a part tried apart from the app.
 */
export function mountInToolkit(element: ReactElement): MountedView {
  prepareTestToolkit();
  const container = document.body.appendChild(document.createElement("div"));
  const root = createRoot(container);
  const render = (next: ReactElement) =>
    root.render(
      <StrictMode>
        <IonApp>{next}</IonApp>
      </StrictMode>,
    );
  render(element);
  return {
    container,
    render,
    unmount() {
      root.unmount();
      container.remove();
    },
  };
}

/**
 * Starts the whole app in the page with the given persisted state, as start-up would, after
 * unmounting the one a previous test started; prepare may set the host up before the load.
 * Each app starts with preferences of its own; prepare may hand in a store to share. A keeper
 * stands for a host that keeps unreadable data aside, as the browser host does.
 */
export async function renderApp(
  state: Record<string, unknown> = {},
  prepare?: (host: MemoryHost) => void,
  options: { inBrowser?: boolean; keeper?: UnreadableKeeper } = {},
): Promise<RenderedApp> {
  mounted?.unmount();
  // The pages that load on demand are loaded before the app starts: in a test, the first load
  // is the dev server compiling them, which no user waits for.
  await Promise.all([loadSnippetEditorScreen(), loadSettingsScreen()]);
  const host = new MemoryHost(state).install();
  setUiPreferences(new MemoryPreferences());
  prepare?.(host);
  prepareTestToolkit();
  const controller = await AppController.load(options.keeper ?? null);
  const container = document.createElement("div");
  container.style.cssText = "position:fixed;inset:0";
  document.body.append(container);
  const root: Root = createRoot(container);
  root.render(
    <StrictMode>
      <QuilloApp controller={controller} keyboardHere={!options.inBrowser} />
    </StrictMode>,
  );
  const app: RenderedApp = {
    host,
    controller,
    container,
    unmount() {
      root.unmount();
      container.remove();
      for (const overlay of document.querySelectorAll("ion-alert, ion-popover, ion-toast")) {
        overlay.remove();
      }
      if (mounted === app) mounted = null;
    },
  };
  mounted = app;
  return app;
}
