/*
 * Tests the warning detail screen from its request to its drawn text, with the backend call and
 * the router replaced by mocks. Cases that need an answer set it on fetchAPI before drawing;
 * showScreen then renders with a fresh store and query client. The checks read the screen, the
 * recorded titles and, in one case, the query cache.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { fetchAPI, UserVisibleError } from '@/shell/backend';
import { setTestWarnings } from '@/shell/store';
import { createTestStore, renderWithProviders } from '@/testing';
import { createWarning, createWarningInfo } from '@/shell/warnings';

import { WarningInfoScreen } from './WarningInfoScreen';

/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables only when the
 * name starts with "mock".
 */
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
// The rest of the module stays real, which keeps UserVisibleError a genuine class for the failure
// case.
jest.mock('@/shell/backend', () => ({ ...jest.requireActual('@/shell/backend'), fetchAPI: jest.fn() }));

function showScreen(id: string, location?: string, testWarnings = false) {
  const store = createTestStore();
  // Dispatched before rendering, so the very first draw already sees the setting.
  store.dispatch(setTestWarnings(testWarnings));
  return renderWithProviders(<WarningInfoScreen id={id} location={location} />, { store }).queryClient;
}

const amberInfo = createWarningInfo({
  warning: createWarning({ id: 'w-7', severity: 'amber', types: ['Rain', 'Wind'], likelihood: 'very high' }),
});

beforeEach(() => {
  // Emptied in place, because the router mock holds on to this same array.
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
    // Nothing is awaited here: the test warning has to be on screen after the first render.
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
