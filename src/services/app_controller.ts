import { writePlainJson } from "../lib/json.ts";
import { keywordNormalForm, trimText } from "../lib/text.ts";
import { DateTime } from "../lib/time.ts";
import { ArgumentError, BackupTooLargeError, FormatError } from "../models/errors.ts";
import { RecordIds } from "../models/record_ids.ts";
import {
  defaultKeyboardLayout,
  defaultLanguageCode,
  isSupportedLayout,
  type KeyboardLayout,
} from "../models/settings.ts";
import { Snippet } from "../models/snippet.ts";
import { readStoredState, type StoredStateKey } from "../models/stored_state.ts";
import { badAnswerCode, HostError, HostTimeoutError } from "../platform/method_channel.ts";
import { stateNotReadCode } from "../platform/state_store.ts";
import { describeUnreadable } from "../platform/unreadable_data.ts";
import { KeywordIndex } from "./keyword_index.ts";
import { NativeBridge } from "./native_bridge.ts";
import { backupFormat, maxBackupSnippets, QuilloBackup } from "./quillo_backup.ts";
import { isStaleState, unreadableHeldCode } from "./storage_failure.ts";
import type { ListItem, StampedChange, SyncBook, SyncConflict, SyncLedger } from "./sync/index.ts";

type SyncCore = typeof import("./sync/index.ts");

// Sync's core loads when first needed (the first change, or sync starting after the page is
// up), so the app's start carries none of it.
let syncCore: Promise<SyncCore> | null = null;
const loadSyncCore = () => {
  syncCore ??= import("./sync/index.ts");
  return syncCore;
};

import {
  type HeldState,
  overwriteKey,
  planUndo,
  type UndoOutcome,
  type UndoPlan,
  type UndoPoint,
} from "./undo_point.ts";

/**
 * The most saved texts the app holds: as many as a backup may bring, so every backup the app
 * writes it can restore.
 */
export const maxSnippets = maxBackupSnippets;

/**
 * The list sorted latest update first, in place, and frozen: the controller's list from now. The
 * sort is stable, so equal times keep their order.
 */
function frozenByUpdate(list: Snippet[]): readonly Snippet[] {
  list.sort((a, b) => b.updatedAt.compareTo(a.updatedAt));
  return Object.freeze(list);
}

function encodeSnippets(list: readonly Snippet[]): string {
  return writePlainJson(list.map((s) => s.toJson()));
}

function itemsOf(list: readonly Snippet[]): ListItem[] {
  return list.map((s) => s.toJson());
}

/** How the user settles a sync conflict (see `AppController.resolveSyncConflict`). */
export type ConflictChoice =
  | { readonly kind: "keepListed" }
  | { readonly kind: "keepOther" }
  | { readonly kind: "keepBoth"; readonly keyword: string };

const storedKeys = ["languageCode", "keyboardLayout", "snippetsJson"] as const;

/**
 * A host without a keeper answers its stored values by the contract: each a text, or absent or
 * null. Any other type is its failure, never "nothing stored", so the read fails rather than
 * starting over a list it could not see.
 */
function wrongTypedValue(state: Readonly<Record<string, unknown>>): HostError | null {
  for (const key of storedKeys) {
    const value = state[key];
    if (value === undefined || value === null || typeof value === "string") continue;
    const kind = Array.isArray(value) ? "list" : typeof value;
    return new HostError(badAnswerCode, `loadState answered a ${kind} under "${key}"`);
  }
  return null;
}

/**
 * Where the stored data the app could not read stands: none; kept aside by the host; held, in
 * the host's only copy, so nothing may replace it until the user has saved it or let it go;
 * released, after that.
 */
export type UnreadableState = "none" | "kept" | "held" | "released";

/** A store call that did not answer in time: what it sent, and whether its late answer came. */
interface UnconfirmedWrite {
  readonly sent: Readonly<Record<string, string>>;
  answered: boolean;
}

const storeMethods: ReadonlySet<string> = new Set([
  "saveSnippets",
  "saveSettings",
  "restoreBackup",
]);

function sentValues(error: HostTimeoutError): Record<string, string> | null {
  if (!storeMethods.has(error.method) || typeof error.args !== "object" || error.args === null) {
    return null;
  }
  const sent: Record<string, string> = {};
  for (const [key, value] of Object.entries(error.args)) {
    if (typeof value === "string") sent[key] = value;
  }
  return sent;
}

