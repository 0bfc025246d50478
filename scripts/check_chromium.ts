/*
 * Stops with exit code 1 when no Chromium path is found.
 */
import { requireChromium } from "./chromium_path.ts";

requireChromium();
