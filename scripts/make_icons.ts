// Draws the app's PNG icons from its one SVG, in the sizes browsers and systems ask for:
// `npx tsx scripts/make_icons.ts` after the drawing changed. The PNGs are kept in the project.
import { readFileSync, writeFileSync } from "node:fs";
import { chromium } from "@playwright/test";
import { findChromium } from "./chromium_path.ts";

const folder = new URL("../public/icons/", import.meta.url);
const svg = readFileSync(new URL("quillo.svg", folder), "utf8");
const sizes: Array<[string, number]> = [
  ["icon-192.png", 192],
  ["icon-512.png", 512],
  ["apple-touch-icon.png", 180],
];

const root = process.getuid?.() === 0;
const browser = await chromium.launch({
  executablePath: findChromium() ?? "chromium",
  args: root ? ["--no-sandbox"] : [],
});
try {
  const page = await browser.newPage();
  for (const [name, size] of sizes) {
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(
      `<body style="margin:0">${svg.replace("<svg ", `<svg width="${size}" height="${size}" `)}</body>`,
    );
    writeFileSync(new URL(name, folder), await page.screenshot({ type: "png" }));
  }
} finally {
  await browser.close();
}
