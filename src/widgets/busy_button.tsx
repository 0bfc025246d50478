import { IonButton, IonIcon, IonSpinner } from "@ionic/react";
import type { ComponentProps, ReactNode } from "react";

/**
 * A button that starts a run the user waits for: while busy it is disabled and a spinner
 * stands in for its icon. `disabled` holds it off while another run of its group goes on,
 * without the spinner, which belongs to the run this button started.
 */
export function BusyButton(
  props: Omit<ComponentProps<typeof IonButton>, "disabled" | "children"> & {
    busy: boolean;
    disabled?: boolean;
    icon: string;
    children: ReactNode;
  },
) {
  const { busy, disabled = false, icon, children, ...button } = props;
  return (
    <IonButton {...button} disabled={busy || disabled}>
      {busy ? (
        <IonSpinner slot="start" name="circular" aria-hidden="true" />
      ) : (
        <IonIcon slot="start" icon={icon} aria-hidden="true" />
      )}
      {children}
    </IonButton>
  );
}
