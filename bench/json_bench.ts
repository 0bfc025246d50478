// The JSON reader against native JSON.parse on the 10,000 saved texts of the core benchmark.
import { parseJson, parseJsonExact } from "../src/lib/json.ts";
import { median, reportRows, shown } from "./bench_rows.ts";
import { benchSnippetsJson } from "./core_bench_data.ts";

const rounds = 60;

const operations: Array<[string, () => unknown]> = [
  ["JSON.parse", () => JSON.parse(benchSnippetsJson)],
  ["parseJson", () => parseJson(benchSnippetsJson)],
  ["parseJsonExact", () => parseJsonExact(benchSnippetsJson)],
];

// Interleaved, so that garbage collection and machine load fall on every operation alike.
const timed = operations.map(([, run]) => ({ run, times: [] as number[] }));
for (let round = -5; round < rounds; round++) {
  for (const { run, times } of timed) {
    const start = performance.now();
    run();
    if (round >= 0) times.push(performance.now() - start);
  }
}
const [native, scanned, exact] = timed.map(({ times }) => median(times));
if (native === undefined || scanned === undefined || exact === undefined) {
  throw new Error("Three operations were timed");
}
const against = `${native.toFixed(1)} ms for JSON.parse of the same text`;

reportRows([
  shown(
    "parseJson of the stored list (native reading after a scan)",
    scanned / native,
    "×",
    against,
  ),
  shown("parseJsonExact of the stored list (the exact reader alone)", exact / native, "×", against),
]);
