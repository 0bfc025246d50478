/*
 * Drives the running app through its states in a real browser and judges each by accessibility
 * audit, by pixels or by measured boxes. Tests that need saved texts load the page, store a JSON
 * list, then reload so that the app starts from it. The focus and boundary helpers compare
 * screenshots in forced colours, while the clipping and spilling helpers measure the page on top
 * at large text sizes. These helpers return lists of offenders, so an empty list is a pass and a
 * failure names its controls. The last tests cover language change, text direction and reduced
 * motion.
 */
import { writeFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { AppStrings, englishStrings } from "../src/l10n/app_strings.ts";
import { toolkitStrings } from "../src/l10n/toolkit_strings.ts";
import { audit } from "./axe_audit.ts";
import { expect, test } from "./fixtures.ts";
import { type Box, differingPixels, edgeCoverage, shot } from "./pixels.ts";
import { storeSavedTexts } from "./stored_state.ts";

/**
 * Built oldest first and then reversed, so `;k20`, with the latest times, heads the list. Tests
 * wait for that keyword as the sign that the stored list is on screen.
 */
const twenty = JSON.stringify(
  Array.from({ length: 20 }, (_, i) => ({
    id: String(i + 1),
    keyword: `;k${i + 1}`,
    text: `Saved text number ${i + 1}\nwith a second line`,
    createdAt: 1_700_000_000_000 + i * 1000,
    updatedAt: 1_700_000_000_000 + i * 1000,
  })).reverse(),
);

/**
 * One saved text is enough here: the audit needs the restore dialog open, and the test ends
 * without confirming it.
 */
const backup = JSON.stringify({
  format: "quillo-backup",
  version: 1,
  createdAt: "2026-01-01T00:00:00.000Z",
  settings: { languageCode: "system", keyboardLayout: "qwerty" },
  snippets: [{ id: "b1", keyword: ";b", text: "From the backup", createdAt: 1, updatedAt: 1 }],
});

for (const locale of ["en", "ar"]) {
  test.describe(`in ${locale}`, () => {
    // Without motion (which the app honours) every state is judged as it stays, not mid-ripple.
    test.use({ locale, reducedMotion: "reduce" });
    // Made from the same locale as the browser context, so the names looked up below are in the
    // language the app is expected to show.
    const s = new AppStrings(locale);
    const toolkit = toolkitStrings(locale);

    test("the home page keeping unreadable data, and a copied text, pass the checks too", async ({
      page,
    }, testInfo) => {
      await page.goto("/");
      await expect(page.getByText(s.text("noSnippets"))).toBeVisible();
      // The JSON breaks off inside a string, so it cannot be parsed. The home page must then show
      // its notice in the empty view.
      await storeSavedTexts(page, '[{"id":"1","keyword":";cut off');
      await page.reload();
      await expect(page.locator(".home-empty")).toContainText(s.text("unreadableDataNotice"));
      await audit(page, testInfo, "home keeping unreadable data");

      // A valid list replaces the broken one, and the reload lets the same test go on to a home
      // page with cards.
      await storeSavedTexts(page, twenty);
      await page.reload();
      await page.locator(".snippet-card-menu").first().click();
      await page.getByRole("menuitem", { name: s.text("copyText") }).click();
      await expect(page.locator("ion-toast")).toHaveJSProperty("message", s.text("textCopied"));
      await audit(page, testInfo, "a saved text copied");
    });

    // One long walk in which each state is reached from the one before. Every dialog, menu or page
    // opened has to be closed again before the next step, or it would cover the control clicked
    // next.
    test("every state of the app passes the accessibility checks", async ({ page }, testInfo) => {
      await page.goto("/");
      await expect(page.getByText(s.text("noSnippets"))).toBeVisible();
      await audit(page, testInfo, "empty home");

      await storeSavedTexts(page, twenty);
      await page.reload();
      await expect(page.getByText(";k20", { exact: true })).toBeVisible();
      await audit(page, testInfo, "home with 20 saved texts");

      const firstMenu = page.getByRole("button", { name: new RegExp(toolkit.moreOptions) }).first();
      await firstMenu.click();
      // The entry may be exposed as a menu item or as a plain button in a popover. `first()` keeps
      // the locator to one element should both forms match, since Playwright refuses to act on
      // several.
      const deleteEntry = page
        .getByRole("menuitem", { name: s.text("delete") })
        .or(page.locator("ion-popover").getByRole("button", { name: s.text("delete") }))
        .first();
      await expect(deleteEntry).toBeVisible();
      await audit(page, testInfo, "open card menu");

      await deleteEntry.click();
      const dialog = page.getByRole("alertdialog");
      await expect(dialog).toContainText(s.text("deleteTitle"));
      await audit(page, testInfo, "delete dialog");
      // Cancelling keeps the saved text. The wait for a count of zero makes sure the dialog has
      // left the DOM before the add button under it is clicked.
      await dialog.getByRole("button", { name: s.text("cancel") }).click();
      await expect(dialog).toHaveCount(0);

      await page.locator("ion-fab ion-button").click();
      // Saving the untouched, empty editor is what brings up the required-field messages to be
      // audited.
      await page.getByRole("button", { name: s.text("save"), exact: true }).click();
      await expect(page.getByText(s.text("requiredFields")).first()).toBeVisible();
      await audit(page, testInfo, "editor with messages");
      await page.getByRole("button", { name: toolkit.back, exact: true }).click();

      await page.getByRole("button", { name: s.text("settings"), exact: true }).click();
      await expect(page.getByRole("heading", { name: s.text("settings"), level: 1 })).toBeVisible();
      await audit(page, testInfo, "settings");

      await page.locator("ion-select").first().click();
      await expect(page.getByRole("radio").first()).toBeVisible();
      await audit(page, testInfo, "open selector");
      // Escape leaves the selector without choosing, so the language under test stays as it was.
      await page.keyboard.press("Escape");
      await expect(page.locator("ion-popover")).toHaveCount(0);

      const file = testInfo.outputPath("backup.json");
      writeFileSync(file, backup);
      // The wait starts before the click, because a file chooser event fired before anyone listens
      // would be missed. It is awaited only after the click.
      const choosing = page.waitForEvent("filechooser");
      await page.getByRole("button", { name: s.text("importBackup"), exact: true }).click();
      await (await choosing).setFiles(file);
      await expect(page.getByRole("alertdialog")).toContainText(s.text("backupReplaceWarning"));
      await audit(page, testInfo, "restore dialog");
    });
  });
}

/** The box of the control that has the focus (a toolkit control's host; a card for its main button). */
function focusedBox(page: Page): Promise<{ box: Box; name: string } | null> {
  return page.evaluate(() => {
    let element = document.activeElement;
    // `document.activeElement` stops at the host of a shadow tree, so the loop goes down through
    // each open shadow root to the element that really has the focus.
    while (element?.shadowRoot?.activeElement) element = element.shadowRoot.activeElement;
    // With the focus on nothing in the page, as can happen when tabbing runs past the last
    // control, there is no box to compare and the caller skips the stop.
    if (!element || element === document.body) return null;
    const root = element.getRootNode();
    // A toast's buttons are its own; other toolkit controls are known by their host.
    const host =
      root instanceof ShadowRoot && root.host.tagName !== "ION-TOAST" ? root.host : element;
    // For a card's main button the box of the whole card is taken, so the focus ring is looked for
    // around the card. The name still comes from the button.
    const target = host.classList.contains("snippet-card-main")
      ? (host.closest(".snippet-card") ?? host)
      : host;
    const r = target.getBoundingClientRect();
    const name = host.getAttribute("aria-label") ?? host.textContent?.trim() ?? host.tagName;
    return { box: { x: r.x, y: r.y, width: r.width, height: r.height }, name };
  });
}

/**
 * Tabs through the page from where the focus is, `stops` times, and for each control compares
 * its surroundings while focused with the same place once the focus has moved on: the ring must
 * change at least a one-pixel line all around it. Answers the controls whose focus is not seen.
 */
async function unseenFocus(page: Page, stops: number): Promise<string[]> {
  const unseen: string[] = [];
  // Moves onto the first control, so each turn of the loop starts with the focus already on the
  // control it judges.
  await page.keyboard.press("Tab");
  for (let stop = 0; stop < stops; stop++) {
    const now = await focusedBox(page);
    const ring = 6;
    // Widened by 6 px on every side to take in a ring drawn outside the control: a 100 × 40 box at
    // (20, 30) becomes 112 × 52 at (14, 24). A null `now` passes through as null.
    const around = now && {
      x: now.box.x - ring,
      y: now.box.y - ring,
      width: now.box.width + 2 * ring,
      height: now.box.height + 2 * ring,
    };
    const focused = around && (await shot(page, around));
    // Pressed before the check for missing values, so a stop without a box or picture still moves
    // on. The second shot uses the old `around`, which shows the same place without its focus.
    await page.keyboard.press("Tab");
    if (!now || !focused || !around) continue;
    const unfocused = await shot(page, around);
    if (!unfocused) continue;
    const changed = await differingPixels(page, focused.png, unfocused.png);
    // The limit is the control's perimeter in pixels. A 100 × 40 control needs 2 × (100 + 40) =
    // 280 changed pixels, and 279 would put it on the list.
    if (changed < 2 * (now.box.width + now.box.height)) unseen.push(`${now.name}: ${changed}`);
  }
  return unseen;
}

/**
 * Which of the page's boundaries (selector: its element) lack a drawn edge on some side. A
 * pill's ends are round, so only its top and bottom edges run along its box.
 */
async function missingBoundaries(page: Page, selectors: string[]): Promise<string[]> {
  const missing: string[] = [];
  for (const entry of selectors) {
    // The `pill:` prefix is this helper's own mark and is cut off before the rest goes to
    // Playwright as a selector.
    const pill = entry.startsWith("pill:");
    const selector = pill ? entry.slice("pill:".length) : entry;
    const box = await page.locator(selector).first().boundingBox();
    const image = box && (await shot(page, box));
    // An element without a box or a picture counts as missing, so a selector that finds nothing
    // visible cannot pass unnoticed.
    if (!image) {
      missing.push(`${selector}: not on screen`);
      continue;
    }
    const edges = (await edgeCoverage(page, image.png)).slice(0, pill ? 2 : 4);
    // Each edge must be drawn along at least nine tenths of its length: shares of 1, 0.95, 0.88
    // and 1 fail on the third. For a pill only the first two shares are looked at.
    if (edges.some((share) => share < 0.9)) missing.push(`${selector}: ${edges.join(" ")}`);
  }
  return missing;
}

test.describe("in forced colours", () => {
  test.use({ reducedMotion: "reduce", viewport: { width: 412, height: 860 } });

  test("every boundary is drawn and every control shows its focus", async ({ page }) => {
    await page.emulateMedia({ forcedColors: "active" });
    await page.goto("/");
    await storeSavedTexts(page, twenty);
    await page.reload();
    await expect(page.getByText(";k20", { exact: true })).toBeVisible();
    // A font arriving between two shots would redraw text and count as changed pixels, which could
    // hide a missing focus ring.
    await page.evaluate(() => document.fonts.ready);

    expect(await missingBoundaries(page, [".snippet-card", "ion-fab ion-button"])).toEqual([]);
    expect(await unseenFocus(page, 12)).toEqual([]);

    await page.locator(".snippet-card-menu").first().click();
    await expect(page.locator(".popup-menu")).toBeVisible();
    expect(await missingBoundaries(page, [".popup-menu"])).toEqual([]);
    // The second entry of the menu is the one that opens the alert awaited next, so this step
    // depends on the order of the entries.
    await page.locator(".popup-menu-entry").nth(1).click();
    await expect(page.locator("ion-alert .alert-wrapper")).toBeVisible();
    // Being visible does not mean the alert has come to rest. The pause lets it settle before its
    // edges are read from a picture.
    await page.waitForTimeout(300);
    expect(
      await missingBoundaries(page, [
        "ion-alert .alert-wrapper",
        "pill:ion-alert .alert-button >> nth=1",
      ]),
    ).toEqual([]);
    // The dialog's two buttons, each in turn.
    expect(await unseenFocus(page, 2)).toEqual([]);
    await page.keyboard.press("Escape");
    await expect(page.locator("ion-alert")).toHaveCount(0);

    await page.getByRole("button", { name: englishStrings.text("settings"), exact: true }).click();
    await expect(page.locator(".settings-card").first()).toBeVisible();
    await page.waitForTimeout(300);
    expect(
      await missingBoundaries(page, [".settings-card", "pill:.settings-card ion-button[expand]"]),
    ).toEqual([]);
    expect(await unseenFocus(page, 12)).toEqual([]);

    await page.getByRole("button", { name: englishStrings.text("chooseKeyboard") }).click();
    await expect(page.locator("ion-toast")).toBeVisible();
    await page.waitForTimeout(300);
    expect(await missingBoundaries(page, ["ion-toast .toast-wrapper"])).toEqual([]);
  });
});

/**
 * The headings of the page on top whose text is cut: drawn beyond the box that clips it (the
 * app bar's title box, or the card around a card's title) or beyond the window.
 */
function clippedHeadings(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // Pages stack up inside `ion-nav`, and the last one is on top. Headings of the pages beneath
    // are not judged.
    const top = [...document.querySelectorAll("ion-nav > .ion-page")].pop();
    const cut: string[] = [];
    for (const heading of top?.querySelectorAll<HTMLElement>("h1, h2") ?? []) {
      // A range around the contents measures the text as laid out, even where it runs past the
      // heading's own box. The box of the element alone would not show that overflow.
      const range = document.createRange();
      range.selectNodeContents(heading);
      const text = range.getBoundingClientRect();
      const title = heading.closest("ion-title")?.shadowRoot?.querySelector(".toolbar-title");
      // The nearest clipping box wins: the title box inside the toolbar's shadow tree, else the
      // card or empty view around the heading, else the body.
      const clip = (
        title ??
        heading.closest("ion-card, .home-empty") ??
        document.body
      ).getBoundingClientRect();
      // One pixel of slack absorbs fractional layout. The right limit is the nearer of box and
      // window: with a box ending at 400 in a 360 px window, text may reach 361.
      const inside =
        text.left >= clip.left - 1 &&
        text.right <= Math.min(clip.right, window.innerWidth) + 1 &&
        text.top >= clip.top - 1 &&
        text.bottom <= clip.bottom + 1;
      if (!inside && heading.textContent) cut.push(heading.textContent);
    }
    return cut;
  });
}

