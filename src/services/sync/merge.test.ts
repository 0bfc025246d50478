import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { keywordNormalForm } from "../../lib/text.ts";
import { type ListItem, recordList } from "./record_changes.ts";
import { emptyBook, mergeBooks, type SyncBook } from "./sync_book.ts";
import { bookFingerprint, readSyncFile, writeSyncFile } from "./sync_file.ts";
import { sameText, viewOf } from "./sync_view.ts";

const devices = ["aaaa1", "bbbb2", "cccc3"] as const;
const hour = 3_600_000;

type Op =
  | { kind: "add"; device: number; keyword: number; text: number }
  | { kind: "edit"; device: number; pick: number; keyword: number | null; text: number }
  | { kind: "delete"; device: number; pick: number }
  | { kind: "sync"; from: number; to: number }
  | { kind: "wait"; ms: number };

const device = fc.integer({ min: 0, max: 2 });
// Few keywords, so the same one is often added on two devices.
const keyword = fc.integer({ min: 0, max: 5 });
const text = fc.integer({ min: 0, max: 3 });
const op: fc.Arbitrary<Op> = fc.oneof(
  { arbitrary: fc.record({ kind: fc.constant("add" as const), device, keyword, text }), weight: 4 },
  {
    weight: 3,
    arbitrary: fc.record({
      kind: fc.constant("edit" as const),
      device,
      pick: fc.nat(),
      keyword: fc.option(keyword),
      text,
    }),
  },
  {
    weight: 1,
    arbitrary: fc.record({ kind: fc.constant("delete" as const), device, pick: fc.nat() }),
  },
  {
    weight: 2,
    arbitrary: fc.record({ kind: fc.constant("sync" as const), from: device, to: device }),
  },
  // Long offline stretches: days pass while a device makes changes of its own.
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant("wait" as const),
      ms: fc.integer({ min: 0, max: 72 * hour }),
    }),
  },
);
// Each device's clock is off by up to hours either way.
const skews = fc.tuple(...devices.map(() => fc.integer({ min: -6 * hour, max: 6 * hour })));

interface Device {
  book: SyncBook;
  list: ListItem[];
}

function listOf(book: SyncBook): ListItem[] {
  return viewOf(book).list.map(({ id, record }) => ({ id, ...record }));
}

/** Runs a history; answers each device's book and every version made, by stamp. */
function run(ops: readonly Op[], skew: readonly number[]) {
  let now = 1_800_000_000_000;
  let nextId = 0;
  const state: Device[] = devices.map(() => ({ book: emptyBook, list: [] }));
  // What each device has seen, followed by the test itself rather than read from the books:
  // a version may only ever be replaced by one whose device had seen it.
  const known = devices.map(() => new Set<string>());
  const knownWhenMade = new Map<string, ReadonlySet<string>>();
  const change = (d: number, list: ListItem[]) => {
    const s = state[d] as Device;
    s.book = recordList(s.book, list, now + (skew[d] as number), devices[d] as string);
    s.list = listOf(s.book);
    const seen = known[d] as Set<string>;
    const before = new Set(seen);
    for (const versions of s.book.entries.values()) {
      for (const v of versions) {
        if (seen.has(v.stamp)) continue;
        seen.add(v.stamp);
        knownWhenMade.set(v.stamp, before);
      }
    }
  };
  for (const o of ops) {
    now += 1000;
    if (o.kind === "wait") now += o.ms;
    else if (o.kind === "sync") {
      const to = state[o.to] as Device;
      for (const stamp of known[o.from] as Set<string>) (known[o.to] as Set<string>).add(stamp);
      // As the app does after a merge: the list follows, then the losers are kept.
      to.book = mergeBooks(to.book, (state[o.from] as Device).book);
      change(o.to, listOf(to.book));
    } else {
      const s = state[o.device] as Device;
      const list = s.list.slice();
      if (o.kind === "add") {
        const k = `kw${o.keyword}`;
        if (list.some((r) => keywordNormalForm(r.keyword) === k)) continue;
        const t = now + (skew[o.device] as number);
        list.push({
          id: `r${nextId++}`,
          keyword: k,
          text: `t${o.text}`,
          createdAt: t,
          updatedAt: t,
        });
      } else if (list.length === 0) continue;
      else {
        const i = o.pick % list.length;
        const r = list[i] as ListItem;
        if (o.kind === "delete") list.splice(i, 1);
        else {
          const k = o.keyword === null ? r.keyword : `kw${o.keyword}`;
          if (list.some((x, j) => j !== i && keywordNormalForm(x.keyword) === k)) continue;
          list[i] = { ...r, keyword: k, text: `${r.text}+${o.text}`, updatedAt: now };
        }
      }
      change(o.device, list);
    }
  }
  return Object.assign(
    state.map((s) => s.book),
    { knownWhenMade },
  );
}

