// The benchmark's floor for the first frame: an empty React and Ionic page, built like the app
// (Material mode, the toolkit's core styles, StrictMode), that says it has rendered as the
// app's home page does, with one line of text whose first paint the browser reports.
import "@ionic/react/css/core.css";
import { IonApp, IonContent, setupIonicReact } from "@ionic/react";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { firstScreenTiming, useFirstListSignal } from "../../src/shell/first_list_signal.ts";

function BarePage() {
  useFirstListSignal();
  return (
    <IonApp>
      <IonContent>
        <h2 {...firstScreenTiming}>Nothing here</h2>
      </IonContent>
    </IonApp>
  );
}

setupIonicReact({ mode: "md" });
const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <StrictMode>
      <BarePage />
    </StrictMode>,
  );
}
