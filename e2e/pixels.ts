import type { Page } from "@playwright/test";

/** A rectangle of the page in CSS pixels. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The screenshot of a box of the page, kept to the viewport, as base64 PNG; null when off-screen. */
export async function shot(page: Page, box: Box): Promise<{ png: string; clip: Box } | null> {
  const size = page.viewportSize();
  if (!size) return null;
  const x = Math.max(0, Math.floor(box.x));
  const y = Math.max(0, Math.floor(box.y));
  const right = Math.min(size.width, Math.ceil(box.x + box.width));
  const bottom = Math.min(size.height, Math.ceil(box.y + box.height));
  if (right - x < 4 || bottom - y < 4) return null;
  const clip = { x, y, width: right - x, height: bottom - y };
  const png = (await page.screenshot({ clip, animations: "disabled" })).toString("base64");
  return { png, clip };
}

/** How many pixels of two screenshots of one box differ clearly (channel sum over 96). */
export function differingPixels(page: Page, a: string, b: string): Promise<number> {
  return page.evaluate(
    async ([a, b]) => {
      const decode = async (png: string) => {
        const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: "image/png" }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext("2d");
        if (!context) throw new Error("no 2d context");
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [x, y] = await Promise.all([decode(a as string), decode(b as string)]);
      let count = 0;
      for (let i = 0; i < x.length; i += 4) {
        const d =
          Math.abs((x[i] ?? 0) - (y[i] ?? 0)) +
          Math.abs((x[i + 1] ?? 0) - (y[i + 1] ?? 0)) +
          Math.abs((x[i + 2] ?? 0) - (y[i + 2] ?? 0));
        if (d > 96) count++;
      }
      return count;
    },
    [a, b] as const,
  );
}

/**
 * For each of a box's four edges, the share of its middle half where one of the two outermost
 * pixel lines differs clearly from the page's background: 1 for a drawn boundary, near 0 for
 * none.
 */
export function edgeCoverage(page: Page, png: string): Promise<number[]> {
  return page.evaluate(async (png) => {
    const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: "image/png" }));
    const { width: w, height: h } = bitmap;
    const canvas = new OffscreenCanvas(w, h);
    const context = canvas.getContext("2d");
    if (!context) throw new Error("no 2d context");
    context.drawImage(bitmap, 0, 0);
    const data = context.getImageData(0, 0, w, h).data;
    // The page's background, as forced colours paint it.
    const probe = document.createElement("div");
    probe.style.color = "Canvas";
    document.body.append(probe);
    const [r, g, b] = (getComputedStyle(probe).color.match(/\d+/g) ?? []).map(Number);
    probe.remove();
    const far = (x: number, y: number) => {
      const i = (y * w + x) * 4;
      return (
        Math.abs((data[i] ?? 0) - (r ?? 0)) +
          Math.abs((data[i + 1] ?? 0) - (g ?? 0)) +
          Math.abs((data[i + 2] ?? 0) - (b ?? 0)) >
        150
      );
    };
    const share = (n: number, at: (k: number) => boolean) => {
      let hit = 0;
      let all = 0;
      for (let k = Math.floor(n / 4); k < Math.ceil((3 * n) / 4); k++, all++) if (at(k)) hit++;
      return all === 0 ? 0 : hit / all;
    };
    return [
      share(w, (x) => far(x, 0) || far(x, 1)),
      share(w, (x) => far(x, h - 1) || far(x, h - 2)),
      share(h, (y) => far(0, y) || far(1, y)),
      share(h, (y) => far(w - 1, y) || far(w - 2, y)),
    ];
  }, png);
}