/**
 * A host that keeps, beside the state, what the app could not read: told after each read which
 * stored values those are, it keeps each before a write replaces it, and answers one JSON
 * document of them all (null for none). Without one, the host's own `unreadableData` is used.
 */
export interface UnreadableKeeper {
  unreadable(keys: readonly StoredStateKey[]): string | null;
}

/**
 * The one holder of the app's state: saved texts, language code and keyboard layout. A list,
 * once held, is never changed in place: every change puts a new array in its stead, so the
 * keyword index can tell by identity whether it still describes the list.
 */
export class AppController {
  // Frozen, and replaced by a new frozen list on every change: readers share it safely, and a
  // list seen before is the same list while nothing has changed.
  #snippets: readonly Snippet[] = Object.freeze([]);
  // Made on the first keyword test, not at start-up; kept up to date by the changes that know
  // which records they add and remove, and made again after any other.
  #keywords: { list: readonly Snippet[]; index: KeywordIndex } | null = null;
  #languageCode: string = defaultLanguageCode;
  #keyboardLayout: KeyboardLayout = defaultKeyboardLayout;
  #listeners = new Set<() => void>();
  #revision = 0;
  #readFailure: HostError | null = null;
  #everRead = false;
  #unreadableRead = false;
  #unreadableData: string | null = null;
  #unreadableState: UnreadableState = "none";
  // The document of unreadable data that the user saved or let go: read again, it is not held.
  #unreadableReleased: string | null = null;
  #unconfirmed: UnconfirmedWrite[] = [];
  #savedAfterAll = 0;
  // Changes run one after another, so a failed change can never roll back a later one.
  #queue: Promise<unknown> = Promise.resolve();
  #undoPoint: UndoPoint | null = null;
  #keeper: UnreadableKeeper | null = null;
  // The sync book beside the list, opened when first needed; null until then, and where the
  // host keeps no sync book. What was read waits in #syncStored until it is opened.
  #sync: { ledger: SyncLedger; core: SyncCore } | null = null;
  #syncStored: { value: unknown; list: readonly Snippet[] } | null = null;
  #unreadableKeys: readonly StoredStateKey[] = [];
  // A write the host did not answer in time may still land: storage is read again before the
  // next write, so memory and storage never part.
  #readBeforeWrite = false;
  // While only the first screen's records are held: how many the whole list holds.
  #firstScreenCount: number | null = null;
  #whole: Promise<void> = Promise.resolve();
  #wholeHeld: () => void = () => undefined;

  /**
   * Builds the controller from the persisted state; stored data never makes this fail. When the
   * host cannot deliver the state, the controller starts empty and refuses every change until a
   * read has succeeded, so a failed read never turns into a write. A keeper, where the host has
   * one, hears after every read which stored values could not be read.
   */
  static async load(keeper: UnreadableKeeper | null = null): Promise<AppController> {
    const controller = new AppController();
    controller.#keeper = keeper;
    await controller.#read();
    return controller;
  }

