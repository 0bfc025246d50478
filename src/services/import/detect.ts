import { isBinaryPlist, isXmlPlistText } from "./apple_plist.ts";
import { isEspansoText } from "./espanso.ts";
import { isGboardDictionaryText, isZip } from "./gboard.ts";
import { ImportError } from "./import_error.ts";
import type { ImportFormat } from "./import_types.ts";
import { isQuilloBackupText } from "./quillo.ts";
import { decodeText } from "./text_decoding.ts";

/** What a file's content is: one of the two binary containers, or a text in a known format. */
export type DetectedContent =
  | { readonly kind: "zip"; readonly format: "gboard" }
  | { readonly kind: "binaryPlist"; readonly format: "applePlist" }
  | { readonly kind: "xmlPlist"; readonly format: "applePlist"; readonly text: string }
  | {
      readonly kind: "text";
      readonly format: Exclude<ImportFormat, "applePlist">;
      readonly text: string;
    };

/**
 * Recognises the format from the content alone, never from the file's name: the ZIP and
 * binary-plist signatures first, then the text's own opening (a Quillo backup's tag, an XML
 * plist, Gboard's header, espanso's top-level keys), and CSV for any other text.
 */
export function detectFormat(bytes: Uint8Array): DetectedContent {
  if (isZip(bytes)) return { kind: "zip", format: "gboard" };
  if (isBinaryPlist(bytes)) return { kind: "binaryPlist", format: "applePlist" };
  const text = decodeText(bytes);
  if (isQuilloBackupText(text)) return { kind: "text", format: "quillo", text };
  if (isXmlPlistText(text)) return { kind: "xmlPlist", format: "applePlist", text };
  if (isGboardDictionaryText(text)) return { kind: "text", format: "gboard", text };
  if (isEspansoText(text)) return { kind: "text", format: "espanso", text };
  // Blank, or JSON of another kind: no format the app reads.
  if (/^\s*(\{|$)/.test(text)) throw new ImportError("unrecognisedFile");
  return { kind: "text", format: "csv", text };
}
