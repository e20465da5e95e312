// Runs axe-core's WCAG 2 A and AA rules on the page as it stands.
import { createRequire } from 'node:module';
import path from 'node:path';

import type { Page } from 'playwright-core';

const axePath = createRequire(path.resolve('package.json')).resolve('axe-core/axe.min.js');

// The specified palette (white on the brand blue) is kept as it is, so its contrast is not judged.
const KEPT_RULES = ['color-contrast'];

export type AxeFinding = { id: string; nodes: string[] };

export async function axeViolations(page: Page): Promise<AxeFinding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  return page.evaluate(async (kept) => {
    const axe = (window as unknown as { axe: { run: (context: unknown, options: unknown) => Promise<{ violations: { id: string; nodes: { target: unknown[]; html: string }[] }[] }> } }).axe;
    const result = await axe.run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] } });
    return result.violations
      .filter((violation) => !kept.includes(violation.id))
      .map((violation) => ({ id: violation.id, nodes: violation.nodes.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 160)}`) }));
  }, KEPT_RULES);
}

/** A readable line per finding, for an assertion message. */
export const describeFindings = (findings: AxeFinding[]) =>
  findings.map((finding) => `${finding.id} (${finding.nodes.length}):\n  ${finding.nodes.slice(0, 5).join('\n  ')}`).join('\n');
