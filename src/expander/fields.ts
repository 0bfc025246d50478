// The kinds of field the expander types into, and how each is read and written so that the page
// and its editor see a real input: the browser's own insertText edit, which fires the input
// events a page listens to, follows React's state and is one step of the field's undo.

/** A plain field: a text area or a text-like input. */
interface PlainField {
  readonly kind: "plain";
  readonly element: HTMLInputElement | HTMLTextAreaElement;
  readonly singleLine: boolean;
}

/** An editable element (contenteditable), as editors build them. */
interface RichField {
  readonly kind: "rich";
  readonly element: HTMLElement;
  readonly singleLine: false;
}

/** A field the expander may type into. */
export type Field = PlainField | RichField;

// The input types with a caret the page can read; email and number have none.
const textInputTypes = new Set(["text", "search", "url", "tel", ""]);

// Fields whose content must never be offered to nor typed into by anything but the user.
const secretAutocomplete =
  /(^|\s)(cc-[a-z-]+|one-time-code|current-password|new-password|transaction-amount)(\s|$)/i;

/**
 * Where the expander stays out: Monaco types through an input of its own that shows the page only
 * part of its text, so no keyword can be read there; and any field a page marks so.
 */
const unsupportedEditors = ".monaco-editor, [data-quillo='off']";

function isSecret(element: HTMLElement): boolean {
  if (element instanceof HTMLInputElement && element.type === "password") return true;
  return secretAutocomplete.test(element.getAttribute("autocomplete") ?? "");
}

/** The field the event's target is, or null when it is none the expander types into. */
export function fieldOf(target: EventTarget | null): Field | null {
  if (!(target instanceof HTMLElement)) return null;
  if (isSecret(target) || target.closest(unsupportedEditors) !== null) return null;
  if (target instanceof HTMLTextAreaElement) {
    return target.readOnly || target.disabled
      ? null
      : { kind: "plain", element: target, singleLine: false };
  }
  if (target instanceof HTMLInputElement) {
    if (!textInputTypes.has(target.getAttribute("type")?.toLowerCase() ?? "")) return null;
    return target.readOnly || target.disabled
      ? null
      : { kind: "plain", element: target, singleLine: true };
  }
  if (!target.isContentEditable) return null;
  let host = target;
  while (host.parentElement?.isContentEditable) host = host.parentElement;
  return { kind: "rich", element: host, singleLine: false };
}

/** The text around a collapsed caret. */
export interface CaretText {
  /** Up to `reach` code units before the caret. */
  readonly before: string;
  /** Whether `before` starts at the field's start. */
  readonly fromStart: boolean;
  /** The character after the caret; empty at the end. */
  readonly after: string;
}

function selectionOf(element: HTMLElement): Selection | null {
  const root = element.getRootNode();
  // Chromium keeps a shadow root's own selection apart from the document's.
  const inShadow = root instanceof ShadowRoot && "getSelection" in root;
  return inShadow
    ? (root as ShadowRoot & { getSelection(): Selection | null }).getSelection()
    : element.ownerDocument.getSelection();
}

/** The text node and offset of a collapsed caret inside the field, or null. */
function richCaret(field: RichField): { node: Text; offset: number } | null {
  const selection = selectionOf(field.element);
  if (!selection || selection.rangeCount === 0 || !selection.isCollapsed) return null;
  const node = selection.focusNode;
  if (!(node instanceof Text) || !field.element.contains(node)) return null;
  return { node, offset: selection.focusOffset };
}

/** The text around the caret, or null when there is a selection or no caret in the field. */
export function caretText(field: Field, reach: number): CaretText | null {
  if (field.kind === "plain") {
    const { element } = field;
    const caret = element.selectionEnd;
    if (caret === null || element.selectionStart !== caret) return null;
    const start = Math.max(0, caret - reach);
    return {
      before: element.value.slice(start, caret),
      fromStart: start === 0,
      after: element.value.charAt(caret),
    };
  }
  const caret = richCaret(field);
  if (!caret) return null;
  const { node, offset } = caret;
  const start = Math.max(0, offset - reach);
  // A text node's start is where an editor's paragraph or a formatting run starts.
  return {
    before: node.data.slice(start, offset),
    fromStart: start === 0,
    after: node.data.charAt(offset),
  };
}

