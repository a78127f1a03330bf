/*
 * Ties the selected layer to its data and its picture. The layer from the map context picks the
 * forecast to fetch, buildTimesteps turns that document into time steps, and the request's status
 * and those steps decide which of four states is drawn. The controls stay on top in every state,
 * so the layer can be changed or the map closed during a load or after a failure. A choice in the
 * sheet goes back into the context, which starts the path again.
 */
import { Stack } from 'expo-router';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logWeatherMapLayerSelected } from '@/foundations/analytics';
import { uiText } from '@/foundations/texts';
import { BottomSheetWithRadioSelection, GestureRoot, type BottomSheetHandle } from '@/foundations/sheets';
import { useNow } from '@/foundations/ui';
import { focusScreenReaderOn } from '@/platform/screenReader';
import { testWeatherMapTimestepsWithWarnings } from '@/shell/warnings';
import { useAppSelector } from '@/shell/store';

import { ErrorView } from './ErrorView';
import { LAYER_ICONS } from './layerIcons';
import { buildTimesteps, MAP_TYPES, setSelectedTab, SHEET_LAYERS, type LayerKey } from './layerRules';
import { LoadingView } from './LoadingView';
import { useMapContext } from './MapContext';
import { InteractiveMap } from './map/InteractiveMap';
import { MapTopNavigation } from './MapTopNavigation';
import { useWeatherMapForecast } from './useWeatherMapForecast';

type ScreenState = 'loading' | 'error' | 'loaded' | 'no_data';

/**
 * The wait between the sheet reporting itself open and focus moving to the checked card, whose ref
 * is read only when the timer fires.
 */
const FOCUS_DELAY_MS = 750;

/** Renders the weather map screen: the selected layer's map in its four states, the top controls and the layer sheet. */
export function WeatherMapScreen({ geohash }: { geohash?: string }) {
  const { selectedLayer, setSelectedLayer } = useMapContext();
  const forecast = useWeatherMapForecast(selectedLayer);
  const now = useNow();
  const testWarningsEnabled = useAppSelector((state) => state.testWarningsEnabled);
  const sheet = useRef<BottomSheetHandle>(null);
  const changeButton = useRef<View>(null);
  const checkedCard = useRef<View>(null);
  const [sheetModal, setSheetModal] = useState(false);

  const document = forecast.data;
  // Rebuilt when the layer, document, clock or test switch changes; test warnings are passed only
  // while the switch is on.
  const timesteps = useMemo(
    () => buildTimesteps(selectedLayer, document, now, testWarningsEnabled ? testWeatherMapTimestepsWithWarnings : null),
    [selectedLayer, document, now, testWarningsEnabled],
  );

  // Without a document, a running request counts as loading even after an error, so a retry can
  // show the spinner again. With a document, refetching alone does not hide the map, but a
  // reported error does. For example, no document, isFetching false and isError true give 'error';
  // a document that yields zero time steps without an error gives 'no_data'.
  const state: ScreenState =
    !document && (forecast.isFetching || !forecast.isError)
      ? 'loading'
      : forecast.isError
        ? 'error'
        : timesteps.length > 0
          ? 'loaded'
          : 'no_data';

  // The list bar gets the document as fetched, not the built time steps.
  const warningData = selectedLayer === MAP_TYPES.WARNINGS ? document : undefined;
  const refetch = () => void forecast.refetch();

  const openSheet = () => {
    setSheetModal(true);
    sheet.current?.present();
  };
  // Focus returns to the button that opened the sheet, so a screen reader user carries on from
  // where they left.
  const closeSheet = () => {
    sheet.current?.close();
    setSheetModal(false);
    focusScreenReaderOn(changeButton.current);
  };
  const chooseLayer = (layer: LayerKey) => {
    logWeatherMapLayerSelected(layer);
    setSelectedLayer(layer);
  };

  // The sheet's checked option comes from the return value of setSelectedTab, which is called on
  // each render.
  return (
    <GestureRoot style={styles.screen}>
      <Stack.Screen options={{ title: uiText.weatherMap, headerShown: false }} />
      <View style={styles.screen} testID="weather-map-screen">
        {state === 'loading' && <LoadingView />}
        {state === 'error' && <ErrorView message={forecast.error?.message} refetch={refetch} />}
        {state === 'no_data' && <ErrorView message={uiText.noData} refetch={refetch} />}
        {state === 'loaded' && <InteractiveMap geohash={geohash} timesteps={timesteps} />}
        <MapTopNavigation changeButtonRef={changeButton} onChangeOpen={openSheet} warningData={warningData} />
      </View>
      <BottomSheetWithRadioSelection
        ref={sheet}
        title="Change weather layer"
        options={SHEET_LAYERS as Record<LayerKey, string>}
        value={setSelectedTab(selectedLayer)}
        onChange={chooseLayer}
        onClose={closeSheet}
        accessibilityViewIsModal={sheetModal}
        onSheetFullyOpened={() => setTimeout(() => focusScreenReaderOn(checkedCard.current), FOCUS_DELAY_MS)}
        selectedRadioCardRef={checkedCard}
        useIconOnRadio
        iconRecord={LAYER_ICONS}
      />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
