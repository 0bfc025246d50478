// The app's colour scheme, computed while the app is built and served as a plain style sheet,
// so the colour library never reaches the browser.
import { fileURLToPath } from "node:url";
import { type Plugin, runnerImport } from "vite";

const publicId = "virtual:quillo-theme.css";
const resolvedId = `\0${publicId}`;
const themeModule = fileURLToPath(new URL("../src/shell/theme.ts", import.meta.url));

/** Serves `virtual:quillo-theme.css`: the theme's custom properties on the root element. */
export function themePlugin(): Plugin {
  return {
    name: "quillo-theme",
    resolveId(id) {
      return id === publicId ? resolvedId : undefined;
    },
    async load(id) {
      if (id !== resolvedId) return undefined;
      // The colour library imports its own files without extensions, which Node alone cannot
      // resolve; Vite's module runner can.
      const { module, dependencies } = await runnerImport<typeof import("../src/shell/theme.ts")>(
        themeModule,
        {
          logLevel: "silent",
          environments: {
            inline: { resolve: { noExternal: ["@material/material-color-utilities"] } },
          },
        },
      );
      for (const file of [themeModule, ...dependencies]) this.addWatchFile(file);
      return module.themeStylesheet();
    },
  };
}
