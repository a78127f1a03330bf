/*
 * Drives the app's shared client through the listeners it registers with AppState and NetInfo, and
 * counts how often each query function runs. The AppState spy has to be in place before the
 * client's module is loaded. Focus and connection are state shared by all the tests here, so each
 * test must leave the app online, and a change is noticed only when the reported state differs
 * from the last one.
 */
import { QueryObserver } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

let appStateListener: ((state: AppStateStatus) => void) | undefined;
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  appStateListener = listener as (state: AppStateStatus) => void;
  return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
});

/**
 * Loaded here and not by an import, which would run before the spy above: `followAppFocus`
 * subscribes to AppState while the module loads, and `appStateListener` would stay undefined.
 */
const { queryClient } = jest.requireActual<typeof import('./queryClient')>('./queryClient');

// As the cache's provider does: the cache now listens to the focus and the connection.
beforeAll(() => queryClient.mount());
afterAll(() => queryClient.unmount());

async function settle() {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * No retries, so one failed fetch is exactly one call, and a stale time of 0, so a document is due
 * again at once. The refetch rules stay the client's own defaults.
 */
function observe(key: string, queryFn: () => Promise<string>) {
  const observer = new QueryObserver(queryClient, { queryKey: [key], queryFn, retry: false, staleTime: 0 });
  const unsubscribe = observer.subscribe(() => undefined);
  return { observer, unsubscribe };
}

afterEach(() => queryClient.clear());

describe('the screen-document cache and the app focus', () => {
  // The number is the total of calls: the first fetch, plus one on the return for the document
  // that did not fail.
  it.each<[string, () => Promise<string>, number]>([
    ['a document whose fetch failed is not fetched again', () => Promise.reject(new Error('Network request failed')), 1],
    ['a stale document is fetched again', () => Promise.resolve('document'), 2],
  ])('on a return to the foreground, %s', async (_case, fetcher, expectedFetches) => {
    const queryFn = jest.fn(fetcher);
    const { unsubscribe } = observe('homescreen', queryFn);
    await settle();
    expect(queryFn).toHaveBeenCalledTimes(1);

    // The step to the background is needed: focus that is already there and reported again is no
    // change and would start no fetch.
    appStateListener?.('background');
    appStateListener?.('active');
    await settle();
    expect(queryFn).toHaveBeenCalledTimes(expectedFetches);
    unsubscribe();
  });

  it('leaves a failed document alone when the browser reports the connection back', async () => {
    const queryFn = jest.fn(() => Promise.reject(new Error('Network request failed, connection error.')));
    const { unsubscribe } = observe('homescreen', queryFn);
    await settle();
    // The connection follows NetInfo instead of the browser's event, so this must reach nothing.
    // Where the test environment's window has no `dispatchEvent`, nothing is sent.
    window.dispatchEvent?.(new Event('online'));
    await settle();
    expect(queryFn).toHaveBeenCalledTimes(1);
    unsubscribe();
  });
});

describe('the screen-document cache and the connection', () => {
  const NetInfo = jest.requireMock<{ addEventListener: jest.Mock }>('@react-native-community/netinfo');
  const reportConnection = (isConnected: boolean | null) => {
    // Takes the listener registered last, as a new registration replaces the one before it.
    const listener = NetInfo.addEventListener.mock.calls.at(-1)?.[0] as (state: { isConnected: boolean | null }) => void;
    listener({ isConnected });
  };

  // The online state belongs to the whole query library, not to one client, so a test that ends
  // offline would change the next one.
  afterEach(() => reportConnection(true));

  it('sends a request made offline, and its one retry, at once: it fails with the connection error instead of waiting', async () => {
    reportConnection(false);
    const queryFn = jest.fn(() => Promise.reject(new Error('Network request failed, connection error.')));
    // The cache's own retry rule, without its pause.
    const observer = new QueryObserver(queryClient, { queryKey: ['homescreen'], queryFn, retryDelay: 0 });
    const unsubscribe = observer.subscribe(() => undefined);
    await settle();
    // One wait for the first attempt and another for the retry, which runs from a timer of its
    // own.
    await settle();
    expect(queryFn).toHaveBeenCalledTimes(2);
    // A request held back for the connection would show the fetch status "paused" and no error.
    expect(observer.getCurrentResult()).toMatchObject({ status: 'error', fetchStatus: 'idle' });
    unsubscribe();
  });

  it('fetches the documents that ask for it again when the connection returns, but not a failed one', async () => {
    const stale = jest.fn(() => Promise.resolve('document'));
    const failed = jest.fn(() => Promise.reject(new Error('Network request failed, connection error.')));
    const image = jest.fn(() => Promise.resolve('image'));
    const observers = [
      observe('homescreen', stale),
      observe('warningInfo', failed),
      (() => {
        // Sets `refetchOnReconnect` itself, so it does not go through the client's rule about
        // failed documents.
        const observer = new QueryObserver(queryClient, { queryKey: ['mapLayerFirst'], queryFn: image, staleTime: 0, gcTime: 0, refetchOnReconnect: true });
        return { observer, unsubscribe: observer.subscribe(() => undefined) };
      })(),
    ];
    await settle();

    // A state that does not say whether a network is there keeps the app online.
    reportConnection(null);
    await settle();
    expect([stale, failed, image].map((fetcher) => fetcher.mock.calls.length)).toEqual([1, 1, 1]);

    // Going offline first is what makes the next report a change; from online to online nothing
    // would be fetched.
    reportConnection(false);
    await settle();
    reportConnection(true);
    await settle();
    // The stale document and the image are fetched a second time, while the failed one waits for
    // its screen.
    expect([stale, failed, image].map((fetcher) => fetcher.mock.calls.length)).toEqual([2, 1, 2]);
    observers.forEach(({ unsubscribe }) => unsubscribe());
  });
});

describe('the query packages', () => {
  it('share one copy of the query core, so the cache, its persister and the React bindings agree on its classes', () => {
    const { dirname } = jest.requireActual<typeof import('node:path')>('node:path');
    // Resolves the core from the folder of the given package, so a copy nested under that package
    // would show up as a different path.
    const coreSeenFrom = (name: string) =>
      require.resolve('@tanstack/query-core', { paths: [dirname(require.resolve(name))] });
    const copies = new Set(
      [
        '@tanstack/react-query',
        '@tanstack/react-query-persist-client',
        '@tanstack/query-async-storage-persister',
      ].map(coreSeenFrom),
    );
    // One path in the set means one copy, and it must also be the one the tests resolve. With two
    // copies, classes and shared objects such as `focusManager` would exist twice.
    expect([...copies]).toEqual([require.resolve('@tanstack/query-core')]);
  });
});
