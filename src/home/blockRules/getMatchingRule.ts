/*
 * Picks the block rule that applies to a home document by testing the document's site and first
 * day against each rule's criteria. Within a rule the criteria are joined by "and", and an absent
 * or empty list restricts nothing. Inside a list one fitting entry is enough, except for data
 * conditions, which must all pass. Shapes are checked at run time, so a rule or condition that is
 * not a record fails to match instead of throwing.
 */
import type { BlockRule, BlockRuleMatch, DataTypeCondition, ForecastDay, HomescreenData, Location } from '@/model';

type MatchSite = Location & { beach: HomescreenData['beach'] };

type Scalar = string | number;

/**
 * The dot belongs to the prefix: a plain 'hourly' is looked up on the day itself, ends on a list
 * and gives no value.
 */
const HOURLY_PREFIX = 'hourly.';

/**
 * Lists are excluded on purpose: this is what makes `lookUpPath` stop at an array instead of
 * stepping in by index.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasEntries(list: readonly unknown[] | undefined): list is readonly unknown[] {
  return Array.isArray(list) && list.length > 0;
}

function isSet(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

/** The text or number at a dotted path; nothing when a step is missing or the end is not a scalar. */
export function lookUpPath(source: unknown, path: string): Scalar | undefined {
  let value: unknown = source;
  for (const segment of path.split('.')) {
    // The record check must come first, because `in` throws on a text or number. For
    // 'pollen.level' the value moves from the day to its pollen record and then to the level.
    if (!isRecord(value) || !(segment in value)) {
      return undefined;
    }
    value = value[segment];
  }
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

function conditionPasses(condition: DataTypeCondition, value: Scalar | undefined): boolean {
  if (value === undefined) {
    return false;
  }
  const { min, max, values } = condition;
  // A bound that is missing rather than null is not a bound; with neither set the condition passes nothing.
  if (min === undefined || max === undefined) {
    return false;
  }
  // One set bound is enough to enter this branch, and `values` is then ignored. Both ends are
  // inclusive: 3 passes with min 1 and max 3, and a text fails whatever the bounds.
  if (min !== null || max !== null) {
    return typeof value === 'number' && (min === null || value >= min) && (max === null || value <= max);
  }
  return hasEntries(values) && values.some((entry) => entry === value);
}

function dataTypePasses(condition: DataTypeCondition, day: ForecastDay | Record<string, never>): boolean {
  const type = typeof condition.type === 'string' ? condition.type : '';
  if (type.startsWith(HOURLY_PREFIX)) {
    const hours: unknown = 'hourly' in day ? day.hourly : undefined;
    const path = type.slice(HOURLY_PREFIX.length);
    // One hour has to meet the whole condition by itself. Hours of 40 and 70 pass a minimum of 70,
    // but not a minimum of 50 with a maximum of 60.
    return Array.isArray(hours) && hours.some((hour) => conditionPasses(condition, lookUpPath(hour, path)));
  }
  return conditionPasses(condition, lookUpPath(day, type));
}

function equalsIgnoringCase(value: string, entries: readonly unknown[]): boolean {
  const wanted = value.toLowerCase();
  return entries.some((entry) => typeof entry === 'string' && entry.toLowerCase() === wanted);
}

function placeTypePasses(placeTypes: readonly unknown[], site: MatchSite): boolean {
  return (
    (placeTypes.includes('beach') && site.beach !== null && site.beach !== undefined) ||
    (placeTypes.includes('mountain') && isSet(site.mountainRegion))
  );
}

function matches(match: BlockRuleMatch, site: MatchSite, day: ForecastDay | Record<string, never>): boolean {
  const { regions, placeTypes, sites, siteTypes, areas, warningTags, pollenTags, dataTypes } = match;
  // Each pair holds a rule's list and the site value it is tested against, for the criteria that
  // ignore case and need a value that is set.
  const caseless: [readonly unknown[] | undefined, string | null | undefined][] = [
    [siteTypes, site.type],
    [areas, site.area],
    [warningTags, site.warningTag],
    [pollenTags, site.pollenTag],
  ];
  // A listed criterion fails when the site has no value for it. Regions stay out of the table
  // above because they are compared with exact case.
  return (
    (!hasEntries(regions) || (isSet(site.region) && regions.includes(site.region))) &&
    (!hasEntries(placeTypes) || placeTypePasses(placeTypes, site)) &&
    (!hasEntries(sites) || (typeof site.name === 'string' && equalsIgnoringCase(site.name, sites))) &&
    caseless.every(([entries, value]) => !hasEntries(entries) || (isSet(value) && equalsIgnoringCase(value, entries))) &&
    (!hasEntries(dataTypes) || dataTypes.every((condition) => isRecord(condition) && dataTypePasses(condition, day)))
  );
}

/** The first rule, in list order, that matches the document's site and first day; null when none does. */
export function getMatchingRule(
  filters: readonly BlockRule[] | null | undefined,
  document: HomescreenData,
): BlockRule | null {
  if (!Array.isArray(filters) || filters.length === 0) {
    return null;
  }
  // The beach sits on the document rather than the site, so it is merged in for the place type
  // test. The empty record standing in for a missing day lets rules on the site alone still match.
  const site: MatchSite = { ...document.site, beach: document.beach };
  const day = document.daily?.[0] ?? {};
  // A rule without a match record is malformed and chooses nothing.
  return filters.find((rule) => isRecord(rule) && isRecord(rule.match) && matches(rule.match, site, day)) ?? null;
}