/** Where the caret is on screen, for the suggestion to stand beside it. */
export function caretRect(field: Field): DOMRect {
  if (field.kind === "plain") return plainCaretRect(field.element);
  const caret = richCaret(field);
  if (caret) {
    const range = field.element.ownerDocument.createRange();
    range.setStart(caret.node, Math.max(0, caret.offset - 1));
    range.setEnd(caret.node, caret.offset);
    const rect = range.getBoundingClientRect();
    if (rect.width > 0 || rect.height > 0) return rect;
  }
  return field.element.getBoundingClientRect();
}

// Styles that decide where a plain field's characters fall.
const mirroredStyles = [
  "boxSizing",
  "width",
  "height",
  "paddingTop",
  "paddingRight",
  "paddingBottom",
  "paddingLeft",
  "borderTopWidth",
  "borderRightWidth",
  "borderBottomWidth",
  "borderLeftWidth",
  "borderStyle",
  "fontFamily",
  "fontSize",
  "fontWeight",
  "fontStyle",
  "letterSpacing",
  "lineHeight",
  "textTransform",
  "wordSpacing",
  "tabSize",
  "direction",
] as const;

/**
 * A plain field's caret on screen: a copy of the field's text up to the caret in an unseen box of
 * the same styles, measured where its last character ends.
 */
function plainCaretRect(element: HTMLInputElement | HTMLTextAreaElement): DOMRect {
  const box = element.getBoundingClientRect();
  const document = element.ownerDocument;
  const mirror = document.createElement("div");
  const style = getComputedStyle(element);
  for (const name of mirroredStyles) mirror.style[name] = style[name];
  Object.assign(mirror.style, {
    position: "fixed",
    visibility: "hidden",
    top: "0",
    left: "0",
    overflow: "hidden",
    whiteSpace: element instanceof HTMLTextAreaElement ? "pre-wrap" : "pre",
    overflowWrap: "break-word",
  });
  const caret = element.selectionEnd ?? element.value.length;
  mirror.textContent = element.value.slice(0, caret);
  const marker = document.createElement("span");
  marker.textContent = "\u200b";
  mirror.append(marker);
  document.documentElement.append(mirror);
  const mark = marker.getBoundingClientRect();
  mirror.remove();
  const left = box.left + Math.min(mark.left - element.scrollLeft, box.width);
  const top = box.top + Math.min(mark.top - element.scrollTop, box.height - mark.height);
  return new DOMRect(left, top, 1, mark.height);
}

// Editors that keep their own model and redraw the DOM from it. The browser's own undo knows
// nothing of their steps, so a keyword is put back by selecting the inserted text instead.
const modelEditors =
  ".ProseMirror, [data-lexical-editor], [data-slate-editor], .ck-editor__editable, .ql-editor, .cm-content, .mce-content-body, .public-DraftEditor-content";

// Editors that take a text of several lines whole only as a paste: the browser's insertText
// reaches them as typing, which they split or drop. They follow the DOM selection a moment late.
const pasteEditors =
  "[data-lexical-editor], [data-slate-editor], .ck-editor__editable, .mce-content-body, .public-DraftEditor-content";

// Slate reads the DOM selection at most once in 100 ms while the user types.
const selectionFollowDelay = 120;

/** Resolves once the page has heard of the new selection, as an editor that follows it does. */
function selectionSettled(document: Document): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      document.removeEventListener("selectionchange", done);
      clearTimeout(timer);
      setTimeout(resolve, selectionFollowDelay);
    };
    const timer = setTimeout(done, 50);
    document.addEventListener("selectionchange", done);
  });
}

/** Selects the range and hands the text to the editor as a paste; false when none took it. */
async function pasteInto(field: RichField, range: Range, text: string): Promise<boolean> {
  const document = field.element.ownerDocument;
  const selection = selectionOf(field.element);
  if (!selection) return false;
  const settled = selectionSettled(document);
  selection.removeAllRanges();
  selection.addRange(range);
  await settled;
  const data = new DataTransfer();
  data.setData("text/plain", text);
  const paste = new ClipboardEvent("paste", {
    bubbles: true,
    cancelable: true,
    composed: true,
    clipboardData: data,
  });
  const target = range.startContainer.parentElement ?? field.element;
  target.dispatchEvent(paste);
  return paste.defaultPrevented || document.execCommand("insertText", false, text);
}

