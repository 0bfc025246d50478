/// <reference types="chrome" />
import { resolve } from "node:path";
import {
  type BrowserContext,
  test as base,
  chromium,
  expect,
  type Page,
  type Worker,
} from "@playwright/test";
import { findChromium } from "../scripts/chromium_path.ts";
import { seedExtensionStore } from "../src/testing/extension_store.ts";

/** The unpacked extension that `npm run build:extension` writes. */
const extensionDir = resolve("dist-extension");

/** A saved text as the app stores it. */
interface StoredText {
  keyword: string;
  text: string;
}

/** The app's stored list of saved texts, newest first. */
function savedTextsJson(texts: readonly StoredText[]): string {
  return JSON.stringify(
    texts.map((entry, i) => ({
      id: String(texts.length - i),
      keyword: entry.keyword,
      text: entry.text,
      createdAt: 1_700_000_000_000 + texts.length - i,
      updatedAt: 1_700_000_000_000 + texts.length - i,
    })),
  );
}

interface ExtensionFixtures {
  context: BrowserContext;
  /** A tab of the context; an uncaught error in any tab of the context fails the test. */
  page: Page;
  serviceWorker: Worker;
  extensionId: string;
  /** Serves the HTML at http://<site>/<path> for the test, from the test itself. */
  serve: (url: string, html: string) => Promise<void>;
  /** Stores the saved texts in the extension's IndexedDB, as the app would, and says so. */
  seed: (texts: readonly StoredText[] | string) => Promise<void>;
  /** Stores the expansion settings. */
  setSettings: (settings: Record<string, unknown>) => Promise<void>;
}

/** Tests with the built extension loaded into Debian's Chromium, headless. */
export const test = base.extend<ExtensionFixtures>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixtures a test asks for
  context: async ({}, use) => {
    const context = await chromium.launchPersistentContext("", {
      headless: true,
      executablePath: findChromium() ?? "chromium",
      locale: "en-US",
      args: [`--disable-extensions-except=${extensionDir}`, `--load-extension=${extensionDir}`],
    });
    // Every tab counts: the app's page, the toolbar panel and the settings page open their own.
    const errors: string[] = [];
    const watch = (page: Page) =>
      page.on("pageerror", (error) => errors.push(`${page.url()}: ${error.message}`));
    for (const page of context.pages()) watch(page);
    context.on("page", watch);
    await use(context);
    await context.close();
    expect(errors).toEqual([]);
  },
  page: async ({ context }, use) => {
    await use(await context.newPage());
  },
  serviceWorker: async ({ context }, use) => {
    const worker = context.serviceWorkers()[0] ?? (await context.waitForEvent("serviceworker"));
    await use(worker);
  },
  extensionId: async ({ serviceWorker }, use) => {
    await use(new URL(serviceWorker.url()).host);
  },
  serve: async ({ context }, use) => {
    await use(async (url, html) => {
      await context.route(url, (route) =>
        route.fulfill({ contentType: "text/html; charset=utf-8", body: html }),
      );
    });
  },
  seed: async ({ serviceWorker }, use) => {
    await use(async (texts) => {
      const json = typeof texts === "string" ? texts : savedTextsJson(texts);
      await seedExtensionStore(serviceWorker, json);
    });
  },
  setSettings: async ({ serviceWorker }, use) => {
    await use(async (settings) => {
      await serviceWorker.evaluate(
        (settings) => chrome.storage.local.set({ expansionSettings: settings }),
        settings,
      );
    });
  },
});

export { expect };

interface DomNode {
  nodeName: string;
  nodeValue?: string;
  children?: DomNode[];
  shadowRoots?: DomNode[];
  contentDocument?: DomNode;
}

function textOf(node: DomNode): string {
  if (node.nodeName === "#text") return node.nodeValue ?? "";
  if (node.nodeName === "STYLE") return "";
  return [...(node.shadowRoots ?? []), ...(node.children ?? [])].map(textOf).join(" ");
}

function findOffers(node: DomNode, found: DomNode[]): DomNode[] {
  if (node.nodeName === "QUILLO-OFFER") found.push(node);
  for (const child of [
    ...(node.children ?? []),
    ...(node.shadowRoots ?? []),
    ...(node.contentDocument ? [node.contentDocument] : []),
  ]) {
    findOffers(child, found);
  }
  return found;
}

/**
 * What the suggestions on the page say, frames included. The suggestion sits in a closed shadow
 * root, which no page script can read; the browser's own view of the page can.
 */
export async function offerTexts(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = (await cdp.send("DOM.getDocument", { depth: -1, pierce: true })) as {
      root: DomNode;
    };
    return findOffers(root, []).map((node) => textOf(node).replace(/\s+/g, " ").trim());
  } finally {
    await cdp.detach();
  }
}

/** Waits until exactly one suggestion is up, and answers what it says. */
export async function shownOffer(page: Page): Promise<string> {
  let shown: string[] = [];
  await expect
    .poll(async () => {
      shown = await offerTexts(page);
      return shown.length;
    })
    .toBe(1);
  return shown[0] ?? "";
}
