import { IonContent } from "@ionic/react";
import type { AppController } from "../services/app_controller.ts";
import { PageHeader } from "../shell/page_header.tsx";
import { useStrings } from "../shell/strings_context.tsx";
import { useController } from "../shell/use_controller.ts";

/** The first page: every saved text as a card (placeholder until the list lands). */
export function HomeScreen(props: { controller: AppController }) {
  useController(props.controller);
  const strings = useStrings();
  return (
    <>
      <PageHeader title="Quillo" />
      <IonContent className="ion-padding">
        {props.controller.snippets.length} {strings.text("snippets").toLowerCase()}
      </IonContent>
    </>
  );
}
