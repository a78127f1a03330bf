/*
 * Renders the real section inside its accessibility provider and a fixed safe-area frame, with the
 * save prompt and the warnings card swapped for plain texts that echo their props. The shared
 * fixtures are built once at load, and renderSection mounts them with fresh layout callbacks for
 * each test. The tests then cover which blocks appear, how layouts are passed on, the least height
 * and the hiding from the screen reader. The height rule is also checked on its own as a plain
 * function.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { makeCurrentLocation } from '@/shell/places';
import type { Warning } from '@/model';

import { AccessibilityProvider } from './AccessibilityProvider';
import { renderWithProviders, makeTestCloudyDay, makeTestCloudyHour } from '@/testing';
import { SummarySection, summarySectionMinHeight } from './SummarySection';
import type { SummaryData } from './types';
import { useAccessibility } from './useAccessibility';
import { getSummaryData } from './useSummaryData';

// useRouter returns a new navigate mock on each call, so a test that wanted to assert on
// navigation would need a shared one.
jest.mock('expo-router', () => ({ useRouter: () => ({ navigate: jest.fn() }) }));
// The real analytics module stays in place, event definitions included; logging and the screen
// name are the two parts replaced.
jest.mock('@/foundations/analytics', () => ({
  ...jest.requireActual('@/foundations/analytics'),
  logBasicEvent: jest.fn(),
  useScreenName: () => 'Home',
}));
jest.mock('@/home/savePrompts', () => {
  // Jest lifts mock factories above the imports, so React and Text are required inside and
  // createElement stands in for JSX.
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return { SaveLocationPrompt: ({ location }: { location: { name: string } }) => createElement(Text, null, `Save ${location.name}?`) };
});
jest.mock('@/home/warningsCard', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    WarningsCard: ({ warnings }: { warnings: unknown[] }) => createElement(Text, { testID: 'warnings-card' }, `${warnings.length} warnings`),
  };
});

/**
 * The name given here is what the tests look for in the place bar and in the save prompt, since
 * the same object serves as location and site.
 */
const place = { ...makeCurrentLocation('gcpvj0'), name: 'Exeter', timeZone: 'Europe/London' };
/**
 * 13:20 UTC is 14:20 on 10 June in London, so the day counts as today and the headline comes from
 * its single hour: "Sunny spells", not the day's own summary. The cast drops the null that a day
 * without hours would give.
 */
const summaryData = getSummaryData(
  makeTestCloudyDay('2025-06-10', [makeTestCloudyHour('2025-06-10T14:00:00Z', { temperature: 12, summary: 'Sunny spells' })]),
  '2025-06-10T13:20:00Z',
  'Europe/London',
) as SummaryData;

/**
 * Must be mounted inside AccessibilityProvider, or useAccessibility throws. It sits beside the
 * section rather than in it, so it stays outside the part that gets hidden.
 */
function HideForSheet() {
  const { setWarningInfoBottomSheetOpen } = useAccessibility();
  return <Text onPress={() => setWarningInfoBottomSheetOpen(true)}>open sheet</Text>;
}

/**
 * The frame height reaches the section through useSafeAreaFrame; the font scale does not come from
 * here but from the window dimensions.
 */
function renderSection(warnings: Warning[] | null, frameHeight = 844) {
  const onLocationBarLayout = jest.fn();
  const onSummarySectionLayout = jest.fn();
  renderWithProviders(
    <AccessibilityProvider>
      <SummarySection
        location={place}
        site={place}
        summaryData={summaryData}
        warnings={warnings}
        timeZone="Europe/London"
        onLocationBarLayout={onLocationBarLayout}
        onSummarySectionLayout={onSummarySectionLayout}
      />
      <HideForSheet />
    </AccessibilityProvider>,
    { frame: { width: 390, height: frameHeight } },
  );
  return { onLocationBarLayout, onSummarySectionLayout };
}

describe('SummarySection', () => {
  it('stacks the place bar, the save prompt and the headline, leaving out a null warnings list', () => {
    renderSection(null);
    // The bar's texts are joined without a space: the place name, then "Locations".
    expect(screen.getByTestId('location-bar')).toHaveTextContent('ExeterLocations');
    expect(screen.getByText('Save Exeter?')).toBeOnTheScreen();
    expect(screen.getByTestId('summary')).toHaveTextContent('Sunny spells');
    expect(screen.queryByTestId('warnings-card')).toBeNull();
  });

  // The section compares the list with null and not its length, so an empty array still mounts the
  // card.
  it('hands any warnings list, an empty one too, to the warnings card', () => {
    renderSection([]);
    expect(screen.getByTestId('warnings-card')).toHaveTextContent('0 warnings');
  });

  it('reports the layouts of the place bar and of the whole section', () => {
    const { onLocationBarLayout, onSummarySectionLayout } = renderSection(null);
    // The two rectangles differ, so callbacks wired the wrong way round would fail the test.
    const bar = { x: 0, y: 0, width: 390, height: 52 };
    const section = { x: 0, y: 40, width: 390, height: 460 };
    // Nothing is laid out natively under Jest, so the layout events are fired by hand.
    fireEvent(screen.getByTestId('location-bar-view'), 'layout', { nativeEvent: { layout: bar } });
    fireEvent(screen.getByTestId('summary-index-view'), 'layout', { nativeEvent: { layout: section } });
    expect(onLocationBarLayout).toHaveBeenCalledWith(bar);
    expect(onSummarySectionLayout).toHaveBeenCalledWith(section);
  });

  it('is at least a third of a tall frame high at normal text size', () => {
    // The font scale matters here: at 2 the same frame would give 0, because 900 - 1040 is
    // negative.
    const size = { width: 390, height: 900, scale: 2, fontScale: 1 };
    Dimensions.set({ window: size, screen: size });
    renderSection(null, 900);
    // The style prop is an array of the static style and the computed height, so it is flattened
    // before reading.
    expect(StyleSheet.flatten(screen.getByTestId('summary-index-view').props.style).minHeight).toBe(300);
  });

  it('hides from the screen reader while the provider says so', () => {
    renderSection(null);
    expect(screen.getByTestId('summary-index-view').props.importantForAccessibility).toBe('auto');
    act(() => fireEvent.press(screen.getByText('open sheet')));
    // Once hidden, the section is found only by a query that includes hidden elements.
    const section = screen.getByTestId('summary-index-view', { includeHiddenElements: true });
    expect(section.props.importantForAccessibility).toBe('no-hide-descendants');
    expect(section.props.accessibilityElementsHidden).toBe(true);
  });
});

describe('summarySectionMinHeight', () => {
  // 900 - 520 = 380 is cut to a third, 300; 600 - 520 = 80 lies under its third of 200; 900 - 1040
  // is below zero and becomes 0.
  it.each([
    [900, 1, 300],
    [600, 1, 80],
    [900, 2, 0],
  ])('on a frame %p high at font scale %p is %p', (height, fontScale, minHeight) => {
    expect(summarySectionMinHeight(height, fontScale)).toBe(minHeight);
  });
});
