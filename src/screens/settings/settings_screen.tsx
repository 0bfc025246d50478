import "./settings_screen.css";

import { IonButton, IonContent, IonIcon, IonSpinner } from "@ionic/react";
import {
  checkmarkCircle,
  copyOutline,
  downloadOutline,
  globeOutline,
  informationCircle,
  informationCircleOutline,
  lockClosedOutline,
  settingsOutline,
  shieldOutline,
  sparklesOutline,
  warningOutline,
} from "ionicons/icons";
import { type ReactNode, type RefObject, useCallback, useEffect, useRef, useState } from "react";
import { type AppStrings, languageNames } from "../../l10n/app_strings.ts";
import { DateTime } from "../../lib/time.ts";
import { FormatError } from "../../models/errors.ts";
import { supportedLayouts } from "../../models/settings.ts";
import { writeClipboardText } from "../../platform/clipboard.ts";
import { operatingSystem } from "../../platform/device_info.ts";
import type { AppController, QuilloBackup } from "../../services/app_controller.ts";
import { NativeBridge } from "../../services/native_bridge.ts";
import {
  type FocusPlace,
  focusPlaceOf,
  focusWhenReady,
  restoreFocus,
  useSelectorPopovers,
} from "../../shell/focus.ts";
import { useMessageBar } from "../../shell/message_bar.ts";
import { useStillShown } from "../../shell/navigation.tsx";
import { PageHeader } from "../../shell/page_header.tsx";
import { useStrings } from "../../shell/strings_context.tsx";
import { IonCard } from "../../shell/toolkit/card.ts";
import { IonSelect, IonSelectOption } from "../../shell/toolkit/select.ts";
import { useConfirm } from "../../shell/use_confirm.ts";
import { useController } from "../../shell/use_controller.ts";
import { CatalogueText } from "../../widgets/catalogue_text.tsx";
import { diagnosticReport } from "./diagnostic_report.ts";
import { alignStartOutline, keyboardOutline, uploadFileOutline } from "./icons.ts";
import { ImportButtons } from "./import_buttons.tsx";
import { useImportFlows } from "./import_flow.ts";
import { KeptDataSection } from "./kept_data_section.tsx";
import { useKeyboardStatus } from "./use_keyboard_status.ts";

// The selectors and keyboard buttons start work whose outcome the page does not report.
const ignore = () => undefined;

function _SectionCard(props: { icon: string; title: string; children: ReactNode }) {
  return (
    <IonCard className="settings-card">
      <div className="settings-card-head">
        <IonIcon icon={props.icon} aria-hidden="true" />
        <h2>{props.title}</h2>
      </div>
      <div className="settings-card-body">{props.children}</div>
    </IonCard>
  );
}

function _InfoRow(props: { label: string; value: string }) {
  return (
    <div className="settings-info-row">
      <span>{props.label}</span>
      <strong>{props.value}</strong>
    </div>
  );
}

function _StatusRow(props: { ok: boolean; label: string }) {
  return (
    <div className={props.ok ? "settings-status-row ok" : "settings-status-row warning"}>
      <IonIcon icon={props.ok ? checkmarkCircle : informationCircle} aria-hidden="true" />
      <span>{props.label}</span>
    </div>
  );
}

function restoreWarning(strings: AppStrings, current: number, incoming: number): string {
  return (
    `${strings.text("backupReplaceWarning")}\n\n` +
    `${strings.text("currentSavedItems")}: ${current}\n` +
    `${strings.text("backupSavedItems")}: ${incoming}`
  );
}

/**
 * The settings page: language, keyboard layout, backup transfer, the keyboard's status and
 * set-up steps, version information with a diagnostic report, and the privacy note.
 */
