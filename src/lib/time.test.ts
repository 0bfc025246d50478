/*
 * Checks DateTime at its range ends, below the epoch, in its two ISO forms and in how now() joins
 * two clocks. The clock tests replace Date and performance.now separately, so that each can move
 * while the other stands still. The instant last returned by now() is module state that carries
 * over from test to test, but it matters only when the same millisecond comes up again.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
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
    // One microsecond too many: the whole milliseconds equal the maximum and pass the first check,
    // so the leftover 1 µs has to be refused by itself.
    expect(() => DateTime.fromMicroseconds(8_640_000_000_000_000_001n)).toThrow(RangeError);
  });

  it("floors microseconds towards negative infinity", () => {
    // BigInt division truncates towards zero, so negative counts are rounded away from it first:
    // -((1 + 999) / 1000) is -1 ms, leaving -1 + 1000 = 999 µs.
    const t = DateTime.fromMicroseconds(-1n);
    expect([t.millisecondsSinceEpoch, t.microsecond]).toEqual([-1, 999]);
    expect(t.microsecondsSinceEpoch).toBe(-1n);
  });

  // Microsecond digits appear only when they are not zero. The fourth row is one day before year 0
  // begins, and the last has a year past 9999, which takes a sign and six digits.
  it.each([
    [0n, "1970-01-01T00:00:00.000Z"],
    [1_500n, "1970-01-01T00:00:00.001500Z"],
    [1_714_694_400_123_000n, "2024-05-03T00:00:00.123Z"],
    [-62_167_219_200_000_000n - 86_400_000_000n, "-0001-12-31T00:00:00.000Z"],
    [8_640_000_000_000_000_000n, "+275760-09-13T00:00:00.000Z"],
  ])("writes %s µs in UTC as %s", (micros, iso) => {
    expect(DateTime.fromMicroseconds(micros).toIsoUtc()).toBe(iso);
  });

  it("writes local time without a zone designator, in the zone of the run", () => {
    // The test run's zone is 5 h 45 min east of UTC, so midnight in UTC is 05:45 local time.
    expect(new Date(Date.UTC(2024, 4, 3)).getTimezoneOffset()).toBe(-345);
    expect(DateTime.fromMicroseconds(1_714_694_400_123_456n).toIsoLocal()).toBe(
      "2024-05-03T05:45:00.123456",
    );
    // 20:00 in UTC on 2 May is already 3 May there.
    expect(DateTime.fromMicroseconds(1_714_680_000_000_000n).toIsoLocal()).toBe(
      "2024-05-03T01:45:00.000",
    );
  });
});

describe("DateTime.now", () => {
  afterEach(() => {
    // The last test reads the real clocks, so neither replacement may outlive its own test.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it("follows the wall clock, with the digits below the millisecond from the monotonic one", () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    // The part after the point, 0.375 ms, becomes 375 µs; it is exact in binary, so flooring loses
    // nothing.
    vi.spyOn(performance, "now").mockReturnValue(42.375);
    vi.setSystemTime(Date.UTC(2031, 0, 2, 3, 4, 5, 678));
    const a = DateTime.now();
    expect([a.toIsoUtc(), a.microsecondsText]).toEqual([
      "2031-01-02T03:04:05.678375Z",
      "1925089445678375",
    ]);
    // The device slept three hours: the monotonic clock did not move, the wall clock did.
    vi.setSystemTime(Date.UTC(2031, 0, 2, 6, 4, 5, 678));
    expect(DateTime.now().millisecondsSinceEpoch - a.millisecondsSinceEpoch).toBe(3 * 3_600_000);
    // A correction of the wall clock backwards is followed as well.
    vi.setSystemTime(Date.UTC(2030, 11, 31));
    expect(DateTime.now().toIsoUtc()).toBe("2030-12-31T00:00:00.000375Z");
  });

  it("never goes back within one wall-clock millisecond", () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(1_000_000);
    const monotonic = vi.spyOn(performance, "now").mockReturnValue(7.875);
    const a = DateTime.now();
    // The fraction wraps from 875 to 125 while the wall clock stays put, so now() repeats 875.
    // Once the millisecond changes, 125 is accepted.
    monotonic.mockReturnValue(8.125);
    const b = DateTime.now();
    expect([a.microsecond, b.compareTo(a) >= 0]).toEqual([875, true]);
    vi.setSystemTime(1_000_001);
    expect(DateTime.now().microsecond).toBe(125);
  });

  it("moves forward on the real clocks, with sixteen microsecond digits", () => {
    const a = DateTime.now();
    const b = DateTime.now();
    expect(b.compareTo(a)).toBeGreaterThanOrEqual(0);
    // Microsecond counts have sixteen digits from 2001 until 2286.
    expect(a.microsecondsText).toMatch(/^\d{16}$/);
  });
});
