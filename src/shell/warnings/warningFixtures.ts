/*
 * Builds complete warning records from test values, so a caller states only the fields it cares
 * about. The overrides are spread last and one level deep: a given field replaces the default
 * whole, and a field given as undefined replaces it with undefined. Default regions and shapes are
 * shared between the records, not copied, so changing them in place in one record would change the
 * others.
 */
import { SOUTHERN_ENGLAND_SHAPE, TRIANGLE_SHAPE } from './fixtureShapes';
import type { MapWarning, Warning, WarningArticle, WarningInfo, WarningRegion } from '@/model';

export const TEST_WARNING_HEADLINE =
  'This is a test scenario and is not for operational use. A warning is in force for the area.';

export const TEST_REGIONS: WarningRegion[] = [
  {
    name: 'East of England',
    code: 'EE',
    subRegions: [
      'Bedford',
      'Cambridgeshire',
      'Central Bedfordshire',
      'Essex',
      'Hertfordshire',
      'Luton',
      'Norfolk',
      'Peterborough',
      'Southend-on-Sea',
      'Suffolk',
      'Thurrock',
    ],
  },
  {
    name: 'East Midlands',
    code: 'EM',
    subRegions: [
      'Derby',
      'Derbyshire',
      'Leicester',
      'Leicestershire',
      'Lincolnshire',
      'North Northamptonshire',
      'Nottingham',
      'Nottinghamshire',
      'Rutland',
    ],
  },
];

/**
 * issuedAt and updatedAt have the same default; overriding just one of them makes the warning look
 * updated.
 */
export function createWarning(overrides: Partial<Warning> = {}): Warning {
  return {
    id: 'test-id',
    types: ['Rain'],
    issuedAt: '2025-01-12T11:48:32Z',
    updatedAt: '2025-01-12T11:48:32Z',
    validFrom: '2025-02-11T12:48:32Z',
    validTo: '2025-02-11T19:48:32Z',
    headline: TEST_WARNING_HEADLINE,
    severity: 'yellow',
    impact: 'low',
    likelihood: 'medium',
    updateDescription: '',
    regions: TEST_REGIONS,
    nearby: false,
    ...overrides,
  };
}

export function createWarningArticle(overrides: Partial<WarningArticle> = {}): WarningArticle {
  return { important: false, url: '', title: '', tags: [], ...overrides };
}

/**
 * A given warning replaces the default entirely, so pass the result of createWarning with its own
 * overrides to change a single field of it.
 */
export function createWarningInfo(overrides: Partial<WarningInfo> = {}): WarningInfo {
  return {
    warning: createWarning(),
    whatToExpect: ['This is a test scenario and is not for operational use.'],
    whatShouldIDo: 'This is a test scenario and is not for operational use. No action is needed.',
    furtherDetails: 'This is a test scenario and is not for operational use. There are no further details.',
    articles: createWarningArticle(),
    url: '',
    geometry: SOUTHERN_ENGLAND_SHAPE,
    ...overrides,
  };
}

/**
 * Severity and types are in upper case here, where createWarning has 'yellow' and 'Rain', and the
 * regions start empty.
 */
export function createMapWarning(overrides: Partial<MapWarning> = {}): MapWarning {
  return {
    id: 'test-id',
    severity: 'AMBER',
    headline: TEST_WARNING_HEADLINE,
    validFrom: '',
    validTo: '',
    types: ['WIND'],
    regions: [],
    geometry: TRIANGLE_SHAPE,
    ...overrides,
  };
}
