import type { ElementType } from "react";
import type { AppStrings, StringKey } from "../l10n/app_strings.ts";
import { useStrings } from "../shell/strings_context.tsx";

/** Language attributes for a catalogue text: none when it is in the page's language. */
export interface LanguageAttributes {
  lang?: string;
  dir?: "ltr";
}

/**
 * What an element showing the text for key needs so that a screen reader reads it in the right
 * voice: lang="en" where the catalogue falls back to English, and for block text also its own
 * left-to-right direction.
 */
export function languageAttributes(
  strings: AppStrings,
  key: StringKey,
  block = false,
): LanguageAttributes {
  const language = strings.languageOf(key);
  if (language === strings.language) return {};
  return block ? { lang: language, dir: "ltr" } : { lang: language };
}

/** One catalogue text in an element (a span unless told) that names its language when needed. */
export function CatalogueText(props: {
  textKey: StringKey;
  as?: ElementType;
  block?: boolean;
  className?: string;
}) {
  const strings = useStrings();
  const { textKey, as: Element = "span", className } = props;
  const block = props.block ?? Element !== "span";
  return (
    <Element className={className} {...languageAttributes(strings, textKey, block)}>
      {strings.text(textKey)}
    </Element>
  );
}
