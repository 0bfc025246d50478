import type { OperatingSystem } from "../../platform/device_info.ts";

/** What the support report is made of. */
export interface DiagnosticFacts {
  readonly appVersion: string;
  readonly buildNumber: string;
  readonly keyboardEnabled: boolean | null;
  readonly keyboardLayout: string;
  /** Null when the platform could not say. */
  readonly operatingSystem: OperatingSystem | null;
  /** Local ISO 8601 time without a zone. */
  readonly generated: string;
}

// The name and, when the platform reports one, a blank and the version; "unknown" when the
// platform could not be asked, so the report is still copied.
function platformText(os: OperatingSystem | null): string {
  if (os === null || os.name === "") return "unknown";
  return os.version === "" ? os.name : `${os.name} ${os.version}`;
}

/** The six-line report support asks for; its lines are fixed English, whatever the app's language. */
export function diagnosticReport(facts: DiagnosticFacts): string {
  return [
    `Quillo ${facts.appVersion} (build ${facts.buildNumber})`,
    "Mode: customKeyboard",
    `Keyboard enabled: ${facts.keyboardEnabled === true}`,
    `Default layout: ${facts.keyboardLayout}`,
    `Platform: ${platformText(facts.operatingSystem)}`,
    `Generated: ${facts.generated}`,
  ].join("\n");
}
