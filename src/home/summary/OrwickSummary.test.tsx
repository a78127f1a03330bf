/*
 * Renders the headline with summaries built by the real getSummaryData and compares what is drawn
 * with the one spoken sentence. Two fixtures cover the two forms: today, which is headed by its
 * next hour, and another day, which is headed by its weekday and its extremes. Single fields are
 * then overridden to reach missing values, other units and small rain chances. Times are given in
 * UTC and read in London summer time, one hour ahead.
 */
import { screen } from '@testing-library/react-native';

import { getClockPreference } from '@/platform/clockPreference';
import type { UnitPreferences } from '@/model';

import { OrwickSummary } from './OrwickSummary';
import { renderWithProviders, makeTestCloudyDay, makeTestCloudyHour } from '@/testing';
import type { SummaryData } from './types';
import { getSummaryData } from './useSummaryData';

// The factory makes the 12-hour clock the default, because the fixtures below are built while the
// module loads, before beforeEach has run.
jest.mock('@/platform/clockPreference', () => ({ getClockPreference: jest.fn(() => false) }));

const ZONE = 'Europe/London';
/**
 * This is 14:20 in London, so the fixture's 14:00Z hour, 15:00 local time, is still to come.
 */
const NOW = '2025-06-10T13:20:00Z';

/**
 * The hour's summary text and its symbol disagree on purpose of the check: "Sunny spells" is drawn
 * while the spoken sentence says "Sunny day", which shows that the two come from different fields.
 */
const today = getSummaryData(
  makeTestCloudyDay(
    '2025-06-10',
    [
      makeTestCloudyHour('2025-06-10T14:00:00Z', {
        weatherSymbol: 1,
        temperature: 12,
        feelsLikeTemperature: 9,
        probOfPrecipitation: 42,
        summary: 'Sunny spells',
        wind: { windSpeed: 20, gustSpeed: 35, beaufort: 4, gustBeaufort: 7, direction: 'SW' },
      }),
    ],
    { pollen: { level: 'High', info: [] } },
  ),
  NOW,
  ZONE,
) as SummaryData;

/**
 * Builds a day with two hours, 9am with no chance of rain and 3pm with the given chance. The
 * fields are laid over the finished summary, so they replace derived values such as maxGust
 * without changing the hours they were derived from.
 */
function anotherDay(rainiestChance: number | null, fields: Partial<SummaryData> = {}): SummaryData {
  const day = makeTestCloudyDay(
    '2025-06-11',
    [
      makeTestCloudyHour('2025-06-11T08:00:00Z', { probOfPrecipitation: 0, feelsLikeTemperature: 13 }),
      makeTestCloudyHour('2025-06-11T14:00:00Z', {
        probOfPrecipitation: rainiestChance,
        wind: { windSpeed: 20, gustSpeed: 41, beaufort: 5, gustBeaufort: 8, direction: 'W' },
      }),
    ],
    { weatherSymbol: 12, maxTemperature: 15, summary: 'Light rain later' },
  );
  return { ...(getSummaryData(day, NOW, ZONE) as SummaryData), ...fields };
}

function renderSummary(summaryData: SummaryData, units: Partial<UnitPreferences> = {}) {
  renderWithProviders(<OrwickSummary summaryData={summaryData} textColorToken="textStaticWhite" timeZone={ZONE} />, {
    units,
  });
}

/**
 * The header is the one element that carries the sentence, so its label is the whole of what the
 * screen reader says for the summary.
 */
const spoken = () => screen.getByRole('header').props.accessibilityLabel as string;

