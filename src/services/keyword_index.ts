import { keywordNormalForm } from "../lib/text.ts";
import type { Snippet } from "../models/snippet.ts";

/**
 * The keyword normal forms of a list of saved texts, each with the ids of the records that
 * carry it, so a keyword test does not go through the whole list. Stored data may hold two
 * records with one normal form, or with one id, so every record counts.
 */
export class KeywordIndex {
  // One id, or several when records share the normal form: most forms have exactly one.
  readonly #ids = new Map<string, string | string[]>();

  /** The index of the given records. */
  constructor(records: Iterable<Snippet>) {
    for (const record of records) this.add(record);
  }

  /** Counts a record in. */
  add(record: Snippet): void {
    const form = keywordNormalForm(record.keyword);
    const ids = this.#ids.get(form);
    if (ids === undefined) this.#ids.set(form, record.id);
    else if (typeof ids === "string") this.#ids.set(form, [ids, record.id]);
    else ids.push(record.id);
  }

  /** Counts a record out; one record with its id and normal form, as add counted it. */
  remove(record: Snippet): void {
    const form = keywordNormalForm(record.keyword);
    const ids = this.#ids.get(form);
    if (ids === undefined) return;
    if (typeof ids === "string") {
      if (ids === record.id) this.#ids.delete(form);
      return;
    }
    const at = ids.indexOf(record.id);
    if (at >= 0) ids.splice(at, 1);
    const only = ids[0];
    if (ids.length === 1 && only !== undefined) this.#ids.set(form, only);
  }

  /**
   * Whether a record whose id is not excludeId carries the normal form. When excludeId itself
   * carries it, the answer is no: a record may always keep the keyword it has, even where
   * stored data gave another record the same one.
   */
  has(normalForm: string, excludeId: string | null): boolean {
    const ids = this.#ids.get(normalForm);
    if (ids === undefined) return false;
    if (typeof ids === "string") return ids !== excludeId;
    return excludeId === null || !ids.includes(excludeId);
  }

  /** Whether two records or more carry one normal form. */
  get hasRepeats(): boolean {
    for (const ids of this.#ids.values()) if (typeof ids !== "string") return true;
    return false;
  }

  /** The normal forms that two records or more carry, in the order first met. */
  repeatedForms(): string[] {
    const forms: string[] = [];
    for (const [form, ids] of this.#ids) if (typeof ids !== "string") forms.push(form);
    return forms;
  }
}
