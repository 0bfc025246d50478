/// <reference types="chrome" />
import {
  type ExpanderRequest,
  type ExpansionSettings,
  type KeywordFilter,
  keywordHash,
  listRevisionKey,
  type OfferAnswer,
  type PageQuery,
  readSettings,
  settingsKey,
  textDirectionMessage,
} from "../lib/expansion_protocol.ts";
import {
  caretRect,
  caretText,
  type Field,
  fieldOf,
  replaceBeforeCaret,
  restoreKeyword,
} from "./fields.ts";
import { OfferView } from "./offer_view.ts";
import {
  type Candidate,
  holdsHash,
  isWordBoundary,
  keywordCandidates,
} from "./word_before_caret.ts";

// Firefox names the extension API `browser`, with promises; Chromium names it `chrome`.
const api: typeof chrome = (globalThis as { browser?: typeof chrome }).browser ?? chrome;

function ask<T>(request: ExpanderRequest): Promise<T | null> {
  return (api.runtime.sendMessage(request) as Promise<T | null>).catch(() => null);
}

/** The site the frame belongs to: the top page's host name, which the user sees. */
function siteOf(): string {
  try {
    return window.top?.location.hostname || location.hostname;
  } catch {
    const origins = location.ancestorOrigins;
    const top = origins?.[origins.length - 1];
    return top ? new URL(top).hostname : location.hostname;
  }
}

interface Offer {
  readonly field: Field;
  readonly answer: OfferAnswer;
  /** Code units of the typed keyword before the caret. */
  readonly length: number;
  /** The field's text before the caret when offered; any change withdraws the offer. */
  readonly before: string;
  readonly fits: boolean;
}

interface Insertion {
  readonly field: Field;
  readonly text: string;
  readonly typed: string;
}

/** How the suggestion names a key. */
const keyNames: Record<string, string> = {
  Tab: "keyTab",
  Enter: "keyEnter",
  ArrowRight: "keyArrowRight",
};

