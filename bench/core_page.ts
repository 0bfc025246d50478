// The core benchmark's operations as the browser runs them, bundled into one script for a page.
import { Snippet } from "../src/models/snippet.ts";
import { AppController } from "../src/services/app_controller.ts";
import { QuilloBackup } from "../src/services/quillo_backup.ts";
import { sortSnippets } from "../src/services/snippet_sort.ts";
import { MemoryHost } from "../src/testing/memory_host.ts";
import { median } from "./bench_rows.ts";
import { benchBackupText, benchRecords, benchSnippetsJson } from "./core_bench_data.ts";

// The records the home list sorts, made before any operation is timed.
const records = Object.freeze(benchRecords.map((record) => Snippet.fromJson({ ...record })));

const operations: Record<string, () => unknown> = {
  "JSON.parse backup": () => JSON.parse(benchBackupText),
  "QuilloBackup.parse": () => QuilloBackup.parse(benchBackupText),
  "JSON.parse list": () => JSON.parse(benchSnippetsJson),
  "AppController.load": () => AppController.load(),
  "copy list": () => records.slice(),
  "sort keyword A–Z": () => sortSnippets(records, "keyword", "en"),
  "sort longest text first": () => sortSnippets(records, "longest", "en"),
};

// The app's own list, as the browser host hands it over: marked as plain JSON.
new MemoryHost({ snippetsJson: benchSnippetsJson, snippetsJsonPlain: true }).install();

/** Milliseconds of one call of the named operation. */
async function time(name: string): Promise<number> {
  const operation = operations[name];
  if (!operation) throw new Error(`unknown operation ${name}`);
  const start = performance.now();
  await operation();
  return performance.now() - start;
}

/** Median milliseconds of the operation and its baseline, run in turns after a warm-up. */
async function warm(name: string, baseline: string, rounds: number): Promise<[number, number]> {
  const times: number[] = [];
  const baseTimes: number[] = [];
  for (let round = -5; round < rounds; round++) {
    const base = await time(baseline);
    const run = await time(name);
    if (round >= 0) {
      baseTimes.push(base);
      times.push(run);
    }
  }
  return [median(times), median(baseTimes)];
}

Object.assign(globalThis, { quilloBench: { time, warm } });
