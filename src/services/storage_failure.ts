import { HostError } from "../platform/method_channel.ts";
import { staleStateCode, stateNotReadCode } from "../platform/state_store.ts";

/**
 * The code of a change refused because it would replace stored data the app could not read,
 * which the host keeps nowhere else, before the user has saved a copy of it or let it go.
 */
export const unreadableHeldCode = "unreadableDataHeld";

/** Whether a failure is a write refused because another tab stored a newer state first. */
export function isStaleState(error: unknown): boolean {
  return error instanceof HostError && error.code === staleStateCode;
}

function isUnreadableHeld(error: unknown): boolean {
  return error instanceof HostError && error.code === unreadableHeldCode;
}

/** The catalogue key a screen shows for a failed store: why, when another tab was first. */
export function storageFailureKey(
  error: unknown,
): "storageError" | "changedInAnotherTab" | "unreadableDataHeldNotice" {
  if (isUnreadableHeld(error)) return "unreadableDataHeldNotice";
  return isStaleState(error) ? "changedInAnotherTab" : "storageError";
}

/**
 * The catalogue key for a failed change of a setting: why, when another tab was first or the
 * stored state was never read; otherwise that the setting was not saved.
 */
export function settingFailureKey(
  error: unknown,
): "changedInAnotherTab" | "savedTextsUnreadableTitle" | "settingNotSaved" {
  if (isStaleState(error)) return "changedInAnotherTab";
  if (error instanceof HostError && error.code === stateNotReadCode) {
    return "savedTextsUnreadableTitle";
  }
  return "settingNotSaved";
}

/**
 * The catalogue key for a failed backup, import, restore, undo, download or bulk delete: why,
 * when another tab was first, the stored state was never read or unreadable data is not yet
 * saved; otherwise the flow's own failure text.
 */
export function backupFailureKey<F extends string = "backupOperationFailed">(
  error: unknown,
  otherwise: F = "backupOperationFailed" as F,
): "changedInAnotherTab" | "savedTextsUnreadableTitle" | "unreadableDataHeldNotice" | F {
  if (isStaleState(error)) return "changedInAnotherTab";
  if (isUnreadableHeld(error)) return "unreadableDataHeldNotice";
  if (error instanceof HostError && error.code === stateNotReadCode) {
    return "savedTextsUnreadableTitle";
  }
  return otherwise;
}
