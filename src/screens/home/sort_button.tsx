import { IonButton, IonIcon } from "@ionic/react";
import { checkmark, swapVerticalOutline } from "ionicons/icons";
import { useId, useRef, useState } from "react";
import type { StringKey } from "../../l10n/app_strings.ts";
import { labelled } from "../../l10n/joined_text.ts";
import { type SortOrder, sortOrders } from "../../services/snippet_sort.ts";
import { useStrings } from "../../shell/strings_context.tsx";
import { PopupMenu } from "../../widgets/popup_menu.tsx";

/** The catalogue text that names each order. */
const sortOrderKeys: Readonly<Record<SortOrder, StringKey>> = {
  newest: "sortNewest",
  oldest: "sortOldest",
  keyword: "sortKeyword",
  longest: "sortLongest",
};

/**
 * The home list's sort control: a button named after the order in force, and a menu of the
 * orders with that one checked.
 */
export function SortButton(props: { order: SortOrder; onChange: (order: SortOrder) => void }) {
  const { order, onChange } = props;
  const strings = useStrings();
  const menuId = useId();
  const button = useRef<HTMLIonButtonElement>(null);
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const label = labelled(strings, strings.text("sortBy"), strings.text(sortOrderKeys[order]));
  const entries = sortOrders.map((value) => ({
    value,
    label: strings.text(sortOrderKeys[value]),
    checked: value === order,
    icon: value === order ? <IonIcon icon={checkmark} /> : <span className="popup-menu-blank" />,
  }));
  return (
    <>
      <IonButton
        ref={button}
        fill="clear"
        className="home-sort-button"
        aria-label={label}
        title={label}
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        aria-controls={anchor ? menuId : undefined}
        onClick={() => setAnchor(button.current)}
      >
        <IonIcon slot="icon-only" icon={swapVerticalOutline} aria-hidden="true" />
      </IonButton>
      {anchor ? (
        <PopupMenu
          id={menuId}
          anchor={anchor}
          entries={entries}
          onClose={(value) => {
            setAnchor(null);
            if (value !== null && value !== order) onChange(value);
          }}
        />
      ) : null}
    </>
  );
}