export function SettingsScreen(props: { controller: AppController }) {
  const { controller } = props;
  useController(controller);
  const strings = useStrings();
  const stillShown = useStillShown();
  const showMessage = useMessageBar();
  const confirm = useConfirm();

  const { status } = useKeyboardStatus(stillShown);
  const { keyboardEnabled, keyboardStatusAvailable, appVersion, buildNumber } = status;
  const [backupBusy, setBusyFlag] = useState(false);
  // Bumped after a refused change so the selector goes back to the controller's value.
  const [selectorResets, setSelectorResets] = useState(0);
  // The selector last chosen from: its successor, made for the new value, takes the focus.
  const chosenSelector = useRef<string | null>(null);
  useSelectorPopovers();

  // The flag itself: a second tap can arrive before the disabled buttons have been drawn.
  const busyNow = useRef(false);

  // The button pressed: a busy button is disabled and so loses the focus, which it gets back.
  const busyFocus = useRef<FocusPlace | null>(null);

  // Answers whether the flag changed, so a run that could not take it does not start.
  const setBackupBusy = useCallback(
    (busy: boolean): boolean => {
      if (!stillShown() || busyNow.current === busy) return false;
      busyNow.current = busy;
      const pressed = focusPlaceOf();
      // A run that goes on after its dialog keeps the button that started it.
      if (busy && pressed.element && !pressed.element.closest("ion-alert")) {
        busyFocus.current = pressed;
      }
      setBusyFlag(busy);
      return true;
    },
    [stillShown],
  );
  useEffect(() => {
    const place = busyFocus.current;
    if (backupBusy || !place) return;
    // The toolkit enables its button in a frame of its own.
    const frame = requestAnimationFrame(() => {
      if (stillShown()) restoreFocus(place);
    });
    return () => cancelAnimationFrame(frame);
  }, [backupBusy, stillShown]);

  const resetSelectors = () => {
    if (stillShown()) setSelectorResets((n) => n + 1);
  };

  const copyDiagnostics = async () => {
    const pressed = strings;
    const facts = {
      appVersion,
      buildNumber,
      keyboardEnabled,
      keyboardLayout: controller.keyboardLayout,
    };
    try {
      const os = await operatingSystem();
      const generated = DateTime.now().toIsoLocal();
      await writeClipboardText(diagnosticReport({ ...facts, operatingSystem: os, generated }));
    } catch {
      // Without a confirmation the user sees the copy did not happen.
      return;
    }
    if (stillShown()) void showMessage(pressed.text("diagnosticsCopied"));
  };

  const downloadBackup = async () => {
    const pressed = strings;
    if (!setBackupBusy(true)) return;
    try {
      const written = await controller.exportBackup();
      if (written && stillShown()) void showMessage(pressed.text("backupDownloaded"));
    } catch {
      if (stillShown()) void showMessage(pressed.text("backupOperationFailed"), { error: true });
    } finally {
      setBackupBusy(false);
    }
  };

  const confirmRestore = (pressed: AppStrings, current: number, incoming: number) =>
    confirm({
      header: pressed.text("importBackup"),
      message: restoreWarning(pressed, current, incoming),
      cancel: pressed.text("cancel"),
      confirm: pressed.text("restoreBackup"),
      confirmStyle: "filled",
      cssClass: "settings-restore-dialog",
    });

  // Confirms the replacement of everything, restores and reports; the caller catches failures.
  const restoreConfirmed = async (pressed: AppStrings, backup: QuilloBackup) => {
    const count = backup.snippets.length;
    const confirmed = await confirmRestore(pressed, controller.snippets.length, count);
    // Closing the dialog without an action counts as no.
    if (confirmed !== true || !stillShown()) return;
    setBackupBusy(true);
    await controller.restoreBackup(backup);
    if (stillShown()) imports.showWithUndo(pressed, `${pressed.text("backupImported")} ${count}`);
  };

  const imports = useImportFlows({
    controller,
    stillShown,
    setBusy: setBackupBusy,
    restoreConfirmed: (pressed, backup) => restoreConfirmed(pressed, backup),
  });

  const importBackup = async () => {
    const pressed = strings;
    if (!setBackupBusy(true)) return;
    try {
      const backup = await controller.selectBackupForImport();
      setBackupBusy(false);
      if (!stillShown() || backup === null) return;
      await restoreConfirmed(pressed, backup);
    } catch (error) {
      const key = error instanceof FormatError ? "invalidBackup" : "backupOperationFailed";
      if (stillShown()) void showMessage(pressed.text(key), { error: true });
    } finally {
      setBackupBusy(false);
    }
  };

  const { languageCode, keyboardLayout } = controller;

  return (
    <>
      <PageHeader back title={strings.text("settings")} titleClassName="settings-title" />
      <IonContent>
        <div className="settings-list">
          <_SectionCard icon={globeOutline} title={strings.text("language")}>
            <_SettingSelect
              key={`${languageCode}/${selectorResets}`}
              name="language"
              chosen={chosenSelector}
              label={strings.text("language")}
              value={languageCode}
              choices={languageNames(strings)}
              onChoose={(code) => void controller.setLanguageCode(code).catch(resetSelectors)}
            />
          </_SectionCard>

          <_SectionCard icon={keyboardOutline} title={strings.text("keyboardLayout")}>
            <_SettingSelect
              key={`${keyboardLayout}/${selectorResets}`}
              name="keyboardLayout"
              chosen={chosenSelector}
              label={strings.text("keyboardLayout")}
              value={keyboardLayout}
              choices={supportedLayouts.map((code) => ({ code, label: strings.text(code) }))}
              onChoose={(layout) => void controller.setKeyboardLayout(layout).catch(resetSelectors)}
            />
          </_SectionCard>

          <_SectionCard icon={shieldOutline} title={strings.text("dataBackupTitle")}>
            <CatalogueText as="p" textKey="dataBackupBody" />
            <IonButton expand="block" disabled={backupBusy} onClick={() => void downloadBackup()}>
              {backupBusy ? (
                <IonSpinner slot="start" name="circular" aria-hidden="true" />
              ) : (
                <IonIcon slot="start" icon={downloadOutline} aria-hidden="true" />
              )}
              {strings.text("downloadBackup")}
            </IonButton>
            <IonButton
              expand="block"
              fill="outline"
              disabled={backupBusy}
              onClick={() => void importBackup()}
            >
              <IonIcon slot="start" icon={uploadFileOutline} aria-hidden="true" />
              {strings.text("importBackup")}
            </IonButton>
            <ImportButtons
              strings={strings}
              busy={backupBusy}
              canUndo={controller.undoPoint !== null}
              flows={imports}
            />
          </_SectionCard>

          {controller.unreadableData !== null ? (
            <_SectionCard icon={warningOutline} title={strings.text("keptDataTitle")}>
              <KeptDataSection controller={controller} />
            </_SectionCard>
          ) : null}

          <_SectionCard icon={sparklesOutline} title={strings.text("customKeyboardTitle")}>
            <CatalogueText as="p" textKey="customKeyboardBody" />
            {keyboardStatusAvailable && keyboardEnabled !== null ? (
              <_StatusRow
                ok={keyboardEnabled}
                label={strings.text(keyboardEnabled ? "keyboardEnabled" : "keyboardNotEnabled")}
              />
            ) : null}
            <IonButton
              expand="block"
              fill="outline"
              onClick={() => void NativeBridge.openKeyboardSettings().catch(ignore)}
            >
              <IonIcon slot="start" icon={settingsOutline} aria-hidden="true" />
              {strings.text("enableKeyboard")}
            </IonButton>
            <IonButton
              expand="block"
              onClick={() => void NativeBridge.showKeyboardPicker().catch(ignore)}
            >
              <IonIcon slot="start" icon={keyboardOutline} aria-hidden="true" />
              {strings.text("chooseKeyboard")}
            </IonButton>
          </_SectionCard>

          <_SectionCard icon={alignStartOutline} title={strings.text("formatPreservationTitle")}>
            <CatalogueText as="p" textKey="formatPreservationBody" />
          </_SectionCard>

          <_SectionCard icon={informationCircleOutline} title={strings.text("appInformation")}>
            <div className="settings-info-rows">
              <_InfoRow label={strings.text("appVersion")} value={appVersion} />
              <_InfoRow label={strings.text("buildNumber")} value={buildNumber} />
              <_InfoRow
                label={strings.text("expansionMode")}
                value={strings.text("customKeyboardMode")}
              />
            </div>
            <IonButton expand="block" fill="outline" onClick={() => void copyDiagnostics()}>
              <IonIcon slot="start" icon={copyOutline} aria-hidden="true" />
              {strings.text("copyDiagnostics")}
            </IonButton>
          </_SectionCard>

          <_SectionCard icon={lockClosedOutline} title={strings.text("privacyTitle")}>
            <CatalogueText as="p" textKey="customKeyboardPrivacyBody" />
          </_SectionCard>
        </div>
      </IonContent>
    </>
  );
}

