import { IonButton, IonIcon } from "@ionic/react";
import { add, clipboardOutline, warningOutline } from "ionicons/icons";
import { memo } from "react";
import { firstScreenTiming, useFirstScreenDrawn } from "../../shell/first_list_signal.ts";
import { useStrings } from "../../shell/strings_context.tsx";
import { searchOffIcon } from "../../widgets/icons.tsx";

/** Where the stored data the app could not read is kept: said for as long as it is kept. */
export function KeptDataLine() {
  const strings = useStrings();
  return (
    <p className="home-kept-data">
      <IonIcon icon={warningOutline} aria-hidden="true" />
      <span>{strings.text("unreadableDataNotice")}</span>
    </p>
  );
}

/** What the list area shows when no saved text is listed: none saved, or none matching. */
export const EmptyState = memo(function EmptyState(props: {
  searching: boolean;
  kept: boolean;
  onAdd: () => void;
}) {
  const { searching, onAdd } = props;
  // "None saved yet" would not be true while unreadable data is kept aside.
  const kept = props.kept && !searching;
  const strings = useStrings();
  useFirstScreenDrawn();
  return (
    <div className="home-empty">
      <span className="home-empty-badge" aria-hidden="true">
        <IonIcon icon={searching ? searchOffIcon : kept ? warningOutline : clipboardOutline} />
      </span>
      <h2 className="home-empty-title" {...firstScreenTiming}>
        {strings.text(searching ? "noMatches" : kept ? "unreadableDataTitle" : "noSnippets")}
      </h2>
      {searching ? null : (
        <>
          <p className="home-empty-body">
            {strings.text(kept ? "unreadableDataNotice" : "noSnippetsBody")}
          </p>
          <IonButton onClick={onAdd}>
            <IonIcon slot="start" icon={add} aria-hidden="true" />
            {strings.text("addSnippet")}
          </IonButton>
        </>
      )}
    </div>
  );
});
