// The catalogue keeps each feature's texts in all thirteen languages side by side, one table per
// feature: that is where a text is added and reviewed. The start needs only English (the
// fallback) and the language in force, so the build splits the tables by language. The app's
// modules hold the English texts; `quillo-language:xx` loads a pack of the same modules that
// holds only language xx, which the catalogue adds when the language is first needed.
//
// A language table is an object literal whose keys are all language codes (spreads of other such
// tables aside), in a file src/l10n/strings_*.ts. Without `split` (the tests), every module keeps
// every language and a pack is the catalogue itself.
import { type Plugin, parseSync } from "vite";

const languages = ["en", "ja", "tr", "fr", "de", "nl", "ar", "es", "it", "pt", "ko", "zh", "ru"];
const packPrefix = "quillo-language:";
const query = "quillo-language=";
const l10nModule = /[\\/]src[\\/]l10n[\\/][a-z0-9_]+\.ts$/;
const stringsModule = /[\\/]src[\\/]l10n[\\/]strings_[a-z0-9_]+\.ts$/;

interface Node {
  type: string;
  start: number;
  end: number;
  [key: string]: unknown;
}

function keyName(property: Node): string | null {
  const key = property.key as Node | undefined;
  if (!key || property.computed) return null;
  if (key.type === "Identifier") return key.name as string;
  if (key.type === "Literal" && typeof key.value === "string") return key.value;
  return null;
}

/** The language tables of a module's source, as object literals found anywhere in it. */
function languageTables(node: unknown, found: Node[] = []): Node[] {
  if (Array.isArray(node)) {
    for (const item of node) languageTables(item, found);
    return found;
  }
  if (typeof node !== "object" || node === null) return found;
  const n = node as Node;
  if (n.type === "ObjectExpression") {
    const properties = n.properties as Node[];
    const keyed = properties.filter((p) => p.type === "Property");
    if (keyed.length > 0 && keyed.every((p) => languages.includes(keyName(p) ?? ""))) {
      found.push(n);
      return found;
    }
  }
  for (const value of Object.values(n)) {
    if (typeof value === "object") languageTables(value, found);
  }
  return found;
}

/** The module's source with every language table cut down to one language. */
function keepLanguage(code: string, file: string, language: string): string {
  const { program } = parseSync(file, code, { lang: "ts" });
  let out = code;
  for (const table of languageTables(program).sort((a, b) => b.start - a.start)) {
    const kept = (table.properties as Node[]).filter(
      (p) => p.type !== "Property" || keyName(p) === language,
    );
    const body = kept.map((p) => code.slice(p.start, p.end)).join(", ");
    out = `${out.slice(0, table.start)}{ ${body} }${out.slice(table.end)}`;
  }
  return out;
}

/** Every relative import of the catalogue's own modules taken from the same language's pack. */
function withQuery(code: string, language: string): string {
  return code.replace(
    /(from\s+|import\(\s*)(["'])(\.\/[a-z0-9_]+\.ts)\2/g,
    (_, head: string, quote: string, path: string) =>
      `${head}${quote}${path}?${query}${language}${quote}`,
  );
}

/** Splits the catalogue's tables by language; see the header. */
export function languageSplitPlugin(options: { split: boolean }): Plugin {
  return {
    name: "quillo-language-split",
    enforce: "pre",
    async resolveId(source, importer) {
      if (!source.startsWith(packPrefix)) return null;
      const language = source.slice(packPrefix.length);
      const pack = await this.resolve("./language_pack.ts", importer, { skipSelf: true });
      if (!pack) return null;
      return options.split ? `${pack.id}?${query}${language}` : pack.id;
    },
    transform(code, id) {
      if (!options.split) return null;
      const [file = "", search = ""] = id.split("?");
      if (!l10nModule.test(file)) return null;
      const language = new URLSearchParams(search).get("quillo-language");
      if (language === null) {
        return stringsModule.test(file)
          ? { code: keepLanguage(code, file, "en"), map: null }
          : null;
      }
      if (!languages.includes(language)) return null;
      const own = stringsModule.test(file) ? keepLanguage(code, file, language) : code;
      return { code: withQuery(own, language), map: null };
    },
  };
}
