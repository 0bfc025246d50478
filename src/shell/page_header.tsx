import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from "@ionic/react";
import { arrowBack } from "ionicons/icons";
import type { ReactNode } from "react";
import { usePage } from "./navigation.tsx";
import { useToolkitStrings } from "./strings_context.tsx";

/** The toolkit's back control: closes the page it sits on. */
export function BackButton() {
  const page = usePage();
  const toolkit = useToolkitStrings();
  return (
    <IonButton aria-label={toolkit.back} title={toolkit.back} onClick={() => page.close()}>
      <IonIcon slot="icon-only" icon={arrowBack} flipRtl />
    </IonButton>
  );
}

/** A page's app bar: optional back control, the title at the start, actions at the end. */
export function PageHeader(props: { title: ReactNode; back?: boolean; actions?: ReactNode }) {
  return (
    <IonHeader>
      <IonToolbar>
        {props.back ? (
          <IonButtons slot="start">
            <BackButton />
          </IonButtons>
        ) : null}
        <IonTitle>{props.title}</IonTitle>
        {props.actions ? <IonButtons slot="end">{props.actions}</IonButtons> : null}
      </IonToolbar>
    </IonHeader>
  );
}
