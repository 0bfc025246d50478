import type { Page } from "@playwright/test";
import { contentSecurityPolicy } from "../scripts/csp_plugin.ts";
import { AppStrings } from "../src/l10n/app_strings.ts";
import { chooseFileToImport } from "./app_actions.ts";
import { expect, test } from "./fixtures.ts";

const en = new AppStrings("en");

/**
 * Plain strings copied from the browser's event, since they must pass from the page to the test
 * process, which an event object cannot do intact.
 */
interface Violation {
  directive: string;
  blocked: string;
  sample: string;
}

// Ionic React tells a DOM event from one of its own by setting a handler attribute on a
// detached element; the policy refuses it, as it should, and Ionic then listens itself.
const isToolkitEventProbe = (v: Violation) =>
  v.directive === "script-src-attr" && v.sample === "return;";

/**
 * Must be called before goto: an init script runs in each new document ahead of the page's own
 * scripts. Every load therefore starts a new, empty list, and the test keeps to a single load so
 * that the list covers the whole visit.
 */
async function recordViolations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: Array<{ directive: string; blocked: string; sample: string }> = [];
    (window as unknown as { policyViolations: typeof seen }).policyViolations = seen;
    document.addEventListener("securitypolicyviolation", (event) => {
      seen.push({
        directive: event.violatedDirective,
        blocked: event.blockedURI,
        sample: event.sample,
      });
    });
  });
}

// The page holds the policy twice, from its header and its <meta>, and each reports a refusal.
const violations = async (page: Page) => {
  const seen = await page.evaluate(
    () => (window as unknown as { policyViolations: Violation[] }).policyViolations,
  );
  const once = new Map(seen.map((v) => [JSON.stringify(v), v]));
  return [...once.values()].filter((v) => !isToolkitEventProbe(v));
};

/**
 * Expects the editor to be open already, for a new text or an existing one; fill replaces what a
 * box holds. Waiting for the box to go keeps the next step from starting in the old editor.
 */
async function save(page: Page, keyword: string, text: string): Promise<void> {
  await page.getByRole("textbox", { name: en.text("keyword") }).fill(keyword);
  await page.getByRole("textbox", { name: en.text("savedText") }).fill(text);
  await page.getByRole("button", { name: en.text("save"), exact: true }).click();
  await expect(page.getByRole("textbox", { name: en.text("savedText") })).toHaveCount(0);
}

