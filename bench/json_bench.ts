// Median times of the JSON reader and writer against the native ones on 10,000 saved texts.
import { parseJson, parseJsonExact, writeJson } from "../src/platform/json.ts";
import { makeRealisticSnippetObjects } from "./json_bench_data.ts";

const records = makeRealisticSnippetObjects(10_000);
const text = JSON.stringify(records);
const rounds = 60;

const operations: Array<[string, () => unknown]> = [
  ["JSON.parse", () => JSON.parse(text)],
  ["parseJson", () => parseJson(text)],
  ["parseJsonExact", () => parseJsonExact(text)],
  ["JSON.stringify", () => JSON.stringify(records)],
  ["writeJson", () => writeJson(records)],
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
const base = (name: string) =>
  medians[name.startsWith("JSON.parse") || name.startsWith("parse") ? 0 : 3];

console.log(`${records.length} records, ${(text.length / 1e6).toFixed(2)} M UTF-16 code units`);
console.table(
  operations.map(([name], k) => ({
    operation: name,
    "median ms": Number(medians[k].toFixed(2)),
    "× native": Number((medians[k] / base(name)).toFixed(2)),
  })),
);
