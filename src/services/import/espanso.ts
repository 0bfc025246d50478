import { trimText } from "../../lib/text.ts";
import { ImportError } from "./import_error.ts";
import { maxYamlAliases } from "./import_limits.ts";
import { ImportCollector, type ImportedFile, type SkipReason } from "./import_types.ts";
import { type IndentedText, indentQuotedContinuations } from "./yaml_leniency.ts";
import { dropNonSpecificTags, LongText, sharedTextSchema, textOf } from "./yaml_shared_texts.ts";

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

type YamlLibrary = typeof import("js-yaml");

/**
 * The file's one YAML document, every scalar kept as the text it was written as (the failsafe
 * schema), a long one boxed. Aliases are shared, never copied, so a file that multiplies them
 * costs no more than its size; a file with more aliases than the bound is still refused.
 */
function parseYaml(yaml: YamlLibrary, text: string, indented: readonly number[] = []): unknown {
  const events = yaml.parseEvents(text, {});
  if (!allInQuotedTexts(yaml, events, indented)) throw new ImportError("unreadableFile");
  dropNonSpecificTags(yaml, events, text);
  const documents = yaml.constructFromEvents(events, {
    source: text,
    schema: sharedTextSchema(yaml),
    maxAliases: maxYamlAliases,
  });
  if (documents.length > 1) throw new ImportError("unreadableFile");
  const document = documents[0];
  if (endsInBlockWithoutBreak(yaml, events, text)) dropLastLineBreak(document);
  return document;
}

/**
 * Whether every blank the lenient reading put in lies inside a quoted text, where folding takes
 * it away again: one anywhere else would change a text, and the file is refused instead.
 */
function allInQuotedTexts(
  yaml: YamlLibrary,
  events: ReturnType<YamlLibrary["parseEvents"]>,
  indented: readonly number[],
): boolean {
  let next = 0;
  for (const event of events) {
    if (next >= indented.length) return true;
    if (event.type !== yaml.EVENT_ID.SCALAR) continue;
    const quoted =
      event.style === yaml.SCALAR_STYLE.DOUBLE_QUOTED ||
      event.style === yaml.SCALAR_STYLE.SINGLE_QUOTED;
    for (let at = indented[next] ?? 0; at < event.valueEnd; at = indented[next] ?? Infinity) {
      if (!quoted || at < event.valueStart) return false;
      next++;
    }
  }
  return next >= indented.length;
}

/**
 * Whether the file ends inside a block text (| or >, kept or clipped) without a final line
 * break: the YAML library then ends that text with a line break the file does not have, which
 * libyaml does not add and the keyboard would insert.
 */
function endsInBlockWithoutBreak(
  yaml: YamlLibrary,
  events: ReturnType<YamlLibrary["parseEvents"]>,
  text: string,
): boolean {
  if (/[\r\n]$/.test(text) || text.length === 0) return false;
  for (let i = events.length - 1; i >= 0; i--) {
    const event = events[i];
    if (event?.type !== yaml.EVENT_ID.SCALAR) continue;
    const block =
      event.style === yaml.SCALAR_STYLE.LITERAL_BLOCK ||
      event.style === yaml.SCALAR_STYLE.FOLDED_BLOCK;
    return block && event.chomping !== yaml.CHOMPING_MODE.STRIP && event.valueEnd >= text.length;
  }
  return false;
}

// The last scalar of the file is the last leaf of its document, in the order it was written.
function dropLastLineBreak(document: unknown): void {
  let holder: YamlMap | unknown[] | null = null;
  let key: string | number = 0;
  let value = document;
  for (;;) {
    if (Array.isArray(value) && value.length > 0) {
      holder = value;
      key = value.length - 1;
    } else if (isMap(value) && Object.keys(value).length > 0) {
      holder = value;
      key = Object.keys(value).at(-1) ?? "";
    } else break;
    value = (holder as Record<string | number, unknown>)[key];
  }
  const text = textOf(value);
  if (holder !== null && text?.endsWith("\n")) {
    // The file's last scalar: no alias after it shares it.
    const kept = text.slice(0, -1);
    (holder as Record<string | number, unknown>)[key] =
      value instanceof LongText ? new LongText(kept) : kept;
  }
}

/**
 * Reads a match file with js-yaml; nothing in it is ever run. A file the YAML library refuses
 * is read once more with the continuation lines of its quoted texts indented, as libyaml
 * would have accepted it; when that would touch anything but a quoted text, it is refused.
 */
