// The editors test page: the editors real sites are built on, from npm, on one page of the
// project's own. Built for the end-to-end tests only; none of it ships (CKEditor 5 and TinyMCE
// are GPL-licensed).
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

export default defineConfig({
  root: fileURLToPath(new URL(".", import.meta.url)),
  base: "./",
  plugins: [react()],
  // Draft.js reads the global object under its Node name.
  define: { global: "globalThis" },
  logLevel: "warn",
  build: {
    outDir: fileURLToPath(new URL("../../dist-editors", import.meta.url)),
    emptyOutDir: true,
    target: "es2022",
    chunkSizeWarningLimit: 10_000,
  },
  worker: { format: "es" },
});
