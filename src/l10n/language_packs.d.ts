// A language's texts, split from the catalogue by the build (scripts/language_split_plugin.ts).
declare module "quillo-language:*" {
  export const languagePack: import("./language_pack.ts").LanguagePack;
}
