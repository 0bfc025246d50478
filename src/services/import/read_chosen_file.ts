import { ImportCancelled, ImportError } from "./import_error.ts";
import { importReadTimeoutMs, maxImportFileBytes, maxXmlPlistBytes } from "./import_limits.ts";
import type { ImportedFile } from "./import_types.ts";
import { readByContent } from "./read_by_content.ts";
import type { WorkerAnswer } from "./worker_protocol.ts";

function startWorker(): Worker | null {
  if (typeof Worker === "undefined") return null;
  try {
    return new Worker(new URL("./import_worker.ts", import.meta.url), { type: "module" });
  } catch {
    return null;
  }
}

/**
 * The worker's answer, or a failure when the time bound passes or the signal aborts first; the
 * worker is stopped on every path, so none runs on after its answer, a cancel or the bound.
 */
function askWorker(worker: Worker, file: Blob, signal?: AbortSignal): Promise<WorkerAnswer> {
  return new Promise((resolve, reject) => {
    const finish = (end: () => void) => {
      clearTimeout(timer);
      signal?.removeEventListener("abort", cancel);
      worker.terminate();
      end();
    };
    const cancel = () => finish(() => reject(new ImportCancelled()));
    const timer = setTimeout(
      () => finish(() => reject(new ImportError("tookTooLong"))),
      importReadTimeoutMs,
    );
    signal?.addEventListener("abort", cancel, { once: true });
    worker.onmessage = (event: MessageEvent<WorkerAnswer>) => finish(() => resolve(event.data));
    // A worker that dies (out of memory, say) has met a file it cannot read; so has one whose
    // answer cannot be received.
    worker.onerror = (event) => {
      event.preventDefault();
      finish(() => resolve({ kind: "failed", code: "unreadableFile" }));
    };
    worker.onmessageerror = () => finish(() => resolve({ kind: "failed", code: "unreadableFile" }));
    worker.postMessage(file);
  });
}

/**
 * Reads a chosen file into keyword/text pairs, under the time bound `importReadTimeoutMs` and
 * until `signal` aborts (a Cancel, or the page left). A file over the size bound is refused
 * before it is read. Every file is read in a worker, which is stopped when the bound passes or
 * the signal aborts, so the page stays responsive and nothing runs on; only an XML plist (the
 * page has the XML parser) and a browser without workers read on the page, where every reader's
 * work grows with the file alone.
 */
export async function readChosenFile(file: Blob, signal?: AbortSignal): Promise<ImportedFile> {
  if (file.size > maxImportFileBytes) throw new ImportError("fileTooLarge");
  if (signal?.aborted) throw new ImportCancelled();
  const worker = startWorker();
  if (worker !== null) {
    const answer = await askWorker(worker, file, signal);
    if (answer.kind === "read") return answer.file;
    if (answer.kind === "failed") throw new ImportError(answer.code);
    if (file.size > maxXmlPlistBytes) throw new ImportError("fileTooLarge");
  }
  const bytes = new Uint8Array(await file.arrayBuffer());
  if (signal?.aborted) throw new ImportCancelled();
  try {
    return await readByContent(bytes);
  } catch (error) {
    if (error instanceof ImportError) throw error;
    // As in the worker: exhausted memory or a library's own failure on a damaged file.
    throw new ImportError("unreadableFile");
  }
}
