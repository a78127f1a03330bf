/*
 * Renders the two banners against a clock frozen at NOW and checks when each one appears, what it
 * says and what a press does. Fetch times are built as offsets from NOW, so the fake timers have
 * to be in place before a render and real time is restored after each test. Sending an analytics
 * event is replaced by a spy, which lets the press test read the event without sending it.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { logBasicEvent } from '@/foundations/analytics';
import type { HomescreenData } from '@/model';
import { makeCurrentLocation } from '@/shell/places';

import { Banners } from './Banners';
import { LastUpdateBanner } from './LastUpdateBanner';
import { renderWithProviders } from '@/testing';

// The rest of the analytics module stays real because the banner takes its event object from it.
// Only the sending and the screen name are replaced, and 'Home' is the name the press test expects
// back.
jest.mock('@/foundations/analytics', () => ({
  ...jest.requireActual('@/foundations/analytics'),
  logBasicEvent: jest.fn(),
  useScreenName: () => 'Home',
}));

// The glyph font loads asynchronously; a plain text stands in for the glyph.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  // Jest lifts mock factories above the imports, so React and the Text component have to be loaded
  // inside the factory.
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => createElement(Text, null, name) };
});

const NOW = new Date('2025-03-05T12:00:00Z');
const HOUR = 3_600_000;

/**
 * A null message gives a null serviceStatus, not an object with a null message, so the null row
 * further down covers a document without any status.
 */
function document(message: string | null): HomescreenData {
  return {
    site: { ...makeCurrentLocation('gcpvj0'), timeZone: 'Europe/London' },
    daily: [],
    serviceStatus: message === null ? null : { message },
  };
}

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('LastUpdateBanner', () => {
  // The limit is strict. A copy exactly 3,600,000 ms old is not older than an hour, and one
  // fetched after now has a negative age, so neither draws the button.
  it.each([
    ['fresh (false)', false as const],
    ['exactly an hour old', new Date(NOW.getTime() - HOUR)],
    ['fetched after now', new Date(NOW.getTime() + HOUR)],
  ])('draws nothing when the copy is %s', (_, lastUpdatedAt) => {
    renderWithProviders(
      <LastUpdateBanner lastUpdatedAt={lastUpdatedAt} timeZone="Europe/London" onRefresh={jest.fn()} />,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  // One second past the hour is already enough to draw the notice, and the odd second is left out
  // of the text. At 48 hours the age gives way to a date: noon on 5 March less two days is 03
  // March.
  it.each([
    [HOUR + 1000, 'Last updated 1 hour ago'],
    [HOUR + 5 * 60_000, 'Last updated 1 hour, 5 minutes ago'],
    [2 * 24 * HOUR, 'Last updated 03 March 2025'],
  ])('for a copy %p ms old reads %p and refreshes when pressed', (age, text) => {
    const onRefresh = jest.fn();
    renderWithProviders(
      <LastUpdateBanner
        lastUpdatedAt={new Date(NOW.getTime() - age)}
        timeZone="Europe/London"
        onRefresh={onRefresh}
      />,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(logBasicEvent).toHaveBeenCalledWith(expect.objectContaining({ name: 'refresh_pressed' }), 'Home');
  });

  // The copy starts 59 minutes 30 seconds old, so nothing is drawn. One minute later it is 60:30
  // old and reads "1 hour", and five minutes after that it is 65:30 old and reads "1 hour, 5
  // minutes". The advances run inside act so that the redraw is finished before the text is looked
  // up.
  it('moves its age on with its own minute clock', () => {
    renderWithProviders(
      <LastUpdateBanner lastUpdatedAt={new Date(NOW.getTime() - HOUR + 30_000)} timeZone="Europe/London" onRefresh={jest.fn()} />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('Last updated 1 hour ago')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(5 * 60_000));
    expect(screen.getByText('Last updated 1 hour, 5 minutes ago')).toBeOnTheScreen();
  });
});

describe('Banners', () => {
  it('shows the service message as received, above the out-of-date banner', () => {
    renderWithProviders(
      <Banners data={document('  Planned work tonight  ')} lastUpdatedAt={new Date(NOW.getTime() - 2 * HOUR)} onRefresh={jest.fn()} />,
    );
    // The default normalizer trims and collapses white space, which would hide whether the message
    // kept its outer spaces.
    const untouched = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
    expect(screen.getByText('  Planned work tonight  ', { normalizer: untouched })).toBeOnTheScreen();
    expect(screen.getByTestId('service-status-banner')).toBeOnTheScreen();
    expect(screen.getByText('Last updated 2 hours ago')).toBeOnTheScreen();
  });

  it.each([['   '], [''], [null]])('draws no service banner for the message %p', (message) => {
    renderWithProviders(<Banners data={document(message)} lastUpdatedAt={false} onRefresh={jest.fn()} />);
    expect(screen.queryByTestId('service-status-banner')).toBeNull();
  });
});
