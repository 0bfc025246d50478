import type { DateTime } from "../lib/time.ts";

/**
 * Hands out the ids of new records: the decimal digits of a time in microseconds, moved on to
 * the next free microsecond while that id is taken. The clock may answer the same microsecond
 * many times over, and two records sharing an id would make one delete remove both.
 */
export class RecordIds {
  readonly #taken: Set<string>;
  // The last id handed out: a batch goes on after it rather than searching again from the start.
  #last = -1n;

  /** Starts from the ids already in use. */
  constructor(taken: Iterable<string>) {
    this.#taken = new Set(taken);
  }

  /** A free id at or after the time, and after every id handed out before; taken from then on. */
  next(now: DateTime): string {
    let micros = now.microsecondsSinceEpoch;
    if (micros <= this.#last) micros = this.#last + 1n;
    let id = micros.toString();
    while (this.#taken.has(id)) {
      micros += 1n;
      id = micros.toString();
    }
    this.#taken.add(id);
    this.#last = micros;
    return id;
  }
}
