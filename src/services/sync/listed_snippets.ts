import { DateTime } from "../../lib/time.ts";
import { Snippet } from "../../models/snippet.ts";
import type { ListedRecord } from "./sync_view.ts";

/** The list a book stands for, keeping the records that did not change. */
export function snippetsOf(listed: readonly ListedRecord[], before: readonly Snippet[]): Snippet[] {
  const held = new Map(before.map((s) => [s.id, s]));
  return listed.map(({ id, record }) => {
    const s = held.get(id);
    if (s !== undefined && s.keyword === record.keyword && s.text === record.text) return s;
    const created = DateTime.fromMilliseconds(record.createdAt);
    return new Snippet(
      id,
      record.keyword,
      record.text,
      created,
      DateTime.fromMilliseconds(record.updatedAt),
    );
  });
}
