import { ImportError } from "./import_error.ts";
import { maxImportFileBytes, maxXmlPlistBytes, workerThresholdBytes } from "./import_limits.ts";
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

function askWorker(worker: Worker, file: Blob): Promise<WorkerAnswer> {
  return new Promise((resolve) => {
    worker.onmessage = (event: MessageEvent<WorkerAnswer>) => resolve(event.data);
    // A worker that dies (out of memory, say) has met a file it cannot read.
    worker.onerror = (event) => {
      event.preventDefault();
      resolve({ kind: "failed", code: "unreadableFile" });
    };
    worker.postMessage(file);
  });
}

/**
 * Reads a chosen file into keyword/text pairs. A file over the size bound is refused before it
 * is read; a large one is decoded in a worker, so the page stays responsive; small files, and
 * XML plists (only the page has an XML parser), are read on the page.
 */
export async function readChosenFile(file: Blob): Promise<ImportedFile> {
  if (file.size > maxImportFileBytes) throw new ImportError("fileTooLarge");
  if (file.size >= workerThresholdBytes) {
    const worker = startWorker();
    if (worker !== null) {
      let answer: WorkerAnswer;
      try {
        answer = await askWorker(worker, file);
      } finally {
        worker.terminate();
      }
      if (answer.kind === "read") return answer.file;
      if (answer.kind === "failed") throw new ImportError(answer.code);
      if (file.size > maxXmlPlistBytes) throw new ImportError("fileTooLarge");
    }
  }
  return readByContent(new Uint8Array(await file.arrayBuffer()));
}
