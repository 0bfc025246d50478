import { afterEach, describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { AppStrings } from "../../l10n/app_strings.ts";
import { toolkitStrings } from "../../l10n/toolkit_strings.ts";
import { HostError } from "../../platform/method_channel.ts";
import { setTransferFiles } from "../../platform/transfer_files.ts";
import { QuilloBackup } from "../../services/quillo_backup.ts";
import { storedSnippets } from "../../testing/records.ts";
import { type RenderedApp, renderApp } from "../../testing/render_app.tsx";

const en = new AppStrings("en");
const toolkit = toolkitStrings("en");

// Newest first: "pack" texts came in together, the others were typed by hand.
const fixture = [
  { id: "p1", keyword: "pk-one", text: "pack text one" },
  { id: "p2", keyword: "pk-two", text: "pack text two" },
  { id: "h1", keyword: "home", text: "my address" },
  { id: "p3", keyword: "pk-three", text: "pack text three" },
  { id: "h2", keyword: "sig", text: "regards" },
];

let app: RenderedApp | null = null;
afterEach(() => app?.unmount());

async function start(records = fixture): Promise<RenderedApp> {
  app = await renderApp({ snippetsJson: storedSnippets(records) });
  await expect.element(page.getByText(records[0]?.keyword ?? "", { exact: true })).toBeVisible();
  return app;
}

const checkbox = (keyword: string) =>
  page.getByRole("checkbox").filter({ has: page.getByText(keyword, { exact: true }) });
const checked = () =>
  [...document.querySelectorAll('.snippet-card-main[aria-checked="true"] .snippet-card-keyword')]
    .map((e) => e.textContent)
    .sort();
const appBarButton = (key: "selectAll" | "delete" | "leaveSelection" | "downloadSelection") =>
  page.getByRole("button", { name: en.text(key), exact: true });
const countTitle = (n: number) => page.getByRole("heading", { name: en.count("selectedCount", n) });
const keywords = (a: RenderedApp) => a.controller.snippets.map((s) => s.keyword);

async function selectFromMenu(keyword: string): Promise<void> {
  await page
    .getByRole("button", { name: `${toolkit.moreOptions}, ${keyword}`, exact: true })
    .click();
  await page.getByRole("menuitem", { name: en.text("select"), exact: true }).click();
}

async function confirmDialog(): Promise<void> {
  const dialog = page.getByRole("alertdialog");
  await expect.element(dialog).toBeVisible();
  await dialog.getByRole("button", { name: en.text("delete") }).click();
}

describe("selection mode", () => {
  it("starts from a card's menu with that card selected and focused, and Escape leaves", async () => {
    await start();
    await selectFromMenu("home");
    await expect.element(countTitle(1)).toBeVisible();
    await expect.poll(checked).toEqual(["home"]);
    await expect.poll(() => document.activeElement).toBe(checkbox("home").element());
    // The menus and the add button give way while selecting.
    expect(document.querySelector("#home-add-button")).toBeNull();

    await userEvent.keyboard("{Escape}");
    await expect.element(page.getByRole("heading", { name: "Quillo" })).toBeVisible();
    expect(document.querySelectorAll('[role="checkbox"]')).toHaveLength(0);
    // The focus stays on the card it was on.
    await expect
      .poll(() =>
        document.activeElement?.closest("[data-focus-key]")?.getAttribute("data-focus-key"),
      )
      .toBe("h1");
  });

  it("toggles by Space and selects a range by Shift+Space and Shift+click", async () => {
    await start();
    await selectFromMenu("pk-one");
    await expect.poll(() => document.activeElement).toBe(checkbox("pk-one").element());
    await userEvent.keyboard(" ");
    await expect.poll(checked).toEqual([]);
    await userEvent.keyboard(" ");
    await expect.poll(checked).toEqual(["pk-one"]);

    // Shift+Space on the fourth card selects the three below the first.
    (checkbox("pk-three").element() as HTMLElement).focus();
    await userEvent.keyboard("{Shift>} {/Shift}");
    await expect.poll(checked).toEqual(["home", "pk-one", "pk-three", "pk-two"]);
    await expect.element(countTitle(4)).toBeVisible();

    // A plain click toggles one; Shift+click extends from it.
    await checkbox("pk-two").click();
    await expect.poll(checked).toEqual(["home", "pk-one", "pk-three"]);
    await checkbox("sig").click({ modifiers: ["Shift"] });
    await expect.poll(checked).toEqual(["home", "pk-one", "pk-three", "pk-two", "sig"]);
    // Nothing was opened by the clicks.
    expect(document.querySelectorAll("ion-nav > .ion-page")).toHaveLength(1);
  });

  it("starts by a long press, and selects all that the search shows", async () => {
    await start();
    const card = checkboxOrCard("sig");
    const box = card.getBoundingClientRect();
    const at = { clientX: box.left + 20, clientY: box.top + 20, bubbles: true, button: 0 };
    card.dispatchEvent(new PointerEvent("pointerdown", { ...at, pointerType: "touch" }));
    await new Promise((resolve) => setTimeout(resolve, 650));
    card.dispatchEvent(new PointerEvent("pointerup", { ...at, pointerType: "touch" }));
    card.dispatchEvent(new MouseEvent("click", at));
    await expect.element(countTitle(1)).toBeVisible();
    await expect.poll(checked).toEqual(["sig"]);
    // The click that ended the press opened nothing and did not toggle again.
    expect(document.querySelectorAll("ion-nav > .ion-page")).toHaveLength(1);

    await page.getByRole("textbox", { name: en.text("search") }).fill("pack text");
    await expect.poll(() => document.querySelectorAll(".snippet-card").length).toBe(3);
    await appBarButton("selectAll").click();
    await expect.element(countTitle(4)).toBeVisible();
    await expect.poll(checked).toEqual(["pk-one", "pk-three", "pk-two"]);
  });
});

function checkboxOrCard(keyword: string): HTMLElement {
  const card = [...document.querySelectorAll<HTMLElement>(".snippet-card-main")].find(
    (e) => e.querySelector(".snippet-card-keyword")?.textContent === keyword,
  );
  if (!card) throw new Error(`no card ${keyword}`);
  return card;
}

describe("bulk delete", () => {
  it("asks once with the count, deletes in one write, and the message's Undo brings all back", async () => {
    const started = await start();
    await selectFromMenu("pk-one");
    await checkbox("pk-two").click();
    await checkbox("pk-three").click();
    await appBarButton("delete").click();
    const dialog = page.getByRole("alertdialog");
    await expect.element(dialog.getByText(en.count("bulkDeleteTitle", 3))).toBeVisible();
    await confirmDialog();

    await expect.element(page.getByText(en.count("deletedCount", 3))).toBeVisible();
    expect(keywords(started)).toEqual(["home", "sig"]);
    expect(started.host.callsOf("saveSnippets")).toHaveLength(1);
    // Selection mode ends with the deletion.
    await expect.element(page.getByRole("heading", { name: "Quillo" })).toBeVisible();

    await page.getByRole("button", { name: en.text("undo") }).click();
    await expect.element(page.getByText(en.text("deletionUndone"))).toBeVisible();
    expect(keywords(started)).toEqual(fixture.map((r) => r.keyword));
    expect(started.host.callsOf("saveSnippets")).toHaveLength(2);
  });

  it("keeps every saved text and the selection when the host refuses, and says so", async () => {
    const started = await start();
    await selectFromMenu("home");
    started.host.failNext("saveSnippets", new HostError("storageError", "disk full"));
    await appBarButton("delete").click();
    await confirmDialog();
    await expect.element(page.getByText(en.text("bulkDeleteFailed"))).toBeVisible();
    expect(keywords(started)).toEqual(fixture.map((r) => r.keyword));
    await expect.element(countTitle(1)).toBeVisible();
    await expect.poll(checked).toEqual(["home"]);
  });

  it("says why it is refused while stored data it could not read is held in the only copy", async () => {
    // One record the app cannot read: the host keeps no copy of it aside.
    const stored = JSON.parse(storedSnippets(fixture)) as unknown[];
    stored.push({ id: true, keyword: "odd", text: "?", createdAt: 1, updatedAt: 1 });
    app = await renderApp({ snippetsJson: JSON.stringify(stored) });
    const shownBars = () =>
      [...document.querySelectorAll("ion-toast")].map((toast) => String(toast.message));
    await expect.poll(shownBars).toContain(en.text("unreadableDataHeldNotice"));
    await Promise.all([...document.querySelectorAll("ion-toast")].map((toast) => toast.dismiss()));
    await selectFromMenu("home");
    await appBarButton("delete").click();
    await confirmDialog();
    await expect.poll(shownBars).toEqual([en.text("unreadableDataHeldNotice")]);
    expect(keywords(app)).toEqual(fixture.map((r) => r.keyword));
    expect(app.host.callsOf("saveSnippets")).toEqual([]);
  });

  it("keeps its undo through a change that leaves the deleted texts' place free", async () => {
    const started = await start();
    await selectFromMenu("sig");
    await appBarButton("delete").click();
    await confirmDialog();
    await expect.element(page.getByText(en.count("deletedCount", 1))).toBeVisible();
    // As another tab's change would be read here.
    await started.controller.saveSnippet(null, "later", "a later change");
    await page.getByRole("button", { name: en.text("undo") }).click();
    await expect.element(page.getByText(en.text("deletionUndone"))).toBeVisible();
    expect(keywords(started)).toEqual(["later", ...fixture.map((r) => r.keyword)]);
  });

  it("takes the undo away once a change takes a deleted text's keyword", async () => {
    const started = await start();
    await selectFromMenu("sig");
    await appBarButton("delete").click();
    await confirmDialog();
    const undo = page.getByRole("button", { name: en.text("undo") });
    await expect.element(undo).toBeVisible();
    await started.controller.saveSnippet(null, " SIG", "a new signature");
    await expect.element(undo).not.toBeInTheDocument();
    expect(keywords(started)).toEqual(["SIG", "pk-one", "pk-two", "home", "pk-three"]);
  });

  it("cancelling the question deletes nothing and keeps the selection", async () => {
    const started = await start();
    await selectFromMenu("sig");
    await appBarButton("delete").click();
    await page
      .getByRole("alertdialog")
      .getByRole("button", { name: en.text("cancel") })
      .click();
    await expect.element(page.getByRole("alertdialog")).not.toBeInTheDocument();
    expect(started.host.callsOf("saveSnippets")).toHaveLength(0);
    await expect.poll(checked).toEqual(["sig"]);
  });
});

describe("downloading a selection", () => {
  it("writes a backup holding only the selection, which imports into an empty app as it was", async () => {
    const started = await start();
    let written = "";
    let name = "";
    started.host.answer("exportBackup", (args) => {
      ({ contents: written, fileName: name } = args as { contents: string; fileName: string });
      return true;
    });
    await selectFromMenu("pk-one");
    await checkbox("pk-three").click();
    await appBarButton("downloadSelection").click();
    await page.getByRole("menuitem", { name: en.text("downloadAsBackup") }).click();
    await expect.element(page.getByText(en.text("selectionDownloaded"))).toBeVisible();
    expect(name).toMatch(/^quillo-selection-\d{4}-\d{2}-\d{2}\.json$/);
    const pack = QuilloBackup.parse(written);
    expect(pack.snippets.map((s) => s.keyword)).toEqual(["pk-one", "pk-three"]);

    // Into an empty app through "Import from another app": the same saved texts.
    const empty = await renderApp({});
    app = empty;
    const { openImportSession } = await import("../../services/import/index.ts");
    const session = await openImportSession(empty.controller, new Blob([written]));
    await session.merge("keepDevice");
    const pairs = (list: readonly { keyword: string; text: string }[]) =>
      list.map((s) => [s.keyword, s.text]).sort();
    expect(pairs(empty.controller.snippets)).toEqual(pairs(pack.snippets));
  });

  it("writes CSV holding only the selection, which imports back the same pairs", async () => {
    const started = await start();
    let csv = "";
    setTransferFiles({
      pick: async () => null,
      saveCsv: async (contents, fileName) => {
        csv = contents;
        expect(fileName).toMatch(/^quillo-selection-\d{4}-\d{2}-\d{2}\.csv$/);
        return true;
      },
    });
    await selectFromMenu("home");
    await checkbox("sig").click();
    await appBarButton("downloadSelection").click();
    await page.getByRole("menuitem", { name: en.text("downloadCsv") }).click();
    await expect.element(page.getByText(en.text("selectionDownloaded"))).toBeVisible();

    const empty = await renderApp({});
    app = empty;
    const { openImportSession } = await import("../../services/import/index.ts");
    const session = await openImportSession(empty.controller, new Blob([csv]));
    await session.merge("keepDevice");
    expect(empty.controller.snippets.map((s) => [s.keyword, s.text]).sort()).toEqual([
      ["home", "my address"],
      ["sig", "regards"],
    ]);
    expect(started.host.callsOf("exportBackup")).toHaveLength(0);
  });
});

describe("at 10,000", () => {
  it("selects all and deletes them in one host write, showing progress while it lasts", async () => {
    const many = Array.from({ length: 10_000 }, (_, i) => ({
      id: `r${i}`,
      keyword: `k${i}`,
      text: `text ${i}`,
    }));
    const started = await start(many);
    await page.getByRole("button", { name: toolkit.moreOptions, exact: true }).click();
    await page.getByRole("menuitem", { name: en.text("select"), exact: true }).click();
    await appBarButton("selectAll").click();
    await expect.element(countTitle(10_000)).toBeVisible();

    started.host.hold("saveSnippets");
    await appBarButton("delete").click();
    await confirmDialog();
    const progress = page.getByRole("progressbar", { name: en.text("deleting") });
    await expect.element(progress).toBeVisible();
    started.host.release("saveSnippets");
    await expect.element(page.getByText(en.count("deletedCount", 10_000))).toBeVisible();
    await expect.element(progress).not.toBeInTheDocument();
    expect(started.host.callsOf("saveSnippets")).toHaveLength(1);
    expect(started.host.state.snippetsJson).toBe("[]");
  });
});
