/*
 * Pins the exact text of the diagnostic report, its line order and its fallbacks for a platform
 * that is only partly known or not known at all.
 */
import { describe, expect, it } from "vitest";
import { type DiagnosticFacts, diagnosticReport } from "./diagnostic_report.ts";

/**
 * The shared base of the cases, which replace only operatingSystem. keyboardEnabled is null on
 * purpose: the report must turn an unknown state into "false", not print "null".
 */
const facts: DiagnosticFacts = {
  appVersion: "3.1.0",
  buildNumber: "18",
  keyboardEnabled: null,
  keyboardLayout: "turkish",
  operatingSystem: { name: "android", version: "14" },
  generated: "2024-05-01T10:00:00.000",
};

describe("diagnostic report", () => {
  it("is six fixed lines, the last without a line feed", () => {
    expect(diagnosticReport(facts)).toBe(
      [
        "Quillo 3.1.0 (build 18)",
        "Mode: customKeyboard",
        "Keyboard enabled: false",
        "Default layout: turkish",
        "Platform: android 14",
        "Generated: 2024-05-01T10:00:00.000",
      ].join("\n"),
    );
  });

  it.each([
    { version: "14", line: "Platform: android 14" },
    { version: "10.0.19045", line: "Platform: android 10.0.19045" },
    // An unknown version leaves no blank behind the name.
    { version: "", line: "Platform: android" },
  ])("names the platform as $line for the version $version", ({ version, line }) => {
    // Index 4 is the fifth line, the platform one.
    const report = diagnosticReport({ ...facts, operatingSystem: { name: "android", version } });
    expect(report.split("\n")[4]).toBe(line);
  });

  // An empty name makes the whole platform unknown, so the version "14" given beside it must not
  // appear; the count of six shows that the line is replaced and not dropped.
  it.each([
    ["the platform could not be asked", null],
    ["the platform gave no name", { name: "", version: "14" }],
  ])("says unknown when %s, and keeps the other lines", (_, operatingSystem) => {
    const lines = diagnosticReport({ ...facts, operatingSystem }).split("\n");
    expect(lines[4]).toBe("Platform: unknown");
    expect(lines).toHaveLength(6);
  });
});
