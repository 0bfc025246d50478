// Icons the bundled icon set lacks, drawn on its 512-unit grid in its outline style (32 px round
// strokes) so they sit well beside the stock icons.

/** An icon source for the toolkit's icon element: one outline path, as a data URL. */
export function outlineIcon(paths: string): string {
  // The icon set reads a data URL of this form as markup as it stands, so it is not percent-encoded.
  return (
    "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' " +
    `class='ionicon'><path d='${paths}' fill='none' stroke='currentColor' ` +
    "stroke-linecap='round' stroke-linejoin='round' stroke-width='32px'/></svg>"
  );
}

/** A magnifier with a cross in its lens: a search that found nothing. */
export const searchOffIcon = outlineIcon(
  "M221.09 64a157.09 157.09 0 1 0 157.09 157.09A157.1 157.1 0 0 0 221.09 64Z" +
    "M338.29 338.29 448 448M173 173l96 96M269 173l-96 96",
);

// The card's icons are drawn inline instead: every card shows two, and an icon element is a
// component to start, which a long list would pay for in its first frame.

const stroke = {
  fill: "none",
  stroke: "currentColor",
  strokeWidth: 32,
  strokeLinecap: "round",
  strokeLinejoin: "round",
} as const;

function Glyph(props: { children: React.ReactNode; filled?: boolean }) {
  return (
    <svg
      viewBox="0 0 512 512"
      width="1em"
      height="1em"
      aria-hidden="true"
      focusable="false"
      {...(props.filled ? { fill: "currentColor" } : stroke)}
    >
      {props.children}
    </svg>
  );
}

/** A keyboard: the card's leading badge. */
export function KeyboardGlyph() {
  return (
    <Glyph>
      <rect x="40" y="112" width="432" height="288" rx="48" />
      <path d="M120 192h8M184 192h8M248 192h8M312 192h8M384 192h8M152 256h8M216 256h8M280 256h8M352 256h8M176 320h160" />
    </Glyph>
  );
}

/** Three dots stacked: the standard overflow icon of a menu button. */
export function OverflowGlyph() {
  return (
    <Glyph filled>
      <circle cx="256" cy="96" r="48" />
      <circle cx="256" cy="256" r="48" />
      <circle cx="256" cy="416" r="48" />
    </Glyph>
  );
}

/** A pencil: edit. */
export function PencilGlyph() {
  return (
    <Glyph>
      <path d="M364.13 125.25 87 403l-23 45 44.99-23 277.76-277.13zM420.69 68.69l-22.62 22.62 22.62 22.63 22.62-22.63a16 16 0 0 0 0-22.62h0a16 16 0 0 0-22.62 0" />
    </Glyph>
  );
}

/** A bin: delete. */
export function BinGlyph() {
  return (
    <Glyph>
      <path d="m112 112 20 320c.95 18.49 14.4 32 32 32h184c17.67 0 30.87-13.51 32-32l20-320M80 112h352M192 112V72a23.93 23.93 0 0 1 24-24h80a23.93 23.93 0 0 1 24 24v40M256 176v224M184 176l8 224M328 176l-8 224" />
    </Glyph>
  );
}

/** A check box, empty or ticked: a card's state in selection mode. */
export function CheckBoxGlyph(props: { checked: boolean }) {
  return props.checked ? (
    <Glyph filled>
      <path d="M400 48H112a64 64 0 0 0-64 64v288a64 64 0 0 0 64 64h288a64 64 0 0 0 64-64V112a64 64 0 0 0-64-64m-35.75 138.29-134.4 160a16 16 0 0 1-12 5.71h-.27a16 16 0 0 1-11.89-5.3l-57.6-64a16 16 0 1 1 23.78-21.4l45.29 50.32 122.59-145.91a16 16 0 0 1 24.5 20.58" />
    </Glyph>
  ) : (
    <Glyph>
      <rect x="64" y="64" width="384" height="384" rx="48" />
    </Glyph>
  );
}

/** A tick in a circle: start selecting. */
export function SelectGlyph() {
  return (
    <Glyph>
      <path d="M448 256c0-106-86-192-192-192S64 150 64 256s86 192 192 192 192-86 192-192z" />
      <path d="M352 176 217.6 336 160 272" />
    </Glyph>
  );
}

/** A box: a set of saved texts as a Quillo backup. */
export function PackGlyph() {
  return (
    <Glyph>
      <path d="M448 341.37V170.61A32 32 0 0 0 432.11 143l-152-88.46a47.94 47.94 0 0 0-48.24 0L79.89 143A32 32 0 0 0 64 170.61v170.76A32 32 0 0 0 79.89 369l152 88.46a48 48 0 0 0 48.24 0l152-88.46A32 32 0 0 0 448 341.37" />
      <path d="m69 153.99 187 110 187-110M256 463.99v-200" />
    </Glyph>
  );
}

/** A page of text: a file of rows such as CSV. */
export function DocumentGlyph() {
  return (
    <Glyph>
      <path d="M416 221.25V416a48 48 0 0 1-48 48H144a48 48 0 0 1-48-48V96a48 48 0 0 1 48-48h98.75a32 32 0 0 1 22.62 9.37l141.26 141.26a32 32 0 0 1 9.37 22.62" />
      <path d="M256 56v120a32 32 0 0 0 32 32h120M176 288h160M176 368h160" />
    </Glyph>
  );
}

/** Two sheets, one over the other: copy. */
export function CopyGlyph() {
  return (
    <Glyph>
      <rect x="128" y="128" width="336" height="336" rx="57" />
      <path d="m383.5 128 .5-24a56.16 56.16 0 0 0-56-56H112a64.19 64.19 0 0 0-64 64v216a56.16 56.16 0 0 0 56 56h24" />
    </Glyph>
  );
}
