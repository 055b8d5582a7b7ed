import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** Every critical or serious finding of axe-core over what the page shows now (or over `within` only). */
export async function seriousFindings(page: Page, within?: string) {
  const builder = new AxeBuilder({ page });
  const { violations } = await (within ? builder.include(within) : builder).analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.map((node) => node.target.join(' ')),
    }));
}

/** Fails (softly, so the test goes on) on every critical or serious finding, naming `where`. */
export async function expectNoSeriousFindings(page: Page, where: string, within?: string) {
  expect.soft(await seriousFindings(page, within), `axe findings on ${where}`).toEqual([]);
}
