import { isBinaryPlist, isXmlPlistText } from "./apple_plist.ts";
import { isEspansoText } from "./espanso.ts";
import { isGboardDictionaryText, isZip } from "./gboard.ts";
import { ImportError } from "./import_error.ts";
import type { ImportFormat } from "./import_types.ts";
import { isQuilloBackupText } from "./quillo.ts";
import { decodeTextDetected, type TextEncodingName } from "./text_decoding.ts";

/** What a file's content is: one of the two binary containers, or a text in a known format. */
export type DetectedContent =
  | { readonly kind: "zip"; readonly format: "gboard" }
  | { readonly kind: "binaryPlist"; readonly format: "applePlist" }
  | {
      readonly kind: "xmlPlist";
      readonly format: "applePlist";
      readonly text: string;
      readonly encoding: TextEncodingName;
    }
  | {
      readonly kind: "text";
      readonly format: Exclude<ImportFormat, "applePlist">;
      readonly text: string;
      readonly encoding: TextEncodingName;
    };

/**
 * Whether a text is plainly YAML by its first line that is neither blank nor a comment: a
 * directive or document start (`%YAML`, `---`), a node that opens with an anchor or a tag
 * (`&defaults`, `!!map`), or a mapping key whose value is an anchor, an alias, a tag or a block
 * that follows on indented lines. A CSV row opens with none of these.
 */
function isYamlByStructure(text: string): boolean {
  const lines = /^(?:[ \t]*(?:#[^\n]*)?\r?\n)*([^\r\n]*)(?:\r?\n([^\r\n]*))?/.exec(
    text.slice(0, 64 * 1024),
  );
  const first = lines?.[1] ?? "";
  const next = lines?.[2] ?? "";
  if (/^(%YAML|%TAG|---(\s|$))/.test(first)) return true;
  if (/^[&!][^\s,]+(\s|$)/.test(first)) return true;
  const key = /^(?:"[^"]*"|'[^']*'|[A-Za-z_][\w.-]*)[ \t]*:(?:[ \t]+(.*))?$/.exec(first);
  if (key === null) return false;
  const value = key[1]?.trim() ?? "";
  if (/^[&*!][^\s,]+/.test(value)) return true;
  const opensBlock = value === "" || /^[|>][+-]?\d?(\s+#.*)?$/.test(value);
  return opensBlock && /^[ \t]+\S/.test(next);
}

/**
 * Recognises the format from the content alone, never from the file's name: the ZIP and
 * binary-plist signatures first, then the text's own opening (a Quillo backup's tag, an XML
 * plist, Gboard's header, espanso's top-level keys or any plainly YAML structure, a JSON
 * export of another tool), and CSV for any other text.
 */
export function detectFormat(bytes: Uint8Array): DetectedContent {
  if (isZip(bytes)) return { kind: "zip", format: "gboard" };
  if (isBinaryPlist(bytes)) return { kind: "binaryPlist", format: "applePlist" };
  const { text, encoding } = decodeTextDetected(bytes);
  if (isQuilloBackupText(text)) return { kind: "text", format: "quillo", text, encoding };
  if (isXmlPlistText(text)) return { kind: "xmlPlist", format: "applePlist", text, encoding };
  if (isGboardDictionaryText(text)) return { kind: "text", format: "gboard", text, encoding };
  if (isEspansoText(text) || isYamlByStructure(text)) {
    return { kind: "text", format: "espanso", text, encoding };
  }
  if (/^\s*$/.test(text)) throw new ImportError("unrecognisedFile");
  // Another tool's JSON export; a text that opens with "[" but is no JSON is read as CSV.
  if (/^\s*[[{]/.test(text)) return { kind: "text", format: "json", text, encoding };
  return { kind: "text", format: "csv", text, encoding };
}
