// Sync's merge as the browser runs it, bundled into one script for a page: three devices' files
// of 10,000 saved texts each, that have met before and changed apart since.
import { recordList } from "../src/services/sync/record_changes.ts";
import { emptyBook, mergeBooks, type SyncBook } from "../src/services/sync/sync_book.ts";
import { readSyncFile, writeSyncFile } from "../src/services/sync/sync_file.ts";
import { viewOf } from "../src/services/sync/sync_view.ts";

const count = 10_000;
const t0 = 1_800_000_000_000;

type Item = { id: string; keyword: string; text: string; createdAt: number; updatedAt: number };

function baseList(): Item[] {
  return Array.from({ length: count }, (_, i) => ({
    id: String(t0 * 1000 + i),
    keyword: `;k${i}`,
    text: `Saved text number ${i}, long enough to stand for a real one: an address, a greeting.`,
    createdAt: t0,
    updatedAt: t0,
  }));
}

/** Three files: one device's list, met by the others, then each changed 5 % on its own. */
function threeFiles(): string[] {
  const devices = ["aaaa0001", "bbbb0002", "cccc0003"];
  const first = recordList(emptyBook, baseList(), t0, devices[0] as string);
  return devices.map((device, d) => {
    let book: SyncBook = mergeBooks(emptyBook, first);
    const list = viewOf(book).list.map(({ id, record }) => ({ id, ...record }));
    for (let i = d; i < count; i += 20) {
      const item = list[i] as Item;
      list[i] = { ...item, text: `${item.text} edited on ${device}`, updatedAt: t0 + 1000 };
    }
    book = recordList(book, list.slice(0, count - 200 * d), t0 + 1000 + d, device);
    return writeSyncFile(device, book, t0 + 2000);
  });
}

function median(values: number[]): number {
  return [...values].sort((a, b) => a - b)[values.length >> 1] as number;
}

(globalThis as unknown as Record<string, unknown>).quilloSyncBench = {
  /** Medians in ms: the merge of the three books with the list they stand for; JSON.parse of
   * the three texts; reading the three files and merging them. */
  run(rounds: number): [number, number, number, number] {
    const texts = threeFiles();
    const books = texts.map((text) => readSyncFile(text).book);
    const merge: number[] = [];
    const parse: number[] = [];
    const whole: number[] = [];
    let listed = 0;
    for (let round = -3; round < rounds; round++) {
      let start = performance.now();
      for (const text of texts) JSON.parse(text);
      const parsed = performance.now() - start;
      start = performance.now();
      const merged = books.reduce(mergeBooks, emptyBook);
      listed = viewOf(merged).list.length;
      const merging = performance.now() - start;
      start = performance.now();
      viewOf(texts.map((text) => readSyncFile(text).book).reduce(mergeBooks, emptyBook));
      const reading = performance.now() - start;
      if (round < 0) continue;
      parse.push(parsed);
      merge.push(merging);
      whole.push(reading);
    }
    return [median(merge), median(parse), median(whole), listed];
  },
};
