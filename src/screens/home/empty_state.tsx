import { IonIcon } from "@ionic/react";
import { clipboardOutline, warningOutline } from "ionicons/icons";
import { memo } from "react";
import { firstScreenTiming, useFirstScreenDrawn } from "../../shell/first_list_signal.ts";
import { useStrings } from "../../shell/strings_context.tsx";
import { searchOffIcon } from "../../widgets/icons.tsx";

/**
 * Where the stored data the app could not read is kept: said for as long as it is kept, and,
 * while it is held in the host's only copy, that saving stays off until the user has it.
 */
export function KeptDataLine(props: { held: boolean }) {
  const strings = useStrings();
  return (
    <p className="home-kept-data">
      <IonIcon icon={warningOutline} aria-hidden="true" />
      <span>{strings.text(props.held ? "unreadableDataHeldNotice" : "unreadableDataNotice")}</span>
    </p>
  );
}

/**
 * What the list area shows when no saved text is listed: none saved, or none matching. The
 * page's floating button is the way to add one (and says why when adding is off); a second
 * button here would say it twice.
 */
export const EmptyState = memo(function EmptyState(props: {
  searching: boolean;
  kept: "kept" | "held" | null;
}) {
  const { searching } = props;
  // "None saved yet" would not be true while unreadable data is kept aside.
  const kept = props.kept !== null && !searching;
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
        <p className="home-empty-body">
          {strings.text(
            !kept
              ? "noSnippetsBody"
              : props.kept === "held"
                ? "unreadableDataHeldNotice"
                : "unreadableDataNotice",
          )}
        </p>
      )}
    </div>
  );
});
