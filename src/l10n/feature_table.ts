import type { AppLanguageCode } from "./language_codes.ts";

/**
 * Texts that later features add, each feature in a module of its own: all thirteen languages,
 * looked up after the three layers.
 */
export type FeatureTable<K extends string> = Readonly<
  Record<AppLanguageCode, Readonly<Record<K, string>>>
>;
