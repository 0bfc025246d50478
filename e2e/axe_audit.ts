import AxeBuilder from "@axe-core/playwright";
import type { Page, TestInfo } from "@playwright/test";
import { expect } from "./fixtures.ts";

/** Checks the page as it stands: no serious or critical finding; the others are noted. */
export async function audit(page: Page, testInfo: TestInfo, state: string): Promise<void> {
  // The page is judged at rest: no pointer hovering over a control.
  await page.mouse.move(0, 0);
  await page.evaluate(() => document.fonts.ready);
  // Transitions and ripples run out first, so colours are judged as they stay; the toolkit's
  // overlays animate inside their shadow roots, which the document's own list leaves out.
  await page.waitForFunction(() => {
    const roots: DocumentOrShadowRoot[] = [document];
    for (const element of document.querySelectorAll("*")) {
      if (element.shadowRoot) roots.push(element.shadowRoot);
    }
    return roots
      .flatMap((root) => root.getAnimations())
      .every(
        (a) =>
          a.playState !== "running" ||
          a.effect?.getTiming().iterations === Number.POSITIVE_INFINITY,
      );
  });
  const result = await new AxeBuilder({ page }).analyze();
  const blocking = result.violations.filter(
    (v) => v.impact === "serious" || v.impact === "critical",
  );
  for (const minor of result.violations.filter((v) => !blocking.includes(v))) {
    testInfo.annotations.push({
      type: `axe ${minor.impact}`,
      description: `${state}: ${minor.id} (${minor.nodes.length}) ${minor.help}`,
    });
  }
  expect(
    blocking.map(
      (v) =>
        `${v.id}: ${v.nodes.map((n) => `${n.target.join(" ")} ${n.failureSummary ?? ""}`).join(", ")}`,
    ),
    state,
  ).toEqual([]);
}