// A drop-down over fixed choices; its owner gives it a new key whenever the value changes
// elsewhere, so it always starts from the stored value.
function _SettingSelect(props: {
  name: string;
  chosen: RefObject<string | null>;
  label: string;
  value: string;
  choices: ReadonlyArray<{ code: string; label: string }>;
  onChoose: (code: string) => void;
}) {
  const { name, chosen } = props;
  const select = useRef<HTMLIonSelectElement>(null);
  useEffect(() => {
    if (chosen.current !== name) return;
    // Made afresh for the value just chosen: the focus stays on the selector.
    return focusWhenReady(() => {
      chosen.current = null;
      return select.current;
    });
  }, [name, chosen]);
  return (
    <IonSelect
      ref={select}
      className="quillo-select"
      fill="outline"
      // Without a label of its own, the stacked placement still lets the value take the width,
      // so the arrow sits at the end edge.
      labelPlacement="stacked"
      interface="popover"
      // The list opens as a dialog named after the selector.
      interfaceOptions={{ htmlAttributes: { role: "dialog", "aria-label": props.label } }}
      aria-label={props.label}
      value={props.value}
      onIonChange={(event) => {
        chosen.current = name;
        props.onChoose(String(event.detail.value));
      }}
    >
      {props.choices.map((choice) => (
        <IonSelectOption key={choice.code} value={choice.code}>
          {choice.label}
        </IonSelectOption>
      ))}
    </IonSelect>
  );
}
