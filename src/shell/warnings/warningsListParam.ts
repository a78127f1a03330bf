import * as v from 'valibot';

import { entriesOf } from '@/shell/backend';
import type { MapTimestep, WarningRegion } from '@/model';

import { isCalendarDate } from './isInstant';
import { RegionListSchema } from './warningRegions';

/** What the warnings list reads of a map warning; nothing else travels in its route. */
export type ListedWarning = {
  id: string;
  /** Any letter case: the weather-map document writes it in upper case. */
  severity: string;
  types: string[];
  regions: Pick<WarningRegion, 'name' | 'subRegions'>[];
};

/** What the warnings list reads of a time step. */
export type ListedTimestep = { at: string; warnings: ListedWarning[] };

/** More steps than a layer has, and more warnings than a day has; a link may carry any number. */
const MAX_STEPS = 1_008;
const MAX_WARNINGS_PER_STEP = 200;
const MAX_TYPES = 20;

const ListedWarningSchema = v.object({
  id: v.pipe(v.string(), v.minLength(1)),
  severity: v.string(),
  types: v.fallback(entriesOf(v.string(), MAX_TYPES), () => []),
  regions: v.fallback(RegionListSchema, () => []),
});

const ListedTimestepSchema = v.object({
  at: v.pipe(
    v.string(),
    v.check((at) => at.includes('T') && isCalendarDate(at.split('T')[0])),
  ),
  warnings: v.fallback(v.nullish(entriesOf(ListedWarningSchema, MAX_WARNINGS_PER_STEP), []), () => []),
});

const ListedTimestepsSchema = entriesOf(ListedTimestepSchema, MAX_STEPS);

/** The route parameter of the warnings list: the time steps with only the fields the list reads. */
export function toWarningsListParam(steps: Pick<MapTimestep, 'at' | 'warnings'>[]): string {
  const listed: ListedTimestep[] = steps.map((step) => ({
    at: step.at,
    warnings: (step.warnings ?? []).map(({ id, severity, types, regions }) => ({
      id,
      severity,
      types,
      regions: regions.map(({ name, subRegions }) => (subRegions === undefined ? { name } : { name, subRegions })),
    })),
  }));
  return JSON.stringify(listed);
}

/**
 * The time steps of the warnings list's route parameter, or undefined when it is missing or is
 * no JSON list. Steps without a time and warnings without an id are left out.
 */
export function readWarningsListParam(param: string | string[] | undefined): ListedTimestep[] | undefined {
  if (typeof param !== 'string') return undefined;
  let json: unknown;
  try {
    json = JSON.parse(param);
  } catch {
    return undefined;
  }
  const result = v.safeParse(ListedTimestepsSchema, json);
  if (!result.success) return undefined;
  return result.output.map((step) => ({
    at: step.at,
    warnings: step.warnings.map(({ id, severity, types, regions }) => ({
      id,
      severity,
      types,
      regions: regions.map(({ name, subRegions }) => (subRegions === undefined ? { name } : { name, subRegions })),
    })),
  }));
}

/** The steps grouped by the calendar date written in their times, in the order first met. */
export function groupTimestepsByDay(steps: ListedTimestep[]): [string, ListedTimestep[]][] {
  const groups = new Map<string, ListedTimestep[]>();
  for (const step of steps) {
    const day = step.at.split('T')[0];
    const group = groups.get(day);
    if (group) {
      group.push(step);
    } else {
      groups.set(day, [step]);
    }
  }
  return [...groups.entries()];
}
