// Rows for the combined table: `npm run bench` runs this script through bench/report.ts with
// QUILLO_BENCH_RESULTS set to a results file; each figure goes there as one JSON line of the
// shape `BenchRow` in bench/bench_rows.ts ({ figure, value, unit, goal, met, note? }), written
// with `reportRows` from that module (`atMost(figure, value, unit, max, note)` for a figure with
// an upper-bound goal, `shown(...)` for one without). Run alone, `reportRows` prints the table.
//
// The app as built, in Chromium: the JavaScript it needs to start; the first screen as a user
// sees it (navigation to the first painted card, or to the painted empty view) with 10,000 saved
// texts against none and against an empty React + Ionic page, over a warm reload and a cold first
// visit; one keystroke in the search field at 0, 1,000 and 10,000 saved texts beside a bare page
// with one field, measured alike in the same run; and the list while flung through. Run
// `npx vite build` first. The saved texts are of real length (bench/ui_bench_data.ts). With
// QUILLO_BENCH_ONLY=start set, only the start-up rows are measured.
//
// Nothing here polls the page: the first card's keyword and the empty view's title carry an
// element-timing name, so the browser itself reports when it first painted them; the app says
// when its home page has rendered (a performance mark and a debug console line), and the page's
// own measuring code answers on the console.
import { type ChildProcess, spawn } from "node:child_process";
import { rmSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import {
  type Browser,
  type BrowserContext,
  type ConsoleMessage,
  chromium,
  type Page,
} from "playwright-core";
import { build } from "vite";
import { findChromium } from "../scripts/chromium_path.ts";
import { freePortSync } from "../scripts/free_port.ts";
import { ionicPureWrappersPlugin } from "../scripts/ionic_pure_plugin.ts";
import { arrayOutline } from "../src/lib/json_outline.ts";
import { firstScreenKey, firstScreenRecords } from "../src/platform/first_screen_mark.ts";
import { plainListKey, revisionKey } from "../src/platform/plain_list_mark.ts";
import { firstScreenElement, homeShownMark } from "../src/shell/first_list_signal.ts";
import { atMost, type BenchRow, median, reportRows, shown } from "./bench_rows.ts";
import { initialJavaScript } from "./initial_javascript.ts";
import type { BenchSnippetRecord } from "./json_bench_data.ts";
import { makeRealLengthSnippetObjects } from "./ui_bench_data.ts";

const port = freePortSync();
const url = `http://127.0.0.1:${port}/`;
const bareUrl = `${url}bench-bare-page`;
const bareIonicUrl = `${url}bench-bare-ionic/`;
const blankUrl = `${url}bench-blank`;
// Warm reloads and cold first visits of each page, interleaved.
const warmLoads = 30;
const coldLoads = 12;
// Each round types every query on every page, the pages taking turns query by query, so that
// the machine's load falls on all of them alike; the ratio is taken round by round. A round types
// the queries twice: half of a page's keys leave the list's cards as they are and half change
// them, so a round's median needs that many keys to settle.
const keyRounds = 12;
const passesPerRound = 2;
const viewport = { width: 412, height: 860 };
const benchPrefix = "quillo-bench ";

// The app's list order, latest update first.
const all = makeRealLengthSnippetObjects(10_000).sort((a, b) => b.updatedAt - a.updatedAt);
const lists = {
  "0": [],
  "1,000": all.slice(0, 1_000),
  "10,000": all,
} satisfies Record<string, readonly BenchSnippetRecord[]>;

/** The name of one list size the benchmark loads. */
type ListName = keyof typeof lists;
const listNames = Object.keys(lists) as ListName[];

/** A page that keystrokes are timed on: the bare page or an app page with one list. */
type KeyPage = "bare" | ListName;
const noKeys = (): Record<KeyPage, KeyFigure[]> => ({
  bare: [],
  "0": [],
  "1,000": [],
  "10,000": [],
});

// 50 keystrokes: queries that narrow the list, miss entirely, and widen it again, each typed and
// taken back.
const typedQueries = ["regards", ";sig12", "main st", "zzq", "ty", "4.2"];
const queryKeys: string[][] = typedQueries.map((query) => [
  ...query,
  ...[...query].map(() => "Backspace"),
]);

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

/** What a keystroke must bring on screen. */
type Expected =
  { kind: "first"; keyword: string } | { kind: "empty" } | { kind: "value"; value: string };

// Runs in every page before its own scripts. Answers on the console, prefixed, with JSON:
// "first-frame" once the browser reports the first paint of the element named for the first
// screen (the first card's keyword, or the empty view's title), and "key" after each keystroke,
// once the frame that shows its result has been painted.
function harness(args: { mark: string; element: string; prefix: string }): void {
  const w = window as unknown as { benchExpected: Expected | null };
  w.benchExpected = null;
  // A task queued from a frame callback runs once that frame has been painted.
  const channel = new MessageChannel();
  const waiting: Array<() => void> = [];
  channel.port1.onmessage = () => waiting.shift()?.();
  const afterPaint = (fn: () => void) => {
    waiting.push(fn);
    channel.port2.postMessage(null);
  };
  const say = (kind: string, data: unknown) =>
    console.log(`${args.prefix}${kind} ${JSON.stringify(data)}`);

  let rendered = Number.NaN;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === args.mark) rendered = entry.startTime;
  }).observe({ type: "mark", buffered: true });
  const longTasks: Array<{ start: number; duration: number }> = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: "longtask", buffered: true });
  // The browser's own element timing comes in steps of 4 ms, too coarse for the ratios; it is
  // reported beside the frame that first shows the element, which the page times itself: the
  // element's insertion is seen at once, and the first frame in which it is visible (no ancestor
  // hidden or transparent, as the toolkit's page is until its first transition) paints it.
  let elementTimed = Number.NaN;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as Array<PerformanceEntry & Partial<ElementTiming>>) {
      if (entry.identifier === args.element && Number.isNaN(elementTimed)) {
        elementTimed = entry.renderTime || entry.startTime;
      }
    }
  }).observe({ type: "element", buffered: true });
  const selector = `[elementtiming="${args.element}"]`;
  const seen = new MutationObserver(() => {
    if (document.querySelector(selector) === null) return;
    seen.disconnect();
    const whenVisible = (then: () => void) => {
      const element = document.querySelector(selector);
      const visible = element?.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      if (visible) then();
      else requestAnimationFrame(() => whenVisible(then));
    };
    requestAnimationFrame(() =>
      whenVisible(() =>
        afterPaint(() => {
          const painted = performance.now();
          const cards = document.querySelectorAll(".snippet-card").length;
          // Long tasks and element timing are reported a moment after the frame.
          setTimeout(() => {
            const before = longTasks.filter((task) => task.start < painted);
            const longestTask = Math.max(0, ...before.map((task) => task.duration));
            const longTaskCount = before.length;
            const figures = { painted, rendered, cards, elementTimed, longestTask };
            say("first-frame", { ...figures, longTasks: longTaskCount });
          }, 100);
        }),
      ),
    );
  });
  seen.observe(document, { childList: true, subtree: true });

  const isShown = (expected: Expected | null): boolean => {
    if (!expected) return true;
    if (expected.kind === "value") return document.querySelector("input")?.value === expected.value;
    if (expected.kind === "empty") return document.querySelector(".home-empty") !== null;
    return document.querySelector(".snippet-card-keyword")?.textContent === expected.keyword;
  };

  // A keystroke's work is its own task (the key's events and what the page does in them) and the
  // frame that shows its result; the idle wait for that frame between the two is left out.
  document.addEventListener(
    "keydown",
    (event) => {
      const start = event.timeStamp;
      let handled = Number.NaN;
      // On the window, in the bubbling phase: after the page's own handlers of the input. Once
      // they are done the browser lays the page out again, within the key's task, to keep the
      // caret in view; a page whose input changed more pays more there. Done here, that layout
      // falls inside the measure instead of between its two parts.
      window.addEventListener(
        "input",
        () => {
          document.documentElement.getBoundingClientRect();
          handled = performance.now();
        },
        { once: true },
      );
      // Asked for before the page's own handlers run, so it runs before the callbacks they ask
      // for, and their work counts as the frame's.
      const frame = () => {
        const frameStart = performance.now();
        if (Number.isNaN(handled) || !isShown(w.benchExpected)) {
          requestAnimationFrame(frame);
          return;
        }
        afterPaint(() => {
          const input = handled - start;
          const work = performance.now() - frameStart;
          say("key", { input, frame: work, total: input + work });
        });
      };
      requestAnimationFrame(frame);
    },
    { capture: true },
  );
}

