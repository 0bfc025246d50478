import react from "@vitejs/plugin-react";
import { playwright } from "@vitest/browser-playwright";
import { defineConfig } from "vitest/config";
import { findChromium } from "./scripts/chromium_path.ts";
import { themePlugin } from "./scripts/theme_plugin.ts";

const chromium = findChromium() ?? "chromium";

export default defineConfig({
  plugins: [react(), themePlugin()],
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
