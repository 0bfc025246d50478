// Ionic React defines a button's element alone, not the ripple effect its shadow tree holds;
// a tap then asks a plain element to ripple and throws. The button module's own definition
// brings both, and costs nothing: the button is in the first chunk already.
import { defineCustomElement } from "@ionic/core/components/ion-button.js";

/** Defines Ionic's button together with the ripple effect every tap on it shows. */
export function defineButtonWithRipple(): void {
  defineCustomElement();
}
