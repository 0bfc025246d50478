// `npm run bench`: runs every benchmark script, each writing its rows to one results file in a
// fresh temporary folder, then prints them as one table.
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type BenchRow, printRows, resultsVariable } from "./bench_rows.ts";

const folder = mkdtempSync(join(tmpdir(), "quillo-bench-"));
const results = join(folder, "rows.jsonl");
const env = { ...process.env, [resultsVariable]: results };

const steps: Array<[string, string[]]> = [
  ["JSON reader", ["--import", "tsx", "bench/json_bench.ts"]],
  ["core", ["--import", "tsx", "bench/core_bench.ts"]],
  ["import readers", ["--import", "tsx", "bench/import_bench.ts"]],
  ["organising", ["--import", "tsx", "bench/organise_bench.ts"]],
  ["sync merge in Chromium", ["--import", "tsx", "bench/sync_bench.ts"]],
  ["build", ["node_modules/vite/bin/vite.js", "build", "--logLevel", "warn"]],
  ["home list in Chromium", ["--import", "tsx", "bench/ui_bench.ts"]],
  ["extension build", ["--import", "tsx", "scripts/build_extension.ts"]],
  ["extension in Chromium", ["--import", "tsx", "bench/extension_bench.ts"]],
];

try {
  for (const [name, args] of steps) {
    console.error(`bench: ${name}…`);
    execFileSync(process.execPath, args, { env, stdio: ["ignore", "ignore", "inherit"] });
  }
  const rows = readFileSync(results, "utf8")
    .split("\n")
    .filter((line) => line !== "")
    .map((line) => JSON.parse(line) as BenchRow);
  printRows(rows);
  const missed = rows.filter((row) => row.met === false).length;
  const goals = rows.filter((row) => row.met !== null).length;
  console.log(`${goals - missed} of ${goals} goals met`);
} finally {
  rmSync(folder, { recursive: true, force: true });
}
