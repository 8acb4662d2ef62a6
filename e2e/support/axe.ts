import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

// WCAG 2.2 A and AA, as the rule set every screen is held to.
const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
const blocking = new Set(['serious', 'critical']);

type Finding = { rule: string; impact: string; help: string; targets: string[] };

/** The serious and critical WCAG 2.2 A/AA findings on the page as it stands. */
export async function seriousA11yViolations(page: Page): Promise<Finding[]> {
  const results = await new AxeBuilder({ page }).withTags(wcagTags).analyze();
  return results.violations
    .filter((violation) => blocking.has(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
}

/**
 * Scans the screen in view with axe-core and fails on any serious or critical violation.
 * Call it once the screen has settled: after its heading or first control is visible, and for
 * a message in a modal once `getByRole('dialog')` is visible (a modal is a dialog only when its
 * fade-in ends; half faded, its text also fails the contrast rule).
 */
export async function expectNoSeriousA11yViolations(page: Page, screenName: string) {
  expect(await seriousA11yViolations(page), `accessibility of ${screenName}`).toEqual([]);
}
