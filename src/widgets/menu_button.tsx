import { IonButton, IonIcon } from "@ionic/react";
import { useId, useRef, useState } from "react";
import { type MenuEntry, PopupMenu } from "./popup_menu.tsx";

/**
 * An icon button named by its label that opens a pop-up menu under it; `onChoose` gets the
 * chosen entry's value, and nothing happens when the menu closes without a choice.
 */
export function MenuButton<V extends string>(props: {
  label: string;
  icon: string;
  entries: readonly MenuEntry<V>[];
  onChoose: (value: V) => void;
  className?: string;
  fill?: "clear";
  disabled?: boolean;
}) {
  const { label, icon, entries, onChoose, className, fill, disabled } = props;
  const menuId = useId();
  const button = useRef<HTMLIonButtonElement>(null);
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IonButton
        ref={button}
        fill={fill}
        className={className}
        aria-label={label}
        title={label}
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        aria-controls={anchor ? menuId : undefined}
        disabled={disabled}
        onClick={() => setAnchor(button.current)}
      >
        <IonIcon slot="icon-only" icon={icon} aria-hidden="true" />
      </IonButton>
      {anchor ? (
        <PopupMenu
          id={menuId}
          anchor={anchor}
          entries={entries}
          onClose={(value) => {
            setAnchor(null);
            if (value !== null) onChoose(value);
          }}
        />
      ) : null}
    </>
  );
}
