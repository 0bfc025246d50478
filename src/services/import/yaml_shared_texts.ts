/**
 * What an alias shares, told by identity. The YAML library hands every use of an anchored
 * scalar on as the same string, and a string has no identity to remember what was learnt of it;
 * a long text is therefore handed on boxed, as one `LongText` however many aliases name it, so
 * its reader looks at it once and every further use costs its place in the file.
 */

type YamlLibrary = typeof import("js-yaml");
type YamlEvents = ReturnType<YamlLibrary["parseEvents"]>;

/** Texts up to this many code units are handed on as strings: looking at one costs little. */
const longerThan = 256;

/** A scalar longer than `longerThan` code units, one object for all its uses. */
export class LongText {
  constructor(readonly text: string) {}
}

/** A scalar's text, boxed or not; undefined for anything else. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === "string") return value;
  return value instanceof LongText ? value.text : undefined;
}

const unboxed = (key: unknown) => (key instanceof LongText ? key.text : key);

/**
 * The failsafe schema (every scalar the text it was written as) with long texts boxed, and
 * mapping keys read as their text.
 */
export function sharedTextSchema(yaml: YamlLibrary) {
  const str = yaml.defineScalarTag("tag:yaml.org,2002:str", {
    resolve: (source) => (source.length > longerThan ? new LongText(source) : source),
    identify: (data) => typeof data === "string",
  });
  const plain = yaml.mapTag;
  const map = yaml.defineMappingTag("tag:yaml.org,2002:map", {
    create: plain.create,
    addPair: (carrier, key, value) => plain.addPair(carrier, unboxed(key), value),
    has: (carrier, key) => plain.has(carrier, unboxed(key)),
    keys: plain.keys,
    get: (carrier, key) => plain.get(carrier, unboxed(key)),
    identify: plain.identify,
  });
  return yaml.FAILSAFE_SCHEMA.withTags(str, map);
}

/**
 * Takes the non-specific tag `!` off the events' scalars: under the failsafe schema it changes
 * nothing, but the library would hand such a scalar on as a bare string.
 */
export function dropNonSpecificTags(yaml: YamlLibrary, events: YamlEvents, source: string): void {
  for (let i = 0; i < events.length; i++) {
    const event = events[i];
    if (
      event?.type === yaml.EVENT_ID.SCALAR &&
      event.tagEnd - event.tagStart === 1 &&
      source[event.tagStart] === "!"
    ) {
      events[i] = { ...event, tagStart: -1, tagEnd: -1 };
    }
  }
}
