// The JSON reader against native JSON.parse on the 10,000 saved texts of the core benchmark.
import { parseJson, parseJsonExact } from "../src/lib/json.ts";
import { reportRows, shown } from "./bench_rows.ts";
import { benchSnippetsJson } from "./core_bench_data.ts";

const rounds = 60;

const operations: Array<[string, () => unknown]> = [
  ["JSON.parse", () => JSON.parse(benchSnippetsJson)],
  ["parseJson", () => parseJson(benchSnippetsJson)],
  ["parseJsonExact", () => parseJsonExact(benchSnippetsJson)],
];

// Interleaved, so that garbage collection and machine load fall on every operation alike.
const times = operations.map((): number[] => []);
for (let round = -5; round < rounds; round++) {
  operations.forEach(([, run], k) => {
    const start = performance.now();
    run();
    if (round >= 0) times[k].push(performance.now() - start);
  });
}
const medians = times.map((list) => list.sort((a, b) => a - b)[list.length >> 1]);
const against = `${medians[0].toFixed(1)} ms for JSON.parse of the same text`;

reportRows([
  shown(
    "parseJson of the stored list (native reading after a scan)",
    medians[1] / medians[0],
    "×",
    against,
  ),
  shown(
    "parseJsonExact of the stored list (the exact reader alone)",
    medians[2] / medians[0],
    "×",
    against,
  ),
]);