const fingerprint = (book: SyncBook) => bookFingerprint("zzzz0", book);

const history = fc.tuple(fc.array(op, { minLength: 10, maxLength: 80, size: "max" }), skews);

describe("merging the books of three devices", () => {
  it("gives the same book in every order and grouping, and again on merging twice", () => {
    fc.assert(
      fc.property(history, ([ops, skew]) => {
        const [a, b, c] = run(ops, skew) as unknown as [SyncBook, SyncBook, SyncBook];
        const expected = fingerprint(mergeBooks(mergeBooks(a, b), c));
        const orders = [
          mergeBooks(a, mergeBooks(b, c)),
          mergeBooks(mergeBooks(c, b), a),
          mergeBooks(b, mergeBooks(c, a)),
          mergeBooks(mergeBooks(a, c), b),
        ];
        for (const merged of orders) expect(fingerprint(merged)).toBe(expected);
        const all = mergeBooks(mergeBooks(a, b), c);
        expect(fingerprint(mergeBooks(all, all))).toBe(expected);
        expect(fingerprint(mergeBooks(all, b))).toBe(expected);
      }),
      { numRuns: 500 },
    );
  });

  it("loses no change: each is listed, a deletion marker, a conflict or seen by a later one", () => {
    fc.assert(
      fc.property(history, ([ops, skew]) => {
        const books = run(ops, skew);
        const { knownWhenMade } = books;
        const all = books.reduce(mergeBooks, emptyBook);
        const view = viewOf(all);
        const listed = new Set(view.list.map((r) => r.id));
        const conflicts = new Set(view.conflicts.map((c) => c.key));
        const folded = new Set(view.folded);
        const standingIds = new Map<string, string>();
        for (const [id, versions] of all.entries)
          for (const v of versions) standingIds.set(v.stamp, id);
        // Every version a device made along the way, including those replaced since.
        for (const stamp of knownWhenMade.keys()) {
          const id = standingIds.get(stamp);
          if (id === undefined) {
            const replacedBySeer = [...standingIds.keys()].some((w) =>
              knownWhenMade.get(w)?.has(stamp),
            );
            expect(replacedBySeer || all.conflicts.has(stamp)).toBe(true);
            continue;
          }
          const versions = all.entries.get(id) ?? [];
          const standing = versions.find((v) => v.stamp === stamp);
          if (standing === undefined) continue;
          if (standing.record === null) {
            // A deletion stands as a marker, unless a change that had not seen it is newer.
            expect(standing === versions[0] ? view.deleted.has(id) : true).toBe(true);
          } else if (standing === versions[0]) {
            expect(listed.has(id) || conflicts.has(stamp) || folded.has(id)).toBe(true);
          } else {
            // A loser with the very text that stands is in the list already.
            const same = sameText(standing.record, versions[0]?.record ?? null);
            expect(same || conflicts.has(stamp)).toBe(true);
          }
        }
      }),
      { numRuns: 500 },
    );
  });

  it("never lists a keyword twice, and every device lists the same after meeting all", () => {
    fc.assert(
      fc.property(history, ([ops, skew]) => {
        const rounds: Op[] = [];
        for (let i = 0; i < 2; i++) {
          for (const to of [0, 1, 2])
            for (const from of [0, 1, 2]) rounds.push({ kind: "sync", from, to });
        }
        const books = run([...ops, ...rounds], skew);
        const lists = books.map((book) => viewOf(book).list);
        for (const list of lists) {
          const forms = list.map((r) => keywordNormalForm(r.record.keyword));
          expect(new Set(forms).size).toBe(forms.length);
        }
        const first = JSON.stringify(lists[0]);
        for (const list of lists) expect(JSON.stringify(list)).toBe(first);
      }),
      { numRuns: 200 },
    );
  });

  it("reads back the book it wrote", () => {
    fc.assert(
      fc.property(history, ([ops, skew]) => {
        const [a] = run(ops, skew) as unknown as [SyncBook];
        const read = readSyncFile(writeSyncFile("aaaa1", a, 5)).book;
        expect(fingerprint(read)).toBe(fingerprint(a));
      }),
      { numRuns: 100 },
    );
  });
});
