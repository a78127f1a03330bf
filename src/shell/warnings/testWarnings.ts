/*
 * Supplies made-up warnings for two uses. For a place there are four warnings, three of them timed
 * from the moment of load, and a lookup that wraps one of them in a detail record by id. For the
 * map, ten warnings with fixed August 2025 dates are built from region codes and then sorted into
 * daily steps by overlap. Lists and steps are computed once at load, so an app kept open for days
 * goes on showing the times of its start.
 */
import { addDays } from 'date-fns/addDays';
import { set } from 'date-fns/set';

import { BORDERS_SHAPE, ellipseRing, NORTHERN_SCOTLAND_SHAPE } from './fixtureShapes';
import { createMapWarning, createWarning, createWarningInfo } from './warningFixtures';
import type {
  MapTimestep,
  MapWarning,
  MultiPolygonCoordinates,
  Position,
  Warning,
  WarningInfo,
  WarningRegion,
} from '@/model';

// Built once at load, relative to the load time and to 23:59 today on the device clock.
const now = new Date();
/**
 * Only hours and minutes are set, so the seconds remain those of the load: 14:05:30 becomes
 * 23:59:30. The validTo texts made from it are in UTC and may therefore show another hour or date
 * than the device clock.
 */
const endOfToday = set(now, { hours: 23, minutes: 59 });

/**
 * Two hours before the updatedAt that createWarning fills in, so a warning given this time has
 * issuedAt and updatedAt apart. Warning 1 does not take it and keeps the two equal.
 */
const ISSUED_BEFORE_UPDATE = '2025-01-12T09:48:32Z';
const TEST_UPDATE_DESCRIPTION =
  'This is a test scenario and is not for operational use. The warning area has been extended.';

/** Stand-ins for a place's live warnings while test warnings are on. */
export const testWarnings: Warning[] = [
  createWarning({
    id: '3',
    types: ['Ice'],
    severity: 'red',
    impact: 'high',
    likelihood: 'very high',
    issuedAt: ISSUED_BEFORE_UPDATE,
    validFrom: now.toISOString(),
    validTo: addDays(endOfToday, 3).toISOString(),
  }),
  createWarning({
    id: '2',
    types: ['Wind'],
    severity: 'amber',
    impact: 'high',
    likelihood: 'low',
    issuedAt: ISSUED_BEFORE_UPDATE,
    validFrom: now.toISOString(),
    validTo: addDays(endOfToday, 1).toISOString(),
  }),
  createWarning({
    id: '1',
    types: ['Rain'],
    severity: 'yellow',
    impact: 'low',
    likelihood: 'medium',
    updateDescription: TEST_UPDATE_DESCRIPTION,
    validFrom: now.toISOString(),
    validTo: endOfToday.toISOString(),
  }),
  createWarning({
    id: '4',
    types: ['Wind'],
    severity: 'yellow',
    impact: 'medium',
    likelihood: 'low',
    issuedAt: ISSUED_BEFORE_UPDATE,
    updateDescription: TEST_UPDATE_DESCRIPTION,
    validFrom: '2025-01-14T18:20:32Z',
    validTo: '2025-01-16T23:59:00Z',
    nearby: true,
  }),
];

/**
 * Throws when the id is not in testWarnings. The callers below pass fixed ids, so a throw means
 * that the list and the switch no longer agree.
 */
function testWarningById(id: string): Warning {
  const warning = testWarnings.find((candidate) => candidate.id === id);
  if (!warning) {
    throw new Error(`No test warning ${id}`);
  }
  return warning;
}

