import { ImportError } from "./import_error.ts";
import { namesKeywordOrText, readTable, tableOf } from "./import_table.ts";
import type { ImportedFile } from "./import_types.ts";

/**
 * JSON exports of other snippet tools: a list of objects, each with a keyword-like and a
 * text-like field, as launchers with a snippet feature write them ([{"name", "keyword",
 * "text"}]), or such a list under one key of an object ({"combos": [...]}, with the rest of
 * the file's keys beside it). The field names are read as a CSV header is, in any language
 * the header words cover; fields that hold no text (numbers, lists) are left empty.
 */

type Entry = { readonly [key: string]: unknown };

function isEntry(value: unknown): value is Entry {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

// The list itself, or the first list under a key whose objects have a keyword or text field.
function listOf(root: unknown): readonly unknown[] | null {
  if (Array.isArray(root)) return root;
  if (!isEntry(root)) return null;
  for (const value of Object.values(root)) {
    if (Array.isArray(value) && namesKeywordOrText(fieldNames(value))) return value;
  }
  return null;
}

// Every field name of the list's objects, in the order first met.
function fieldNames(list: readonly unknown[]): string[] {
  const names = new Set<string>();
  for (const entry of list) {
    if (isEntry(entry)) for (const key of Object.keys(entry)) names.add(key);
  }
  return [...names];
}

function cell(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return "";
}

/** Reads a JSON export; JSON of another kind is no file the app reads. */
export function readJsonExport(text: string): ImportedFile {
  let root: unknown;
  try {
    root = JSON.parse(text);
  } catch {
    throw new ImportError("unreadableFile");
  }
  const list = listOf(root);
  if (list === null) throw new ImportError("unrecognisedFile");
  const names = fieldNames(list);
  if (!namesKeywordOrText(names)) throw new ImportError("unrecognisedFile");
  // An item that is no object stays as an empty row, which counts as not in the shape.
  const rows = [
    names,
    ...list.map((entry) => (isEntry(entry) ? names.map((n) => cell(entry[n])) : [])),
  ];
  return readTable(tableOf(rows), "json");
}
