/**
 * The sync file, `quillo-sync-<device>.json`, version 1, as docs/sync-format.md describes it:
 * one device's book of versions and kept conflicts. Each device writes only its own file and
 * reads every other's. A file of a later version, or one that breaks the format anywhere, is
 * not read at all (and never written over).
 */
import { deviceIdPattern, isStamp, type Stamp, stampDevice } from "./change_clock.ts";
import {
  bookOf,
  type KeptConflict,
  type SyncBook,
  type SyncRecord,
  type SyncVersion,
  unreplaced,
} from "./sync_book.ts";

/** The format name every sync file carries. */
const syncFormat = "quillo-sync";

/** The version of the format this app writes and reads. */
const syncFormatVersion = 1;

/** Why a sync file was not read. */
export class SyncFileError extends Error {
  constructor(readonly reason: "unreadable" | "newerVersion") {
    super(reason);
    this.name = "SyncFileError";
  }
}

/** A sync file's content: whose it is and its book. */
export interface SyncDocument {
  readonly device: string;
  readonly writtenAt: number;
  readonly book: SyncBook;
}

/** The file name a device writes. */
export function syncFileName(device: string): string {
  return `quillo-sync-${device}.json`;
}

/** Whether a file in the folder is a sync file: the name a device writes or a copy of one. */
export function isSyncFileName(name: string): boolean {
  return /^quillo-sync-.*\.json$/i.test(name);
}

type Json = Record<string, unknown>;

function recordJson(record: SyncRecord): Json {
  const { keyword, text, createdAt, updatedAt } = record;
  return { keyword, text, createdAt, updatedAt };
}

// Nearly every version has seen only itself; "seen" is then left out.
function seenOnlyItself(v: SyncVersion): boolean {
  const devices = Object.keys(v.seen);
  return devices.length === 1 && v.seen[stampDevice(v.stamp)] === v.stamp;
}

// A version never changes, so its text is made once and reused by every later write: one change
// among many saved texts costs the text of that change, not of them all.
const versionTexts = new WeakMap<SyncVersion, string>();

function versionText(id: string, v: SyncVersion): string {
  let text = versionTexts.get(v);
  if (text === undefined) {
    const json: Json = { id, stamp: v.stamp };
    if (!seenOnlyItself(v)) json.seen = sortedSeen(v.seen);
    if (v.record === null) json.deleted = true;
    else Object.assign(json, recordJson(v.record));
    text = JSON.stringify(json);
    versionTexts.set(v, text);
  }
  return text;
}

// The ids of the last write, in order: an edit keeps every id, so its write sorts none again.
let lastIds: readonly string[] = [];

function idsInOrder(entries: ReadonlyMap<string, unknown>): readonly string[] {
  if (entries.size !== lastIds.length || !lastIds.every((id) => entries.has(id))) {
    lastIds = [...entries.keys()].sort();
  }
  return lastIds;
}

/** The file's text: compact JSON, entries in a fixed order so equal books give equal texts. */
export function writeSyncFile(device: string, book: SyncBook, writtenAt: number): string {
  const versions: string[] = [];
  for (const id of idsInOrder(book.entries)) {
    for (const v of book.entries.get(id) as readonly SyncVersion[])
      versions.push(versionText(id, v));
  }
  const conflicts: Json[] = [];
  for (const key of [...book.conflicts.keys()].sort()) {
    const kept = book.conflicts.get(key) as KeptConflict;
    const json: Json = { key, id: kept.id };
    if (kept.record === null) json.resolved = true;
    else Object.assign(json, recordJson(kept.record));
    conflicts.push(json);
  }
  const head = JSON.stringify({
    format: syncFormat,
    version: syncFormatVersion,
    device,
    writtenAt,
  });
  return `${head.slice(0, -1)},"versions":[${versions.join(",")}],"conflicts":${JSON.stringify(conflicts)}}`;
}

function sortedSeen(seen: Readonly<Record<string, Stamp>>): Json {
  const out: Json = {};
  for (const device of Object.keys(seen).sort()) out[device] = seen[device];
  return out;
}

/** A book's text without the time it was written: equal books, equal texts. */
export function bookFingerprint(device: string, book: SyncBook): string {
  return writeSyncFile(device, book, 0);
}

const unreadable = () => new SyncFileError("unreadable");

function isObject(value: unknown): value is Json {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  if (typeof value !== "string") throw unreadable();
  return value;
}

// The range of a date-time: ±8,640,000,000,000,000 ms around the epoch.
const maxTime = 8_640_000_000_000_000;

function time(value: unknown): number {
  if (typeof value !== "number" || !Number.isInteger(value) || Math.abs(value) > maxTime) {
    throw unreadable();
  }
  return value;
}

function stamp(value: unknown): Stamp {
  if (!isStamp(value)) throw unreadable();
  return value;
}

function readRecord(json: Json): SyncRecord {
  const keyword = text(json.keyword);
  const body = text(json.text);
  if (keyword.length === 0 || body.length === 0) throw unreadable();
  return { keyword, text: body, createdAt: time(json.createdAt), updatedAt: time(json.updatedAt) };
}

function readSeen(value: unknown, own: Stamp): Record<string, Stamp> {
  if (value === undefined) return { [stampDevice(own)]: own };
  if (!isObject(value)) throw unreadable();
  const seen: Record<string, Stamp> = {};
  for (const device in value) {
    const s = stamp(value[device]);
    if (stampDevice(s) !== device) throw unreadable();
    seen[device] = s;
  }
  if (seen[stampDevice(own)] !== own) throw unreadable();
  return seen;
}

/** Reads a sync file's text; a SyncFileError when it is not one this app can read in full. */
export function readSyncFile(contents: string): SyncDocument {
  let json: unknown;
  try {
    json = JSON.parse(contents);
  } catch {
    throw unreadable();
  }
  if (!isObject(json) || json.format !== syncFormat) throw unreadable();
  if (typeof json.version !== "number" || !Number.isInteger(json.version)) throw unreadable();
  if (json.version > syncFormatVersion) throw new SyncFileError("newerVersion");
  if (json.version < 1) throw unreadable();
  const device = text(json.device);
  if (!deviceIdPattern.test(device)) throw unreadable();
  const writtenAt = time(json.writtenAt);
  if (!Array.isArray(json.versions)) throw unreadable();
  const entries = new Map<string, SyncVersion[]>();
  for (const element of json.versions) {
    if (!isObject(element)) throw unreadable();
    const id = text(element.id);
    const own = stamp(element.stamp);
    const record = element.deleted === true ? null : readRecord(element);
    const version: SyncVersion = { stamp: own, seen: readSeen(element.seen, own), record };
    const versions = entries.get(id);
    if (versions === undefined) entries.set(id, [version]);
    else versions.push(version);
  }
  // A file may hold versions that replace one another; only those none replaces stand.
  for (const [id, versions] of entries) {
    if (versions.length > 1) entries.set(id, [...unreplaced(versions, [])]);
  }
  const conflicts = new Map<Stamp, KeptConflict>();
  const keptList = json.conflicts ?? [];
  if (!Array.isArray(keptList)) throw unreadable();
  for (const element of keptList) {
    if (!isObject(element)) throw unreadable();
    const key = stamp(element.key);
    const id = text(element.id);
    conflicts.set(key, { key, id, record: element.resolved === true ? null : readRecord(element) });
  }
  return { device, writtenAt, book: bookOf(entries, conflicts) };
}
