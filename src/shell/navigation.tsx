import { IonNav } from "@ionic/react";
import {
  createContext,
  type ReactElement,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
} from "react";

/** What a page knows of its own place on the stack. */
export interface PageControl {
  /** Closes this page (a no-op once it is closed). */
  close(): void;
  /** True from the page's opening until it is closed. */
  isShown(): boolean;
}

/** Opens pages over the current one. */
export interface Navigator {
  /** Pushes a full-screen page; the promise settles when the page has been closed. */
  open(page: ReactElement): Promise<void>;
}

const NavigatorContext = createContext<Navigator | null>(null);
const rootPage: PageControl = { close() {}, isShown: () => true };
const PageContext = createContext<PageControl>(rootPage);

/** The navigator of the app's stack. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error("useNavigator needs an AppNavigation above it");
  return navigator;
}

/** The calling page's own control. */
export function usePage(): PageControl {
  return useContext(PageContext);
}

/**
 * Whether the calling view is still shown: true until its page is closed or the view is gone.
 * Work that awaited something asks this before it touches the view or shows a message.
 */
export function useStillShown(): () => boolean {
  const page = usePage();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current && page.isShown(), [page]);
}

interface StackEntry extends PageControl {
  closed: boolean;
}

const overlaySelector =
  "ion-alert, ion-popover, ion-modal, ion-action-sheet, ion-loading, ion-picker, ion-select-modal";

/** The dialog, menu or selector on top, if one is open. */
function openOverlay(): (HTMLElement & { dismiss(): Promise<boolean> }) | null {
  const open = [...document.querySelectorAll<HTMLElement>(overlaySelector)].filter(
    (el) => !el.classList.contains("overlay-hidden"),
  );
  return (open.at(-1) as (HTMLElement & { dismiss(): Promise<boolean> }) | undefined) ?? null;
}

function PageScope(props: { control: PageControl; children: ReactNode; onGone?: () => void }) {
  const { onGone } = props;
  useEffect(() => () => onGone?.(), [onGone]);
  return <PageContext.Provider value={props.control}>{props.children}</PageContext.Provider>;
}

/**
 * The app's navigation stack on IonNav, with the root page at the bottom. The toolkit's back
 * control, the Android back button, the browser's Back and the Escape key all close the top
 * page, or first the dialog or menu over it.
 */
export function AppNavigation(props: { root: ReactElement }) {
  const navRef = useRef<HTMLIonNavElement>(null);
  const stack = useRef<StackEntry[]>([]);
  const ignoredPops = useRef(0);
  const rootElement = useRef(props.root);
  rootElement.current = props.root;

  // `via` says what already happened: the browser went back, or the page left the nav itself.
  const popEntry = useCallback((entry: StackEntry, via: "ui" | "history" | "gone") => {
    if (entry.closed) return;
    entry.closed = true;
    const index = stack.current.indexOf(entry);
    if (index >= 0) stack.current.splice(index, 1);
    if (via !== "gone") void navRef.current?.pop();
    if (via !== "history" && history.state?.quilloPage) {
      ignoredPops.current++;
      history.back();
    }
  }, []);

  const navigator = useMemo<Navigator>(
    () => ({
      open(page) {
        return new Promise<void>((resolve) => {
          const entry: StackEntry = {
            closed: false,
            close: () => popEntry(entry, "ui"),
            isShown: () => !entry.closed,
          };
          stack.current.push(entry);
          history.pushState({ quilloPage: stack.current.length }, "");
          const gone = () => {
            popEntry(entry, "gone");
            resolve();
          };
          void navRef.current?.push(() => (
            <PageScope control={entry} onGone={gone}>
              {page}
            </PageScope>
          ));
        });
      },
    }),
    [popEntry],
  );

  useEffect(() => {
    const closeTop = (via: "ui" | "history"): boolean => {
      const overlay = openOverlay();
      if (overlay) {
        void overlay.dismiss();
        return true;
      }
      const top = stack.current.at(-1);
      if (!top) return false;
      popEntry(top, via);
      return true;
    };
    const onPopState = () => {
      if (ignoredPops.current > 0) {
        ignoredPops.current--;
        return;
      }
      // A dialog closed by Back leaves its page open, so that page keeps its history entry.
      if (openOverlay()) {
        closeTop("history");
        history.pushState({ quilloPage: stack.current.length }, "");
        return;
      }
      closeTop("history");
    };
    const onKeyDown = (event: KeyboardEvent) => {
      // Open overlays handle Escape themselves.
      if (event.key !== "Escape" || event.defaultPrevented || openOverlay()) return;
      if (closeTop("ui")) event.preventDefault();
    };
    const onHardwareBack = (event: Event) => {
      const detail = (
        event as CustomEvent<{ register: (p: number, h: (next: () => void) => void) => void }>
      ).detail;
      detail.register(10, (next) => {
        if (!closeTop("ui")) next();
      });
    };
    window.addEventListener("popstate", onPopState);
    document.addEventListener("keydown", onKeyDown);
    document.addEventListener("ionBackButton", onHardwareBack);
    return () => {
      window.removeEventListener("popstate", onPopState);
      document.removeEventListener("keydown", onKeyDown);
      document.removeEventListener("ionBackButton", onHardwareBack);
    };
  }, [popEntry]);

  // IonNav calls the root function outside React's render, so it must keep its identity.
  const root = useCallback(
    () => <PageScope control={rootPage}>{rootElement.current}</PageScope>,
    [],
  );

  return (
    <NavigatorContext.Provider value={navigator}>
      <IonNav ref={navRef} root={root} swipeGesture={false} />
    </NavigatorContext.Provider>
  );
}
