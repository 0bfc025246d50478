/*
 * Offers stored data the app could not read as a download and reports the outcome in the message
 * bar. A press runs the export inside the busy wrapper, whose flag also drives the button.
 */
import { downloadOutline, warningOutline } from "ionicons/icons";
import type { AppController } from "../../services/app_controller.ts";
import { exportUnreadableData } from "../../services/unreadable_export.ts";
import { useMessageBar } from "../../shell/message_bar.ts";
import { useStillShown } from "../../shell/navigation.tsx";
import { useStrings } from "../../shell/strings_context.tsx";
import { useBusy } from "../../shell/use_busy.ts";
import { BusyButton } from "../../widgets/busy_button.tsx";
import { SectionCard } from "./section_card.tsx";

/** The settings card that offers the stored data the app could not read. */
export function UnreadableDataSection(props: { controller: AppController }) {
  const { controller } = props;
  const strings = useStrings();
  const stillShown = useStillShown();
  const showMessage = useMessageBar();
  const [busy, { run }] = useBusy();

  const download = () =>
    run(async () => {
      // Keeps the texts from the moment of the press, so the message stays in that language if it
      // changes during the export.
      const pressed = strings;
      try {
        // A false result ends without a message. Leaving the page does not stop the export, it
        // just silences the outcome.
        const written = await exportUnreadableData(controller);
        if (written && stillShown()) void showMessage(pressed.text("unreadableDataDownloaded"));
      } catch {
        // The error ends here, so the click handler can drop the promise without leaving a
        // rejected export unhandled.
        if (stillShown()) void showMessage(pressed.text("somethingWentWrong"), { error: true });
      }
    });

  return (
    <SectionCard icon={warningOutline} title={strings.text("unreadableDataTitle")}>
      <p>{strings.text("unreadableDataBody")}</p>
      <BusyButton
        expand="block"
        fill="outline"
        busy={busy}
        icon={downloadOutline}
        onClick={() => void download()}
      >
        {strings.text("downloadUnreadableData")}
      </BusyButton>
    </SectionCard>
  );
}
