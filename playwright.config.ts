import { defineConfig } from "@playwright/test";
import { findChromium } from "./scripts/chromium_path.ts";
import { freePortSync } from "./scripts/free_port.ts";

// Chosen once by the runner; its workers read the config again and must see the same port.
process.env.QUILLO_E2E_PORT ??= String(freePortSync());
const port = Number(process.env.QUILLO_E2E_PORT);

export default defineConfig({
  testDir: "e2e",
  timeout: 60_000,
  fullyParallel: false,
  workers: 1,
  reporter: [["list"]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 412, height: 860 },
    locale: "en-US",
    launchOptions: { executablePath: findChromium() ?? "chromium" },
  },
  webServer: {
    command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
