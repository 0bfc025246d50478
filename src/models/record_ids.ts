import type { DateTime } from "../platform/time.ts";

/**
 * Hands out the ids of new records: the decimal digits of a time in microseconds, moved on to
 * the next free microsecond while that id is taken. The clock may answer the same microsecond
 * many times over, and two records sharing an id would make one delete remove both.
 */
export class RecordIds {
  readonly #taken: Set<string>;

  /** Starts from the ids already in use. */
  constructor(taken: Iterable<string>) {
    this.#taken = new Set(taken);
  }

  /** A free id at or after the time; it counts as taken from then on. */
  next(now: DateTime): string {
    let micros = now.microsecondsSinceEpoch;
    let id = micros.toString();
    while (this.#taken.has(id)) {
      micros += 1n;
      id = micros.toString();
    }
    this.#taken.add(id);
    return id;
  }
}
