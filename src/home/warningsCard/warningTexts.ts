import { titleCase } from '@/foundations/dates';
import type { Location, Warning } from '@/model';

function titled(text: string | null | undefined): string | undefined {
  return text ? titleCase(text.toLowerCase()) : undefined;
}

/** "Likelihood: Very High", or "Likelihood: Unknown" without one. */
export function likelihoodText(warning: Pick<Warning, 'likelihood'>): string {
  return `Likelihood: ${titled(warning.likelihood) ?? 'Unknown'}`;
}

/** "Impact: High", or "Impact: unknown" without one. */
export function impactText(warning: Pick<Warning, 'impact'>): string {
  return `Impact: ${titled(warning.impact) ?? 'unknown'}`;
}

/** "Amber warning: <headline>". */
export function severityHeadline(warning: Pick<Warning, 'severity' | 'headline'>): string {
  return `${titled(warning.severity) ?? ''} warning: ${warning.headline}`;
}

/**
 * The nearby card's sentence, such as "A yellow weather warning is in effect for parts of Kent.
 * Check before you travel."; for a place without an area, "... is due nearby. ...".
 */
export function nearbyWarningSentence(
  warning: Pick<Warning, 'severity' | 'validFrom'>,
  location: Pick<Location, 'area'>,
  now: Date,
): string {
  const article = warning.severity === 'amber' ? 'An' : 'A';
  const state = Date.parse(warning.validFrom) <= now.getTime() ? 'in effect' : 'due';
  const where = location.area ? ` for parts of ${location.area}` : ' nearby';
  return `${article} ${warning.severity} weather warning is ${state}${where}. Check before you travel.`;
}
