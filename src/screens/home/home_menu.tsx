import { ellipsisVertical } from "ionicons/icons";
import { useStrings, useToolkitStrings } from "../../shell/strings_context.tsx";
import { CopyGlyph, KeyboardGlyph, SelectGlyph } from "../../widgets/icons.tsx";
import { MenuButton } from "../../widgets/menu_button.tsx";
import type { MenuEntry } from "../../widgets/popup_menu.tsx";

type HomeMenuValue = "select" | "findDuplicates" | "shortcuts";

/** The home app bar's overflow menu: start selecting, find duplicates, the keyboard shortcuts. */
export function HomeMenu(props: {
  canSelect: boolean;
  onSelect: () => void;
  onFindDuplicates: () => void;
  onShortcuts: () => void;
}) {
  const { canSelect, onSelect, onFindDuplicates, onShortcuts } = props;
  const strings = useStrings();
  const toolkit = useToolkitStrings();
  const entries: MenuEntry<HomeMenuValue>[] = [
    ...(canSelect
      ? [{ value: "select" as const, label: strings.text("select"), icon: <SelectGlyph /> }]
      : []),
    {
      value: "findDuplicates",
      label: strings.text("findDuplicates"),
      icon: <CopyGlyph />,
    },
    {
      value: "shortcuts",
      label: strings.text("keyboardShortcuts"),
      icon: <KeyboardGlyph />,
      keys: { legend: "?", aria: "Shift+?" },
    },
  ];
  return (
    <MenuButton
      label={toolkit.moreOptions}
      icon={ellipsisVertical}
      entries={entries}
      onChoose={(value) => {
        if (value === "select") onSelect();
        else if (value === "findDuplicates") onFindDuplicates();
        else onShortcuts();
      }}
    />
  );
}
