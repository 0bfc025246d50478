import type { BrowserHost } from "../platform/browser_host.ts";
import type { MethodHandler } from "../platform/method_channel.ts";
import { extensionApi } from "./extension_api.ts";
import { loadSettings } from "./settings_store.ts";

interface BrandedAgent {
  brands?: ReadonlyArray<{ brand: string; version: string }>;
}

/** The browser the extension runs in, as "Chromium 156" or "Firefox 140". */
async function browserName(): Promise<string> {
  const api = extensionApi() as typeof chrome & {
    runtime: { getBrowserInfo?: () => Promise<{ name: string; version: string }> };
  };
  if (typeof api.runtime.getBrowserInfo === "function") {
    const info = await api.runtime.getBrowserInfo();
    return `${info.name} ${info.version}`;
  }
  const brands = (navigator as Navigator & { userAgentData?: BrandedAgent }).userAgentData?.brands;
  // The brand list carries a made-up entry on purpose; the known names come first.
  const known = ["Microsoft Edge", "Google Chrome", "Opera", "Brave", "Chromium"];
  for (const name of known) {
    const brand = brands?.find((entry) => entry.brand === name);
    if (brand) return `${brand.brand} ${brand.version}`;
  }
  return "Chromium";
}

/**
 * The browser host as the extension's page answers it: the keyboard's status is whether
 * expansion is on, its two buttons open the extension's settings, and the runtime information
 * names the extension's version and the browser.
 */
export function extensionHost(host: BrowserHost): BrowserHost {
  const api = extensionApi();
  const handler: MethodHandler = async (method, args) => {
    switch (method) {
      case "isKeyboardEnabled":
        return (await loadSettings()).enabled;
      case "getRuntimeInfo": {
        const base = (await host(method, args)) as Record<string, unknown>;
        return {
          ...base,
          keyboardStatusAvailable: true,
          appVersion: api.runtime.getManifest().version,
          buildNumber: `${String(base.buildNumber)}, extension for ${await browserName()}`,
        };
      }
      case "openKeyboardSettings":
      case "showKeyboardPicker":
        await api.runtime.openOptionsPage();
        return null;
      default:
        return host(method, args);
    }
  };
  return Object.assign(handler, { unreadable: host.unreadable });
}
