// The page's first script, src/early_start.ts, starts reading the stored state before the app's
// code has loaded. Vite would bundle every script of the page into the one entry, which is what
// the read must not wait for; so the script and the reader it runs make a small file of their
// own, which the page loads as a module script before the app's (the app imports the same
// module, and so takes the read already under way). It stays a file of the app's own origin, as
// the Content Security Policy asks.
import type { Plugin, Rollup } from "vite";

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

interface ManifestChunk {
  file: string;
  imports?: string[];
}

const earlyScript = "/src/early_start.ts";
const chunkName = "early_start";

const isEarlyModule = (id: string) => /[\\/]src[\\/]early_start\.ts$/.test(id);

// The bundler makes the entry a file that only imports the one holding the module, which the app
// imports too; the page loads that one directly, and the empty entry goes.
function earlyChunks(bundle: OutputBundle): { code: OutputChunk; entry: OutputChunk | null } {
  const chunks = Object.values(bundle).filter((o): o is OutputChunk => o.type === "chunk");
  const code = chunks.find((c) => c.moduleIds.some(isEarlyModule));
  if (!code) throw new Error("the early read's script was not built");
  const entry = chunks.find((c) => c !== code && c.isEntry && c.name === chunkName) ?? null;
  return { code, entry };
}

function scriptTag(src: string): string {
  return `<script type="module" crossorigin src="${src}"></script>`;
}

// Before the app's own module script, so that it runs first.
function insertBeforeFirstModule(html: string, tag: string): string {
  const at = html.indexOf('<script type="module"');
  if (at < 0) return html.replace("</head>", `${tag}\n</head>`);
  return `${html.slice(0, at)}${tag}\n    ${html.slice(at)}`;
}

/** Loads src/early_start.ts as the page's first script, its own file in the build. */
export function earlyReadPlugin(): Plugin {
  let building = false;
  let base = "/";
  return {
    name: "quillo-early-read",
    buildStart() {
      if (building) {
        this.emitFile({
          type: "chunk",
          id: earlyScript,
          name: chunkName,
          preserveSignature: false,
        });
      }
    },
    configResolved(config) {
      building = config.command === "build";
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(html, context) {
        // Only the app's page reads the stored state; the native build's conformance page does not.
        if (!context.path.endsWith("/index.html")) return html;
        if (!building) return insertBeforeFirstModule(html, scriptTag(earlyScript));
        const { code } = earlyChunks(context.bundle ?? {});
        return insertBeforeFirstModule(html, scriptTag(`${base}${code.fileName}`));
      },
    },
    generateBundle: {
      order: "post",
      handler(_, bundle) {
        const { code, entry } = earlyChunks(bundle);
        if (!entry) return;
        delete bundle[entry.fileName];
        // The build's manifest names the file the page loads for the entry.
        const manifest = bundle[".vite/manifest.json"];
        if (manifest?.type !== "asset" || typeof manifest.source !== "string") return;
        const chunks = JSON.parse(manifest.source) as Record<string, ManifestChunk>;
        for (const chunk of Object.values(chunks)) {
          if (chunk.file !== entry.fileName) continue;
          chunk.file = code.fileName;
          chunk.imports = chunk.imports?.filter((key) => chunks[key]?.file !== code.fileName);
        }
        manifest.source = JSON.stringify(chunks, null, 2);
      },
    },
  };
}
