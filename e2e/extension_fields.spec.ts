import type { Page } from "@playwright/test";
import { expect, offerTexts, shownOffer, test } from "./extension_fixtures.ts";

const multiLine = "Best regards,\nAda 👋 שלום";
const texts = [
  { keyword: ";sig", text: multiLine },
  { keyword: "addr", text: "Main Street 1" },
  { keyword: "سلام", text: "وعليكم السلام" },
];

const fieldsPage = `<!doctype html><html><body>
<textarea id="area"></textarea>
<input id="line" type="text">
<button id="after">After</button>
<input id="secret" type="password">
<input id="card" autocomplete="cc-number">
<input id="code" autocomplete="one-time-code">
<div id="rich" contenteditable="true"></div>
<input id="rtl" dir="rtl">
<input id="source" value=" addr">
<div id="host"></div>
<iframe id="same" src="/frame"></iframe>
<iframe id="srcdoc" srcdoc="<textarea id='inner'></textarea>"></iframe>
<script>
  const root = document.getElementById("host").attachShadow({ mode: "open" });
  root.innerHTML = '<textarea id="shadowed"></textarea>';
</script>
</body></html>`;

test.beforeEach(async ({ serve, seed }) => {
  await seed(texts);
  await serve("http://fields.test/", fieldsPage);
  await serve("http://fields.test/frame", "<!doctype html><textarea id='inner'></textarea>");
  await serve("http://off.test/", fieldsPage);
});

/**
 * Types each character as a key of a keyboard with that letter would, key press included; the
 * test keyboard knows only US letters, and inserts the others without a key.
 */
async function typeKeys(page: Page, text: string): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  for (const key of text) {
    await cdp.send("Input.dispatchKeyEvent", { type: "keyDown", key, text: key });
    await cdp.send("Input.dispatchKeyEvent", { type: "keyUp", key });
  }
  await cdp.detach();
}

/** The value of a plain field or the text of an editable element. */
function contentOf(page: Page, selector: string, frame?: string) {
  const scope = frame ? page.frameLocator(frame) : page;
  return scope.locator(selector).evaluate((element) =>
    element instanceof HTMLTextAreaElement || element instanceof HTMLInputElement
      ? element.value
      : // biome-ignore lint/performance/useDomNodeTextContent: the lines as the user sees them
        (element as HTMLElement).innerText,
  );
}

const kinds = [
  { name: "a text area", selector: "#area" },
  { name: "a text input", selector: "#line", typed: "addr", text: "Main Street 1" },
  { name: "an editable element", selector: "#rich" },
  { name: "a text area in an open shadow root", selector: "#shadowed" },
  { name: "a text area in a same-origin frame", selector: "#inner", frame: "#same" },
  { name: "a text area in a srcdoc frame", selector: "#inner", frame: "#srcdoc" },
  { name: "a right-to-left input", selector: "#rtl", typed: "سلام", text: "وعليكم السلام" },
];

for (const kind of kinds) {
  test(`in ${kind.name}, Tab inserts the offered text once and Backspace puts the keyword back`, async ({
    page,
  }) => {
    const typed = kind.typed ?? ";sig";
    const text = kind.text ?? multiLine;
    await page.goto("http://fields.test/");
    const scope = kind.frame ? page.frameLocator(kind.frame) : page;
    await scope.locator(kind.selector).click();
    await typeKeys(page, `Hi ${typed}`);
    const frame = kind.frame ? await page.locator(kind.frame).contentFrame() : page.mainFrame();
    expect(frame).not.toBeNull();
    const offer = await shownOffer(page);
    expect(offer).toContain(text.split("\n")[0]);
    expect(offer).toContain("Tab inserts");
    await page.keyboard.press("Tab");
    await expect.poll(() => contentOf(page, kind.selector, kind.frame)).toBe(`Hi ${text}`);
    expect(await offerTexts(page)).toEqual([]);
    await page.keyboard.press("Backspace");
    await expect.poll(() => contentOf(page, kind.selector, kind.frame)).toBe(`Hi ${typed}`);
  });
}

test("a click on the suggestion inserts the text, and the field keeps its focus", async ({
  page,
}) => {
  await page.goto("http://fields.test/");
  await page.locator("#area").click();
  await page.keyboard.type("Hi addr");
  await shownOffer(page);
  await page.locator("quillo-offer").click();
  await expect(page.locator("#area")).toHaveValue("Hi Main Street 1");
  await expect(page.locator("#area")).toBeFocused();
});

test("an insertion is one step of the field's own undo", async ({ page }) => {
  await page.goto("http://fields.test/");
  await page.locator("#area").click();
  await page.keyboard.type("Hi addr");
  await shownOffer(page);
  await page.keyboard.press("Tab");
  await expect(page.locator("#area")).toHaveValue("Hi Main Street 1");
  await page.evaluate(() => document.execCommand("undo"));
  await expect(page.locator("#area")).toHaveValue("Hi addr");
});