/** The next console line of the page that starts with `text`. */
function consoleLine(page: Page, text: string): Promise<ConsoleMessage> {
  return page.waitForEvent("console", {
    predicate: (message) => message.text().startsWith(text),
    timeout: 60_000,
  });
}

/** The JSON of the next harness answer of a kind. */
async function answer<T>(page: Page, kind: string): Promise<T> {
  const line = (await consoleLine(page, `${benchPrefix}${kind} `)).text();
  return JSON.parse(line.slice(benchPrefix.length + kind.length + 1)) as T;
}

/** Loads the app, waiting for its own word that the home list has rendered. */
async function loadApp(page: Page, navigate: () => Promise<unknown>): Promise<FirstFrame> {
  const ready = consoleLine(page, homeShownMark);
  const painted = answer<FirstFrame>(page, "first-frame");
  await navigate();
  await ready;
  return painted;
}

interface FirstFrame {
  /** Navigation to the first paint of the first card, or of the empty view. */
  painted: number;
  /** Navigation to the end of the home page's first render (the app's mark). */
  rendered: number;
  /** Cards in the DOM when that paint was reported. */
  cards: number;
  /** The browser's element timing of the same element, in steps of 4 ms. */
  elementTimed: number;
  /** Tasks of 50 ms or more that started before that paint, and the longest of them. */
  longTasks: number;
  longestTask: number;
}

