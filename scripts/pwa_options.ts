// The installable, offline app: Workbox precaches every file of the build, and the manifest
// names the app and its icons. The app asks before a new version takes over.
import type { VitePWAOptions } from "vite-plugin-pwa";

/** The scheme's seed and the page background, as the manifest's colours. */
export const manifestColors = { theme: "#4f46e5", background: "#f8fafc" } as const;

/** The options of vite-plugin-pwa for the app. */
export const pwaOptions: Partial<VitePWAOptions> = {
  strategies: "generateSW",
  registerType: "prompt",
  // Registered by the app's own module, so the page carries no inline script.
  injectRegister: false,
  includeAssets: ["icons/quillo.svg", "icons/apple-touch-icon.png"],
  manifest: {
    name: "Quillo",
    short_name: "Quillo",
    description: "Saved texts for the Quillo keyboard",
    start_url: "/",
    scope: "/",
    display: "standalone",
    theme_color: manifestColors.theme,
    background_color: manifestColors.background,
    icons: [
      { src: "icons/icon-192.png", sizes: "192x192", type: "image/png", purpose: "any" },
      { src: "icons/icon-512.png", sizes: "512x512", type: "image/png", purpose: "any" },
      { src: "icons/icon-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
      { src: "icons/quillo.svg", sizes: "any", type: "image/svg+xml", purpose: "any" },
    ],
  },
  workbox: {
    globPatterns: ["**/*.{js,css,html,svg,png,webmanifest}"],
    // The largest chunk holds the toolkit; it must be cached like the rest.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: "index.html",
    cleanupOutdatedCaches: true,
  },
};
