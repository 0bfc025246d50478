// The built page's Content Security Policy: its own files only, no inline script, no eval, no
// other origin. Ionic's components put their styles into the page at run time, which needs
// inline styles. The development server injects scripts of its own, so the policy is for the
// build alone. A worker takes its policy from its own script's response, never from the page's
// <meta>, so the server that serves the build sends the policy as a header with every file too:
// the import worker reads files from anywhere.
import type { Plugin } from "vite";

/** The policy, one directive per entry. */
export const contentSecurityPolicy = [
  "default-src 'self'",
  // 'report-sample' puts the start of a refused script into its report, so a test can tell
  // which script it was.
  "script-src 'self' 'report-sample'",
  "style-src 'self' 'unsafe-inline'",
  // Ionic draws its icons from data URLs; a download is a blob URL of the app's own making.
  "img-src 'self' data: blob:",
  "font-src 'self'",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join("; ");

/** The build mode of the app for the native shell: `vite build --mode native`. */
export const nativeBuildMode = "native";

/** The header that carries the policy, sent with every file of the web build. */
export const contentSecurityPolicyHeader = "Content-Security-Policy";

/**
 * Puts the policy first into the built page's head, in the web build only, and has `vite
 * preview` (what `npm start` serves) send it as a header with every file. Inside the native
 * shell, Capacitor's Android bridge puts its script into the page inline where the web view
 * runs no document-start scripts, and that script differs with every set of plugins, so no
 * hash of it can be fixed here: the native build leaves the policy to the shell.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  return {
    name: "quillo-content-security-policy",
    apply: (_config, env) =>
      env.mode !== nativeBuildMode && (env.command === "build" || env.isPreview === true),
    config: (_config, env) =>
      env.isPreview === true
        ? { preview: { headers: { [contentSecurityPolicyHeader]: contentSecurityPolicy } } }
        : undefined,
    transformIndexHtml: {
      order: "post",
      handler: () => [
        {
          tag: "meta",
          attrs: { "http-equiv": "Content-Security-Policy", content: contentSecurityPolicy },
          injectTo: "head-prepend",
        },
      ],
    },
  };
}
