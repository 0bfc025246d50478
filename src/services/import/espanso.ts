import { ImportError } from "./import_error.ts";
import { maxYamlAliases } from "./import_limits.ts";
import { ImportCollector, type ImportedFile, type SkipReason } from "./import_types.ts";

/**
 * Whether a text looks like an espanso match file: its first line that is neither blank nor a
 * comment opens one of the top-level keys matches, global_vars or imports.
 */
export function isEspansoText(text: string): boolean {
  const first = /^(?:[ \t]*(?:#[^\n]*)?\r?\n)*([^\n]*)/.exec(text.slice(0, 64 * 1024))?.[1] ?? "";
  return /^(matches|global_vars|imports)[ \t]*:/.test(first);
}

type YamlMap = { [key: string]: unknown };

function isMap(value: unknown): value is YamlMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function present(match: YamlMap, key: string): boolean {
  const value = match[key];
  return value !== undefined && value !== null && value !== "";
}

const cursorMarker = "$|$";

/**
 * Reads an espanso match file. Each trigger of a match becomes a keyword with the match's
 * replace text, kept verbatim apart from the cursor marker. Matches that need espanso to work
 * something out (variables, forms, regular expressions, images, HTML or Markdown) count as
 * skipped: the YAML is only read as data, with every scalar kept as text, and nothing in it
 * is ever run.
 */
export async function readEspanso(text: string): Promise<ImportedFile> {
  const { parse } = await import("yaml");
  let document: unknown;
  try {
    // The failsafe schema keeps every scalar as the text it was written as.
    document = parse(text, { schema: "failsafe", maxAliasCount: maxYamlAliases });
  } catch {
    throw new ImportError("unreadableFile");
  }
  if (document === null || document === undefined || document === "") {
    return new ImportCollector().result("espanso");
  }
  if (!isMap(document)) throw new ImportError("unrecognisedFile");
  const matches = document.matches ?? [];
  if (!Array.isArray(matches)) throw new ImportError("unreadableFile");
  const found = new ImportCollector();
  for (const match of matches) readMatch(match, found);
  return found.result("espanso");
}

// Why a match cannot become saved texts, or null when its triggers can.
function skipReasonOf(match: YamlMap): SkipReason | null {
  if (present(match, "regex")) return "patternMatch";
  if (present(match, "form") || present(match, "form_fields")) return "dynamicMatch";
  if (present(match, "image_path") || present(match, "html") || present(match, "markdown")) {
    return "richMatch";
  }
  const vars = match.vars;
  if (Array.isArray(vars) ? vars.length > 0 : present(match, "vars")) return "dynamicMatch";
  const replace = match.replace ?? "";
  if (typeof replace !== "string") return "malformedEntry";
  // A variable defined elsewhere (global_vars, an imported file) is as dynamic as a local one.
  if (/\{\{[^}]*\}\}/.test(replace)) return "dynamicMatch";
  const triggers = present(match, "trigger") ? [match.trigger] : (match.triggers ?? []);
  if (!Array.isArray(triggers) || !triggers.every((t) => typeof t === "string")) {
    return "malformedEntry";
  }
  return triggers.length === 0 ? "missingKeyword" : null;
}

function readMatch(match: unknown, found: ImportCollector): void {
  const reason = isMap(match) ? skipReasonOf(match) : "malformedEntry";
  if (reason !== null || !isMap(match)) {
    found.skip(reason ?? "malformedEntry");
    return;
  }
  const verbatim = String(match.replace ?? "")
    .split(cursorMarker)
    .join("");
  const triggers = present(match, "trigger") ? [match.trigger] : (match.triggers as string[]);
  for (const trigger of triggers) found.add(String(trigger), verbatim);
}
