import { readFileSync, writeFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { AppStrings } from "../src/l10n/app_strings.ts";
import { expect, test } from "./fixtures.ts";

const en = new AppStrings("en");
const serviceWorkerFile = new URL("../dist/sw.js", import.meta.url);

/** Waits until the app's service worker has kept every file and controls the page. */
async function offlineReady(page: Page): Promise<void> {
  // `ready` resolves once a worker is active. Only its state is returned, since a registration
  // cannot be passed out of the page.
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return registration.active?.state;
  });
  // A page loaded before the worker was active may not be controlled by it. A reload then goes
  // through the worker.
  if (!(await page.evaluate(() => navigator.serviceWorker.controller !== null))) {
    await page.reload();
  }
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
}

const keywordField = (page: Page) => page.getByRole("textbox", { name: en.text("keyword") });

test("after the first visit the app starts and works with the network off", async ({
  page,
  context,
}) => {
  await page.goto("/");
  await expect(page.getByText(en.text("noSnippets"))).toBeVisible();
  await offlineReady(page);

  await context.setOffline(true);
  try {
    await page.reload();
    await expect(page.getByText(en.text("noSnippets"))).toBeVisible();
    await page.locator("ion-fab ion-button").click();
    await keywordField(page).fill(";offline");
    await page.getByRole("textbox", { name: en.text("savedText") }).fill("saved without a network");
    await page.getByRole("button", { name: en.text("save"), exact: true }).click();
    await expect(page.getByText(";offline", { exact: true })).toBeVisible();
    await page.getByRole("button", { name: en.text("settings"), exact: true }).click();
    await expect(page.getByText(en.text("dataBackupTitle"), { exact: true })).toBeVisible();
  } finally {
    await context.setOffline(false);
  }
});

test("a new version is announced with a reload, and waits while the editor is open", async ({
  page,
}) => {
  // A phone's width, where a notice over the app bar would hide its back control.
  await page.setViewportSize({ width: 360, height: 800 });
  await page.goto("/");
  await offlineReady(page);
  await page.locator("ion-fab ion-button").click();
  await keywordField(page).fill(";draft");

  // A new build: the same worker with another revision of the page, of the same length.
  const original = readFileSync(serviceWorkerFile, "utf8");
  const changed = original.replace(/(url:"index\.html",revision:")(.)/, (_, head, first) => {
    return `${head}${first === "0" ? "1" : "0"}`;
  });
  expect(changed).not.toBe(original);
  writeFileSync(serviceWorkerFile, changed);
  try {
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      await registration?.update();
    });
    const notice = page.locator("ion-toast.update-notice");
    await expect(notice).toContainText(en.text("updateReady"));
    // Nothing reloaded by itself: the draft is still in the editor.
    await expect(keywordField(page)).toHaveValue(";draft");
    // The notice lies under the app bar: its back control is still the one a tap reaches. The
    // notice slides in from the top edge, across the app bar, so its resting place is awaited.
    const back = page.locator("ion-nav > .ion-page:not(.ion-page-hidden) ion-header ion-button");
    const box = await back.first().boundingBox();
    if (!box) throw new Error("the editor has no back control");
    await expect
      .poll(() =>
        page.evaluate(
          ([x, y]) =>
            document.elementFromPoint(x as number, y as number)?.closest("ion-button, ion-toast")
              ?.tagName,
          [box.x + box.width / 2, box.y + box.height / 2],
        ),
      )
      .toBe("ION-BUTTON");

    // The keyboard reaches its reload button by Tab, and Enter takes it.
    await keywordField(page).focus();
    const onReload = () =>
      page.evaluate(() => {
        const toast = document.querySelector("ion-toast.update-notice");
        return toast?.shadowRoot?.activeElement?.textContent?.trim() ?? "";
      });
    for (let presses = 0; presses < 20 && (await onReload()) !== en.text("reload"); presses++) {
      await page.keyboard.press("Tab");
    }
    expect(await onReload()).toBe(en.text("reload"));
    const reloaded = page.waitForEvent("load");
    await page.keyboard.press("Enter");
    await reloaded;
    await expect(page.getByText(en.text("noSnippets"))).toBeVisible();
    await expect(page.locator("ion-toast.update-notice")).toHaveCount(0);
    const waiting = await page.evaluate(
      async () => (await navigator.serviceWorker.getRegistration())?.waiting ?? null,
    );
    expect(waiting).toBeNull();
  } finally {
    writeFileSync(serviceWorkerFile, original);
  }
});

test("the manifest names the app and its icons, maskable included", async ({ page, request }) => {
  await page.goto("/");
  const href = await page.locator('link[rel="manifest"]').getAttribute("href");
  const manifest = await (await request.get(href ?? "")).json();
  expect([manifest.name, manifest.theme_color, manifest.display]).toEqual([
    "Quillo",
    "#4f46e5",
    "standalone",
  ]);
  const icons = manifest.icons as Array<{ src: string; sizes: string; purpose: string }>;
  // The listed icons must be present, in whatever order; further ones are allowed.
  expect(icons.map((i) => `${i.sizes} ${i.purpose}`)).toEqual(
    expect.arrayContaining(["192x192 any", "512x512 any", "512x512 maskable"]),
  );
  for (const icon of icons) {
    // The sources are taken as relative to the site's root: `a.png` is requested as `/a.png`.
    const answer = await request.get(`/${icon.src}`);
    expect(answer.ok()).toBe(true);
  }
});
