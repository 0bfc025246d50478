import { useCallback, useEffect, useRef, useState } from "react";
import type { AppStrings, StringKey } from "../../l10n/app_strings.ts";
import { DateTime } from "../../lib/time.ts";
import { transferFiles } from "../../platform/transfer_files.ts";
import type { AppController } from "../../services/app_controller.ts";
import {
  type ConflictChoice,
  ImportCancelled,
  ImportError,
  type ImportErrorCode,
  type ImportSession,
  type ImportTable,
  openImportSession,
  snippetsCsv,
} from "../../services/import/index.ts";
import type { QuilloBackup } from "../../services/quillo_backup.ts";
import { backupFailureKey, isStaleState } from "../../services/storage_failure.ts";
import { overwriteKey, type UndoOutcome, type UndoOverwrite } from "../../services/undo_point.ts";
import { shownBar } from "../../shell/bar_keyboard.ts";
import { dismissOtherBars, useMessageBar } from "../../shell/message_bar.ts";
import { useMessageWithAction } from "../../shell/message_with_action.ts";
import { useIonAlert } from "../../shell/toolkit/alert.ts";
import type { BusyFlag } from "../../shell/use_busy.ts";
import { useConfirm } from "../../shell/use_confirm.ts";
import { type ColumnRole, columnInputs } from "./import_columns.ts";
import {
  conflictInputs,
  outcomeMessage,
  previewMessage,
  structurePreview,
} from "./import_preview.ts";

const errorKeys: Record<ImportErrorCode, StringKey> = {
  unrecognisedFile: "importUnrecognised",
  unreadableFile: "importUnreadable",
  fileTooLarge: "importTooLarge",
  invalidBackup: "invalidBackup",
  noSavedTexts: "importNoSavedTexts",
  tookTooLong: "importTookTooLong",
};

/** What the user answered in the preview. */
type PreviewAnswer =
  | { readonly action: "merge"; readonly choice: ConflictChoice }
  | { readonly action: "replaceAll" }
  | { readonly action: "columns" }
  | null;

/** The keyword and text columns the user chose for a table. */
interface ColumnChoice {
  readonly keyword: number;
  readonly text: number;
}

/** What the import flows need from the settings page. */
export interface ImportFlowHost {
  readonly controller: AppController;
  readonly stillShown: () => boolean;
  /** The card's busy flag, let go while a dialog asks and taken again for the work. */
  readonly busy: BusyFlag;
  /** The page's own replace-all restore: its confirmation, the restore and its message. */
  readonly restoreConfirmed: (pressed: AppStrings, backup: QuilloBackup) => Promise<void>;
}

/** The flows of the backup card's import from another app, CSV download and undo. */
export interface ImportFlows {
  importFromApp(pressed: AppStrings): Promise<void>;
  downloadCsv(pressed: AppStrings): Promise<void>;
  undoLastImport(pressed: AppStrings): Promise<void>;
  /** Shows a closing message that offers to undo the change it reports. */
  showWithUndo(pressed: AppStrings, message: string): void;
  /** Whether a chosen file is being read, which the user may cancel. */
  readonly reading: boolean;
  /** Stops the reading of the chosen file; the run ends without a message. */
  cancelReading(): void;
}

/** Why an undo would overwrite: how many saved texts, and the settings, changed again since. */
function overwriteMessage(pressed: AppStrings, overwrites: readonly UndoOverwrite[]): string {
  const texts = overwrites.filter((o) => o.kind === "snippet").length;
  const lines = [];
  if (texts > 0) lines.push(pressed.count("undoOverwriteCount", texts));
  if (texts < overwrites.length) lines.push(pressed.text("undoOverwriteSettings"));
  return lines.join("\n\n");
}

/** The closing message of an undo that needed no question. */
function undoOutcomeMessage(
  pressed: AppStrings,
  outcome: Exclude<UndoOutcome, { kind: "needsOverwrite" }>,
): string {
  switch (outcome.kind) {
    case "undone":
      return pressed.text("undoDone");
    case "nothingToUndo":
      return pressed.text("undoNothingLeft");
    case "alreadyUndone":
      return pressed.text("undoAlreadyDone");
    case "keywordTaken":
      // Isolated, so a keyword in another script keeps the sentence around it in order.
      return pressed
        .text("undoKeywordTaken")
        .replace("{keyword}", () => `\u2068${outcome.keyword}\u2069`);
  }
}

/**
 * The import from another app: choose any file, read it off the page's thread under a time
 * bound, with a Cancel while it reads, preview what it would change, and merge or replace only after the user confirmed.
 */
