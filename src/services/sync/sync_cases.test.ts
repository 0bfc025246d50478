import { describe, expect, it } from "vitest";
import { type ListItem, recordList, resolveConflict } from "./record_changes.ts";
import { emptyBook, mergeBooks, type SyncBook } from "./sync_book.ts";
import { readSyncFile, SyncFileError, writeSyncFile } from "./sync_file.ts";
import { viewOf } from "./sync_view.ts";

const hour = 3_600_000;
const t0 = 1_800_000_000_000;

const item = (id: string, keyword: string, text: string): ListItem => ({
  id,
  keyword,
  text,
  createdAt: t0,
  updatedAt: t0,
});

/** A device: its book, changed by giving it its whole new list, and merged with others. */
class Phone {
  book: SyncBook = emptyBook;
  constructor(
    readonly device: string,
    readonly skewMs = 0,
  ) {}
  get list(): ListItem[] {
    return viewOf(this.book).list.map(({ id, record }) => ({ id, ...record }));
  }
  set(list: ListItem[], at: number): this {
    this.book = recordList(this.book, list, at + this.skewMs, this.device);
    return this;
  }
  meet(other: Phone, at: number): this {
    this.book = mergeBooks(this.book, other.book);
    return this.set(this.list, at);
  }
}

const texts = (p: Phone) => p.list.map((r) => `${r.keyword}=${r.text}`).sort();

describe("what a merge keeps", () => {
  it("lets a change made after seeing another win, however far behind its clock is", () => {
    const fast = new Phone("fast1", 5 * hour).set([item("r1", "hi", "one")], t0);
    const slow = new Phone("slow1", -5 * hour).meet(fast, t0 + 1000);
    slow.set([{ ...item("r1", "hi", "two") }], t0 + 2000);
    fast.meet(slow, t0 + 3000);
    expect(texts(fast)).toEqual(["hi=two"]);
    expect(viewOf(fast.book).conflicts).toEqual([]);
  });

  it("keeps the older of two unseen edits as a conflict, and an edit after a deletion wins", () => {
    const a = new Phone("aaaa1").set([item("r1", "hi", "base")], t0);
    const b = new Phone("bbbb1").meet(a, t0 + 1);
    a.set([item("r1", "hi", "from a")], t0 + 10);
    b.set([item("r1", "hi", "from b")], t0 + 20);
    a.meet(b, t0 + 30);
    expect(texts(a)).toEqual(["hi=from b"]);
    expect(viewOf(a.book).conflicts.map((c) => [c.kind, c.record.text])).toEqual([
      ["edited", "from a"],
    ]);
    // b deletes; a, not having seen it, edits later: the edit brings the text back.
    b.meet(a, t0 + 40).set([], t0 + 50);
    a.set([item("r1", "hi", "again")], t0 + 60);
    b.meet(a, t0 + 70);
    expect(texts(b)).toEqual(["hi=again"]);
  });

  it("finds no conflict where two devices restored from one backup meet", () => {
    const backup = [item("r1", "hi", "one"), item("r2", "bye", "two")];
    const a = new Phone("aaaa1").set(backup, t0);
    const b = new Phone("bbbb1").set(backup, t0 + 5);
    a.meet(b, t0 + 10);
    b.meet(a, t0 + 20);
    expect(viewOf(a.book).conflicts).toEqual([]);
    expect(texts(a)).toEqual(["bye=two", "hi=one"]);
    // A later edit on either still wins over both.
    b.set([item("r1", "hi", "edited"), item("r2", "bye", "two")], t0 + 30);
    a.meet(b, t0 + 40);
    expect(texts(a)).toEqual(["bye=two", "hi=edited"]);
    expect(viewOf(a.book).conflicts).toEqual([]);
  });

  it("spreads a deletion instead of bringing the text back", () => {
    const a = new Phone("aaaa1").set([item("r1", "hi", "x")], t0);
    const b = new Phone("bbbb1").meet(a, t0 + 1).set([], t0 + 2);
    a.meet(b, t0 + 3);
    b.meet(a, t0 + 4);
    expect([texts(a), texts(b)]).toEqual([[], []]);
    expect(viewOf(a.book).deleted.has("r1")).toBe(true);
  });

  it.each([
    ["different texts: the newer listed, the other a conflict", "two", ["kw=two"], 1],
    ["the same text: one listed, no conflict", "one", ["kw=one"], 0],
  ])("takes the same keyword added on two devices, %s", (_, second, listed, conflicts) => {
    const a = new Phone("aaaa1").set([item("ra", "kw", "one")], t0);
    const b = new Phone("bbbb1").set([item("rb", "KW ", second)], t0 + 5);
    a.meet(b, t0 + 10);
    b.meet(a, t0 + 20);
    a.meet(b, t0 + 30);
    expect(texts(a).map((t) => t.toLowerCase().replace(" ", ""))).toEqual(listed);
    expect(viewOf(a.book).conflicts).toHaveLength(conflicts);
    expect(viewOf(b.book).list.length).toBe(1);
  });

  it.each([
    ["keepListed", ["hi=from b"]],
    ["keepOther", ["hi=from a"]],
    ["keepBoth", ["hi2=from a", "hi=from b"]],
  ] as const)("settles a conflict by %s, and the decision spreads", (kind, expected) => {
    const a = new Phone("aaaa1").set([item("r1", "hi", "base")], t0);
    const b = new Phone("bbbb1").meet(a, t0 + 1);
    a.set([item("r1", "hi", "from a")], t0 + 10);
    b.set([item("r1", "hi", "from b")], t0 + 20);
    a.meet(b, t0 + 30);
    const key = viewOf(a.book).conflicts[0]?.key as string;
    const resolution =
      kind === "keepBoth" ? { kind, keyword: "hi2", newId: "r2" } : ({ kind } as const);
    a.book = resolveConflict(a.book, key, resolution, t0 + 40, "aaaa1") as SyncBook;
    b.meet(a, t0 + 50);
    for (const p of [a, b]) {
      expect(texts(p)).toEqual(expected);
      expect(viewOf(p.book).conflicts).toEqual([]);
    }
  });
});

describe("the sync file", () => {
  it.each([
    ["not JSON", "{", "unreadable"],
    ["another format", '{"format":"other","version":1}', "unreadable"],
    ["a later version", '{"format":"quillo-sync","version":2}', "newerVersion"],
    [
      "a time as text",
      '{"format":"quillo-sync","version":1,"device":"abcd","writtenAt":"5","versions":[]}',
      "unreadable",
    ],
    [
      "a bad stamp",
      '{"format":"quillo-sync","version":1,"device":"abcd","writtenAt":5,"versions":[{"id":"r","stamp":"x","deleted":true}]}',
      "unreadable",
    ],
  ])("refuses %s as a whole", (_, text, reason) => {
    expect(() => readSyncFile(text)).toThrow(new SyncFileError(reason as "unreadable"));
  });

  it("writes the same text for the same book, whatever order it was merged in", () => {
    const a = new Phone("aaaa1").set([item("r1", "a", "1"), item("r2", "b", "2")], t0);
    const b = new Phone("bbbb1").set([item("r3", "c", "3")], t0);
    expect(writeSyncFile("x0000", mergeBooks(a.book, b.book), 1)).toBe(
      writeSyncFile("x0000", mergeBooks(b.book, a.book), 1),
    );
  });
});
