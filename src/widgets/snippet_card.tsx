import { type MouseEvent, memo, useId, useState } from "react";
import type { Snippet } from "../models/snippet.ts";
import { useStrings, useToolkitStrings } from "../shell/strings_context.tsx";
import { BinGlyph, CopyGlyph, KeyboardGlyph, OverflowGlyph, PencilGlyph } from "./icons.tsx";
import { type MenuEntry, PopupMenu } from "./popup_menu.tsx";
import "./snippet_card.css";

/** The values a card's menu entries carry. */
type MenuValue = "edit" | "delete" | "copy";

interface OpenMenu {
  anchor: HTMLElement;
  onTap: () => void;
  onDelete: () => void;
  onCopy: () => void;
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
}) {
  const { snippet, onTap, onDelete, onCopy } = props;
  const strings = useStrings();
  const toolkit = useToolkitStrings();
  const menuId = useId();
  // The menu exists only while open. It keeps the actions of the saved text it was opened on,
  // should the card show another one meanwhile.
  const [menuOpen, setMenuOpen] = useState<OpenMenu | null>(null);

  const openMenu = (event: MouseEvent<HTMLButtonElement>) => {
    event.stopPropagation();
    setMenuOpen({ anchor: event.currentTarget, onTap, onDelete, onCopy });
  };
  const menuClosed = (value: MenuValue | null) => {
    const opened = menuOpen;
    setMenuOpen(null);
    if (value === "edit") opened?.onTap();
    else if (value === "delete") opened?.onDelete();
    else if (value === "copy") opened?.onCopy();
  };
  const entries: MenuEntry<MenuValue>[] = [
    { value: "edit", label: strings.text("editSnippet"), icon: <PencilGlyph /> },
    { value: "delete", label: strings.text("delete"), icon: <BinGlyph /> },
    { value: "copy", label: strings.text("copyText"), icon: <CopyGlyph /> },
  ];

  return (
    // The whole card opens the saved text; its one focusable control for that is the main
    // button, and the menu button sits beside it rather than inside it.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the main button takes the keyboard.
    // biome-ignore lint/a11y/noStaticElementInteractions: taps beside the buttons count too.
    <div className="snippet-card" onClick={onTap}>
      <button type="button" className="snippet-card-main">
        <span className="snippet-card-badge" aria-hidden="true">
          <KeyboardGlyph />
        </span>
        <span className="snippet-card-texts">
          <span className="snippet-card-keyword" dir="auto">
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
