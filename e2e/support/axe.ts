import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

type AxeViolation = { id: string; impact: string | null; help: string; nodes: { target: string[] }[] };

const AXE_SOURCE = readFileSync(join(__dirname, '../../node_modules/axe-core/axe.min.js'), 'utf8');

/**
 * The rule the app's spoken labels trip on purpose: a row read as "Temperature Celsius (°C)", a
 * warning label read with its day, name more than the text they show.
 */
export const SPOKEN_LABEL_RULE = 'label-content-name-mismatch';

/** The serious and critical accessibility violations axe-core finds on the page as it stands, leaving out `skippedRules`. */
export async function seriousAxeViolations(page: Page, skippedRules: string[] = []): Promise<string[]> {
  await page.evaluate(AXE_SOURCE);
  const violations = await page.evaluate(async (skipped) => {
    const axe = (globalThis as unknown as { axe: { run(context: unknown, options: unknown): Promise<{ violations: AxeViolation[] }> } }).axe;
    const rules = Object.fromEntries(skipped.map((rule) => [rule, { enabled: false }]));
    return (await axe.run(document, { rules })).violations;
  }, skippedRules);
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.help} (${violation.nodes.map((node) => node.target.join(' ')).join(', ')})`);
}
