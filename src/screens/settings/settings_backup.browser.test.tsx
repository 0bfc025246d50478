import { afterEach, describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import type { StringKey } from "../../l10n/app_strings.ts";
import { createBrowserHost } from "../../platform/browser_host.ts";
import { HostError, handlerTransport, setMethodTransport } from "../../platform/method_channel.ts";
import { staleStateCode } from "../../platform/state_store.ts";
import { t } from "../../testing/english.ts";
import type { MemoryHost } from "../../testing/memory_host.ts";
import { nextTask, showMarker, shownMessages } from "../../testing/messages.tsx";
import { backupText, storedSnippets } from "../../testing/records.ts";
import { renderSettings, selectors } from "../../testing/settings_test_app.tsx";

const button = (key: StringKey) => page.getByRole("button", { name: t(key), exact: true });

const oneStored = {
  languageCode: "en",
  snippetsJson: storedSnippets([{ id: "a1", keyword: ";addr", text: "Main Street 1" }]),
};

function backupDocument(
  options: { count?: number; format?: string; version?: number; languageCode?: string } = {},
): string {
  const { count = 2, format = "quillo-backup", version = 1, languageCode = "en" } = options;
  const snippets = Array.from({ length: count }, (_, i) => ({
    id: `b${i}`,
    keyword: `;k${i}`,
    text: `restored text ${i}`,
    createdAt: 1_710_000_000_000,
    updatedAt: 1_710_000_000_000 + i,
  }));
  return backupText(snippets, { languageCode, keyboardLayout: "hiragana" }, { format, version });
}

// The count is refused before any element is read, so empty objects make the point.
const tooLarge = backupDocument({ count: 0 }).replace(
  '"snippets":[]',
  `"snippets":[${Array(10001).fill("{}").join(",")}]`,
);

function openAlert(): HTMLIonAlertElement | null {
  return document.querySelector("ion-alert");
}

async function answerDialog(how: "cancel" | "restore" | "backdrop" | "escape" | "back") {
  const alert = openAlert();
  if (!alert) throw new Error("no dialog is open");
  if (how === "cancel") await button("cancel").click();
  if (how === "restore") await button("restoreBackup").click();
  if (how === "escape") await userEvent.keyboard("{Escape}");
  if (how === "back") history.back();
  if (how === "backdrop") {
    const backdrop = alert.querySelector("ion-backdrop") as HTMLElement;
    await userEvent.click(page.elementLocator(backdrop), { position: { x: 8, y: 8 } });
  }
  await expect.poll(openAlert).toBeNull();
}

describe("backup outcomes", () => {
  const failed = t("backupOperationFailed");
  const invalid = t("invalidBackup");
  const cases: Array<{
    name: string;
    press: "downloadBackup" | "importBackup";
    answers?: Partial<Pick<MemoryHost, "exportAnswer" | "importAnswer">>;
    failing?: "exportBackup" | "selectBackupForImport" | "restoreBackup";
    /** The host's code for the failure; a file error unless given. */
    failingCode?: string;
    dialog?: "cancel" | "restore" | "backdrop" | "escape" | "back";
    empty?: boolean;
    backupCount?: number;
    messages: string[];
    restored: boolean;
  }> = [
    {
      name: "download written",
      press: "downloadBackup",
      answers: { exportAnswer: true },
      messages: [t("backupDownloaded")],
      restored: false,
    },
    {
      name: "download with nothing written",
      press: "downloadBackup",
      answers: { exportAnswer: false },
      messages: [],
      restored: false,
    },
    {
      name: "download failing in the host",
      press: "downloadBackup",
      failing: "exportBackup",
      messages: [failed],
      restored: false,
    },
    {
      name: "import with no file chosen",
      press: "importBackup",
      answers: { importAnswer: null },
      messages: [],
      restored: false,
    },
    {
      name: "import of a file that is not JSON",
      press: "importBackup",
      answers: { importAnswer: '{"format":"quillo-backup",' },
      messages: [invalid],
      restored: false,
    },
    {
      name: "import of another format",
      press: "importBackup",
      answers: { importAnswer: backupDocument({ format: "other-app" }) },
      messages: [invalid],
      restored: false,
    },
    {
      name: "import of a later version",
      press: "importBackup",
      answers: { importAnswer: backupDocument({ version: 2 }) },
      messages: [invalid],
      restored: false,
    },
    {
      name: "import of a backup that is too large",
      press: "importBackup",
      answers: { importAnswer: tooLarge },
      messages: [invalid],
      restored: false,
    },
    {
      name: "import failing while the file is chosen",
      press: "importBackup",
      failing: "selectBackupForImport",
      messages: [failed],
      restored: false,
    },
    {
      name: "import cancelled",
      press: "importBackup",
      answers: { importAnswer: backupDocument() },
      dialog: "cancel",
      messages: [],
      restored: false,
    },
    {
      name: "import dismissed by the backdrop",
      press: "importBackup",
      answers: { importAnswer: backupDocument() },
      dialog: "backdrop",
      messages: [],
      restored: false,
    },
    {
      name: "import dismissed by Escape",
      press: "importBackup",
      answers: { importAnswer: backupDocument() },
      dialog: "escape",
      messages: [],
      restored: false,
    },
    {
      name: "import dismissed by Back",
      press: "importBackup",
      answers: { importAnswer: backupDocument() },
      dialog: "back",
      messages: [],
      restored: false,
    },
    {
      name: "import whose restore fails in the host",
      press: "importBackup",
      answers: { importAnswer: backupDocument() },
      failing: "restoreBackup",
      dialog: "restore",
      messages: [failed],
      restored: false,
    },
    {
      name: "import whose restore another tab overtook",
      press: "importBackup",
      answers: { importAnswer: backupDocument() },
      failing: "restoreBackup",
      failingCode: staleStateCode,
      dialog: "restore",
      messages: [t("changedInAnotherTab")],
      restored: false,
    },
    {
      name: "import restored",
      press: "importBackup",
      answers: { importAnswer: backupDocument() },
      dialog: "restore",
      messages: [`${t("backupImported")} 2`],
      restored: true,
    },
    {
      name: "import of an empty backup onto an empty device",
      press: "importBackup",
      answers: { importAnswer: backupDocument({ count: 0 }) },
      empty: true,
      backupCount: 0,
      dialog: "restore",
      messages: [`${t("backupImported")} 0`],
      restored: true,
    },
  ];

  it.each(cases)("$name", async (c) => {
    const initial = c.empty ? { languageCode: "en" } : oneStored;
    // Held, so the busy state can be seen and the end of the run told from its start.
    const first = c.press === "downloadBackup" ? "exportBackup" : "selectBackupForImport";
    const app = await renderSettings(initial, (host) => {
      Object.assign(host, c.answers);
      if (c.failing) host.fail(c.failing, new HostError(c.failingCode ?? "ioError", "unreadable"));
      host.hold(first);
    });
    const before = { ...app.host.state };
    await button(c.press).click();
    await expect.element(button(c.press)).toBeDisabled();
    app.host.release(first);

    if (c.dialog) {
      await expect
        .poll(() => openAlert()?.querySelector(".alert-title")?.textContent)
        .toBe(t("importBackup"));
      const alert = openAlert() as HTMLIonAlertElement;
      // biome-ignore lint/performance/useDomNodeTextContent: only innerText shows whether the line breaks are drawn
      expect((alert.querySelector(".alert-message") as HTMLElement).innerText).toBe(
        `${t("backupReplaceWarning")}\n\n${t("currentSavedItems")}: ${c.empty ? 0 : 1}\n` +
          `${t("backupSavedItems")}: ${c.backupCount ?? 2}`,
      );
      const actions = [...alert.querySelectorAll("button.alert-button")];
      expect(actions.map((a) => [a.textContent, a.classList.contains("filled")])).toEqual([
        [t("cancel"), false],
        [t("restoreBackup"), true],
      ]);
      await answerDialog(c.dialog);
    }

    if (c.messages.length > 0) {
      await expect.poll(shownMessages).toEqual(c.messages);
    } else {
      await expect.element(button(c.press)).toBeEnabled();
      expect(openAlert()).toBeNull();
      const marker = await showMarker();
      await expect.poll(shownMessages).toEqual([marker]);
    }
    await expect.element(button("downloadBackup")).toBeEnabled();
    await expect.element(button("importBackup")).toBeEnabled();
    if (c.restored) {
      expect(app.controller.snippets.map((s) => s.keyword)).toEqual(
        [";k1", ";k0"].slice(2 - (c.backupCount ?? 2)),
      );
      await expect.poll(() => selectors()[1]?.value).toBe("hiragana");
    } else {
      expect(app.host.state).toEqual(before);
      expect(app.controller.snippets.map((s) => s.id)).toEqual(c.empty ? [] : ["a1"]);
    }
  });
});

describe("busy flag", () => {
  it.each([
    { name: "saving the file", press: "downloadBackup", held: "exportBackup", confirm: false },
    {
      name: "letting the user choose",
      press: "importBackup",
      held: "selectBackupForImport",
      confirm: false,
    },
    { name: "restoring", press: "importBackup", held: "restoreBackup", confirm: true },
  ] as const)("disables both buttons while the host is $name", async (c) => {
    const app = await renderSettings(oneStored, (host) => {
      host.importAnswer = backupDocument();
      host.hold(c.held);
    });
    await button(c.press).click();
    if (c.confirm) {
      await expect.poll(openAlert).not.toBeNull();
      // Not busy while the dialog asks.
      await expect.element(button("downloadBackup")).toBeEnabled();
      await expect.element(button("importBackup")).toBeEnabled();
      await answerDialog("restore");
    }
    await expect.poll(() => app.host.callsOf(c.held).length).toBe(1);
    await expect.element(button("downloadBackup")).toBeDisabled();
    await expect.element(button("importBackup")).toBeDisabled();
    // The spinner is the pressed button's alone.
    expect(document.querySelectorAll("ion-button ion-spinner")).toHaveLength(1);
    expect(button(c.press).element().closest("ion-button")?.querySelector("ion-spinner")).not.toBe(
      null,
    );

    app.host.release(c.held);
    await expect.element(button("downloadBackup")).toBeEnabled();
    await expect.element(button("importBackup")).toBeEnabled();
    expect(document.querySelectorAll("ion-button ion-spinner")).toHaveLength(0);
  });
});

describe("two presses in one frame", () => {
  it.each([
    { press: "downloadBackup", called: "exportBackup" },
    { press: "importBackup", called: "selectBackupForImport" },
  ] as const)("of $press start one run", async (c) => {
    const app = await renderSettings(oneStored, (host) => host.hold(c.called));
    await expect.element(button(c.press)).toBeEnabled();
    const target = button(c.press).element() as HTMLElement;
    // Both taps arrive before the page could draw the disabled buttons.
    target.click();
    target.click();
    await expect.poll(() => app.host.callsOf(c.called).length).toBe(1);
    // The backup card says it is busy for as long as the run waits.
    const busyCards = () =>
      [...document.querySelectorAll("ion-card[aria-busy='true']")].map(
        (card) => card.querySelector("h2")?.textContent,
      );
    await expect.poll(busyCards).toEqual([t("dataBackupTitle")]);
    app.host.release(c.called);
    await expect.element(button(c.press)).toBeEnabled();
    await expect.poll(busyCards).toEqual([]);
    await nextTask();
    expect(app.host.callsOf(c.called)).toHaveLength(1);
  });
});

describe("leaving the page during a run", () => {
  it.each([
    { name: "saving", press: "downloadBackup", held: "exportBackup", confirm: false },
    { name: "restoring", press: "importBackup", held: "restoreBackup", confirm: true },
  ] as const)("shows nothing when the host finishes $name later", async (c) => {
    let answered = false;
    const app = await renderSettings(oneStored, (host) => {
      host.importAnswer = backupDocument();
      host.hold(c.held);
      host.answer(c.held, (args) => {
        answered = true;
        if (c.held === "restoreBackup") Object.assign(host.state, args);
        return c.held === "exportBackup" ? true : null;
      });
    });
    await button(c.press).click();
    if (c.confirm) {
      await expect.poll(openAlert).not.toBeNull();
      await answerDialog("restore");
    }
    await expect.poll(() => app.host.callsOf(c.held).length).toBe(1);
    await page.getByRole("button", { name: "Back", exact: true }).click();
    await expect
      .element(page.getByRole("button", { name: t("settings"), exact: true }))
      .toBeVisible();
    app.host.release(c.held);
    await expect.poll(() => answered).toBe(true);
    await nextTask();

    const marker = await showMarker();
    await expect.poll(shownMessages).toEqual([marker]);
    // The host call itself ran to its end.
    expect(app.controller.snippets).toHaveLength(c.confirm ? 2 : 1);
  });
});

it("keeps the run in the language of the press when the restore changes the language", async () => {
  const app = await renderSettings(oneStored, (host) => {
    host.importAnswer = backupDocument({ count: 3, languageCode: "fr" });
  });
  await button("importBackup").click();
  await expect
    .poll(() => openAlert()?.querySelector(".alert-title")?.textContent)
    .toBe(t("importBackup"));
  await answerDialog("restore");

  await expect.poll(shownMessages).toEqual([`${t("backupImported")} 3`]);
  await expect.element(page.getByText("Paramètres", { exact: true })).toBeVisible();
  expect(selectors().map((s) => s.value)).toEqual(["fr", "hiragana"]);
  expect(app.controller.languageCode).toBe("fr");
});

describe("a file dialog the user cancels", () => {
  const aborted = () =>
    Promise.reject(new DOMException("The user aborted a request.", "AbortError"));
  const pickers = window as unknown as Record<
    "showOpenFilePicker" | "showSaveFilePicker",
    () => Promise<unknown>
  >;
  const buttons = ["downloadBackup", "importBackup", "importFromApp", "downloadCsv"] as const;

  afterEach(() => vi.restoreAllMocks());

  it.each([
    { press: "downloadBackup", picker: "showSaveFilePicker" },
    { press: "importBackup", picker: "showOpenFilePicker" },
    { press: "importFromApp", picker: "showOpenFilePicker" },
    { press: "downloadCsv", picker: "showSaveFilePicker" },
  ] as const)("after $press changes nothing and says nothing", async (c) => {
    // The browser host answers with the system's own dialogs, which the user closes unused.
    const cancelled = vi.fn(aborted);
    vi.spyOn(pickers, c.picker).mockImplementation(cancelled);
    const app = await renderSettings(oneStored, () => {
      setMethodTransport(
        handlerTransport(createBrowserHost({ databaseName: `cancelled-${c.press}` })),
      );
    });
    await button(c.press).click();
    await expect.poll(() => cancelled.mock.calls.length).toBe(1);
    await nextTask();

    const marker = await showMarker();
    await expect.poll(shownMessages).toEqual([marker]);
    expect(openAlert()).toBeNull();
    for (const key of buttons) {
      await expect.element(button(key)).toBeEnabled();
    }
    expect(app.controller.snippets.map((s) => s.keyword)).toEqual([";addr"]);
  });
});
