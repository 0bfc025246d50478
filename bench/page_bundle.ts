import { fileURLToPath } from "node:url";
import { build } from "vite";

/** A bench module bundled as one classic script, as a page can take it; `name` is its global. */
export async function pageBundle(entry: URL, name: string): Promise<string> {
  const output = await build({
    configFile: false,
    logLevel: "silent",
    build: {
      write: false,
      minify: false,
      target: "es2022",
      lib: { entry: fileURLToPath(entry), formats: ["iife"], name },
    },
  });
  for (const result of Array.isArray(output) ? output : [output]) {
    if (!("output" in result)) continue;
    const chunk = result.output.find((o) => o.type === "chunk");
    if (chunk?.type === "chunk") return chunk.code;
  }
  throw new Error("the page bundle was not built");
}
