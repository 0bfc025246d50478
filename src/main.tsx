import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import "@ionic/react/css/typography.css";
import "virtual:quillo-theme.css";
import "./shell/theme.css";
import "./shell/typography.css";

import { Capacitor, registerPlugin } from "@capacitor/core";
import { IonApp, setupIonicReact } from "@ionic/react";
import { StrictMode, useLayoutEffect, useMemo } from "react";
import { createRoot } from "react-dom/client";
import { extensionHost } from "./extension/extension_host.ts";
import {
  appStringsDelegate,
  loadLanguage,
  supportedLocales,
  textDirection,
} from "./l10n/app_strings.ts";
import { readFirstScreen, readStoredState } from "./models/stored_state.ts";
import { type AppUpdates, watchAppUpdates } from "./platform/app_updates.ts";
import { type BrowserHost, createBrowserHost } from "./platform/browser_host.ts";
import { capacitorTransport } from "./platform/capacitor_transport.ts";
import type { QuilloNativePlugin } from "./platform/definitions.ts";
import type { StoreEntries } from "./platform/early_read.ts";
import { firstScreenOf } from "./platform/first_screen_mark.ts";
import { handlerTransport, setMethodTransport } from "./platform/method_channel.ts";
import { firstPreferredLocale } from "./platform/preferred_locale.ts";
import { hostTransferFiles, setTransferFiles } from "./platform/transfer_files.ts";
import { readSortOrder } from "./screens/home/use_sort_order.ts";
import { HomeScreen } from "./screens/home_screen.tsx";
import { AppController } from "./services/app_controller.ts";
import { NativeBridge } from "./services/native_bridge.ts";
import { defaultSortOrder } from "./services/snippet_sort.ts";
import { followStoredState } from "./services/stored_state_follower.ts";
import { firstScreenPainted } from "./shell/first_list_signal.ts";
import { ExtensionPageContext, KeyboardHereContext } from "./shell/keyboard_place.ts";
import { useLocaleInForce } from "./shell/locale_in_force.ts";
import { resolveLocale } from "./shell/locale_rule.ts";
import { AppNavigation } from "./shell/navigation.tsx";
import { usePlatformLocale } from "./shell/platform_locale.ts";
import { StartFailedError, waitForStart } from "./shell/start_gate.ts";
import { StorageNotice } from "./shell/storage_notice.tsx";
import { StringsContext } from "./shell/strings_context.tsx";
import { defineButtonWithRipple } from "./shell/toolkit/button.ts";
import { UpdateNotice, updatePage } from "./shell/update_notice.tsx";
import { useController } from "./shell/use_controller.ts";

/**
 * The app's root: title, theme, the locale in force and the navigation stack. `keyboardHere` is
 * false in a browser, where the app's keyboard is not.
 */
export function QuilloApp(props: {
  controller: AppController;
  updates?: AppUpdates;
  keyboardHere?: boolean;
  extensionPage?: boolean;
}) {
  const { controller, updates } = props;
  useController(controller);
  const platformLocale = usePlatformLocale();
  const locale = useLocaleInForce(
    resolveLocale(controller.languageCode, platformLocale, supportedLocales),
  );
  const strings = useMemo(() => appStringsDelegate.loadSync(locale), [locale]);
  const home = useMemo(() => <HomeScreen controller={controller} />, [controller]);

  useLayoutEffect(() => {
    const html = document.documentElement;
    html.lang = locale;
    html.dir = textDirection(locale);
  }, [locale]);

  return (
    <StringsContext.Provider value={strings}>
      <KeyboardHereContext.Provider value={props.keyboardHere ?? true}>
        <ExtensionPageContext.Provider value={props.extensionPage ?? false}>
          <IonApp>
            <AppNavigation root={home} />
            <StorageNotice controller={controller} />
            {updates ? <UpdateNotice updates={updates} /> : null}
          </IonApp>
        </ExtensionPageContext.Provider>
      </KeyboardHereContext.Provider>
    </StringsContext.Provider>
  );
}

let toolkitReady = false;

// The build as the browser extension's page: its expansion takes the keyboard's place.
const inExtension = import.meta.env.MODE === "extension";

/**
 * Makes the UI toolkit ready: Ionic in Material mode on every platform. Only the first call
 * counts; `animated` false turns the toolkit's page and overlay motions off.
 */
