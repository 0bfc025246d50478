import { Capacitor } from "@capacitor/core";
import { Device } from "@capacitor/device";

/** The operating system as the platform names it: name in lower case, version as reported. */
export interface OperatingSystem {
  readonly name: string;
  readonly version: string;
}

interface HighEntropyUserAgent {
  platform: string;
  getHighEntropyValues(hints: string[]): Promise<{ platform?: string; platformVersion?: string }>;
}

// Chromium's client hints give the real OS version; the user-agent string is frozen there.
async function fromUserAgentData(): Promise<OperatingSystem | null> {
  const data = (navigator as Navigator & { userAgentData?: HighEntropyUserAgent }).userAgentData;
  if (!data?.getHighEntropyValues) return null;
  const values = await data.getHighEntropyValues(["platformVersion"]);
  const name = values.platform ?? data.platform;
  if (!name) return null;
  return { name: name.toLowerCase(), version: values.platformVersion ?? "" };
}

async function fromDevicePlugin(): Promise<OperatingSystem> {
  const info = await Device.getInfo();
  return { name: info.operatingSystem.toLowerCase(), version: info.osVersion };
}

let cached: Promise<OperatingSystem> | null = null;

/** The operating system the app runs on; asked once per run. */
export function operatingSystem(): Promise<OperatingSystem> {
  if (!cached) {
    const asked = Capacitor.isNativePlatform()
      ? fromDevicePlugin()
      : fromUserAgentData()
          .catch(() => null)
          .then((os) => os ?? fromDevicePlugin());
    // A failed question may be asked again next time.
    cached = asked.catch((error: unknown) => {
      cached = null;
      throw error;
    });
  }
  return cached;
}
