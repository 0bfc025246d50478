import {
  type KeyboardEvent,
  type MouseEvent,
  memo,
  type PointerEvent,
  useId,
  useRef,
  useState,
} from "react";
import type { Snippet } from "../models/snippet.ts";
import { firstScreenTiming } from "../shell/first_list_signal.ts";
import { copyKeys, deleteKeys } from "../shell/shortcuts.ts";
import { useStrings, useToolkitStrings } from "../shell/strings_context.tsx";
import {
  BinGlyph,
  CheckBoxGlyph,
  CopyGlyph,
  KeyboardGlyph,
  OverflowGlyph,
  PencilGlyph,
  SelectGlyph,
} from "./icons.tsx";
import { type MenuEntry, PopupMenu } from "./popup_menu.tsx";
import "./snippet_card.css";

/** The values a card's menu entries carry. */
type MenuValue = "edit" | "delete" | "copy" | "select";

interface OpenMenu {
  anchor: HTMLElement;
  onTap: () => void;
  onDelete: () => void;
  onCopy: () => void;
  onSelect: (() => void) | undefined;
}

/** How long a press lasts before it starts selection mode, and how far it may wander. */
const longPressMs = 500;
const longPressSlop = 10;

/** A card's part in selection mode. */
export interface CardSelection {
  /** Whether the list is in selection mode: a tap toggles the card instead of opening it. */
  readonly selecting: boolean;
  readonly selected: boolean;
  /** Toggles the card; `range` when Shift was held, to select up to it. */
  readonly onToggle: (range: boolean) => void;
  /** Starts selection mode with this card selected: the menu's "Select", or a long press. */
  readonly onSelect: () => void;
}

/**
 * One saved text in the home list: tap to edit, a menu to edit, delete or copy it (copying is
 * how a saved text is used where the keyboard is not at hand, as in a desktop browser). Plain elements
 * rather than toolkit components, since a long list starts many cards in its first frame.
 */
export const SnippetCard = memo(function SnippetCard(props: {
  snippet: Snippet;
  onTap: () => void;
  onDelete: () => void;
  onCopy: () => void;
  selection?: CardSelection;
}) {
  const { snippet, onTap, onDelete, onCopy, selection } = props;
  const selecting = selection?.selecting === true;
  const strings = useStrings();
  const toolkit = useToolkitStrings();
  const menuId = useId();
  // The menu exists only while open. It keeps the actions of the saved text it was opened on,
  // should the card show another one meanwhile.
  const [menuOpen, setMenuOpen] = useState<OpenMenu | null>(null);

  const openMenu = (event: MouseEvent<HTMLButtonElement>) => {
    event.stopPropagation();
    setMenuOpen({
      anchor: event.currentTarget,
      onTap,
      onDelete,
      onCopy,
      onSelect: selection?.onSelect,
    });
  };
  const menuClosed = (value: MenuValue | null) => {
    const opened = menuOpen;
    setMenuOpen(null);
    if (value === "edit") opened?.onTap();
    else if (value === "delete") opened?.onDelete();
    else if (value === "copy") opened?.onCopy();
    else if (value === "select") opened?.onSelect?.();
  };
  const entries: MenuEntry<MenuValue>[] = [
    { value: "edit", label: strings.text("editSnippet"), icon: <PencilGlyph /> },
    { value: "delete", label: strings.text("delete"), icon: <BinGlyph />, keys: deleteKeys() },
    { value: "copy", label: strings.text("copyText"), icon: <CopyGlyph />, keys: copyKeys() },
  ];
  if (selection)
    entries.push({ value: "select", label: strings.text("select"), icon: <SelectGlyph /> });

  const press = useLongPress(() => {
    if (!selection) return false;
    if (selection.selecting) selection.onToggle(false);
    else selection.onSelect();
    return true;
  });
  const onCardClick = (event: MouseEvent) => {
    if (press.swallowClick()) return;
    if (selecting) selection?.onToggle(event.shiftKey);
    else onTap();
  };
  const onMainKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    if (!selecting || (event.key !== " " && event.key !== "Enter")) return;
    // Handled here rather than through the click the key would make, which forgets Shift.
    event.preventDefault();
    if (!event.repeat) selection?.onToggle(event.shiftKey);
  };

  return (
    // The whole card opens the saved text; its one focusable control for that is the main
    // button, and the menu button sits beside it rather than inside it.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the main button takes the keyboard.
    // biome-ignore lint/a11y/noStaticElementInteractions: taps beside the buttons count too.
    <div
      className={selection?.selected ? "snippet-card snippet-card-selected" : "snippet-card"}
      onClick={onCardClick}
      onContextMenu={press.onContextMenu}
    >
      <button
        type="button"
        className="snippet-card-main"
        {...(selecting ? { role: "checkbox", "aria-checked": selection?.selected === true } : {})}
        onKeyDown={onMainKeyDown}
        onKeyUp={(event) => {
          if (selecting && event.key === " ") event.preventDefault();
        }}
        onPointerDown={press.onPointerDown}
        onPointerMove={press.onPointerMove}
        onPointerUp={press.cancel}
        onPointerCancel={press.cancel}
        onPointerLeave={press.cancel}
      >
        <span className="snippet-card-badge" aria-hidden="true">
          {selecting ? <CheckBoxGlyph checked={selection?.selected === true} /> : <KeyboardGlyph />}
        </span>
        <span className="snippet-card-texts">
          <span className="snippet-card-keyword" dir="auto" {...firstScreenTiming}>
            {snippet.keyword}
          </span>
          <span className="snippet-card-preview" dir="auto">
            {snippet.preview}
          </span>
        </span>
      </button>
      <button
        type="button"
        className="snippet-card-menu"
        hidden={selecting}
        aria-label={`${toolkit.moreOptions}${strings.text("listSeparator")}${snippet.keyword}`}
        aria-haspopup="menu"
        aria-expanded={menuOpen !== null}
        aria-controls={menuOpen ? menuId : undefined}
        onClick={openMenu}
      >
        <OverflowGlyph />
      </button>
      {menuOpen ? (
        <PopupMenu id={menuId} anchor={menuOpen.anchor} entries={entries} onClose={menuClosed} />
      ) : null}
    </div>
  );
});

/**
 * A press held still for a while: `onLong` runs, and when it answers true the click that ends
 * the press is swallowed (as is the context menu a long touch would open).
 */
function useLongPress(onLong: () => boolean) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const start = useRef<{ x: number; y: number } | null>(null);
  const fired = useRef(false);
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    start.current = null;
  };
  return {
    cancel,
    onPointerDown(event: PointerEvent) {
      if (event.button !== 0) return;
      cancel();
      fired.current = false;
      start.current = { x: event.clientX, y: event.clientY };
      timer.current = setTimeout(() => {
        timer.current = null;
        fired.current = onLong();
      }, longPressMs);
    },
    onPointerMove(event: PointerEvent) {
      const from = start.current;
      if (from && Math.hypot(event.clientX - from.x, event.clientY - from.y) > longPressSlop) {
        cancel();
      }
    },
    onContextMenu(event: MouseEvent) {
      if (fired.current || timer.current !== null) event.preventDefault();
    },
    swallowClick(): boolean {
      const was = fired.current;
      fired.current = false;
      return was;
    },
  };
}
