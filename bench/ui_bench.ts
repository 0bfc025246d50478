// Rows for the combined table: `npm run bench` runs this script through bench/report.ts with
// QUILLO_BENCH_RESULTS set to a results file; each figure goes there as one JSON line of the
// shape `BenchRow` in bench/bench_rows.ts ({ figure, value, unit, goal, met, note? }), written
// with `reportRows` from that module (`atMost(figure, value, unit, max, note)` for a figure with
// an upper-bound goal, `shown(...)` for one without). Run alone, `reportRows` prints the table.
// The home list at scale, on the built app in Chromium: first frame with 10,000 saved texts
// against none, keystroke-to-paint in the search field, cards in the DOM and blank frames while
// scrolling. Run `npx vite build` first.
import { type ChildProcess, spawn } from "node:child_process";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { findChromium } from "../scripts/chromium_path.ts";
import { freePortSync } from "../scripts/free_port.ts";
import { type BenchSnippetRecord, makeRealisticSnippetObjects } from "./json_bench_data.ts";

const port = freePortSync();
const url = `http://127.0.0.1:${port}/`;
const count = 10_000;
const loads = 15;
const viewport = { width: 412, height: 860 };

// The app's list order, latest update first.
const records = makeRealisticSnippetObjects(count).sort((a, b) => b.updatedAt - a.updatedAt);

// 50 keystrokes: queries that narrow the list, miss entirely, and widen it again.
const typedQueries = ["regards", ";sig12", "main st", "zzq", "ty", "4.2"];
const keystrokes: string[] = [];
for (const query of typedQueries) {
  for (const key of query) keystrokes.push(key);
  for (const _ of query) keystrokes.push("Backspace");
}
while (keystrokes.length > 50) keystrokes.pop();

function startPreview(): ChildProcess {
  // Started directly under node, so that the one PID is the server itself.
  const vite = join(
    dirname(createRequire(import.meta.url).resolve("vite/package.json")),
    "bin",
    "vite.js",
  );
  const args = ["preview", "--host", "127.0.0.1", "--port", String(port), "--strictPort"];
  return spawn(process.execPath, [vite, ...args, "--bypass-lock"], { stdio: "ignore" });
}

async function answers(): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

