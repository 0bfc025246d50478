import type { Snippet } from "../../models/snippet.ts";
import type { AppController } from "../app_controller.ts";
import type { ImportSession } from "./import_session.ts";

// The import from other apps' files, entered only here. The readers and their libraries load
// with the first import, the CSV writer with the first download, not with the page that offers them.

export { ImportCancelled, ImportError, type ImportErrorCode } from "./import_error.ts";
export type { ImportOutcome, ImportSession } from "./import_session.ts";
export type { DroppedOption, ImportFormat, ImportTable, SkipReason } from "./import_types.ts";
export type { ConflictChoice, ImportPlan } from "./merge.ts";
export type { TextEncodingName } from "./text_decoding.ts";

/**
 * Reads a chosen file into an import session; fails with an ImportError when it cannot or
 * when reading ran past the time bound, with ImportCancelled when `signal` aborts first.
 */
export async function openImportSession(
  controller: AppController,
  file: Blob,
  signal?: AbortSignal,
): Promise<ImportSession> {
  const { ImportSession } = await import("./import_session.ts");
  return ImportSession.open(controller, file, signal);
}

/** The saved texts as a CSV document with a header row. */
export async function snippetsCsv(
  snippets: readonly Pick<Snippet, "keyword" | "text">[],
): Promise<string> {
  const { snippetsToCsv } = await import("./csv.ts");
  return snippetsToCsv(snippets);
}
