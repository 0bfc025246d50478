/** A value the small binary-plist writer below can write. */
export type PlistWritable =
  string | number | boolean | PlistWritable[] | { [key: string]: PlistWritable };

/**
 * Writes a binary property list ("bplist00"), for tests and benchmarks: strings (ASCII or
 * UTF-16), small non-negative integers, booleans, arrays and dictionaries. One-byte offsets are not enough for
 * every fixture, so offsets take four bytes and object references two.
 */
export function binaryPlist(root: PlistWritable): Uint8Array {
  const objects: number[][] = [];
  // Equal strings are written once and shared, as the system's own writer does.
  const strings = new Map<string, number>();
  const add = (value: PlistWritable): number => {
    if (typeof value === "string" && strings.has(value)) return strings.get(value) ?? 0;
    const index = objects.length;
    if (typeof value === "string") strings.set(value, index);
    objects.push([]);
    objects[index] = encode(value);
    return index;
  };
  const ref = (n: number) => [(n >> 8) & 0xff, n & 0xff];
  function encode(value: PlistWritable): number[] {
    if (typeof value === "boolean") return [value ? 0x09 : 0x08];
    if (typeof value === "number") {
      return [
        0x12,
        (value >>> 24) & 0xff,
        (value >>> 16) & 0xff,
        (value >>> 8) & 0xff,
        value & 0xff,
      ];
    }
    if (typeof value === "string") {
      if (Array.from(value).every((c) => c.charCodeAt(0) < 0x80)) {
        return [...lengthMarker(0x5, value.length), ...Array.from(value, (c) => c.charCodeAt(0))];
      }
      const units: number[] = [];
      for (let i = 0; i < value.length; i++) {
        const u = value.charCodeAt(i);
        units.push(u >> 8, u & 0xff);
      }
      return [...lengthMarker(0x6, value.length), ...units];
    }
    if (Array.isArray(value)) {
      const refs = value.map(add);
      return [...lengthMarker(0xa, refs.length), ...refs.flatMap(ref)];
    }
    const entries = Object.entries(value);
    const keys = entries.map(([k]) => add(k));
    const values = entries.map(([, v]) => add(v));
    return [...lengthMarker(0xd, entries.length), ...keys.flatMap(ref), ...values.flatMap(ref)];
  }
  add(root);
  return assemble(objects, 0);
}

/** One object of a hand-built object table; references are indexes into that table. */
export type PlistGraphObject =
  | string
  | { readonly array: readonly number[] }
  | { readonly dict: ReadonlyArray<readonly [key: number, value: number]> };

/**
 * Writes the object table exactly as given, so objects can share references (or, to test a
 * reader's defences, form cycles or point outside the table). The first object is the root.
 */
export function binaryPlistGraph(table: readonly PlistGraphObject[]): Uint8Array<ArrayBuffer> {
  const objects = table.map((object): number[] => {
    if (typeof object === "string") {
      return [...lengthMarker(0x5, object.length), ...Array.from(object, (c) => c.charCodeAt(0))];
    }
    const refs =
      "array" in object
        ? object.array
        : [...object.dict.map(([key]) => key), ...object.dict.map(([, value]) => value)];
    const bytes = lengthMarker(
      "array" in object ? 0xa : 0xd,
      "array" in object ? refs.length : refs.length / 2,
    );
    for (const n of refs) bytes.push((n >> 8) & 0xff, n & 0xff);
    return bytes;
  });
  return assemble(objects, 0);
}

function lengthMarker(type: number, count: number): number[] {
  if (count < 15) return [(type << 4) | count];
  return [
    (type << 4) | 0xf,
    0x12,
    (count >>> 24) & 0xff,
    (count >>> 16) & 0xff,
    (count >>> 8) & 0xff,
    count & 0xff,
  ];
}

// The header, the objects, the offset table (four-byte offsets) and the trailer
// (two-byte references).
function assemble(objects: readonly number[][], top: number): Uint8Array<ArrayBuffer> {
  const bytes: number[] = Array.from("bplist00", (c) => c.charCodeAt(0));
  const offsets: number[] = [];
  for (const object of objects) {
    offsets.push(bytes.length);
    for (const b of object) bytes.push(b);
  }
  const tableOffset = bytes.length;
  for (const o of offsets)
    bytes.push((o >>> 24) & 0xff, (o >>> 16) & 0xff, (o >>> 8) & 0xff, o & 0xff);
  const u64 = (n: number) => [
    0,
    0,
    0,
    0,
    (n >>> 24) & 0xff,
    (n >>> 16) & 0xff,
    (n >>> 8) & 0xff,
    n & 0xff,
  ];
  bytes.push(0, 0, 0, 0, 0, 0, 4, 2, ...u64(objects.length), ...u64(top), ...u64(tableOffset));
  return Uint8Array.from(bytes);
}
