import { readBinaryPlist, readXmlPlist } from "./apple_plist.ts";
import { readCsv } from "./csv.ts";
import { type DetectedContent, detectFormat } from "./detect.ts";
import { readEspanso } from "./espanso.ts";
import { readGboard, readGboardText } from "./gboard.ts";
import { ImportError } from "./import_error.ts";
import { maxImportFileBytes, maxXmlPlistBytes } from "./import_limits.ts";
import type { ImportedFile } from "./import_types.ts";
import { readJsonExport } from "./json_export.ts";
import { readQuilloBackup } from "./quillo.ts";

/** Thrown where an XML plist needs the page's XML parser, which a worker lacks. */
export class NeedsDocumentParser extends Error {
  constructor() {
    super("needsDocumentParser");
    this.name = "NeedsDocumentParser";
  }
}

type DetectedTextFormat = Extract<DetectedContent, { kind: "text" }>["format"];

/**
 * Reads a file in whichever supported format its content shows. Only the reader of that
 * format, and its library, is loaded. Every way a file can fail ends in an ImportError.
 */
export async function readByContent(bytes: Uint8Array): Promise<ImportedFile> {
  const read = await readByFormat(bytes);
  // A backup without saved texts may still be restored: its settings come with it.
  if (read.format !== "quillo" && read.pairs.length === 0 && isEmpty(read.skipped)) {
    throw new ImportError("noSavedTexts");
  }
  return read;
}

function isEmpty(counts: object): boolean {
  return Object.keys(counts).length === 0;
}

async function readByFormat(bytes: Uint8Array): Promise<ImportedFile> {
  if (bytes.length > maxImportFileBytes) throw new ImportError("fileTooLarge");
  const content = detectFormat(bytes);
  switch (content.kind) {
    case "zip":
      return readGboard(bytes);
    case "binaryPlist":
      return readBinaryPlist(bytes);
    case "xmlPlist":
      if (bytes.length > maxXmlPlistBytes) throw new ImportError("fileTooLarge");
      if (typeof DOMParser === "undefined") throw new NeedsDocumentParser();
      return { ...readXmlPlist(content.text), encoding: content.encoding };
    case "text":
      return { ...(await readText(content.format, content.text)), encoding: content.encoding };
  }
}

async function readText(format: DetectedTextFormat, text: string): Promise<ImportedFile> {
  switch (format) {
    case "quillo":
      return readQuilloBackup(text);
    case "gboard":
      return readGboardText(text);
    case "espanso":
      return readEspanso(text);
    case "csv":
      return readCsv(text);
    case "json":
      return readJsonOrCsv(text);
  }
}

async function readJsonOrCsv(text: string): Promise<ImportedFile> {
  try {
    return readJsonExport(text);
  } catch (error) {
    const notJson = error instanceof ImportError && error.code === "unreadableFile";
    if (notJson && text.trimStart().startsWith("[")) return readCsv(text);
    throw error;
  }
}
