import type { AppStrings } from "./app_strings.ts";

/** A number in the language's own digits and grouping (10,000 / 10.000 / 10 000). */
export function formattedNumber(strings: AppStrings, n: number): string {
  return new Intl.NumberFormat(strings.language).format(n);
}

/** A label and its value, joined by the language's own mark ("Format\u00a0: CSV" in French). */
export function labelled(strings: AppStrings, label: string, value: string): string {
  return `${label}${strings.text("labelSeparator")}${value}`;
}

/**
 * A text that ends in its own colon, then a value: a blank between them, except after a
 * full-width colon, which carries its own room.
 */
export function afterColon(text: string, value: string): string {
  return text.endsWith("\uff1a") ? `${text}${value}` : `${text} ${value}`;
}
