/*
 * Draws a header with a back control and the localized title above an empty scrolling content
 * area, taking its words from the strings context.
 */
import { IonContent } from "@ionic/react";
import type { AppController } from "../services/app_controller.ts";
import { PageHeader } from "../shell/page_header.tsx";
import { useStrings } from "../shell/strings_context.tsx";

/** The settings page (placeholder until its cards land). */
export function SettingsScreen(_props: { controller: AppController }) {
  const strings = useStrings();
  return (
    <>
      <PageHeader back title={strings.text("settings")} />
      <IonContent />
    </>
  );
}
