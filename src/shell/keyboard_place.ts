import { createContext, useContext } from "react";

/**
 * Whether the app runs beside its own keyboard, inside the phone app's native shell. In a
 * browser it does not: there is no keyboard of ours to enable or choose there.
 */
export const KeyboardHereContext = createContext(true);

/** True inside the native shell, false in a browser. */
export function useKeyboardHere(): boolean {
  return useContext(KeyboardHereContext);
}

/**
 * Whether the app is the browser extension's page, where expansion in the browser's pages takes
 * the keyboard's place.
 */
export const ExtensionPageContext = createContext(false);

/** True on the browser extension's page. */
export function useExtensionPage(): boolean {
  return useContext(ExtensionPageContext);
}
