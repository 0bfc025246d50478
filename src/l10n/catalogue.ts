import type { FeatureKey } from "./feature_strings.ts";
import type { AppLanguageCode } from "./language_codes.ts";
import { layer1Strings } from "./strings_layer1.ts";
import type { Layer1Key } from "./strings_layer1_english.ts";
import { type Layer2Key, layer2Strings } from "./strings_layer2.ts";
import { type Layer3Key, layer3Strings } from "./strings_layer3.ts";

/** Every key the catalogue holds a text for. */
export type StringKey = Layer1Key | Layer2Key | Layer3Key | FeatureKey;

/** One layer of the catalogue: language code to key to text; a layer may skip languages. */
export type CatalogueLayer = Readonly<
  Partial<Record<AppLanguageCode, Readonly<Record<string, string>>>>
>;

/** The three layers in lookup order: the first that has the key for a language wins. */
export const catalogueLayers: readonly [CatalogueLayer, CatalogueLayer, CatalogueLayer] = [
  layer1Strings,
  layer2Strings,
  layer3Strings,
];