test("no offer in secret fields, inside a word, before a word, on paste, script or IME", async ({
  page,
  context,
}) => {
  await page.goto("http://fields.test/");
  for (const selector of ["#secret", "#card", "#code"]) {
    await page.locator(selector).click();
    await page.keyboard.type("addr");
    await page.waitForTimeout(150);
    expect(await offerTexts(page), selector).toEqual([]);
  }
  const area = page.locator("#area");
  await area.click();
  await page.keyboard.type("xaddr");
  // Before a word: the caret stands in front of "x".
  await area.fill("");
  await page.keyboard.type("x");
  await page.keyboard.press("Home");
  await page.keyboard.type("addr");
  await page.waitForTimeout(150);
  expect(await offerTexts(page)).toEqual([]);
  await area.fill("");
  // A script's input, even through the browser's own edit, is not typing.
  await area.evaluate((element) => {
    element.focus();
    document.execCommand("insertText", false, "addr");
  });
  // A paste.
  await page.locator("#source").focus();
  await page.keyboard.press("Control+A");
  await page.keyboard.press("Control+C");
  await area.focus();
  await page.keyboard.press("End");
  await page.keyboard.press("Control+V");
  await expect(area).toHaveValue("addr addr");
  // An IME composition that ends in a keyword.
  const cdp = await context.newCDPSession(page);
  await page.keyboard.type(" ");
  await cdp.send("Input.imeSetComposition", { text: "add", selectionStart: 3, selectionEnd: 3 });
  await cdp.send("Input.imeSetComposition", { text: "addr", selectionStart: 4, selectionEnd: 4 });
  await cdp.send("Input.insertText", { text: "addr" });
  await expect(area).toHaveValue("addr addr addr");
  await page.waitForTimeout(150);
  expect(await offerTexts(page)).toEqual([]);
});

test("Escape or typing on dismisses; Tab without an offer moves the focus", async ({ page }) => {
  await page.goto("http://fields.test/");
  const area = page.locator("#area");
  await area.click();
  await page.keyboard.type("addr");
  await shownOffer(page);
  await page.keyboard.press("Escape");
  expect(await offerTexts(page)).toEqual([]);
  await expect(area).toHaveValue("addr");
  await page.keyboard.type(" addr");
  await shownOffer(page);
  await page.keyboard.type("e");
  await page.waitForTimeout(150);
  expect(await offerTexts(page)).toEqual([]);
  await page.keyboard.press("Tab");
  await expect(page.locator("#line")).toBeFocused();
  await expect(area).toHaveValue("addr addre");
});

test("a text of several lines offered in a one-line field says so and changes nothing", async ({
  page,
}) => {
  await page.goto("http://fields.test/");
  await page.locator("#line").click();
  await page.keyboard.type(";sig");
  expect(await shownOffer(page)).toContain("This text has several lines; this field takes one.");
  await page.keyboard.press("Tab");
  await expect(page.locator("#line")).toHaveValue(";sig");
  await expect(page.locator("#after")).toBeFocused();
});

test("insert at once after a space, and Backspace undo turned off", async ({
  page,
  setSettings,
}) => {
  await setSettings({ insertAtOnce: true, backspaceRestores: false });
  await page.goto("http://fields.test/");
  const area = page.locator("#area");
  await area.click();
  await page.keyboard.type("addr");
  await page.waitForTimeout(150);
  expect(await offerTexts(page)).toEqual([]);
  await page.keyboard.type(",");
  await expect(area).toHaveValue("Main Street 1,");
  await area.fill("");
  await page.keyboard.type("addr ");
  await expect(area).toHaveValue("Main Street 1 ");
  await page.keyboard.press("Backspace");
  await expect(area).toHaveValue("Main Street 1");
});

test("off on one site, on elsewhere, and turned on again from the settings", async ({
  page,
  setSettings,
  extensionId,
}) => {
  await setSettings({ offSites: ["off.test"] });
  await page.goto("http://off.test/");
  await page.locator("#area").click();
  await page.keyboard.type("addr");
  await page.waitForTimeout(200);
  expect(await offerTexts(page)).toEqual([]);
  const settings = await page.context().newPage();
  await settings.goto(`chrome-extension://${extensionId}/options.html`);
  await settings.getByRole("button", { name: "Turn Quillo on for off.test" }).click();
  await expect(settings.getByText("Quillo is on for every site.")).toBeVisible();
  await page.bringToFront();
  await page.locator("#area").fill("");
  await page.keyboard.type("addr");
  await shownOffer(page);
});

test("turned off everywhere from the toolbar panel", async ({ page, extensionId }) => {
  const panel = await page.context().newPage();
  await panel.goto(`chrome-extension://${extensionId}/popup.html`);
  await panel.getByRole("switch", { name: "On every site" }).uncheck();
  await page.bringToFront();
  await page.goto("http://fields.test/");
  await page.locator("#area").click();
  await page.keyboard.type("addr");
  await page.waitForTimeout(200);
  expect(await offerTexts(page)).toEqual([]);
});
