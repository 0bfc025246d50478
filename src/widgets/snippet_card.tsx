import { IonButton, IonCard, IonIcon, IonItem, IonLabel, IonList, IonPopover } from "@ionic/react";
import { ellipsisVertical, pencilOutline, trashOutline } from "ionicons/icons";
import { type MouseEvent, memo, useRef, useState } from "react";
import type { Snippet } from "../models/snippet.ts";
import { useStrings, useToolkitStrings } from "../shell/strings_context.tsx";
import "./snippet_card.css";

/** The values a card's menu entries carry. */
type MenuValue = "edit" | "delete";

interface OpenMenu {
  event: Event;
  onTap: () => void;
  onDelete: () => void;
}

/** One saved text in the home list: tap to edit, a menu to edit or delete it. */
export const SnippetCard = memo(function SnippetCard(props: {
  snippet: Snippet;
  onTap: () => void;
  onDelete: () => void;
}) {
  const { snippet, onTap, onDelete } = props;
  const strings = useStrings();
  const toolkit = useToolkitStrings();
  // The menu exists only while open, so a long list carries no popover per card. It keeps the
  // actions of the saved text it was opened on, should the card show another one meanwhile.
  const [menuOpen, setMenuOpen] = useState<OpenMenu | null>(null);
  const menu = useRef<HTMLIonPopoverElement>(null);

  const openMenu = (event: MouseEvent) => {
    event.stopPropagation();
    setMenuOpen({ event: event.nativeEvent, onTap, onDelete });
  };
  const choose = (value: MenuValue) => void menu.current?.dismiss(value);
  // Acts only once the menu has gone, so a dialog never opens under a closing menu.
  const menuClosed = (value: unknown) => {
    const opened = menuOpen;
    setMenuOpen(null);
    if (value === "edit") opened?.onTap();
    else if (value === "delete") opened?.onDelete();
  };

  return (
    <IonCard className="snippet-card" onClick={onTap}>
      <button type="button" className="snippet-card-main">
        <span className="snippet-card-badge" aria-hidden="true">
          <_KeyboardGlyph />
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
      <IonButton
        className="snippet-card-menu"
        fill="clear"
        aria-label={toolkit.moreOptions}
        aria-haspopup="menu"
        onClick={openMenu}
      >
        <IonIcon slot="icon-only" icon={ellipsisVertical} />
      </IonButton>
      {menuOpen ? (
        <IonPopover
          ref={menu}
          isOpen
          event={menuOpen.event}
          side="bottom"
          alignment="end"
          onClick={(event) => event.stopPropagation()}
          onDidDismiss={(event) => menuClosed(event.detail.data)}
        >
          <IonList lines="none" className="snippet-card-menu-list">
            <IonItem button detail={false} onClick={() => choose("edit")}>
              <IonIcon slot="start" icon={pencilOutline} aria-hidden="true" />
              <IonLabel>{strings.text("editSnippet")}</IonLabel>
            </IonItem>
            <IonItem button detail={false} onClick={() => choose("delete")}>
              <IonIcon slot="start" icon={trashOutline} aria-hidden="true" />
              <IonLabel>{strings.text("delete")}</IonLabel>
            </IonItem>
          </IonList>
        </IonPopover>
      ) : null}
    </IonCard>
  );
});

// Drawn inline rather than as an icon element: every card shows one, and each icon element is
// a component to start, which a long list pays for in its first frame.
function _KeyboardGlyph() {
  return (
    <svg
      viewBox="0 0 512 512"
      width="1em"
      height="1em"
      aria-hidden="true"
      fill="none"
      stroke="currentColor"
      strokeWidth={32}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <rect x="40" y="112" width="432" height="288" rx="48" />
      <path d="M120 192h8M184 192h8M248 192h8M312 192h8M384 192h8M152 256h8M216 256h8M280 256h8M352 256h8M176 320h160" />
    </svg>
  );
}
