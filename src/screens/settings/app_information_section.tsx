/*
 * Shows the version, build and expansion mode as rows, and puts a diagnostic report on the
 * clipboard when asked. A press gathers the facts from the props and the controller, asks the
 * platform for its operating system, adds the time, and passes everything through diagnosticReport
 * to the clipboard. The confirmation comes last, so it appears only after a successful write and
 * only while the page is still open.
 */
import { IonButton, IonIcon } from "@ionic/react";
import { copyOutline, informationCircleOutline } from "ionicons/icons";
import { DateTime } from "../../lib/time.ts";
import { writeClipboardText } from "../../platform/clipboard.ts";
import { operatingSystem } from "../../platform/device_info.ts";
import type { AppController } from "../../services/app_controller.ts";
import { useMessageBar } from "../../shell/message_bar.ts";
import { useStillShown } from "../../shell/navigation.tsx";
import { useStrings } from "../../shell/strings_context.tsx";
import { diagnosticReport } from "./diagnostic_report.ts";
import type { KeyboardStatus } from "./keyboard_status.ts";
import { SectionCard } from "./section_card.tsx";

function _InfoRow(props: { label: string; value: string }) {
  return (
    <div className="settings-info-row">
      <span>{props.label}</span>
      <strong>{props.value}</strong>
    </div>
  );
}

/** The settings card of the app's version and build, with the diagnostic report to copy. */
export function AppInformationSection(props: {
  controller: AppController;
  status: KeyboardStatus;
}) {
  const { controller } = props;
  // keyboardEnabled can be null when the state is not known; the row list leaves it out, and the
  // report prints null as "false".
  const { keyboardEnabled, appVersion, buildNumber } = props.status;
  const strings = useStrings();
  const stillShown = useStillShown();
  const showMessage = useMessageBar();

  const copyDiagnostics = async () => {
    const pressed = strings;
    // Read before the first await, so the report describes the app as it was at the press, even if
    // the layout changes while the platform is answering.
    const facts = {
      appVersion,
      buildNumber,
      keyboardEnabled,
      keyboardLayout: controller.keyboardLayout,
    };
    try {
      // A failed question leaves "unknown" in the report rather than no report at all.
      const os = await operatingSystem().catch(() => null);
      // Taken after the platform has answered, so the time is that of the finished report and not
      // of the press.
      const generated = DateTime.now().toIsoLocal();
      await writeClipboardText(diagnosticReport({ ...facts, operatingSystem: os, generated }));
    } catch {
      // Without a confirmation the user sees the copy did not happen.
      return;
    }
    // The page may have been left during the awaits; the text stays copied then, just without a
    // message.
    if (stillShown()) void showMessage(pressed.text("diagnosticsCopied"));
  };

  return (
    <SectionCard icon={informationCircleOutline} title={strings.text("appInformation")}>
      <div className="settings-info-rows">
        <_InfoRow label={strings.text("appVersion")} value={appVersion} />
        <_InfoRow label={strings.text("buildNumber")} value={buildNumber} />
        <_InfoRow
          label={strings.text("expansionMode")}
          value={strings.text("customKeyboardMode")}
        />
      </div>
      <IonButton expand="block" fill="outline" onClick={() => void copyDiagnostics()}>
        <IonIcon slot="start" icon={copyOutline} aria-hidden="true" />
        {strings.text("copyDiagnostics")}
      </IonButton>
    </SectionCard>
  );
}
