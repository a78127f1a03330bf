/*
 * Checks which licence ViewAckScreen shows for a name and which repository addresses it offers as
 * links. The records are passed in as a prop, so the generated list is not loaded. The router is
 * mocked, and a redirect leaves its target in mockRedirect instead of navigating.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openInAppBrowser } from '@/platform/browser';

import { ViewAckScreen } from './ViewAckScreen';

/**
 * The name has to begin with mock: jest.mock is hoisted above this line, and its factory may refer
 * only to outer variables named that way.
 */
const mockRedirect = jest.fn();
jest.mock('expo-router', () => ({
  Stack: { Screen: () => null },
  Redirect: ({ href }: { href: string }) => {
    mockRedirect(href);
    return null;
  },
  useSegments: () => ['ack', '[name]'],
}));
jest.mock('@/platform/browser', () => ({ openInAppBrowser: jest.fn() }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const libraries = [
  { name: '@scope/pkg', url: 'https://github.com/scope/pkg', license: 'MIT text' },
  { name: 'plain', url: 'http://example.org/plain', license: 'ISC text' },
  { name: 'sneaky', url: 'javascript:alert(1)', license: 'BSD text' },
];

beforeEach(() => {
  mockRedirect.mockReset();
  jest.mocked(openInAppBrowser).mockReset();
});

describe('ViewAckScreen', () => {
  it('shows the licence with its https repository link, which opens in the browser', () => {
    render(<ViewAckScreen name="@scope/pkg" libraries={libraries} />);
    expect(screen.getByText('MIT text')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('https://github.com/scope/pkg'));
    expect(openInAppBrowser).toHaveBeenCalledWith('https://github.com/scope/pkg');
  });

  it.each(['plain', 'sneaky'])('offers no link for the address of %s, which is not https', (name) => {
    render(<ViewAckScreen name={name} libraries={libraries} />);
    // Both roles are looked for, because the screen's button is given the role link, and either
    // one would mean that the address is still offered.
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('goes back to the list for a name that matches only when case is ignored', () => {
    render(<ViewAckScreen name="@Scope/pkg" libraries={libraries} />);
    expect(mockRedirect).toHaveBeenCalledWith('/ack');
  });
});
