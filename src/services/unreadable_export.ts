import { DateTime } from "../lib/time.ts";
import type { AppController } from "./app_controller.ts";
import { NativeBridge } from "./native_bridge.ts";

/**
 * Lets the user save the stored data the app could not read as a file, through the host's save
 * dialog; true once written, false when nothing was (or nothing is kept). Once the user has the
 * file, data held in the host's only copy may be replaced by the next change.
 */
export async function exportUnreadableData(controller: AppController): Promise<boolean> {
  const contents = controller.unreadableData;
  if (contents === null) return false;
  const date = DateTime.now().utcDateStamp();
  const written = await NativeBridge.exportBackup(contents, `quillo-unreadable-data-${date}.json`);
  if (written) controller.unreadableSaved(contents);
  return written;
}
