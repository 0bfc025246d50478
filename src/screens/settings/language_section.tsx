import { globeOutline } from "ionicons/icons";
import { languageNames } from "../../l10n/app_strings.ts";
import type { AppController } from "../../services/app_controller.ts";
import { useStrings } from "../../shell/strings_context.tsx";
import { SectionCard } from "./section_card.tsx";
import { SettingSelect } from "./setting_select.tsx";

/** The settings card of the app's language: the platform's or one of thirteen. */
export function LanguageSection(props: { controller: AppController }) {
  const { controller } = props;
  const strings = useStrings();
  return (
    <SectionCard icon={globeOutline} title={strings.text("language")}>
      <SettingSelect
        label={strings.text("language")}
        value={controller.languageCode}
        // Each language's own name is read in that language.
        choices={languageNames(strings).map((choice) =>
          choice.code === "system" ? choice : { ...choice, lang: choice.code },
        )}
        onChoose={(code) => controller.setLanguageCode(code)}
      />
    </SectionCard>
  );
}