/** What the element-timing entries carry beyond a performance entry's own fields. */
interface ElementTiming {
  identifier: string;
  renderTime: number;
}

/**
 * Builds the empty React + Ionic page like the app, into a folder of the app's build, so that the
 * same server serves both alike; answers that folder, for removal after the run.
 */
async function buildBareIonicPage(): Promise<string> {
  const outDir = fileURLToPath(new URL("../dist/bench-bare-ionic/", import.meta.url));
  await build({
    configFile: false,
    logLevel: "silent",
    root: fileURLToPath(new URL("./bare_ionic/", import.meta.url)),
    base: "/bench-bare-ionic/",
    plugins: [react(), ionicPureWrappersPlugin()],
    build: {
      outDir,
      emptyOutDir: true,
      target: "es2022",
      rolldownOptions: {
        treeshake: {
          moduleSideEffects: (id: string) =>
            /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]+\.js$/.test(id) ? false : undefined,
        },
      },
    },
  });
  return outDir;
}

async function newContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport, locale: "en-US" });
  // tsx names the functions it compiles through a helper; the page code sent from here needs it.
  await context.addInitScript({ content: "window.__name = (fn) => fn;" });
  await context.addInitScript(harness, {
    mark: homeShownMark,
    element: firstScreenElement,
    prefix: benchPrefix,
  });
  await context.route(bareUrl, (route) =>
    route.fulfill({
      contentType: "text/html",
      body: '<!doctype html><meta name="viewport" content="width=device-width"><input aria-label="Search">',
    }),
  );
  // A page of the app's origin that runs none of its code, for writing the store before a first
  // visit.
  await context.route(blankUrl, (route) =>
    route.fulfill({ contentType: "text/html", body: "<!doctype html><title>blank</title>" }),
  );
  return context;
}

