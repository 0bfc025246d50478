import { IonButton, IonIcon } from "@ionic/react";
import { settingsOutline } from "ionicons/icons";
import { memo } from "react";
import { PageHeader } from "../../shell/page_header.tsx";
import { useStrings } from "../../shell/strings_context.tsx";
import { HomeMenu } from "./home_menu.tsx";

/** The home page's app bar: the name, the number of saved texts, the menu and settings. */
export const HomeHeader = memo(function HomeHeader(props: {
  count: string | null;
  canSelect: boolean;
  onSelect: () => void;
  onFindDuplicates: () => void;
  onShortcuts: () => void;
  onSettings: () => void;
}) {
  const { count } = props;
  const strings = useStrings();
  return (
    <PageHeader
      title="Quillo"
      titleClassName="home-title-name"
      subtitle={count === null ? undefined : <span className="home-title-count">{count}</span>}
      actions={
        <>
          <HomeMenu
            canSelect={props.canSelect}
            onSelect={props.onSelect}
            onFindDuplicates={props.onFindDuplicates}
            onShortcuts={props.onShortcuts}
          />
          <IonButton
            aria-label={strings.text("settings")}
            title={strings.text("settings")}
            onClick={props.onSettings}
          >
            <IonIcon slot="icon-only" icon={settingsOutline} aria-hidden="true" />
          </IonButton>
        </>
      }
    />
  );
});
