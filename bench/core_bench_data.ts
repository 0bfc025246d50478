// The texts the core benchmarks read: 10,000 saved texts as the host stores them and as a backup
// carries them, in the app's order (latest update first).
import { makeRealisticSnippetObjects } from "./json_bench_data.ts";

/** How many saved texts the core benchmarks hold. */
export const benchCount = 10_000;

/**
 * The text as the host hands it over: one flat string, as IndexedDB and file reads give. The
 * text JSON.stringify builds is a rope of pieces, which reads character by character more slowly
 * than any text the app is ever given.
 */
function asHostText(text: string): string {
  return JSON.parse(JSON.stringify(text)) as string;
}

/** The records, latest update first. */
export const benchRecords = makeRealisticSnippetObjects(benchCount).sort(
  (a, b) => b.updatedAt - a.updatedAt,
);

/** The stored list ("snippetsJson"). */
export const benchSnippetsJson = asHostText(JSON.stringify(benchRecords));

/** A backup document holding the same records. */
export const benchBackupText = asHostText(
  JSON.stringify({
    format: "quillo-backup",
    version: 1,
    createdAt: "2026-12-20T10:00:00.000Z",
    settings: { languageCode: "system", keyboardLayout: "qwerty" },
    snippets: benchRecords,
  }),
);
