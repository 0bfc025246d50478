import react from "@vitejs/plugin-react";
import { playwright } from "@vitest/browser-playwright";
import { defineConfig } from "vitest/config";
import { findChromium } from "./scripts/chromium_path.ts";
import { languageSplitPlugin } from "./scripts/language_split_plugin.ts";
import { themePlugin } from "./scripts/theme_plugin.ts";

const chromium = findChromium() ?? "chromium";

export default defineConfig({
  plugins: [react(), themePlugin(), languageSplitPlugin({ split: false })],
  // The pages' own component wrappers are found only once a test opens a page; found then, the
  // dependency bundler would reload the test page in the middle of a run.
  optimizeDeps: {
    include: [
      "@ionic/core/components",
      "@ionic/core/components/ion-alert.js",
      "@ionic/core/components/ion-toast.js",
      "@ionic/core/components/ion-card.js",
      "@ionic/core/components/ion-select.js",
      "@ionic/core/components/ion-select-option.js",
      "@ionic/core/components/ion-textarea.js",
      "@stencil/react-output-target/runtime",
    ],
  },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: "unit",
          environment: "node",
          include: ["src/**/*.test.ts"],
          exclude: ["src/**/*.browser.test.*"],
          server: { deps: { inline: ["@material/material-color-utilities"] } },
          // A zone far from UTC, and not by whole hours, so local and UTC times never look alike.
          env: { TZ: "Asia/Kathmandu" },
        },
      },
      {
        extends: true,
        test: {
          name: "browser",
          include: ["src/**/*.browser.test.{ts,tsx}"],
          browser: {
            enabled: true,
            headless: true,
            provider: playwright({
              launchOptions: { executablePath: chromium },
            }),
            instances: [{ browser: "chromium" }],
            viewport: { width: 412, height: 860 },
          },
        },
      },
    ],
  },
});
