import { QueryObserver } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

let appStateListener: ((state: AppStateStatus) => void) | undefined;
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  appStateListener = listener as (state: AppStateStatus) => void;
  return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
});

const { queryClient } = jest.requireActual<typeof import('./queryClient')>('./queryClient');

// As the cache's provider does: the cache now listens to the focus and the connection.
beforeAll(() => queryClient.mount());
afterAll(() => queryClient.unmount());

async function settle() {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

function observe(key: string, queryFn: () => Promise<string>) {
  const observer = new QueryObserver(queryClient, { queryKey: [key], queryFn, retry: false, staleTime: 0 });
  const unsubscribe = observer.subscribe(() => undefined);
  return { observer, unsubscribe };
}

afterEach(() => queryClient.clear());

describe('the screen-document cache and the app focus', () => {
  it.each<[string, () => Promise<string>, number]>([
    ['a document whose fetch failed is not fetched again', () => Promise.reject(new Error('Network request failed')), 1],
    ['a stale document is fetched again', () => Promise.resolve('document'), 2],
  ])('on a return to the foreground, %s', async (_case, fetcher, expectedFetches) => {
    const queryFn = jest.fn(fetcher);
    const { unsubscribe } = observe('homescreen', queryFn);
    await settle();
    expect(queryFn).toHaveBeenCalledTimes(1);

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
    window.dispatchEvent?.(new Event('online'));
    await settle();
    expect(queryFn).toHaveBeenCalledTimes(1);
    unsubscribe();
  });
});

describe('the query packages', () => {
  it('share one copy of the query core, so the cache, its persister and the React bindings agree on its classes', () => {
    const { dirname } = jest.requireActual<typeof import('node:path')>('node:path');
    const coreSeenFrom = (name: string) =>
      require.resolve('@tanstack/query-core', { paths: [dirname(require.resolve(name))] });
    const copies = new Set(
      [
        '@tanstack/react-query',
        '@tanstack/react-query-persist-client',
        '@tanstack/query-async-storage-persister',
      ].map(coreSeenFrom),
    );
    expect([...copies]).toEqual([require.resolve('@tanstack/query-core')]);
  });
});
