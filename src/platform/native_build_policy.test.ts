/*
 * Pins down which builds get the page's policy by calling the plugin's `apply` predicate directly
 * with a command and a mode.
 */
import { describe, expect, it } from "vitest";
import { contentSecurityPolicyPlugin, nativeBuildMode } from "../../scripts/csp_plugin.ts";

/**
 * Vite also lets `apply` be a plain string, so the cast selects the function form.
 */
type Apply = (config: object, env: { command: string; mode: string }) => boolean;

describe("the page's Content Security Policy", () => {
  const apply = contentSecurityPolicyPlugin().apply as Apply;

  it.each([
    ["the web build", "build", "production", true],
    [
      "the native shell's build, whose bridge script the shell puts in",
      "build",
      nativeBuildMode,
      false,
    ],
    ["the development server, which injects scripts of its own", "serve", "development", false],
  ])("is in the page or not: %s", (_, command, mode, expected) => {
    expect(apply({}, { command, mode })).toBe(expected);
  });
});
