import { describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { englishStrings } from "../../l10n/app_strings.ts";
import { recordList } from "../../services/sync/record_changes.ts";
import { emptyBook, mergeBooks } from "../../services/sync/sync_book.ts";
import { writeSyncFile } from "../../services/sync/sync_file.ts";
import { viewOf } from "../../services/sync/sync_view.ts";
import { t } from "../../testing/english.ts";
import { renderSettings } from "../../testing/settings_test_app.tsx";

const t0 = 1_800_000_000_000;
const item = (id: string, keyword: string, text: string) => ({
  id,
  keyword,
  text,
  createdAt: t0,
  updatedAt: t0,
});

/**
 * A device's stored state after meeting another: "addr" changed on both without seeing each
 * other's change, and "sig" added on both with different texts.
 */
function storedAfterConflicts() {
  const base = recordList(emptyBook, [item("1", "addr", "base")], t0, "aaaa1");
  const a = recordList(
    base,
    [item("1", "addr", "from a"), item("2", "sig", "A")],
    t0 + 10,
    "aaaa1",
  );
  const b = recordList(
    mergeBooks(emptyBook, base),
    [item("1", "addr", "from b"), item("3", "sig", "B")],
    t0 + 20,
    "bbbb1",
  );
  const book = mergeBooks(a, b);
  const list = viewOf(book).list.map(({ id, record }) => ({ id, ...record }));
  return { snippetsJson: JSON.stringify(list), syncStateJson: writeSyncFile("aaaa1", book, t0) };
}

const keywords = (stored: unknown) =>
  (JSON.parse(stored as string) as Array<{ keyword: string; text: string }>)
    .map((r) => `${r.keyword}=${r.text}`)
    .sort();

describe("the sync conflicts page", () => {
  it("is reached from the settings card, and settles each conflict as the user chooses", async () => {
    const { host } = await renderSettings(storedAfterConflicts(), () => undefined, {
      inBrowser: true,
    });
    await page
      .getByRole("button", { name: englishStrings.count("syncConflictsCount", 2), exact: true })
      .click();
    await expect.element(page.getByText(t("conflictsTitle"), { exact: true })).toBeVisible();
    const cards = page.getByRole("region");
    await expect.poll(() => cards.all().length).toBe(2);

    // The edited one: keep both, the other under a keyword of its own.
    const edited = page.getByRole("region", { name: t("conflictEditedNote") });
    await expect.element(edited).toHaveTextContent(/from b.*from a/);
    await edited.getByRole("textbox", { name: t("conflictNewKeyword") }).fill("addr2");
    await edited.getByRole("button", { name: t("conflictKeepBoth"), exact: true }).click();
    await expect.element(edited).not.toBeInTheDocument();

    // The keyword added twice: keep the other one in place of the listed.
    const twice = page.getByRole("region", { name: t("conflictKeywordNote") });
    await twice.getByRole("button", { name: t("conflictKeepOther"), exact: true }).click();
    await expect.element(page.getByText(t("conflictsNone"), { exact: true })).toBeVisible();
    expect(keywords(host.state.snippetsJson)).toEqual(["addr2=from a", "addr=from b", "sig=A"]);
  });
});
