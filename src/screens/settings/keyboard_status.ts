import { appVersion, buildNumber } from "../../app_info.ts";
import type { HostMap } from "../../services/native_bridge.ts";

/** What the settings page knows of the keyboard and the app's version texts. */
export interface KeyboardStatus {
  /** As last reported; null before the first answer and after a failed refresh. */
  readonly keyboardEnabled: boolean | null;
  /** Whether the host can tell the keyboard's status at all. */
  readonly keyboardStatusAvailable: boolean;
  readonly appVersion: string;
  readonly buildNumber: string;
}

/** Every opening of the page starts from these. */
export const initialKeyboardStatus: KeyboardStatus = Object.freeze({
  keyboardEnabled: null,
  keyboardStatusAvailable: true,
  appVersion,
  buildNumber,
});

/** After a failed refresh the status is unknown; the version texts stay as they were. */
export function statusAfterFailure(previous: KeyboardStatus): KeyboardStatus {
  return { ...previous, keyboardEnabled: null, keyboardStatusAvailable: false };
}

const absent = (value: unknown) => value === undefined || value === null;

/**
 * Stores one runtime answer field by field, in a fixed order. A value of the wrong kind stops
 * there: the fields already stored keep their new values and the status becomes unknown.
 */
export function applyRuntimeInfo(
  previous: KeyboardStatus,
  keyboardEnabled: boolean,
  info: HostMap,
): KeyboardStatus {
  const next = { ...previous, keyboardEnabled };
  const available = info.keyboardStatusAvailable;
  if (typeof available === "boolean") next.keyboardStatusAvailable = available;
  else if (absent(available)) next.keyboardStatusAvailable = true;
  else return statusAfterFailure(next);
  const version = info.appVersion;
  if (typeof version === "string") next.appVersion = version;
  else if (!absent(version)) return statusAfterFailure(next);
  const build = info.buildNumber;
  if (typeof build === "string") next.buildNumber = build;
  else if (!absent(build)) return statusAfterFailure(next);
  return next;
}

/** The enabled value an answer carries: a boolean, "ask" when absent, null when of the wrong kind. */
export function reportedEnabled(info: HostMap): boolean | "ask" | null {
  const value = info.keyboardEnabled;
  if (typeof value === "boolean") return value;
  return absent(value) ? "ask" : null;
}
