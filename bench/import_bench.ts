// Importing at the device's limit: each reader on a file of 10,000 saved texts, and the merge of
// such a file into a device that already holds 10,000 (half of them sharing keywords).
import { Worker } from "node:worker_threads";
import { strToU8, zipSync } from "fflate";
import { DateTime } from "../src/lib/time.ts";
import { Snippet } from "../src/models/snippet.ts";
import { snippetsToCsv } from "../src/services/import/csv.ts";
import { applyImport, planImport } from "../src/services/import/merge.ts";
import { readByContent } from "../src/services/import/read_by_content.ts";
import { binaryPlist } from "../src/testing/binary_plist.ts";
import { sharedReferencePlist } from "../src/testing/import_fixtures.ts";
import { atMost, type BenchRow, median, reportRows, shown } from "./bench_rows.ts";
import { espansoPackageText } from "./espanso_package.ts";

const count = 10_000;
const rounds = 15;
const text = (i: number) => `Saved text number ${i},\nwith a second line and "quotes".`;
const pairs = Array.from({ length: count }, (_, i) => ({ keyword: `;k${i}`, text: text(i) }));
const encode = (s: string) => new TextEncoder().encode(s);

const files: Array<[string, Uint8Array]> = [
  ["a CSV file", encode(snippetsToCsv(pairs))],
  [
    "a Gboard ZIP",
    zipSync({
      "dictionary.txt": strToU8(
        `# Gboard Dictionary version:1\n${pairs.map((p) => `${p.keyword}\t${p.text.replace("\n", " ")}\ten-US`).join("\n")}\n`,
      ),
    }),
  ],
  ["a binary plist", binaryPlist(pairs.map((p) => ({ shortcut: p.keyword, phrase: p.text })))],
  [
    "an espanso file",
    encode(
      `matches:\n${pairs.map((p) => `  - trigger: "${p.keyword}"\n    replace: ${JSON.stringify(p.text)}`).join("\n")}\n`,
    ),
  ],
];

async function time(run: () => unknown, count = rounds): Promise<number> {
  const times: number[] = [];
  for (let round = -3; round < count; round++) {
    const start = performance.now();
    await run();
    if (round >= 0) times.push(performance.now() - start);
  }
  return median(times);
}

const rows: BenchRow[] = [];
for (const [name, bytes] of files) {
  const read = await readByContent(bytes);
  if (read.pairs.length !== count) throw new Error(`${name} gave ${read.pairs.length} pairs`);
  const ms = await time(() => readByContent(bytes));
  rows.push(
    shown(
      `read ${name} of 10,000 saved texts`,
      ms,
      "ms",
      `${Math.round(bytes.length / 1024)} KB file`,
    ),
  );
}

// Plists whose arrays share references: every object read once, however many paths lead to it.
for (const [levels, fanOut] of [
  [75, 4],
  [100, 350],
] as const) {
  const bytes = sharedReferencePlist(levels, fanOut);
  const ms = await time(() => readByContent(bytes));
  rows.push(
    shown(
      `read a ${Math.round(bytes.length / 1024)} KB plist of ${fanOut}^${levels} shared paths`,
      ms,
      "ms",
      "one saved text",
    ),
  );
}

// One long text that an alias shares among many matches costs its place in the file, not its
// length at every use. It ends by naming a variable defined elsewhere, so no match is kept and
// the bound on what the saved texts hold never stops the read.
const sharedText = `${Array.from({ length: 300_000 }, (_, i) =>
  `Paragraph ${i} of the shared notice`.padEnd(100, "."),
).join("\\n")} {{signature}}`;
const sharedFile = (uses: number) =>
  encode(
    `notice: &notice "${sharedText}"\nmatches:\n${Array.from(
      { length: uses },
      (_, i) => `  - trigger: ":n${i}"\n    replace: *notice\n`,
    ).join("")}`,
  );
const onceBytes = sharedFile(1);
const sharedBytes = sharedFile(10_000);
const sharedRead = await readByContent(sharedBytes);
if (sharedRead.skipped.dynamicMatch !== 10_000) throw new Error("the shared text was not read");
const onceMs = await time(() => readByContent(onceBytes), 5);
const sharedMs = await time(() => readByContent(sharedBytes), 5);
const sharedMb = (sharedText.length / 1e6).toFixed(0);
rows.push(
  shown(`read an espanso file whose ${sharedMb} MB text 10,000 aliases share`, sharedMs, "ms"),
  atMost(
    "that read ÷ the same file using the text once",
    Number((sharedMs / onceMs).toFixed(2)),
    "×",
    1.2,
    `${Math.round(onceMs)} ms with one use`,
  ),
);

// A hub-sized espanso package, read in a worker thread beside js-yaml's own load alone.
const packageBytes = encode(espansoPackageText(28_000));
const measured = await new Promise<{ library: number; whole: number; pairs: number }>(
  (resolve, reject) => {
    // The worker loads TypeScript through tsx's own loader, registered inside it.
    const script = new URL("./espanso_worker.ts", import.meta.url).href;
    const boot = `import("tsx/esm/api").then((tsx) => { tsx.register(); return import(${JSON.stringify(script)}); })`;
    const worker = new Worker(boot, {
      eval: true,
      workerData: { bytes: packageBytes, rounds: 7 },
    });
    worker.on("message", (m: { kind: string; library: number; whole: number; pairs: number }) => {
      if (m.kind === "done") {
        resolve(m);
        void worker.terminate();
      }
    });
    worker.on("error", reject);
  },
);
if (measured.pairs < 28_000) throw new Error(`the package gave ${measured.pairs} pairs`);
const packageMb = (packageBytes.length / 1024 / 1024).toFixed(1);
rows.push(
  shown(
    `js-yaml's own load of a ${packageMb} MB espanso package, 28,000 matches`,
    measured.library,
    "ms",
    "in a worker thread",
  ),
  shown(
    `read of the same package, off the main thread`,
    measured.whole,
    "ms",
    `${measured.pairs.toLocaleString("en")} saved texts handed to the main thread`,
  ),
  atMost(
    "espanso package read ÷ js-yaml's own load",
    Number((measured.whole / measured.library).toFixed(2)),
    "×",
    1.3,
    "measured side by side in one worker",
  ),
);

const then = DateTime.fromMilliseconds(1_700_000_000_000);
const device = Array.from(
  { length: count },
  (_, i) => new Snippet(`d${i}`, `;k${i * 2}`, i % 4 === 0 ? text(i * 2) : "other", then, then),
);
const file = { format: "csv" as const, pairs, skipped: {} };
const mergeMs = await time(() =>
  applyImport(device, planImport(device, file, count * 2), "takeImported", DateTime.now()),
);
rows.push(shown("preview and merge 10,000 into 10,000", mergeMs, "ms", "5,000 shared keywords"));
reportRows(rows);
