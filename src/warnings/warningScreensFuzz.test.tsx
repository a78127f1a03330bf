/*
 * Feeds mutations of one well-formed warning document to the warning screen and to its accessible
 * counterpart, and requires that each still settles on something readable. The mocks replace
 * drawing, navigation and the browser, so a case turns on how a screen reads its document. The
 * table hands each screen's draw function and number of runs to assertScreenSurvives.
 */
import { assertScreenSurvives, FUZZ_TEST_TIMEOUT_MS, showsSpinner, type Json } from '@/testing';

import { AccessibleWarningInfoContent } from './accessible';
import { WarningInfoScreen } from './detail';

// Drawings read no document member by themselves; plain views keep each case quick.
jest.mock('react-native-svg', () => {
  const { View } = jest.requireActual('react-native');
  const element = ({ children }: { children?: unknown }) => children ?? null;
  // Names held by the target, __esModule and default, are returned as they are; any other name
  // gives the element that passes its children through, so the mock needs no list of drawing
  // parts.
  return new Proxy({ __esModule: true, default: View }, { get: (target, name) => (name in target ? target[name as keyof typeof target] : element) });
});
jest.mock('expo-router', () => ({
  useSegments: () => ['warnings', '[id]'],
  useRouter: () => ({ push: jest.fn(), back: jest.fn(), canGoBack: () => false, replace: jest.fn() }),
  router: { push: jest.fn(), back: jest.fn(), canGoBack: () => false, replace: jest.fn() },
  // The id matches the base document's warning and the id prop of the first screen; the accessible
  // screen is drawn without one.
  useLocalSearchParams: () => ({ id: 'w-7' }),
  Stack: { Screen: () => null },
}));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve()) }));

const ring: Json = [
  [-3.5, 50.7],
  [-3.4, 50.8],
  [-3.3, 50.7],
  [-3.5, 50.7],
];

/**
 * The validity lies far in the future, so the unmutated warning has not run out when the tests
 * run. The second region has no sub-regions, so both forms of a region take part.
 */
const WARNING: Json[] = [
  {
    warning: {
      id: 'w-7',
      severity: 'amber',
      types: ['Rain', 'Wind'],
      headline: 'Heavy rain may bring flooding',
      likelihood: 'very high',
      impact: 'medium',
      issuedAt: '2025-01-12T09:00:00Z',
      updatedAt: '2025-01-12T09:00:00.000Z',
      validFrom: '2099-01-12T09:00:00Z',
      validTo: '2099-01-13T09:00:00Z',
      updateDescription: 'Extended southwards.',
      regions: [
        { name: 'South West England', code: 'SW', subRegions: ['Devon', 'Cornwall'] },
        { name: 'Wales', code: 'WL' },
      ],
      nearby: false,
    },
    geometry: [[ring], [ring, ring]],
    furtherDetails: 'Rain will spread east.',
    whatShouldIDo: 'Plan your journey.',
    url: 'https://weather.example/warnings/w-7',
  },
];

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterAll(() => jest.restoreAllMocks());

describe('the warning screens from mutated documents', () => {
  // The warning screen draws the warning's area on a map, which makes each case slower.
  it.each([
    ['the warning screen', () => <WarningInfoScreen id="w-7" />, 60],
    ['the accessible warning screen', () => <AccessibleWarningInfoContent />, 150],
  ])('%s shows the warning or its error text, never a throw or an endless spinner', async (_name, draw, numRuns) => {
    await assertScreenSurvives({ bases: WARNING, draw, waiting: showsSpinner, numRuns });
  }, FUZZ_TEST_TIMEOUT_MS);
});