/** Stands in for the warning-detail request: the shape of a finished request with its data. */
export function testWarningInfo(id: string): { data: WarningInfo } {
  switch (id) {
    case '1':
      return { data: createWarningInfo({ warning: testWarningById('1'), geometry: NORTHERN_SCOTLAND_SHAPE }) };
    case '2':
      // With no geometry given, createWarningInfo supplies its southern England shape; the default
      // case below relies on the same.
      return { data: createWarningInfo({ warning: testWarningById('2') }) };
    case '3':
      return { data: createWarningInfo({ warning: testWarningById('3'), geometry: BORDERS_SHAPE }) };
    // Takes '4' and every id not listed above, so an unknown id yields the nearby warning instead
    // of an error.
    default:
      return { data: createWarningInfo({ warning: testWarningById('4') }) };
  }
}

/**
 * Centres are [longitude, latitude] in degrees, with west negative. A code used in a fixture below
 * must have an entry here, since mapRegions and polygonOver read it unchecked and would throw
 * while the module loads.
 */
const MAP_REGIONS: Record<string, { name: string; centre: Position }> = {
  WL: { name: 'Wales', centre: [-3.7, 52.3] },
  HE: { name: 'Highlands & Eilean Siar', centre: [-5.0, 57.5] },
  TA: { name: 'Central, Tayside & Fife', centre: [-3.4, 56.4] },
  GR: { name: 'Grampian', centre: [-2.7, 57.2] },
  OS: { name: 'Orkney & Shetland', centre: [-2.0, 59.5] },
  ST: { name: 'Strathclyde', centre: [-4.6, 55.7] },
  NI: { name: 'Northern Ireland', centre: [-6.7, 54.6] },
  EM: { name: 'East Midlands', centre: [-0.9, 52.9] },
  EE: { name: 'East of England', centre: [0.6, 52.3] },
  NE: { name: 'North East England', centre: [-1.8, 55.0] },
  NW: { name: 'North West England', centre: [-2.7, 54.0] },
  DG: { name: 'SW Scotland, Lothian Borders', centre: [-3.5, 55.3] },
  YH: { name: 'Yorkshire & Humber', centre: [-1.3, 53.9] },
  WM: { name: 'West Midlands', centre: [-2.2, 52.5] },
  SE: { name: 'London & South East England', centre: [-0.4, 51.3] },
};

function mapRegions(codes: string[]): WarningRegion[] {
  // Keeps the order of the codes and gives no sub-regions, unlike TEST_REGIONS.
  return codes.map((code) => ({ name: MAP_REGIONS[code].name, code }));
}

/** One polygon around the named regions' centres. */
function polygonOver(codes: string[]): Position[][] {
  // For TA and GR the centres are [-3.4, 56.4] and [-2.7, 57.2]. The middle is [-3.05, 56.8], and
  // the radii are 0.7 / 2 + 0.6 = 0.95 and 0.8 / 2 + 0.4 = 0.8.
  const centres = codes.map((code) => MAP_REGIONS[code].centre);
  const longitudes = centres.map(([longitude]) => longitude);
  const latitudes = centres.map(([, latitude]) => latitude);
  const span = (values: number[]) => Math.max(...values) - Math.min(...values);
  const middle = (values: number[]) => (Math.max(...values) + Math.min(...values)) / 2;
  // The added 0.6 and 0.4 degrees keep the ring from collapsing to a point when there is one
  // region: WL alone has a span of 0 both ways. The 16 positions include the closing one, so the
  // ring has 15 corners.
  return [
    ellipseRing(
      [middle(longitudes), middle(latitudes)],
      [span(longitudes) / 2 + 0.6, span(latitudes) / 2 + 0.4],
      16,
    ),
  ];
}

/**
 * Warnings start and end at 05:00 UTC, inside a day rather than on its edge, so each also reaches
 * into the day on which it ends.
 */
const at0500 = (day: number) => `2025-08-${String(day).padStart(2, '0')}T05:00:00Z`;

/**
 * The two days are days of August 2025. Without a geometry one ellipse is drawn over all the
 * codes; the default can read codes because that parameter stands before it.
 */
