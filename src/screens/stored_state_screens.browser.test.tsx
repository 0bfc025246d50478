import { afterEach, describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { englishStrings } from "../l10n/app_strings.ts";
import { hostCallTimeoutMs } from "../platform/definitions.ts";
import { HostError } from "../platform/method_channel.ts";
import { maxSnippets } from "../services/app_controller.ts";
import { t } from "../testing/english.ts";
import { nextTask, showMarker, shownMessages } from "../testing/messages.tsx";
import { storedSnippets } from "../testing/records.ts";
import { type RenderedApp, renderApp } from "../testing/render_app.tsx";

/**
 * Held outside the tests so that the clean-up can unmount the app even when an expectation fails
 * midway. It is null until a first render has succeeded.
 */
let app: RenderedApp | null = null;
afterEach(() => app?.unmount());

const keywordField = () => page.getByRole("textbox", { name: t("keyword") });
const textField = () => page.getByRole("textbox", { name: t("savedText") });
const saveButton = () => page.getByRole("button", { name: t("save"), exact: true });
const message = (text: string) => page.getByText(text, { exact: true });

/**
 * Reads the host's JSON and not the controller's list, so it shows what was really written, in
 * stored order.
 */
function storedKeywords(app: RenderedApp): string[] {
  return JSON.parse(String(app.host.state.snippetsJson)).map((s: { keyword: string }) => s.keyword);
}

async function openAdd(): Promise<void> {
  await page
    .getByRole("button", { name: t("addSnippet"), exact: true })
    .first()
    .click();
  // The editor's fields must be there before a test fills them.
  await expect.element(keywordField()).toBeVisible();
}

async function type(keyword: string, text: string): Promise<void> {
  await userEvent.fill(keywordField(), keyword);
  await userEvent.fill(textField(), text);
}

describe("the editor at the most saved texts the app holds", () => {
  it("refuses one more with its reason, keeps the draft, and stores nothing", async () => {
    // The keywords k1, k2 and so on are all different, so the list is full without breaking the
    // rule on repeated keywords.
    const records = Array.from({ length: maxSnippets }, (_, i) => ({
      id: String(i + 1),
      keyword: `k${i + 1}`,
      text: `text ${i + 1}`,
    }));
    app = await renderApp({ snippetsJson: storedSnippets(records) });
    await expect.element(page.getByText("k1", { exact: true })).toBeVisible();
    await openAdd();
    // The controller tests for blank and repeated keywords before it tests the limit. This keyword
    // is new and the text is not empty, so the limit alone can refuse the save.
    await type("one more", "does not fit");
    await saveButton().click();
    await expect
      .element(message(englishStrings.count("snippetLimitReached", maxSnippets)))
      .toBeVisible();
    await expect.element(keywordField()).toHaveValue("one more");
    await expect.element(textField()).toHaveValue("does not fit");
    // The limit is tested before the list is changed or sent, so the host hears nothing of the
    // refused text.
    expect(app.host.callsOf("saveSnippets")).toEqual([]);
  });
});

describe("a start-up read that failed", () => {
  it("says the saved texts could not be read, counts nothing, offers no adding, reads again on retry", async () => {
    const stored = storedSnippets([{ keyword: ";sig", text: "Best regards" }]);
    // The failure is armed before the app's first read and covers that read only; the retry
    // further down therefore succeeds.
    app = await renderApp({ snippetsJson: stored }, (host) => host.failNext("loadState"));
    await expect.element(page.getByText(t("savedTextsUnreadableTitle"))).toBeVisible();
    await expect.element(page.getByText(t("noSnippets"))).not.toBeInTheDocument();
    // No count claims zero, and adding is off with the reason named.
    await expect
      .element(page.getByText(englishStrings.count("savedTextCount", 0)))
      .not.toBeInTheDocument();
    const add = page.getByRole("button", { name: t("addSnippet"), exact: true });
    await expect.element(add).toBeDisabled();
    await expect.element(add).toHaveAttribute("aria-description", t("savedTextsUnreadableBody"));
    expect(app.host.callsOf("saveSnippets")).toEqual([]);
    // The very same string must still be there: a failed read leaves the controller with an empty
    // list, and writing that would wipe the user's texts.
    expect(app.host.state.snippetsJson).toBe(stored);

    // The retry reloads the controller. A successful read ends the unread state, and its
    // announcement makes the views draw the list and allow adding again.
    await page.getByRole("button", { name: t("tryAgain") }).click();
    await expect.element(page.getByText(";sig", { exact: true })).toBeVisible();
    await expect.element(page.getByText(t("savedTextsUnreadableTitle"))).not.toBeInTheDocument();
    await expect.element(page.getByText(englishStrings.count("savedTextCount", 1))).toBeVisible();
    await expect.element(add).toBeEnabled();
    await expect.element(add).not.toHaveAttribute("aria-description");
  });
});

describe("a save refused because another tab stored first", () => {
  it("keeps the draft, shows the other tab's change, and stores both on the next save", async () => {
    app = await renderApp({ snippetsJson: storedSnippets([{ keyword: ";mine", text: "a" }]) });
    await openAdd();
    await type(";draft", "typed in the stale tab");
    // Meanwhile another tab added a saved text, which this tab has not read.
    app.host.state.snippetsJson = storedSnippets([
      { id: "2", keyword: ";theirs", text: "b", updatedAt: 1_800_000_000_000 },
      { id: "1", keyword: ";mine", text: "a" },
    ]);
    // The refusal has to carry the stale-state code: for that one the controller rolls back, reads
    // the host's state and announces it, before the error reaches the editor.
    app.host.failNext("saveSnippets", new HostError("staleState", "newer state stored"));
    await saveButton().click();

    await expect.element(message(t("changedInAnotherTab"))).toBeVisible();
    await expect.element(keywordField()).toHaveValue(";draft");
    await expect.element(textField()).toHaveValue("typed in the stale tab");
    // The list already holds the other tab's text, without the draft. The newer update time puts
    // ";theirs" first.
    expect(app.controller.snippets.map((s) => s.keyword)).toEqual([";theirs", ";mine"]);

    await saveButton().click();
    await expect.element(page.getByText(";theirs", { exact: true })).toBeVisible();
    // Sorted because the draft is stamped with the real clock, which may lie on either side of the
    // fixed time given to ";theirs".
    expect(storedKeywords(app).sort()).toEqual([";draft", ";mine", ";theirs"]);
  });

  it("says once when another tab changed the saved text being edited, then saves over it", async () => {
    app = await renderApp({
      snippetsJson: storedSnippets([{ id: "1", keyword: ";mine", text: "a" }]),
    });
    await page.getByText(";mine", { exact: true }).click();
    await expect.element(keywordField()).toHaveValue(";mine");
    // Same id and keyword, but the text goes from "a" to "theirs", which is the kind of difference
    // `useChangedElsewhere` looks for.
    app.host.state.snippetsJson = storedSnippets([{ id: "1", keyword: ";mine", text: "theirs" }]);
    await app.controller.reload();
    await userEvent.fill(textField(), "my version");

    await saveButton().click();
    await expect.element(message(t("editedInAnotherTab"))).toBeVisible();
    await expect.element(textField()).toHaveValue("my version");
    // The first press ends at the warning, before any write is tried.
    expect(app.host.callsOf("saveSnippets")).toEqual([]);

    // The warning made "theirs" the version last seen, so the second check finds no difference and
    // the save goes ahead.
    await saveButton().click();
    await expect.element(keywordField()).not.toBeInTheDocument();
    expect(JSON.parse(String(app.host.state.snippetsJson))[0].text).toBe("my version");
  });

  it("shows another tab's change on the home page as soon as the host reports it", async () => {
    app = await renderApp({ snippetsJson: storedSnippets([{ keyword: ";mine", text: "a" }]) });
    await expect.element(page.getByText(";mine", { exact: true })).toBeVisible();
    app.host.state.snippetsJson = storedSnippets([{ keyword: ";theirs", text: "b" }]);
    app.host.state.languageCode = "de";
    // Stands in for the host's report of a change; one reload brings both the new list and the new
    // language.
    await app.controller.reload();
    await expect.element(page.getByText(";theirs", { exact: true })).toBeVisible();
    await expect.element(page.getByText(";mine", { exact: true })).not.toBeInTheDocument();
    await expect.element(page.getByText("Quillo")).toBeVisible();
    expect(document.documentElement.lang).toBe("de");
  });
});

describe("stored data that could not be read", () => {
  const kept = JSON.stringify({
    format: "quillo-unreadable-data",
    version: 1,
    values: [{ key: "snippetsJson", keptAt: null, value: "[{" }],
  });
  // A host that keeps such data aside, as the browser host does.
  const keeper = { unreadable: (keys: readonly string[]) => (keys.length > 0 ? kept : null) };

  it("kept aside by the host: is said once, and offered as a download on the settings page", async () => {
    app = await renderApp({ snippetsJson: "[{" }, undefined, { keeper });
    await expect.element(message(t("unreadableDataNotice"))).toBeVisible();
    // Long after the message has gone, the home page still says where the data is kept.
    const view = () => document.querySelector(".home-empty")?.textContent;
    expect(view()).toContain(t("unreadableDataTitle"));
    expect(view()).toContain(t("unreadableDataNotice"));
    expect(document.body.textContent).not.toContain(t("noSnippets"));
    // With saved texts listed, a line above them says it.
    await app.controller.saveSnippet(null, ";new", "text");
    await expect
      .poll(() => document.querySelector(".home-kept-data")?.textContent)
      .toBe(t("unreadableDataNotice"));
    await page.getByRole("button", { name: t("settings"), exact: true }).click();
    await expect.element(page.getByText(t("unreadableDataTitle"))).toBeVisible();
    await expect.element(page.getByText(t("unreadableDataBody"))).toBeVisible();
    expect(document.body.textContent).not.toContain(t("startOverWithoutData"));
    await page.getByRole("button", { name: t("downloadUnreadableData") }).click();
    await expect.element(message(t("unreadableDataDownloaded"))).toBeVisible();
    const [call] = app.host.callsOf("exportBackup");
    const args = call?.args as { fileName: string; contents: string };
    expect(args.contents).toBe(kept);
    expect(args.fileName).toMatch(/^quillo-unreadable-data-\d{4}-\d{2}-\d{2}\.json$/);

    // A later read that meets the same data does not say it again.
    await app.controller.reload();
    await nextTask();
    const marker = await showMarker();
    await expect.poll(shownMessages).toContain(marker);
    expect(shownMessages()).not.toContain(t("unreadableDataNotice"));
  });

  it("in the host's only copy: keeps saving off until the user has it, and says so", async () => {
    app = await renderApp({ snippetsJson: "[{" });
    await expect.element(message(t("unreadableDataHeldNotice"))).toBeVisible();
    const view = () => document.querySelector(".home-empty")?.textContent;
    expect(view()).toContain(t("unreadableDataHeldNotice"));
    const adds = page.getByRole("button", { name: t("addSnippet"), exact: true });
    // One add button, the floating one, which says why it is off.
    await expect.poll(() => adds.elements().length).toBe(1);
    for (const add of adds.elements()) {
      expect(add.hasAttribute("disabled")).toBe(true);
      expect(add.getAttribute("aria-description")).toBe(t("unreadableDataHeldNotice"));
    }

    await page.getByRole("button", { name: t("settings"), exact: true }).click();
    await expect.element(page.getByText(t("unreadableDataHeldBody"))).toBeVisible();
    app.host.exportAnswer = true;
    await page.getByRole("button", { name: t("downloadUnreadableData") }).click();
    await expect.element(message(t("unreadableDataDownloaded"))).toBeVisible();
    const [call] = app.host.callsOf("exportBackup");
    const contents = (call?.args as { contents?: string } | undefined)?.contents ?? "null";
    expect(JSON.parse(contents).values).toEqual([
      { key: "snippetsJson", keptAt: null, value: "[{" },
    ]);
    // The user has it now: the card says the next change replaces it, and saving is on.
    await expect.element(page.getByText(t("unreadableDataReleasedBody"))).toBeVisible();
    expect(document.body.textContent).not.toContain(t("startOverWithoutData"));
    expect(app.host.state.snippetsJson).toBe("[{");
    await app.controller.saveSnippet(null, ";new", "text");
    expect(storedKeywords(app)).toEqual([";new"]);
  });

  it("in the host's only copy: lets the user start over without it, after asking", async () => {
    app = await renderApp({ snippetsJson: "[{" });
    await page.getByRole("button", { name: t("settings"), exact: true }).click();
    const startOver = page.getByRole("button", { name: t("startOverWithoutData") });
    await startOver.click();
    await expect.element(page.getByText(t("startOverMessage"))).toBeVisible();
    await page.getByRole("button", { name: t("cancel"), exact: true }).click();
    await expect.element(page.getByText(t("startOverMessage"))).not.toBeInTheDocument();
    expect(app.controller.unreadableState).toBe("held");

    await startOver.click();
    await page.getByRole("button", { name: t("startOver"), exact: true }).click();
    await expect.element(page.getByText(t("unreadableDataReleasedBody"))).toBeVisible();
    // The button went with the hold; the focus is on the download, which stays.
    await expect
      .poll(() => document.activeElement?.closest("ion-button")?.textContent)
      .toBe(t("downloadUnreadableData"));
    expect(app.host.callsOf("exportBackup")).toEqual([]);
    expect(app.host.state.snippetsJson).toBe("[{");
  });

  it("is neither said nor offered when everything was read", async () => {
    app = await renderApp({ snippetsJson: storedSnippets([{ keyword: ";ok", text: "fine" }]) });
    await page.getByRole("button", { name: t("settings"), exact: true }).click();
    // Waits for the settings page to be drawn; before that, the checks for absent texts would pass
    // without proving anything.
    await expect.element(page.getByText(t("dataBackupTitle"))).toBeVisible();
    expect(document.body.textContent).not.toContain(t("unreadableDataTitle"));
    expect(document.body.textContent).not.toContain(t("unreadableDataNotice"));
    expect(document.querySelector(".home-kept-data")).toBeNull();
  });
});

describe("a change the host stored after the app stopped waiting", () => {
  afterEach(() => vi.useRealTimers());

  it("is said when its late answer brings it in, not shown without a word", async () => {
    app = await renderApp({ snippetsJson: storedSnippets([{ keyword: ";a", text: "A" }]) });
    await expect.element(page.getByText(";a", { exact: true })).toBeVisible();
    app.host.hold("saveSnippets");
    // Only the bound's timer is faked, and only until the call has failed.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const saving = app.controller.saveSnippet(null, ";late", "L").catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(hostCallTimeoutMs);
    expect(await saving).toMatchObject({ code: "timeout" });
    vi.useRealTimers();
    expect(shownMessages()).not.toContain(t("savedAfterAll"));

    app.host.release("saveSnippets");
    await expect.element(message(t("savedAfterAll"))).toBeVisible();
    await expect.element(page.getByText(";late", { exact: true })).toBeVisible();
  });
});
