import "./import_flow.css";

import { IonButton, IonIcon, IonSpinner } from "@ionic/react";
import { arrowUndoOutline, documentTextOutline, swapHorizontalOutline } from "ionicons/icons";
import { useEffect, useId, useRef, useState } from "react";
import type { AppStrings } from "../../l10n/app_strings.ts";
import { focusWhenReady } from "../../shell/focus.ts";
import type { ImportFlows } from "./import_flow.ts";

// Most files are read well within this; the line and its Cancel then never flash by.
const readingShownAfterMs = 300;

/** Whether `on` has held for `ms`: false again as soon as it ends. */
function useHeldFor(on: boolean, ms: number): boolean {
  const [held, setHeld] = useState(false);
  useEffect(() => {
    setHeld(false);
    if (!on) return;
    const timer = setTimeout(() => setHeld(true), ms);
    return () => clearTimeout(timer);
  }, [on, ms]);
  return on && held;
}

/**
 * The backup card's entries for other apps: import from another app (with a Cancel when
 * reading the chosen file takes more than a moment), download as CSV, and, while the state
 * from before the last import is kept, the way to bring it back.
 */
export function ImportButtons(props: {
  strings: AppStrings;
  busy: boolean;
  canUndo: boolean;
  flows: ImportFlows;
}) {
  const { strings, busy, canUndo, flows } = props;
  const readingId = useId();
  const reading = useHeldFor(flows.reading, readingShownAfterMs);
  // The import button is disabled while the file is read: the focus waits on the Cancel, and
  // goes back to the button when the reading ends without a dialog.
  const cancel = useRef<HTMLIonButtonElement>(null);
  useEffect(() => {
    if (!reading) return;
    const stop = focusWhenReady(() => cancel.current);
    // Clear of a message bar that is up: the page keeps room for it at its end.
    const frame = requestAnimationFrame(() => cancel.current?.scrollIntoView({ block: "nearest" }));
    return () => {
      stop();
      cancelAnimationFrame(frame);
    };
  }, [reading]);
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
      <div className={reading ? "settings-import-reading active" : "settings-import-reading"}>
        {/* Always present, so a screen reader announces the reading when it starts. */}
        <div id={readingId} role="status" className="settings-import-reading-status">
          {reading ? (
            <>
              <IonSpinner name="circular" aria-hidden="true" />
              <span>{strings.text("importReading")}</span>
            </>
          ) : null}
        </div>
        {reading ? (
          <IonButton
            ref={cancel}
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
