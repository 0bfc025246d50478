import { IonButton, IonIcon } from "@ionic/react";
import {
  checkmarkCircle,
  informationCircle,
  settingsOutline,
  sparklesOutline,
} from "ionicons/icons";
import { NativeBridge } from "../../services/native_bridge.ts";
import { useExtensionPage, useKeyboardHere } from "../../shell/keyboard_place.ts";
import { useMessageBar } from "../../shell/message_bar.ts";
import { useStrings } from "../../shell/strings_context.tsx";
import { CatalogueText } from "../../widgets/catalogue_text.tsx";
import type { KeyboardStatus } from "./keyboard_status.ts";
import { SectionCard } from "./section_card.tsx";
import { keyboardOutline } from "./settings_icons.ts";

// The keyboard buttons start work whose outcome the page does not report.
const ignore = () => undefined;

function _StatusRow(props: { ok: boolean; label: string }) {
  return (
    <div className={props.ok ? "settings-status-row ok" : "settings-status-row warning"}>
      <IonIcon icon={props.ok ? checkmarkCircle : informationCircle} aria-hidden="true" />
      <span>{props.label}</span>
    </div>
  );
}

// On the extension's page the status is whether expansion in the browser is on.
function statusKey(extensionPage: boolean, enabled: boolean) {
  if (extensionPage) return enabled ? "expansionOn" : "expansionOff";
  return enabled ? "keyboardEnabled" : "keyboardNotEnabled";
}

/**
 * The settings card of the app's own keyboard: whether it is enabled, when the host can tell,
 * and the ways to the platform's keyboard settings and keyboard picker.
 */
export function CustomKeyboardSection(props: { status: KeyboardStatus }) {
  const { keyboardEnabled, keyboardStatusAvailable } = props.status;
  const strings = useStrings();
  const keyboardHere = useKeyboardHere();
  const extensionPage = useExtensionPage();
  const showMessage = useMessageBar();
  // A browser has no keyboard of ours to open: the buttons say where it is instead.
  const serve = (call: () => Promise<void>) => () => {
    if (keyboardHere) void call().catch(ignore);
    else void showMessage(strings.text("browserKeyboardNote"));
  };
  return (
    <SectionCard
      icon={sparklesOutline}
      title={strings.text(extensionPage ? "extensionCardTitle" : "customKeyboardTitle")}
    >
      <CatalogueText as="p" textKey={extensionPage ? "extensionCardBody" : "customKeyboardBody"} />
      {keyboardHere ? null : (
        <p className="settings-browser-note">
          <IonIcon icon={informationCircle} aria-hidden="true" />
          <span>{strings.text("browserKeyboardNote")}</span>
        </p>
      )}
      {keyboardStatusAvailable && keyboardEnabled !== null ? (
        <_StatusRow
          ok={keyboardEnabled}
          label={strings.text(statusKey(extensionPage, keyboardEnabled))}
        />
      ) : null}
      <IonButton
        expand="block"
        fill="outline"
        onClick={serve(() => NativeBridge.openKeyboardSettings())}
      >
        <IonIcon slot="start" icon={settingsOutline} aria-hidden="true" />
        {strings.text(extensionPage ? "extensionSettings" : "enableKeyboard")}
      </IonButton>
      <IonButton expand="block" onClick={serve(() => NativeBridge.showKeyboardPicker())}>
        <IonIcon slot="start" icon={keyboardOutline} aria-hidden="true" />
        {strings.text(extensionPage ? "sitesOff" : "chooseKeyboard")}
      </IonButton>
    </SectionCard>
  );
}
