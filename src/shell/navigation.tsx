import { IonNav } from "@ionic/react";
import {
  createContext,
  type ReactElement,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
} from "react";
import { useInertBehind } from "./inert.ts";
import { openOverlaySelector } from "./overlays.ts";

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
  /** True once the nav has finished putting the page on the stack. */
  attached: boolean;
  /** What the nav was handed; its views are told apart by it. */
  component: () => ReactElement;
  /** Settles the opener's promise. */
  settle: () => void;
}

/** The dialog, menu or selector on top, if one is open. */
function openOverlay(): (HTMLElement & { dismiss(): Promise<boolean> }) | null {
  const open = [...document.querySelectorAll<HTMLElement>(openOverlaySelector)];
  return (open.at(-1) as (HTMLElement & { dismiss(): Promise<boolean> }) | undefined) ?? null;
}

/** Marks the page closed and takes it out of the open pages; false when it already was. */
function closeEntry(open: StackEntry[], entry: StackEntry): boolean {
  if (entry.closed) return false;
  entry.closed = true;
  const index = open.indexOf(entry);
  if (index >= 0) open.splice(index, 1);
  return true;
}

/** The components of the views on the nav's stack, bottom first. */
async function navComponents(nav: HTMLIonNavElement): Promise<unknown[]> {
  const length = await nav.getLength();
  const views = await Promise.all(Array.from({ length }, (_, i) => nav.getByIndex(i)));
  return views.map((view) => view?.component);
}

/**
 * The app's navigation stack on IonNav, with the root page at the bottom. The toolkit's back
 * control, the Android back button, the browser's Back and the Escape key all close the top
 * page, or first the dialog or menu over it.
 *
 * A page counts as closed from the moment it is asked to close (or the nav dropped it by
 * itself); its opener's promise settles once the nav has taken it off the stack. React may
 * mount and clean up a page's effects more than once, so neither says anything about the page.
 */
export function AppNavigation(props: { root: ReactElement }) {
  const navRef = useRef<HTMLIonNavElement>(null);
  // Open pages, bottom first: what Back closes.
  const stack = useRef<StackEntry[]>([]);
  // Every pushed page the nav has not yet taken off, closed or not.
  const onNav = useRef(new Set<StackEntry>());
  const ignoredPops = useRef(0);
  const rootElement = useRef(props.root);
  useLayoutEffect(() => {
    rootElement.current = props.root;
  }, [props.root]);

  // Settles every page that the nav no longer holds; a page it dropped by itself closes here.
  const sweep = useCallback(async () => {
    const nav = navRef.current;
    if (!nav) return;
    const live = new Set(await navComponents(nav));
    for (const entry of [...onNav.current]) {
      if (!entry.attached || live.has(entry.component)) continue;
      onNav.current.delete(entry);
      closeEntry(stack.current, entry);
      entry.settle();
    }
  }, []);

  // Takes the page's view off the nav; a page still being pushed goes once it has arrived.
  const removeFromNav = useCallback(
    async (entry: StackEntry) => {
      const nav = navRef.current;
      if (!nav || !entry.attached) return;
      const index = (await navComponents(nav)).indexOf(entry.component);
      if (index > 0) await nav.removeIndex(index);
      await sweep();
    },
    [sweep],
  );

  // `via` says what already happened: the browser went back.
  const popEntry = useCallback(
    (entry: StackEntry, via: "ui" | "history") => {
      if (!closeEntry(stack.current, entry)) return;
      void removeFromNav(entry);
      if (via !== "history" && history.state?.quilloPage) {
        ignoredPops.current++;
        history.back();
      }
    },
    [removeFromNav],
  );

  const navigator = useMemo<Navigator>(
    () => ({
      open(page) {
        return new Promise<void>((resolve) => {
          const entry: StackEntry = {
            closed: false,
            attached: false,
            close: () => popEntry(entry, "ui"),
            isShown: () => !entry.closed,
            component: () => <PageContext.Provider value={entry}>{page}</PageContext.Provider>,
            settle: resolve,
          };
          stack.current.push(entry);
          onNav.current.add(entry);
          history.pushState({ quilloPage: stack.current.length }, "");
          void navRef.current?.push(entry.component).then(() => {
            entry.attached = true;
            // Closed while it was still arriving: take it off now.
            if (entry.closed) void removeFromNav(entry);
          });
        });
      },
    }),
    [popEntry, removeFromNav],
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
      // Open overlays handle Escape themselves; an Escape during an input-method composition
      // belongs to the composition.
      if (event.key !== "Escape" || event.defaultPrevented || openOverlay()) return;
      if (event.isComposing || event.keyCode === 229) return;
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

  useInertBehind(navRef);

  // IonNav calls the root function outside React's render, so it must keep its identity.
  const root = useCallback(
    () => <PageContext.Provider value={rootPage}>{rootElement.current}</PageContext.Provider>,
    [],
  );

  return (
    <NavigatorContext.Provider value={navigator}>
      <IonNav
        ref={navRef}
        root={root}
        swipeGesture={false}
        onIonNavDidChange={() => void sweep()}
      />
    </NavigatorContext.Provider>
  );
}
