import type { Document } from "yaml";
import { ImportError } from "./import_error.ts";
import { maxYamlAliases } from "./import_limits.ts";
import { ImportCollector, type ImportedFile, type SkipReason } from "./import_types.ts";
import { indentQuotedContinuations } from "./yaml_leniency.ts";

/**
 * espanso match files (YAML; the match file format of espanso 2, whose top-level keys are
 * matches, global_vars and imports, and the older package files that open with name:, parent:
 * and other keys). Read as espanso's own YAML reader, libyaml, reads them: a quoted text may go
 * on in less-indented lines, and a block text keeps exactly the line breaks the file has, none
 * added at the end of the file.
 */

// A top-level key: at the start of a line, bare or quoted, followed by its colon.
const matchFileKey = /^(["']?)(?:matches|global_vars|imports)\1[ \t]*:(?:[ \t]|\r?$)/m;
// What may come before it: blank lines, comments, directives and document starts...
const preamble = /^(?:(?:[ \t]*(?:#[^\n]*)?|%[^\n]*|---[ \t]*(?:#[^\n]*)?)\r?\n)*/;
// ...and then the file's first line must open a top-level mapping key.
const firstKey = /^(?:"[^"\n]*"|'[^'\n]*'|[^\s#"'\-?:,[\]{}][^\n:]*?)[ \t]*:(?:[ \t]|\r?$)/m;

/**
 * Whether a text is an espanso match file: YAML whose first content opens a top-level key, and
 * which has a top-level matches, global_vars or imports key anywhere, however it is quoted.
 */
export function isEspansoText(text: string): boolean {
  const start = preamble.exec(text)?.[0].length ?? 0;
  const first = firstKey.exec(text.slice(start, start + 4096));
  if (first === null || first.index !== 0) return false;
  return matchFileKey.test(text);
}

type YamlMap = { [key: string]: unknown };

function isMap(value: unknown): value is YamlMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function present(match: YamlMap, key: string): boolean {
  const value = match[key];
  return value !== undefined && value !== null && value !== "";
}

// The failsafe schema keeps scalars as text; espanso's booleans are true and false.
function isOn(match: YamlMap, key: string): boolean {
  return match[key] === "true";
}

const cursorMarker = "$|$";

// A variable as espanso's renderer finds one: a name, optionally with one .part, in braces.
const variable =
  /\{\{\s*[\p{Alphabetic}\p{M}\p{Nd}\p{Pc}]+(?:\.[\p{Alphabetic}\p{M}\p{Nd}\p{Pc}]+)?\s*\}\}/u;

/** Reads a match file; every scalar stays the text it was written as, and nothing is run. */
export async function readEspanso(text: string): Promise<ImportedFile> {
  const yaml = await import("yaml");
  const options = { schema: "failsafe", maxAliasCount: maxYamlAliases } as const;
  let parsed: Document.Parsed = yaml.parseDocument(text, options);
  if (parsed.errors.length > 0) {
    const lenient = indentQuotedContinuations(text);
    if (lenient === null) throw new ImportError("unreadableFile");
    parsed = yaml.parseDocument(lenient, options);
    if (parsed.errors.length > 0) throw new ImportError("unreadableFile");
    text = lenient;
  }
  if (!/[\r\n]$/.test(text)) keepFinalBlockAsWritten(yaml, parsed, text);
  let document: unknown;
  try {
    document = parsed.toJS({ maxAliasCount: maxYamlAliases });
  } catch {
    throw new ImportError("unreadableFile");
  }
  const found = new ImportCollector();
  if (document === null || document === undefined || document === "") {
    return found.result("espanso");
  }
  if (!isMap(document)) throw new ImportError("unrecognisedFile");
  // A key with nothing after it (every match commented out) reads as an empty text.
  const matches = document.matches === "" || document.matches == null ? [] : document.matches;
  if (!Array.isArray(matches)) throw new ImportError("unreadableFile");
  const imports = document.imports;
  found.drop(
    "imports",
    Array.isArray(imports) ? imports.length : present(document, "imports") ? 1 : 0,
  );
  for (const match of matches) readMatch(match, found);
  return found.result("espanso");
}

/**
 * The YAML library ends a block text that runs to the end of the file with a line break even
 * when the file has none there; libyaml does not, and the keyboard would insert it.
 */
function keepFinalBlockAsWritten(
  yaml: typeof import("yaml"),
  parsed: Document.Parsed,
  text: string,
): void {
  yaml.visit(parsed, {
    Scalar(_key, node) {
      if (node.type !== "BLOCK_LITERAL" && node.type !== "BLOCK_FOLDED") return;
      const range = node.range;
      if (range === undefined || range === null || range[1] < text.length) return;
      const header = /^[|>][0-9+-]*/.exec(text.slice(range[0]))?.[0] ?? "";
      const value = String(node.value);
      if (!header.includes("-") && value.endsWith("\n")) node.value = value.slice(0, -1);
    },
  });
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
  // A variable defined elsewhere (global_vars, an imported file) is as dynamic as a local one;
  // other double braces are typed as they stand.
  if (variable.test(replace)) return "dynamicMatch";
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
  const replace = String(match.replace ?? "");
  if (isOn(match, "word") || isOn(match, "left_word") || isOn(match, "right_word")) {
    found.drop("wordBoundaries");
  }
  if (isOn(match, "propagate_case")) found.drop("caseFollowing");
  if (replace.includes(cursorMarker)) found.drop("cursorPosition");
  const verbatim = replace.split(cursorMarker).join("");
  const triggers = present(match, "trigger") ? [match.trigger] : (match.triggers as string[]);
  for (const trigger of triggers) found.add(String(trigger), verbatim);
}
