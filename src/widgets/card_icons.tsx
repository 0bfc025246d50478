// The card's icons, drawn inline on the icon set's 512-unit grid in its outline style. Every
// card shows two, and an icon element is a component to start, which a long list would pay for
// in its first frame.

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
