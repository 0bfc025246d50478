import { ellipsisVertical } from "ionicons/icons";
import { useStrings, useToolkitStrings } from "../../shell/strings_context.tsx";
import { CopyGlyph, SelectGlyph } from "../../widgets/icons.tsx";
import { MenuButton } from "../../widgets/menu_button.tsx";
import type { MenuEntry } from "../../widgets/popup_menu.tsx";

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
    <MenuButton
      label={toolkit.moreOptions}
      icon={ellipsisVertical}
      entries={entries}
      onChoose={(value) => (value === "select" ? onSelect() : onFindDuplicates())}
    />
  );
}
