import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from "@ionic/react";
import { checkmarkDoneOutline, close, downloadOutline, trashOutline } from "ionicons/icons";
import { useId, useRef, useState } from "react";
import { useStrings } from "../../shell/strings_context.tsx";
import { DocumentGlyph, PackGlyph } from "../../widgets/icons.tsx";
import { PopupMenu } from "../../widgets/popup_menu.tsx";
import type { SelectionDownload } from "./use_bulk_actions.ts";

/**
 * The home page's app bar in selection mode: leave it, the count selected, and the actions on
 * the selection (select all that the search shows, download, delete).
 */
export function SelectionHeader(props: {
  count: number;
  allListedSelected: boolean;
  busy: boolean;
  onLeave: () => void;
  onSelectAll: () => void;
  onDownload: (as: SelectionDownload) => void;
  onDelete: () => void;
}) {
  const { count, allListedSelected, busy, onLeave, onSelectAll, onDownload, onDelete } = props;
  const strings = useStrings();
  const menuId = useId();
  const downloadButton = useRef<HTMLIonButtonElement>(null);
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const none = count === 0 || busy;
  const action = (label: string) => ({ "aria-label": label, title: label });
  return (
    <IonHeader className="home-selection-header">
      <IonToolbar>
        <IonButtons slot="start">
          <IonButton {...action(strings.text("leaveSelection"))} onClick={onLeave}>
            <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
          </IonButton>
        </IonButtons>
        <IonTitle>
          <span className="page-title">
            <h1 className="home-selection-count" aria-live="polite">
              {strings.count("selectedCount", count)}
            </h1>
          </span>
        </IonTitle>
        <IonButtons slot="end">
          <IonButton
            {...action(strings.text("selectAll"))}
            disabled={allListedSelected || busy}
            onClick={onSelectAll}
          >
            <IonIcon slot="icon-only" icon={checkmarkDoneOutline} aria-hidden="true" />
          </IonButton>
          <IonButton
            ref={downloadButton}
            {...action(strings.text("downloadSelection"))}
            aria-haspopup="menu"
            aria-expanded={menuAnchor !== null}
            aria-controls={menuAnchor ? menuId : undefined}
            disabled={none}
            onClick={() => setMenuAnchor(downloadButton.current)}
          >
            <IonIcon slot="icon-only" icon={downloadOutline} aria-hidden="true" />
          </IonButton>
          <IonButton {...action(strings.text("delete"))} disabled={none} onClick={onDelete}>
            <IonIcon slot="icon-only" icon={trashOutline} aria-hidden="true" />
          </IonButton>
        </IonButtons>
      </IonToolbar>
      {menuAnchor ? (
        <PopupMenu<SelectionDownload>
          id={menuId}
          anchor={menuAnchor}
          entries={[
            { value: "backup", label: strings.text("downloadAsBackup"), icon: <PackGlyph /> },
            { value: "csv", label: strings.text("downloadCsv"), icon: <DocumentGlyph /> },
          ]}
          onClose={(value) => {
            setMenuAnchor(null);
            if (value !== null) onDownload(value);
          }}
        />
      ) : null}
    </IonHeader>
  );
}
