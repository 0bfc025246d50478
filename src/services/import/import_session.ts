import { DateTime } from "../../lib/time.ts";
import type { AppController } from "../app_controller.ts";
import { maxBackupSnippets, QuilloBackup } from "../quillo_backup.ts";
import { readTable } from "./import_table.ts";
import { type ImportedFile, type ImportTable, repairedText } from "./import_types.ts";
import { applyImport, type ConflictChoice, type ImportPlan, planImport } from "./merge.ts";
import { readChosenFile } from "./read_chosen_file.ts";
import { decodeText, type TextEncodingName } from "./text_decoding.ts";

/** What an import did, for its closing message. */
export interface ImportOutcome {
  readonly added: number;
  readonly replaced: number;
  readonly skipped: number;
  /** Whether the saved texts changed at all (so there is something to undo). */
  readonly changed: boolean;
}

/**
 * One import from a chosen file: its preview against this device's saved texts, then the merge
 * the user confirmed (or, for a Quillo backup, the replacement of everything). Nothing changes
 * before `merge` or `replaceAll`.
 */
export class ImportSession {
  readonly #controller: AppController;
  readonly #file: Blob;
  readonly #read: ImportedFile;
  /** The preview, worked out against the saved texts held when the file was read. */
  readonly plan: ImportPlan;

  private constructor(controller: AppController, file: Blob, read: ImportedFile) {
    this.#controller = controller;
    this.#file = file;
    this.#read = read;
    this.plan = planImport(controller.snippets, read, maxBackupSnippets);
  }

  /**
   * Reads the file; fails with an ImportError when it cannot be imported at all or reading it
   * ran past the time bound, and with ImportCancelled when `signal` aborts first.
   */
  static async open(
    controller: AppController,
    file: Blob,
    signal?: AbortSignal,
  ): Promise<ImportSession> {
    return new ImportSession(controller, file, await readChosenFile(file, signal));
  }

  /** The table of a CSV or JSON list, whose columns the user may choose; null for the rest. */
  get table(): ImportTable | null {
    return this.#read.table ?? null;
  }

  /** The same file read with other keyword and text columns of its table. */
  withColumns(keyword: number, text: number): ImportSession {
    const table = this.#read.table;
    if (table === undefined) return this;
    const read = readTable(table, this.#read.format, keyword, text);
    return new ImportSession(this.#controller, this.#file, {
      ...read,
      encoding: this.#read.encoding,
    });
  }

  /** The encoding a text file was read in; absent for the binary containers. */
  get encoding(): TextEncodingName | undefined {
    return this.#read.encoding;
  }

  /** Whether the file is Quillo's own backup, which may also replace everything. */
  get isQuilloBackup(): boolean {
    return this.#read.format === "quillo";
  }

  /**
   * Adds the file's saved texts to this device's. The plan is worked out again against the saved
   * texts held when the change runs, in case they changed while the preview was open.
   */
  async merge(choice: ConflictChoice): Promise<ImportOutcome> {
    let outcome: ImportOutcome = { added: 0, replaced: 0, skipped: 0, changed: false };
    await this.#controller.importSnippets((device) => {
      const plan = planImport(device, this.#read, maxBackupSnippets);
      const result = applyImport(device, plan, choice, DateTime.now());
      const changed = result.added + result.replaced > 0;
      outcome = {
        added: result.added,
        replaced: result.replaced,
        skipped: result.skipped,
        changed,
      };
      return changed ? result.snippets : null;
    });
    return outcome;
  }

  /** The backup document for the existing replace-all restore; only for a Quillo backup. */
  async backup(): Promise<QuilloBackup> {
    // Decoded as the preview decoded it, so a backup saved again as UTF-16 restores too.
    const backup = QuilloBackup.parse(decodeText(new Uint8Array(await this.#file.arrayBuffer())));
    // With the damaged characters the preview said it replaces replaced here too.
    return backup.withTexts((text) => repairedText(text).text);
  }
}
