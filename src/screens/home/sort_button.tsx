import { IonIcon } from "@ionic/react";
import { checkmark, swapVerticalOutline } from "ionicons/icons";
import type { StringKey } from "../../l10n/app_strings.ts";
import { type SortOrder, sortOrders } from "../../services/snippet_sort.ts";
import { useStrings } from "../../shell/strings_context.tsx";
import { MenuButton } from "../../widgets/menu_button.tsx";

/** The catalogue text that names each order. */
export const sortOrderKeys: Readonly<Record<SortOrder, StringKey>> = {
  newest: "sortNewest",
  oldest: "sortOldest",
  keyword: "sortKeyword",
  longest: "sortLongest",
};

/**
 * The button's name for each order: a text of its own, since several languages write the order
 * in lower case after the colon.
 */
const sortNameKeys: Readonly<Record<SortOrder, StringKey>> = {
  newest: "sortNamedNewest",
  oldest: "sortNamedOldest",
  keyword: "sortNamedKeyword",
  longest: "sortNamedLongest",
};

/**
 * The home list's sort control: a button named after the order in force, and a menu of the
 * orders with that one checked.
 */
export function SortButton(props: { order: SortOrder; onChange: (order: SortOrder) => void }) {
  const { order, onChange } = props;
  const strings = useStrings();
  const label = strings.text(sortNameKeys[order]);
  const entries = sortOrders.map((value) => ({
    value,
    label: strings.text(sortOrderKeys[value]),
    checked: value === order,
    icon: value === order ? <IonIcon icon={checkmark} /> : <span className="popup-menu-blank" />,
  }));
  return (
    <MenuButton
      label={label}
      icon={swapVerticalOutline}
      fill="clear"
      className="home-sort-button"
      entries={entries}
      onChoose={(value) => {
        if (value !== order) onChange(value);
      }}
    />
  );
}