  /**
   * A controller that holds only the first records of the stored list, which the host keeps
   * beside it, and how many the list holds, until `readWhole` has read the stored state: every
   * change, and `whole`, wait for that read.
   */
  static withFirstScreen(
    keeper: UnreadableKeeper | null,
    first: {
      snippets: Snippet[];
      count: number;
      languageCode: string;
      keyboardLayout: KeyboardLayout;
    },
  ): AppController {
    const controller = new AppController();
    controller.#keeper = keeper;
    controller.#snippets = Object.freeze(first.snippets);
    controller.#firstScreenCount = first.count;
    controller.#languageCode = first.languageCode;
    controller.#keyboardLayout = first.keyboardLayout;
    controller.#whole = new Promise((resolve) => {
      controller.#wholeHeld = resolve;
    });
    controller.#queue = controller.#whole;
    return controller;
  }

  /**
   * Reads the whole stored state after the first screen and announces it; what a failed read
   * leaves is what a failed first read leaves: no saved texts, and every change refused.
   */
  async readWhole(): Promise<void> {
    if (this.#firstScreenCount === null) return;
    try {
      const failure = await this.#read();
      if (failure !== null) {
        this.#snippets = Object.freeze([]);
        this.#languageCode = defaultLanguageCode;
        this.#keyboardLayout = defaultKeyboardLayout;
      }
    } finally {
      this.#firstScreenCount = null;
      this.#announce();
      this.#wholeHeld();
    }
  }

  /** True while only the first screen's records are held, and the whole list is being read. */
  get firstScreenOnly(): boolean {
    return this.#firstScreenCount !== null;
  }

  /** Settles once the whole list is held: at once when it already is. */
  get whole(): Promise<void> {
    return this.#whole;
  }

  /** How many saved texts the list holds, known before the whole list is read. */
  get snippetCount(): number {
    return this.#firstScreenCount ?? this.#snippets.length;
  }

  /**
   * Reads the persisted state again, as another tab or a retry asks, and announces it. A host
   * failure is passed on; the state held so far stays.
   */
  reload(): Promise<void> {
    return this.#serialized(async () => {
      const failure = await this.#read();
      if (failure !== null) throw failure;
      this.#announce();
    });
  }

  /** True while no read of the stored state has succeeded: changes are then refused. */
  get stateUnread(): boolean {
    return this.#readFailure !== null;
  }

  /** True when the last read met stored values that it could not read in full. */
  get storedDataUnreadable(): boolean {
    return this.#unreadableRead;
  }

  /** The stored data the app could not read, as one JSON text; null for none. */
  get unreadableData(): string | null {
    return this.#unreadableData;
  }

  /**
   * Where the stored data the app could not read stands. A host with a keeper keeps it aside
   * ("kept"); any other host has only the stored copy, so changes that would replace it are
   * refused ("held") until the user has saved it (`unreadableSaved`) or let it go
   * (`releaseUnreadable`).
   */
  get unreadableState(): UnreadableState {
    return this.#unreadableState;
  }

  /**
   * Tells that the user has saved this unreadable-data document as a file: changes that replace
   * it are allowed from now on. A document other than the one held changes nothing.
   */
  unreadableSaved(document: string): void {
    if (this.#unreadableState !== "held" || document !== this.#unreadableData) return;
    this.#release(document);
  }

  /** The user lets the unreadable data go: the next change may replace it. */
  releaseUnreadable(): void {
    if (this.#unreadableState !== "held" || this.#unreadableData === null) return;
    this.#release(this.#unreadableData);
  }

  #release(document: string): void {
    this.#unreadableReleased = document;
    this.#unreadableState = "released";
    this.#announce();
  }

  /**
   * How many changes the user was told could not be saved that the host stored after all, its
   * answer coming after the app had stopped waiting: each is said once it shows in a read.
   */
  get savedAfterAll(): number {
    return this.#savedAfterAll;
  }

  /**
   * The saved texts for a file the user keeps; refused while the stored state is unread, when
   * there would be nothing of the user's in it.
   */
  snippetsForExport(): readonly Snippet[] {
    this.#refuseUnread();
    return this.snippets;
  }

  /**
   * The saved texts, latest update first: one frozen list until the next change, which never
   * changes under a reader; a changed state is a new list.
   */
  get snippets(): readonly Snippet[] {
    return this.#snippets;
  }

  /** The app's language: "system" or a language code. */
  get languageCode(): string {
    return this.#languageCode;
  }

  /** The keyboard's default layout. */
  get keyboardLayout(): KeyboardLayout {
    return this.#keyboardLayout;
  }

  /** Counts announcements; views use it as their snapshot. */
  get revision(): number {
    return this.#revision;
  }

  /** Registers a view to be told of every accepted change. */
  addListener(listener: () => void): void {
    this.#listeners.add(listener);
  }

  /** Stops telling a view of changes. */
  removeListener(listener: () => void): void {
    this.#listeners.delete(listener);
  }

  /**
   * The keyword normal forms that two saved texts or more share, as stored data from an old
   * build or another writer may hold; the app itself never makes them.
   */
  get repeatedKeywords(): readonly string[] {
    return this.#keywordIndex().repeatedForms();
  }

  /**
   * Whether a record other than excludeId has a keyword with the same normal form; never when
   * excludeId's own keyword has that form, so a record can always keep its keyword.
   */
  keywordExists(keyword: string, excludeId: string | null = null): boolean {
    return this.#keywordIndex().has(keywordNormalForm(keyword), excludeId);
  }

  /** Adds a saved text (id null, or unknown unless refused) or changes the one with that id. */
  saveSnippet(
    id: string | null,
    keyword: string,
    text: string,
    /**
     * What an id that no record has makes: a new saved text ("add"), or the format error
     * "snippetGone" ("refuse"), for an editor whose saved text was deleted meanwhile.
     */
    whenGone: "add" | "refuse" = "add",
  ): Promise<void> {
    return this.#writable(async () => {
      const before = this.#snippets;
      const now = DateTime.now();
      const k = trimText(keyword);
      if (k.length === 0 || text.length === 0) throw new FormatError("required");
      const index = id === null ? -1 : before.findIndex((s) => s.id === id);
      if (id !== null && index < 0 && whenGone === "refuse") throw new FormatError("snippetGone");
      if (this.keywordExists(k, id)) throw new FormatError("duplicateKeyword");
      if (index < 0 && before.length >= maxSnippets) {
        throw new FormatError("tooManySnippets");
      }
      const current = before[index];
      const replaced = current === undefined ? [] : [current];
      const saved =
        current === undefined
          ? new Snippet(this.#freeId(now), k, text, now, now)
          : current.copyWith(k, text, now);
      // In front before the stable sort, so it stays first even beside an equal update time.
      const next = [saved, ...(index < 0 ? before : before.toSpliced(index, 1))];
      this.#changeList(frozenByUpdate(next), replaced, [saved]);
      await this.#persistSnippets(before, replaced, [saved]);
      this.#announce();
    });
  }

  /** Removes every record with that id; the host is told even when none had it. */
  deleteSnippet(id: string): Promise<void> {
    return this.#writable(async () => {
      const before = this.#snippets;
      const removed = before.filter((s) => s.id === id);
      this.#changeList(Object.freeze(before.filter((s) => s.id !== id)), removed, []);
      await this.#persistSnippets(before, removed, []);
      this.#announce();
    });
  }

  /**
   * Removes every record whose id is in the set, as one change and one host write; answers the
   * records removed, in list order. None removed: no host call, nothing announced. Given a
   * function instead, the set is what it answers for the list as it is when the change runs,
   * after every change read or made before it.
   */
  deleteSnippets(
    ids: ReadonlySet<string> | ((current: readonly Snippet[]) => ReadonlySet<string>),
  ): Promise<readonly Snippet[]> {
    let removed: Snippet[] = [];
    return this.#writable(async () => {
      const before = this.#snippets;
      const chosen = typeof ids === "function" ? ids(before) : ids;
      const kept: Snippet[] = [];
      removed = [];
      for (const s of before) (chosen.has(s.id) ? removed : kept).push(s);
      if (removed.length === 0) return;
      this.#changeList(Object.freeze(kept), removed, []);
      await this.#persistSnippets(before, removed, []);
      this.#announce();
    }).then(() => Object.freeze(removed));
  }

  /**
   * Whether records removed by `deleteSnippets` can be put back as they were: none of their ids
   * is held again, no record holds one of their keywords but those in `sharing` (the records
   * that shared it when they were removed, as variants of one keyword do), and the list has
   * room for them. What else changed since (here or in another tab) does not stand in the way.
   */
  canReinsert(records: readonly Snippet[], sharing: ReadonlySet<string> = new Set()): boolean {
    const list = this.#snippets;
    if (records.length === 0 || list.length + records.length > maxSnippets) return false;
    const ids = new Set(records.map((r) => r.id));
    const forms = new Set(records.map((r) => keywordNormalForm(r.keyword)));
    return list.every(
      (s) => !ids.has(s.id) && (sharing.has(s.id) || !forms.has(keywordNormalForm(s.keyword))),
    );
  }

  /**
   * Puts records removed by `deleteSnippets` back, as one change, provided they still can be
   * (`canReinsert`, checked when the change runs); false (and no host call) when not.
   */
  reinsertSnippets(
    records: readonly Snippet[],
    sharing: ReadonlySet<string> = new Set(),
  ): Promise<boolean> {
    let done = false;
    return this.#writable(async () => {
      if (!this.canReinsert(records, sharing)) return;
      const before = this.#snippets;
      this.#changeList(frozenByUpdate([...before, ...records]), [], records);
      await this.#persistSnippets(before, [], records);
      done = true;
      this.#announce();
    }).then(() => done);
  }

  /** Changes the app's language; the current value is a no-op. */
  setLanguageCode(code: string): Promise<void> {
    return this.#writable(
      () =>
        this.#changeSettings(code, this.#keyboardLayout, () => {
          this.#languageCode = code;
        }),
      { replacesList: false },
    );
  }

  /** Changes the keyboard's default layout; an unsupported identifier is an ArgumentError. */
  setKeyboardLayout(layout: string): Promise<void> {
    return this.#writable(
      async () => {
        if (!isSupportedLayout(layout)) {
          throw new ArgumentError("value", "Unsupported keyboard layout", layout);
        }
        await this.#changeSettings(this.#languageCode, layout, () => {
          this.#keyboardLayout = layout;
        });
      },
      { replacesList: false },
    );
  }

  /**
   * Writes the backup document and lets the host save it; false when nothing was written. Given
   * saved texts (a selection to share), the document holds only those, under a name of its own.
   * Over the limit of a backup, it fails with BackupTooLargeError and writes nothing.
   */
  async exportBackup(only?: readonly Snippet[]): Promise<boolean> {
    // A backup of a state that was never read would hold nothing of the user's.
    this.#refuseUnread();
    // A device that an older version filled past the limit: such a file could not be restored.
    const over = (only ?? this.#snippets).length - maxBackupSnippets;
    if (over > 0) throw new BackupTooLargeError(over);
    const t = DateTime.now();
    const contents = writePlainJson({
      format: backupFormat,
      version: 1,
      createdAt: t.toIsoUtc(),
      settings: { languageCode: this.#languageCode, keyboardLayout: this.#keyboardLayout },
      snippets: (only ?? this.#snippets).map((s) => s.toJson()),
    });
    const name = only === undefined ? "quillo-backup" : "quillo-selection";
    return NativeBridge.exportBackup(contents, `${name}-${t.utcDateStamp()}.json`);
  }

  /** Lets the user choose a backup file and checks it; null when no file was chosen. */
  async selectBackupForImport(): Promise<QuilloBackup | null> {
    const text = await NativeBridge.selectBackupForImport();
    return text === null ? null : QuilloBackup.parse(text);
  }

  /** Replaces all saved texts and both settings, once the host has stored them. */
  restoreBackup(backup: QuilloBackup): Promise<void> {
    return this.#writable(async () => {
      await this.#writeList(backup.snippets, (list, sync) =>
        NativeBridge.restoreBackup(list, backup.languageCode, backup.keyboardLayout, sync),
      );
      const before = this.#heldState();
      this.#snippets = frozenByUpdate(backup.snippets.slice());
      this.#languageCode = backup.languageCode;
      this.#keyboardLayout = backup.keyboardLayout;
      // Kept once the host has accepted the change, so a refused one leaves the last point.
      this.#undoPoint = { before, after: this.#heldState() };
      this.#announce();
    });
  }

  /**
   * What the last import or restore changed, while it can be brought back. It outlives re-reads
   * of the stored state: the undo puts back only what that import changed.
   */
  get undoPoint(): UndoPoint | null {
    return this.#undoPoint;
  }

  /** What undoing the last import or restore would do now; null when there is none. */
  planUndo(): UndoPlan | null {
    const point = this.#undoPoint;
    return point === null ? null : planUndo(point, this.#heldState());
  }

  /**
   * Replaces the saved texts by the list that `merge` makes of the current ones, as one change
   * with roll-back; what it changed is kept for undo. The merge runs in turn with the other
   * changes, so it never builds on a change that is later refused. A merge that answers null
   * changes nothing: no host call, no undo point.
   */
  importSnippets(merge: (current: readonly Snippet[]) => readonly Snippet[] | null): Promise<void> {
    return this.#writable(async () => {
      const before = this.#heldState();
      const merged = merge(before.snippets);
      if (merged === null) return;
      this.#snippets = frozenByUpdate(merged.slice());
      await this.#persistSnippets(before.snippets);
      this.#undoPoint = { before, after: this.#heldState() };
      this.#announce();
    });
  }

  /**
   * Puts back what the last import or restore changed, over whatever changed since elsewhere.
   * Saved texts or settings that were changed again since are put back only when the caller
   * names each of them in `agreed` (the keys of `overwriteKey`); otherwise nothing changes and
   * the outcome lists them. A host failure is passed on and keeps the point, so the undo can
   * be tried again once the state has been read.
   */
  undoImport(agreed: readonly string[] = []): Promise<UndoOutcome> {
    let outcome: UndoOutcome = { kind: "nothingToUndo" };
    return this.#writable(async () => {
      const point = this.#undoPoint;
      if (point === null) return;
      const plan = planUndo(point, this.#heldState());
      if (plan.kind === "alreadyUndone") {
        this.#undoPoint = null;
        this.#announce();
        outcome = plan;
        return;
      }
      if (plan.kind === "keywordTaken") {
        outcome = plan;
        return;
      }
      const allowed = new Set(agreed);
      if (!plan.overwrites.every((o) => allowed.has(overwriteKey(o)))) {
        outcome = { kind: "needsOverwrite", overwrites: plan.overwrites };
        return;
      }
      await this.#storeHeldState(plan.state);
      this.#undoPoint = null;
      this.#announce();
      outcome = { kind: "undone" };
    }).then(() => outcome);
  }

  /**
   * Opens the sync book read with the state, loading sync's core; sync's views ask for this
   * before they read the book. A stored book that cannot be read is said as unreadable data.
   */
  prepareSync(): Promise<void> {
    return this.#serialized(async () => {
      const before = this.#unreadableRead;
      await this.#openSync();
      if (this.#unreadableRead !== before) this.#announce();
    });
  }

  /** This device's id in the sync folder; null where there is no sync book, or not yet opened. */
  get syncDevice(): string | null {
    return this.#sync?.ledger.device ?? null;
  }

  /** This device's book: what it knows of every saved text's versions. */
  get syncBook(): SyncBook | null {
    return this.#sync?.ledger.book ?? null;
  }

  /** The versions sync kept for the user to decide on, newest first. */
  get syncConflicts(): readonly SyncConflict[] {
    return this.#sync?.ledger.view.conflicts ?? [];
  }

  /** This device's sync file as it would be written now; null where there is no sync. */
  syncFileText(): string | null {
    const sync = this.#sync;
    if (sync === null) return null;
    this.#refuseUnread();
    return sync.core.writeSyncFile(sync.ledger.device, sync.ledger.book, Date.now());
  }

  /**
   * Merges other devices' books into this one's, and the list follows; false, with nothing
   * written, when they brought nothing new.
   */
  mergeSync(others: readonly SyncBook[]): Promise<boolean> {
    let changed = false;
    return this.#writable(async () => {
      const sync = await this.#openSync();
      if (sync === null) return;
      const change = sync.ledger.merge(others, Date.now());
      changed = await this.#takeSyncChange(sync, change);
    }).then(() => changed);
  }

  /**
   * Settles one sync conflict: keeping the listed version, keeping the other in its place, or
   * keeping both, the other under a new keyword. False when that conflict is gone.
   */
  resolveSyncConflict(key: string, choice: ConflictChoice): Promise<boolean> {
    let done = false;
    return this.#writable(async () => {
      const sync = await this.#openSync();
      if (sync === null) return;
      const now = DateTime.now();
      if (choice.kind === "keepBoth") {
        const keyword = trimText(choice.keyword);
        if (keyword.length === 0) throw new FormatError("required");
        if (this.keywordExists(keyword)) throw new FormatError("duplicateKeyword");
      }
      const resolution =
        choice.kind === "keepBoth"
          ? { ...choice, keyword: trimText(choice.keyword), newId: this.#freeId(now) }
          : choice;
      const change = sync.ledger.resolve(key, resolution, now.millisecondsSinceEpoch);
      if (change === null) return;
      await this.#takeSyncChange(sync, change);
      done = true;
    }).then(() => done);
  }

  // Stores a changed book with the list it stands for, and holds both.
  async #takeSyncChange(
    { ledger, core }: { ledger: SyncLedger; core: SyncCore },
    change: StampedChange,
  ): Promise<boolean> {
    if (core.sameBook(change.book, ledger.book)) return false;
    const list = frozenByUpdate(core.snippetsOf(core.viewOf(change.book).list, this.#snippets));
    await NativeBridge.saveSnippets(encodeSnippets(list), change.stored);
    ledger.hold(change);
    this.#snippets = list;
    this.#announce();
    return true;
  }

  /**
   * Stores a new list through the given host call; every accepted change of the list passes
   * here, so the sync book gains its versions in the same write.
   */
  async #writeList(
    list: readonly Snippet[],
    write: (snippetsJson: string, syncStateJson: string | undefined) => Promise<void>,
  ): Promise<void> {
    const sync = await this.#openSync();
    const change = sync?.ledger.change(itemsOf(list), Date.now()) ?? null;
    await write(encodeSnippets(list), change?.stored);
    if (change !== null) sync?.ledger.hold(change);
  }

  // Opens the book read with the state, once; runs in turn with the changes.
  async #openSync(): Promise<{ ledger: SyncLedger; core: SyncCore } | null> {
    const stored = this.#syncStored;
    if (stored === null) return this.#sync;
    const core = await loadSyncCore();
    const ledger = core.SyncLedger.read(stored.value, () => itemsOf(stored.list));
    this.#syncStored = null;
    if (ledger.unreadable) {
      // A host that keeps nothing aside would lose the book to the next write: sync stays off.
      if (this.#keeper === null) return null;
      // Kept aside before the next write replaces it, as any value the app could not read.
      const keys = [...this.#unreadableKeys, "syncStateJson" as const];
      this.#unreadableKeys = keys;
      this.#unreadableRead = true;
      this.#unreadableData = this.#keeper.unreadable(keys);
      this.#unreadableState = this.#unreadableData === null ? "none" : "kept";
    }
    this.#sync = { ledger, core };
    return this.#sync;
  }

  #heldState(): HeldState {
    return {
      snippets: this.#snippets,
      languageCode: this.#languageCode,
      keyboardLayout: this.#keyboardLayout,
    };
  }

  // Stores the state, with one host call for what differs, and holds it once the host accepted.
  async #storeHeldState(state: HeldState): Promise<void> {
    const settingsChange =
      state.languageCode !== this.#languageCode || state.keyboardLayout !== this.#keyboardLayout;
    const list = frozenByUpdate(state.snippets.slice());
    const listChange = encodeSnippets(list) !== encodeSnippets(this.#snippets);
    if (listChange && settingsChange) {
      await this.#writeList(list, (json, sync) =>
        NativeBridge.restoreBackup(json, state.languageCode, state.keyboardLayout, sync),
      );
    } else if (listChange) {
      await this.#writeList(list, (json, sync) => NativeBridge.saveSnippets(json, sync));
    } else {
      await NativeBridge.saveSettings(state.languageCode, state.keyboardLayout);
    }
    this.#snippets = list;
    this.#languageCode = state.languageCode;
    this.#keyboardLayout = state.keyboardLayout;
  }

  #serialized(operation: () => Promise<void>): Promise<void> {
    const run = this.#queue.then(operation);
    this.#queue = run.catch(() => undefined);
    return run;
  }

  #refuseUnread(): void {
    if (this.#readFailure === null) return;
    throw new HostError(stateNotReadCode, "The stored state has not been read", null, {
      cause: this.#readFailure,
    });
  }

  // A change made over a state that was never read would overwrite what is stored; one that
  // replaces the list, over unreadable data held in the host's only copy, would lose it.
  #writable(
    operation: () => Promise<void>,
    options: { replacesList: boolean } = { replacesList: true },
  ): Promise<void> {
    return this.#serialized(async () => {
      this.#refuseUnread();
      if (this.#readBeforeWrite) {
        const failure = await this.#read();
        if (failure !== null) throw failure;
        this.#readBeforeWrite = false;
        this.#announce();
      }
      if (options.replacesList && this.#unreadableState === "held") {
        throw new HostError(
          unreadableHeldCode,
          "Stored data that could not be read has not been saved elsewhere yet",
        );
      }
      try {
        await operation();
      } catch (error) {
        if (error instanceof HostTimeoutError) this.#readAfterLateAnswer(error);
        // Another tab stored first: the roll-back has happened, now show what it stored (or,
        // when that cannot be read, what holds after the roll-back).
        if (isStaleState(error)) {
          await this.#read();
          this.#announce();
        }
        throw error;
      }
    });
  }

  // The write may still land, now or when its late answer comes: until storage has been read
  // after that, every write reads it first. A late answer is read back at once, so the views
  // show what is stored; a read that shows what the write sent says it was saved after all.
  #readAfterLateAnswer(timeout: HostTimeoutError): void {
    this.#readBeforeWrite = true;
    const sent = sentValues(timeout);
    const write: UnconfirmedWrite | null =
      sent !== null && !this.#holds(sent) ? { sent, answered: false } : null;
    if (write !== null) this.#unconfirmed.push(write);
    void timeout.late.then(() => {
      if (write !== null) write.answered = true;
      this.#readBeforeWrite = true;
      return this.#serialized(async () => {
        if (!this.#readBeforeWrite || (await this.#read()) !== null) return;
        this.#readBeforeWrite = false;
        this.#announce();
      }).catch(() => undefined);
    });
  }

  // Whether the app holds these values already, so a write of them changes nothing.
  #holds(sent: Readonly<Record<string, string>>): boolean {
    const held: Record<string, string> = {
      languageCode: this.#languageCode,
      keyboardLayout: this.#keyboardLayout,
      snippetsJson: encodeSnippets(this.#snippets),
    };
    return Object.entries(sent).every(([key, value]) => held[key] === value);
  }

  // A timed-out write shows in a read once the host has stored it; one whose late answer has
  // come and that a read does not show was not stored, as the user was told.
  #confirmLateWrites(state: Readonly<Record<string, unknown>>): void {
    const waiting: UnconfirmedWrite[] = [];
    for (const write of this.#unconfirmed) {
      const stored = Object.entries(write.sent).every(([key, value]) => state[key] === value);
      if (stored) this.#savedAfterAll++;
      else if (!write.answered) waiting.push(write);
    }
    this.#unconfirmed = waiting;
  }

  // Answers the host's failure, or null once read; a failure leaves the state held so far.
  async #read(): Promise<HostError | null> {
    let state: Record<string, unknown>;
    try {
      state = await NativeBridge.loadState();
      const wrong = this.#keeper === null ? wrongTypedValue(state) : null;
      if (wrong !== null) throw wrong;
    } catch (error) {
      if (!(error instanceof HostError)) throw error;
      if (!this.#everRead) this.#readFailure = error;
      return error;
    }
    this.#confirmLateWrites(state);
    const reading = readStoredState(state);
    this.#languageCode = reading.languageCode;
    this.#keyboardLayout = reading.keyboardLayout;
    const list = frozenByUpdate(reading.snippets);
    this.#snippets = list;
    this.#sync = null;
    this.#syncStored = "syncStateJson" in state ? { value: state.syncStateJson, list } : null;
    const unreadable = reading.unreadable;
    this.#unreadableKeys = unreadable;
    this.#readFailure = null;
    this.#everRead = true;
    this.#unreadableRead = reading.unreadable.length > 0;
    if (this.#keeper !== null) {
      this.#unreadableData = this.#keeper.unreadable(reading.unreadable);
      this.#unreadableState = this.#unreadableData === null ? "none" : "kept";
    } else {
      // The host keeps nothing aside: the stored values themselves are what the user may save.
      const document = describeUnreadable(state, reading.unreadable, []);
      // Data let go stays on offer until the app is closed, also once a change replaced it.
      if (document !== null || this.#unreadableState !== "released") {
        this.#unreadableData = document;
        this.#unreadableState =
          document === null ? "none" : document === this.#unreadableReleased ? "released" : "held";
      }
    }
    return null;
  }

  // Two records sharing an id would make one delete remove both.
  #freeId(now: DateTime): string {
    return new RecordIds(this.#snippets.map((s) => s.id)).next(now);
  }

  /**
   * Stores the list; if the host refuses, puts rollBack back. A change that names the records
   * it removed and added has them undone in the keyword index too.
   */
  async #persistSnippets(
    rollBack: readonly Snippet[],
    removed: readonly Snippet[] | null = null,
    added: readonly Snippet[] = [],
  ): Promise<void> {
    try {
      await this.#writeList(this.#snippets, (json, sync) => NativeBridge.saveSnippets(json, sync));
    } catch (error) {
      if (removed === null) this.#snippets = rollBack;
      else this.#changeList(rollBack, added, removed);
      this.#announceRollBack(error);
      throw error;
    }
  }

  /** The keyword index of the list as it is now; made afresh when it describes another list. */
  #keywordIndex(): KeywordIndex {
    let keywords = this.#keywords;
    if (keywords === null || keywords.list !== this.#snippets) {
      keywords = { list: this.#snippets, index: new KeywordIndex(this.#snippets) };
      this.#keywords = keywords;
    }
    return keywords.index;
  }

  /** Puts a new list in place of the current one, which differs from it by the given records. */
  #changeList(
    next: readonly Snippet[],
    removed: readonly Snippet[],
    added: readonly Snippet[],
  ): void {
    const keywords = this.#keywords;
    if (keywords !== null && keywords.list === this.#snippets) {
      for (const record of removed) keywords.index.remove(record);
      for (const record of added) keywords.index.add(record);
      keywords.list = next;
    }
    this.#snippets = next;
  }

  // Applies new settings in memory, stores both, and puts the old ones back if the host refuses.
  async #changeSettings(languageCode: string, layout: string, apply: () => void): Promise<void> {
    if (languageCode === this.#languageCode && layout === this.#keyboardLayout) return;
    const previous = [this.#languageCode, this.#keyboardLayout] as const;
    apply();
    try {
      await NativeBridge.saveSettings(this.#languageCode, this.#keyboardLayout);
    } catch (error) {
      [this.#languageCode, this.#keyboardLayout] = previous;
      this.#announceRollBack(error);
      throw error;
    }
    this.#announce();
  }

  // Views may have drawn the change while the host was busy: show them what holds again. A
  // write that another tab overtook is shown once that tab's state has been read.
  #announceRollBack(error: unknown): void {
    if (!isStaleState(error)) this.#announce();
  }

  #announce(): void {
    this.#revision++;
    for (const listener of [...this.#listeners]) listener();
  }
}
