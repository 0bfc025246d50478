// Past this many slots looked at for one text, the texts are taken to crowd the table (made to
// share a hash) and a native set, whose hashing is seeded per process, answers instead.
const maxProbes = 64;
// The code units hashed, from the end: ids and keywords differ mostly there, and a text that
// differs from another only further in lands in the same slot, where it is still compared.
const hashedUnits = 8;

/**
 * Whether a text occurs twice or more in the list. One pass over a typed-array table, hashing
 * the last few code units: for the freshly parsed ids or keywords of a long list this costs a
 * fraction of what a `Set` of them does, whose hashing of each new text is slow.
 */
export function hasRepeat(texts: readonly string[]): boolean {
  let size = 16;
  while (size < texts.length * 2) size *= 2;
  const mask = size - 1;
  // Index + 1 of each slot's text; 0 for an empty slot.
  const slots = new Int32Array(size);
  for (let i = 0; i < texts.length; i++) {
    const text = texts[i] as string;
    const end = text.length;
    const start = end > hashedUnits ? end - hashedUnits : 0;
    // FNV-1a over the length and the last code units.
    let hash = Math.imul(-2128831035 ^ end, 16777619);
    for (let k = start; k < end; k++) hash = Math.imul(hash ^ text.charCodeAt(k), 16777619);
    let at = (hash ^ (hash >>> 15)) & mask;
    for (let probes = 0; ; probes++) {
      const held = slots[at] as number;
      if (held === 0) break;
      if (texts[held - 1] === text) return true;
      if (probes === maxProbes) return new Set(texts).size !== texts.length;
      at = (at + 1) & mask;
    }
    slots[at] = i + 1;
  }
  return false;
}