/** Whether anything of the page on top spills past the window's edges. */
function spills(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const top = [...document.querySelectorAll("ion-nav > .ion-page")].pop();
    return [...(top?.querySelectorAll<HTMLElement>("h1, h2, p, ion-button, ion-card") ?? [])]
      .filter((e) => {
        const r = e.getBoundingClientRect();
        // Elements of zero width are not drawn and are passed over. Only the left and right edges
        // count, as a page may well scroll downwards.
        return r.width > 0 && (r.left < -1 || r.right > window.innerWidth + 1);
      })
      .map((e) => `${e.tagName} ${e.textContent?.slice(0, 30)}`);
  });
}

// Two window sizes times two languages give four runs of the same test, so long English words and
// unspaced Japanese text are both laid out large.
for (const { name, viewport } of [
  { name: "text at 200 % on a phone", viewport: { width: 360, height: 800 } },
  { name: "a 32 px default font on a desktop", viewport: { width: 1280, height: 800 } },
]) {
  for (const locale of ["en", "ja"]) {
    test.describe(`${name}, in ${locale}`, () => {
      test.use({ viewport, locale, reducedMotion: "reduce" });

      test("cuts no title, and nothing spills past the window", async ({ page, context }) => {
        // The browser's own text size setting, as its users set it.
        const cdp = await context.newCDPSession(page);
        // Sent over the DevTools protocol, which Playwright offers for Chromium only. The standard
        // size of 32 px is double the usual default of 16.
        await cdp.send("Page.setFontSizes", { fontSizes: { standard: 32, fixed: 26 } });
        const s = new AppStrings(locale);
        await page.goto("/");
        await storeSavedTexts(page, twenty);
        await page.reload();
        await expect(page.getByText(";k20", { exact: true })).toBeVisible();
        // The text size applies: a card's keyword is drawn twice its usual size or near it.
        const size = await page
          .locator(".snippet-card-keyword")
          .first()
          .evaluate((e) => Number.parseFloat(getComputedStyle(e).fontSize));
        // Guards the checks below: had the setting not taken effect, ordinary small text would fit
        // everywhere and the test would pass without proving anything.
        expect(size).toBeGreaterThanOrEqual(28);
        // Both lists are compared in one object, so a failure shows the cut headings and the
        // spilling elements together.
        expect({ home: await clippedHeadings(page), spills: await spills(page) }).toEqual({
          home: [],
          spills: [],
        });

        await page.locator("ion-fab ion-button").click();
        await expect(page.getByRole("heading", { name: s.text("addSnippet") })).toBeVisible();
        expect({ editor: await clippedHeadings(page), spills: await spills(page) }).toEqual({
          editor: [],
          spills: [],
        });
        await page.keyboard.press("Escape");

        await page.getByRole("button", { name: s.text("settings"), exact: true }).click();
        await expect(
          page.getByRole("heading", { name: s.text("settings"), level: 1 }),
        ).toBeVisible();
        expect({ settings: await clippedHeadings(page), spills: await spills(page) }).toEqual({
          settings: [],
          spills: [],
        });
      });
    });
  }
}