test("a whole visit asks only the app's own origin and breaks no rule of its policy", async ({
  page,
  baseURL,
}, testInfo) => {
  const origin = new URL(baseURL ?? "").origin;
  const requests: string[] = [];
  page.on("request", (request) => requests.push(request.url()));
  // The page's requests reach both listeners, so a URL can be listed twice. The checks below do
  // not depend on the number.
  page.context().on("request", (request) => requests.push(request.url()));
  const consoleViolations: string[] = [];
  page.on("console", (message) => {
    if (/Content Security Policy/i.test(message.text())) consoleViolations.push(message.text());
  });
  await recordViolations(page);

  // Start.
  await page.goto("/");
  await expect(page.getByText(en.text("noSnippets"))).toBeVisible();
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute("content");
  expect(policy).toBe(contentSecurityPolicy);

  // Add, edit, search.
  await page.locator("ion-fab ion-button").click();
  await save(page, ";addr", "Main Street 1");
  await page.locator("ion-fab ion-button").click();
  await save(page, ";sig", "Best regards");
  await page.getByText(";addr", { exact: true }).click();
  await save(page, ";addr", "Side Street 2");
  await page.getByRole("textbox", { name: en.text("search") }).fill("regards");
  await expect(page.locator(".snippet-card-keyword")).toHaveText([";sig"]);
  await page.getByRole("textbox", { name: en.text("search") }).fill("");

  // Settings: a selector, the backup download and its import.
  await page.getByRole("button", { name: en.text("settings"), exact: true }).click();
  await page.locator("ion-select").nth(1).click();
  await page.getByRole("radio", { name: en.text("turkish"), exact: true }).click();
  const downloading = page.waitForEvent("download");
  await page.getByRole("button", { name: en.text("downloadBackup"), exact: true }).click();
  const backupPath = testInfo.outputPath("backup.json");
  await (await downloading).saveAs(backupPath);
  const choosing = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: en.text("importBackup"), exact: true }).click();
  // The file just downloaded goes straight back in, so the message must report its 2 saved texts.
  await (await choosing).setFiles(backupPath);
  await page.getByRole("button", { name: en.text("restoreBackup"), exact: true }).click();
  await expect(page.getByText(`${en.text("backupImported")} 2`, { exact: true })).toBeVisible();

  // Addresses with data: or blob: carry their content or point into the browser, so they ask no
  // server. Without the exception a data: address, whose origin reads "null", would count as
  // foreign.
  const foreign = requests.filter((url) => {
    const { protocol } = new URL(url);
    if (protocol === "data:" || protocol === "blob:") return false;
    return new URL(url).origin !== origin;
  });
  expect(foreign).toEqual([]);
  // An empty foreign list would also result if nothing had been heard at all; this rules that out.
  expect(requests.length).toBeGreaterThan(0);
  // Has to come before the deliberate violations below, which land in the same list.
  expect(await violations(page)).toEqual([]);
  // The console names no script, so its lines of the toolkit's refused probe are told by kind.
  const probed = (await page.evaluate(() =>
    (window as unknown as { policyViolations: Violation[] }).policyViolations.some(
      (v) => v.directive === "script-src-attr" && v.sample === "return;",
    ),
  )) as boolean;
  // Messages about inline handlers are forgiven only if the probe was really recorded; otherwise
  // they fail the test too.
  expect(consoleViolations.filter((m) => !(probed && /inline event handler/.test(m)))).toEqual([]);

  // The policy is in force: an inline script and a text run as code are both refused.
  await page.evaluate(() => {
    const script = document.createElement("script");
    script.textContent = "window.inlineRan = true";
    document.head.append(script);
    // biome-ignore lint/suspicious/noExplicitAny: a string timer is the eval this test tries.
    (window.setTimeout as any)("window.evalRan = true", 0);
  });
  // Violations are reported a little after the attempt, so the count is polled until both are in.
  await expect.poll(async () => (await violations(page)).length).toBe(2);
  // Each flag is set only if its code ran, so an unset one is read as false.
  const ran = await page.evaluate(() => {
    const w = window as unknown as { inlineRan?: boolean; evalRan?: boolean };
    return [w.inlineRan ?? false, w.evalRan ?? false];
  });
  expect(ran).toEqual([false, false]);
  // Sorted, because the two reports may arrive in either order.
  expect((await violations(page)).map((v) => v.blocked).sort()).toEqual(["eval", "inline"]);
});

test.describe("the policy as a header", () => {
  // The app's service worker would answer the probe's request from its cache, out of the test's
  // reach.
  test.use({ serviceWorkers: "block" });

  test("the server sends it with every file, so the import worker runs no text as code", async ({
    page,
  }, testInfo) => {
    const started = await page.goto("/");
    expect(started?.headers()["content-security-policy"]).toBe(contentSecurityPolicy);
    await page.getByRole("button", { name: en.text("settings"), exact: true }).click();

    // The worker the import starts tells where its script is.
    const importing = page.waitForEvent("worker");
    await chooseFileToImport(page, testInfo, "list.csv", "keyword,text\n;a,Alpha\n");
    const workerUrl = (await importing).url();
    await expect(page.getByText(en.count("importNewCount", 1), { exact: true })).toBeVisible();
    const script = await page.request.get(workerUrl);
    expect(script.headers()["content-security-policy"]).toBe(contentSecurityPolicy);

    // A worker of that very response, headers and all, with a probe after its own code: code the
    // browser runs, unlike the test's own evaluation, is held to the worker's policy.
    await page.route(workerUrl, async (route) => {
      const response = await route.fetch();
      const probe = `
self.addEventListener("message", (event) => {
  if (event.data !== "probe") return;
  const outcomes = [() => (0, eval)("1 + 1"), () => new Function("return 2")()].map((run) => {
    try {
      return "ran: " + String(run());
    } catch (error) {
      return error instanceof EvalError ? "refused" : String(error);
    }
  });
  self.postMessage({ outcomes });
});`;
      await route.fulfill({ response, body: `${await response.text()}\n${probe}` });
    });
    const outcomes = await page.evaluate(
      (url) =>
        new Promise<unknown>((resolve) => {
          const worker = new Worker(url, { type: "module" });
          worker.onmessage = (event: MessageEvent<{ outcomes?: unknown }>) => {
            if (event.data.outcomes !== undefined) resolve(event.data.outcomes);
          };
          worker.postMessage("probe");
        }),
      workerUrl,
    );
    expect(outcomes).toEqual(["refused", "refused"]);
  });
});
