import { IonButton, IonIcon } from "@ionic/react";
import { close } from "ionicons/icons";
import { memo } from "react";

/** The search field's clear button, shown while the field holds text. */
export const ClearSearchButton = memo(function ClearSearchButton(props: {
  label: string;
  onClear: () => void;
}) {
  return (
    <IonButton
      slot="end"
      fill="clear"
      className="home-search-clear"
      aria-label={props.label}
      // Keeps the focus (and the keyboard) in the field, as its own clear icon would.
      onPointerDown={(event) => event.preventDefault()}
      onClick={props.onClear}
    >
      <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
    </IonButton>
  );
});
