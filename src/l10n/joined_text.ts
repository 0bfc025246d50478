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

// Marks that already end a sentence, in the scripts of the thirteen languages.
const sentenceEnd = /[.!?…。！？؟]$/u;

/**
 * Two sentences as one text, with the language's full stop between them ("Deleted. Undo",
 * "削除しました。元に戻す"); a first sentence that already ends in its own mark keeps it, with
 * only the room after it.
 */
export function sentences(strings: AppStrings, first: string, next: string): string {
  const stop = strings.text("sentenceBreak");
  const between = sentenceEnd.test(first) ? stop.slice(stop.trimEnd().length) : stop;
  return `${first}${between}${next}`;
}
