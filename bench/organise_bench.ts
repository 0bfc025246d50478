// Organising 10,000 saved texts, in Node and Chromium: each order of the home list sorted afresh; all of them
// selected and deleted, and put back again, each in one host write.
import { Snippet } from "../src/models/snippet.ts";
import { AppController } from "../src/services/app_controller.ts";
import { DeletionUndo } from "../src/services/deletion_undo.ts";
import { sortSnippets } from "../src/services/snippet_sort.ts";
import { MemoryHost } from "../src/testing/memory_host.ts";
import { atMost, type BenchRow, median, reportRows, shown } from "./bench_rows.ts";
import { benchCount, benchRecords, benchSnippetsJson } from "./core_bench_data.ts";
import { browserFigures } from "./core_browser.ts";

const rounds = 41;
const count = benchCount.toLocaleString("en");

const list = Object.freeze(benchRecords.map((record) => Snippet.fromJson({ ...record })));
// The same records under keywords of another script, which the collator alone can order.
const kana = "あいうえおかきくけこさしすせそたちつてと";
const japanese = Object.freeze(
  list.map((s, i) => {
    const keyword = [...String(i * 7919)].map((d) => kana[Number(d) * 2] ?? "").join("");
    return new Snippet(s.id, keyword, s.text, s.createdAt, s.updatedAt);
  }),
);

/** The median time of sorting the list afresh; each round is a new call, nothing kept. */
function sortTime(
  records: readonly Snippet[],
  order: "keyword" | "longest" | "oldest",
  locale: string,
) {
  const times: number[] = [];
  for (let round = -5; round < rounds; round++) {
    const start = performance.now();
    sortSnippets(records, order, locale);
    if (round >= 0) times.push(performance.now() - start);
  }
  return median(times);
}

const rows: BenchRow[] = [
  atMost(`sort keyword A–Z, ${count} held (en)`, sortTime(list, "keyword", "en"), "ms", 10),
  atMost(`sort keyword A–Z, ${count} held (ar)`, sortTime(list, "keyword", "ar"), "ms", 10),
  atMost(`sort longest text first, ${count} held`, sortTime(list, "longest", "en"), "ms", 10),
  atMost(`sort oldest first, ${count} held`, sortTime(list, "oldest", "en"), "ms", 10),
  shown(
    `sort keyword A–Z, ${count} Japanese keywords (ja)`,
    sortTime(japanese, "keyword", "ja"),
    "ms",
    "every comparison through Intl.Collator",
  ),
];

// The same sorts in Chromium, where the app runs: warm in one page, and the first call in a
// fresh page (which also makes the collator).
const inBrowser = await browserFigures([
  ["sort keyword A–Z", "copy list"],
  ["sort longest text first", "copy list"],
]);
for (const [name, figures] of inBrowser) {
  rows.push(
    atMost(`${name} in Chromium, ${count} held`, figures.warm[0], "ms", 10),
    shown(`${name} in Chromium, first call`, figures.cold[0], "ms", "a fresh page"),
  );
}

// Select all, delete, undo: the time of each change as the controller makes it, with the host
// in memory, and how many writes reached the host.
const host = new MemoryHost({ snippetsJson: benchSnippetsJson }).install();
const controller = await AppController.load();
const deleteTimes: number[] = [];
const undoTimes: number[] = [];
let writesPerDelete = 0;
for (let round = -2; round < 11; round++) {
  const ids = new Set(controller.snippets.map((s) => s.id));
  const writesBefore = host.callsOf("saveSnippets").length;
  let start = performance.now();
  const deletion = await DeletionUndo.delete(controller, ids);
  const deleted = performance.now() - start;
  writesPerDelete = host.callsOf("saveSnippets").length - writesBefore;
  start = performance.now();
  await deletion.undo();
  const undone = performance.now() - start;
  if (round >= 0) {
    deleteTimes.push(deleted);
    undoTimes.push(undone);
  }
}
rows.push(
  atMost(`select all and delete, ${count} held: host writes`, writesPerDelete, "", 1),
  shown(`select all and delete, ${count} held`, median(deleteTimes), "ms", "host in memory"),
  shown(`undo of that deletion, ${count} back`, median(undoTimes), "ms", "encodes the whole list"),
);

reportRows(rows);
