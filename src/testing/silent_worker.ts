/**
 * A stand-in for the browser's Worker that takes every message and never answers, as a worker
 * stuck on a file would; it records whether it was stopped. Tests put it in place of the global
 * Worker with `vi.stubGlobal("Worker", SilentWorker)`.
 */
export class SilentWorker {
  /** Every stand-in made since the last `reset`. */
  static made: SilentWorker[] = [];

  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  onmessageerror: ((event: MessageEvent) => void) | null = null;
  terminated = false;

  constructor() {
    SilentWorker.made.push(this);
  }

  postMessage(): void {}

  terminate(): void {
    this.terminated = true;
  }

  /** Forgets the stand-ins made so far. */
  static reset(): void {
    SilentWorker.made = [];
  }
}
