// Median times of the core operations on 10,000 saved texts, against native JSON on the same text.
import { AppController, QuilloBackup } from "../src/services/app_controller.ts";
import { MemoryHost } from "../src/testing/memory_host.ts";
import { makeRealisticSnippetObjects } from "./json_bench_data.ts";

const count = 10_000;
const rounds = 40;
// Stored lists and exported backups are always in the app's order, latest update first.
const records = makeRealisticSnippetObjects(count).sort((a, b) => b.updatedAt - a.updatedAt);
const snippetsJson = JSON.stringify(records);
const backupText = JSON.stringify({
  format: "quillo-backup",
  version: 1,
  createdAt: "2026-12-20T10:00:00.000Z",
  settings: { languageCode: "system", keyboardLayout: "qwerty" },
  snippets: records,
});

interface Row {
  operation: string;
  ms: number;
  baseMs: number;
  baseName: string;
  target: string;
}

const median = (times: number[]) => times.sort((a, b) => a - b)[times.length >> 1];

/**
 * Runs the operation and its native baseline in alternation, so that machine load and garbage
 * collection fall on both alike; `after` runs untimed after each operation (to undo it).
 */
async function measure(
  operation: string,
  run: () => unknown,
  baseName: string,
  base: () => unknown,
  target: string,
  after?: () => unknown,
): Promise<Row> {
  const times: number[] = [];
  const baseTimes: number[] = [];
  for (let round = -5; round < rounds; round++) {
    let start = performance.now();
    base();
    if (round >= 0) baseTimes.push(performance.now() - start);
    start = performance.now();
    await run();
    if (round >= 0) times.push(performance.now() - start);
    await after?.();
  }
  return { operation, ms: median(times), baseMs: median(baseTimes), baseName, target };
}

const host = new MemoryHost({ snippetsJson, languageCode: "en", keyboardLayout: "qwerty" });
host.install();
const controller = await AppController.load();
const target = controller.snippets[count >> 1];
let edit = 0;
let victim = controller.snippets[count >> 2];
const parseBackup = () => JSON.parse(backupText);
const parseList = () => JSON.parse(snippetsJson);
const stringifyList = () => JSON.stringify(records);

const rows: Row[] = [
  await measure(
    "QuilloBackup.parse",
    () => QuilloBackup.parse(backupText),
    "JSON.parse",
    parseBackup,
    "≤ 2×",
  ),
  await measure("AppController.load", () => AppController.load(), "JSON.parse", parseList, "≤ 2×"),
  await measure(
    "export document (build + encode)",
    () => controller.exportBackup(),
    "JSON.stringify",
    stringifyList,
    "—",
  ),
  await measure(
    "saveSnippet (edit, 10,000 held)",
    () => controller.saveSnippet(target.id, target.keyword, `edited ${edit++}`),
    "JSON.stringify",
    stringifyList,
    "≤ 2×",
  ),
  await measure(
    "deleteSnippet (10,000 held)",
    () => controller.deleteSnippet(victim.id),
    "JSON.stringify",
    stringifyList,
    "≤ 2×",
    async () => {
      await controller.saveSnippet(null, victim.keyword, victim.text);
      victim = controller.snippets[count >> 2];
    },
  ),
  await measure(
    "keywordExists (no match, 10,000 held)",
    () => controller.keywordExists(";none"),
    "1 ms",
    () => {},
    "< 1 ms",
  ),
];
// keywordExists is judged against an absolute 1 ms, not a native baseline.
rows[rows.length - 1].baseMs = 1;

console.log(
  `${count} saved texts, ${(snippetsJson.length / 1e6).toFixed(2)} M UTF-16 code units in the list`,
);
console.table(
  rows.map((r) => ({
    operation: r.operation,
    "median ms": Number(r.ms.toFixed(3)),
    ratio: `${(r.ms / r.baseMs).toFixed(2)}× ${r.baseName}`,
    target: r.target,
  })),
);
