// The JavaScript a browser must load before the app can start: the entry chunk and every chunk
// it imports statically, as the build's manifest lists them. Chunks loaded on demand are left out.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
}

/** The size of the app's initial JavaScript in a build folder. */
export interface InitialJavaScript {
  /** The chunks' files, entry first. */
  files: string[];
  bytes: number;
  gzipBytes: number;
}

/** Measures the initial JavaScript of the build in `distDir` (built with a manifest). */
export function initialJavaScript(distDir = "dist"): InitialJavaScript {
  const manifest = JSON.parse(
    readFileSync(join(distDir, ".vite", "manifest.json"), "utf8"),
  ) as Record<string, ManifestChunk>;
  const chunk = (key: string): ManifestChunk => {
    const found = manifest[key];
    if (found === undefined) throw new Error(`The manifest has no chunk ${key}`);
    return found;
  };
  const entries = Object.keys(manifest).filter((key) => chunk(key).isEntry);
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    for (const next of chunk(key).imports ?? []) visit(next);
  };
  for (const key of entries) visit(key);
  // Two entries of the manifest may name one file: it loads once.
  const files = [...new Set([...seen].map((key) => chunk(key).file))].filter((f) =>
    f.endsWith(".js"),
  );
  let bytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const code = readFileSync(join(distDir, file));
    bytes += code.length;
    gzipBytes += gzipSync(code, { level: 9 }).length;
  }
  return { files, bytes, gzipBytes };
}
