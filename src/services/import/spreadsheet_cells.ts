/**
 * Cells safe to open in a spreadsheet. A cell that begins with "=", "+", "-", "@", a tab or a
 * carriage return is taken there for a formula (or a command), quoted or not; a leading "'"
 * makes it plain text (the OWASP guard against CSV injection). A cell that already begins
 * with "'" before such a character gets one more, so the app's own import can take exactly one
 * away again and every cell comes back as it was.
 */

const needsGuard = /^'*[=+\-@\t\r]/;
const guarded = /^'+[=+\-@\t\r]/;

/** The cell as written to a CSV file: with a leading "'" where a spreadsheet would compute it. */
export function guardCell(value: string): string {
  return needsGuard.test(value) ? `'${value}` : value;
}

/** The cell as it was before `guardCell`; for files the app wrote itself only. */
export function unguardCell(value: string): string {
  return guarded.test(value) ? value.slice(1) : value;
}
