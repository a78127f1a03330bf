import { configureStore } from '@reduxjs/toolkit';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Component, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createPageHeaderStore, HomeHeaderContext } from '@/home/pageHeader';
import { fetchAPI } from '@/shell/backend';
import type { Location } from '@/model';
import { rootReducer, setSaveCurrentLocationPrompt } from '@/shell/store';
import { makeTestFullDocument } from '@/testing';

import { GeohashForecast } from './GeohashForecast';
import { HomeHeader } from './HomeHeader';

jest.mock('expo-router', () => ({
  Stack: { Screen: () => null },
  router: { push: jest.fn(), navigate: jest.fn() },
  useIsFocused: () => true,
  useRouter: () => ({ push: jest.fn(), navigate: jest.fn(), replace: jest.fn(), dismissTo: jest.fn() }),
  useSegments: () => [],
  usePathname: () => '/',
}));
jest.mock('expo-router/react-navigation', () => ({ useHeaderHeight: () => 100 }));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock('@/home/background', () => ({
  ...jest.requireActual('@/home/background'),
  BackgroundAnimation: () => null,
}));
// Drawings read no document member by themselves; plain views keep each case quick.
jest.mock('react-native-svg', () => {
  const { View } = jest.requireActual('react-native');
  const element = ({ children }: { children?: unknown }) => children ?? null;
  return new Proxy({ __esModule: true, default: View }, { get: (target, name) => (name in target ? target[name as keyof typeof target] : element) });
});
jest.mock('@/activeExplainer', () => ({ useShowExplainer: jest.fn() }));
jest.mock('@/shell/backend', () => ({ ...jest.requireActual('@/shell/backend'), fetchAPI: jest.fn() }));

const NOW = new Date();

const full = makeTestFullDocument(NOW);

/** Documents that set every member, as a beach, a town elsewhere and a place without warning information. */
const BASES: Json[] = [
  full,
  makeTestFullDocument(NOW, { name: 'Gibraltar', type: 'Towns', timeZone: 'Europe/Gibraltar', nearbyBeaches: [] }),
  { ...full, warnings: null, beach: null, blockScreenConfig: null },
].map((document) => JSON.parse(JSON.stringify(document)) as Json);

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** Values put in place of a member: wrong types, empty lists, bad times and zones, huge numbers. */
const replacement = fc.constantFrom<Json | undefined>(
  undefined,
  null,
  '',
  'Not/AZone',
  'Europe/Londn',
  'not a time',
  '2025-13-45T99:00:00Z',
  0,
  -1,
  2.5,
  1e308,
  -1e308,
  Number.MAX_SAFE_INTEGER,
  true,
  [],
  {},
  [null],
  'x'.repeat(2000),
);

/** A change at a path picked by indices into the members met on the way down. */
const mutation = fc.record({
  path: fc.array(fc.nat(), { minLength: 1, maxLength: 7 }),
  value: replacement,
});

function mutate(document: Json, path: number[], value: Json | undefined): Json {
  const copy = JSON.parse(JSON.stringify(document)) as Json;
  let parent: Json = copy;
  for (let depth = 0; depth < path.length; depth += 1) {
    if (parent === null || typeof parent !== 'object') return copy;
    const keys = Object.keys(parent);
    if (keys.length === 0) return copy;
    const key = keys[path[depth] % keys.length];
    const child = (parent as Record<string, Json>)[key];
    const last = depth === path.length - 1 || child === null || typeof child !== 'object';
    if (last) {
      if (value === undefined) {
        if (Array.isArray(parent)) parent.splice(Number(key), 1);
        else delete (parent as Record<string, Json>)[key];
      } else {
        (parent as Record<string, Json>)[key] = value;
      }
      return copy;
    }
    parent = child;
  }
  return copy;
}

let crash: Error | null = null;

/** Holds what a drawing threw, so that a failing case names the error. */
class Crash extends Component<{ children: ReactNode }, { crashed: boolean }> {
  override state = { crashed: false };

  static getDerivedStateFromError() {
    return { crashed: true };
  }

  override componentDidCatch(error: Error) {
    crash = error;
  }

  override render() {
    return this.state.crashed ? null : this.props.children;
  }
}

type Harness = { client: () => QueryClient; remount: () => void };

function newClient() {
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
}

/** The shown page's document cache and a way to open the page afresh with an empty one. */
let harness: Harness = { client: newClient, remount: () => undefined };

