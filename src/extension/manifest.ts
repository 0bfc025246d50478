import { appVersion } from "../app_info.ts";

/**
 * The extension pages' Content Security Policy: their own scripts only, no eval, no other origin,
 * nothing fetched from the network. The app's toolkit puts its styles in at run time, which needs
 * inline styles; its icons are data URLs.
 */
const extensionPagePolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self'",
  "connect-src 'self'",
  "worker-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'none'",
].join("; ");

/** The built files the manifest names. */
export const extensionFiles = {
  app: "index.html",
  popup: "popup.html",
  options: "options.html",
  serviceWorker: "service_worker.js",
  contentScript: "content_script.js",
} as const;

/**
 * The one manifest for Chromium and Firefox: Chromium runs the background as a service worker
 * and passes over `scripts`; Firefox runs `scripts` as its background and passes over
 * `service_worker`. The only permission is storage, for the settings; the content script's
 * match on every address is what expansion on every site needs.
 */
export function extensionManifest(): Record<string, unknown> {
  const icons = { "192": "icons/icon-192.png", "512": "icons/icon-512.png" };
  return {
    manifest_version: 3,
    name: "__MSG_extensionName__",
    description: "__MSG_extensionDescription__",
    version: appVersion,
    default_locale: "en",
    icons,
    action: {
      default_title: "__MSG_extensionName__",
      default_popup: extensionFiles.popup,
      default_icon: icons,
    },
    background: {
      service_worker: extensionFiles.serviceWorker,
      scripts: [extensionFiles.serviceWorker],
    },
    options_ui: { page: extensionFiles.options, open_in_tab: true },
    permissions: ["storage"],
    content_scripts: [
      {
        matches: ["<all_urls>"],
        js: [extensionFiles.contentScript],
        all_frames: true,
        match_about_blank: true,
        match_origin_as_fallback: true,
        run_at: "document_idle",
      },
    ],
    content_security_policy: { extension_pages: extensionPagePolicy },
    browser_specific_settings: {
      gecko: {
        id: "quillo@quillo.app",
        strict_min_version: "140.0",
        data_collection_permissions: { required: ["none"] },
      },
    },
  };
}
