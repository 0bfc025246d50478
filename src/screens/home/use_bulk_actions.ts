import { useCallback, useRef } from "react";
import type { AppStrings } from "../../l10n/app_strings.ts";
import { keywordNormalForm } from "../../lib/text.ts";
import type { Snippet } from "../../models/snippet.ts";
import { transferFiles } from "../../platform/transfer_files.ts";
import type { AppController } from "../../services/app_controller.ts";
import { DeletionUndo } from "../../services/deletion_undo.ts";
import { snippetsCsv } from "../../services/import/index.ts";
import { isStaleState } from "../../services/storage_failure.ts";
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
   * they were deleted. The closing message offers to undo it.
   */
  deleteAll(pressed: AppStrings, snippets: readonly Snippet[]): Promise<boolean>;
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

  const deleteAll = useCallback(
    async (pressed: AppStrings, snippets: readonly Snippet[]) => {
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
      try {
        const deletion = await DeletionUndo.delete(controller, new Set(snippets.map((s) => s.id)));
        if (stillShown()) {
          const message = pressed.count("deletedCount", deletion.removed.length);
          void showWithAction(message, pressed.text("undo"), () => void undo(pressed, deletion));
        }
        return true;
      } catch (error) {
        // The controller has put every saved text back.
        const key = isStaleState(error) ? "changedInAnotherTab" : "bulkDeleteFailed";
        if (stillShown()) void showMessage(pressed.text(key), { error: true });
        return false;
      } finally {
        deletingFlag.letGo();
      }
    },
    [confirm, controller, stillShown, showMessage, showWithAction, undo, deletingFlag],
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