test("after a language change every control is named in the new language", async ({ page }) => {
  const en = englishStrings;
  const de = new AppStrings("de");
  await page.goto("/");
  await storeSavedTexts(page, twenty);
  await page.reload();
  await page.getByRole("button", { name: en.text("settings"), exact: true }).click();
  await page.locator("ion-select").first().click();
  await page.getByRole("radio", { name: "Deutsch" }).click();
  await expect(page.getByRole("heading", { name: de.text("settings"), level: 1 })).toBeVisible();
  const englishOnly = ["search", "settings", "language", "keyboardLayout", "addSnippet"].map(
    (key) => en.text(key as "search"),
  );
  // Taken while settings is still the top page. The snapshot is plain text, so it can be searched
  // later, after the test has gone back.
  const settingsTree = await page.locator("ion-nav > .ion-page:last-child").ariaSnapshot();
  await expect(
    page.getByRole("button", { name: new RegExp(`^${de.text("keyboardLayout")}`) }),
  ).toBeVisible();
  await page.getByRole("button", { name: toolkitStrings("de").back, exact: true }).click();
  await expect(page.getByRole("textbox", { name: de.text("search") })).toBeVisible();
  // The home page is the first in the stack, so this picks it even if the page just left has not
  // yet been removed.
  const homeTree = await page.locator("ion-nav > .ion-page").first().ariaSnapshot();
  for (const english of englishOnly) {
    // An ARIA snapshot writes names in double quotes. With only the opening quote given, any name
    // that starts with the English word is caught, as `"Settings` would be in `button "Settings"`.
    // The second argument of `expect` names the word in a failure.
    expect(settingsTree, english).not.toContain(`"${english}`);
    expect(homeTree, english).not.toContain(`"${english}`);
  }
});

