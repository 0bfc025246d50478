// Reading a backup and the stored list in Chromium, where the app runs: warm in one page, and the
// first (cold) call each in a fresh page, against native JSON.parse of the same text.

import { type Browser, chromium } from "playwright-core";
import { findChromium } from "../scripts/chromium_path.ts";
import { median } from "./bench_rows.ts";
import { pageBundle } from "./page_bundle.ts";

const rounds = 30;
const coldRuns = 7;

interface PageBench {
  time(name: string): Promise<number>;
  warm(name: string, baseline: string, rounds: number): Promise<[number, number]>;
}

function bundle(): Promise<string> {
  return pageBundle(new URL("./core_page.ts", import.meta.url), "quilloCorePage");
}

/** Warm and cold medians of each operation against its baseline, in Chromium. */
export async function browserFigures(
  pairs: ReadonlyArray<[string, string]>,
): Promise<Map<string, { warm: [number, number]; cold: [number, number] }>> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("No Chromium found: set CHROMIUM_PATH");
  const code = await bundle();
  const browser: Browser = await chromium.launch({
    executablePath,
    args: process.getuid?.() === 0 ? ["--no-sandbox"] : [],
  });
  const figures = new Map<string, { warm: [number, number]; cold: [number, number] }>();
  try {
    const fresh = async () => {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.addScriptTag({ content: code });
      return { context, page };
    };
    for (const [name, baseline] of pairs) {
      const { context, page } = await fresh();
      const warm = await page.evaluate(
        ([n, b, r]) =>
          (globalThis as unknown as { quilloBench: PageBench }).quilloBench.warm(n, b, r),
        [name, baseline, rounds] as const,
      );
      await context.close();
      const times: number[] = [];
      const baseTimes: number[] = [];
      for (let run = 0; run < coldRuns; run++) {
        for (const [list, operation] of [
          [baseTimes, baseline],
          [times, name],
        ] as const) {
          const cold = await fresh();
          list.push(
            await cold.page.evaluate(
              (n) => (globalThis as unknown as { quilloBench: PageBench }).quilloBench.time(n),
              operation,
            ),
          );
          await cold.context.close();
        }
      }
      figures.set(name, { warm, cold: [median(times), median(baseTimes)] });
    }
  } finally {
    await browser.close();
  }
  return figures;
}
