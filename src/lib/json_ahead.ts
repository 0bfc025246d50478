let ahead: { readonly text: string; readonly value: unknown } | null = null;

/**
 * Reads a JSON text the page knows to be plain while the thread would otherwise wait, for the one
 * read of that text that follows; a text that is not JSON leaves nothing, to fail in that read.
 */
export function parseJsonAhead(text: string): void {
  try {
    ahead = { text, value: JSON.parse(text) };
  } catch {
    ahead = null;
  }
}

/**
 * What native `JSON.parse` gave for the text when it was read ahead, taken once: undefined when
 * it was not. Any take clears what was read, so no later reader gets a value another changed.
 */
export function takeJsonAhead(text: string): unknown {
  const read = ahead;
  ahead = null;
  return read !== null && read.text === text ? read.value : undefined;
}
