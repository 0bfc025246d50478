/** The largest file an import reads at all: 64 MiB. */
export const maxImportFileBytes = 64 * 1024 * 1024;

/**
 * The most a ZIP entry may expand to: 32 MiB. A personal dictionary of several hundred thousand
 * words stays well below it, and a crafted archive cannot make the page run out of memory.
 */
export const maxZipEntryBytes = 32 * 1024 * 1024;

/**
 * The most YAML aliases a match file may use. The reader shares what an alias names rather than
 * copying it, so aliases cost no more than their place in the file; files share common
 * variables this way in every match, and only far more is treated as a hostile file.
 */
export const maxYamlAliases = 10_000;

/**
 * How long reading one chosen file may take: 20 seconds. The readers' work grows with the file
 * and the largest file takes a few seconds on a slow phone, so only a fault ever reaches it;
 * the worker is then stopped.
 */
export const importReadTimeoutMs = 20_000;

/** The most pairs one file hands on: ten times what the device may hold. */
export const maxImportPairs = 100_000;

/**
 * The most UTF-16 code units the pairs of one file hold in all: 64 Mi, as many as the bytes of
 * the largest file read.
 */
export const maxImportTextUnits = 64 * 1024 * 1024;

/**
 * The largest XML plist read: 16 MiB. Only the page has an XML parser, so this bound keeps the
 * page responsive; ten thousand replacements take a small part of it.
 */
export const maxXmlPlistBytes = 16 * 1024 * 1024;

/** The deepest nesting a property list may have; text replacements need three levels. */
export const maxPlistDepth = 128;

/** The most objects a binary property list may hold: ample for the pair bound. */
export const maxPlistObjects = 1 << 20;

/**
 * The most references a binary property list's arrays and dictionaries may hold in all, each
 * read once: the bound on the reader's whole work.
 */
export const maxPlistReferences = 1 << 22;