export async function readEspanso(text: string): Promise<ImportedFile> {
  const yaml = await import("js-yaml");
  let document: unknown;
  try {
    document = parseYaml(yaml, text);
  } catch {
    const lenient: IndentedText | null = indentQuotedContinuations(text);
    if (lenient === null) throw new ImportError("unreadableFile");
    try {
      document = parseYaml(yaml, lenient.text, lenient.insertedAt);
    } catch {
      throw new ImportError("unreadableFile");
    }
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
  const reader = new MatchReader(found);
  for (const match of matches) reader.read(match);
  return found.result("espanso");
}

/** What a replace text gives, learnt once for each long text however many aliases share it. */
interface Replacement {
  /** Whether it names a variable: one defined elsewhere (global_vars, an imported file) is as
   * dynamic as a local one; other double braces are typed as they stand. */
  readonly dynamic: boolean;
  readonly cursor: boolean;
  /** The text without its cursor marks. */
  readonly verbatim: string;
}

/** A match's keywords, the blank ones only counted; learnt once for each shared list. */
interface Keywords {
  readonly keywords: readonly string[];
  readonly blank: number;
}

/**
 * Reads the matches into the collector. What is learnt of a long text or a list is kept by its
 * identity, so a match that an alias shares costs its place in the file at every further use.
 */
class MatchReader {
  readonly #replacements = new WeakMap<LongText, Replacement>();
  readonly #keywordLists = new WeakMap<object, Keywords | null>();
  readonly #blankTexts = new WeakMap<LongText, boolean>();

  constructor(readonly found: ImportCollector) {}

  read(match: unknown): void {
    const found = this.found;
    if (!isMap(match)) {
      found.skip("malformedEntry");
      return;
    }
    const replacement = this.#replacement(match.replace ?? "");
    const reason =
      skipReasonOf(match) ??
      (replacement === null ? "malformedEntry" : replacement.dynamic ? "dynamicMatch" : null);
    const keywords = reason === null ? this.#keywords(match) : null;
    if (reason !== null || replacement === null || keywords === null) {
      found.skip(reason ?? "malformedEntry");
      return;
    }
    if (keywords.keywords.length + keywords.blank === 0) {
      found.skip("missingKeyword");
      return;
    }
    if (isOn(match, "word") || isOn(match, "left_word") || isOn(match, "right_word")) {
      found.drop("wordBoundaries");
    }
    if (isOn(match, "propagate_case")) found.drop("caseFollowing");
    if (replacement.cursor) found.drop("cursorPosition");
    found.addUnder(keywords.keywords, replacement.verbatim, keywords.blank);
  }

  #replacement(value: unknown): Replacement | null {
    if (!(value instanceof LongText)) {
      return typeof value === "string" ? replacementOf(value) : null;
    }
    let known = this.#replacements.get(value);
    if (known === undefined) {
      known = replacementOf(value.text);
      this.#replacements.set(value, known);
    }
    return known;
  }

  // The keywords of trigger or triggers; null when one is no text.
  #keywords(match: YamlMap): Keywords | null {
    const source = present(match, "trigger") ? match.trigger : (match.triggers ?? []);
    const list = Array.isArray(source) ? source : [source];
    if (typeof source !== "object" || source === null) return this.#keywordsOf(list);
    let known = this.#keywordLists.get(source);
    if (known === undefined) {
      known = this.#keywordsOf(list);
      this.#keywordLists.set(source, known);
    }
    return known;
  }

  #keywordsOf(list: readonly unknown[]): Keywords | null {
    const keywords: string[] = [];
    let blank = 0;
    for (const value of list) {
      const keyword = textOf(value);
      if (keyword === undefined) return null;
      if (this.#isBlank(value, keyword)) blank++;
      else keywords.push(keyword);
    }
    return { keywords, blank };
  }

  #isBlank(value: unknown, keyword: string): boolean {
    if (!(value instanceof LongText)) return trimText(keyword).length === 0;
    let known = this.#blankTexts.get(value);
    if (known === undefined) {
      known = trimText(keyword).length === 0;
      this.#blankTexts.set(value, known);
    }
    return known;
  }
}

function replacementOf(text: string): Replacement {
  const cursor = text.includes(cursorMarker);
  return {
    dynamic: variable.test(text),
    cursor,
    verbatim: cursor ? text.split(cursorMarker).join("") : text,
  };
}

// Why a match cannot become saved texts by its keys alone, or null when it may.
function skipReasonOf(match: YamlMap): SkipReason | null {
  if (present(match, "regex")) return "patternMatch";
  if (present(match, "form") || present(match, "form_fields")) return "dynamicMatch";
  if (present(match, "image_path") || present(match, "html") || present(match, "markdown")) {
    return "richMatch";
  }
  const vars = match.vars;
  if (Array.isArray(vars) ? vars.length > 0 : present(match, "vars")) return "dynamicMatch";
  return null;
}
