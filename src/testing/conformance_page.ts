// The page `conformance.html` of the native build: it runs the host contract's cases against
// the shell's `QuilloNative` plugin and shows the outcome where a native test can read it: the
// document's title ("conformance: passed" or "conformance: failed …"), `data-outcome` on the
// status line, and every case's result as JSON in `#results`.
import { type ConformanceRun, runNativeConformance } from "./native_conformance.ts";

function outcomeOf(run: ConformanceRun): { outcome: string; summary: string } {
  if (!run.ran) return { outcome: "not-run", summary: run.reason };
  const count = (outcome: string) => run.results.filter((r) => r.outcome === outcome).length;
  const failed = count("failed");
  return {
    outcome: failed > 0 ? "failed" : "passed",
    summary: `${count("passed")} passed, ${failed} failed, ${count("skipped")} skipped`,
  };
}

function show(run: ConformanceRun): void {
  const { outcome, summary } = outcomeOf(run);
  const status = document.getElementById("status");
  if (status) {
    status.dataset.outcome = outcome;
    status.textContent = summary;
  }
  const results = document.getElementById("results");
  if (results) results.textContent = JSON.stringify(run.ran ? run.results : [], null, 2);
  document.title = `conformance: ${outcome}${outcome === "failed" ? ` (${summary})` : ""}`;
}

runNativeConformance().then(show, (error: unknown) =>
  show({ ran: false, reason: `The run stopped: ${String(error)}` }),
);
