import { ImportError } from "./import_error.ts";
import { NeedsDocumentParser, readByContent } from "./read_by_content.ts";
import type { WorkerAnswer } from "./worker_protocol.ts";

// Reads one file off the page's thread, so a large or hostile file never freezes the page.
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<Blob>) => void) | null;
  postMessage(answer: WorkerAnswer): void;
};

async function answer(file: Blob): Promise<WorkerAnswer> {
  try {
    const bytes = new Uint8Array(await file.arrayBuffer());
    return { kind: "read", file: await readByContent(bytes) };
  } catch (error) {
    if (error instanceof NeedsDocumentParser) return { kind: "needsPage" };
    if (error instanceof ImportError) return { kind: "failed", code: error.code };
    // Exhausted memory or a library's own failure on a damaged file.
    return { kind: "failed", code: "unreadableFile" };
  }
}

scope.onmessage = (event) => {
  void answer(event.data).then((a) => scope.postMessage(a));
};
