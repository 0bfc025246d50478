// A wrapper of the page's own (see textarea.ts): the card loads with the page that shows it.
import { IonCard as CardElement, defineCustomElement } from "@ionic/core/components/ion-card.js";
import { createComponent } from "@stencil/react-output-target/runtime";
import React from "react";

/** Ionic's card as a plain container (no link or button behaviour), loaded with its page. */
export const IonCard = createComponent({
  tagName: "ion-card",
  elementClass: CardElement,
  react: React,
  events: {},
  defineCustomElement,
});
