import { IonButton, IonIcon, IonSpinner } from "@ionic/react";
import { downloadOutline } from "ionicons/icons";
import { useRef, useState } from "react";
import type { AppController } from "../../services/app_controller.ts";
import { exportUnreadableData } from "../../services/unreadable_export.ts";
import { useMessageBar } from "../../shell/message_bar.ts";
import { useStillShown } from "../../shell/navigation.tsx";
import { useStrings } from "../../shell/strings_context.tsx";

/** The body of the settings card that offers the stored data the app could not read. */
export function KeptDataSection(props: { controller: AppController }) {
  const { controller } = props;
  const strings = useStrings();
  const stillShown = useStillShown();
  const showMessage = useMessageBar();
  const [busy, setBusy] = useState(false);
  // Taken before anything awaits, so two presses in one frame start one run.
  const busyNow = useRef(false);

  const download = async () => {
    if (busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    const pressed = strings;
    try {
      const written = await exportUnreadableData(controller);
      if (written && stillShown()) void showMessage(pressed.text("keptDataDownloaded"));
    } catch {
      if (stillShown()) void showMessage(pressed.text("backupOperationFailed"), { error: true });
    } finally {
      busyNow.current = false;
      if (stillShown()) setBusy(false);
    }
  };

  return (
    <>
      <p>{strings.text("keptDataBody")}</p>
      <IonButton expand="block" fill="outline" disabled={busy} onClick={() => void download()}>
        {busy ? (
          <IonSpinner slot="start" name="circular" aria-hidden="true" />
        ) : (
          <IonIcon slot="start" icon={downloadOutline} aria-hidden="true" />
        )}
        {strings.text("downloadKeptData")}
      </IonButton>
    </>
  );
}
