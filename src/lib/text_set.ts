// Past this many slots looked at for one text, the table is taken to be attacked (texts made to
// share a hash) and the texts move to a native set, whose hashing is seeded per process.
const maxProbes = 64;

/**
 * A set of texts that answers, as each is added, whether it was already there: the one question
 * a reader asks of ids and keywords to find repeats. It hashes in JavaScript into a typed array,
 * which for the freshly parsed texts of a long list costs about half of what `Set` does.
 */
export class TextSet {
  #hashes: Int32Array;
  // Index + 1 of each slot's text in #texts; 0 for an empty slot.
  #slots: Int32Array;
  #texts: string[] = [];
  #mask: number;
  #native: Set<string> | null = null;

  /** An empty set with room for about `expected` texts before it grows. */
  constructor(expected = 8) {
    let size = 16;
    while (size < expected * 2) size *= 2;
    this.#slots = new Int32Array(size);
    this.#hashes = new Int32Array(size);
    this.#mask = size - 1;
  }

  /** How many different texts were added. */
  get size(): number {
    return this.#native?.size ?? this.#texts.length;
  }

  /** Adds the text; true when it is new, false when the set already held it. */
  add(text: string): boolean {
    const native = this.#native;
    if (native !== null) {
      const before = native.size;
      return native.add(text).size !== before;
    }
    // FNV-1a over the code units.
    let hash = -2128831035;
    for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 16777619);
    const slots = this.#slots;
    const hashes = this.#hashes;
    const mask = this.#mask;
    let at = (hash ^ (hash >>> 16)) & mask;
    for (let probes = 0; ; probes++) {
      const held = slots[at] as number;
      if (held === 0) break;
      if (hashes[at] === hash && this.#texts[held - 1] === text) return false;
      if (probes === maxProbes) {
        this.#native = new Set(this.#texts);
        return this.add(text);
      }
      at = (at + 1) & mask;
    }
    const texts = this.#texts;
    texts.push(text);
    slots[at] = texts.length;
    hashes[at] = hash;
    if (texts.length * 2 > mask) this.#grow();
    return true;
  }

  #grow(): void {
    const oldSlots = this.#slots;
    const oldHashes = this.#hashes;
    const size = oldSlots.length * 2;
    const slots = new Int32Array(size);
    const hashes = new Int32Array(size);
    const mask = size - 1;
    for (let i = 0; i < oldSlots.length; i++) {
      const held = oldSlots[i] as number;
      if (held === 0) continue;
      const hash = oldHashes[i] as number;
      let at = (hash ^ (hash >>> 16)) & mask;
      while (slots[at] !== 0) at = (at + 1) & mask;
      slots[at] = held;
      hashes[at] = hash;
    }
    this.#slots = slots;
    this.#hashes = hashes;
    this.#mask = mask;
  }
}
