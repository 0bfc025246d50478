import type { StringKey } from "../../l10n/app_strings.ts";
import { useStrings } from "../../shell/strings_context.tsx";
import { CatalogueText } from "../../widgets/catalogue_text.tsx";
import { SectionCard } from "./section_card.tsx";

/** A settings card that only tells something: a title over one paragraph. */
export function NoteSection(props: { icon: string; titleKey: StringKey; bodyKey: StringKey }) {
  const strings = useStrings();
  return (
    <SectionCard icon={props.icon} title={strings.text(props.titleKey)}>
      <CatalogueText as="p" textKey={props.bodyKey} />
    </SectionCard>
  );
}
