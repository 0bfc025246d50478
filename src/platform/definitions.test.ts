import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { englishStrings, languageNames } from "../l10n/app_strings.ts";
import { supportedLanguageCodes, supportedLayouts } from "../models/settings.ts";
import { keyboardLayoutNames, languageCodeNames, requiredCapacitorPlugins } from "./definitions.ts";

const project = (path: string) => readFileSync(new URL(`../../${path}`, import.meta.url), "utf8");

// A shell developer reads only the contract: it must name what the app really uses.
describe("the host contract", () => {
  const contract = project("docs/native-host.md");

  it("lists the language codes and layout ids the app offers, with the names it shows", () => {
    expect(Object.keys(languageCodeNames)).toEqual([...supportedLanguageCodes]);
    const shown = languageNames(englishStrings).filter((c) => c.code !== "system");
    for (const { code, label } of shown) {
      expect(languageCodeNames[code as keyof typeof languageCodeNames]).toBe(label);
      expect(contract).toMatch(new RegExp(`\\| \`${code}\`\\s+\\| ${label}\\s+\\|`));
    }
    expect(Object.keys(keyboardLayoutNames)).toEqual([...supportedLayouts]);
    for (const id of supportedLayouts) {
      expect(keyboardLayoutNames[id]).toBe(englishStrings.text(id));
      expect(contract).toMatch(
        new RegExp(`\\| \`${id}\`\\s+\\| ${englishStrings.text(id)}\\s+\\|`),
      );
    }
  });

  it("names every Capacitor plugin the page depends on, and only those", () => {
    const dependencies = Object.keys(
      (JSON.parse(project("package.json")) as { dependencies: Record<string, string> })
        .dependencies,
    );
    const plugins = dependencies.filter(
      (d) => d.startsWith("@capacitor/") && d !== "@capacitor/core",
    );
    expect(Object.keys(requiredCapacitorPlugins).sort()).toEqual(plugins.sort());
    for (const plugin of plugins) expect(contract).toContain(`\`${plugin}\``);
  });
});
