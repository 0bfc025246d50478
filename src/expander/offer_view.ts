// The suggestion beside the caret. It lives in a closed shadow root, so no script of the page can
// read the saved text's first line it shows, and the page's styles cannot reach it.

/** What the suggestion says, in the browser's language. */
export interface OfferTexts {
  /** How to insert, as "Tab inserts". */
  readonly hint: string;
  /** Said instead of the hint when the text cannot go into this field. */
  readonly notice: string;
}

const style = `
:host { all: initial; position: fixed; z-index: 2147483647; display: block; }
div {
  max-width: min(28rem, 90vw);
  box-sizing: border-box; padding: 0.35rem 0.6rem; border-radius: 0.4rem;
  font: 13px/1.4 system-ui, sans-serif; cursor: pointer;
  color: CanvasText; background: Canvas; border: 1px solid GrayText;
  box-shadow: 0 2px 8px rgb(0 0 0 / 20%);
}
b { display: block; font-weight: 600; overflow: hidden; white-space: nowrap; text-overflow: ellipsis; }
span { display: block; opacity: 0.75; }
`;

/** The one suggestion of a frame: shown, moved and hidden. */
export class OfferView {
  #host: HTMLElement | null = null;
  #box: HTMLDivElement | null = null;
  #line: HTMLElement | null = null;
  #hint: HTMLElement | null = null;
  readonly #onChoose: () => void;

  /** The view calls onChoose when the user clicks the suggestion. */
  constructor(onChoose: () => void) {
    this.#onChoose = onChoose;
  }

  #build(document: Document): HTMLDivElement {
    const host = document.createElement("quillo-offer");
    const root = host.attachShadow({ mode: "closed" });
    const sheet = document.createElement("style");
    sheet.textContent = style;
    const box = document.createElement("div");
    box.setAttribute("role", "status");
    box.setAttribute("aria-live", "polite");
    const line = document.createElement("b");
    line.dir = "auto";
    const hint = document.createElement("span");
    box.append(line, hint);
    // The field keeps its focus and caret: a click chooses without moving them.
    box.addEventListener("mousedown", (event) => event.preventDefault());
    box.addEventListener("click", (event) => {
      event.preventDefault();
      this.#onChoose();
    });
    root.append(sheet, box);
    this.#host = host;
    this.#line = line;
    this.#hint = hint;
    return box;
  }

  /** Shows the first line beside the caret; `fits` false shows the notice instead of the hint. */
  show(at: DOMRect, firstLine: string, fits: boolean, texts: OfferTexts, dir: string): void {
    const document = globalThis.document;
    this.#box ??= this.#build(document);
    const box = this.#box;
    if (this.#line) this.#line.textContent = firstLine;
    if (this.#hint) this.#hint.textContent = fits ? texts.hint : texts.notice;
    box.dir = dir;
    const host = this.#host as HTMLElement;
    if (!host.isConnected) document.documentElement.append(host);
    const below = at.bottom + 4;
    const fitsBelow = below + 56 < innerHeight;
    host.style.top = `${fitsBelow ? below : Math.max(0, at.top - 60)}px`;
    host.style.left = `${Math.max(0, Math.min(at.left, innerWidth - 200))}px`;
  }

  /** Whether the event happened on the suggestion. */
  isOn(event: Event): boolean {
    return this.#host !== null && event.composedPath().includes(this.#host);
  }

  /** Takes the suggestion away. */
  hide(): void {
    this.#host?.remove();
  }
}
