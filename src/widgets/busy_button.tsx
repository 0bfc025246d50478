import { IonButton, IonIcon, IonSpinner } from "@ionic/react";
import type { ComponentProps, ReactNode } from "react";

/**
 * A button that starts a run the user waits for: while busy it is disabled and a spinner
 * stands in for its icon.
 */
export function BusyButton(
  props: Omit<ComponentProps<typeof IonButton>, "disabled" | "children"> & {
    busy: boolean;
    icon: string;
    children: ReactNode;
  },
) {
  const { busy, icon, children, ...button } = props;
  return (
    <IonButton {...button} disabled={busy}>
      {busy ? (
        <IonSpinner slot="start" name="circular" aria-hidden="true" />
      ) : (
        <IonIcon slot="start" icon={icon} aria-hidden="true" />
      )}
      {children}
    </IonButton>
  );
}
