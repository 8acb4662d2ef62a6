import { appendFileSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

// WCAG 2.2 A and AA, as the rule set every screen is held to.
const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
// Off by default in axe-core even under their tags: a name must contain the visible text
// (tagged experimental), and targets must be at least 24 px.
const alsoRun = ['label-content-name-mismatch', 'target-size'];
const blocking = new Set(['serious', 'critical']);
// Set to a file path to record every screen's findings there instead of failing on them.
const reportFile = process.env.E2E_AXE_REPORT;

type Finding = { rule: string; impact: string; help: string; targets: string[]; nodes: string[] };

/** The serious and critical WCAG 2.2 A/AA findings on the page as it stands. */
export async function seriousA11yViolations(page: Page): Promise<Finding[]> {
  const results = await new AxeBuilder({ page })
    .options({ rules: Object.fromEntries(alsoRun.map((rule) => [rule, { enabled: true }])) })
    .withTags(wcagTags)
    .analyze();
  return results.violations
    .filter((violation) => blocking.has(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      targets: violation.nodes.map((node) => node.target.join(' ')),
      // The start of each node's markup, to tell which control it is.
      nodes: violation.nodes.map((node) => node.html.slice(0, 300)),
    }));
}

/**
 * Scans the screen in view with axe-core and fails on any serious or critical violation.
 * Call it once the screen has settled: after its heading or first control is visible, and for
 * a message in a modal once `getByRole('dialog')` is visible (a modal is a dialog only when its
 * fade-in ends; half faded, its text also fails the contrast rule).
 */
export async function expectNoSeriousA11yViolations(page: Page, screenName: string) {
  const findings = await seriousA11yViolations(page);
  if (reportFile) {
    appendFileSync(reportFile, `${JSON.stringify({ screen: screenName, findings })}\n`);
    return;
  }
  expect(findings, `accessibility of ${screenName}`).toEqual([]);
}
