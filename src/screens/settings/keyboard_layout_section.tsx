import { supportedLayouts } from "../../models/settings.ts";
import type { AppController } from "../../services/app_controller.ts";
import { useStrings } from "../../shell/strings_context.tsx";
import { SectionCard } from "./section_card.tsx";
import { SettingSelect } from "./setting_select.tsx";
import { keyboardOutline } from "./settings_icons.ts";

/** The settings card of the keyboard's default layout. */
export function KeyboardLayoutSection(props: { controller: AppController }) {
  const { controller } = props;
  const strings = useStrings();
  return (
    <SectionCard icon={keyboardOutline} title={strings.text("keyboardLayout")}>
      <SettingSelect
        label={strings.text("keyboardLayout")}
        value={controller.keyboardLayout}
        choices={supportedLayouts.map((code) => ({ code, label: strings.text(code) }))}
        onChoose={(layout) => controller.setKeyboardLayout(layout)}
      />
    </SectionCard>
  );
}
