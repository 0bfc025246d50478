/** Milliseconds either way from the epoch that a date-time may lie (100,000,000 days). */
export const maxMillisecondsFromEpoch = 8_640_000_000_000_000;

/**
 * An instant with microsecond resolution, counted from the Unix epoch and marked as local time.
 * Held as floored whole milliseconds plus 0..999 microseconds, since the full microsecond count
 * of the valid range does not fit a double exactly.
 */
export class DateTime {
  /** Whole milliseconds since the epoch, floored. */
  readonly millisecondsSinceEpoch: number;
  /** Microseconds within the millisecond, 0..999. */
  readonly microsecond: number;

  private constructor(milliseconds: number, microsecond: number) {
    this.millisecondsSinceEpoch = milliseconds;
    this.microsecond = microsecond;
  }

  /** The instant n whole milliseconds after the epoch; RangeError outside the valid range. */
  static fromMilliseconds(n: number): DateTime {
    if (!Number.isInteger(n) || n > maxMillisecondsFromEpoch || n < -maxMillisecondsFromEpoch) {
      throw new RangeError(`Date-time out of range: ${n} ms`);
    }
    return new DateTime(n, 0);
  }

  /** The instant n microseconds after the epoch; RangeError outside the valid range. */
  static fromMicroseconds(n: bigint): DateTime {
    const ms = n >= 0n ? n / 1000n : -((-n + 999n) / 1000n);
    return DateTime.fromParts(Number(ms), Number(n - ms * 1000n));
  }

  private static fromParts(ms: number, us: number): DateTime {
    if (!Number.isInteger(ms) || Math.abs(ms) > maxMillisecondsFromEpoch) {
      throw new RangeError(`Date-time out of range: ${ms} ms`);
    }
    if (ms === maxMillisecondsFromEpoch && us > 0) {
      throw new RangeError(`Date-time out of range: ${ms} ms and ${us} µs`);
    }
    return new DateTime(ms, us);
  }

  /**
   * The current time: whole milliseconds from the wall clock, which counts the time the device
   * slept and follows its corrections, and only the digits below them from the monotonic clock.
   * Within one wall-clock millisecond it never goes back.
   */
  static now(): DateTime {
    const ms = Date.now();
    const fraction = performance.now() % 1;
    let us = Math.min(999, Math.floor(fraction * 1000));
    if (ms === lastNow.millisecondsSinceEpoch && us < lastNow.microsecond) us = lastNow.microsecond;
    lastNow = new DateTime(ms, us);
    return lastNow;
  }

  /** Microseconds since the epoch. */
  get microsecondsSinceEpoch(): bigint {
    return BigInt(this.millisecondsSinceEpoch) * 1000n + BigInt(this.microsecond);
  }

  /** The decimal digits of the microsecond count (the form of generated ids). */
  get microsecondsText(): string {
    return this.microsecondsSinceEpoch.toString();
  }

  /** Whether this instant is later than the other. */
  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }

  /** Negative, zero or positive as this instant is earlier than, equal to or later than the other. */
  compareTo(other: DateTime): number {
    return (
      this.millisecondsSinceEpoch - other.millisecondsSinceEpoch ||
      this.microsecond - other.microsecond
    );
  }

  /** ISO 8601 in UTC, ending in "Z". */
  toIsoUtc(): string {
    const d = new Date(this.millisecondsSinceEpoch);
    return `${isoDate(d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate())}T${isoClock(
      d.getUTCHours(),
      d.getUTCMinutes(),
      d.getUTCSeconds(),
      d.getUTCMilliseconds(),
      this.microsecond,
    )}Z`;
  }

  /** ISO 8601 in local time, without a zone designator. */
  toIsoLocal(): string {
    const d = new Date(this.millisecondsSinceEpoch);
    return `${isoDate(d.getFullYear(), d.getMonth() + 1, d.getDate())}T${isoClock(
      d.getHours(),
      d.getMinutes(),
      d.getSeconds(),
      d.getMilliseconds(),
      this.microsecond,
    )}`;
  }

  /** The calendar date in UTC as "YYYY-MM-DD", the stamp in the names of exported files. */
  utcDateStamp(): string {
    const d = new Date(this.millisecondsSinceEpoch);
    return isoDate(d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate());
  }
}

let lastNow = DateTime.fromMilliseconds(0);

function pad(n: number, width: number): string {
  return String(n).padStart(width, "0");
}

function isoYear(year: number): string {
  if (year >= -9999 && year <= 9999) {
    return year < 0 ? `-${pad(-year, 4)}` : pad(year, 4);
  }
  return `${year < 0 ? "-" : "+"}${pad(Math.abs(year), 6)}`;
}

function isoDate(year: number, month: number, day: number): string {
  return `${isoYear(year)}-${pad(month, 2)}-${pad(day, 2)}`;
}

function isoClock(h: number, m: number, s: number, ms: number, us: number): string {
  const micro = us === 0 ? "" : pad(us, 3);
  return `${pad(h, 2)}:${pad(m, 2)}:${pad(s, 2)}.${pad(ms, 3)}${micro}`;
}
