import { HostError } from "../platform/method_channel.ts";
import { staleStateCode, stateNotReadCode } from "../platform/state_store.ts";

/** Whether a failure is a write refused because another tab stored a newer state first. */
export function isStaleState(error: unknown): boolean {
  return error instanceof HostError && error.code === staleStateCode;
}

/** The catalogue key a screen shows for a failed store: why, when another tab was first. */
export function storageFailureKey(error: unknown): "storageError" | "changedInAnotherTab" {
  return isStaleState(error) ? "changedInAnotherTab" : "storageError";
}

/**
 * The catalogue key for a failed backup, import, restore, undo or download: why, when another
 * tab was first or the stored state was never read; otherwise the flow's own failure text.
 */
export function backupFailureKey<F extends string = "backupOperationFailed">(
  error: unknown,
  otherwise: F = "backupOperationFailed" as F,
): "changedInAnotherTab" | "savedTextsUnreadableTitle" | F {
  if (isStaleState(error)) return "changedInAnotherTab";
  if (error instanceof HostError && error.code === stateNotReadCode) {
    return "savedTextsUnreadableTitle";
  }
  return otherwise;
}
