import { HostError } from "../platform/method_channel.ts";
import { staleStateCode } from "../platform/state_store.ts";

/** Whether a failure is a write refused because another tab stored a newer state first. */
export function isStaleState(error: unknown): boolean {
  return error instanceof HostError && error.code === staleStateCode;
}

/** The catalogue key a screen shows for a failed store: why, when another tab was first. */
export function storageFailureKey(error: unknown): "storageError" | "changedInAnotherTab" {
  return isStaleState(error) ? "changedInAnotherTab" : "storageError";
}
