// What the content script and the extension's service worker say to each other, and the settings
// both read. Pure: the page side stays small, and neither side imports the other.

/**
 * The message naming the direction of the texts the browser chose. The browser's own
 * `@@bidi_dir` follows its interface language, which may differ from the language whose
 * messages it hands out (seen in a headless browser): the texts' own direction never does.
 */
export const textDirectionMessage = "textDirection";

/** The user's choices for expansion in the browser, kept in the extension's storage. */
export interface ExpansionSettings {
  /** False turns expansion off on every site. */
  readonly enabled: boolean;
  /** Host names expansion is off on, as `location.hostname` gives them. */
  readonly offSites: readonly string[];
  /** The key that inserts an offered text: a `KeyboardEvent.key` value. */
  readonly acceptKey: AcceptKey;
  /** Insert as soon as a space or punctuation follows a keyword, without an offer. */
  readonly insertAtOnce: boolean;
  /** Backspace as the very next key after an insertion puts the keyword back. */
  readonly backspaceRestores: boolean;
}

/** The keys a user may choose to insert an offered text with. */
export const acceptKeys = ["Tab", "Enter", "ArrowRight"] as const;

/** One of the keys that insert an offered text. */
export type AcceptKey = (typeof acceptKeys)[number];

/** The settings of a fresh install. */
const defaultExpansionSettings: ExpansionSettings = {
  enabled: true,
  offSites: [],
  acceptKey: "Tab",
  insertAtOnce: false,
  backspaceRestores: true,
};

/** The storage key of the settings. */
export const settingsKey = "expansionSettings";

/** The storage key that changes whenever the saved texts do, so every tab asks again. */
export const listRevisionKey = "savedTextsRevision";

/** The settings as stored, each missing or damaged value replaced by its default. */
export function readSettings(stored: unknown): ExpansionSettings {
  const value = (typeof stored === "object" && stored !== null ? stored : {}) as Record<
    string,
    unknown
  >;
  const d = defaultExpansionSettings;
  const offSites = Array.isArray(value.offSites)
    ? value.offSites.filter((site): site is string => typeof site === "string")
    : d.offSites;
  const acceptKey = acceptKeys.find((key) => key === value.acceptKey) ?? d.acceptKey;
  const flag = (name: keyof ExpansionSettings, fallback: boolean) =>
    typeof value[name] === "boolean" ? (value[name] as boolean) : fallback;
  return {
    enabled: flag("enabled", d.enabled),
    offSites,
    acceptKey,
    insertAtOnce: flag("insertAtOnce", d.insertAtOnce),
    backspaceRestores: flag("backspaceRestores", d.backspaceRestores),
  };
}

/**
 * A 32-bit FNV-1a hash of a keyword's normal form. The page holds only these, never a keyword or
 * a text: a match is then confirmed by the service worker, so a collision only costs a question.
 */
export function keywordHash(normalForm: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < normalForm.length; i++) {
    hash ^= normalForm.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/** What the page holds to tell, without asking, that no keyword ends at the caret. */
export interface KeywordFilter {
  /** The keyword hashes, sorted ascending. */
  readonly hashes: readonly number[];
  /** The longest keyword's length in code units. */
  readonly maxLength: number;
}

/** The content script's questions. */
export type ExpanderRequest =
  | { readonly type: "filter" }
  /** The saved text's first line for the first of these normal forms that is a keyword. */
  | { readonly type: "offer"; readonly keywords: readonly string[] }
  /** The whole text of one keyword, asked only when it is inserted. */
  | { readonly type: "text"; readonly keyword: string };

/** The answer to an "offer": the keyword that matched and what the suggestion shows. */
export interface OfferAnswer {
  readonly keyword: string;
  readonly firstLine: string;
  readonly multiLine: boolean;
}

/** A question from the popup to the page's content script. */
export type PageQuery = { readonly type: "site" };
