// Builds the browser extension: the app as the extension's page (the web build, without its
// offline worker), then the content script, the service worker, the toolbar panel and the
// settings page as single classic scripts, the manifest, the texts of every language, and the
// zip the stores take. Usage: npm run build:extension
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { join, relative } from "node:path";
import { zipSync } from "fflate";
import { build } from "vite";
import { extensionTexts, messagesJson } from "../src/extension/extension_texts.ts";
import { extensionFiles, extensionManifest } from "../src/extension/manifest.ts";
import { extensionBuildMode } from "./extension_mode.ts";

const outDir = "dist-extension";
const zipFile = "dist-extension.zip";

// The browser reads a folder per locale; Chromium knows Chinese and Portuguese only by region.
const localeFolders: Record<string, string[]> = { zh: ["zh_CN"], pt: ["pt_PT", "pt_BR"] };

const scripts = {
  content_script: "src/expander/content_script.ts",
  service_worker: "src/extension/service_worker.ts",
  page_bridge: "src/extension/page_bridge.ts",
  popup: "src/extension/popup.ts",
  options: "src/extension/options.ts",
} as const;

const pageStyle = `:root { color-scheme: light dark; font: 15px/1.5 system-ui, sans-serif; }
body { margin: 0; padding: 1rem; min-width: 18rem; max-width: 40rem; }
label { display: flex; gap: 0.6rem; align-items: center; margin: 0.6rem 0; }
button { font: inherit; margin: 0.4rem 0.4rem 0 0; padding: 0.4rem 0.8rem; }
select { font: inherit; }
ul { padding: 0; list-style: none; }
li { display: flex; gap: 1rem; align-items: center; justify-content: space-between; }
:focus-visible { outline: 3px solid Highlight; outline-offset: 2px; }
`;

function page(script: string, root: string): string {
  return `<!doctype html>
<html lang="en" dir="ltr">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Quillo</title>
    <link rel="stylesheet" href="extension_pages.css" />
  </head>
  <body>
    <main id="${root}"></main>
    <script src="${script}"></script>
  </body>
</html>
`;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

await build({ mode: extensionBuildMode, logLevel: "warn", build: { outDir, emptyOutDir: true } });
// The web build's list of chunks serves the size benchmark; the extension has no use for it.
rmSync(join(outDir, ".vite"), { recursive: true, force: true });

for (const [name, entry] of Object.entries(scripts)) {
  await build({
    configFile: false,
    logLevel: "warn",
    publicDir: false,
    build: {
      outDir,
      emptyOutDir: false,
      target: "es2022",
      minify: true,
      lib: { entry, formats: ["iife"], name: `quillo_${name}`, fileName: () => `${name}.js` },
    },
  });
}

const appPage = join(outDir, extensionFiles.app);
writeFileSync(
  appPage,
  readFileSync(appPage, "utf8").replace(
    "</head>",
    '  <script src="page_bridge.js"></script>\n  </head>',
  ),
);
writeFileSync(join(outDir, extensionFiles.popup), page("popup.js", "panel"));
writeFileSync(join(outDir, extensionFiles.options), page("options.js", "settings"));
writeFileSync(join(outDir, "extension_pages.css"), pageStyle);
writeFileSync(join(outDir, "manifest.json"), `${JSON.stringify(extensionManifest(), null, 2)}\n`);
for (const [language, texts] of Object.entries(extensionTexts)) {
  for (const folder of localeFolders[language] ?? [language]) {
    mkdirSync(join(outDir, "_locales", folder), { recursive: true });
    writeFileSync(
      join(outDir, "_locales", folder, "messages.json"),
      `${JSON.stringify(messagesJson(texts, language), null, 2)}\n`,
    );
  }
}

const entries: Record<string, Uint8Array> = {};
for (const path of filesUnder(outDir)) entries[relative(outDir, path)] = readFileSync(path);
writeFileSync(zipFile, zipSync(entries, { level: 9 }));
console.log(`Built ${outDir}/ and ${zipFile}`);
