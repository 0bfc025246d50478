/// <reference types="chrome" />
// Rows for the combined table (see bench/bench_rows.ts). The browser extension as built, in
// Chromium: the content script's size; from a keystroke to the end of its handling (where the
// content script decides whether to offer) at 10,000 saved texts, beside a page without the
// extension typing the same keys in the same run; from a keyword's last key to the offer on
// screen; and the service worker started cold, from the keyword's last key to the offer, which
// needs the worker's first lookup. Run `npm run build:extension` first.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { gzipSync } from "node:zlib";
import { type BrowserContext, chromium, type Page, type Worker } from "playwright-core";
import { findChromium } from "../scripts/chromium_path.ts";
import { seedExtensionStore } from "../src/testing/extension_store.ts";
import { atMost, type BenchRow, median, reportRows, shown } from "./bench_rows.ts";

const extensionDir = resolve("dist-extension");
const executablePath = findChromium() ?? "chromium";
const rounds = 10;
// Words and keywords alike: most keys end no keyword, a few end one.
const typed = "Dear team, thanks for kw42 the notes kw9999 and see you soon ";

// Times each key from its keydown to the end of its input event, on the page's last listener,
// after every other handler of the key (the content script's included) has run.
const timingPage = `<!doctype html><textarea id="area"></textarea><script>
  window.keyTimes = []; window.offerTimes = []; window.sinceFocus = [];
  let down = 0; let focused = 0;
  addEventListener("focusin", () => { focused = performance.now(); }, true);
  addEventListener("keydown", (e) => { down = e.timeStamp; }, true);
  addEventListener("input", () => { window.keyTimes.push(performance.now() - down); });
  new MutationObserver((changes) => {
    for (const change of changes) for (const node of change.addedNodes)
      if (node.nodeName === "QUILLO-OFFER") {
        window.offerTimes.push(performance.now() - down);
        window.sinceFocus.push(performance.now() - focused);
      }
  }).observe(document.documentElement, { childList: true });
</script>`;

const savedTexts = JSON.stringify(
  Array.from({ length: 10_000 }, (_, i) => ({
    id: String(i + 1),
    keyword: `kw${i}`,
    text: `Saved text number ${i}, with a line\nand another.`,
    createdAt: 1_700_000_000_000 + i,
    updatedAt: 1_700_000_000_000 + i,
  })),
);

function seed(worker: Worker): Promise<void> {
  return seedExtensionStore(worker, savedTexts);
}

const folder = mkdtempSync(join(tmpdir(), "quillo-extension-bench-"));
const profile = join(folder, "profile");
const barePath = join(folder, "bare.html");
writeFileSync(barePath, timingPage);

function launch(): Promise<BrowserContext> {
  return chromium.launchPersistentContext(profile, {
    headless: true,
    executablePath,
    args: [`--disable-extensions-except=${extensionDir}`, `--load-extension=${extensionDir}`],
  });
}

/**
 * The timing page on a site, where the content script runs, or as a file, where an extension
 * runs only when the user allows it: the page without the extension, in the same browser.
 */
async function openTimingPage(context: BrowserContext, bare: boolean): Promise<Page> {
  await context.route("http://bench.test/", (route) =>
    route.fulfill({ contentType: "text/html", body: timingPage }),
  );
  const page = await context.newPage();
  await page.goto(bare ? pathToFileURL(barePath).href : "http://bench.test/");
  await page.locator("#area").click();
  return page;
}

async function typeRound(page: Page): Promise<{ keys: number[]; offers: number[] }> {
  await page.evaluate(() => {
    const w = window as unknown as { keyTimes: number[]; offerTimes: number[] };
    w.keyTimes = [];
    w.offerTimes = [];
  });
  await page.locator("#area").fill("");
  for (const key of typed) {
    await page.keyboard.type(key);
    // An offer is dismissed by the next key; each key comes after the last one's work is done.
    await page.waitForTimeout(key === " " ? 20 : 2);
  }
  return page.evaluate(() => {
    const w = window as unknown as { keyTimes: number[]; offerTimes: number[] };
    return { keys: w.keyTimes, offers: w.offerTimes };
  });
}

const contentScriptGzip = gzipSync(readFileSync(resolve(extensionDir, "content_script.js"))).length;
const rows: BenchRow[] = [
  atMost("Content script, gzip", Math.round(contentScriptGzip / 102.4) / 10, "KB", 15),
];

const withExtension = await launch();
try {
  const worker =
    withExtension.serviceWorkers()[0] ?? (await withExtension.waitForEvent("serviceworker"));
  await seed(worker);
  const extensionPage = await openTimingPage(withExtension, false);
  const barePage = await openTimingPage(withExtension, true);
  if (await barePage.evaluate(() => document.querySelector("quillo-offer") !== null)) {
    throw new Error("The extension ran on the page meant to be without it");
  }
  // A first round on each page loads what the pages keep; it is not counted.
  await typeRound(extensionPage);
  await typeRound(barePage);
  const extensionKeys: number[] = [];
  const bareKeys: number[] = [];
  const offers: number[] = [];
  const ratios: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const ext = await typeRound(extensionPage);
    const bare = await typeRound(barePage);
    extensionKeys.push(...ext.keys);
    bareKeys.push(...bare.keys);
    offers.push(...ext.offers);
    ratios.push(median(ext.keys) / median(bare.keys));
  }
  if (offers.length === 0) throw new Error("No offer came up while typing the keywords");

  rows.push(
    atMost(
      "Keystroke to the offer decision, 10,000 saved texts",
      median(extensionKeys),
      "ms",
      1,
      "keydown to the end of the input event's handling",
    ),
    atMost(
      "Keystroke handling, extension ÷ no extension",
      median(ratios),
      "×",
      1.1,
      `a page without the extension, same keys, same run (${median(bareKeys).toPrecision(2)} ms)`,
    ),
    shown(
      "Keyword's last key to the offer on screen",
      median(offers),
      "ms",
      "worker already running",
    ),
  );
} finally {
  await withExtension.close();
}

// The browser started again on the same profile: the worker holds nothing yet. A field's focus
// asks it for the filter, which reads the 10,000 saved texts; a keyword typed at once then needs
// its first offer. Timed from the focus to the offer on screen.
const cold: number[] = [];
try {
  for (let start = 0; start < 5; start++) {
    const context = await launch();
    try {
      await context.route("http://bench.test/", (route) =>
        route.fulfill({ contentType: "text/html", body: timingPage }),
      );
      const page = await context.newPage();
      await page.goto("http://bench.test/");
      await page.locator("#area").click();
      await page.keyboard.type("kw9999");
      await page.waitForFunction(
        () => (window as unknown as { sinceFocus: number[] }).sinceFocus.length > 0,
      );
      cold.push(
        await page.evaluate(
          () => (window as unknown as { sinceFocus: number[] }).sinceFocus[0] ?? 0,
        ),
      );
    } finally {
      await context.close();
    }
  }
} finally {
  rmSync(folder, { recursive: true, force: true });
}
rows.push(
  atMost(
    "Service worker's first lookups after a start",
    median(cold),
    "ms",
    100,
    "browser just started: a field's focus to the first offer, reading 10,000 saved texts",
  ),
);
reportRows(rows);