export function useImportFlows(host: ImportFlowHost): ImportFlows {
  const { controller, stillShown, busy, restoreConfirmed } = host;
  const [presentAlert] = useIonAlert();
  const confirm = useConfirm();
  const showMessage = useMessageBar();
  const showWithAction = useMessageWithAction();
  const [reading, setReading] = useState(false);
  const readingStop = useRef<AbortController | null>(null);
  // Leaving the page stops the reading, and with it the worker.
  useEffect(() => () => readingStop.current?.abort(), []);
  const cancelReading = useCallback(() => readingStop.current?.abort(), []);

  const undo = useCallback(
    async function run(pressed: AppStrings, agreed: readonly string[] = []): Promise<void> {
      try {
        const outcome = await controller.undoImport(agreed);
        if (!stillShown()) return;
        if (outcome.kind === "needsOverwrite") {
          // The question's Cancel and the message's Undo can read alike ("Annuler" in French):
          // the message goes before the question opens.
          await dismissOtherBars();
          if (!stillShown()) return;
          const confirmed = await confirm({
            header: pressed.text("undoOverwriteTitle"),
            message: overwriteMessage(pressed, outcome.overwrites),
            cancel: pressed.text("cancel"),
            confirm: pressed.text("undoImportConfirm"),
            confirmStyle: "filled",
          });
          // Closing the dialog without an action counts as no.
          if (confirmed === true && stillShown()) {
            await run(pressed, outcome.overwrites.map(overwriteKey));
          }
          return;
        }
        const failed = outcome.kind === "keywordTaken";
        void showMessage(undoOutcomeMessage(pressed, outcome), { error: failed });
      } catch (error) {
        if (!stillShown()) return;
        // The tab has now read what another tab stored; an undo that still holds is offered again.
        if (isStaleState(error) && controller.planUndo()?.kind === "apply") {
          void showWithAction(pressed.text("changedInAnotherTab"), pressed.text("undo"), () => {
            void run(pressed);
          });
        } else {
          void showMessage(pressed.text(backupFailureKey(error, "somethingWentWrong")), {
            error: true,
          });
        }
      }
    },
    [controller, stillShown, showMessage, showWithAction, confirm],
  );

  const showWithUndo = useCallback(
    (pressed: AppStrings, message: string) => {
      const point = controller.undoPoint;
      void showWithAction(message, pressed.text("undo"), () => void undo(pressed)).then(() => {
        // The message offers its Undo exactly while the settings page's button does.
        const bar = shownBar("action");
        if (bar === null) return;
        const follow = () => {
          if (controller.undoPoint !== point) void bar.dismiss().catch(() => false);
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

  const askPreview = useCallback(
    (pressed: AppStrings, session: ImportSession) =>
      new Promise<PreviewAnswer>((resolve, reject) => {
        // A backup meets nothing on an empty device: adding it is all there is to choose.
        const empty = !controller.stateUnread && controller.snippets.length === 0;
        const offersReplace = session.isQuilloBackup && !empty;
        const merge = offersReplace ? "importAddToDevice" : "importConfirm";
        presentAlert({
          header: pressed.text("importPreviewTitle"),
          message: previewMessage(pressed, session.plan, session.encoding, session.table),
          cssClass: "settings-import-dialog",
          inputs: conflictInputs(pressed, session.plan),
          // Each count its own line for a screen reader, and the choice named by its question.
          onWillPresent: (event) =>
            structurePreview(
              event.target as HTMLElement,
              pressed.count("importConflictCount", session.plan.conflicts.length),
            ),
          buttons: [
            { text: pressed.text("cancel"), role: "cancel" },
            ...(offersReplace
              ? [{ text: pressed.text("importReplaceAll"), role: "replaceAll" }]
              : []),
            ...(session.table !== null && session.table.columnCount > 1
              ? [{ text: pressed.text("importChooseColumns"), role: "columns" }]
              : []),
            { text: pressed.text(merge), role: "confirm", cssClass: "filled" },
          ],
          onDidDismiss: (event) => {
            const { role, data } = event.detail;
            if (role === "replaceAll") resolve({ action: "replaceAll" });
            else if (role === "columns") resolve({ action: "columns" });
            else if (role === "confirm") {
              const chosen = (data as { values?: unknown } | undefined)?.values;
              const choice: ConflictChoice =
                chosen === "takeImported" ? "takeImported" : "keepDevice";
              resolve({ action: "merge", choice });
            }
            // The backdrop, Escape and Back dismiss with another role, which counts as no.
            else resolve(null);
          },
        }).catch(reject);
      }),
    [presentAlert, controller],
  );

  // One radio list: the keyword column first, then the text column among the others.
  const askColumn = useCallback(
    (pressed: AppStrings, table: ImportTable, role: ColumnRole, chosen: number, except: number) =>
      new Promise<number | null>((resolve, reject) => {
        const last = role === "text";
        presentAlert({
          header: pressed.text("importColumnsTitle"),
          subHeader: pressed.text(last ? "importTextColumn" : "importKeywordColumn"),
          message: pressed.text("importColumnsIntro"),
          cssClass: "settings-import-dialog settings-import-columns",
          inputs: columnInputs(pressed, table, chosen, except),
          // The radio group is named by its question, as its heading shows it.
          onWillPresent: (event) =>
            (event.target as HTMLElement)
              .querySelector(".alert-radio-group")
              ?.setAttribute(
                "aria-label",
                pressed.text(last ? "importTextColumn" : "importKeywordColumn"),
              ),
          buttons: [
            { text: pressed.text("cancel"), role: "cancel" },
            {
              text: pressed.text(last ? "importColumnsUse" : "importColumnsNext"),
              role: "confirm",
              cssClass: "filled",
            },
          ],
          onDidDismiss: (event) => {
            const { role: closedBy, data } = event.detail;
            const value = (data as { values?: unknown } | undefined)?.values;
            resolve(closedBy === "confirm" && typeof value === "number" ? value : null);
          },
        }).catch(reject);
      }),
    [presentAlert],
  );

  const askColumns = useCallback(
    async (pressed: AppStrings, table: ImportTable): Promise<ColumnChoice | null> => {
      const keyword = await askColumn(pressed, table, "keyword", table.keyword, -1);
      if (keyword === null || !stillShown()) return null;
      const next = table.text !== keyword ? table.text : keyword === 0 ? 1 : 0;
      const text = await askColumn(pressed, table, "text", next, keyword);
      return text === null ? null : { keyword, text };
    },
    [askColumn, stillShown],
  );

  const importFromApp = useCallback(
    async (pressed: AppStrings) => {
      if (!busy.take()) return;
      try {
        const file = await transferFiles().pick();
        if (file === null || !stillShown()) return;
        const stop = new AbortController();
        readingStop.current = stop;
        setReading(true);
        let session: ImportSession;
        try {
          session = await openImportSession(controller, file, stop.signal);
        } finally {
          readingStop.current = null;
          if (stillShown()) setReading(false);
        }
        busy.letGo();
        if (!stillShown()) return;
        let answer = await askPreview(pressed, session);
        // Another choice of columns reads the table again and shows the preview anew.
        while (answer?.action === "columns" && session.table !== null && stillShown()) {
          const columns = await askColumns(pressed, session.table);
          if (!stillShown()) return;
          if (columns !== null) session = session.withColumns(columns.keyword, columns.text);
          answer = await askPreview(pressed, session);
        }
        if (answer === null || answer.action === "columns" || !stillShown()) return;
        if (answer.action === "replaceAll") {
          await restoreConfirmed(pressed, await session.backup());
          return;
        }
        busy.take();
        const outcome = await session.merge(answer.choice);
        const message = outcomeMessage(pressed, outcome);
        if (!stillShown()) return;
        if (outcome.changed) showWithUndo(pressed, message);
        else void showMessage(message);
      } catch (error) {
        // A cancelled reading ends as the user asked, without a word.
        if (error instanceof ImportCancelled) return;
        const key = error instanceof ImportError ? errorKeys[error.code] : backupFailureKey(error);
        if (stillShown()) void showMessage(pressed.text(key));
      } finally {
        busy.letGo();
      }
    },
    [
      controller,
      stillShown,
      busy,
      askPreview,
      askColumns,
      restoreConfirmed,
      showWithUndo,
      showMessage,
    ],
  );

  const downloadCsv = useCallback(
    (pressed: AppStrings) =>
      busy.run(async () => {
        try {
          // Refused while the state is unread: a file of no saved texts is no copy of them.
          const csv = await snippetsCsv(controller.snippetsForExport());
          const written = await transferFiles().saveCsv(
            csv,
            `quillo-saved-texts-${DateTime.now().utcDateStamp()}.csv`,
          );
          if (written && stillShown()) void showMessage(pressed.text("csvDownloaded"));
        } catch (error) {
          if (stillShown()) {
            void showMessage(pressed.text(backupFailureKey(error, "somethingWentWrong")));
          }
        }
      }),
    [controller, stillShown, busy, showMessage],
  );

  // The settings page's button and the message's Undo are one and the same undo.
  const undoLastImport = undo;

  return { importFromApp, downloadCsv, undoLastImport, showWithUndo, reading, cancelReading };
}
