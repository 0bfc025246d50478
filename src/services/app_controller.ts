import { ArgumentError, FormatError } from "../models/errors.ts";
import { RecordIds } from "../models/record_ids.ts";
import {
  defaultKeyboardLayout,
  defaultLanguageCode,
  isSupportedLayout,
  type KeyboardLayout,
} from "../models/settings.ts";
import { Snippet } from "../models/snippet.ts";
import { isJsonObject, JsonSyntaxError, parseJson, writePlainJson } from "../platform/json.ts";
import { HostError } from "../platform/method_channel.ts";
import { keywordNormalForm, trimText } from "../platform/text.ts";
import { DateTime } from "../platform/time.ts";
import { NativeBridge } from "./native_bridge.ts";
import { backupFormat, QuilloBackup } from "./quillo_backup.ts";
import type { UndoPoint } from "./undo_point.ts";

export { maxBackupSnippets, QuilloBackup } from "./quillo_backup.ts";

/** Latest update first; the sort is stable, so equal times keep their order. */
function sortByUpdate(list: Snippet[]): void {
  list.sort((a, b) => b.updatedAt.compareTo(a.updatedAt));
}

function encodeSnippets(list: readonly Snippet[]): string {
  return writePlainJson(list.map((s) => s.toJson()));
}

function textOrNull(value: unknown): string | null {
  return typeof value === "string" ? value : null;
}

/** The one holder of the app's state: saved texts, language code and keyboard layout. */
export class AppController {
  #snippets: Snippet[] = [];
  #languageCode: string = defaultLanguageCode;
  #keyboardLayout: KeyboardLayout = defaultKeyboardLayout;
  #listeners = new Set<() => void>();
  #revision = 0;
  // Changes run one after another, so a failed change can never roll back a later one.
  #queue: Promise<unknown> = Promise.resolve();
  #undoPoint: UndoPoint | null = null;

  /** Builds the controller from the persisted state; stored data never makes this fail. */
  static async load(): Promise<AppController> {
    const controller = new AppController();
    let state: Record<string, unknown>;
    try {
      state = await NativeBridge.loadState();
    } catch (error) {
      if (error instanceof HostError) return controller;
      throw error;
    }
    // A stored value of the wrong type counts as absent.
    controller.#languageCode = textOrNull(state.languageCode) ?? defaultLanguageCode;
    const layout = textOrNull(state.keyboardLayout);
    controller.#keyboardLayout = isSupportedLayout(layout) ? layout : defaultKeyboardLayout;
    controller.#snippets = readStoredSnippets(textOrNull(state.snippetsJson) ?? "[]");
    sortByUpdate(controller.#snippets);
    return controller;
  }

  /** A fresh read-only copy of the saved texts, latest update first. */
  get snippets(): readonly Snippet[] {
    return Object.freeze(this.#snippets.slice());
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

  /** Whether a record other than excludeId has a keyword with the same normal form. */
  keywordExists(keyword: string, excludeId: string | null = null): boolean {
    const wanted = keywordNormalForm(keyword);
    return this.#snippets.some(
      (s) => s.id !== excludeId && keywordNormalForm(s.keyword) === wanted,
    );
  }

  /** Adds a saved text (id null or unknown) or changes the one with that id. */
  saveSnippet(id: string | null, keyword: string, text: string): Promise<void> {
    return this.#serialized(async () => {
      const before = this.#snippets.slice();
      const now = DateTime.now();
      const k = trimText(keyword);
      if (k.length === 0 || text.length === 0) throw new FormatError("required");
      if (this.keywordExists(k, id)) throw new FormatError("duplicateKeyword");
      const index = id === null ? -1 : this.#snippets.findIndex((s) => s.id === id);
      const saved =
        index < 0
          ? new Snippet(this.#freeId(now), k, text, now, now)
          : this.#snippets[index].copyWith(k, text, now);
      if (index >= 0) this.#snippets.splice(index, 1);
      // In front before the stable sort, so it stays first even beside an equal update time.
      this.#snippets.unshift(saved);
      sortByUpdate(this.#snippets);
      await this.#persistSnippets(before);
      this.#announce();
    });
  }

  /** Removes every record with that id; the host is told even when none had it. */
  deleteSnippet(id: string): Promise<void> {
    return this.#serialized(async () => {
      const before = this.#snippets.slice();
      this.#snippets = this.#snippets.filter((s) => s.id !== id);
      await this.#persistSnippets(before);
      this.#announce();
    });
  }

