import "./import_flow.css";

import { IonButton, IonIcon, IonSpinner } from "@ionic/react";
import { arrowUndoOutline, documentTextOutline, swapHorizontalOutline } from "ionicons/icons";
import { useId } from "react";
import type { AppStrings } from "../../l10n/app_strings.ts";
import type { ImportFlows } from "./import_flow.ts";

/**
 * The backup card's entries for other apps: import from another app (with a Cancel while the
 * chosen file is read), download as CSV, and, while the state from before the last import is
 * kept, the way to bring it back.
 */
export function ImportButtons(props: {
  strings: AppStrings;
  busy: boolean;
  canUndo: boolean;
  flows: ImportFlows;
}) {
  const { strings, busy, canUndo, flows } = props;
  const readingId = useId();
  return (
    <>
      <IonButton
        expand="block"
        fill="outline"
        disabled={busy}
        onClick={() => void flows.importFromApp(strings)}
      >
        <IonIcon slot="start" icon={swapHorizontalOutline} aria-hidden="true" />
        {strings.text("importFromApp")}
      </IonButton>
      <div className={flows.reading ? "settings-import-reading active" : "settings-import-reading"}>
        {/* Always present, so a screen reader announces the reading when it starts. */}
        <div id={readingId} role="status" className="settings-import-reading-status">
          {flows.reading ? (
            <>
              <IonSpinner name="circular" aria-hidden="true" />
              <span>{strings.text("importReading")}</span>
            </>
          ) : null}
        </div>
        {flows.reading ? (
          <IonButton
            fill="outline"
            size="small"
            aria-describedby={readingId}
            onClick={() => flows.cancelReading()}
          >
            {strings.text("cancel")}
          </IonButton>
        ) : null}
      </div>
      <IonButton
        expand="block"
        fill="outline"
        disabled={busy}
        onClick={() => void flows.downloadCsv(strings)}
      >
        <IonIcon slot="start" icon={documentTextOutline} aria-hidden="true" />
        {strings.text("downloadCsv")}
      </IonButton>
      {canUndo ? (
        <IonButton
          className="settings-undo-import"
          expand="block"
          fill="clear"
          disabled={busy}
          onClick={() => void flows.undoLastImport(strings)}
        >
          <IonIcon slot="start" icon={arrowUndoOutline} aria-hidden="true" />
          {strings.text("undoImport")}
        </IonButton>
      ) : null}
    </>
  );
}
