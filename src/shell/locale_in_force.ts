import { useEffect, useRef, useState } from "react";
import { languageReady, loadLanguage } from "../l10n/app_strings.ts";

/**
 * The locale whose texts the app shows: the wanted one once its language's texts are in, and
 * until then the one shown before, so a change of language never shows English in between.
 */
export function useLocaleInForce(wanted: string): string {
  const shown = useRef(wanted);
  const [, setLoaded] = useState(0);
  if (languageReady(wanted)) shown.current = wanted;
  useEffect(() => {
    if (languageReady(wanted)) return;
    let current = true;
    void loadLanguage(wanted).then(() => {
      if (current) setLoaded((n) => n + 1);
    });
    return () => {
      current = false;
    };
  }, [wanted]);
  return shown.current;
}
