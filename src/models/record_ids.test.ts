/*
 * Checks that ids stay unique and keep rising when the clock repeats a microsecond or steps back.
 */
import { describe, expect, it } from "vitest";
import { DateTime } from "../lib/time.ts";
import { RecordIds } from "./record_ids.ts";

const at = (micros: bigint) => DateTime.fromMicroseconds(micros);

describe("RecordIds", () => {
  it("gives the next free microsecond, never one taken or handed out before", () => {
    const ids = new RecordIds(["1000", "1002", "x"]);
    const batch = [at(1000n), at(1000n), at(1000n), at(999n), at(2000n), at(1500n)];
    // The second 1000n starts at 1002, which is taken, so it moves to 1003.
    expect(batch.map((t) => ids.next(t))).toEqual(["1001", "1003", "1004", "1005", "2000", "2001"]);
  });
});
