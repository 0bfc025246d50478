// Runs in a worker thread, as the app reads a large file in a worker: times js-yaml's
// own load of the package and the whole espanso read (detection, parse, matches, and handing
// the result to the main thread), in alternating rounds so both meet the same machine state.
import { parentPort, workerData } from "node:worker_threads";
import { FAILSAFE_SCHEMA, load } from "js-yaml";
import { maxYamlAliases } from "../src/services/import/import_limits.ts";
import { readByContent } from "../src/services/import/read_by_content.ts";
import { median } from "./bench_rows.ts";

const { bytes, rounds } = workerData as { bytes: Uint8Array; rounds: number };
const port = parentPort;
if (port === null) throw new Error("not a worker");
const library: number[] = [];
const whole: number[] = [];
let pairs = 0;
for (let round = -3; round < rounds; round++) {
  let start = performance.now();
  load(new TextDecoder().decode(bytes), { schema: FAILSAFE_SCHEMA, maxAliases: maxYamlAliases });
  const libraryMs = performance.now() - start;
  start = performance.now();
  const read = await readByContent(bytes);
  port.postMessage({ kind: "file", read });
  const wholeMs = performance.now() - start;
  pairs = read.pairs.length;
  if (round >= 0) {
    library.push(libraryMs);
    whole.push(wholeMs);
  }
}
port.postMessage({ kind: "done", library: median(library), whole: median(whole), pairs });
