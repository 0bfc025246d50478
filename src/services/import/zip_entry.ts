import { ImportError } from "./import_error.ts";
import { maxZipEntryBytes } from "./import_limits.ts";

/**
 * Reads one entry of a ZIP archive (PKWARE APPNOTE 6.3: the central directory, stored and
 * deflated entries). The entry is checked against its headers: it must expand to exactly the
 * size they state, its deflate stream must end where they say, and its CRC-32 must match, so a
 * truncated or corrupted entry never passes as content. ZIP64 and encrypted entries are not
 * read: a personal dictionary needs neither.
 */

const endOfDirectory = 0x06054b50;
const directoryEntry = 0x02014b50;
const localEntry = 0x04034b50;

/** One file named in the central directory. */
interface DirectoryEntry {
  readonly name: string;
  readonly flags: number;
  readonly method: number;
  readonly crc: number;
  readonly compressedSize: number;
  readonly size: number;
  readonly localOffset: number;
}

function damaged(): never {
  throw new ImportError("unreadableFile");
}

function directoryOf(bytes: Uint8Array): DirectoryEntry[] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // The end record sits in the last 22 bytes plus a comment of at most 65,535.
  let end = -1;
  for (let at = bytes.length - 22; at >= Math.max(0, bytes.length - 22 - 0xffff); at--) {
    if (view.getUint32(at, true) === endOfDirectory) {
      end = at;
      break;
    }
  }
  if (end < 0) damaged();
  const count = view.getUint16(end + 10, true);
  let at = view.getUint32(end + 16, true);
  const entries: DirectoryEntry[] = [];
  const names = new TextDecoder();
  for (let i = 0; i < count; i++) {
    if (at + 46 > bytes.length || view.getUint32(at, true) !== directoryEntry) damaged();
    const nameLength = view.getUint16(at + 28, true);
    const skip = nameLength + view.getUint16(at + 30, true) + view.getUint16(at + 32, true);
    if (at + 46 + skip > bytes.length) damaged();
    entries.push({
      name: names.decode(bytes.subarray(at + 46, at + 46 + nameLength)),
      flags: view.getUint16(at + 8, true),
      method: view.getUint16(at + 10, true),
      crc: view.getUint32(at + 16, true),
      compressedSize: view.getUint32(at + 20, true),
      size: view.getUint32(at + 24, true),
      localOffset: view.getUint32(at + 42, true),
    });
    at += 46 + skip;
  }
  return entries;
}

let crcTable: Uint32Array | null = null;

/** The CRC-32 of ZIP and PNG (polynomial 0xEDB88320). */
function crc32(data: Uint8Array): number {
  if (crcTable === null) {
    crcTable = new Uint32Array(256);
    for (let n = 0; n < 256; n++) {
      let c = n;
      for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
      crcTable[n] = c >>> 0;
    }
  }
  const table = crcTable;
  let crc = 0xffffffff;
  for (let i = 0; i < data.length; i++) {
    crc = (table[(crc ^ (data[i] ?? 0)) & 0xff] ?? 0) ^ (crc >>> 8);
  }
  return (crc ^ 0xffffffff) >>> 0;
}

// Expands a deflate stream piece by piece, so a stream that runs past the bound stops there.
async function inflateBounded(compressed: Uint8Array, size: number): Promise<Uint8Array> {
  const { Inflate } = await import("fflate");
  const out = new Uint8Array(size);
  let length = 0;
  let finished = false;
  const inflate = new Inflate((chunk, final) => {
    if (length + chunk.length > size) damaged();
    out.set(chunk, length);
    length += chunk.length;
    if (final) finished = true;
  });
  const piece = 64 * 1024;
  try {
    for (let at = 0; at < compressed.length; at += piece) {
      const last = at + piece >= compressed.length;
      inflate.push(compressed.subarray(at, Math.min(at + piece, compressed.length)), last);
    }
    if (compressed.length === 0) inflate.push(compressed, true);
  } catch {
    damaged();
  }
  if (!finished || length !== size) damaged();
  return out;
}

/**
 * The content of the first entry whose name passes `wanted`, or null when none does. A stated
 * size over the bound is refused before anything is expanded.
 */
export async function readZipEntry(
  bytes: Uint8Array,
  wanted: (name: string) => boolean,
): Promise<Uint8Array | null> {
  const entry = directoryOf(bytes).find((e) => wanted(e.name));
  if (entry === undefined) return null;
  if (entry.size === 0xffffffff || entry.compressedSize === 0xffffffff) damaged();
  if (entry.size > maxZipEntryBytes) throw new ImportError("fileTooLarge");
  // Bit 0: encrypted.
  if ((entry.flags & 1) !== 0) damaged();
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const local = entry.localOffset;
  if (local + 30 > bytes.length || view.getUint32(local, true) !== localEntry) damaged();
  const start = local + 30 + view.getUint16(local + 26, true) + view.getUint16(local + 28, true);
  const end = start + entry.compressedSize;
  if (end > bytes.length) damaged();
  const stored = bytes.subarray(start, end);
  let content: Uint8Array;
  if (entry.method === 0) {
    if (stored.length !== entry.size) damaged();
    content = stored;
  } else if (entry.method === 8) {
    content = await inflateBounded(stored, entry.size);
  } else damaged();
  if (crc32(content) !== entry.crc) damaged();
  return content;
}
