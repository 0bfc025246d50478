import { outlineIcon } from "../../widgets/icons.tsx";

// The settings page's own icons stay with it, out of the start's bundle.

/** A keyboard: keys in two rows over a space bar. */
export const keyboardOutline = outlineIcon(
  "M80 112h352a48 48 0 0 1 48 48v192a48 48 0 0 1-48 48H80a48 48 0 0 1-48-48V160a48 48 0 0 1 48-48Z" +
    "M112 192h.01M184 192h.01M256 192h.01M328 192h.01M400 192h.01" +
    "M112 256h.01M184 256h.01M256 256h.01M328 256h.01M400 256h.01M176 320h160",
);

/** A document with an arrow pointing up out of it. */
export const uploadFileOutline = outlineIcon(
  "M416 221.25V416a48 48 0 0 1-48 48H144a48 48 0 0 1-48-48V96a48 48 0 0 1 48-48h98.75a32 32 0 0 1 " +
    "22.62 9.37l141.26 141.26a32 32 0 0 1 9.37 22.62ZM256 56v120a32 32 0 0 0 32 32h120" +
    "M256 400V272M200 328l56-56 56 56",
);

/** Lines of text aligned to the start edge. */
export const alignStartOutline = outlineIcon("M96 112h320M96 208h208M96 304h320M96 400h208");
