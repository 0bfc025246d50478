import { ImportError } from "./import_error.ts";
import { maxPlistDepth, maxPlistObjects, maxPlistReferences } from "./import_limits.ts";

/**
 * A property-list value as the text-replacement readers use it: strings, arrays and
 * dictionaries; numbers, booleans, dates, data, UIDs and sets count as none.
 */
export type PlistValue = string | PlistValue[] | { [key: string]: PlistValue } | null;

const magic = "bplist00";
const ascii = new TextDecoder("utf-8");
const trailerBytes = 32;

function damaged(): never {
  throw new ImportError("unreadableFile");
}

/**
 * Reads a binary property list, "bplist00" as Core Foundation writes it (CFBinaryPList.c:
 * a header, the objects, an offset table and a 32-byte trailer; one-, two-, four- and
 * eight-byte offsets and references; ASCII and UTF-16 strings, lengths of 15 and more as an
 * integer object after the marker).
 *
 * Each object is read once, by its index, however many references share it, and the result
 * shares it too, so the work and memory grow with the file, never with the paths through it.
 * A reference cycle, nesting deeper than `maxPlistDepth`, or any offset, length or reference
 * outside the file makes the file unreadable; more than `maxPlistObjects` objects or
 * `maxPlistReferences` references in all make it too large.
 */
export function parseBinaryPlist(bytes: Uint8Array): PlistValue {
  if (bytes.length < magic.length + trailerBytes + 1) damaged();
  for (let i = 0; i < magic.length; i++) {
    if (bytes[i] !== magic.charCodeAt(i)) damaged();
  }
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const trailer = bytes.length - trailerBytes;

  // Big-endian unsigned integers of 1 to 8 bytes; beyond 2^53 nothing in the file can lie.
  const uint = (at: number, size: number): number => {
    if (at < 0 || at + size > bytes.length) damaged();
    let value = 0;
    for (let i = 0; i < size; i++) value = value * 256 + (bytes[at + i] ?? 0);
    if (!Number.isSafeInteger(value)) damaged();
    return value;
  };

  const offsetSize = view.getUint8(trailer + 6);
  const refSize = view.getUint8(trailer + 7);
  const count = uint(trailer + 8, 8);
  const top = uint(trailer + 16, 8);
  const table = uint(trailer + 24, 8);
  if (offsetSize < 1 || offsetSize > 8 || refSize < 1 || refSize > 8) damaged();
  if (count < 1 || top >= count) damaged();
  // An offset table that does not fit is damage, not size.
  if (table < magic.length || table + count * offsetSize > trailer) damaged();
  if (count > maxPlistObjects) throw new ImportError("fileTooLarge");

  const offsetOf = (index: number): number => {
    const offset = uint(table + index * offsetSize, offsetSize);
    if (offset < magic.length || offset >= table) damaged();
    return offset;
  };

  // Where a length of 15 or more follows the marker: an integer object of 1, 2, 4 or 8 bytes.
  const sized = (at: number, info: number): { length: number; start: number } => {
    if (info !== 0xf) return { length: info, start: at + 1 };
    const marker = bytes[at + 1] ?? damaged();
    if (marker >> 4 !== 0x1 || (marker & 0xf) > 3) damaged();
    const size = 1 << (marker & 0xf);
    return { length: uint(at + 2, size), start: at + 2 + size };
  };

  // Each object's value once read; the state marks the ones on the current path (1) and the
  // ones read (2).
  const values: PlistValue[] = new Array(count);
  const state = new Uint8Array(count);

  let budget = maxPlistReferences;
  const refsAt = (start: number, n: number): number[] => {
    if (start + n * refSize > table) damaged();
    budget -= n;
    if (budget < 0) throw new ImportError("fileTooLarge");
    const refs: number[] = new Array(n);
    for (let i = 0; i < n; i++) {
      const ref = uint(start + i * refSize, refSize);
      if (ref >= count) damaged();
      refs[i] = ref;
    }
    return refs;
  };

  const read = (index: number, depth: number): PlistValue => {
    if (state[index] === 2) return values[index] ?? null;
    if (state[index] === 1 || depth > maxPlistDepth) damaged();
    state[index] = 1;
    const value = decode(offsetOf(index), depth);
    state[index] = 2;
    values[index] = value;
    return value;
  };

  const decode = (at: number, depth: number): PlistValue => {
    const marker = bytes[at] ?? damaged();
    const type = marker >> 4;
    const info = marker & 0xf;
    switch (type) {
      case 0x5: {
        const { length, start } = sized(at, info);
        if (start + length > table) damaged();
        const chars = bytes.subarray(start, start + length);
        for (let i = 0; i < length; i++) if ((chars[i] ?? 0) > 0x7f) damaged();
        // ASCII is UTF-8 too, and the native decoder is the fast way to a string.
        return ascii.decode(chars);
      }
      case 0x6: {
        const { length, start } = sized(at, info);
        if (start + length * 2 > table) damaged();
        // Code unit by code unit, so a lone surrogate stays as the file has it.
        let text = "";
        for (let i = 0; i < length; i += 8192) {
          const n = Math.min(8192, length - i);
          const units = new Array<number>(n);
          for (let j = 0; j < n; j++) units[j] = view.getUint16(start + 2 * (i + j), false);
          text += String.fromCharCode(...units);
        }
        return text;
      }
      case 0xa: {
        const { length, start } = sized(at, info);
        return refsAt(start, length).map((ref) => read(ref, depth + 1));
      }
      case 0xd: {
        const { length, start } = sized(at, info);
        const keys = refsAt(start, length);
        const refs = refsAt(start + length * refSize, length);
        const dict: { [key: string]: PlistValue } = Object.create(null);
        for (let i = 0; i < length; i++) {
          const key = read(keys[i] ?? 0, depth + 1);
          if (typeof key !== "string") damaged();
          dict[key] = read(refs[i] ?? 0, depth + 1);
        }
        return dict;
      }
      case 0x0:
      case 0x1:
      case 0x2:
      case 0x3:
      case 0x4:
      case 0x8:
      case 0xb:
      case 0xc:
        // Numbers, booleans, dates, data, UIDs and sets hold no text replacement.
        return null;
      default:
        return damaged();
    }
  };

  return read(top, 0);
}
