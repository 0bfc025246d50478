// Ionic React keeps all its wrappers in one module, which sits in the app's first chunk: a
// component wrapped there loads at start-up, whichever page shows it. The pages that open on
// demand wrap their own components instead, so those load with the page.
import {
  defineCustomElement,
  IonTextarea as TextareaElement,
} from "@ionic/core/components/ion-textarea.js";
import type { IonTextarea as IonicTextarea } from "@ionic/react";
import { createComponent } from "@stencil/react-output-target/runtime";
import React from "react";

/** Ionic's multi-line text field, loaded with the page that shows it. */
export const IonTextarea: typeof IonicTextarea = createComponent({
  tagName: "ion-textarea",
  elementClass: TextareaElement,
  react: React,
  events: {
    onIonChange: "ionChange",
    onIonInput: "ionInput",
    onIonBlur: "ionBlur",
    onIonFocus: "ionFocus",
  },
  defineCustomElement,
});