/** Puts the entries into the app's store, as they are; the page must be of the app's origin. */
async function putEntries(page: Page, entries: ReadonlyArray<readonly [string, unknown]>) {
  await page.evaluate(async (all) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open("quillo");
      request.onupgradeneeded = () => request.result.createObjectStore("state");
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction("state", "readwrite");
      for (const [key, value] of all) tx.objectStore("state").put(value, key);
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  }, entries);
}

/**
 * The store's entries for a list as the browser host writes it (the list is latest update
 * first, as the app stores it): the list, its revision, its plain mark and its first screen.
 */
function hostWritten(list: readonly BenchSnippetRecord[]): Array<[string, unknown]> {
  const json = JSON.stringify(list);
  const outline = arrayOutline(json, firstScreenRecords);
  if (outline === null) throw new Error("The bench's list is not a JSON array");
  return [
    ["snippetsJson", json],
    [revisionKey, 1],
    [plainListKey, { revision: 1, length: json.length }],
    [firstScreenKey, { revision: 1, length: json.length, ...outline }],
  ];
}

/** A page of the app with the given saved texts stored as the app stores them. */
async function appWith(browser: Browser, list: readonly BenchSnippetRecord[]): Promise<Page> {
  const page = await (await newContext(browser)).newPage();
  await page.goto(blankUrl);
  await putEntries(page, hostWritten(list));
  await loadApp(page, () => page.goto(url));
  return page;
}

/**
 * A first visit: a new browser profile (no cached files, no service worker) whose store holds
 * the entries, then the app's address.
 */
async function firstVisit(
  browser: Browser,
  address: string,
  entries: ReadonlyArray<readonly [string, unknown]> | null,
): Promise<FirstFrame> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    if (entries !== null) {
      await page.goto(blankUrl);
      await putEntries(page, entries);
    }
    return await loadApp(page, () => page.goto(address));
  } finally {
    await context.close();
  }
}

const percentile = (values: readonly number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = sorted[Math.min(sorted.length - 1, Math.ceil(p * sorted.length) - 1)];
  if (at === undefined) throw new Error("No figures to take a percentile of");
  return at;
};

/** What the first card must show for a query, or the no-match view when nothing matches. */
function expectedFor(query: string, list: readonly BenchSnippetRecord[]): Expected {
  const q = query.trim().toLowerCase();
  const hit = list.find(
    (s) => q === "" || s.keyword.toLowerCase().includes(q) || s.text.toLowerCase().includes(q),
  );
  return hit ? { kind: "first", keyword: hit.keyword } : { kind: "empty" };
}

interface KeyFigure {
  input: number;
  frame: number;
  total: number;
}

/**
 * The mean keystroke, input handling plus frame. A round's ratio is taken of means rather than
 * medians: at 10,000 saved texts the keys that change the cards on screen cost about twice those
 * that do not, and with some 40 % of the keys of the first kind a round's median fell now in
 * one group and now in the other: in one run the rounds spread 18 % by medians, 3 % by means.
 */
const meanKey = (figures: readonly KeyFigure[]) =>
  figures.reduce((sum, k) => sum + k.total, 0) / figures.length;

/** A page that keystrokes are timed on, and what each query must bring on screen there. */
interface Typist {
  name: KeyPage;
  page: Page;
  expect: (query: string) => Expected;
}

/**
 * Types one query and takes it back into each page's (empty) field, the pages taking turns query
 * by query (starting with `first`); each keystroke waits for its painted result. A page's keys
 * follow each other as a user's would: a turn per key would have every key start in a page that
 * the others had just pushed out of the processor's caches.
 */
