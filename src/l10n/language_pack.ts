import { type CatalogueLayer, catalogueLayers } from "./catalogue.ts";
import type { CountTable } from "./count_strings.ts";
import { countTables, featureTextTables } from "./feature_strings.ts";
import type { FeatureTable } from "./feature_table.ts";

/**
 * The catalogue's tables as one language's pack holds them: the build gives the app the English
 * texts and each other language a pack of its own, loaded when it is first needed.
 */
export interface LanguagePack {
  readonly catalogueLayers: readonly CatalogueLayer[];
  readonly featureTextTables: readonly Partial<FeatureTable<string>>[];
  readonly countTables: readonly Partial<CountTable<string>>[];
}

/** The tables of this module's build: every language in tests, one language in a pack. */
export const languagePack: LanguagePack = { catalogueLayers, featureTextTables, countTables };
