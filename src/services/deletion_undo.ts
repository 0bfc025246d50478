import type { Snippet } from "../models/snippet.ts";
import type { AppController } from "./app_controller.ts";

/**
 * The way back from one deletion of several saved texts: the records it removed, which can be
 * put back until the next change of the saved texts (any change, also one read from another
 * tab), since putting them back over a later change would undo that change's view of the list.
 * Apart from the undo point of imports and restores.
 */
export class DeletionUndo {
  readonly #controller: AppController;
  readonly #revision: number;
  /** The saved texts the deletion removed, in list order. */
  readonly removed: readonly Snippet[];

  private constructor(controller: AppController, removed: readonly Snippet[]) {
    this.#controller = controller;
    this.removed = removed;
    this.#revision = controller.revision;
  }

  /**
   * Deletes the saved texts with these ids in one change; answers its undo. A host failure is
   * passed on, and then nothing was removed.
   */
  static async delete(controller: AppController, ids: ReadonlySet<string>): Promise<DeletionUndo> {
    const removed = await controller.deleteSnippets(ids);
    return new DeletionUndo(controller, removed);
  }

  /** Whether the removed texts can still be put back: nothing has changed since. */
  get available(): boolean {
    return this.removed.length > 0 && this.#controller.revision === this.#revision;
  }

  /**
   * Puts the removed texts back; false when something changed since the deletion, and then
   * nothing was done. A host failure is passed on, and then nothing changed.
   */
  undo(): Promise<boolean> {
    return this.#controller.reinsertSnippets(this.removed, this.#revision);
  }
}
