import { IonButton, IonFab, IonIcon } from "@ionic/react";
import { add } from "ionicons/icons";
import { memo, type Ref } from "react";
import { withKeyHint } from "../../shell/shortcuts.ts";

/** The extended floating button that adds a saved text; disabled, it says why. */
export const AddSnippetButton = memo(function AddSnippetButton(props: {
  ref: Ref<HTMLIonButtonElement>;
  label: string;
  disabledBecause?: string;
  onAdd: () => void;
}) {
  const off = props.disabledBecause !== undefined;
  return (
    <IonFab slot="fixed" vertical="bottom" horizontal="end">
      <IonButton
        ref={props.ref}
        id="home-add-button"
        className="extended-fab"
        disabled={off}
        // The toolkit hands a description to its inner button when it starts (an id would not
        // reach that far), so the button starts afresh when the reason comes or goes.
        key={off ? "off" : "on"}
        aria-description={props.disabledBecause}
        // Enabled, its tooltip names the key that does the same.
        title={props.disabledBecause ?? withKeyHint(props.label, ["N"])}
        aria-keyshortcuts={off ? undefined : "N"}
        onClick={props.onAdd}
      >
        <IonIcon slot="start" icon={add} aria-hidden="true" />
        {props.label}
      </IonButton>
    </IonFab>
  );
});
