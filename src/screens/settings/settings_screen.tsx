import "./settings_screen.css";

import { IonContent } from "@ionic/react";
import { lockClosedOutline } from "ionicons/icons";
import type { AppController } from "../../services/app_controller.ts";
import { useSelectorPopovers } from "../../shell/focus.ts";
import { useStillShown } from "../../shell/navigation.tsx";
import { PageHeader } from "../../shell/page_header.tsx";
import { useStrings } from "../../shell/strings_context.tsx";
import { useController } from "../../shell/use_controller.ts";
import { AppInformationSection } from "./app_information_section.tsx";
import { BackupSection } from "./backup_section.tsx";
import { CustomKeyboardSection } from "./custom_keyboard_section.tsx";
import { KeyboardLayoutSection } from "./keyboard_layout_section.tsx";
import { LanguageSection } from "./language_section.tsx";
import { NoteSection } from "./note_section.tsx";
import { alignStartOutline } from "./settings_icons.ts";
import { SyncSection } from "./sync_section.tsx";
import { UnreadableDataSection } from "./unreadable_data_section.tsx";
import { useKeyboardStatus } from "./use_keyboard_status.ts";

/**
 * The settings page: language, keyboard layout, backup transfer, the keyboard's status and
 * set-up steps, version information with a diagnostic report, and the privacy note.
 */
export function SettingsScreen(props: { controller: AppController }) {
  const { controller } = props;
  useController(controller);
  const strings = useStrings();
  const stillShown = useStillShown();
  const { status } = useKeyboardStatus(stillShown);
  useSelectorPopovers();

  return (
    <>
      <PageHeader back title={strings.text("settings")} titleClassName="settings-title" />
      <IonContent>
        <div className="settings-list">
          <LanguageSection controller={controller} />
          <KeyboardLayoutSection controller={controller} />
          <BackupSection controller={controller} />
          <SyncSection controller={controller} />
          {controller.unreadableData !== null ? (
            <UnreadableDataSection controller={controller} />
          ) : null}
          <CustomKeyboardSection status={status} />
          <NoteSection
            icon={alignStartOutline}
            titleKey="formatPreservationTitle"
            bodyKey="formatPreservationBody"
          />
          <AppInformationSection controller={controller} status={status} />
          <NoteSection
            icon={lockClosedOutline}
            titleKey="privacyTitle"
            bodyKey="customKeyboardPrivacyBody"
          />
        </div>
      </IonContent>
    </>
  );
}
