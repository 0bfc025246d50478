import { keywordNormalForm } from "../lib/text.ts";
import type { Snippet } from "../models/snippet.ts";
import type { AppController } from "./app_controller.ts";

/**
 * The way back from one deletion of several saved texts: the records it removed, which can be
 * put back as they were while nothing has taken their place (a record under one of their ids
 * or keywords, here or in another tab). Like the undo of an import, it puts back only what the
 * deletion removed, so every other change made since stays. Apart from the undo point of
 * imports and restores.
 */
export class DeletionUndo {
  readonly #controller: AppController;
  // The saved texts left that shared a keyword with a removed one, as variants of one keyword
  // do: they were beside it before, so they do not stand in the way of putting it back.
  readonly #sharing: ReadonlySet<string>;
  /** The saved texts the deletion removed, in list order. */
  readonly removed: readonly Snippet[];

  private constructor(controller: AppController, removed: readonly Snippet[]) {
    this.#controller = controller;
    this.removed = removed;
    const forms = new Set(removed.map((s) => keywordNormalForm(s.keyword)));
    this.#sharing = new Set(
      controller.snippets.filter((s) => forms.has(keywordNormalForm(s.keyword))).map((s) => s.id),
    );
  }

  /**
   * Deletes the saved texts with these ids in one change (or those a function picks from the
   * list as it is then); answers its undo. A host failure is passed on, and then nothing was
   * removed.
   */
  static async delete(
    controller: AppController,
    ids: Parameters<AppController["deleteSnippets"]>[0],
  ): Promise<DeletionUndo> {
    const removed = await controller.deleteSnippets(ids);
    return new DeletionUndo(controller, removed);
  }

  /** Whether the removed texts can still be put back: nothing has taken their place. */
  get available(): boolean {
    return this.#controller.canReinsert(this.removed, this.#sharing);
  }

  /**
   * Puts the removed texts back; false when something has taken their place since, and then
   * nothing was done. A host failure is passed on, and then nothing changed.
   */
  undo(): Promise<boolean> {
    return this.#controller.reinsertSnippets(this.removed, this.#sharing);
  }
}
