import { afterEach, describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { AppStrings, englishStrings, type StringKey } from "../../l10n/app_strings.ts";
import { HostError } from "../../platform/method_channel.ts";
import { setTransferFiles, systemTransferFiles } from "../../platform/transfer_files.ts";
import { importReadTimeoutMs } from "../../services/import/import_limits.ts";
import { readByContent } from "../../services/import/read_by_content.ts";
import { t } from "../../testing/english.ts";
import {
  csvAmbiguousColumns,
  csvWithoutHeader,
  quilloBackupDocument,
} from "../../testing/import_fixtures.ts";
import { showMarker, shownMessages } from "../../testing/messages.tsx";
import { storedSnippets } from "../../testing/records.ts";
import { renderApp } from "../../testing/render_app.tsx";
import { renderSettings } from "../../testing/settings_test_app.tsx";
import { SilentWorker } from "../../testing/silent_worker.ts";

const button = (key: StringKey) => page.getByRole("button", { name: t(key), exact: true });
const dialog = () => document.querySelector("ion-alert");
// The readers load with the first import, which takes a while in a busy test run.
const loading = { timeout: 15_000 };

const stored = {
  languageCode: "en",
  snippetsJson: storedSnippets([
    { id: "a1", keyword: ";addr", text: "Main Street 1" },
    { id: "a2", keyword: "omw", text: "On my way!" },
  ]),
};

function choosing(file: Blob | null, saved: string[] = []): void {
  setTransferFiles({
    pick: async () => file,
    saveCsv: async (contents) => {
      saved.push(contents);
      return true;
    },
  });
}

afterEach(() => {
  setTransferFiles(systemTransferFiles);
  vi.useRealTimers();
  vi.unstubAllGlobals();
  SilentWorker.reset();
});

/** Where a piece of an element's text is laid out. */
function boxOf(element: Element, piece: string): DOMRect {
  const node = element.firstChild as Text;
  const start = node.data.indexOf(piece);
  if (start < 0) throw new Error(`no ${piece} in ${node.data}`);
  const range = document.createRange();
  range.setStart(node, start);
  range.setEnd(node, start + piece.length);
  return range.getBoundingClientRect();
}

async function messagesAfterRun(): Promise<string[]> {
  const marker = await showMarker();
  await expect.poll(shownMessages).toContain(marker);
  return shownMessages().filter((m) => m !== marker);
}

describe("import from another app", () => {
  it("changes nothing when the preview is cancelled or dismissed", async () => {
    for (const how of ["cancel", "escape"] as const) {
      const app = await renderSettings(stored);
      choosing(new Blob([csvWithoutHeader]));
      await button("importFromApp").click();
      await expect.poll(dialog, loading).not.toBeNull();
      if (how === "cancel") await button("cancel").click();
      else await userEvent.keyboard("{Escape}");
      await expect.poll(dialog).toBeNull();
      expect(await messagesAfterRun()).toEqual([]);
      expect(app.host.callsOf("saveSnippets")).toHaveLength(0);
      await expect.element(button("importFromApp")).toBeEnabled();
      await expect.element(button("undoImport")).not.toBeInTheDocument();
    }
  });

  it("reads a large file in a worker and shows its counts before anything changes", async () => {
    const app = await renderSettings(stored);
    // Over the size from which files are read off the page's thread.
    const rows = Array.from({ length: 30_000 }, (_, i) => `k${i},${"text ".repeat(4)}${i}`);
    choosing(new Blob([`omw,On my way!\n${rows.join("\n")}\n`]));
    await button("importFromApp").click();
    await expect
      .poll(() => String(dialog()?.message ?? ""), loading)
      .toContain(englishStrings.count("importNewCount", 9998));
    const message = String(dialog()?.message);
    expect(message).toContain(englishStrings.count("importSameCount", 1));
    expect(message).toContain(`${t("skipOverLimit")}: 20,002`);
    expect(message).toContain(englishStrings.count("importLimitNote", 10_000));
    expect(app.host.callsOf("saveSnippets")).toHaveLength(0);
    await button("cancel").click();
  });

  it("gives the preview's counts a line each for a screen reader, and names the conflict choice", async () => {
    await renderSettings(stored);
    // ";addr" is stored with another text: one conflict to decide on.
    choosing(new Blob([csvWithoutHeader]));
    await button("importFromApp").click();
    const group = page.getByRole("radiogroup", {
      name: englishStrings.count("importConflictCount", 1),
    });
    await expect.element(group, loading).toBeVisible();
    const items = [...(dialog()?.querySelectorAll(".alert-message li") ?? [])].map(
      (li) => li.textContent,
    );
    expect(items).toContain(englishStrings.count("importConflictCount", 1));
    expect(items).toContain(englishStrings.count("importSameCount", 1));
    await button("cancel").click();
  });

  it("reads other columns the user chose; a cancelled choice keeps the columns it had", async () => {
    const app = await renderSettings(stored);
    choosing(new Blob([csvAmbiguousColumns]));
    await button("importFromApp").click();
    const column = (n: number) => englishStrings.count("importColumnName", n);
    const keywordLine = (n: number) => `${t("importKeywordColumn")}: ${column(n)}`;
    const message = () => String(dialog()?.message ?? "");
    // One dialog at a time: the next opens once the last has gone.
    const alone = () => expect.poll(() => document.querySelectorAll("ion-alert").length).toBe(1);
    const radio = (n: number) => page.getByRole("radio", { name: new RegExp(`^${column(n)} `) });
    await expect.poll(message, loading).toContain(keywordLine(1));
    await button("importChooseColumns").click();
    await alone();
    // The choice is named by its question.
    await expect
      .element(page.getByRole("radiogroup", { name: t("importKeywordColumn") }))
      .toBeInTheDocument();
    await radio(2).click();
    await button("cancel").click();
    await alone();
    await expect.poll(message).toContain(keywordLine(1));
    await button("importChooseColumns").click();
    await alone();
    await radio(2).click();
    await button("importColumnsNext").click();
    await alone();
    await expect.element(radio(3)).toBeChecked();
    await button("importColumnsUse").click();
    await alone();
    await expect.poll(message).toContain(keywordLine(2));
    expect(app.host.callsOf("saveSnippets")).toHaveLength(0);
    await button("importConfirm").click();
    await expect.poll(() => app.host.callsOf("saveSnippets").length).toBe(1);
    expect(String(app.host.state.snippetsJson)).toContain('"keyword":"mysignature"');
    expect(String(app.host.state.snippetsJson)).not.toContain('"keyword":"Sig"');
  });

  it("lays out an Arabic preview's column line in reading order, the file's values kept apart", async () => {
    const ar = new AppStrings("ar");
    await renderSettings({ ...stored, languageCode: "ar" });
    choosing(new Blob(["abbr,expansion\nbtw,by the way\nomw,on my way\nsig,Best regards\n"]));
    await page.getByRole("button", { name: ar.text("importFromApp"), exact: true }).click();
    const label = ar.text("importKeywordColumn");
    const keywordLine = () =>
      [...document.querySelectorAll("ion-alert .alert-message li")].find((li) =>
        li.textContent?.startsWith(label),
      );
    await expect.poll(keywordLine, loading).toBeTruthy();
    const line = keywordLine() as HTMLElement;
    // Right to left, a piece read later sits on a later line or further left on the same one.
    const pieces = [label, ar.count("importColumnAfterLabel", 1), "abbr", "btw", "omw", "sig"];
    const boxes = pieces.map((piece) => boxOf(line, piece));
    for (let i = 1; i < boxes.length; i++) {
      const [before, after] = [boxes[i - 1] as DOMRect, boxes[i] as DOMRect];
      const laterLine = after.top >= before.bottom - 2;
      const sameLine = Math.abs(after.top - before.top) < 4;
      expect(laterLine || (sameLine && after.right <= before.left + 1), pieces[i]).toBe(true);
    }
    await page.getByRole("button", { name: ar.text("cancel"), exact: true }).click();
  });

  it("names the encoding it found when a file is not plain UTF-8", async () => {
    await renderSettings(stored);
    // "café,Café crème" in Windows-1252: not valid UTF-8.
    const latin1 = Uint8Array.from(
      Array.from("caf\u00e9,Caf\u00e9 cr\u00e8me\n", (c) => c.charCodeAt(0)),
    );
    choosing(new Blob([latin1]));
    await button("importFromApp").click();
    await expect
      .poll(() => String(dialog()?.message ?? ""), loading)
      .toContain(`${t("importEncodingFound")}: \u2066Windows-1252 (Latin-1)\u2069`);
    expect(String(dialog()?.message)).toContain(englishStrings.count("importNewCount", 1));
    await button("cancel").click();
  });

  it("stops a reading that is cancelled, or that runs past the bound, and leaves every button enabled", async () => {
    vi.stubGlobal("Worker", SilentWorker);
    const app = await renderSettings(stored);
    choosing(new Blob([csvWithoutHeader]));
    await button("importFromApp").click();
    await expect.element(page.getByRole("status")).toHaveTextContent(t("importReading"));
    await expect.element(button("downloadBackup")).toBeDisabled();
    // The import button disables itself: the focus waits on the Cancel, and no spinner shows.
    const cancelHost = () => button("cancel").element().getRootNode() as ShadowRoot;
    await expect.poll(() => document.activeElement === cancelHost().host).toBe(true);
    expect(document.querySelectorAll("ion-button ion-spinner")).toHaveLength(0);
    await userEvent.keyboard("{Enter}");
    await expect.element(button("cancel")).not.toBeInTheDocument();
    expect(SilentWorker.made.map((w) => w.terminated)).toEqual([true]);
    for (const key of ["importFromApp", "downloadBackup", "importBackup", "downloadCsv"] as const)
      await expect.element(button(key)).toBeEnabled();
    expect(await messagesAfterRun()).toEqual([]);

    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    await button("importFromApp").click();
    await expect.poll(() => SilentWorker.made.length).toBe(2);
    await vi.advanceTimersByTimeAsync(importReadTimeoutMs);
    vi.useRealTimers();
    await expect.poll(shownMessages).toContain(t("importTookTooLong"));
    expect(SilentWorker.made.map((w) => w.terminated)).toEqual([true, true]);
    for (const key of ["importFromApp", "downloadBackup", "importBackup", "downloadCsv"] as const)
      await expect.element(button(key)).toBeEnabled();
    expect(app.host.callsOf("saveSnippets")).toHaveLength(0);
  });

  it("reports a refused merge with the usual message and keeps the saved texts", async () => {
    const app = await renderSettings(stored, (host) =>
      host.fail("saveSnippets", new HostError("storageError", "disk full")),
    );
    choosing(new Blob([quilloBackupDocument]));
    await button("importFromApp").click();
    await button("importAddToDevice").click();
    await expect.poll(shownMessages, loading).toContain(t("backupOperationFailed"));
    expect(app.controller.snippets.map((s) => s.keyword).sort()).toEqual([";addr", "omw"]);
    await expect.element(button("undoImport")).not.toBeInTheDocument();
  });

  it("adds a Quillo backup to an empty device without asking to add or replace", async () => {
    const app = await renderSettings({ languageCode: "en", snippetsJson: "[]" });
    choosing(new Blob([quilloBackupDocument]));
    await button("importFromApp").click();
    await expect.element(button("importConfirm"), loading).toBeVisible();
    const choices = [...(dialog()?.querySelectorAll(".alert-button") ?? [])].map((b) =>
      b.textContent?.trim(),
    );
    expect(choices).toEqual([t("cancel"), t("importConfirm")]);
    await button("importConfirm").click();
    const keywords = () => app.controller.snippets.map((s) => s.keyword).sort();
    await expect.poll(keywords).toEqual([";new", ";sig"]);
  });

  it("replaces all through the existing restore confirmation, and offers Undo", async () => {
    const app = await renderSettings(stored);
    choosing(new Blob([quilloBackupDocument]));
    await button("importFromApp").click();
    await button("importReplaceAll").click();
    await expect.poll(() => dialog()?.header, loading).toBe(t("importBackup"));
    await button("restoreBackup").click();
    await expect.poll(shownMessages).toContain(`${t("backupImported")} 2`);
    expect(app.controller.languageCode).toBe("fr");
    await page.getByRole("button", { name: t("undo"), exact: true }).click();
    await expect.poll(() => app.controller.languageCode).toBe("en");
    expect(app.controller.snippets.map((s) => s.keyword).sort()).toEqual([";addr", "omw"]);
  });

  it("downloads every saved text as CSV that reads back as the same texts", async () => {
    const saved: string[] = [];
    const app = await renderSettings(stored);
    choosing(null, saved);
    await button("downloadCsv").click();
    await expect.poll(shownMessages, loading).toContain(t("csvDownloaded"));
    expect(saved).toHaveLength(1);
    const read = await readByContent(new TextEncoder().encode(saved[0]));
    expect(read.pairs).toEqual(
      app.controller.snippets.map((s) => ({ keyword: s.keyword, text: s.text })),
    );
  });

  it("writes no CSV while the saved texts are unread, and says why", async () => {
    const saved: string[] = [];
    await renderApp(stored, (host) => host.failNext("loadState"));
    await page.getByRole("button", { name: t("settings"), exact: true }).click();
    choosing(null, saved);
    await button("downloadCsv").click();
    await expect.poll(shownMessages, loading).toContain(t("savedTextsUnreadableTitle"));
    expect(shownMessages()).not.toContain(t("csvDownloaded"));
    expect(saved).toEqual([]);
  });

  it("ends without a word when no file was chosen", async () => {
    const app = await renderSettings(stored);
    choosing(null);
    await button("importFromApp").click();
    expect(await messagesAfterRun()).toEqual([]);
    expect(dialog()).toBeNull();
    expect(app.host.callsOf("saveSnippets")).toHaveLength(0);
  });

  it("brings back the state from before the import from the button, as the message's Undo does", async () => {
    const app = await renderSettings(stored);
    choosing(new Blob([quilloBackupDocument]));
    await button("importFromApp").click();
    await button("importAddToDevice").click();
    await expect.poll(() => app.controller.snippets.length, loading).toBe(4);
    await button("undoImport").click();
    await expect.poll(() => app.controller.snippets.length).toBe(2);
    await expect.poll(shownMessages).toContain(t("undoDone"));
    await expect.element(button("undoImport")).not.toBeInTheDocument();
    expect(JSON.parse(String(app.host.state.snippetsJson))).toHaveLength(2);
  });

  it("undoes an import from the message beside keywords that older data already repeats", async () => {
    const repeated = [";sig", ";sig ", " ;sig"];
    const app = await renderSettings({
      languageCode: "en",
      snippetsJson: storedSnippets(repeated.map((keyword) => ({ keyword, text: "Ann" }))),
    });
    choosing(new Blob(["btw,by the way\nomw,On my way!\n"]));
    await button("importFromApp").click();
    await button("importConfirm").click();
    await expect.poll(() => app.controller.snippets.length, loading).toBe(5);
    await page.getByRole("button", { name: t("undo"), exact: true }).click();
    await expect.poll(shownMessages).toContain(t("undoDone"));
    const keywords = (list: ReadonlyArray<{ keyword: string }>) =>
      list.map((s) => s.keyword).sort();
    const kept = [...repeated].sort();
    expect(keywords(app.controller.snippets)).toEqual(kept);
    expect(keywords(JSON.parse(String(app.host.state.snippetsJson)))).toEqual(kept);
  });

  it("takes the message's Undo away with the button when the import is undone another way", async () => {
    const app = await renderSettings(stored);
    choosing(new Blob([quilloBackupDocument]));
    await button("importFromApp").click();
    await button("importAddToDevice").click();
    await expect.poll(() => app.controller.snippets.length, loading).toBe(4);
    const undoInMessage = page.getByRole("button", { name: t("undo"), exact: true });
    await expect.element(undoInMessage).toBeInTheDocument();
    // Undone another way: the message's Undo goes with the settings page's button.
    expect(await app.controller.undoImport()).toEqual({ kind: "undone" });
    await expect.element(button("undoImport")).not.toBeInTheDocument();
    await expect.element(undoInMessage).not.toBeInTheDocument();
    // An undo that finds nothing left says so, and never that it was done.
    expect(await app.controller.undoImport()).toEqual({ kind: "nothingToUndo" });
    expect(app.host.callsOf("saveSnippets")).toHaveLength(2);
  });

  it("asks before putting back a saved text changed since, and keeps it when the user says no", async () => {
    const app = await renderSettings(stored);
    choosing(new Blob([quilloBackupDocument]));
    await button("importFromApp").click();
    await button("importAddToDevice").click();
    await expect.poll(() => app.controller.snippets.length, loading).toBe(4);
    const added = app.controller.snippets.find((s) => s.keyword === ";new");
    await app.controller.saveSnippet(added?.id ?? null, ";new", "edited since");
    const writes = app.host.callsOf("saveSnippets").length;
    const messageBar = () => document.querySelector("ion-toast[data-bar=action]");
    await expect.poll(messageBar).not.toBeNull();

    await button("undoImport").click();
    await expect.poll(() => dialog()?.header).toBe(t("undoOverwriteTitle"));
    expect(String(dialog()?.message)).toBe(englishStrings.count("undoOverwriteCount", 1));
    // The question's Cancel never stands beside the message's Undo ("Annuler" both in French).
    await expect.poll(messageBar).toBeNull();
    await button("cancel").click();
    await expect.poll(dialog).toBeNull();
    expect(app.host.callsOf("saveSnippets")).toHaveLength(writes);
    await expect.element(button("undoImport")).toBeInTheDocument();

    await button("undoImport").click();
    await expect.poll(() => dialog()?.header).toBe(t("undoOverwriteTitle"));
    const inDialog = page.elementLocator(dialog() as HTMLElement);
    await inDialog.getByRole("button", { name: t("undoImportConfirm"), exact: true }).click();
    await expect.poll(shownMessages).toContain(t("undoDone"));
    expect(app.controller.snippets.map((s) => s.keyword).sort()).toEqual([";addr", "omw"]);
  });

  it("says why the undo cannot go ahead while a saved text made since has the keyword", async () => {
    const app = await renderSettings(stored);
    choosing(new Blob([quilloBackupDocument]));
    await button("importFromApp").click();
    await button("importReplaceAll").click();
    await button("restoreBackup").click();
    await expect.poll(() => app.controller.languageCode, loading).toBe("fr");
    await app.controller.saveSnippet(null, "OMW", "made since");
    // The restore has put the page in French.
    const fr = new AppStrings("fr");
    const undoButton = page.getByRole("button", { name: fr.text("undoImport"), exact: true });
    await undoButton.click();
    const reason = fr.text("undoKeywordTaken").replace("{keyword}", "\u2068omw\u2069");
    await expect.poll(shownMessages).toContain(reason);
    expect(app.controller.languageCode).toBe("fr");
    await expect.element(undoButton).toBeInTheDocument();
  });
});
