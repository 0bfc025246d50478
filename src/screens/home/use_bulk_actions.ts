import { useCallback, useRef } from "react";
import type { AppStrings } from "../../l10n/app_strings.ts";
import { sentences } from "../../l10n/joined_text.ts";
import { keywordNormalForm } from "../../lib/text.ts";
import type { Snippet } from "../../models/snippet.ts";
import { transferFiles } from "../../platform/transfer_files.ts";
import type { AppController } from "../../services/app_controller.ts";
import { DeletionUndo } from "../../services/deletion_undo.ts";
import type { RemovalCheck } from "../../services/duplicates.ts";
import { snippetsCsv } from "../../services/import/index.ts";
import { backupFailureKey } from "../../services/storage_failure.ts";
import { shownBar } from "../../shell/bar_keyboard.ts";
import { useMessageBar } from "../../shell/message_bar.ts";
import { useMessageWithAction } from "../../shell/message_with_action.ts";
import { useStillShown } from "../../shell/navigation.tsx";
import { useBusy } from "../../shell/use_busy.ts";
import { useConfirm } from "../../shell/use_confirm.ts";

/** The ways a selection can be downloaded. */
export type SelectionDownload = "backup" | "csv";

/** The bulk actions on a selection, and whether a deletion is under way long enough to show. */
export interface BulkActions {
  /** True once a deletion has taken longer than a frame, until it ends. */
  readonly deleting: boolean;
  /**
   * Asks once, naming the count, then deletes the saved texts in one change; answers true when
   * the deletion was made. The closing message offers to undo it while the undo can still work.
   */
  deleteAll(
    pressed: AppStrings,
    snippets: readonly Snippet[],
    /**
     * Which of them to delete after all, worked out on the list as it is once the user has
     * answered (another tab may have changed it meanwhile); the closing message says how many
     * it left alone.
     */
    recheck?: (current: readonly Snippet[]) => RemovalCheck,
  ): Promise<boolean>;
  /** Saves the saved texts alone as a file to share: a Quillo backup or CSV. */
  download(pressed: AppStrings, snippets: readonly Snippet[], as: SelectionDownload): Promise<void>;
}

function utcDate(): string {
  return new Date().toISOString().slice(0, 10);
}

/** Whether two of the saved texts share a keyword normal form, which a backup may not hold. */
function sharesKeywords(snippets: readonly Snippet[]): boolean {
  const forms = new Set(snippets.map((s) => keywordNormalForm(s.keyword)));
  return forms.size < snippets.length;
}

/** The home page's bulk delete and download of a selection, with their dialogs and messages. */
export function useBulkActions(
  controller: AppController,
  /** Told which saved texts an undo brought back, so the page can show them. */
  onUndone?: (back: readonly Snippet[]) => void,
): BulkActions {
  const undone = useRef(onUndone);
  undone.current = onUndone;
  const confirm = useConfirm();
  const stillShown = useStillShown();
  const showMessage = useMessageBar();
  const showWithAction = useMessageWithAction();
  // Shown only when the write outlasts a frame.
  const [deleting, deletingFlag] = useBusy({ drawnAfterFrame: true });

  const undo = useCallback(
    async (pressed: AppStrings, deletion: DeletionUndo) => {
      let back = false;
      try {
        back = deletion.available && (await deletion.undo());
      } catch {
        back = false;
      }
      if (!stillShown()) return;
      const key = back ? "deletionUndone" : "undoDeleteFailed";
      void showMessage(pressed.text(key), { error: !back });
      if (back) undone.current?.(deletion.removed);
    },
    [stillShown, showMessage],
  );

  // The message offers its Undo exactly while the undo can still work: a change here or in
  // another tab that takes the place of a deleted text takes the Undo away.
  const showWithUndo = useCallback(
    (pressed: AppStrings, message: string, deletion: DeletionUndo) => {
      const shown = showWithAction(
        message,
        pressed.text("undo"),
        () => void undo(pressed, deletion),
      );
      void shown.then(() => {
        const bar = shownBar("action");
        if (bar === null) return;
        const follow = () => {
          if (!deletion.available) void bar.dismiss().catch(() => false);
        };
        controller.addListener(follow);
        bar.addEventListener("ionToastDidDismiss", () => controller.removeListener(follow), {
          once: true,
        });
        follow();
      });
    },
    [controller, showWithAction, undo],
  );

  const deleteAll = useCallback(
    async (
      pressed: AppStrings,
      snippets: readonly Snippet[],
      recheck?: (current: readonly Snippet[]) => RemovalCheck,
    ) => {
      const n = snippets.length;
      if (n === 0) return false;
      const answer = await confirm({
        header: pressed.count("bulkDeleteTitle", n),
        message: pressed.text("bulkDeleteMessage"),
        cancel: pressed.text("cancel"),
        confirm: pressed.text("delete"),
        confirmStyle: "tonal",
      });
      if (answer !== true || !deletingFlag.take()) return false;
      let leftAlone = 0;
      const chosen =
        recheck === undefined
          ? new Set(snippets.map((s) => s.id))
          : (current: readonly Snippet[]) => {
              const check = recheck(current);
              leftAlone = check.leftAlone;
              return check.due;
            };
      try {
        const deletion = await DeletionUndo.delete(controller, chosen);
        const removed = deletion.removed.length;
        if (stillShown()) {
          const deleted = pressed.count("deletedCount", removed);
          const left = leftAlone > 0 ? pressed.count("duplicatesLeftAlone", leftAlone) : null;
          if (removed === 0) {
            void showMessage(left ?? deleted);
          } else {
            showWithUndo(
              pressed,
              left === null ? deleted : sentences(pressed, deleted, left),
              deletion,
            );
          }
        }
        return true;
      } catch (error) {
        // The controller has put every saved text back.
        const key = backupFailureKey(error, "bulkDeleteFailed");
        if (stillShown()) void showMessage(pressed.text(key), { error: true });
        return false;
      } finally {
        deletingFlag.letGo();
      }
    },
    [confirm, controller, stillShown, showMessage, showWithUndo, deletingFlag],
  );

  const download = useCallback(
    async (pressed: AppStrings, snippets: readonly Snippet[], as: SelectionDownload) => {
      if (snippets.length === 0) return;
      try {
        let written: boolean;
        if (as === "backup") {
          // A backup with a keyword twice is one no restore or import would take.
          if (sharesKeywords(snippets)) {
            void showMessage(pressed.text("selectionSharesKeywords"), { error: true });
            return;
          }
          written = await controller.exportBackup(snippets);
        } else {
          const csv = await snippetsCsv(snippets);
          written = await transferFiles().saveCsv(csv, `quillo-selection-${utcDate()}.csv`);
        }
        if (written && stillShown()) void showMessage(pressed.text("selectionDownloaded"));
      } catch {
        if (stillShown()) void showMessage(pressed.text("backupOperationFailed"), { error: true });
      }
    },
    [controller, stillShown, showMessage],
  );

  return { deleting, deleteAll, download };
}
