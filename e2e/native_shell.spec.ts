import { type ChildProcess, execFileSync, spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { expect, type Page, test } from "@playwright/test";
import { freePortSync } from "../scripts/free_port.ts";
import { AppStrings } from "../src/l10n/app_strings.ts";
import {
  installNativeShellStandIn,
  type NativeShellStandIn,
} from "../src/testing/native_shell_stand_in.ts";
import { audit } from "./axe_audit.ts";

// The page built for the shell (`npm run build:native`), run over a stand-in of the shell that
// answers Capacitor's bridge from the contract alone, as a shell written from it would.
const en = new AppStrings("en");
const vite = fileURLToPath(new URL("../node_modules/vite/bin/vite.js", import.meta.url));
let built = "";
let server: ChildProcess | null = null;
let origin = "";

test.beforeAll(async () => {
  test.setTimeout(120_000);
  built = mkdtempSync(join(tmpdir(), "quillo-native-build-"));
  execFileSync(process.execPath, [vite, "build", "--mode", "native", "--outDir", built], {
    stdio: "ignore",
  });
  const port = freePortSync();
  origin = `http://127.0.0.1:${port}`;
  // Served as the shell serves it: the native mode sends no policy of its own.
  const preview = ["preview", "--mode", "native", "--outDir", built, "--host", "127.0.0.1"];
  const listen = ["--port", String(port), "--strictPort", "--bypass-lock"];
  server = spawn(process.execPath, [vite, ...preview, ...listen], { stdio: "ignore" });
  await expect
    .poll(
      () =>
        fetch(origin).then(
          (r) => r.ok,
          () => false,
        ),
      { timeout: 30_000 },
    )
    .toBe(true);
});

test.afterAll(() => {
  server?.kill();
  if (built !== "") rmSync(built, { recursive: true, force: true });
});

/** Opens a page of the native build over the stand-in shell; any page error fails the test. */
async function openInShell(
  page: Page,
  path: string,
  state: Record<string, unknown>,
  testHooks = false,
): Promise<string[]> {
  const failures: string[] = [];
  page.on("pageerror", (error) => failures.push(String(error)));
  await page.addInitScript(installNativeShellStandIn, { state, testHooks });
  await page.goto(`${origin}${path}`);
  return failures;
}

/** What the stand-in shell holds and heard, as it is now. */
const shell = (page: Page) =>
  page.evaluate(() => {
    const { state, calls, dialogs, reported } = (
      window as unknown as { quilloShell: NativeShellStandIn }
    ).quilloShell;
    return { state, calls, dialogs, reported };
  });

const storedList = (records: Array<Record<string, unknown>>) => JSON.stringify(records);
const record = (id: unknown, keyword: string) => ({
  id,
  keyword,
  text: `text of ${keyword}`,
  createdAt: 1_700_000_000_000,
  updatedAt: 1_700_000_000_000,
});

test("the conformance page passes a plugin written from the contract", async ({ page }) => {
  const failures = await openInShell(page, "/conformance.html", {}, true);
  await expect(page).toHaveTitle("conformance: passed", { timeout: 30_000 });
  const results = JSON.parse((await page.locator("#results").textContent()) ?? "[]") as Array<{
    outcome: string;
  }>;
  expect(results.length).toBeGreaterThan(10);
  expect(results.filter((r) => r.outcome !== "passed")).toEqual([]);
  expect((await shell(page)).reported).toBe(JSON.stringify(results));
  expect(failures).toEqual([]);
});

test("the conformance page refuses to run without the shell's test hooks", async ({ page }) => {
  const stored = storedList([record("1", ";mine")]);
  const failures = await openInShell(page, "/conformance.html", { snippetsJson: stored });
  await expect(page).toHaveTitle("conformance: not-run");
  expect((await shell(page)).state.snippetsJson).toBe(stored);
  expect(failures).toEqual([]);
});

test("a stored value of the wrong type is a failed read: nothing is written over the list", async ({
  page,
}) => {
  const failures = await openInShell(page, "/", { snippetsJson: 5, languageCode: "en" });
  await expect(page.getByText(en.text("savedTextsUnreadableTitle"))).toBeVisible();
  await expect(page.getByRole("button", { name: en.text("addSnippet") })).toBeDisabled();
  await page.getByRole("button", { name: en.text("tryAgain") }).click();
  await expect(page.getByText(en.text("savedTextsUnreadableTitle")).first()).toBeVisible();
  const writes = (await shell(page)).calls.filter(
    (c) => c.plugin === "QuilloNative" && /^(save|restore)/.test(c.method),
  );
  expect(writes).toEqual([]);
  expect(failures).toEqual([]);
});

test("number ids are read as their digits, and the list is kept whole", async ({ page }) => {
  const stored =
    '[{"id":9007199254740993,"keyword":";long","text":"L","createdAt":1,"updatedAt":2},' +
    '{"id":5,"keyword":";small","text":"S","createdAt":1,"updatedAt":1}]';
  const failures = await openInShell(page, "/", { snippetsJson: stored });
  await expect(page.locator(".snippet-card-keyword")).toHaveText([";long", ";small"]);
  await page.getByRole("button", { name: en.text("addSnippet") }).click();
  await page.getByRole("textbox", { name: en.text("keyword") }).fill(";new");
  await page.getByRole("textbox", { name: en.text("savedText") }).fill("N");
  await page.getByRole("button", { name: en.text("save"), exact: true }).click();
  await expect(page.locator(".snippet-card-keyword")).toHaveCount(3);
  const { state } = await shell(page);
  const ids = (JSON.parse(String(state.snippetsJson)) as Array<{ id: unknown }>).map((r) => r.id);
  expect(ids).toEqual(expect.arrayContaining(["9007199254740993", "5"]));
  expect(failures).toEqual([]);
});

test("an unreadable list is held until downloaded through exportBackup", async ({
  page,
}, testInfo) => {
  const cut = storedList([record("1", ";a"), record("2", ";b")]).slice(0, -30);
  const failures = await openInShell(page, "/", { snippetsJson: cut });
  await expect(page.getByText(en.text("unreadableDataHeldNotice")).first()).toBeVisible();
  await expect(page.locator("#home-add-button")).toHaveAttribute("aria-disabled", "true");
  await audit(page, testInfo, "home holding unreadable data");
  await page.getByRole("button", { name: en.text("settings"), exact: true }).click();
  await expect(page.getByText(en.text("unreadableDataHeldBody"))).toBeVisible();
  await audit(page, testInfo, "settings holding unreadable data");
  await page.getByRole("button", { name: en.text("downloadUnreadableData") }).click();
  await expect(page.getByText(en.text("unreadableDataDownloaded"))).toBeVisible();
  const { dialogs, state } = await shell(page);
  const saved = dialogs.saved;
  expect(saved?.fileName).toMatch(/^quillo-unreadable-data-\d{4}-\d\d-\d\d\.json$/);
  expect(JSON.parse(saved?.contents ?? "null").values[0].value).toBe(cut);
  expect(state.snippetsJson).toBe(cut);
  await expect(page.getByText(en.text("unreadableDataReleasedBody"))).toBeVisible();
  expect(failures).toEqual([]);
});

test("a refused setting goes back and is said; resume asks the keyboard again", async ({
  page,
}) => {
  const failures = await openInShell(page, "/", { snippetsJson: "[]", keyboardLayout: "qwerty" });
  await page.getByRole("button", { name: en.text("settings"), exact: true }).click();
  await expect(page.getByText(en.text("keyboardEnabled"), { exact: true })).toBeVisible();
  await page.evaluate(() => {
    (window as unknown as { quilloShell: NativeShellStandIn }).quilloShell.failing.push(
      "saveSettings",
    );
  });
  await page.locator("ion-select").nth(1).click();
  await page.getByRole("radio", { name: en.text("turkish"), exact: true }).click();
  await expect(page.getByText(en.text("settingNotSaved"))).toBeVisible();
  await expect(page.locator("ion-select").nth(1)).toHaveJSProperty("value", "qwerty");

  // Back from the system's keyboard settings, the app hears it only through the App plugin.
  const asked = async () =>
    (await shell(page)).calls.filter((c) => c.method === "getRuntimeInfo").length;
  const before = await asked();
  await page.evaluate(() => {
    (window as unknown as { quilloShell: NativeShellStandIn }).quilloShell.fire("resume");
  });
  await expect.poll(asked).toBeGreaterThan(before);
  expect(failures).toEqual([]);
});
