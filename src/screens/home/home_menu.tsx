import { IonButton, IonIcon } from "@ionic/react";
import { ellipsisVertical } from "ionicons/icons";
import { useId, useRef, useState } from "react";
import { useStrings, useToolkitStrings } from "../../shell/strings_context.tsx";
import { CopyGlyph, SelectGlyph } from "../../widgets/icons.tsx";
import { type MenuEntry, PopupMenu } from "../../widgets/popup_menu.tsx";

type HomeMenuValue = "select" | "findDuplicates";

/** The home app bar's overflow menu: start selecting, find duplicates. */
export function HomeMenu(props: {
  canSelect: boolean;
  onSelect: () => void;
  onFindDuplicates: () => void;
}) {
  const { canSelect, onSelect, onFindDuplicates } = props;
  const strings = useStrings();
  const toolkit = useToolkitStrings();
  const menuId = useId();
  const button = useRef<HTMLIonButtonElement>(null);
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const entries: MenuEntry<HomeMenuValue>[] = [
    ...(canSelect
      ? [{ value: "select" as const, label: strings.text("select"), icon: <SelectGlyph /> }]
      : []),
    {
      value: "findDuplicates",
      label: strings.text("findDuplicates"),
      icon: <CopyGlyph />,
    },
  ];
  return (
    <>
      <IonButton
        ref={button}
        aria-label={toolkit.moreOptions}
        title={toolkit.moreOptions}
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        aria-controls={anchor ? menuId : undefined}
        onClick={() => setAnchor(button.current)}
      >
        <IonIcon slot="icon-only" icon={ellipsisVertical} aria-hidden="true" />
      </IonButton>
      {anchor ? (
        <PopupMenu
          id={menuId}
          anchor={anchor}
          entries={entries}
          onClose={(value) => {
            setAnchor(null);
            if (value === "select") onSelect();
            else if (value === "findDuplicates") onFindDuplicates();
          }}
        />
      ) : null}
    </>
  );
}
