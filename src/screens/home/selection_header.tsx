import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from "@ionic/react";
import { checkmarkDoneOutline, close, downloadOutline, trashOutline } from "ionicons/icons";
import { useRef } from "react";
import { focusWhenReady } from "../../shell/focus.ts";
import { deleteKeyLegend, withKeyHint } from "../../shell/shortcuts.ts";
import { useStrings } from "../../shell/strings_context.tsx";
import { DocumentGlyph, PackGlyph } from "../../widgets/icons.tsx";
import { MenuButton } from "../../widgets/menu_button.tsx";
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
  const none = count === 0 || busy;
  const action = (label: string) => ({ "aria-label": label, title: label });
  const actions = useRef<HTMLIonButtonsElement>(null);
  // "Select all" disables itself: the focus moves on to the first action on the selection.
  const selectAll = () => {
    onSelectAll();
    focusWhenReady(
      () =>
        actions.current?.querySelector<HTMLElement>(
          "ion-button:not([disabled]):not(.select-all)",
        ) ?? null,
    );
  };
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
        <IonButtons slot="end" ref={actions}>
          <IonButton
            {...action(strings.text("selectAll"))}
            className="select-all"
            disabled={allListedSelected || busy}
            onClick={selectAll}
          >
            <IonIcon slot="icon-only" icon={checkmarkDoneOutline} aria-hidden="true" />
          </IonButton>
          <MenuButton<SelectionDownload>
            label={strings.text("downloadSelection")}
            icon={downloadOutline}
            disabled={none}
            entries={[
              { value: "backup", label: strings.text("downloadAsBackup"), icon: <PackGlyph /> },
              { value: "csv", label: strings.text("downloadCsv"), icon: <DocumentGlyph /> },
            ]}
            onChoose={onDownload}
          />
          <IonButton
            aria-label={strings.text("delete")}
            title={withKeyHint(strings.text("delete"), [deleteKeyLegend()])}
            disabled={none}
            onClick={onDelete}
          >
            <IonIcon slot="icon-only" icon={trashOutline} aria-hidden="true" />
          </IonButton>
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}