test.describe("in Arabic", () => {
  test.use({ locale: "ar" });

  test("a Latin keyword and long text read left to right in the editor", async ({ page }) => {
    const ar = new AppStrings("ar");
    await page.goto("/");
    await page.locator("ion-fab ion-button").click();
    const keyword = page.getByRole("textbox", { name: ar.text("keyword") });
    const text = page.getByRole("textbox", { name: ar.text("savedText") });
    await keyword.fill(";sig");
    await text.fill("Best regards");
    // Reads both the attribute and the direction it results in. With `dir="auto"` the browser goes
    // by the first strongly directional character: in `;sig` the semicolon is neutral, so the "s"
    // decides for left to right.
    const direction = (field: typeof keyword) =>
      field.evaluate((e) => ({ dir: e.getAttribute("dir"), shown: getComputedStyle(e).direction }));
    expect(await direction(keyword)).toEqual({ dir: "auto", shown: "ltr" });
    expect(await direction(text)).toEqual({ dir: "auto", shown: "ltr" });
    // An Arabic keyword turns the field right to left again.
    await keyword.fill("؛عنوان");
    expect(await direction(keyword)).toEqual({ dir: "auto", shown: "rtl" });
    // The page itself stays right to left.
    expect(await page.evaluate(() => document.documentElement.dir)).toBe("rtl");
  });
});

