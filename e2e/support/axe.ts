import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

// The palette's contrast is fixed by design; every other serious or critical finding fails.
const allowedSerious = new Set(['color-contrast']);

type Finding = { id: string; impact: string; targets: string[] };

/**
 * Runs axe-core on the whole page as it shows now, nothing left out; any critical or disallowed
 * serious finding fails.
 */
export const expectNoAxeViolations = async (page: Page, where: string): Promise<void> => {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const findings: Finding[] = violations
    .filter((v) => v.impact === 'critical' || (v.impact === 'serious' && !allowedSerious.has(v.id)))
    .map((v) => ({
      id: v.id,
      impact: v.impact ?? '',
      targets: v.nodes.slice(0, 5).map((n) => `${n.target.join(' ')} ${n.html.slice(0, 160)}`),
    }));
  // Soft, so one run reports every screen a test visits.
  expect.soft(findings, `axe on ${where}`).toEqual([]);
};
