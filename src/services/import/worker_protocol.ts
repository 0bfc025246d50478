import type { ImportErrorCode } from "./import_error.ts";
import type { ImportedFile } from "./import_types.ts";

/** The import worker's one answer to a file it was handed. */
export type WorkerAnswer =
  | { readonly kind: "read"; readonly file: ImportedFile }
  | { readonly kind: "failed"; readonly code: ImportErrorCode }
  /** An XML plist: only the page has an XML parser. */
  | { readonly kind: "needsPage" };