function mapFixture(
  id: string,
  severity: MapWarning['severity'],
  types: string[],
  [fromDay, toDay]: [number, number],
  codes: string[],
  geometry: MultiPolygonCoordinates = [polygonOver(codes)],
): MapWarning {
  return createMapWarning({
    id,
    severity,
    types,
    validFrom: at0500(fromDay),
    validTo: at0500(toDay),
    regions: mapRegions(codes),
    geometry,
  });
}

/**
 * Built at load, so the region table and at0500 have to be defined above this list. The periods
 * lie between the 17th and the 27th: all ten touch the first step, the 20th, and none reaches the
 * 28th. The daily steps keep this order.
 */
const mapWarningFixtures: MapWarning[] = [
  mapFixture('0b6f2d4e-1c3a-4f5b-9a7e-2d8c1f0e3b41', 'YELLOW', ['RAIN, SNOW'], [17, 27], ['WL']),
  mapFixture('1c7e3f5a-2d4b-4a6c-8b9f-3e9d2a1f4c52', 'AMBER', ['THUNDERSTORM'], [17, 26], ['HE'], NORTHERN_SCOTLAND_SHAPE),
  mapFixture('2d8f4a6b-3e5c-4b7d-9caf-4fae3b2a5d63', 'YELLOW', ['RAIN'], [18, 24], ['HE']),
  mapFixture('3e9a5b7c-4f6d-4c8e-8dba-5abf4c3b6e74', 'AMBER', ['RAIN'], [17, 27], ['TA', 'GR']),
  mapFixture('4fab6c8d-5a7e-4d9f-9ecb-6bca5d4c7f85', 'YELLOW', ['WIND'], [19, 26], ['TA', 'GR', 'HE', 'OS', 'ST']),
  mapFixture('5abc7d9e-6b8f-4eaa-8fdc-7cdb6e5d8a96', 'YELLOW', ['RAIN'], [18, 26], ['NI']),
  mapFixture(
    '6bcd8eaf-7c9a-4fbb-9aed-8dec7f6e9ba7',
    'YELLOW',
    ['RAIN'],
    [20, 27],
    ['EM', 'EE', 'NE', 'NW', 'DG', 'ST', 'YH'],
    BORDERS_SHAPE,
  ),
  mapFixture('7cde9fba-8dab-4acc-8bfe-9efd8a7fabb8', 'RED', ['RAIN'], [17, 23], ['TA', 'GR']),
  mapFixture(
    '8defaacb-9ebc-4bdd-9caf-afae9b8abcc9',
    'AMBER',
    ['RAIN'],
    [17, 23],
    ['EM', 'NE', 'NW', 'DG', 'WM', 'YH'],
    [polygonOver(['NE', 'NW', 'DG']), polygonOver(['EM', 'WM', 'YH'])],
  ),
  mapFixture('9efabbdc-afcd-4cee-8dba-babfac9bcdda', 'YELLOW', ['RAIN'], [18, 24], ['EM', 'EE', 'SE', 'WM']),
];

/**
 * Steps begin at midnight UTC, which has no clock changes, so a fixed 24 hours is right for each
 * day.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

function mapTimestepOn(day: number): MapTimestep {
  const at = `2025-08-${String(day).padStart(2, '0')}T00:00Z`;
  const dayStart = Date.parse(at);
  // A warning belongs to a day if it starts before the day ends and ends after the day starts. One
  // ending on the 23rd at 05:00 is on the step of the 23rd but not of the 24th. Both comparisons
  // are strict, so merely touching midnight does not count. The empty url is what readMapTimestep
  // gives a step without an image.
  return {
    at,
    url: '',
    warnings: mapWarningFixtures.filter(
      (warning) =>
        Date.parse(warning.validFrom) < dayStart + DAY_MS && Date.parse(warning.validTo) > dayStart,
    ),
  };
}

/** Stands in for the weather map's warnings layer: one step a day, 20 to 28 August 2025. */
export const testWeatherMapTimestepsWithWarnings: MapTimestep[] = Array.from({ length: 9 }, (_, i) =>
  mapTimestepOn(20 + i),
);
