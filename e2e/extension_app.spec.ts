import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { AppStrings } from "../src/l10n/app_strings.ts";
import { addSavedText } from "./app_actions.ts";
import { expect, shownOffer, test } from "./extension_fixtures.ts";

const page = `<!doctype html><textarea id="area"></textarea>`;

test("a saved text added in the extension's app is offered in a page already open", async ({
  page: site,
  context,
  extensionId,
  serve,
}) => {
  await serve("http://open.test/", page);
  await site.goto("http://open.test/");
  await site.locator("#area").click();
  await site.keyboard.type("zz");
  await site.waitForTimeout(150);
  const app = await context.newPage();
  const errors: string[] = [];
  app.on("pageerror", (error) => errors.push(error.message));
  await app.goto(`chrome-extension://${extensionId}/index.html`);
  await addSavedText(app, "zz", "Fresh from the app");
  await site.bringToFront();
  await site.locator("#area").fill("");
  await site.keyboard.type("zz");
  expect(await shownOffer(site)).toContain("Fresh from the app");
  await site.keyboard.press("Tab");
  await expect(site.locator("#area")).toHaveValue("Fresh from the app");
  expect(errors).toEqual([]);
});

test("with 10,000 saved texts, the last keyword is offered and inserted", async ({
  page: site,
  seed,
  serve,
}) => {
  const many = Array.from({ length: 10_000 }, (_, i) => ({
    keyword: `kw${i}`,
    text: `Saved text number ${i}`,
  }));
  await seed(many);
  await serve("http://many.test/", page);
  await site.goto("http://many.test/");
  await site.locator("#area").click();
  await site.keyboard.type("kw9999");
  expect(await shownOffer(site)).toContain("Saved text number 9999");
  await site.keyboard.press("Tab");
  await expect(site.locator("#area")).toHaveValue("Saved text number 9999");
});

test("the app's keyboard card tells whether expansion is on and opens the extension's settings", async ({
  context,
  extensionId,
  setSettings,
}) => {
  const en = new AppStrings("en");
  await setSettings({ enabled: false });
  const app = await context.newPage();
  const errors: string[] = [];
  app.on("pageerror", (error) => errors.push(error.message));
  await app.goto(`chrome-extension://${extensionId}/index.html`);
  await app.getByRole("button", { name: en.text("settings"), exact: true }).click();
  await expect(app.getByText(en.text("expansionOff"), { exact: true })).toBeVisible();
  const opening = context.waitForEvent("page");
  await app.getByRole("button", { name: en.text("extensionSettings") }).click();
  const settings = await opening;
  await expect(settings).toHaveURL(`chrome-extension://${extensionId}/options.html`);
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await app.bringToFront();
  await app.getByRole("button", { name: en.text("copyDiagnostics") }).click();
  await expect(app.getByText(en.text("diagnosticsCopied"))).toBeVisible();
  const report = await app.evaluate(() => navigator.clipboard.readText());
  expect(report.split("\n")[0]).toMatch(
    /^Quillo 3\.1\.0 \(build \d+, extension for Chromium \d+\)$/,
  );
  expect(errors).toEqual([]);
});

test("no GPL-licensed editor of the test page is in a shipped build", () => {
  const shipped = ["dist", "dist-extension"].flatMap((dir) =>
    readdirSync(dir, { recursive: true, encoding: "utf8" })
      .filter((name) => /\.(js|html|css)$/.test(name))
      .map((name) => join(dir, name)),
  );
  expect(shipped.length).toBeGreaterThan(10);
  for (const file of shipped) {
    expect(readFileSync(file, "utf8"), file).not.toMatch(/CKEditor|TinyMCE|tinymce/);
  }
});
