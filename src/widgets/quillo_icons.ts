// An icon the bundled icon set lacks, drawn on its 512-unit grid in its outline style.

const svg = (body: string) =>
  `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'>${body}</svg>`;

const stroke = "fill='none' stroke='currentColor' stroke-linecap='round' stroke-width='32'";

/** A magnifier with a cross in its lens: a search that found nothing. */
export const searchOffIcon: string = svg(
  `<path d='M221.09 64a157.09 157.09 0 1 0 157.09 157.09A157.1 157.1 0 0 0 221.09 64Z' ${stroke}/>` +
    `<path d='M338.29 338.29 448 448M173 173l96 96M269 173l-96 96' ${stroke}/>`,
);