/** The expander of one frame: it follows typing, offers saved texts and inserts them. */
export function startExpander(): void {
  let settings: ExpansionSettings = readSettings(undefined);
  let filter: { hashes: Uint32Array; maxLength: number } | null = null;
  let filterAsked: Promise<void> | null = null;
  let offer: Offer | null = null;
  let lastInsertion: Insertion | null = null;
  // Set from a key's press to the input it makes, so only typing offers, never a script or paste.
  let typing = false;
  let busy = false;
  const site = siteOf();
  const view = new OfferView(() => void accept());

  const active = () => settings.enabled && !settings.offSites.includes(site);

  void api.storage.local.get(settingsKey).then((stored) => {
    settings = readSettings(stored[settingsKey]);
  });
  api.storage.onChanged.addListener((changes, area) => {
    if (area !== "local") return;
    if (settingsKey in changes) settings = readSettings(changes[settingsKey]?.newValue);
    if (listRevisionKey in changes) {
      // The saved texts changed in the app: the next keystroke meets the new list.
      const hadFilter = filter !== null || filterAsked !== null;
      filter = null;
      filterAsked = null;
      withdraw();
      if (hadFilter) void loadFilter();
    }
  });
  api.runtime.onMessage.addListener((message: PageQuery, _sender, reply) => {
    if (message?.type !== "site" || window !== window.top) return false;
    reply(location.protocol.startsWith("http") ? site : null);
    return false;
  });

  function loadFilter(): Promise<void> {
    filterAsked ??= ask<KeywordFilter>({ type: "filter" }).then((answer) => {
      if (answer) filter = { hashes: Uint32Array.from(answer.hashes), maxLength: answer.maxLength };
      else filterAsked = null;
    });
    return filterAsked;
  }

  function withdraw(): void {
    offer = null;
    view.hide();
  }

  /** The candidates at the caret that may be keywords, longest first. */
  function matches(field: Field): { candidates: Candidate[]; before: string } | null {
    if (!filter || filter.maxLength === 0) return null;
    const around = caretText(field, filter.maxLength + 1);
    if (!around) return null;
    if (around.after !== "" && !isWordBoundary(around.after)) return null;
    const hashes = filter.hashes;
    const candidates = keywordCandidates(around.before, filter.maxLength, around.fromStart).filter(
      (candidate) => holdsHash(hashes, keywordHash(candidate.keyword)),
    );
    return candidates.length === 0 ? null : { candidates, before: around.before };
  }

  const beforeNow = (field: Field) => caretText(field, (filter?.maxLength ?? 0) + 1)?.before;

  async function consider(field: Field, typed: string | null): Promise<void> {
    if (!filter) await loadFilter();
    if (settings.insertAtOnce) {
      if (typed === null || typed.length !== 1 || !isWordBoundary(typed)) return;
      return insertAtOnce(field, typed);
    }
    const found = matches(field);
    if (!found) return;
    const answer = await ask<OfferAnswer>({
      type: "offer",
      keywords: found.candidates.map((candidate) => candidate.keyword),
    });
    // Anything typed meanwhile has its own turn.
    if (!answer || beforeNow(field) !== found.before) return;
    const length = found.candidates.find((c) => c.keyword === answer.keyword)?.length ?? 0;
    const fits = !(field.singleLine && answer.multiLine);
    offer = { field, answer, length, before: found.before, fits };
    const keyName = api.i18n.getMessage(keyNames[settings.acceptKey] ?? "keyTab");
    view.show(
      caretRect(field),
      answer.firstLine,
      fits,
      {
        hint: api.i18n.getMessage("offerHint", [keyName]),
        notice: api.i18n.getMessage("offerMultiLine"),
      },
      api.i18n.getMessage(textDirectionMessage) || "ltr",
    );
  }

  async function insertAtOnce(field: Field, delimiter: string): Promise<void> {
    const around = caretText(field, (filter?.maxLength ?? 0) + 2);
    if (!filter || !around?.before.endsWith(delimiter)) return;
    const before = around.before.slice(0, -delimiter.length);
    const fromStart = around.fromStart;
    const candidates = keywordCandidates(before, filter.maxLength, fromStart).filter((c) =>
      holdsHash(filter?.hashes ?? new Uint32Array(), keywordHash(c.keyword)),
    );
    if (candidates.length === 0) return;
    const answer = await ask<OfferAnswer>({
      type: "offer",
      keywords: candidates.map((candidate) => candidate.keyword),
    });
    if (!answer || caretText(field, filter.maxLength + 2)?.before !== around.before) return;
    const length = candidates.find((c) => c.keyword === answer.keyword)?.length ?? 0;
    if (field.singleLine && answer.multiLine) {
      offer = { field, answer, length, before: around.before, fits: false };
      view.show(
        caretRect(field),
        answer.firstLine,
        false,
        {
          hint: "",
          notice: api.i18n.getMessage("offerMultiLine"),
        },
        api.i18n.getMessage(textDirectionMessage) || "ltr",
      );
      return;
    }
    const text = await ask<string>({ type: "text", keyword: answer.keyword });
    if (text === null || caretText(field, filter.maxLength + 2)?.before !== around.before) return;
    const typedKeyword = before.slice(before.length - length);
    await put(field, length + delimiter.length, text + delimiter, typedKeyword + delimiter);
  }

  async function put(field: Field, length: number, text: string, typed: string): Promise<void> {
    busy = true;
    try {
      if (await replaceBeforeCaret(field, length, text)) lastInsertion = { field, text, typed };
    } finally {
      busy = false;
    }
  }

  /** Puts the keyword back; where the field no longer holds the text, Backspace does its own. */
  async function restore(insertion: Insertion): Promise<void> {
    busy = true;
    try {
      const { field, text, typed } = insertion;
      if (!(await restoreKeyword(field, text, typed))) {
        field.element.ownerDocument.execCommand("delete");
      }
    } finally {
      busy = false;
    }
  }

  async function accept(): Promise<void> {
    const chosen = offer;
    withdraw();
    if (!chosen?.fits) return;
    const text = await ask<string>({ type: "text", keyword: chosen.answer.keyword });
    if (text === null || beforeNow(chosen.field) !== chosen.before) return;
    const typed = chosen.before.slice(chosen.before.length - chosen.length);
    await put(chosen.field, chosen.length, text, typed);
  }

  addEventListener(
    "focusin",
    (event) => {
      if (active() && fieldOf(event.composedPath()[0] ?? null)) void loadFilter();
    },
    true,
  );
  addEventListener("focusout", () => withdraw(), true);
  addEventListener(
    "mousedown",
    (event) => {
      // A press on the suggestion chooses it, on its click.
      if (view.isOn(event)) return;
      withdraw();
      lastInsertion = null;
    },
    true,
  );

  addEventListener(
    "keydown",
    (event) => {
      typing = false;
      if (event.isComposing || event.keyCode === 229) return;
      const plainKey = !event.ctrlKey && !event.metaKey && !event.altKey;
      const insertion = lastInsertion;
      lastInsertion = null;
      if (offer) {
        if (plainKey && !event.shiftKey && event.key === settings.acceptKey && offer.fits) {
          event.preventDefault();
          event.stopImmediatePropagation();
          void accept();
          return;
        }
        if (event.key === "Escape") {
          event.preventDefault();
          event.stopImmediatePropagation();
          withdraw();
          return;
        }
        if (!["Shift", "Control", "Alt", "Meta", "CapsLock"].includes(event.key)) withdraw();
      }
      if (insertion && event.key === "Backspace" && plainKey && settings.backspaceRestores) {
        event.preventDefault();
        event.stopImmediatePropagation();
        void restore(insertion);
        return;
      }
      typing = plainKey && event.key.length <= 2;
    },
    true,
  );

  addEventListener(
    "input",
    (event) => {
      const byKey = typing;
      typing = false;
      if (busy) return;
      if (!(event instanceof InputEvent) || event.isComposing) return;
      if (!byKey || event.inputType !== "insertText" || !active()) return;
      const field = fieldOf(event.composedPath()[0] ?? null);
      if (field) void consider(field, event.data);
    },
    true,
  );
}
