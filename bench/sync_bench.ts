// Sync in Chromium, where the app runs: merging three devices' files of 10,000 saved texts each,
// against one JSON.parse of the three files.
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { build } from "vite";
import { findChromium } from "../scripts/chromium_path.ts";
import { atMost, reportRows, shown } from "./bench_rows.ts";

const rounds = 25;

async function bundle(): Promise<string> {
  const output = await build({
    configFile: false,
    logLevel: "silent",
    build: {
      write: false,
      minify: false,
      target: "es2022",
      lib: {
        entry: fileURLToPath(new URL("./sync_page.ts", import.meta.url)),
        formats: ["iife"],
        name: "quilloSyncPage",
      },
    },
  });
  for (const result of Array.isArray(output) ? output : [output]) {
    if (!("output" in result)) continue;
    const chunk = result.output.find((o) => o.type === "chunk");
    if (chunk?.type === "chunk") return chunk.code;
  }
  throw new Error("the page bundle was not built");
}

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
