/*
 * Checks what the user sees, and can do next, when a route or the root layout throws. A small app
 * is rendered with the real layout and error boundaries around routes that throw on demand, and
 * the tests press the buttons offered and look for the route that follows. The planned failure,
 * the query cache and the crash records are shared by all tests, so they are cleared before each
 * one. A failure must be planned before the app is rendered, as the first render uses it up.
 */
import { useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { crashReporter } from '@/platform/crashReporting/crashReporter.web';
import { UserVisibleError } from '@/shell/backend';
import { queryClient } from '@/shell/queryClient';
import { Layout } from '@/shell/startup';

import { ErrorBoundary, HomeErrorBoundary, RootErrorBoundary } from './ErrorBoundary';

// Jest does not transform this ES module dependency of the router; the app has no navigator built on it.
jest.mock('standard-navigation', () => ({ createStandardNavigator: jest.fn() }));
// Remote configuration comes from memory, so the layout can start without a network.
jest.mock('@/shell/config/remoteConfigService', () => ({
  remoteConfigService: jest.requireActual('@/platform/remoteConfig/memoryRemoteConfig').createMemoryRemoteConfig(),
}));

/** What the bundle loader throws for a route whose code cannot be fetched. */
function codeLoadError(): Error {
  const error = new Error('Loading module http://127.0.0.1/_expo/static/js/web/locations.js failed.\n(error: x)');
  // Gives an ordinary Error the loader's error name. The table below expects this failure to get
  // its own message and to leave no crash record.
  Object.defineProperty(error, 'name', { value: 'AsyncRequireError' });
  return error;
}

/**
 * Kept outside the components because a render that throws keeps no state of its own; the count
 * must survive from one attempt to the next.
 */
const failures = { thrown: undefined as unknown, left: 0 };

/**
 * React tries a failed render a second time before handing the error to a boundary, so the tests
 * plan two throws: the count goes from 2 to 1 to 0, and the render after "Retry" succeeds. With a
 * single throw the second attempt could succeed and no boundary would show.
 */
function failOnce(error: unknown, times = 1) {
  failures.thrown = error;
  failures.left = times;
}

/** Throws the planned failure while one is left. */
function throwPlannedFailure() {
  if (failures.left <= 0) return;
  // Counted down before the throw, since nothing after the throw runs.
  failures.left -= 1;
  throw failures.thrown;
}

function Screen({ name }: { name: string }) {
  throwPlannedFailure();
  return <Text testID={`${name}-route`}>{name}</Text>;
}

function Home() {
  return <Screen name="home" />;
}

function Warning() {
  return <Screen name="warning" />;
}

/**
 * Does not throw planned failures, so it can serve as the place that "Cancel" leads to.
 */
function Locations() {
  return <Text testID="locations-route">Locations</Text>;
}

/** A screen that throws on a document it is given until a good one arrives. */
function DocumentScreen() {
  const { data } = useQuery({
    queryKey: ['homescreen', 'gcpvj0'],
    queryFn: () => Promise.resolve({ site: { name: 'London' } }),
  });
  if (data === undefined) return null;
  const { site } = data as { site?: { name: string } };
  // The "!" checks nothing at run time: a cached { daily: [] } has no site, so reading its name
  // throws a TypeError. A freshly fetched document has one and shows "London".
  return <Text testID="document-route">{site!.name}</Text>;
}

/** A route whose module never loaded, so it brings no boundary of its own. */
function Unloaded() {
  return <Screen name="unloaded" />;
}

function renderApp(initialUrl: string) {
  // The home route and the layout have boundaries of their own, while the other routes share the
  // general one. The unloaded route is given as a bare component, so its error has to be caught
  // further up.
  return renderRouter(
    {
      _layout: { default: Layout, ErrorBoundary: RootErrorBoundary },
      index: { default: Home, ErrorBoundary: HomeErrorBoundary },
      'warnings/[id]': { default: Warning, ErrorBoundary },
      'locations/index': { default: Locations, ErrorBoundary },
      document: { default: DocumentScreen, ErrorBoundary },
      unloaded: Unloaded,
    },
    { initialUrl },
  );
}

beforeEach(() => {
  failures.left = 0;
  crashReporter.clear();
  // The client is the app's single instance, so a document cached by one test would otherwise be
  // served to the next.
  queryClient.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('screen error boundaries', () => {
  // The columns are the case name, the address opened, the value thrown, the message, the buttons
  // and whether a crash record is expected. The thrown value need not be an Error: "boom" gets the
  // general message and is still recorded.
  it.each([
    ['the home route throwing', '/', new TypeError("Cannot read properties of undefined (reading 'map')"), 'This screen could not be shown.', ['Retry', 'Cancel'], true],
    ['a route throwing a shown error', '/warnings/w1', new UserVisibleError('No data'), 'No data', ['Retry', 'Back'], true],
    ['a route throwing something not an error', '/warnings/w1', 'boom', 'This screen could not be shown.', ['Retry', 'Back'], true],
    ['a route whose code cannot load', '/unloaded', codeLoadError(), 'This screen could not be loaded. Check your connection and try again.', ['Retry', 'Back'], false],
  ])('%s shows its message and ways out', async (_case, url, thrown, message, buttons, recorded) => {
    failOnce(thrown, 2);
    renderApp(url);
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByTestId('error')).toHaveTextContent(message);
    // Goes through all three titles, so a button that should not be there fails the case just as a
    // missing one does.
    for (const title of ['Retry', 'Cancel', 'Back']) {
      expect(screen.queryAllByText(title)).toHaveLength(buttons.includes(title) ? 1 : 0);
    }
    expect(crashReporter.getRecords().length > 0).toBe(recorded);
  });

  it('shows the root layout failing with "Retry" only, and draws it again from there', async () => {
    failOnce(new Error('providers'), 2);
    renderRouter(
      {
        _layout: {
          // The failing component is the root layout itself, so there is no working navigation
          // around the message for "Back" or "Cancel" to use.
          default: function FailingLayout() {
            return <Screen name="layout" />;
          },
          ErrorBoundary: RootErrorBoundary,
        },
        index: Home,
      },
      { initialUrl: '/' },
    );
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByText('Back')).toBeNull();
    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('layout-route')).toBeOnTheScreen();
  });

  it('draws the route again on "Retry"', async () => {
    failOnce(new Error('once'), 2);
    renderApp('/warnings/w1');
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByTestId('warning-route')).toBeOnTheScreen();
  });

  it('loads a route whose code failed again on "Retry"', async () => {
    failOnce(codeLoadError(), 2);
    renderApp('/unloaded');
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByTestId('unloaded-route')).toBeOnTheScreen();
  });

  it('opens the locations from "Cancel" on the home route', async () => {
    failOnce(new Error('home'), 2);
    renderApp('/');
    fireEvent.press(await screen.findByText('Cancel'));
    expect(await screen.findByTestId('locations-route')).toBeOnTheScreen();
  });

  // The warning is the first address opened, so the history holds no earlier screen and "Back" has
  // to fall back to the home route.
  it('goes home from "Back" when there is nothing to go back to', async () => {
    failOnce(new Error('warning'), 2);
    renderApp('/warnings/w1');
    fireEvent.press(await screen.findByText('Back'));
    expect(await screen.findByTestId('home-route')).toBeOnTheScreen();
  });

  it('drops a cached document that made the screen throw, so "Retry" fetches it afresh', async () => {
    queryClient.setQueryData(['homescreen', 'gcpvj0'], { daily: [] });
    // The screen never reads this second entry; it is there to show that the whole cache is
    // emptied, not only the document that failed.
    queryClient.setQueryData(['locationSnapshot', 'gcpvj0'], { daily: [] });
    renderApp('/document');
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    // Polled, because the cache need not be empty yet at the moment the message appears.
    await waitFor(() => expect(queryClient.getQueryData(['homescreen', 'gcpvj0'])).toBeUndefined());
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(crashReporter.getRecords()[0].error).toBeInstanceOf(TypeError);
    // The async act lets the new fetch settle, so the screen gets past its empty pending state.
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(await screen.findByTestId('document-route')).toHaveTextContent('London');
  });
});
