import { newDeviceId } from "./change_clock.ts";
import { type ListItem, type Resolution, recordList, resolveConflict } from "./record_changes.ts";
import { emptyBook, mergeBooks, type SyncBook } from "./sync_book.ts";
import { readSyncFile, SyncFileError, writeSyncFile } from "./sync_file.ts";
import { type SyncView, viewOf } from "./sync_view.ts";

/** A book after a change, ready to be stored with the list and then held. */
export interface StampedChange {
  readonly book: SyncBook;
  /** The stored value of the book: a sync file of this device. */
  readonly stored: string;
}

/**
 * This device's book as the controller holds it beside the keyboard's list: read from its
 * stored value, brought up to date with the list when first needed, and changed with every
 * accepted change of the list.
 */
export class SyncLedger {
  #book: SyncBook;
  #pending: (() => readonly ListItem[]) | null;
  #view: { book: SyncBook; view: SyncView } | null = null;

  private constructor(
    readonly device: string,
    book: SyncBook,
    pending: () => readonly ListItem[],
    /** True when the stored value was there but could not be read; it is kept, not read. */
    readonly unreadable: boolean,
  ) {
    this.#book = book;
    this.#pending = pending;
  }

  /**
   * The ledger of a stored value (absent, null or a sync file's text) and the list stored with
   * it; a value that cannot be read starts a new device, and says so.
   */
  static read(stored: unknown, list: () => readonly ListItem[]): SyncLedger {
    if (typeof stored === "string") {
      try {
        const document = readSyncFile(stored);
        return new SyncLedger(document.device, document.book, list, false);
      } catch (error) {
        if (!(error instanceof SyncFileError)) throw error;
      }
    }
    const unreadable = stored !== null && stored !== undefined;
    return new SyncLedger(newDeviceId(), emptyBook, list, unreadable);
  }

  /** The book, with every change of the list so far. */
  get book(): SyncBook {
    const pending = this.#pending;
    if (pending !== null) {
      this.#pending = null;
      this.#book = recordList(this.#book, pending(), Date.now(), this.device);
    }
    return this.#book;
  }

  /** What the book means for the list: conflicts, markers. */
  get view(): SyncView {
    const book = this.book;
    if (this.#view?.book !== book) this.#view = { book, view: viewOf(book) };
    return this.#view.view;
  }

  /** The book once the list has become `list`. */
  change(list: readonly ListItem[], nowMs: number): StampedChange {
    return this.#stored(recordList(this.book, list, nowMs, this.device), nowMs);
  }

  /** The book merged with others' books, the list following, losers kept as conflicts. */
  merge(others: readonly SyncBook[], nowMs: number): StampedChange {
    const merged = others.reduce(mergeBooks, this.book);
    const list = viewOf(merged).list.map(({ id, record }) => ({ id, ...record }));
    return this.#stored(recordList(merged, list, nowMs, this.device), nowMs);
  }

  /** The book with one conflict settled; null when it is gone. */
  resolve(key: string, resolution: Resolution, nowMs: number): StampedChange | null {
    const book = resolveConflict(this.book, key, resolution, nowMs, this.device);
    return book === null ? null : this.#stored(book, nowMs);
  }

  /** Holds a book once the host has stored it. */
  hold(change: StampedChange): void {
    this.#book = change.book;
  }

  #stored(book: SyncBook, nowMs: number): StampedChange {
    return { book, stored: writeSyncFile(this.device, book, nowMs) };
  }
}
