/**
 * The change clock: a hybrid logical clock. A stamp is the larger of the wall clock and the
 * newest stamp this device has seen, plus a counter for changes within one millisecond, plus
 * the device id that breaks ties. Written as one text that sorts as the stamps do:
 * `wwwwwwwwww.cccc.device`, the wall time in milliseconds and the counter in base 36, of fixed
 * width, then the device id.
 */
export type Stamp = string;

const wallDigits = 10;
const counterDigits = 4;
const maxCounter = 36 ** counterDigits - 1;
const maxWall = 36 ** wallDigits - 1;

/** A device id as the sync file holds it: 4 to 32 lower-case letters and digits. */
export const deviceIdPattern = /^[a-z0-9]{4,32}$/;

const stampPattern = /^([0-9a-z]{10})\.([0-9a-z]{4})\.([a-z0-9]{4,32})$/;

/** Whether the text is a stamp in the written form. */
export function isStamp(value: unknown): value is Stamp {
  return typeof value === "string" && stampPattern.test(value);
}

/** The device that made the stamp. */
export function stampDevice(stamp: Stamp): string {
  return stamp.slice(wallDigits + counterDigits + 2);
}

/** The wall time of the stamp, in milliseconds since the epoch. */
function stampWall(stamp: Stamp): number {
  return Number.parseInt(stamp.slice(0, wallDigits), 36);
}

function written(wall: number, counter: number, device: string): Stamp {
  return `${wall.toString(36).padStart(wallDigits, "0")}.${counter
    .toString(36)
    .padStart(counterDigits, "0")}.${device}`;
}

/**
 * The next stamp of a device, after the newest stamp it has seen (its own or another's): later
 * than that one whatever the wall clock says, so a device whose clock runs behind still stamps
 * its changes after the ones it has seen.
 */
export function nextStamp(newestSeen: Stamp | null, nowMs: number, device: string): Stamp {
  const now = Math.min(Math.max(0, Math.floor(nowMs)), maxWall);
  if (newestSeen === null) return written(now, 0, device);
  const wall = stampWall(newestSeen);
  if (now > wall) return written(now, 0, device);
  const counter = Number.parseInt(
    newestSeen.slice(wallDigits + 1, wallDigits + 1 + counterDigits),
    36,
  );
  // Past the counter's end the clock moves on by a millisecond, still after every stamp seen.
  if (counter >= maxCounter) return written(Math.min(wall + 1, maxWall), 0, device);
  return written(wall, counter + 1, device);
}

/** The later of two stamps, either of which may be missing. */
export function laterStamp(a: Stamp | null, b: Stamp | null): Stamp | null {
  if (a === null) return b;
  if (b === null) return a;
  return a > b ? a : b;
}

/** A new device id: 12 random lower-case letters and digits. */
export function newDeviceId(random: () => number = Math.random): string {
  let id = "";
  const bytes = new Uint8Array(12);
  if (random === Math.random && globalThis.crypto?.getRandomValues) {
    globalThis.crypto.getRandomValues(bytes);
  } else {
    for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(random() * 256);
  }
  for (const byte of bytes) id += (byte % 36).toString(36);
  return id;
}
