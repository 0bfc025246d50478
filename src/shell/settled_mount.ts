import { useLayoutEffect, useReducer } from "react";

/**
 * Runs every effect of the commit that mounts the caller before the browser draws its next
 * frame, in development both of StrictMode's runs. React renders an update made in a layout
 * effect before the frame, and runs a previous render's pending effects before any new one.
 *
 * Left pending, such effects run whenever the next synchronous update comes. The list's
 * virtualizer makes one from inside its resize observer; StrictMode's second run then stops and
 * restarts that observer, or its watch of a row, in the middle of a delivery, and the browser
 * reports a resize observer loop.
 */
export function useSettledMount(): void {
  const [, settle] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => settle(), []);
}