/** The page of the first base's place. */
function HomePage() {
  const [page, setPage] = useState(() => ({ key: 0, client: newClient() }));
  const [headerStore] = useState(createPageHeaderStore);
  const [store] = useState(() => {
    const created = configureStore({ reducer: rootReducer });
    created.dispatch(setSaveCurrentLocationPrompt());
    return created;
  });
  useLayoutEffect(() => {
    harness = {
      client: () => page.client,
      remount: () => setPage((held) => ({ key: held.key + 1, client: newClient() })),
    };
  }, [page]);
  const header = useMemo(() => ({ setOptions: () => undefined, store: headerStore }), [headerStore]);
  const location: Location = (BASES[0] as { site: Location }).site;
  return (
    <Provider store={store}>
      <QueryClientProvider client={page.client}>
        <HomeHeaderContext.Provider value={header}>
          <Crash key={page.key}>
            <HomeHeader location={location} store={headerStore} />
            <GeohashForecast location={location} isCurrentLocation={false} />
          </Crash>
        </HomeHeaderContext.Provider>
      </QueryClientProvider>
    </Provider>
  );
}

function answerWith(document: unknown) {
  jest.mocked(fetchAPI).mockResolvedValue({ json: async () => document } as Response);
}

async function untilLoaded() {
  // A plain error while loading: a failed expectation would print the whole page on every poll.
  await waitFor(
    () => {
      if (crash === null && screen.queryByTestId('loading')) throw new Error('still loading');
    },
    { interval: 5 },
  );
}

/** Mounts the home page with the document fetched through the mocked backend. */
async function mountHome(document: unknown) {
  answerWith(document);
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <HomePage />
    </SafeAreaProvider>,
  );
  await untilLoaded();
}

/** Opens the page afresh with the document. */
async function reopenHome(document: unknown) {
  answerWith(document);
  act(() => harness.remount());
  await untilLoaded();
}

/** Brings the document into the page already shown, as a refetch does. */
async function refetchHome(document: unknown) {
  answerWith(document);
  await act(async () => {
    await harness.client().refetchQueries();
  });
}

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The page shows the forecast or an error text; a throw anywhere fails the case with its stack. */
function shownSomething(): boolean {
  if (crash) {
    const error = crash;
    crash = null;
    throw new Error(`The page threw: ${error.stack ?? error.message}`);
  }
  return screen.queryByTestId('forecast-scroll-view') !== null || screen.queryByTestId('error') !== null;
}

// The page's platform stand-ins warn about what they cannot do in tests, and its clocks and
// queries update it after each case's checks are done.
const consoleError = console.error;
beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (typeof message === 'string' && message.includes('not wrapped in act')) return;
    consoleError(message, ...rest);
  });
});
afterAll(() => jest.restoreAllMocks());

describe('the home page from a mutated home document', () => {
  afterEach(cleanup);

  it.each(BASES.map((base, index) => [index, base]))('draws base document %i unchanged', async (_index, base) => {
    await mountHome(base);
    expect(crash).toBeNull();
    expect(screen.getByTestId('forecast-scroll-view')).toBeOnTheScreen();
  });

  it.each([[''], ['Europe/Londn'], ['Not/AZone'], [null]])('draws a site with the zone %j in London time', async (timeZone) => {
    const base = BASES[0] as { site: Record<string, Json> };
    await mountHome({ ...base, site: { ...base.site, timeZone } });
    expect(crash).toBeNull();
    expect(screen.getByTestId('forecast-scroll-view')).toBeOnTheScreen();
  });

  // Every tenth case opens the page afresh with the mutated document; the others bring it into
  // the page already shown, as a refetch does.
  it('shows the page or an error text, never a throw', async () => {
    let mounted = false;
    let runs = 0;
    await fc.assert(
      fc.asyncProperty(
        fc.nat(BASES.length - 1),
        fc.array(mutation, { minLength: 1, maxLength: 8 }),
        async (base, changes) => {
          const document = changes.reduce<Json>((doc, change) => mutate(doc, change.path, change.value), BASES[base]);
          if (!mounted) {
            await mountHome(document);
            mounted = true;
          } else if (runs % 10 === 0) {
            await reopenHome(document);
          } else {
            await refetchHome(document);
          }
          runs += 1;
          return shownSomething();
        },
      ),
      { numRuns: 200 },
    );
  }, 120_000);
});
