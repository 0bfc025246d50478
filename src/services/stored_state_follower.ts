import type { AppController } from "./app_controller.ts";

/** Passes the host's word that another tab stored a new state on to the controller. */
export interface StoredStateFollower {
  /** The host's signal: the stored state changed elsewhere. */
  changed(): void;
  /** From now on, changes re-read into this controller; one missed before it is re-read now. */
  attach(controller: AppController): void;
}

/**
 * Follows the stored state for a controller that exists only once start-up has read it: a change
 * that arrives during that read may not be in it, so it is read again once the controller is
 * there.
 */
export function followStoredState(): StoredStateFollower {
  let target: AppController | null = null;
  let missed = false;
  // A failed re-read leaves the state held so far; the next change or write tries again.
  const reread = (controller: AppController) => void controller.reload().catch(() => undefined);
  return {
    changed() {
      if (target === null) missed = true;
      else reread(target);
    },
    attach(controller) {
      target = controller;
      if (missed) reread(controller);
      missed = false;
    },
  };
}
