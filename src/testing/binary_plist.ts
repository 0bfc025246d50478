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
  const lengthMarker = (type: number, count: number): number[] => {
    if (count < 15) return [(type << 4) | count];
    return [
      (type << 4) | 0xf,
      0x12,
      (count >>> 24) & 0xff,
      (count >>> 16) & 0xff,
      (count >>> 8) & 0xff,
      count & 0xff,
    ];
  };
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
  const bytes: number[] = Array.from("bplist00", (c) => c.charCodeAt(0));
  const offsets: number[] = [];
  for (const object of objects) {
    offsets.push(bytes.length);
    bytes.push(...object);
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
  bytes.push(0, 0, 0, 0, 0, 0, 4, 2, ...u64(objects.length), ...u64(0), ...u64(tableOffset));
  return Uint8Array.from(bytes);
}