async function typeQuery(
  typists: readonly Typist[],
  first: number,
  keys: readonly string[],
  into: Record<KeyPage, KeyFigure[]>,
): Promise<void> {
  for (const { name, page, expect } of [...typists.slice(first), ...typists.slice(0, first)]) {
    // Focused without the pointer: a pointer resting over a page whose content changes has the
    // browser work out hover at the start of each frame, before any callback of it can start
    // measuring, which would leave that part of the frame's work out.
    await page.locator("input").first().focus();
    let query = "";
    for (const key of keys) {
      query = key === "Backspace" ? query.slice(0, -1) : query + key;
      await page.evaluate((expected) => {
        (window as unknown as { benchExpected: Expected }).benchExpected = expected;
      }, expect(query));
      const done = answer<KeyFigure>(page, "key");
      await page.keyboard.press(key === " " ? "Space" : key);
      into[name].push(await done);
    }
  }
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
      const list = document.querySelector(".home-list > ul")?.getBoundingClientRect();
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
    const every = [...document.querySelectorAll(".snippet-card")];
    const visible = every.filter((c) => {
      const r = c.getBoundingClientRect();
      return view !== undefined && r.bottom > view.top && r.top < view.bottom;
    });
    return { domCards: every.length, visibleCards: visible.length };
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

/** The quartiles of the figures, as the note of a median row gives them. */
function spreadOf(values: readonly number[]): string {
  const low = percentile(values, 0.25);
  const high = percentile(values, 0.75);
  return `quartiles ${low.toFixed(1)}–${high.toFixed(1)} ms`;
}

function bundleRow(bundle: ReturnType<typeof initialJavaScript>): BenchRow {
  return atMost(
    "initial JavaScript, gzip",
    bundle.gzipBytes / 1000,
    "KB",
    150,
    `${bundle.files.length} chunks: the entry and its static imports`,
  );
}

interface StartLoads {
  full: FirstFrame[];
  none: FirstFrame[];
  floor: FirstFrame[];
}

/** The start-up rows: navigation to the first painted card or empty view, warm and cold. */
function startUpRows(warm: StartLoads, cold: StartLoads): BenchRow[] {
  const rows: BenchRow[] = [];
  const painted = (loads: FirstFrame[]) => loads.map((l) => l.painted);
  for (const [kind, loads, fullGoal] of [
    ["warm reload", warm, 1.15],
    ["cold first visit", cold, 1.2],
  ] as const) {
    const count = `median of ${loads.full.length} loads`;
    const fullMs = median(painted(loads.full));
    const noneMs = median(painted(loads.none));
    const floorMs = median(painted(loads.floor));
    rows.push(
      shown(
        `first card painted, 10,000 saved texts, ${kind}`,
        fullMs,
        "ms",
        `${count}; ${spreadOf(painted(loads.full))}`,
      ),
      shown(
        `empty view painted, no saved texts, ${kind}`,
        noneMs,
        "ms",
        `${count}; ${spreadOf(painted(loads.none))}`,
      ),
      shown(
        `first paint, empty React + Ionic page, ${kind}`,
        floorMs,
        "ms",
        `${count}; ${spreadOf(painted(loads.floor))}`,
      ),
      atMost(
        `first screen, 10,000 vs none, ${kind}`,
        fullMs / noneMs,
        "×",
        fullGoal,
        "navigation to the first paint of the first card or of the empty view, loads interleaved",
      ),
    );
    const noneVsFloor = `first screen, none vs an empty React + Ionic page, ${kind}`;
    const floorNote = "the same measure on a page with only the toolkit's app, content and a line";
    rows.push(
      kind === "warm reload"
        ? atMost(noneVsFloor, noneMs / floorMs, "×", 1.1, floorNote)
        : shown(noneVsFloor, noneMs / floorMs, "×", floorNote),
    );
    const longTasks = loads.full.reduce((sum, l) => sum + l.longTasks, 0);
    const longest = Math.max(...loads.full.map((l) => l.longestTask));
    rows.push(
      atMost(
        `tasks of 50 ms or more before the first card, 10,000, ${kind}`,
        longTasks,
        "",
        0,
        `in all ${loads.full.length} loads; longest ${longest.toFixed(0)} ms`,
      ),
    );
  }
  rows.push(
    shown(
      "first card, 10,000, warm: home rendered to card painted",
      median(warm.full.map((l) => l.painted - l.rendered)),
      "ms",
    ),
    shown(
      "empty view, warm: home rendered to view painted",
      median(warm.none.map((l) => l.painted - l.rendered)),
      "ms",
    ),
    shown("cards in the first painted frame, 10,000", median(warm.full.map((l) => l.cards)), ""),
    shown(
      "first card, 10,000, warm, by the browser's element timing",
      median(warm.full.map((l) => l.elementTimed)),
      "ms",
      `in steps of 4 ms; empty view ${median(warm.none.map((l) => l.elementTimed))} ms`,
    ),
  );
  return rows;
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("No Chromium found: set CHROMIUM_PATH");
  const bundle = initialJavaScript();
  if (await answers()) throw new Error(`port ${port} is already served`);
  // Built before the server starts, which lists the files it serves when it starts.
  const bareIonicDir = await buildBareIonicPage();
  const server = startPreview();
  let browser: Browser | null = null;
  try {
    await waitForServer(server);
    browser = await chromium.launch({
      executablePath,
      args: process.getuid?.() === 0 ? ["--no-sandbox"] : [],
    });
    const apps = {} as Record<ListName, Page>;
    for (const name of listNames) apps[name] = await appWith(browser, lists[name]);
    // What the app itself stored, for first visits with the same data.
    const stored = { "10,000": hostWritten(lists["10,000"]), "0": hostWritten(lists["0"]) };
    const bare = await (await newContext(browser)).newPage();
    await bare.goto(bareUrl);
    const bareIonic = await (await newContext(browser)).newPage();

    // Loads alternate, so that machine load falls on all alike; the first round warms caches.
    const warm = { full: [] as FirstFrame[], none: [] as FirstFrame[], floor: [] as FirstFrame[] };
    for (let round = -1; round < warmLoads; round++) {
      const a = await loadApp(apps["10,000"], () => apps["10,000"].reload());
      const b = await loadApp(apps["0"], () => apps["0"].reload());
      const c = await loadApp(bareIonic, () => bareIonic.goto(bareIonicUrl));
      if (round < 0) continue;
      warm.full.push(a);
      warm.none.push(b);
      warm.floor.push(c);
    }
    const cold = { full: [] as FirstFrame[], none: [] as FirstFrame[], floor: [] as FirstFrame[] };
    for (let round = 0; round < coldLoads; round++) {
      cold.full.push(await firstVisit(browser, url, stored["10,000"]));
      cold.none.push(await firstVisit(browser, url, stored["0"]));
      cold.floor.push(await firstVisit(browser, bareIonicUrl, null));
    }
    const startRows = startUpRows(warm, cold);
    if (process.env.QUILLO_BENCH_ONLY === "start") {
      reportRows([bundleRow(bundle), ...startRows]);
      return;
    }

    // Keystrokes: in each round every query on every page, the pages in turn, the first page of
    // the turn moving on each round; a first round, not counted, warms the pages' code for typing.
    const typists: Typist[] = [
      { name: "bare", page: bare, expect: (value) => ({ kind: "value", value }) },
      ...listNames.map((name) => ({
        name,
        page: apps[name],
        expect: (q: string) => expectedFor(q, lists[name]),
      })),
    ];
    const keys = noKeys();
    const roundRatios: number[] = [];
    for (let round = -1; round < keyRounds; round++) {
      const inRound = noKeys();
      for (let pass = 0; pass < passesPerRound; pass++) {
        for (const query of queryKeys) {
          await typeQuery(typists, Math.max(0, round) % typists.length, query, inRound);
        }
      }
      if (round < 0) continue;
      for (const name of ["bare", ...listNames] as const) keys[name].push(...inRound[name]);
      roundRatios.push(meanKey(inRound["10,000"]) / meanKey(inRound["1,000"]));
    }
    const keyMedian = (name: KeyPage) => median(keys[name].map((k) => k.total));
    const sortedRatios = [...roundRatios].sort((a, b) => a - b);
    const quartile = (q: number) => sortedRatios[Math.round(q * (sortedRatios.length - 1))] ?? 0;

    await loadApp(apps["10,000"], () => apps["10,000"].reload());
    const scroll = await scrolling(apps["10,000"]);

    const samples = `median of ${keys.bare.length} keystrokes in ${keyRounds} interleaved rounds`;
    const keyRatio = median(roundRatios);
    const spread = (quartile(0.75) - quartile(0.25)) / keyRatio;
    const rows: BenchRow[] = [
      bundleRow(bundle),
      ...startRows,
      shown("keystroke, bare page with one input", keyMedian("bare"), "ms", samples),
      shown("keystroke, 0 saved texts", keyMedian("0"), "ms", samples),
      shown("keystroke, 1,000 saved texts", keyMedian("1,000"), "ms", samples),
      shown("keystroke, 10,000 saved texts", keyMedian("10,000"), "ms", samples),
      shown(
        "keystroke, 1,000 saved texts, mean",
        meanKey(keys["1,000"]),
        "ms",
        "of the same keystrokes",
      ),
      shown(
        "keystroke, 10,000 saved texts, mean",
        meanKey(keys["10,000"]),
        "ms",
        "of the same keystrokes",
      ),
      atMost(
        "keystroke, 10,000 vs 1,000 saved texts",
        keyRatio,
        "×",
        1.1,
        `median of ${keyRounds} rounds' ratios of the mean keystroke, input handling plus the frame that shows the result`,
      ),
      shown(
        "keystroke, 10,000 vs 1,000, ratio of the medians",
        keyMedian("10,000") / keyMedian("1,000"),
        "×",
        "of all the keystrokes of each page",
      ),
      shown(
        "keystroke, 1,000 saved texts vs the bare page",
        keyMedian("1,000") / keyMedian("bare"),
        "×",
        "the floor: a page with one input and nothing else",
      ),
      atMost(
        "keystroke ratio, spread of the rounds",
        spread * 100,
        "%",
        10,
        `interquartile range over the median; rounds from ${sortedRatios[0]?.toFixed(2)}× to ${sortedRatios.at(-1)?.toFixed(2)}×`,
      ),
      shown(
        "keystroke, 10,000, 95th percentile",
        percentile(
          keys["10,000"].map((k) => k.total),
          0.95,
        ),
        "ms",
      ),
      shown(
        "keystroke, 10,000, of which input handling",
        median(keys["10,000"].map((k) => k.input)),
        "ms",
      ),
      shown(
        "keystroke, 10,000, of which the frame",
        median(keys["10,000"].map((k) => k.frame)),
        "ms",
      ),
      shown("cards in the DOM at rest after scrolling", scroll.domCards, ""),
      shown("cards on screen at rest", scroll.visibleCards, ""),
      shown("most cards in the DOM while scrolling", scroll.maxDomCards, ""),
      shown(
        "frames with uncovered rows while scrolling",
        scroll.blankFrames,
        "",
        `of ${scroll.frames}`,
      ),
      atMost("longest run of frames with uncovered rows", scroll.longestBlankRun, "", 1),
    ];
    reportRows(rows);
  } finally {
    await browser?.close();
    if (server.pid !== undefined && server.exitCode === null) process.kill(server.pid);
    rmSync(bareIonicDir, { recursive: true, force: true });
  }
}

await main();
