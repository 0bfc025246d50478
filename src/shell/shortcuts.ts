import { type RefObject, useEffect, useRef } from "react";
import { openOverlaySelector } from "./overlays.ts";

/** Whether the platform's command key is ⌘ (macOS, iOS and iPadOS) rather than Ctrl. */
export function onApplePlatform(): boolean {
  const platform =
    (navigator as Navigator & { userAgentData?: { platform?: string } }).userAgentData?.platform ??
    navigator.platform;
  return /mac|iphone|ipad|ipod/i.test(platform);
}

/** The legend of the command key on this platform's keyboards. */
export function commandKeyLegend(): string {
  return onApplePlatform() ? "⌘" : "Ctrl";
}

/** The legend of the key that deletes on this platform's keyboards. */
export function deleteKeyLegend(): string {
  return onApplePlatform() ? "⌫" : "Delete";
}

/** A key combination as its legends, read left to right in every language ("Ctrl + N"). */
export function combinationText(keys: readonly string[]): string {
  return keys.join(" + ");
}

/**
 * A control's tooltip: its label, then the key that does the same, isolated so that its
 * legends keep their order in a right-to-left language ("Save (Ctrl + Enter)").
 */
export function withKeyHint(label: string, keys: readonly string[]): string {
  return `${label} (\u2066${combinationText(keys)}\u2069)`;
}

/** A menu entry's keys: their legends, and their names for assistive technology. */
export interface EntryKeys {
  readonly legend: string;
  readonly aria: string;
}

/** The keys that delete the focused saved text. */
export function deleteKeys(): EntryKeys {
  return onApplePlatform()
    ? { legend: "⌫", aria: "Delete Backspace" }
    : { legend: "Delete", aria: "Delete" };
}

/** The keys that copy the focused saved text's text. */
export function copyKeys(): EntryKeys {
  return onApplePlatform()
    ? { legend: "⌘C", aria: "Meta+C" }
    : { legend: combinationText(["Ctrl", "C"]), aria: "Control+C" };
}

/** Whether the press holds the platform's command key alone (⌘ on Apple's, else Ctrl). */
export function withCommand(event: KeyboardEvent): boolean {
  const apple = onApplePlatform();
  const command = apple ? event.metaKey && !event.ctrlKey : event.ctrlKey && !event.metaKey;
  return command && !event.altKey;
}

/** Whether the press holds no modifier that changes its meaning (Shift may make "?"). */
export function plain(event: KeyboardEvent): boolean {
  return !event.ctrlKey && !event.metaKey && !event.altKey;
}

/** Whether the press is the platform's delete key: Delete, or ⌫ on Apple's keyboards. */
export function isDeleteKey(event: KeyboardEvent): boolean {
  return event.key === "Delete" || (event.key === "Backspace" && onApplePlatform());
}

const fieldSelector =
  'input, textarea, select, [contenteditable]:not([contenteditable="false"]), ion-input, ion-textarea, ion-select, ion-searchbar';

// Dialogs, menus and the shortcut list take their own keys.
const ownersOfKeys = `${openOverlaySelector}, [role="menu"], dialog[open]`;

/** Whether a field has the press: typing there is the field's, never a shortcut. */
export function inField(event: KeyboardEvent): boolean {
  const target = event.composedPath()[0];
  return target instanceof Element && target.closest(fieldSelector) !== null;
}

/** Whether the element lies on the page on top of the stack, the one the user sees. */
export function onTopPage(element: Element | null): boolean {
  const page = element?.closest(".ion-page");
  const top = [...document.querySelectorAll("ion-nav > .ion-page")].pop();
  return page !== undefined && page !== null && page === top;
}

/**
 * Runs a page's keyboard shortcuts: `take` is offered each key press while the page holding
 * `within` is the one on top and no dialog or menu is open, and answers whether it acted on the
 * press (its default then goes). A press that is part of an input-method composition, or that
 * something else already answered, is never offered; whether a field has it is `take`'s to
 * weigh (see inField), since saving works from inside the editor's fields.
 */
export function useShortcuts(
  within: RefObject<HTMLElement | null>,
  take: (event: KeyboardEvent) => boolean,
): void {
  const latest = useRef(take);
  latest.current = take;
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.isComposing || event.keyCode === 229) return;
      if (event.repeat && !withCommand(event)) return;
      if (!onTopPage(within.current) || within.current?.closest("[inert]")) return;
      if (document.querySelector(ownersOfKeys)) return;
      if (latest.current(event)) event.preventDefault();
    };
    document.addEventListener("keydown", onKeyDown);
    return () => document.removeEventListener("keydown", onKeyDown);
  }, [within]);
}
