// Finds the Chromium that tests drive: CHROMIUM_PATH, else `chromium` on PATH.
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";

/** The Chromium executable to use, or null when none is installed. */
export function findChromium(): string | null {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of ["chromium", "chromium-browser"]) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here; keep looking
      }
    }
  }
  return null;
}

/** Like findChromium, but stops the run with one line saying how to install it. */
export function requireChromium(): string {
  const path = findChromium();
  if (!path) {
    console.error(
      "No Chromium found: set CHROMIUM_PATH or install it (Debian: apt-get install -y chromium).",
    );
    process.exit(1);
  }
  return path;
}
