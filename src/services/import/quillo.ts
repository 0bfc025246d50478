import { FormatError } from "../../models/errors.ts";
import { backupFormat, QuilloBackup } from "../quillo_backup.ts";
import { ImportError } from "./import_error.ts";
import { type ImportedFile, type ImportedPair, repairedText } from "./import_types.ts";

// The tag has no character that a pattern would read as syntax.
const backupTag = new RegExp(`"format"\\s*:\\s*"${backupFormat}"`);

/** Whether a text is a JSON object that carries Quillo's backup tag. */
export function isQuilloBackupText(text: string): boolean {
  return /^\s*\{/.test(text) && backupTag.test(text);
}

/**
 * Reads Quillo's own backup through its full checks; a backup they refuse is refused whole,
 * as a restore would refuse it.
 */
export function readQuilloBackup(text: string): ImportedFile {
  let backup: QuilloBackup;
  try {
    backup = QuilloBackup.parse(text);
  } catch (error) {
    if (error instanceof FormatError) throw new ImportError("invalidBackup");
    throw error;
  }
  let repairedCharacters = 0;
  const pairs = backup.snippets.map((s): ImportedPair => {
    const keyword = repairedText(s.keyword);
    const text = repairedText(s.text);
    repairedCharacters += keyword.repaired + text.repaired;
    return { keyword: keyword.text, text: text.text };
  });
  return {
    format: "quillo",
    pairs,
    skipped: {},
    ...(repairedCharacters > 0 ? { repairedCharacters } : {}),
  };
}
