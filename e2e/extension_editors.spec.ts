import { readFileSync } from "node:fs";
import { extname, join, resolve } from "node:path";
import type { Page } from "@playwright/test";
import { expect, offerTexts, shownOffer, test } from "./extension_fixtures.ts";

// The editors page that `vite build -c e2e/editors/vite.config.ts` writes.
const editorsDir = resolve("dist-editors");
const types: Record<string, string> = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".css": "text/css",
  ".ttf": "font/ttf",
};

const saved = "Best regards,\nAda 👋 שלום";

test.beforeEach(async ({ context, seed }) => {
  await seed([{ keyword: ";sig", text: saved }]);
  await context.route("http://editors.test/**", (route) => {
    const path = new URL(route.request().url()).pathname;
    const file = join(editorsDir, path === "/" ? "index.html" : path);
    return route.fulfill({
      contentType: types[extname(file)] ?? "application/octet-stream",
      body: readFileSync(file),
    });
  });
});

/** The editor's own model, as its own API reads it. */
function modelText(page: Page, name: string): Promise<string> {
  return page.evaluate(
    (name) =>
      (window as unknown as { editors: Record<string, { text(): string }> }).editors[
        name
      ]?.text() ?? "",
    name,
  );
}

async function openEditor(page: Page, name: string): Promise<void> {
  await page.goto("http://editors.test/");
  // The last editors to load may take the focus as they start: every one is up first.
  await page.waitForFunction(() => {
    const ready = (window as unknown as { editors?: object }).editors ?? {};
    return "tinymce" in ready && "ckeditor" in ready && "monaco" in ready;
  });
  // TinyMCE moves the focus once more after it says it is up.
  await page.waitForTimeout(300);
  const editable =
    name === "tinymce"
      ? page.frameLocator("#tinymce iframe").locator("body")
      : name === "monaco"
        ? page.locator("#monaco .view-lines")
        : page.locator(`#${name} [contenteditable="true"], #${name} textarea`).first();
  await editable.click();
}

const supported = [
  "prosemirror",
  "tiptap",
  "quill",
  "lexical",
  "slate",
  "codemirror",
  "ckeditor",
  "tinymce",
  "react",
  "draft",
];

// Longer than any of these editors waits before it starts a new step of its undo history.
const undoGroupDelay = 1_100;

for (const name of supported) {
  test(`${name}: the accepted text lands once in the model, stays, and goes with one undo`, async ({
    page,
  }) => {
    await openEditor(page, name);
    await page.keyboard.type("Hi ;sig");
    await expect.poll(() => modelText(page, name)).toBe("Hi ;sig");
    expect(await shownOffer(page)).toContain("Best regards,");
    await page.waitForTimeout(undoGroupDelay);
    await page.keyboard.press("Tab");
    await expect.poll(() => modelText(page, name)).toBe(`Hi ${saved}`);
    expect(await offerTexts(page)).toEqual([]);
    // The editor's next renders keep it as it is.
    await page.waitForTimeout(undoGroupDelay);
    expect(await modelText(page, name)).toBe(`Hi ${saved}`);
    // The editor's own undo takes the insertion back in one step.
    await page.evaluate(
      (name) =>
        (window as unknown as { editors: Record<string, { undo(): void }> }).editors[name]?.undo(),
      name,
    );
    await expect.poll(() => modelText(page, name)).toBe("Hi ;sig");
  });

  test(`${name}: Backspace right after the insertion puts the keyword back`, async ({ page }) => {
    await openEditor(page, name);
    await page.keyboard.type("Hi ;sig");
    await shownOffer(page);
    await page.keyboard.press("Tab");
    await expect.poll(() => modelText(page, name)).toBe(`Hi ${saved}`);
    await page.keyboard.press("Backspace");
    await expect.poll(() => modelText(page, name)).toBe("Hi ;sig");
    // Typing goes on after the keyword, in the editor's next render.
    await page.keyboard.type("x");
    await expect.poll(() => modelText(page, name)).toBe("Hi ;sigx");
  });
}

test("monaco, not supported: the extension stays out and the editor keeps what was typed", async ({
  page,
}) => {
  await openEditor(page, "monaco");
  await page.keyboard.type("Hi ;sig");
  await expect.poll(() => modelText(page, "monaco")).toBe("Hi ;sig");
  await page.waitForTimeout(200);
  expect(await offerTexts(page)).toEqual([]);
  await page.keyboard.press("Tab");
  await expect.poll(() => modelText(page, "monaco")).not.toContain("Best regards");
});
