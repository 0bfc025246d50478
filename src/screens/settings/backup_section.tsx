import { downloadOutline, shieldOutline } from "ionicons/icons";
import { useState } from "react";
import type { AppStrings } from "../../l10n/app_strings.ts";
import { afterColon, formattedNumber, labelled } from "../../l10n/joined_text.ts";
import { BackupTooLargeError, FormatError } from "../../models/errors.ts";
import type { AppController } from "../../services/app_controller.ts";
import type { QuilloBackup } from "../../services/quillo_backup.ts";
import { backupFailureKey } from "../../services/storage_failure.ts";
import { useMessageBar } from "../../shell/message_bar.ts";
import { useStillShown } from "../../shell/navigation.tsx";
import { useStrings } from "../../shell/strings_context.tsx";
import { useBusy } from "../../shell/use_busy.ts";
import { useConfirm } from "../../shell/use_confirm.ts";
import { BusyButton } from "../../widgets/busy_button.tsx";
import { CatalogueText } from "../../widgets/catalogue_text.tsx";
import { ImportButtons } from "./import_buttons.tsx";
import { useImportFlows } from "./import_flow.ts";
import { SectionCard } from "./section_card.tsx";
import { uploadFileOutline } from "./settings_icons.ts";

/** The restore question: what it replaces, and the two counts (none for a list still unread). */
function restoreWarning(strings: AppStrings, current: number | null, incoming: number): string {
  const count = (key: "currentSavedItems" | "backupSavedItems", n: number) =>
    labelled(strings, strings.text(key), formattedNumber(strings, n));
  // The line feed after the warning and the one from the join leave a blank line before the
  // counts. With 12 saved and 40 in the backup, two count lines follow; with current null, only
  // the one for 40.
  return [
    `${strings.text("backupReplaceWarning")}\n`,
    ...(current === null ? [] : [count("currentSavedItems", current)]),
    count("backupSavedItems", incoming),
  ].join("\n");
}

/**
 * The backup card: download a backup, restore one after confirmation, import from other apps,
 * download as CSV and undo the last import, one transfer at a time.
 */
export function BackupSection(props: { controller: AppController }) {
  const { controller } = props;
  const strings = useStrings();
  const stillShown = useStillShown();
  const showMessage = useMessageBar();
  const confirm = useConfirm();
  // One flag for every button of the card, so one transfer runs at a time.
  const [backupBusy, transfer] = useBusy({ returnFocus: true });

  // The spinner shows on the button whose run goes on, never on the others it holds off.
  const [running, setRunning] = useState<"download" | "restore" | null>(null);
  const downloadBackup = () =>
    transfer.run(async () => {
      const pressed = strings;
      setRunning("download");
      try {
        const written = await controller.exportBackup();
        if (written && stillShown()) void showMessage(pressed.text("backupDownloaded"));
      } catch (error) {
        if (!stillShown()) return;
        const message =
          error instanceof BackupTooLargeError
            ? pressed.count("backupOverLimit", error.over)
            : pressed.text(backupFailureKey(error));
        void showMessage(message, { error: true });
      } finally {
        if (stillShown()) setRunning(null);
      }
    });

  const confirmRestore = (pressed: AppStrings, current: number | null, incoming: number) =>
    confirm({
      header: pressed.text("importBackup"),
      message: restoreWarning(pressed, current, incoming),
      cancel: pressed.text("cancel"),
      confirm: pressed.text("restoreBackup"),
      confirmStyle: "filled",
      cssClass: "settings-restore-dialog",
    });

  // Confirms the replacement of everything, restores and reports; the caller catches failures.
  const restoreConfirmed = async (pressed: AppStrings, backup: QuilloBackup) => {
    const count = backup.snippets.length;
    // While the list is unread its length says nothing: no count rather than a false zero.
    const current = controller.stateUnread ? null : controller.snippets.length;
    const confirmed = await confirmRestore(pressed, current, count);
    // Closing the dialog without an action counts as no.
    if (confirmed !== true || !stillShown()) return;
    transfer.take();
    await controller.restoreBackup(backup);
    if (stillShown())
      imports.showWithUndo(
        pressed,
        afterColon(pressed.text("backupImported"), formattedNumber(pressed, count)),
      );
  };

  const imports = useImportFlows({
    controller,
    stillShown,
    busy: transfer,
    restoreConfirmed: (pressed, backup) => restoreConfirmed(pressed, backup),
  });

  const importBackup = async () => {
    const pressed = strings;
    if (!transfer.take()) return;
    setRunning("restore");
    try {
      const backup = await controller.selectBackupForImport();
      transfer.letGo();
      if (!stillShown() || backup === null) return;
      await restoreConfirmed(pressed, backup);
    } catch (error) {
      const key = error instanceof FormatError ? "invalidBackup" : backupFailureKey(error);
      if (stillShown()) void showMessage(pressed.text(key), { error: true });
    } finally {
      transfer.letGo();
      if (stillShown()) setRunning(null);
    }
  };

  return (
    <SectionCard icon={shieldOutline} title={strings.text("dataBackupTitle")} busy={backupBusy}>
      <CatalogueText as="p" textKey="dataBackupBody" />
      <BusyButton
        expand="block"
        busy={backupBusy && running === "download"}
        disabled={backupBusy}
        icon={downloadOutline}
        onClick={() => void downloadBackup()}
      >
        {strings.text("downloadBackup")}
      </BusyButton>
      <BusyButton
        expand="block"
        fill="outline"
        busy={backupBusy && running === "restore"}
        disabled={backupBusy}
        icon={uploadFileOutline}
        onClick={() => void importBackup()}
      >
        {strings.text("importBackup")}
      </BusyButton>
      <ImportButtons
        strings={strings}
        busy={backupBusy}
        canUndo={controller.undoPoint !== null}
        flows={imports}
      />
    </SectionCard>
  );
}
