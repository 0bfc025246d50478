import type { OperatingSystem } from "../../platform/device_info.ts";

/** What the support report is made of. */
export interface DiagnosticFacts {
  readonly appVersion: string;
  readonly buildNumber: string;
  readonly keyboardEnabled: boolean | null;
  readonly keyboardLayout: string;
  readonly operatingSystem: OperatingSystem;
  /** Local ISO 8601 time without a zone. */
  readonly generated: string;
}

/** The six-line report support asks for; its lines are fixed English, whatever the app's language. */
export function diagnosticReport(facts: DiagnosticFacts): string {
  return [
    `Quillo ${facts.appVersion} (build ${facts.buildNumber})`,
    "Mode: customKeyboard",
    `Keyboard enabled: ${facts.keyboardEnabled === true}`,
    `Default layout: ${facts.keyboardLayout}`,
    `Platform: ${facts.operatingSystem.name} ${facts.operatingSystem.version}`,
    `Generated: ${facts.generated}`,
  ].join("\n");
}
