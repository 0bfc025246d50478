import { IonButton, IonCard, IonIcon, IonItem, IonLabel, IonList, IonPopover } from "@ionic/react";
import { ellipsisVertical, pencilOutline, trashOutline } from "ionicons/icons";
import { type MouseEvent, memo, useRef, useState } from "react";
import type { Snippet } from "../models/snippet.ts";
import { useStrings, useToolkitStrings } from "../shell/strings_context.tsx";
import { keyboardIcon } from "./quillo_icons.ts";
import "./snippet_card.css";

/** The values a card's menu entries carry. */
type MenuValue = "edit" | "delete";

/** One saved text in the home list: tap to edit, a menu to edit or delete it. */
export const SnippetCard = memo(function SnippetCard(props: {
  snippet: Snippet;
  onTap: () => void;
  onDelete: () => void;
}) {
  const { snippet, onTap, onDelete } = props;
  const strings = useStrings();
  const toolkit = useToolkitStrings();
  // The menu exists only while open, so a long list carries no popover per card.
  const [menuEvent, setMenuEvent] = useState<Event | null>(null);
  const menu = useRef<HTMLIonPopoverElement>(null);

  const openMenu = (event: MouseEvent) => {
    event.stopPropagation();
    setMenuEvent(event.nativeEvent);
  };
  const choose = (value: MenuValue) => void menu.current?.dismiss(value);
  // Acts only once the menu has gone, so a dialog never opens under a closing menu.
  const menuClosed = (value: unknown) => {
    setMenuEvent(null);
    if (value === "edit") onTap();
    else if (value === "delete") onDelete();
  };

  return (
    <IonCard className="snippet-card" onClick={onTap}>
      <button type="button" className="snippet-card-main">
        <span className="snippet-card-badge" aria-hidden="true">
          <IonIcon icon={keyboardIcon} />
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
      {menuEvent ? (
        <IonPopover
          ref={menu}
          isOpen
          event={menuEvent}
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
