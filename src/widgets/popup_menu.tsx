import {
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
} from "react";
import { createPortal } from "react-dom";
import "./popup_menu.css";

/** One entry of a pop-up menu: the value it carries, its label and its icon. */
export interface MenuEntry<V extends string> {
  readonly value: V;
  readonly label: string;
  readonly icon: ReactNode;
  /** For a menu of choices: whether this entry is the one in force (a radio entry). */
  readonly checked?: boolean;
  /** The keys that do the same outside the menu, shown at the entry's end. */
  readonly keys?: { readonly legend: string; readonly aria: string };
}

// Room kept between the menu and the window's edges.
const edge = 8;

/**
 * A pop-up menu anchored to the button that opened it: the focus on its first entry, arrow keys
 * from entry to entry, Escape or a tap beside it closes it, and the focus goes back to the
 * button. Nothing dims the page; the page is out of reach while the menu is open. `onClose` gets
 * the chosen entry's value, or null when the menu was closed without a choice.
 */
export function PopupMenu<V extends string>(props: {
  id: string;
  anchor: HTMLElement;
  entries: readonly MenuEntry<V>[];
  onClose: (value: V | null) => void;
}) {
  const { id, anchor, entries, onClose } = props;
  const menu = useRef<HTMLDivElement>(null);
  const release = useRef<(() => void) | null>(null);
  const closed = useRef(false);

  const close = useCallback(
    (value: V | null) => {
      if (closed.current) return;
      closed.current = true;
      // The page comes back within reach before the focus returns to it.
      release.current?.();
      // A toolkit button takes the focus on the native button in its shadow tree.
      const native = anchor.shadowRoot?.querySelector<HTMLElement>("button");
      (native ?? anchor).focus({ preventScroll: true });
      onClose(value);
    },
    [anchor, onClose],
  );

  useLayoutEffect(() => {
    const element = menu.current;
    if (!element) return;
    closed.current = false;
    const app = anchor.closest<HTMLElement>("ion-app");
    const wasInert = app?.inert ?? false;
    if (app) app.inert = true;
    release.current = () => {
      if (app) app.inert = wasInert;
      release.current = null;
    };
    place(element, anchor);
    // A menu of choices opens on the one in force.
    const buttons = entryButtons(element);
    const checked = buttons.find((b) => b.getAttribute("aria-checked") === "true");
    (checked ?? buttons[0])?.focus({ preventScroll: true });
    return () => release.current?.();
  }, [anchor]);

  useEffect(() => {
    const dismiss = () => close(null);
    // The platform's back closes the menu before it closes anything else.
    const onBack = (event: Event) => {
      const detail = (event as CustomEvent<{ register: (p: number, h: () => void) => void }>)
        .detail;
      detail.register(100, dismiss);
    };
    document.addEventListener("ionBackButton", onBack);
    window.addEventListener("resize", dismiss);
    return () => {
      document.removeEventListener("ionBackButton", onBack);
      window.removeEventListener("resize", dismiss);
    };
  }, [close]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const element = menu.current;
    if (!element) return;
    const buttons = entryButtons(element);
    const at = buttons.indexOf(document.activeElement as HTMLButtonElement);
    const move = (to: number) => buttons[(to + buttons.length) % buttons.length]?.focus();
    switch (event.key) {
      case "ArrowDown":
        move(at + 1);
        break;
      case "ArrowUp":
        move(at < 0 ? -1 : at - 1);
        break;
      case "Home":
        move(0);
        break;
      case "End":
        move(-1);
        break;
      case "Escape":
        if (event.nativeEvent.isComposing) return;
        close(null);
        break;
      case "Tab":
        close(null);
        break;
      default:
        return;
    }
    event.preventDefault();
    event.stopPropagation();
  };

  const onLayerPointerDown = (event: PointerEvent) => {
    // A tap beside the menu only closes it; it reaches nothing under it.
    event.preventDefault();
    close(null);
  };

  // The menu sits in the page's body, yet its events still pass through the views around the
  // opener: they stop here, so a choice is not also a tap on the card.
  const stop = (event: { stopPropagation(): void }) => event.stopPropagation();

  return createPortal(
    // biome-ignore lint/a11y/noStaticElementInteractions: only stops events on their way out.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the menu handles its keys itself.
    <div className="popup-menu-root" onClick={stop}>
      <div className="popup-menu-layer" onPointerDown={onLayerPointerDown} />
      <div
        ref={menu}
        id={id}
        role="menu"
        className="popup-menu"
        // The position is set once the menu's size is known.
        style={{ visibility: "hidden" }}
        onKeyDown={onKeyDown}
      >
        {entries.map((entry) => (
          <button
            key={entry.value}
            type="button"
            {...roleOf(entry)}
            aria-keyshortcuts={entry.keys?.aria}
            tabIndex={-1}
            className="popup-menu-entry"
            onClick={() => close(entry.value)}
          >
            <span className="popup-menu-icon" aria-hidden="true">
              {entry.icon}
            </span>
            <span className="popup-menu-text">
              <span className="popup-menu-label">{entry.label}</span>
              {entry.keys ? (
                // Named for assistive technology by the entry's aria-keyshortcuts.
                <span className="popup-menu-keys" dir="ltr" aria-hidden="true">
                  {entry.keys.legend}
                </span>
              ) : null}
            </span>
          </button>
        ))}
      </div>
    </div>,
    document.body,
  );
}

/** A plain entry, or one of a menu of choices with its checked state. */
function roleOf(entry: MenuEntry<string>) {
  return entry.checked === undefined
    ? { role: "menuitem" }
    : { role: "menuitemradio", "aria-checked": entry.checked };
}

function entryButtons(menu: HTMLElement): HTMLButtonElement[] {
  return [...menu.querySelectorAll<HTMLButtonElement>('[role="menuitem"], [role="menuitemradio"]')];
}

/** Under the anchor and aligned with its end edge; above it when there is no room below. */
function place(menu: HTMLElement, anchor: HTMLElement): void {
  const a = anchor.getBoundingClientRect();
  const m = menu.getBoundingClientRect();
  const rtl = getComputedStyle(anchor).direction === "rtl";
  const maxLeft = window.innerWidth - m.width - edge;
  const left = Math.max(edge, Math.min(rtl ? a.left : a.right - m.width, maxLeft));
  const below = a.bottom + m.height <= window.innerHeight - edge;
  const top = below ? a.bottom : Math.max(edge, a.top - m.height);
  menu.style.left = `${left}px`;
  menu.style.top = `${top}px`;
  menu.style.visibility = "";
}