describe('OrwickSummary', () => {
  // One test switches the mock to the 24-hour clock, and that return value would otherwise carry
  // over into the tests after it.
  beforeEach(() => jest.mocked(getClockPreference).mockReturnValue(false));

  // The chance of 42 is given as 40% both on the chip and in the sentence.
  it('heads today with the next hour, its figures as chips and a spoken sentence', () => {
    renderSummary(today);
    expect(screen.getByText('Next hour')).toBeOnTheScreen();
    expect(screen.getByTestId('temperature')).toHaveTextContent('12°C');
    expect(screen.getByTestId('summary')).toHaveTextContent('Sunny spells');
    expect(screen.getByTestId('temperature-icon')).toBeOnTheScreen();
    expect(screen.getByTestId('feels-like-temperature')).toHaveTextContent('Feels like 9°');
    expect(screen.getByText('Rain 40%')).toBeOnTheScreen();
    expect(screen.getByTestId('wind-description')).toHaveTextContent('Max gust 35mph from SW');
    expect(screen.getByText('High pollen')).toBeOnTheScreen();
    expect(spoken()).toBe(
      'The next hour will be 12 degrees and Sunny day. It feels like 9 degrees, the chance of rain is 40%, ' +
        'and the maximum gust is 35 mph from the Southwest. Pollen is High',
    );
  });

  // The same 35 mph gust is about 56.3 km/h, drawn as 56, while the force comes from the separate
  // gustBeaufort field. 12 °C is 53.6 °F, drawn as 54. The sentence keeps mph whichever wind unit
  // is chosen.
  it.each([
    ['kmh', 'Max gust 56km/h from SW'],
    ['beaufort', 'Max gust force 7 from SW'],
  ] as const)('shows the gust in %s but speaks it in mph', (windSpeed, chip) => {
    renderSummary(today, { windSpeed, temperature: 'f' });
    expect(screen.getByTestId('wind-description')).toHaveTextContent(chip);
    expect(screen.getByTestId('temperature')).toHaveTextContent('54°F');
    expect(spoken()).toContain('the maximum gust is 35 mph from the Southwest.');
  });

  // The wind object is still present here, only its figures are null, so its chip stays with
  // dashes while the feels-like and rain chips go. Without pollen the sentence ends after the
  // wind.
  it('speaks "unknown" for what the hour lacks and shows dashes', () => {
    renderSummary({
      ...today,
      weatherSymbol: null,
      temperature: null,
      feelsLikeTemperature: null,
      probOfPrecipitation: null,
      wind: { windSpeed: null, gustSpeed: null, beaufort: null, gustBeaufort: null, direction: 'missing' },
      pollen: null,
    });
    expect(screen.getByTestId('temperature')).toHaveTextContent('-°C');
    expect(screen.queryByTestId('feels-like-temperature')).toBeNull();
    expect(screen.queryByText(/^Rain/)).toBeNull();
    expect(screen.getByTestId('wind-description')).toHaveTextContent('Max gust -mph from -');
    expect(spoken()).toBe(
      'The next hour will be unknown degrees and unknown. It feels like unknown degrees, the chance of rain is -%, ' +
        'and the maximum gust is unknown mph from the -.',
    );
  });

  // The temperature is the day's maximum and the gust is the strongest of its hours. This form
  // names no wind direction, either on the chip or in the sentence.
  it('heads another day with its weekday and the rainiest hour', () => {
    renderSummary(anotherDay(60, { pollen: { level: 'Low', info: [] } }));
    expect(screen.getByText('Wednesday')).toBeOnTheScreen();
    expect(screen.getByTestId('temperature')).toHaveTextContent('15°C');
    expect(screen.getByTestId('feels-like-temperature')).toHaveTextContent('Feels like 13°');
    expect(screen.getByText('Rain 60% at 3pm')).toBeOnTheScreen();
    expect(screen.getByTestId('wind-description')).toHaveTextContent('Max gust 41mph');
    expect(spoken()).toBe(
      'Wednesday will be 15 degrees and Light rain. It will feel like 13 degrees, the chance of rain is 60% at 3pm, ' +
        'and the maximum gust will be 41 mph. Pollen will be Low',
    );
  });

  it('writes the rainiest hour on the 24-hour clock when the device uses it', () => {
    jest.mocked(getClockPreference).mockReturnValue(true);
    renderSummary(anotherDay(60));
    expect(screen.getByText('Rain 60% at 15:00')).toBeOnTheScreen();
    expect(spoken()).toContain('the chance of rain is 60% at 15:00,');
  });

  // In both rows the sentence names 9am, the earlier hour, even when the 3pm hour holds the 3. The
  // chip leaves the time out in both.
  it.each([
    [3, 'Rain <5%', 'the chance of rain is <5% at 9am'],
    [0, 'Rain <5%', 'the chance of rain is <5% at 9am'],
  ])('gives a rainiest chance of %p below 5 without its hour on the chip', (chance, chip, sentence) => {
    renderSummary(anotherDay(chance));
    expect(screen.getByText(chip)).toBeOnTheScreen();
    expect(spoken()).toContain(sentence);
  });

  // The chips disappear, but the sentence keeps its full form and says "unknown" in the place of
  // each figure.
  it('leaves out the wind and feels-like chips of a day without those figures', () => {
    renderSummary(anotherDay(60, { maxGust: null, maxGustBeaufort: null, maxFeelsLike: null }));
    expect(screen.queryByTestId('wind-description')).toBeNull();
    expect(screen.queryByTestId('feels-like-temperature')).toBeNull();
    expect(spoken()).toContain('It will feel like unknown degrees');
    expect(spoken()).toContain('the maximum gust will be unknown mph.');
  });
});