  /** Changes the app's language; the current value is a no-op. */
  setLanguageCode(code: string): Promise<void> {
    return this.#serialized(() =>
      this.#changeSettings(code, this.#keyboardLayout, () => {
        this.#languageCode = code;
      }),
    );
  }

  /** Changes the keyboard's default layout; an unsupported identifier is an ArgumentError. */
  setKeyboardLayout(layout: string): Promise<void> {
    return this.#serialized(async () => {
      if (!isSupportedLayout(layout)) {
        throw new ArgumentError("value", "Unsupported keyboard layout", layout);
      }
      await this.#changeSettings(this.#languageCode, layout, () => {
        this.#keyboardLayout = layout;
      });
    });
  }

  /** Writes the backup document and lets the host save it; false when nothing was written. */
  exportBackup(): Promise<boolean> {
    const t = DateTime.now();
    const { year, month, day } = t.utcDate();
    const date = [year, month, day].map((n) => String(n).padStart(2, "0")).join("-");
    const contents = writePlainJson({
      format: backupFormat,
      version: 1,
      createdAt: t.toIsoUtc(),
      settings: { languageCode: this.#languageCode, keyboardLayout: this.#keyboardLayout },
      snippets: this.#snippets.map((s) => s.toJson()),
    });
    return NativeBridge.exportBackup(contents, `quillo-backup-${date}.json`);
  }

  /** Lets the user choose a backup file and checks it; null when no file was chosen. */
  async selectBackupForImport(): Promise<QuilloBackup | null> {
    const text = await NativeBridge.selectBackupForImport();
    return text === null ? null : QuilloBackup.parse(text);
  }

  /** Replaces all saved texts and both settings, once the host has stored them. */
  restoreBackup(backup: QuilloBackup): Promise<void> {
    return this.#serialized(async () => {
      await NativeBridge.restoreBackup(
        encodeSnippets(backup.snippets),
        backup.languageCode,
        backup.keyboardLayout,
      );
      this.#keepUndoPoint();
      this.#snippets = backup.snippets.slice();
      this.#languageCode = backup.languageCode;
      this.#keyboardLayout = backup.keyboardLayout;
      sortByUpdate(this.#snippets);
      this.#announce();
    });
  }

  /** The state from before the last import or restore, while it can be brought back. */
  get undoPoint(): UndoPoint | null {
    return this.#undoPoint;
  }

  /** Stores a merged list of saved texts as one change, keeping the list from before for undo. */
  importSnippets(list: readonly Snippet[]): Promise<void> {
    return this.#serialized(async () => {
      const before = this.#snippets.slice();
      this.#snippets = list.slice();
      sortByUpdate(this.#snippets);
      await this.#persistSnippets(before);
      this.#undoPoint = { snippets: before, settings: null };
      this.#announce();
    });
  }

  /** Brings back the state from before the last import or restore; then none is left to undo. */
  undoImport(): Promise<void> {
    return this.#serialized(async () => {
      const point = this.#undoPoint;
      if (point === null) return;
      if (point.settings === null) {
        const before = this.#snippets.slice();
        this.#snippets = point.snippets.slice();
        await this.#persistSnippets(before);
      } else {
        const { languageCode, keyboardLayout } = point.settings;
        await NativeBridge.restoreBackup(
          encodeSnippets(point.snippets),
          languageCode,
          keyboardLayout,
        );
        this.#snippets = point.snippets.slice();
        this.#languageCode = languageCode;
        this.#keyboardLayout = keyboardLayout;
      }
      this.#undoPoint = null;
      this.#announce();
    });
  }

  // Called once the host has accepted the change, so a refused one leaves the last point.
  #keepUndoPoint(): void {
    const settings = { languageCode: this.#languageCode, keyboardLayout: this.#keyboardLayout };
    this.#undoPoint = { snippets: this.#snippets.slice(), settings };
  }

  #serialized(operation: () => Promise<void>): Promise<void> {
    const run = this.#queue.then(operation);
    this.#queue = run.catch(() => undefined);
    return run;
  }

  #freeId(now: DateTime): string {
    return new RecordIds(this.#snippets.map((s) => s.id)).next(now);
  }

  async #persistSnippets(rollBack: Snippet[]): Promise<void> {
    try {
      await NativeBridge.saveSnippets(encodeSnippets(this.#snippets));
    } catch (error) {
      this.#snippets = rollBack;
      throw error;
    }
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
      throw error;
    }
    this.#announce();
  }

  #announce(): void {
    this.#revision++;
    for (const listener of [...this.#listeners]) listener();
  }
}

/** The stored list; a syntax error or a non-array gives none, a bad element is skipped. */
function readStoredSnippets(json: string): Snippet[] {
  let decoded: unknown;
  try {
    decoded = parseJson(json);
  } catch (error) {
    if (error instanceof JsonSyntaxError) return [];
    throw error;
  }
  if (!Array.isArray(decoded)) return [];
  // Elements stored without an id get one each, none of them taken by another element.
  let ids: RecordIds | null = null;
  const newId = (now: DateTime) => {
    ids ??= new RecordIds(storedIds(decoded));
    return ids.next(now);
  };
  const kept: Snippet[] = [];
  for (const element of decoded) {
    if (!isJsonObject(element)) continue;
    let snippet: Snippet;
    try {
      snippet = Snippet.fromJson(element, newId);
    } catch (error) {
      if (error instanceof TypeError || error instanceof RangeError) continue;
      throw error;
    }
    if (trimText(snippet.keyword).length > 0 && snippet.text.length > 0) kept.push(snippet);
  }
  return kept;
}

function* storedIds(elements: readonly unknown[]): Iterable<string> {
  for (const element of elements) {
    if (isJsonObject(element) && typeof element.id === "string") yield element.id;
  }
}
