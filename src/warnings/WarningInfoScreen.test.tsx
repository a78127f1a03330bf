import { configureStore } from '@reduxjs/toolkit';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fetchAPI, UserVisibleError } from '@/shell/backend';
import { rootReducer, setTestWarnings } from '@/shell/store';
import { createWarning, createWarningInfo } from '@/shell/warnings';

import { WarningInfoScreen } from './WarningInfoScreen';

const mockTitles: string[] = [];

jest.mock('expo-router', () => ({
  useSegments: () => [],
  useRouter: () => ({ navigate: jest.fn() }),
  Stack: {
    Screen: ({ options }: { options: { title: string } }) => {
      mockTitles.push(options.title);
      return null;
    },
  },
}));
jest.mock('@/shell/backend', () => ({ ...jest.requireActual('@/shell/backend'), fetchAPI: jest.fn() }));

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function showScreen(id: string, location?: string, testWarnings = false) {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(setTestWarnings(testWarnings));
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={METRICS}>
        <Provider store={store}>
          <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
        </Provider>
      </SafeAreaProvider>
    );
  }
  render(<WarningInfoScreen id={id} location={location} />, { wrapper: Providers });
  return queryClient;
}

const amberInfo = createWarningInfo({
  warning: createWarning({ id: 'w-7', severity: 'amber', types: ['Rain', 'Wind'], likelihood: 'very high' }),
});

beforeEach(() => {
  mockTitles.length = 0;
  jest.mocked(fetchAPI).mockReset();
});

describe('warning stand-in screen', () => {
  it('is titled "Warning" until the document is at hand, which it fetches under its id', async () => {
    jest.mocked(fetchAPI).mockResolvedValue(new Response(JSON.stringify(amberInfo)));
    const queryClient = showScreen('w-7', 'Exeter (Devon)');
    expect(mockTitles[0]).toBe('Warning');
    expect(screen.getByTestId('loading')).toBeTruthy();

    expect(await screen.findByText('Location: Exeter (Devon)')).toBeTruthy();
    expect(mockTitles.at(-1)).toBe('Amber warning of Rain, Wind');
    expect(screen.getByText('Likelihood: Very High')).toBeTruthy();
    expect(fetchAPI).toHaveBeenCalledWith('/api/app/screen/warning', { id: 'w-7' });
    expect(queryClient.getQueryData(['warningInfo', 'w-7'])).toEqual(amberInfo);
  });

  it('leaves out the location line without a place name', async () => {
    jest.mocked(fetchAPI).mockResolvedValue(new Response(JSON.stringify(amberInfo)));
    showScreen('w-7');
    expect(await screen.findByText('Likelihood: Very High')).toBeTruthy();
    expect(screen.queryByTestId('warning-location')).toBeNull();
  });

  it('takes the test warning without a request while test warnings are on', () => {
    showScreen('3', 'Exeter', true);
    expect(mockTitles.at(-1)).toBe('Red warning of Ice');
    expect(screen.getByText('Location: Exeter')).toBeTruthy();
    expect(fetchAPI).not.toHaveBeenCalled();
  });

  it('shows the message of a failed request', async () => {
    jest.mocked(fetchAPI).mockRejectedValue(new UserVisibleError('Network request failed (500)'));
    showScreen('w-7');
    expect(await screen.findByText('Network request failed (500)')).toBeTruthy();
    await waitFor(() => expect(mockTitles.at(-1)).toBe('Warning'));
  });
});
