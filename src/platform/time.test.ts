/*
 * Checks a date type that counts microseconds as a bigint on top of whole milliseconds: its range,
 * its rounding, and its text in UTC and local time.
 */
import { describe, expect, it } from "vitest";
import { DateTime, maxMillisecondsFromEpoch } from "./time.ts";

describe("DateTime", () => {
  it("accepts the range ends and refuses one step beyond", () => {
    expect(DateTime.fromMilliseconds(maxMillisecondsFromEpoch).millisecondsSinceEpoch).toBe(
      maxMillisecondsFromEpoch,
    );
    expect(DateTime.fromMilliseconds(-maxMillisecondsFromEpoch).millisecondsSinceEpoch).toBe(
      -maxMillisecondsFromEpoch,
    );
    expect(() => DateTime.fromMilliseconds(maxMillisecondsFromEpoch + 1)).toThrow(RangeError);
    // One microsecond past the end is refused too, though it is less than a whole millisecond
    // over.
    expect(() => DateTime.fromMicroseconds(8_640_000_000_000_000_001n)).toThrow(RangeError);
  });

  // The microsecond part stays within 0 to 999 before the epoch as well: -1 µs is -1 ms plus 999
  // µs.
  it("floors microseconds towards negative infinity", () => {
    const t = DateTime.fromMicroseconds(-1n);
    expect([t.millisecondsSinceEpoch, t.microsecond]).toEqual([-1, 999]);
    expect(t.microsecondsSinceEpoch).toBe(-1n);
  });

  // Six decimals appear only when there are microseconds to show: 1500 µs gives .001500, a whole
  // millisecond three digits. Years beyond 9999 take a sign and six digits.
  it.each([
    [0n, "1970-01-01T00:00:00.000Z"],
    [1_500n, "1970-01-01T00:00:00.001500Z"],
    [1_714_694_400_123_000n, "2024-05-03T00:00:00.123Z"],
    [-62_167_219_200_000_000n - 86_400_000_000n, "-0001-12-31T00:00:00.000Z"],
    [8_640_000_000_000_000_000n, "+275760-09-13T00:00:00.000Z"],
  ])("writes %s µs in UTC as %s", (micros, iso) => {
    expect(DateTime.fromMicroseconds(micros).toIsoUtc()).toBe(iso);
  });

  it("writes local time without a zone designator", () => {
    const t = DateTime.fromMicroseconds(1_714_694_400_123_456n);
    const d = new Date(t.millisecondsSinceEpoch);
    // Built from the local getters, since this instant is midnight UTC and falls on the previous
    // day in zones west of it.
    const local = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
    expect(t.toIsoLocal()).toMatch(new RegExp(`^${local}T\\d\\d:\\d\\d:\\d\\d\\.123456$`));
  });

  it("has a now with microsecond digits that moves forward", () => {
    const a = DateTime.now();
    const b = DateTime.now();
    expect(b.compareTo(a)).toBeGreaterThanOrEqual(0);
    expect(a.microsecondsText).toMatch(/^\d{16}$/);
  });
});
