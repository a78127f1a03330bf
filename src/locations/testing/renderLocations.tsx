/*
 * Sets up the surroundings that the locations components need in tests: store, query cache, safe
 * area and a mocked network. `answerFetch` should be called before rendering, since a component
 * may fetch as soon as it mounts. The store and query client are returned with the view, so a test
 * can inspect state or force a refetch.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { rootReducer } from '@/shell/store';

type TestState = ReturnType<typeof rootReducer>;

/**
 * Renders with the app's reducers, a fresh document cache without retries and a safe-area frame.
 * `onAction` hears the type of every dispatched action, in order.
 */
export function renderLocations(
  element: ReactElement,
  { preloaded = {}, onAction }: { preloaded?: Partial<TestState>; onAction?: (type: string) => void } = {},
) {
  // Reports the type before passing the action on, so `onAction` hears it before the reducers run.
  const recordActions: Middleware = () => (next) => (action) => {
    onAction?.((action as { type: string }).type);
    return next(action);
  };
  // The init action yields each slice's default state, and `preloaded` then replaces whole slices:
  // a slice given in part does not get its other defaults back.
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { ...rootReducer(undefined, { type: 'init' }), ...preloaded },
    // The recorder comes after the default middleware, so thunks are already unwrapped and what
    // arrives here has a type.
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }).concat(recordActions),
  });
  // Without retries a failed request shows its error at once, and an infinite `gcTime` schedules
  // no clean-up timer that could outlive a test.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const view = render(element, {
    wrapper: ({ children }) => (
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <SafeAreaProvider
            initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}
          >
            {children}
          </SafeAreaProvider>
        </QueryClientProvider>
      </Provider>
    ),
  });
  return { ...view, store, queryClient };
}

type FetchAnswer = { status?: number; body: unknown };

/** Answers the app's GET requests by backend path; a path without an answer fails with 404. */
export function answerFetch(answers: (path: string, query: URLSearchParams) => FetchAnswer | undefined) {
  // Only the path and query reach `answers`; the host is ignored. `{ body: x }` becomes a 200
  // response with `x` as JSON, and undefined becomes the 404.
  const fetchMock = jest.fn(async (input: RequestInfo | URL) => {
    const url = new URL(String(input));
    const answer = answers(url.pathname, url.searchParams) ?? { status: 404, body: { message: 'Not found' } };
    const status = answer.status ?? 200;
    const body = JSON.stringify(answer.body);
    return new Response(body, { status, headers: { 'Content-Type': 'application/json' } });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}
