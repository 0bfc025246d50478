import { IonApp, IonButton, IonContent } from "@ionic/react";
import { useMemo } from "react";
import { createRoot } from "react-dom/client";
import { page } from "vitest/browser";
import { appStringsDelegate, supportedLocales } from "../../l10n/app_strings.ts";
import { prepareUiToolkit } from "../../main.tsx";
import { AppController } from "../../services/app_controller.ts";
import { resolveLocale } from "../../shell/locale_rule.ts";
import { useMessageBar } from "../../shell/message_bar.ts";
import { AppNavigation, useNavigator } from "../../shell/navigation.tsx";
import { StringsContext } from "../../shell/strings_context.tsx";
import { useController } from "../../shell/use_controller.ts";
import { MemoryHost } from "../../testing/memory_host.ts";
import { SettingsScreen } from "../settings_screen.tsx";

/** The label of the root page's button that opens the settings page again. */
export const reopenLabel = "open settings";

let rootMessageBar: ((message: string) => Promise<void>) | null = null;

function Opener(props: { controller: AppController }) {
  const navigator = useNavigator();
  rootMessageBar = useMessageBar();
  const open = () => void navigator.open(<SettingsScreen controller={props.controller} />);
  return (
    <IonContent>
      <IonButton onClick={open}>{reopenLabel}</IonButton>
    </IonContent>
  );
}

// The root as the app has it (catalogue of the controller's language over the stack), with a
// root page whose one button opens settings, as the home page's gear does.
function TestApp(props: { controller: AppController }) {
  useController(props.controller);
  const locale = resolveLocale(props.controller.languageCode, "en-US", supportedLocales);
  const strings = useMemo(() => appStringsDelegate.loadSync(locale), [locale]);
  return (
    <StringsContext.Provider value={strings}>
      <IonApp>
        <AppNavigation root={<Opener controller={props.controller} />} />
      </IonApp>
    </StringsContext.Provider>
  );
}

/** The settings page running over an in-memory host. */
export interface SettingsTestApp {
  host: MemoryHost;
  controller: AppController;
  unmount(): void;
}

let mounted: SettingsTestApp | null = null;

/**
 * Starts the app over a memory host with the given persisted state and opens the settings page;
 * `prepare` adjusts the host before the page's first call. Unmounts the previous one.
 */
export async function renderSettings(
  state: Record<string, unknown> = {},
  prepare: (host: MemoryHost) => void = () => undefined,
): Promise<SettingsTestApp> {
  mounted?.unmount();
  const host = new MemoryHost(state).install();
  prepare(host);
  prepareUiToolkit();
  const controller = await AppController.load();
  const container = document.createElement("div");
  container.style.cssText = "position:fixed;inset:0";
  document.body.append(container);
  const root = createRoot(container);
  root.render(<TestApp controller={controller} />);
  const app: SettingsTestApp = {
    host,
    controller,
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
  await page.getByRole("button", { name: reopenLabel }).click();
  return app;
}

/** The texts of the message bars now in the page, oldest first. */
export function shownMessages(): string[] {
  return [...document.querySelectorAll("ion-toast")].map((toast) => String(toast.message ?? ""));
}

/**
 * Shows a marker message from the root page, through the same message bar as the settings page.
 * Called once a run has ended, any message that run showed is in the page before the marker.
 */
export async function showMarker(): Promise<string> {
  const marker = "marker";
  await rootMessageBar?.(marker);
  return marker;
}

/** Lets promise continuations that are already due run before the test goes on. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** The page's selectors in their order: language, then keyboard layout. */
export function selectors(): HTMLIonSelectElement[] {
  return [...document.querySelectorAll("ion-select")];
}
