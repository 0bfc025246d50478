import { IonIcon } from "@ionic/react";
import type { ReactNode } from "react";
import { IonCard } from "../../shell/toolkit/card.ts";

/** One card of the settings page: an icon and a title over its body, busy while it works. */
export function SectionCard(props: {
  icon: string;
  title: string;
  busy?: boolean;
  children: ReactNode;
}) {
  return (
    <IonCard className="settings-card" aria-busy={props.busy ? "true" : "false"}>
      <div className="settings-card-head">
        <IonIcon icon={props.icon} aria-hidden="true" />
        <h2>{props.title}</h2>
      </div>
      <div className="settings-card-body">{props.children}</div>
    </IonCard>
  );
}
