// The built page's Content Security Policy: its own files only, no inline script, no eval, no
// other origin. Ionic's components put their styles into the page at run time, which needs
// inline styles. The development server injects scripts of its own, so the policy is for the
// build alone.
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

/**
 * Puts the policy first into the built page's head, in the web build only. Inside the native
 * shell, Capacitor's Android bridge puts its script into the page inline where the web view
 * runs no document-start scripts, and that script differs with every set of plugins, so no
 * hash of it can be fixed here: the native build leaves the policy to the shell.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  return {
    name: "quillo-content-security-policy",
    apply: (_config, env) => env.command === "build" && env.mode !== nativeBuildMode,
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