/** Waits until this run's own server answers; another one on the port would serve other files. */
async function waitForServer(server: ChildProcess): Promise<void> {
  for (let i = 0; i < 100; i++) {
    if (server.exitCode !== null) throw new Error(`vite preview exited (port ${port} taken?)`);
    if (await answers()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`vite preview did not answer on ${url}`);
}

// Runs in the page before the app: marks the frame in which the home list first shows, and
// gives the page a way to run code once the frame in progress has been painted.
function watchFirstFrame(): void {
  const w = window as unknown as {
    firstListFrame?: number;
    appRendered?: number;
    afterPaint: (fn: () => void) => void;
  };
  // A task queued from a frame callback runs once that frame has been painted.
  const channel = new MessageChannel();
  const waiting: Array<() => void> = [];
  channel.port1.onmessage = () => waiting.shift()?.();
  const afterPaint = (fn: () => void) => {
    waiting.push(fn);
    channel.port2.postMessage(null);
  };
  w.afterPaint = afterPaint;
  const observer = new MutationObserver(() => {
    // The app renders its root only once the stored state has been read.
    if (w.appRendered === undefined && document.querySelector("ion-app")) {
      w.appRendered = performance.now();
    }
    if (!document.querySelector(".snippet-card, .home-empty")) return;
    observer.disconnect();
    requestAnimationFrame(() =>
      afterPaint(() => {
        w.firstListFrame = performance.now();
      }),
    );
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function seed(context: BrowserContext, snippetsJson: string | null): Promise<Page> {
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForSelector(".snippet-card, .home-empty");
  await page.evaluate(async (json) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open("quillo");
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction("state", "readwrite");
      if (json === null) tx.objectStore("state").delete("snippetsJson");
      else tx.objectStore("state").put(json, "snippetsJson");
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  }, snippetsJson);
  return page;
}

interface Load {
  /** Navigation to the list's first painted frame. */
  total: number;
  /** Navigation to the app's first render, which waits for the stored state. */
  beforeRender: number;
}

async function firstFrame(page: Page): Promise<Load> {
  await page.reload();
  await page.waitForFunction(() => (window as { firstListFrame?: number }).firstListFrame);
  return page.evaluate(() => {
    const w = window as unknown as { firstListFrame: number; appRendered: number };
    return { total: w.firstListFrame, beforeRender: w.appRendered };
  });
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
const percentile = (values: number[], p: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.ceil(p * values.length) - 1)];

/** The keyword the first card must show for a query, or null when nothing matches. */
function expectedFirst(query: string, list: readonly BenchSnippetRecord[]): string | null {
  const q = query.trim().toLowerCase();
  const hit = list.find(
    (s) => q === "" || s.keyword.toLowerCase().includes(q) || s.text.toLowerCase().includes(q),
  );
  return hit ? hit.keyword : null;
}

/**
 * Per keystroke: from the key event's time stamp to the paint of the first frame that shows the
 * list for the new query (the right first card, or the no-match view).
 */
async function keystrokeToPaint(
  page: Page,
  list: readonly BenchSnippetRecord[],
): Promise<number[]> {
  await page.getByRole("textbox").first().click();
  await page.evaluate(() => {
    const w = window as unknown as {
      expected: string | null;
      keyTimes: number[];
      afterPaint: (fn: () => void) => void;
    };
    w.keyTimes = [];
    document.addEventListener(
      "keydown",
      (event) => {
        const start = event.timeStamp;
        const frame = () => {
          const first = document.querySelector(".snippet-card-keyword")?.textContent ?? null;
          const empty = document.querySelector(".home-empty") !== null;
          const shown = w.expected === null ? empty : first === w.expected;
          if (!shown) {
            requestAnimationFrame(frame);
            return;
          }
          w.afterPaint(() => w.keyTimes.push(performance.now() - start));
        };
        requestAnimationFrame(frame);
      },
      { capture: true },
    );
  });
  let query = "";
  for (const [i, key] of keystrokes.entries()) {
    query = key === "Backspace" ? query.slice(0, -1) : query + key;
    await page.evaluate(
      (first) => {
        (window as unknown as { expected: string | null }).expected = first;
      },
      expectedFirst(query, list),
    );
    await page.keyboard.press(key === " " ? "Space" : key);
    await page.waitForFunction(
      (n) => (window as unknown as { keyTimes: number[] }).keyTimes.length >= n,
      i + 1,
    );
  }
  return page.evaluate(() => (window as unknown as { keyTimes: number[] }).keyTimes);
}

interface ScrollFigures {
  domCards: number;
  visibleCards: number;
  maxDomCards: number;
  frames: number;
  blankFrames: number;
  longestBlankRun: number;
}

/** Flings through the list with the mouse wheel; in every frame, checks rows cover the view. */
async function scrolling(page: Page): Promise<ScrollFigures> {
  await page.evaluate(() => {
    const w = window as unknown as { frames: number[]; cards: number[]; sampling: boolean };
    w.frames = [];
    w.cards = [];
    w.sampling = true;
    const content = document.querySelector("ion-content");
    const sample = () => {
      if (!w.sampling || !content) return;
      // The rows must cover the part of the view that the list's rows occupy, paddings aside.
      const port = content.getBoundingClientRect();
      const list = document.querySelector(".home-list > div")?.getBoundingClientRect();
      const view = {
        top: Math.max(port.top, list?.top ?? port.top),
        bottom: Math.min(port.bottom, list?.bottom ?? port.bottom),
      };
      const rows = [...document.querySelectorAll(".home-list-item")]
        .map((e) => e.getBoundingClientRect())
        .filter((r) => r.bottom > view.top && r.top < view.bottom)
        .sort((a, b) => a.top - b.top);
      let reached = view.top;
      let blank = rows.length === 0;
      for (const r of rows) {
        if (r.top > reached + 1) blank = true;
        reached = Math.max(reached, r.bottom);
      }
      if (reached < view.bottom - 1) blank = true;
      w.frames.push(blank ? 1 : 0);
      w.cards.push(document.querySelectorAll(".snippet-card").length);
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  // A fast fling down (about 9,000 px/s), then a much faster one back up.
  for (let i = 0; i < 120; i++) {
    await page.mouse.wheel(0, 150);
    await page.waitForTimeout(16);
  }
  for (let i = 0; i < 30; i++) {
    await page.mouse.wheel(0, -1200);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(300);
  const { frames, cards } = await page.evaluate(() => {
    const w = window as unknown as { frames: number[]; cards: number[]; sampling: boolean };
    w.sampling = false;
    return { frames: w.frames, cards: w.cards };
  });
  let run = 0;
  let longest = 0;
  for (const blank of frames) {
    run = blank ? run + 1 : 0;
    longest = Math.max(longest, run);
  }
  const { domCards, visibleCards } = await page.evaluate(() => {
    const view = document.querySelector("ion-content")?.getBoundingClientRect();
    const all = [...document.querySelectorAll(".snippet-card")];
    const visible = all.filter((c) => {
      const r = c.getBoundingClientRect();
      return view !== undefined && r.bottom > view.top && r.top < view.bottom;
    });
    return { domCards: all.length, visibleCards: visible.length };
  });
  return {
    domCards,
    visibleCards,
    maxDomCards: Math.max(...cards),
    frames: frames.length,
    blankFrames: frames.reduce((a, b) => a + b, 0),
    longestBlankRun: longest,
  };
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("No Chromium found: set CHROMIUM_PATH");
  if (await answers()) throw new Error(`port ${port} is already served`);
  const server = startPreview();
  let browser: Browser | null = null;
  try {
    await waitForServer(server);
    browser = await chromium.launch({
      executablePath,
      args: process.getuid?.() === 0 ? ["--no-sandbox"] : [],
    });
    const full = await browser.newContext({ viewport, locale: "en-US" });
    const empty = await browser.newContext({ viewport, locale: "en-US" });
    for (const context of [full, empty]) {
      // tsx names the functions it compiles through a helper; the page code sent from here
      // needs it too.
      await context.addInitScript({ content: "window.__name = (fn) => fn;" });
      await context.addInitScript(watchFirstFrame);
    }
    const fullPage = await seed(full, JSON.stringify(records));
    const emptyPage = await seed(empty, null);

    // Alternating, so that machine load falls on both alike; the first round warms the cache.
    const fullLoads: Load[] = [];
    const emptyLoads: Load[] = [];
    for (let round = -1; round < loads; round++) {
      const a = await firstFrame(fullPage);
      const b = await firstFrame(emptyPage);
      if (round >= 0) {
        fullLoads.push(a);
        emptyLoads.push(b);
      }
    }
    const loadedCards = await fullPage.locator(".snippet-card").count();
    const keys = await keystrokeToPaint(fullPage, records);
    const baseKeys = await keystrokeToPaint(emptyPage, []);
    await fullPage.reload();
    await fullPage.waitForSelector(".snippet-card");
    const scroll = await scrolling(fullPage);

    const fullMs = median(fullLoads.map((l) => l.total));
    const emptyMs = median(emptyLoads.map((l) => l.total));
    const fullRender = median(fullLoads.map((l) => l.total - l.beforeRender));
    const emptyRender = median(emptyLoads.map((l) => l.total - l.beforeRender));
    const keyMedian = median(keys);
    const rows = [
      { figure: `first list frame, ${count} saved texts (ms)`, value: fullMs, target: "" },
      { figure: "first list frame, no saved texts (ms)", value: emptyMs, target: "" },
      { figure: "ratio", value: fullMs / emptyMs, target: "≤ 1.5" },
      {
        figure: `  of which first render to list frame, ${count} (ms)`,
        value: fullRender,
        target: "",
      },
      {
        figure: "  of which first render to list frame, none (ms)",
        value: emptyRender,
        target: "",
      },
      {
        figure: `keystroke to paint, median of ${keys.length} (ms)`,
        value: keyMedian,
        target: "≤ 16.7",
      },
      {
        figure: "keystroke to paint, 95th percentile (ms)",
        value: percentile(keys, 0.95),
        target: "",
      },
      { figure: "keystroke to paint, no saved texts (ms)", value: median(baseKeys), target: "" },
      { figure: "cards in the DOM after load", value: loadedCards, target: "" },
      { figure: "cards in the DOM at rest after scrolling", value: scroll.domCards, target: "" },
      { figure: "cards on screen at rest", value: scroll.visibleCards, target: "" },
      { figure: "most cards in the DOM while scrolling", value: scroll.maxDomCards, target: "" },
      { figure: "frames sampled while scrolling", value: scroll.frames, target: "" },
      { figure: "frames with uncovered rows", value: scroll.blankFrames, target: "" },
      { figure: "longest run of such frames", value: scroll.longestBlankRun, target: "≤ 1" },
    ];
    console.table(
      rows.map((r) => ({
        figure: r.figure,
        value: Number.isInteger(r.value) ? r.value : Number(r.value.toFixed(2)),
        target: r.target,
      })),
    );
    await full.close();
    await empty.close();
  } finally {
    await browser?.close();
    if (server.pid !== undefined && server.exitCode === null) process.kill(server.pid);
  }
}

await main();
