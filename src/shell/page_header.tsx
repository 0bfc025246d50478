import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from "@ionic/react";
import { arrowBack } from "ionicons/icons";
import { type ReactNode, useRef } from "react";
import { useDocumentTitle } from "./document_title.ts";
import { useFocusOnOpen } from "./focus.ts";
import { usePage } from "./navigation.tsx";
import { useToolkitStrings } from "./strings_context.tsx";

/** The toolkit's back control: closes the page it sits on. */
function BackButton() {
  const page = usePage();
  const toolkit = useToolkitStrings();
  return (
    <IonButton aria-label={toolkit.back} title={toolkit.back} onClick={() => page.close()}>
      <IonIcon slot="icon-only" icon={arrowBack} flipRtl aria-hidden="true" />
    </IonButton>
  );
}

/**
 * A page's app bar: optional back control, the title at the start as the page's heading (which
 * also names the document), an optional line under it, and actions at the end. A page opened
 * over another (one with a back control) moves the focus to its heading when it opens.
 */
export function PageHeader(props: {
  title: string;
  titleClassName?: string;
  subtitle?: ReactNode;
  back?: boolean;
  actions?: ReactNode;
}) {
  const heading = useRef<HTMLHeadingElement>(null);
  useDocumentTitle(props.title);
  useFocusOnOpen(heading, props.back === true);
  return (
    <IonHeader>
      <IonToolbar>
        {props.back ? (
          <IonButtons slot="start">
            <BackButton />
          </IonButtons>
        ) : null}
        <IonTitle>
          <span className="page-title">
            <h1 ref={heading} tabIndex={-1} className={props.titleClassName}>
              {props.title}
            </h1>
            {props.subtitle}
          </span>
        </IonTitle>
        {props.actions ? <IonButtons slot="end">{props.actions}</IonButtons> : null}
      </IonToolbar>
    </IonHeader>
  );
}
