import { IonIcon } from "@ionic/react";
import { alertCircleOutline, refreshOutline } from "ionicons/icons";
import type { AppController } from "../services/app_controller.ts";
import { useMessageBar } from "../shell/message_bar.ts";
import { useStillShown } from "../shell/navigation.tsx";
import { useStrings } from "../shell/strings_context.tsx";
import { useBusy } from "../shell/use_busy.ts";
import { BusyButton } from "../widgets/busy_button.tsx";

/**
 * What the home list shows while the stored saved texts could not be read: that they could not,
 * and a way to read them again. It stands in for "no saved texts", which would not be true.
 */
export function UnreadState(props: { controller: AppController }) {
  const { controller } = props;
  const strings = useStrings();
  const stillShown = useStillShown();
  const showMessage = useMessageBar();
  const [busy, { run }] = useBusy();

  const retry = () =>
    run(async () => {
      const catalogue = strings;
      try {
        await controller.reload();
      } catch {
        if (stillShown())
          void showMessage(catalogue.text("savedTextsUnreadableTitle"), { error: true });
      }
    });

  return (
    <div className="home-empty" role="alert">
      <span className="home-empty-badge" aria-hidden="true">
        <IonIcon icon={alertCircleOutline} />
      </span>
      <h2 className="home-empty-title">{strings.text("savedTextsUnreadableTitle")}</h2>
      <p className="home-empty-body">{strings.text("savedTextsUnreadableBody")}</p>
      <BusyButton busy={busy} icon={refreshOutline} onClick={() => void retry()}>
        {strings.text("tryAgain")}
      </BusyButton>
    </div>
  );
}
