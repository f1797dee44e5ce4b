import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

// axe on the page as the reader sees it. Colour contrast is left out of the
// pass/fail check: the palette (the theme's greys on black and white, the
// brand red) is fixed by the design, so those findings are counted and
// printed for the README instead of failing the test.

/** Rules the check leaves out, with the reason. */
export const DESIGN_FIXED_RULES: Record<string, string> = {
  'color-contrast': "the theme's fixed colours (secondary greys, the brand red, white on pictures)",
};

export type AxeCounts = { screen: string; critical: number; serious: number; designFixed: Record<string, number> };

export async function expectNoSeriousViolations(page: Page, screen: string): Promise<AxeCounts> {
  // A label that does not hold the control's visible text is checked too (axe ships that rule switched off).
  const results = await new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  const designFixed: Record<string, number> = {};
  const failing = results.violations.filter((violation) => {
    if (violation.id in DESIGN_FIXED_RULES) {
      designFixed[violation.id] = violation.nodes.length;
      return false;
    }
    return violation.impact === 'critical' || violation.impact === 'serious';
  });
  const count = (impact: string) =>
    failing.filter((violation) => violation.impact === impact).reduce((sum, violation) => sum + violation.nodes.length, 0);
  const counts = { screen, critical: count('critical'), serious: count('serious'), designFixed };
  console.log(`axe ${JSON.stringify(counts)}`);
  const summary = failing.map((violation) => ({
    rule: violation.id,
    impact: violation.impact,
    nodes: violation.nodes.slice(0, 5).map((node) => node.target.join(' ')),
    count: violation.nodes.length,
  }));
  expect.soft(summary, `axe on ${screen}`).toEqual([]);
  return counts;
}
