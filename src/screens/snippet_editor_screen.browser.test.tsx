import { afterEach, describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { englishStrings, type StringKey } from "../l10n/app_strings.ts";
import { toolkitStrings } from "../l10n/toolkit_strings.ts";
import { maxPartLength, splitIntoParts } from "../lib/text_parts.ts";
import { MessageBarError } from "../shell/message_bar.ts";
import { t } from "../testing/english.ts";
import { nextTask, showMarker, shownMessages } from "../testing/messages.tsx";
import { collectPageFailures } from "../testing/page_failures.ts";
import { storedSnippets } from "../testing/records.ts";
import { type RenderedApp, renderApp } from "../testing/render_app.tsx";
import { failNextMessageBarDismiss } from "../testing/toolkit_failures.ts";

const toolkit = toolkitStrings("en");

const fixture = [
  { id: "a", keyword: ";addr", text: "123 Main Street" },
  { id: "s", keyword: ";sig", text: "Best regards,\nAlex" },
];

let app: RenderedApp | null = null;
afterEach(() => {
  vi.restoreAllMocks();
  app?.unmount();
});

async function start(): Promise<RenderedApp> {
  app = await renderApp({ snippetsJson: storedSnippets(fixture) });
  await expect.element(page.getByText(";addr", { exact: true })).toBeVisible();
  return app;
}

/** Opens the editor from the home page: empty to add, or on the saved text with that keyword. */
async function openEditor(keyword: string | null): Promise<void> {
  if (keyword === null) await page.getByText(t("addSnippet"), { exact: true }).click();
  else await page.getByText(keyword, { exact: true }).click();
  await expect.element(keywordField()).toBeVisible();
}

const keywordField = () => page.getByRole("textbox", { name: t("keyword") });
const textField = () => page.getByRole("textbox", { name: t("savedText") });
const saveButton = () => page.getByRole("button", { name: t("save"), exact: true });
const backButton = () => page.getByRole("button", { name: toolkit.back });

/** The message shown under a field, or "" when there is none. */
function messageUnder(label: "keyword" | "savedText"): string {
  const field = [...document.querySelectorAll<HTMLElement>("ion-input, ion-textarea")].find(
    (f) => (f as HTMLIonInputElement).label === t(label),
  );
  if (!field) throw new Error(`no field ${label}`);
  const root = field.shadowRoot ?? field;
  return root.querySelector(".error-text")?.textContent ?? "";
}

function editorShown(): boolean {
  return document.querySelector("ion-nav")?.lastElementChild?.querySelector("ion-textarea") != null;
}

function storedRecords(app: RenderedApp): Array<{ id: string; keyword: string; text: string }> {
  return JSON.parse(String(app.host.state.snippetsJson));
}

/**
 * Lets the work that follows a host answer run, then answers the messages it showed: those in
 * the page before a marker shown after it.
 */
async function messagesAfterSettling(): Promise<string[]> {
  await nextTask();
  const marker = await showMarker();
  await expect.poll(shownMessages).toContain(marker);
  return shownMessages().filter((m) => m !== marker);
}

async function type(keyword: string, text: string): Promise<void> {
  await userEvent.fill(keywordField(), keyword);
  await userEvent.fill(textField(), text);
}

describe("saving", () => {
  // Either the messages under the two fields ("" for none) or the record stored.
  const cases: Array<{
    name: string;
    open: string | null;
    keyword: string;
    text: string;
    under?: { keyword: StringKey | ""; savedText: StringKey | "" };
    stored?: { keyword: string; text: string };
  }> = [
    {
      name: "both fields empty are refused under both",
      open: null,
      keyword: "",
      text: "",
      under: { keyword: "requiredFields", savedText: "requiredFields" },
    },
    {
      name: "a keyword of blanks only is refused",
      open: null,
      keyword: "   ",
      text: "Hello",
      under: { keyword: "requiredFields", savedText: "" },
    },
    {
      name: "another saved text's keyword, in other case and blanks, is refused",
      open: null,
      keyword: "  ;ADDR ",
      text: "Elsewhere",
      under: { keyword: "duplicateKeyword", savedText: "" },
    },
    {
      name: "a long text of blanks and line breaks only is stored as typed",
      open: null,
      keyword: ";blank",
      text: "  \n\n \t",
      stored: { keyword: ";blank", text: "  \n\n \t" },
    },
    {
      name: "blanks around the keyword are dropped, those of the long text kept",
      open: null,
      keyword: "  ;Hi  ",
      text: "  Hello,\n  world  ",
      stored: { keyword: ";Hi", text: "  Hello,\n  world  " },
    },
    {
      name: "a saved text keeps its own keyword when changed",
      open: ";addr",
      keyword: ";ADDR",
      text: "42 Side Street",
      stored: { keyword: ";ADDR", text: "42 Side Street" },
    },
  ];

  it.each(cases)("$name", async ({ open, keyword, text, under, stored }) => {
    const app = await start();
    await openEditor(open);
    await type(keyword, text);
    await saveButton().click();

    if (stored) {
      await expect.poll(editorShown).toBe(false);
      const records = storedRecords(app);
      expect(records).toHaveLength(open === null ? 3 : 2);
      expect(records[0]).toMatchObject(stored);
      if (open !== null) expect(records[0]?.id).toBe("a");
      await expect.element(page.getByText(stored.keyword, { exact: true })).toBeVisible();
    } else {
      if (!under) throw new Error("each case names the messages or the record");
      const expected = {
        keyword: under.keyword && t(under.keyword),
        savedText: under.savedText && t(under.savedText),
      };
      await expect
        .poll(() => ({ keyword: messageUnder("keyword"), savedText: messageUnder("savedText") }))
        .toEqual(expected);
      expect(app.host.callsOf("saveSnippets")).toHaveLength(0);
      expect(editorShown()).toBe(true);
      // The form's own checks never reach the message bar.
      expect(document.querySelector("ion-toast")).toBeNull();
      // One alert is heard, however many fields show a message.
      const alerts = [...document.querySelectorAll(".editor-form [role='alert']")].filter(
        (alert) => (alert.textContent ?? "") !== "",
      );
      expect(alerts).toHaveLength(1);
    }
  });

  it("keeps the messages under the fields until the next save", async () => {
    await start();
    await openEditor(null);
    await saveButton().click();
    await expect.poll(() => messageUnder("keyword")).toBe(t("requiredFields"));

    await userEvent.fill(keywordField(), ";new");
    expect([messageUnder("keyword"), messageUnder("savedText")]).toEqual([
      t("requiredFields"),
      t("requiredFields"),
    ]);
    await saveButton().click();
    await expect.poll(() => messageUnder("keyword")).toBe("");
    expect(messageUnder("savedText")).toBe(t("requiredFields"));
    // Now the first field with a message, its message is the alert.
    const alert = document.querySelector(".editor-form [role='alert']:not(:empty)");
    expect(alert?.textContent).toBe(t("requiredFields"));
  });
});

describe("while and after the host stores", () => {
  it("shows a busy, disabled button until the host answers, then closes", async () => {
    const app = await start();
    app.host.hold("saveSnippets");
    await openEditor(null);
    await type(";new", "New text");
    await saveButton().click();

    await expect.element(saveButton()).toBeDisabled();
    expect(document.querySelector(".editor-save ion-spinner")).not.toBeNull();
    app.host.release("saveSnippets");

    await expect.poll(editorShown).toBe(false);
    expect(app.host.callsOf("saveSnippets")).toHaveLength(1);
  });

  it("keeps everything typed and enables the button again when storing fails", async () => {
    const app = await start();
    app.host.fail("saveSnippets");
    await openEditor(";sig");
    await type(";sig2", "Changed\n  text");
    await saveButton().click();

    await expect.element(page.getByText(t("storageError"))).toBeVisible();
    await expect.element(saveButton()).toBeEnabled();
    expect(document.querySelector(".editor-save ion-spinner")).toBeNull();
    expect(editorShown()).toBe(true);
    await expect.element(keywordField()).toHaveValue(";sig2");
    await expect.element(textField()).toHaveValue("Changed\n  text");
    expect(storedRecords(app).map((s) => s.keyword)).toEqual([";addr", ";sig"]);

    // A later try goes through.
    app.host.clearFailure("saveSnippets");
    await saveButton().click();
    await expect.poll(editorShown).toBe(false);
    expect(storedRecords(app)[0]).toMatchObject({ id: "s", keyword: ";sig2" });
  });

  it("stays usable when the message bar itself fails, and leaves no unhandled rejection", async () => {
    const failures = collectPageFailures();
    try {
      const app = await start();
      app.host.fail("saveSnippets");
      await openEditor(";sig");
      await saveButton().click();
      await expect.element(page.getByText(t("storageError"))).toBeVisible();
      // The second message cannot take the first one down.
      failNextMessageBarDismiss(new Error("no overlay"));
      await saveButton().click();

      await expect.poll(() => failures.errors.length).toBe(1);
      expect(failures.errors[0]).toBeInstanceOf(MessageBarError);
      expect(failures.rejections).toEqual([]);
      await expect.element(saveButton()).toBeEnabled();
      expect(editorShown()).toBe(true);
    } finally {
      failures.stop();
    }
  });

  it("does nothing more once closed while the host was still storing", async () => {
    const failures = collectPageFailures();
    try {
      const app = await start();
      app.host.hold("saveSnippets");
      await openEditor(null);
      await type(";late", "Stored after all");
      await saveButton().click();
      await expect.element(saveButton()).toBeDisabled();
      await backButton().click();
      await expect.poll(editorShown).toBe(false);

      // A second editor is on top when the first save ends; the first must not close it.
      await openEditor(null);
      await userEvent.fill(keywordField(), ";second");
      const revision = app.controller.revision;
      app.host.release("saveSnippets");
      await expect.poll(() => app.controller.revision).toBe(revision + 1);
      const shown = await messagesAfterSettling();

      expect(editorShown()).toBe(true);
      await expect.element(keywordField()).toHaveValue(";second");
      await expect.element(saveButton()).toBeEnabled();
      expect(shown).toEqual([]);
      expect(failures.caught).toEqual([]);
    } finally {
      failures.stop();
    }
  });

  it("a failure after the page was closed shows nothing", async () => {
    const app = await start();
    app.host.hold("saveSnippets");
    app.host.fail("saveSnippets");
    await openEditor(null);
    await type(";late", "Never stored");
    await saveButton().click();
    await backButton().click();
    await expect.poll(editorShown).toBe(false);
    app.host.release("saveSnippets");

    expect(await messagesAfterSettling()).toEqual([]);
    expect(app.controller.snippets.map((s) => s.keyword)).toEqual([";addr", ";sig"]);
  });
});

describe("a very long saved text", () => {
  it("is edited one part at a time, and saved whole with the change in its place", async () => {
    const line = "one line of a long text\n";
    const long = line.repeat(Math.ceil((2 * maxPartLength + 1) / line.length));
    app = await renderApp({
      snippetsJson: storedSnippets([{ id: "l", keyword: ";long", text: long }]),
    });
    await openEditor(";long");
    const position = page.getByRole("status");
    await expect
      .element(position)
      .toHaveTextContent(englishStrings.count("textPartPosition", 3).replace("{part}", "1"));
    const field = () => document.querySelector<HTMLTextAreaElement>("ion-textarea textarea");
    expect(field()?.value.length).toBeLessThanOrEqual(maxPartLength);
    const previous = page.getByRole("button", { name: t("previousPart") });
    const next = page.getByRole("button", { name: t("nextPart") });
    await expect.element(previous).toBeDisabled();

    await next.click();
    await expect
      .element(position)
      .toHaveTextContent(englishStrings.count("textPartPosition", 3).replace("{part}", "2"));
    const second = field()?.value ?? "";
    await textField().click();
    field()?.setSelectionRange(0, 0);
    await userEvent.keyboard("edited{Enter}");
    await expect.poll(() => field()?.value.startsWith("edited\n")).toBe(true);
    await next.click();
    await expect.element(next).toBeDisabled();
    // "Next part" disabled itself: the focus is on "Previous part", and the field names its part.
    const hostOf = (button: Element) => (button.getRootNode() as ShadowRoot).host;
    await expect.poll(() => document.activeElement === hostOf(previous.element())).toBe(true);
    const third = englishStrings.count("textPartPosition", 3).replace("{part}", "3");
    await expect
      .element(page.getByRole("textbox", { name: `${t("savedText")}: ${third}` }))
      .toBeVisible();
    await previous.click();
    await expect.poll(() => field()?.value === `edited\n${second}`).toBe(true);

    await saveButton().click();
    await expect.poll(editorShown).toBe(false);
    const first = splitIntoParts(long)[0] ?? "";
    expect(storedRecords(app)[0]?.text).toBe(`${first}edited\n${long.slice(first.length)}`);
  });

  it("shows no parts for a text up to the bound", async () => {
    await start();
    await openEditor(";sig");
    expect(document.querySelector(".editor-parts")).toBeNull();
  });
});

describe("a saved text that another tab deleted", () => {
  const dialog = () => document.querySelector("ion-alert");
  const deleteInAnotherTab = async (app: RenderedApp) => {
    app.host.state.snippetsJson = storedSnippets(fixture.filter((s) => s.id !== "a"));
    await app.controller.reload();
  };

  it.each([
    ["saves the draft as a new saved text", "saveAsNew", [";sig", ";addr2"]],
    ["discards the draft, and the deletion stays", "discardDraft", [";sig"]],
  ] as const)("asks before saving, then %s", async (_, answer, stored) => {
    const app = await start();
    await openEditor(";addr");
    await type(";addr2", "typed after the delete");
    await deleteInAnotherTab(app);
    await saveButton().click();
    await expect.poll(() => dialog()?.header).toBe(t("deletedElsewhereTitle"));
    expect(app.host.callsOf("saveSnippets")).toHaveLength(0);
    await page.getByRole("button", { name: t(answer), exact: true }).click();
    await expect.poll(editorShown).toBe(false);
    expect(
      storedRecords(app)
        .map((s) => s.keyword)
        .sort(),
    ).toEqual([...stored].sort());
    // Never under the deleted id.
    expect(storedRecords(app).map((s) => s.id)).not.toContain("a");
  });

  it("changes nothing and keeps the draft when the question is closed", async () => {
    const app = await start();
    await openEditor(";addr");
    await type(";addr", "kept in the field");
    await deleteInAnotherTab(app);
    await saveButton().click();
    await expect.poll(dialog).not.toBeNull();
    await userEvent.keyboard("{Escape}");
    await expect.poll(dialog).toBeNull();
    expect(editorShown()).toBe(true);
    await expect.element(textField()).toHaveValue("kept in the field");
    expect(app.host.callsOf("saveSnippets")).toHaveLength(0);
  });

  it("asks too when the deletion is read while the save waits its turn", async () => {
    const app = await start();
    await openEditor(";addr");
    await type(";addr", "edited");
    app.host.hold("loadState");
    app.host.state.snippetsJson = storedSnippets(fixture.filter((s) => s.id !== "a"));
    const reading = app.controller.reload();
    await saveButton().click();
    app.host.release("loadState");
    await reading;
    await expect.poll(() => dialog()?.header).toBe(t("deletedElsewhereTitle"));
    expect(app.host.callsOf("saveSnippets")).toHaveLength(0);
    await page.getByRole("button", { name: t("saveAsNew"), exact: true }).click();
    await expect.poll(editorShown).toBe(false);
    expect(storedRecords(app).map((s) => `${s.keyword}=${s.text}`)).toContain(";addr=edited");
  });
});

describe("leaving and typing", () => {
  it.each([
    { name: "without changes", keyword: null },
    { name: "with changes", keyword: ";changed" },
  ])("the back control stores nothing and asks nothing, $name", async ({ keyword }) => {
    const app = await start();
    await openEditor(";addr");
    if (keyword) await type(keyword, "Something else");
    await backButton().click();

    await expect.poll(editorShown).toBe(false);
    expect(app.host.callsOf("saveSnippets")).toHaveLength(0);
    expect(document.querySelector("ion-alert")).toBeNull();
    expect(storedRecords(app).map((s) => s.keyword)).toEqual([";addr", ";sig"]);
  });

  it("takes no focus by itself and goes from the keyword to the long text on Enter", async () => {
    await start();
    await openEditor(";addr");
    const editor = document.querySelector("ion-nav")?.lastElementChild;
    // The page's heading takes the focus, so a screen reader names the page; no field does.
    await expect.poll(() => document.activeElement).toBe(editor?.querySelector("h1"));
    expect(editor?.querySelector("input:focus, textarea:focus")).toBeNull();

    await keywordField().click();
    await userEvent.keyboard("{Enter}");
    await expect.poll(() => document.activeElement?.tagName).toBe("TEXTAREA");
    await expect.element(keywordField()).toHaveValue(";addr");
  });
});