/**
 * Puts the text in place of the `length` code units before the caret, as one edit of the field:
 * the browser's insertText, which the page sees as typed input, or a paste where an editor takes
 * a text of several lines only so. Answers false when the field took nothing.
 */
export async function replaceBeforeCaret(
  field: Field,
  length: number,
  text: string,
): Promise<boolean> {
  const document = field.element.ownerDocument;
  if (field.kind === "plain") {
    const { element } = field;
    const caret = element.selectionEnd ?? 0;
    const before = element.value;
    element.setSelectionRange(caret - length, caret);
    if (document.execCommand("insertText", false, text) && element.value !== before) return true;
    if (element.value !== before) return true;
    // A field the browser's edit does not reach: the same change, announced as typed input.
    element.setRangeText(text, caret - length, caret, "end");
    element.dispatchEvent(
      new InputEvent("input", { bubbles: true, inputType: "insertText", data: text }),
    );
    return element.value !== before;
  }
  const caret = richCaret(field);
  const selection = selectionOf(field.element);
  if (!caret || !selection) return false;
  const range = document.createRange();
  range.setStart(caret.node, caret.offset - length);
  range.setEnd(caret.node, caret.offset);
  if (field.element.matches(pasteEditors)) return pasteInto(field, range, text);
  selection.removeAllRanges();
  selection.addRange(range);
  return document.execCommand("insertText", false, text);
}

/** The line breaks of a text as one, for comparing what a field holds with what went in. */
function plainLines(text: string): string {
  return text.replace(/(\r\n?|\n|\u2028|\u2029)+/g, "\n");
}

let graphemes: Intl.Segmenter | null = null;

/** Selects the text just before the caret when it is the one given; false otherwise. */
function selectBack(field: RichField, inserted: string): Range | null {
  const selection = selectionOf(field.element);
  if (!selection?.isCollapsed || typeof selection.modify !== "function") return null;
  graphemes ??= new Intl.Segmenter(undefined, { granularity: "grapheme" });
  const expected = plainLines(inserted);
  let steps = 0;
  for (const _ of graphemes.segment(expected)) steps++;
  for (let i = 0; i < steps; i++) selection.modify("extend", "backward", "character");
  if (selection.rangeCount === 0 || plainLines(selection.toString()) !== expected) {
    selection.collapseToEnd();
    return null;
  }
  return selection.getRangeAt(0).cloneRange();
}

/**
 * Puts the keyword back in place of a text just inserted, when the caret still stands right after
 * it and the field still holds it; false, changing nothing, otherwise.
 */
export async function restoreKeyword(
  field: Field,
  inserted: string,
  keyword: string,
): Promise<boolean> {
  const document = field.element.ownerDocument;
  if (field.kind === "plain") {
    const { element } = field;
    const caret = element.selectionEnd ?? 0;
    const start = caret - inserted.length;
    if (element.selectionStart !== caret || start < 0) return false;
    if (element.value.slice(start, caret) !== inserted) return false;
    element.setSelectionRange(start, caret);
    return document.execCommand("insertText", false, keyword);
  }
  if (!field.element.matches(modelEditors)) {
    // A plain editable element's own undo takes the insertion back as it went in, paragraphs
    // and all.
    const text = field.element.textContent;
    if (document.execCommand("undo") && field.element.textContent !== text) {
      // The undo selects what it put back; the caret goes after it, as after typing it.
      const restored = selectionOf(field.element);
      if (restored && restored.rangeCount > 0) restored.collapseToEnd();
      if (caretText(field, keyword.length)?.before === keyword) return true;
      document.execCommand("redo");
      return false;
    }
  }
  const range = selectBack(field, inserted);
  if (!range) return false;
  if (field.element.matches(pasteEditors)) return pasteInto(field, range, keyword);
  return document.execCommand("insertText", false, keyword);
}