export function prepareUiToolkit(options: { animated?: boolean } = {}): void {
  if (toolkitReady) return;
  toolkitReady = true;
  // Whoever asks the system for less motion gets no page, dialog or menu animations, from the
  // moment the system says so: the toolkit reads its setting at each motion.
  const allowed = options.animated ?? true;
  const reduceMotion = window.matchMedia?.("(prefers-reduced-motion: reduce)");
  setupIonicReact({
    mode: "md",
    hardwareBackButton: true,
    animated: allowed && !(reduceMotion?.matches ?? false),
  });
  defineButtonWithRipple();
  reduceMotion?.addEventListener("change", () => {
    const config = (
      window as { Ionic?: { config?: { set?: (key: string, value: unknown) => void } } }
    ).Ionic?.config;
    config?.set?.("animated", allowed && !reduceMotion.matches);
  });
}

/**
 * Makes the toolkit ready and sets where host calls go; onStateChanged hears of other tabs.
 * Answers the browser host, which keeps what the app could not read; null in the native shell.
 */
function prepareToolkit(
  onStateChanged: () => void,
  firstRead?: Promise<StoreEntries>,
): BrowserHost | null {
  prepareUiToolkit();
  if (Capacitor.isNativePlatform()) {
    setMethodTransport(capacitorTransport(registerPlugin<QuilloNativePlugin>("QuilloNative")));
    // Its web view performs no download: every file the app writes goes through the host.
    setTransferFiles(
      hostTransferFiles((contents, name) => NativeBridge.exportBackup(contents, name)),
    );
    return null;
  }
  const browserHost = createBrowserHost({ onStateChanged, firstRead });
  // As the extension's page, the keyboard's calls are about expansion in the browser.
  const host = inExtension ? extensionHost(browserHost) : browserHost;
  setMethodTransport(handlerTransport(host));
  return host;
}

/**
 * A controller holding the first screen that the store keeps beside the list, when the page's
 * first read found one that surely describes the stored list, the list is shown in its own
 * order (latest update first), and nothing read needs the whole list to be told; else null.
 */
async function firstScreenStart(
  firstRead: Promise<StoreEntries>,
  host: BrowserHost,
): Promise<AppController | null> {
  let entries: StoreEntries;
  try {
    entries = await firstRead;
  } catch {
    return null;
  }
  const mark = firstScreenOf(entries);
  if (mark === null || (await readSortOrder()) !== defaultSortOrder) return null;
  const snippets = readFirstScreen(mark.head);
  const settings = readStoredState({
    languageCode: entries.get("languageCode"),
    keyboardLayout: entries.get("keyboardLayout"),
  });
  if (snippets === null || settings.unreadable.length > 0) return null;
  return AppController.withFirstScreen(host, { ...settings, snippets, count: mark.count });
}

/**
 * Starts the app: nothing of it is drawn before the persisted state has loaded; a load that
 * takes too long is said on the page until it ends. In a browser, a read of the store that the
 * page started before the app loaded serves as the first read.
 */
export async function main(firstRead?: Promise<StoreEntries>): Promise<void> {
  const follower = followStoredState();
  const browserHost = prepareToolkit(follower.changed, firstRead);
  // The platform's language, which most starts show, loads beside the stored state.
  const platformLanguage = loadLanguage(
    resolveLocale("system", firstPreferredLocale(), supportedLocales),
  );
  const container = document.getElementById("root");
  if (!container) throw new Error("The page has no #root element");
  const nativeShell = Capacitor.isNativePlatform();
  // Registered before the load, so even a start that never ends leaves the app offline-ready.
  // The native shell carries its files and updates through the platform's store: a service
  // worker there could only serve an older copy after an update.
  const updates =
    import.meta.env.PROD && !nativeShell && !inExtension
      ? watchAppUpdates(`${import.meta.env.BASE_URL}sw.js`, updatePage)
      : undefined;
  // The whole list is read once the first screen is drawn from what the store keeps beside it.
  const loading = async () =>
    (browserHost !== null && firstRead !== undefined
      ? await firstScreenStart(firstRead, browserHost)
      : null) ?? (await AppController.load(browserHost));
  let controller: AppController;
  try {
    controller = await waitForStart(loading(), container, { nativeShell });
  } catch (error) {
    // The page that says so is up, with its retry.
    if (error instanceof StartFailedError) return;
    throw error;
  }
  follower.attach(controller);
  // The first frame shows the language in force, never English in its stead.
  await platformLanguage;
  await loadLanguage(
    resolveLocale(controller.languageCode, firstPreferredLocale(), supportedLocales),
  );
  createRoot(container).render(
    <StrictMode>
      <QuilloApp
        controller={controller}
        updates={updates}
        keyboardHere={nativeShell || inExtension}
        extensionPage={inExtension}
      />
    </StrictMode>,
  );
  if (controller.firstScreenOnly) {
    await firstScreenPainted();
    await controller.readWhole();
  }
  // Sync through the folder starts once the page is up, loaded apart from the start's code.
  void import("./services/folder_sync.ts").then(({ folderSyncOf }) =>
    folderSyncOf(controller).start(),
  );
}
