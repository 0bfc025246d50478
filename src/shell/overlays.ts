// Dialogs, menus and selectors: the toolkit's overlays. The message bar is none of them and
// leaves the page usable.
const overlayTags = [
  "ion-alert",
  "ion-popover",
  "ion-modal",
  "ion-action-sheet",
  "ion-loading",
  "ion-picker",
  "ion-select-modal",
];

/** A selector of every overlay element, open or on its way out. */
export const overlaySelector = overlayTags.join(", ");

/** A selector of the overlays that are open: not yet marked hidden by their dismissal. */
export const openOverlaySelector = overlayTags
  .map((tag) => `${tag}:not(.overlay-hidden)`)
  .join(", ");
