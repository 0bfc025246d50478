import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { contentSecurityPolicyPlugin, nativeBuildMode } from "./scripts/csp_plugin.ts";
import { earlyReadPlugin } from "./scripts/early_read_plugin.ts";
import { extensionBuildMode } from "./scripts/extension_mode.ts";
import { ionicPureWrappersPlugin } from "./scripts/ionic_pure_plugin.ts";
import { languageSplitPlugin } from "./scripts/language_split_plugin.ts";
import { pwaOptions } from "./scripts/pwa_options.ts";
import { themePlugin } from "./scripts/theme_plugin.ts";

// Ionic's per-component modules only declare their element and its define function; nothing
// runs on import. Ionic does not say so in its package, so without this rule every component
// it ships stays in the bundle, used or not. Its shared chunks are left as they are.
const ionicComponentModule = /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]+\.js$/;

// The native build also carries the page that checks a shell's plugin against the contract.
const pages = (mode: string) =>
  mode === nativeBuildMode
    ? {
        index: fileURLToPath(new URL("index.html", import.meta.url)),
        conformance: fileURLToPath(new URL("conformance.html", import.meta.url)),
      }
    : undefined;

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    themePlugin(),
    earlyReadPlugin(),
    ionicPureWrappersPlugin(),
    languageSplitPlugin({ split: true }),
    // The extension's page is kept by the browser with the extension: no offline worker of its own.
    VitePWA({ ...pwaOptions, disable: mode === extensionBuildMode }),
    contentSecurityPolicyPlugin(),
  ],
  resolve: {
    alias: {
      // Ionic React defines `ion-icon` from ionicons, which brings a second copy of the
      // component runtime; Ionic's own build of the same element runs on the runtime already
      // loaded.
      "ionicons/components/ion-icon.js": fileURLToPath(
        import.meta.resolve("@ionic/core/components/ion-icon.js"),
      ),
    },
  },
  build: {
    target: "es2022",
    chunkSizeWarningLimit: 2000,
    // Lists which chunks start the app, for the benchmark's size figure.
    manifest: true,
    rolldownOptions: {
      input: pages(mode),
      treeshake: {
        moduleSideEffects: (id) => (ionicComponentModule.test(id) ? false : undefined),
      },
    },
  },
  // The import worker loads each format's reader on demand, which needs module workers.
  worker: { format: "es" },
  preview: { host: "127.0.0.1", port: 4173, strictPort: false },
}));