test("motion stops as soon as the system asks for less, without a restart", async ({ page }) => {
  /** The most animations running at once while a page opens and closes again. */
  const motionWhileOpening = async () => {
    // Left unawaited on purpose of timing: the sampling has to be running in the page while the
    // click below opens the editor.
    const watching = page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          let most = 0;
          const end = performance.now() + 1500;
          const look = () => {
            // `getAnimations` covers CSS transitions, CSS animations and scripted ones. Only those
            // running at this frame count, and the highest count of any frame is kept.
            const running = document.getAnimations().filter((a) => a.playState === "running");
            most = Math.max(most, running.length);
            if (performance.now() < end) requestAnimationFrame(look);
            else resolve(most);
          };
          look();
        }),
    );
    await page.locator("ion-fab ion-button").click();
    await expect(
      page.getByRole("heading", { name: englishStrings.text("addSnippet") }),
    ).toBeVisible();
    // Settles about 1.5 s after the watch began, and Back is pressed only then, so the figure is
    // taken from the opening.
    const most = await watching;
    await page.getByRole("button", { name: toolkitStrings("en").back, exact: true }).click();
    await expect(page.getByText(englishStrings.text("noSnippets"))).toBeVisible();
    // Gives the closing motion time to end, so none of it is still running when the next call
    // starts to count.
    await page.waitForTimeout(600);
    return most;
  };
  await page.emulateMedia({ reducedMotion: "no-preference" });
  await page.goto("/");
  await expect(page.getByText(englishStrings.text("noSnippets"))).toBeVisible();
  // Shows that the counter does see motion when motion is allowed. Without this, the zero expected
  // below could come from a watch that sees nothing.
  expect(await motionWhileOpening()).toBeGreaterThan(0);
  // Changed on the live page with no reload in between, so the app has to pick up the new
  // preference while it runs.
  await page.emulateMedia({ reducedMotion: "reduce" });
  expect(await motionWhileOpening()).toBe(0);
});
