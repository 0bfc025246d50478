import { DateTime } from "../lib/time.ts";
import type { AppController } from "./app_controller.ts";
import { NativeBridge } from "./native_bridge.ts";

/**
 * Lets the user save the stored data the app could not read as a file, through the host's save
 * dialog; true once written, false when nothing was (or nothing is kept).
 */
export async function exportUnreadableData(controller: AppController): Promise<boolean> {
  const contents = controller.unreadableData;
  if (contents === null) return false;
  const date = DateTime.now().utcDateStamp();
  return NativeBridge.exportBackup(contents, `quillo-unreadable-data-${date}.json`);
}
