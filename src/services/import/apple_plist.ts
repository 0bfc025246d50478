import { type PlistValue, parseBinaryPlist } from "./binary_plist.ts";
import { ImportError } from "./import_error.ts";
import { maxPlistDepth } from "./import_limits.ts";
import { ImportCollector, type ImportedFile } from "./import_types.ts";

const binaryMagic = "bplist00";

/** Whether the bytes start like a binary property list. */
export function isBinaryPlist(bytes: Uint8Array): boolean {
  if (bytes.length < binaryMagic.length) return false;
  for (let i = 0; i < binaryMagic.length; i++) {
    if (bytes[i] !== binaryMagic.charCodeAt(i)) return false;
  }
  return true;
}

/** Whether a text starts like an XML property list. */
export function isXmlPlistText(text: string): boolean {
  const head = text.slice(0, 512).trimStart();
  return (
    /^<\?xml[^>]*>\s*(<!--[\s\S]*?-->\s*)*<!DOCTYPE\s+plist/i.test(head) ||
    /^(<\?xml[^>]*>\s*)?<plist[\s>]/i.test(head)
  );
}

// The keys a preferences dictionary keeps replacements under: the one of macOS 10.9 and later,
// then the older one.
const preferenceKeys = ["NSUserDictionaryReplacementItems", "NSUserReplacementItems"] as const;

/**
 * The entries of a text-replacement list: the array of the exported file, or the list a
 * preferences dictionary (the global preferences, as `defaults export` writes them, with all
 * their other keys) holds under one of its replacement keys.
 */
function entriesOf(root: PlistValue): PlistValue[] {
  if (Array.isArray(root)) return root;
  if (root !== null && typeof root === "object") {
    for (const key of preferenceKeys) {
      const items = root[key];
      if (Array.isArray(items)) return items;
    }
  }
  throw new ImportError("unrecognisedFile");
}

function collect(root: PlistValue): ImportedFile {
  const found = new ImportCollector();
  for (const entry of entriesOf(root)) {
    if (entry === null || typeof entry !== "object" || Array.isArray(entry)) {
      found.skip("malformedEntry");
      continue;
    }
    // The exported shape (shortcut, phrase) and the older one (replace, with).
    const keyword = "shortcut" in entry || "phrase" in entry ? entry.shortcut : entry.replace;
    const text = "shortcut" in entry || "phrase" in entry ? entry.phrase : entry.with;
    if (keyword === undefined && text === undefined) found.skip("malformedEntry");
    else if (typeof keyword !== "string" && keyword !== undefined) found.skip("malformedEntry");
    else if (typeof text !== "string" && text !== undefined) found.skip("malformedEntry");
    else found.add(keyword ?? "", text ?? "");
  }
  return found.result("applePlist");
}

/** Reads a binary property list of text replacements. */
export async function readBinaryPlist(bytes: Uint8Array): Promise<ImportedFile> {
  return collect(parseBinaryPlist(bytes));
}

function childElements(element: Element): Element[] {
  return Array.from(element.children);
}

// <string> keeps its text exactly: entities and character references decoded, CDATA joined,
// white space and line breaks untouched. Nesting beyond the bound is a damaged file, never a
// stack overflow.
function xmlValue(element: Element, depth = 0): PlistValue {
  if (depth > maxPlistDepth) throw new ImportError("unreadableFile");
  switch (element.localName) {
    case "string":
      return element.textContent ?? "";
    case "array":
      return childElements(element).map((child) => xmlValue(child, depth + 1));
    case "dict": {
      const result: { [key: string]: PlistValue } = Object.create(null);
      const children = childElements(element);
      for (let i = 0; i + 1 < children.length; i += 2) {
        const key = children[i];
        const value = children[i + 1];
        if (key?.localName !== "key" || value === undefined)
          throw new ImportError("unreadableFile");
        result[key.textContent ?? ""] = xmlValue(value, depth + 1);
      }
      if (children.length % 2 !== 0) throw new ImportError("unreadableFile");
      return result;
    }
    default:
      return null;
  }
}

/**
 * Reads an XML property list of text replacements with the browser's own XML parser, which
 * fetches nothing. A document type that declares entities is refused, so a file cannot make
 * the parser expand text without bound.
 */
export function readXmlPlist(text: string, parser: DOMParser = new DOMParser()): ImportedFile {
  const doctype = /<!DOCTYPE[^[>]*\[/i.exec(text.slice(0, 4096));
  if (doctype !== null || /<!ENTITY/i.test(text)) throw new ImportError("unreadableFile");
  const document = parser.parseFromString(text, "application/xml");
  if (document.getElementsByTagName("parsererror").length > 0) {
    throw new ImportError("unreadableFile");
  }
  const plist = document.documentElement;
  if (plist.localName !== "plist") throw new ImportError("unrecognisedFile");
  const [root] = childElements(plist);
  if (root === undefined) throw new ImportError("unrecognisedFile");
  return collect(xmlValue(root));
}
