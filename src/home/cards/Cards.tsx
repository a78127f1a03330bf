/*
 * Lays out the cards of the home screen for one day and place. The component gathers the feature
 * flags and window size, passes them with the place to `getCardOrder`, and receives two lists of
 * card names: one for the beach row and one for the grid. Both lists go through the same switch,
 * which turns a name into its element, so the order is decided in one place and the drawing in
 * another. The row is left out when its list is empty, while the grid is drawn in either case.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BeachCard } from '@/beachCard';
import { useBeachWeatherEnabled, useUKForecastEnabled } from '@/shell/config';

import { AirQualityCard } from './airQuality/AirQualityCard';
import type { CardProps } from './CardProps';
import { getCardOrder, isTabletLandscape, type CardName } from './cardOrder';
import { Grid } from './grid/Grid';
import { HumidityCard } from './measures/HumidityCard';
import { PollenCard } from './measures/PollenCard';
import { PrecipitationCard } from './measures/PrecipitationCard';
import { PressureCard } from './measures/PressureCard';
import { UVCard } from './measures/UVCard';
import { VisibilityCard } from './measures/VisibilityCard';
import { BeachSafetyAdviceCard, NearbyBeachesCard, SeaCard, TideTimesCard } from './beach';
import { ForecastVideoCard } from './ForecastVideoCard';
import { MapCard } from './maps/MapCard';
import { MountainCard } from './maps/MountainCard';
import { WeatherWarningsCard } from './maps/WeatherWarningsCard';
import { SunriseSunsetCard } from './sunriseSunset/SunriseSunsetCard';
import { TemperatureCard } from './temperature/TemperatureCard';
import { WindCard } from './wind/WindCard';

/**
 * Serves as both the minimum and the desired cell width of the grid.
 */
const CELL_WIDTH = 300;
/**
 * Keyed by position, so it applies to whichever card comes first in the grid and not to a named
 * card. As a module constant it is the same object on each render.
 */
const FIRST_CARD_FILLS_ITS_LINE = { 0: 100 };

/**
 * There is no default branch: with strict null checks, a name added to `CardName` without a case
 * here fails to compile, because the return type excludes undefined. The name doubles as the React
 * key, so a card keeps its state when the order changes, provided a name occurs once per list.
 */
function renderCard(name: CardName, props: CardProps): ReactElement | null {
  switch (name) {
    case 'BeachCard': {
      // A missing or null list becomes an empty one, since destructuring null would throw. Of
      // several nearby beaches only the first gets a card; with none the result is null.
      const [beach] = props.location.nearbyBeaches ?? [];
      return beach ? <BeachCard key={name} beach={beach} /> : null;
    }
    case 'NearbyBeachesCard':
      return <NearbyBeachesCard key={name} {...props} />;
    case 'BeachSafetyAdviceCard':
      return <BeachSafetyAdviceCard key={name} {...props} />;
    case 'TideTimesCard':
      return <TideTimesCard key={name} {...props} />;
    case 'SeaCard':
      return <SeaCard key={name} {...props} />;
    case 'WeatherWarningsCard':
      return <WeatherWarningsCard key={name} />;
    case 'MountainCard':
      return <MountainCard key={name} {...props} />;
    case 'MapCard':
      return <MapCard key={name} {...props} />;
    case 'WindCard':
      return <WindCard key={name} {...props} />;
    case 'TemperatureCard':
      return <TemperatureCard key={name} {...props} />;
    case 'PrecipitationCard':
      return <PrecipitationCard key={name} {...props} />;
    case 'HumidityCard':
      return <HumidityCard key={name} {...props} />;
    case 'UVCard':
      return <UVCard key={name} {...props} />;
    case 'VisibilityCard':
      return <VisibilityCard key={name} {...props} />;
    case 'PressureCard':
      return <PressureCard key={name} {...props} />;
    case 'SunriseSunsetCard':
      return <SunriseSunsetCard key={name} {...props} />;
    case 'AirQualityCard':
      return <AirQualityCard key={name} {...props} />;
    case 'PollenCard':
      return <PollenCard key={name} {...props} />;
    case 'ForecastVideoCard':
      return <ForecastVideoCard key={name} />;
  }
}

/** The cards of the selected day in their order and grid; in tablet landscape a beach site's cards stand in a row above. */
export const Cards = memo(function Cards(props: CardProps) {
  const beachWeatherEnabled = useBeachWeatherEnabled();
  const ukForecastEnabled = useUKForecastEnabled();
  // The hook renders the component again when the window changes, so rotating a tablet recomputes
  // the order even though `memo` sees unchanged props.
  const { width, height } = useWindowDimensions();
  const { beachRow, grid } = getCardOrder({
    location: props.location,
    beachWeatherEnabled,
    ukForecastEnabled,
    tabletLandscape: isTabletLandscape(width, height),
  });

  // In the row the wrapping View carries the key and shares the width equally through `flex: 1`;
  // in the grid the key set inside `renderCard` does that job, as the cards are direct children.
  return (
    <View testID="cards">
      {beachRow.length > 0 ? (
        <View style={styles.beachRow} testID="beach-cards-row">
          {beachRow.map((name) => (
            <View key={name} style={styles.beachCell}>
              {renderCard(name, props)}
            </View>
          ))}
        </View>
      ) : null}
      <Grid
        minCellWidth={CELL_WIDTH}
        desiredCellWidth={CELL_WIDTH}
        colSpan={FIRST_CARD_FILLS_ITS_LINE}
        style={styles.grid}
        testID="cards-grid"
      >
        {grid.map((name) => renderCard(name, props))}
      </Grid>
    </View>
  );
});

const styles = StyleSheet.create({
  beachRow: { flexDirection: 'row', gap: 4, paddingHorizontal: 16, paddingBottom: 4 },
  beachCell: { flex: 1 },
  grid: { gap: 4, paddingTop: 0 },
});
