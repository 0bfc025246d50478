import { expect, offerTexts, shownOffer, test } from "./extension_fixtures.ts";

const multiLine = "Best regards,\nAda 👋 שלום";
const texts = [
  { keyword: ";sig", text: multiLine },
  { keyword: "addr", text: "Main Street 1" },
];

const fieldsPage = `<!doctype html><html><body>
<textarea id="area"></textarea>
<input id="line" type="text">
<input id="secret" type="password">
<input id="card" autocomplete="cc-number">
<div id="rich" contenteditable="true"></div>
<input id="rtl" dir="rtl">
<div id="host"></div>
<script>
  const root = document.getElementById("host").attachShadow({ mode: "open" });
  root.innerHTML = '<textarea id="inner"></textarea>';
</script>
</body></html>`;

test.beforeEach(async ({ serve, seed }) => {
  await seed(texts);
  await serve("http://fields.test/", fieldsPage);
});

test("a keyword typed in a text area is offered and Tab inserts its text once", async ({
  page,
}) => {
  await page.goto("http://fields.test/");
  const area = page.locator("#area");
  await area.click();
  await page.keyboard.type("Hi ;sig");
  expect(await shownOffer(page)).toBe("Best regards, Tab inserts");
  await expect(page.locator("quillo-offer")).toBeVisible();
  await page.keyboard.press("Tab");
  await expect(area).toHaveValue(`Hi ${multiLine}`);
  expect(await offerTexts(page)).toEqual([]);
  // Backspace as the very next key puts the keyword back.
  await page.keyboard.press("Backspace");
  await expect(area).toHaveValue("Hi ;sig");
});
