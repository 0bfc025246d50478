import { IonButton, IonIcon } from "@ionic/react";
import { downloadOutline, refreshOutline, warningOutline } from "ionicons/icons";
import { useRef } from "react";
import type { AppController } from "../../services/app_controller.ts";
import { exportUnreadableData } from "../../services/unreadable_export.ts";
import { focusWhenReady } from "../../shell/focus.ts";
import { useMessageBar } from "../../shell/message_bar.ts";
import { useStillShown } from "../../shell/navigation.tsx";
import { useStrings } from "../../shell/strings_context.tsx";
import { useBusy } from "../../shell/use_busy.ts";
import { useConfirm } from "../../shell/use_confirm.ts";
import { BusyButton } from "../../widgets/busy_button.tsx";
import { SectionCard } from "./section_card.tsx";

// What the card says of the data, as it stands: kept aside by the host, held in the host's only
// copy until the user has it, or free to be replaced.
const bodyKeys = {
  none: "unreadableDataBody",
  kept: "unreadableDataBody",
  held: "unreadableDataHeldBody",
  released: "unreadableDataReleasedBody",
} as const;

/**
 * The settings card that offers the stored data the app could not read. Where the host keeps no
 * copy aside, it also lets the user start over without it.
 */
export function UnreadableDataSection(props: { controller: AppController }) {
  const { controller } = props;
  const strings = useStrings();
  const stillShown = useStillShown();
  const showMessage = useMessageBar();
  const confirm = useConfirm();
  const [busy, { run }] = useBusy();
  const downloadButton = useRef<HTMLIonButtonElement>(null);
  const state = controller.unreadableState;

  const download = () =>
    run(async () => {
      const pressed = strings;
      try {
        const written = await exportUnreadableData(controller);
        if (written && stillShown()) void showMessage(pressed.text("unreadableDataDownloaded"));
      } catch {
        if (stillShown()) void showMessage(pressed.text("somethingWentWrong"), { error: true });
      }
    });

  const startOver = async () => {
    const pressed = strings;
    const answer = await confirm({
      header: pressed.text("startOverTitle"),
      message: pressed.text("startOverMessage"),
      cancel: pressed.text("cancel"),
      confirm: pressed.text("startOver"),
      confirmStyle: "destructive",
    });
    if (answer !== true || !stillShown()) return;
    controller.releaseUnreadable();
    // The button goes with the hold; the focus goes to the download, which stays.
    focusWhenReady(() => downloadButton.current);
  };

  return (
    <SectionCard icon={warningOutline} title={strings.text("unreadableDataTitle")}>
      <p>{strings.text(bodyKeys[state])}</p>
      <BusyButton
        ref={downloadButton}
        expand="block"
        fill="outline"
        busy={busy}
        icon={downloadOutline}
        onClick={() => void download()}
      >
        {strings.text("downloadUnreadableData")}
      </BusyButton>
      {state === "held" ? (
        <IonButton expand="block" fill="clear" onClick={() => void startOver()}>
          <IonIcon slot="start" icon={refreshOutline} aria-hidden="true" />
          {strings.text("startOverWithoutData")}
        </IonButton>
      ) : null}
    </SectionCard>
  );
}
