/// <reference types="chrome" />
/** The extension API: Firefox names it `browser`, with promises; Chromium names it `chrome`. */
export function extensionApi(): typeof chrome {
  return (globalThis as { browser?: typeof chrome }).browser ?? chrome;
}
