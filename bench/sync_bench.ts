// Sync in Chromium, where the app runs: merging three devices' files of 10,000 saved texts each,
// against one JSON.parse of the three files.
import { chromium } from "playwright-core";
import { findChromium } from "../scripts/chromium_path.ts";
import { setUiPreferences } from "../src/platform/ui_preferences.ts";
import { AppController } from "../src/services/app_controller.ts";
import { FolderSync } from "../src/services/folder_sync.ts";
import { MemoryHost } from "../src/testing/memory_host.ts";
import { MemoryPreferences } from "../src/testing/memory_preferences.ts";
import { atMost, type BenchRow, median, reportRows, shown } from "./bench_rows.ts";
import { benchSnippetsJson } from "./core_bench_data.ts";
import { pageBundle } from "./page_bundle.ts";

const rounds = 25;

function bundle(): Promise<string> {
  return pageBundle(new URL("./sync_page.ts", import.meta.url), "quilloSyncPage");
}

/**
 * What one change costs the folder, and a sync with nothing new: files written, on a device of
 * 10,000 saved texts that another device's file has met.
 */
async function folderWrites(): Promise<BenchRow[]> {
  setUiPreferences(new MemoryPreferences());
  const files = new Map<string, string>();
  const other = new MemoryHost({ snippetsJson: "[]", syncStateJson: null });
  other.syncFolder = { name: "Shared", chosen: true, files };
  other.install();
  const elsewhere = await AppController.load();
  await elsewhere.saveSnippet(null, "elsewhere", "made on the other device");
  await new FolderSync(elsewhere).syncNow();

  const host = new MemoryHost({ snippetsJson: benchSnippetsJson, syncStateJson: null });
  host.syncFolder = { name: "Shared", chosen: true, files };
  host.install();
  const controller = await AppController.load();
  const sync = new FolderSync(controller);
  await sync.syncNow();
  const written = () => host.callsOf("writeSyncFile").length;
  const before = written();
  const first = controller.snippets[0];
  await controller.saveSnippet(first?.id ?? null, first?.keyword ?? "k", "changed once");
  await sync.syncNow();
  const afterChange = written() - before;
  await sync.syncNow();
  const afterNothing = written() - before - afterChange;
  const goal = (figure: string, value: number, max: number, note: string): BenchRow => ({
    figure,
    value,
    unit: "",
    goal: `≤ ${max}`,
    met: value <= max,
    note,
  });
  return [
    goal("sync files written for one change, 10,000 saved texts", afterChange, 1, "its own file"),
    goal("sync files written by a sync with nothing new", afterNothing, 0, "after the one above"),
  ];
}

/** The median time of saving one edit among 10,000 saved texts, with and without the book. */
async function saveTimes(): Promise<BenchRow[]> {
  const medianSave = async (state: Record<string, unknown>) => {
    new MemoryHost(state).install();
    const controller = await AppController.load();
    const times: number[] = [];
    for (let round = -3; round < 21; round++) {
      const first = controller.snippets[0];
      const start = performance.now();
      await controller.saveSnippet(first?.id ?? null, first?.keyword ?? "k", `edit ${round}`);
      if (round >= 0) times.push(performance.now() - start);
    }
    return median(times);
  };
  const plain = await medianSave({ snippetsJson: benchSnippetsJson });
  const stamped = await medianSave({ snippetsJson: benchSnippetsJson, syncStateJson: null });
  return [
    shown(
      "saving one edit, 10,000 saved texts, with the sync book",
      stamped,
      "ms",
      `${plain.toFixed(1)} ms without it (Node)`,
    ),
  ];
}

const writes = [...(await folderWrites()), ...(await saveTimes())];

const executablePath = findChromium();
if (!executablePath) throw new Error("No Chromium found: set CHROMIUM_PATH");
const browser = await chromium.launch({
  executablePath,
  args: process.getuid?.() === 0 ? ["--no-sandbox"] : [],
});
try {
  const page = await browser.newPage();
  await page.addScriptTag({ content: await bundle() });
  const [merge, parse, whole, listed] = await page.evaluate(
    (r) =>
      (
        globalThis as unknown as { quilloSyncBench: { run(r: number): number[] } }
      ).quilloSyncBench.run(r),
    rounds,
  );
  const files = "3 files × 10,000 saved texts";
  reportRows([
    ...writes,
    atMost(`sync merge, ${files} (Chromium)`, merge as number, "ms", 50, `${listed} listed after`),
    atMost(
      `sync merge ÷ JSON.parse of the files, ${files}`,
      (merge as number) / (parse as number),
      "×",
      1.5,
      `JSON.parse ${(parse as number).toFixed(1)} ms`,
    ),
    shown(
      `sync files read and merged, ${files} (Chromium)`,
      whole as number,
      "ms",
      "parse, check, merge, list",
    ),
  ]);
} finally {
  await browser.close();
}
