// The core at 10,000 saved texts: reading a backup and the stored list, warm and on the first
// (cold) call, against native JSON.parse of the same text, in Node and in Chromium; the keyword
// test; the search filter; the changes.
import { execFileSync } from "node:child_process";
import { fileURLToPath } from "node:url";
import { AppController } from "../src/services/app_controller.ts";
import { QuilloBackup } from "../src/services/quillo_backup.ts";
import { filteredSnippets } from "../src/services/snippet_search.ts";
import { MemoryHost } from "../src/testing/memory_host.ts";
import { defined } from "../src/testing/records.ts";
import { atMost, type BenchRow, median, reportRows, shown } from "./bench_rows.ts";
import { benchBackupText, benchCount, benchRecords, benchSnippetsJson } from "./core_bench_data.ts";
import { browserFigures } from "./core_browser.ts";

const rounds = 40;
const coldRuns = 9;

/**
 * Runs the operation and its baseline in alternation, so that machine load and garbage
 * collection fall on both alike; `after` runs untimed after each operation (to undo it).
 */
async function measure(
  run: () => unknown,
  base: () => unknown,
  after?: () => unknown,
): Promise<{ ms: number; baseMs: number }> {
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
  return { ms: median(times), baseMs: median(baseTimes) };
}

/**
 * The first call of each operation, each in a fresh process, the operation and its baseline
 * taking turns; medians of the runs.
 */
function cold(operation: string, baseline: string): { ms: number; baseMs: number } {
  const script = fileURLToPath(new URL("./core_cold.ts", import.meta.url));
  const once = (name: string) =>
    Number(execFileSync(process.execPath, ["--import", "tsx", script, name], { encoding: "utf8" }));
  const times: number[] = [];
  const baseTimes: number[] = [];
  for (let run = 0; run < coldRuns; run++) {
    baseTimes.push(once(baseline));
    times.push(once(operation));
  }
  return { ms: median(times), baseMs: median(baseTimes) };
}

function ratioRows(
  name: string,
  warm: { ms: number; baseMs: number },
  coldCall: { ms: number; baseMs: number },
  goals: { warm: number; cold: number } = { warm: 1.5, cold: 2 },
): BenchRow[] {
  const against = (m: { ms: number; baseMs: number }) =>
    `${m.ms.toFixed(1)} ms against ${m.baseMs.toFixed(1)} ms for JSON.parse of the same text`;
  return [
    atMost(`${name}, warm`, warm.ms / warm.baseMs, "×", goals.warm, against(warm)),
    atMost(
      `${name}, first call (cold)`,
      coldCall.ms / coldCall.baseMs,
      "×",
      goals.cold,
      against(coldCall),
    ),
  ];
}

const count = benchCount.toLocaleString("en");
// The app's own list, as the browser host hands it over: marked as plain JSON.
const host = new MemoryHost({ snippetsJson: benchSnippetsJson, snippetsJsonPlain: true });
host.install();
const rows: BenchRow[] = [];

// The same reading in Chromium, where the app starts.
const inBrowser = await browserFigures([
  ["QuilloBackup.parse", "JSON.parse backup"],
  ["AppController.load", "JSON.parse list"],
]);
// Where the app starts: the goals of the start in Chromium.
const browserGoals: Record<string, { warm: number; cold: number }> = {
  "QuilloBackup.parse": { warm: 1.7, cold: 2.5 },
  "AppController.load": { warm: 1.3, cold: 1.8 },
};
const browserRows = (name: string) => {
  const figures = inBrowser.get(name);
  if (!figures) return [];
  const [ms, baseMs] = figures.warm;
  const [coldMs, coldBaseMs] = figures.cold;
  return ratioRows(
    `${name} in Chromium, ${count} records`,
    { ms, baseMs },
    { ms: coldMs, baseMs: coldBaseMs },
    browserGoals[name],
  );
};

const parseWarm = await measure(
  () => QuilloBackup.parse(benchBackupText),
  () => JSON.parse(benchBackupText),
);
rows.push(
  ...ratioRows(
    `QuilloBackup.parse, ${count} records`,
    parseWarm,
    cold("QuilloBackup.parse", "JSON.parse backup"),
  ),
  ...browserRows("QuilloBackup.parse"),
);
const loadWarm = await measure(
  () => AppController.load(),
  () => JSON.parse(benchSnippetsJson),
);
rows.push(
  ...ratioRows(
    `AppController.load, ${count} records`,
    loadWarm,
    cold("AppController.load", "JSON.parse list"),
  ),
  ...browserRows("AppController.load"),
);

const controller = await AppController.load();
// The first keyword test makes the index of the list.
let start = performance.now();
controller.keywordExists(";none");
const firstTest = performance.now() - start;
const probed = defined(benchRecords[17]);
const probes = [";none", probed.keyword.toUpperCase(), ` ${defined(benchRecords[4242]).keyword} `];
const perCall: number[] = [];
for (let round = 0; round < 200; round++) {
  start = performance.now();
  for (let i = 0; i < 10; i++)
    for (const probe of probes) controller.keywordExists(probe, probed.id);
  perCall.push((performance.now() - start) / 30);
}
rows.push(
  atMost(`keywordExists, ${count} held`, median(perCall), "ms", 0.5, "median of 6,000 calls"),
  shown(`keywordExists, first call after start-up`, firstTest, "ms", "makes the keyword index"),
);

// The search over the list, keystroke by keystroke as typed and deleted again; each keystroke
// reads the list from the controller, as the home page does.
const typed = ["regards", ";sig12", "main st", "zzq", "ty", "4.2", "mün", "日本"];
const perKeystroke: number[] = [];
for (let round = 0; round < 3; round++) {
  for (const word of typed) {
    const queries = [...word].map((_, i) => word.slice(0, i + 1));
    for (const query of [...queries, ...queries.reverse().slice(1), ""]) {
      const list = controller.snippets;
      start = performance.now();
      filteredSnippets(list, query);
      perKeystroke.push(performance.now() - start);
    }
  }
}
rows.push(
  shown(
    `search filter per keystroke, ${count} held`,
    median(perKeystroke),
    "ms",
    `median of ${perKeystroke.length} keystrokes, typing and deleting`,
  ),
);

const stringify = () => JSON.stringify(benchRecords);
const target = defined(controller.snippets[benchCount >> 1]);
let edit = 0;
let victim = defined(controller.snippets[benchCount >> 2]);
const save = await measure(
  () => controller.saveSnippet(target.id, target.keyword, `edited ${edit++}`),
  stringify,
);
const remove = await measure(
  () => controller.deleteSnippet(victim.id),
  stringify,
  async () => {
    await controller.saveSnippet(null, victim.keyword, victim.text);
    victim = defined(controller.snippets[benchCount >> 2]);
  },
);
const exported = await measure(() => controller.exportBackup(), stringify);
const versus = (m: { ms: number; baseMs: number }) =>
  `${m.ms.toFixed(1)} ms against ${m.baseMs.toFixed(1)} ms for JSON.stringify of the list`;
rows.push(
  atMost(`saveSnippet (edit), ${count} held`, save.ms / save.baseMs, "×", 2, versus(save)),
  atMost(`deleteSnippet, ${count} held`, remove.ms / remove.baseMs, "×", 2, versus(remove)),
  shown("exportBackup (build and encode)", exported.ms / exported.baseMs, "×", versus(exported)),
);

reportRows(rows);
