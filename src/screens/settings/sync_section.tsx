import { IonButton, IonIcon } from "@ionic/react";
import {
  folderOpenOutline,
  gitCompareOutline,
  lockOpenOutline,
  saveOutline,
  syncOutline,
} from "ionicons/icons";
import { useEffect, useSyncExternalStore } from "react";
import type { AppStrings } from "../../l10n/app_strings.ts";
import type { AppController } from "../../services/app_controller.ts";
import { type FolderSync, folderSyncOf, type SyncStatus } from "../../services/folder_sync.ts";
import { backupFailureKey } from "../../services/storage_failure.ts";
import { SyncFileError } from "../../services/sync/index.ts";
import { focusPlaceOf, restoreFocus } from "../../shell/focus.ts";
import { useMessageBar } from "../../shell/message_bar.ts";
import { useNavigator, useStillShown } from "../../shell/navigation.tsx";
import { useStrings } from "../../shell/strings_context.tsx";
import { useBusy } from "../../shell/use_busy.ts";
import { BusyButton } from "../../widgets/busy_button.tsx";
import { SectionCard } from "./section_card.tsx";

/** The line that says when the folder last synced, and with how many devices. */
function lastSyncedLine(strings: AppStrings, status: SyncStatus): string {
  if (status.running) return strings.text("syncRunning");
  if (status.lastSyncedAt === null) return strings.text("syncNeverSynced");
  const time = new Intl.DateTimeFormat(strings.locale, {
    dateStyle: "medium",
    timeStyle: "short",
  }).format(status.lastSyncedAt);
  return strings.count("syncLastSynced", status.devices).replace("{time}", () => time);
}

function problemLine(strings: AppStrings, status: SyncStatus): string | null {
  switch (status.problem) {
    case "folderGone":
      return strings.text("syncFolderGone");
    case "permissionNeeded":
      return strings.text("syncPermissionNeeded");
    case "failed":
      return strings.text("syncFailed");
    case "unreadableFiles":
      return strings.count("syncUnreadableFiles", status.unreadableFiles.length);
    default:
      return null;
  }
}

function useSyncStatus(sync: FolderSync): SyncStatus {
  return useSyncExternalStore(
    (listener) => sync.subscribe(listener),
    () => sync.status,
  );
}

/**
 * The "Sync with a folder" card: the folder, when it last synced, what went wrong, and the
 * sync file by hand where the browser cannot use a folder; a way to the conflicts when any.
 */
export function SyncSection(props: { controller: AppController }) {
  const { controller } = props;
  const strings = useStrings();
  const stillShown = useStillShown();
  const showMessage = useMessageBar();
  const navigator = useNavigator();
  const sync = folderSyncOf(controller);
  const status = useSyncStatus(sync);
  const [busy, work] = useBusy({ returnFocus: true });

  // The card shows where the folder stands as soon as it opens.
  useEffect(() => {
    void sync.syncNow();
  }, [sync]);

  if (status.mode === "none") return null;

  const failed = (pressed: AppStrings, error: unknown) => {
    if (!stillShown()) return;
    const message =
      error instanceof SyncFileError
        ? pressed.text(error.reason === "newerVersion" ? "syncFileNewer" : "syncFileUnreadable")
        : pressed.text(backupFailureKey(error));
    void showMessage(message, { error: true });
  };

  const act = (action: (pressed: AppStrings) => Promise<void>) =>
    work.run(async () => {
      const pressed = strings;
      try {
        await action(pressed);
      } catch (error) {
        failed(pressed, error);
      }
    });

  const saveFile = () =>
    act(async (pressed) => {
      if ((await sync.saveSyncFile()) && stillShown()) {
        void showMessage(pressed.text("syncFileSaved"));
      }
    });
  const mergeFile = () =>
    act(async (pressed) => {
      const outcome = await sync.mergeSyncFile();
      if (outcome === "noFile" || !stillShown()) return;
      void showMessage(pressed.text(outcome === "merged" ? "syncMerged" : "syncNothingNew"));
    });

  const openConflicts = async () => {
    const opener = focusPlaceOf();
    const { ConflictsScreen } = await import("../conflicts/conflicts_screen.tsx");
    await navigator.open(<ConflictsScreen controller={controller} />);
    if (stillShown()) restoreFocus(opener);
  };

  const folder = status.folder;
  const chosen = folder !== null && folder.state !== "none";
  const problem = problemLine(strings, status);
  const conflicts = controller.syncConflicts.length;

  return (
    <SectionCard icon={syncOutline} title={strings.text("syncTitle")} busy={busy || status.running}>
      <p>{strings.text("syncIntro")}</p>
      <p>{strings.text("syncSettingsNote")}</p>
      {status.mode === "folder" ? (
        <>
          {chosen && folder.name !== null ? (
            <p className="sync-folder-name">
              {strings.text("syncFolderName").replace("{name}", () => `\u2068${folder.name}\u2069`)}
            </p>
          ) : null}
          {chosen ? (
            <p className="sync-last" role="status">
              {lastSyncedLine(strings, status)}
            </p>
          ) : null}
          {problem !== null ? (
            <div className="sync-problem" role="alert">
              <p>{problem}</p>
              {status.problem === "unreadableFiles" ? (
                <ul>
                  {status.unreadableFiles.map((name) => (
                    <li key={name}>{`\u2068${name}\u2069`}</li>
                  ))}
                </ul>
              ) : null}
            </div>
          ) : null}
          {folder?.state === "permissionNeeded" ? (
            <IonButton
              expand="block"
              disabled={busy}
              onClick={() => void act(() => sync.allowAccess())}
            >
              <IonIcon slot="start" icon={lockOpenOutline} aria-hidden="true" />
              {strings.text("syncAllowAccess")}
            </IonButton>
          ) : null}
          {chosen && folder.state !== "permissionNeeded" ? (
            <BusyButton
              expand="block"
              busy={busy || status.running}
              icon={syncOutline}
              onClick={() => void act(() => sync.syncNow())}
            >
              {strings.text("syncNow")}
            </BusyButton>
          ) : null}
          <IonButton
            expand="block"
            fill={chosen ? "outline" : "solid"}
            disabled={busy}
            onClick={() => void act(async () => void (await sync.chooseFolder()))}
          >
            <IonIcon slot="start" icon={folderOpenOutline} aria-hidden="true" />
            {strings.text(chosen ? "syncChooseOtherFolder" : "syncChooseFolder")}
          </IonButton>
          {chosen ? (
            <IonButton
              expand="block"
              fill="clear"
              disabled={busy}
              onClick={() => void act(() => sync.stopSyncing())}
            >
              {strings.text("syncStop")}
            </IonButton>
          ) : null}
        </>
      ) : (
        <>
          <p>{strings.text("syncByHandIntro")}</p>
          <BusyButton expand="block" busy={busy} icon={saveOutline} onClick={() => void saveFile()}>
            {strings.text("syncSaveFile")}
          </BusyButton>
          <IonButton expand="block" fill="outline" disabled={busy} onClick={() => void mergeFile()}>
            <IonIcon slot="start" icon={gitCompareOutline} aria-hidden="true" />
            {strings.text("syncMergeFile")}
          </IonButton>
        </>
      )}
      {conflicts > 0 ? (
        <IonButton
          expand="block"
          fill="outline"
          color="danger"
          onClick={() => void openConflicts()}
        >
          {strings.count("syncConflictsCount", conflicts)}
        </IonButton>
      ) : null}
    </SectionCard>
  );
}
