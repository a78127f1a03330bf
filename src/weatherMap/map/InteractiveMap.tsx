/*
 * Draws the weather map for the selected layer and keeps the selected step, the map centre and the
 * loading state. The step drives the picture, warnings and spot values in MapBody, while the
 * timeline and the no-warnings overlay change it through one setter. Camera movements come back
 * from MapBody through onRegionChange, and the location button drives the camera through a shared
 * ref. An image error replaces the whole view, so whatever must outlast that is held in
 * InteractiveMap rather than in MapBody.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { logWeatherMapViewedTimestep } from '@/foundations/analytics';
import { uiText } from '@/foundations/texts';
import { LoadingIndicator } from '@/foundations/ui';
import { useUnits } from '@/foundations/units';
import { CurrentLocationState, useCurrentLocation } from '@/currentLocation';
import type { MapTimestep } from '@/model';
import { alert } from '@/platform/dialog';
import { Camera, MapImages, MapView, type CameraHandle, type LngLatBounds, type MapHandle, type MapViewState } from '@/platform/map';
import { useAppSelector } from '@/shell/store';

import { CoastlineNamesOverlay , getMapStyle , FOCUS_ZOOM, isLocationInUK, MAX_ZOOM_LEVEL, MIN_ZOOM_LEVEL, UK_BOUNDS, ZOOM_LEVEL , MapDataLayer , mapImages , useMapBounds , WarningsLayer } from '@/map';
import { ErrorView } from '../ErrorView';
import { useMapDataLayerImages } from '../imageCache/useMapDataLayerImages';
import { initialTimestep, isSameStep, LAYER_NAMES, LAYER_RULES, MAP_TYPES } from '../layerRules';
import { useMapContext } from '../MapContext';
import { NoWarningsOverlay } from '../NoWarningsOverlay';
import { Timeline } from '../timeline/Timeline';

import { decodeGeohash, MapSpotDataLayer, SavedLocationPins, UkOutline, UserLocation } from './mapSymbols';
import { nearestTimestep } from './nearestTimestep';
import { SpotValueMarkers } from './SpotValueMarkers';
import { locationButtonVariant, UserLocationButton } from './UserLocationButton';

export const DEFAULT_CENTRE = { lon: -3.436, lat: 54.3781 };
const CAMERA_BOUNDS: LngLatBounds = [UK_BOUNDS.sw[0], UK_BOUNDS.sw[1], UK_BOUNDS.ne[0], UK_BOUNDS.ne[1]];
/**
 * One shared array, so a step without warnings passes the same reference on each render.
 */
const NO_WARNINGS: never[] = [];

type Centre = { lon: number; lat: number };

export type InteractiveMapProps = { geohash?: string; timesteps: readonly MapTimestep[] };

/** The selected step: the layer's initial step, set back to it when the layer or that step changes. */
function useSelectedStep(layer: string, initial: MapTimestep) {
  // The key joins the layer and the initial step's time in milliseconds, so a rebuilt record of
  // the same time does not reset the user's choice.
  const [state, setState] = useState({ key: `${layer}|${Date.parse(initial.at)}`, step: initial });
  const key = `${layer}|${Date.parse(initial.at)}`;
  let current = state;
  // Switching from rain to the radar, or losing the first step as time passes, changes the key.
  // The state is then set during the render, and `current` already carries the new step, so the
  // old layer's step is never returned for the new one.
  if (state.key !== key) {
    current = { key, step: initial };
    setState(current);
  }
  // Keeps the known key, so a choice lasts until the layer or initial step changes. Working from
  // the previous state also lets the callback stay the same between renders.
  const select = useCallback(
    (next: MapTimestep | ((step: MapTimestep) => MapTimestep)) =>
      setState((known) => ({ key: known.key, step: typeof next === 'function' ? next(known.step) : next })),
    [],
  );
  return [current.step, select] as const;
}

/** Renders the weather map: the step's picture, overlays, warnings, places and values, with the timeline below. */
export function InteractiveMap({ geohash, timesteps }: InteractiveMapProps) {
  const { selectedLayer: layer } = useMapContext();
  const rule = LAYER_RULES[layer];
  // The list must hold at least one step, since the selection reads the initial step's time
  // straight away.
  const initial = initialTimestep(layer, timesteps) ?? timesteps[0];
  const [selected, setSelected] = useSelectedStep(layer, initial);
  // The centre is kept twice: the ref follows each movement without a render and gives a remounted
  // map its start, while the state below changes only when the camera settles and serves the
  // location button.
  const lastCentre = useRef<Centre | null>(null);
  const [centre, setCentre] = useState<Centre | null>(null);

  const selectedMillis = Date.parse(selected.at);
  useEffect(() => {
    logWeatherMapViewedTimestep(selected.at, new Date(), layer);
    // Logged once per time and layer, whatever record carries the time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedMillis, layer]);

  const imageStep = useMemo(() => nearestTimestep(timesteps, selected), [timesteps, selected]);
  const images = useMapDataLayerImages(timesteps, initial, rule.loadsImages);
  // A step without an address, a picture not yet loaded and a refused one, whose path is empty,
  // all give undefined here, which hides the picture layer.
  const shownPath = imageStep && imageStep.url !== '' ? images.data[imageStep.url] || undefined : undefined;
  // A layer that loads no pictures (warnings) never waits for one.
  const loading = rule.loadsImages && selected.url !== '' && !images.data[selected.url];

  const [geohashNow, locationState, locationAction] = useCurrentLocation();
  // Decoded only when the geohash changes, so the position keeps its identity and
  // handleCenterOnUser is not rebuilt on every render.
  const position = useMemo(() => (geohashNow ? decodeGeohash(geohashNow) : null), [geohashNow]);
  const camera = useRef<CameraHandle>(null);

  const handleCenterOnUser = useCallback(() => {
    // Without a found position the press runs the location action instead, if there is one, and
    // leaves the camera where it is.
    if (locationState !== CurrentLocationState.Found || !position) {
      void locationAction?.();
      return;
    }
    // The camera is held within the UK bounds, so a position outside them gets a message rather
    // than a flight.
    if (!isLocationInUK(position)) {
      void alert(uiText.outsideUK, uiText.mapNotAvailableOutsideUk, 'OK');
      return;
    }
    camera.current?.flyTo({ center: [position.lon, position.lat], zoom: FOCUS_ZOOM, duration: 1000 });
  }, [locationState, locationAction, position]);

  const onRegionChange = useCallback((state: MapViewState, settled: boolean) => {
    const [lon, lat] = state.center;
    lastCentre.current = { lon, lat };
    if (settled) setCentre({ lon, lat });
  }, []);

  // Must stay below all the hooks, as React needs the same hooks to run on each render. Returning
  // here unmounts MapBody.
  if (images.error) return <ErrorView message={images.error.message} refetch={images.refetch} />;

  const isWarningLayer = layer === MAP_TYPES.WARNINGS;
  const selectedWarnings = selected.warnings ?? NO_WARNINGS;
  // A renewed list can lack the selected time while the initial step, and with it the key, stays
  // the same. The timeline then gets the initial step, so that it is always given one from the
  // list.
  const selectedIsListed = timesteps.some((step) => isSameStep(step, selected));

  return (
    <View style={StyleSheet.absoluteFill}>
      <View
        testID="map-view"
        accessible
        accessibilityRole="image"
        accessibilityLabel={`${LAYER_NAMES[layer]} map. ${uiText.pleaseContactUsOn}`}
        style={StyleSheet.absoluteFill}
      >
        <View style={StyleSheet.absoluteFill} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden aria-hidden>
          <MapBody
            geohash={geohash}
            lastCentre={lastCentre}
            camera={camera}
            onRegionChange={onRegionChange}
            monochrome={rule.monochromeTiles}
            imagePath={shownPath}
            transparent={rule.transparentImage}
            layer={layer}
            warnings={isWarningLayer ? selectedWarnings : NO_WARNINGS}
            deviceGeohash={geohashNow}
            selected={selected}
          />
        </View>
        {loading && (
          <View style={styles.spinner} pointerEvents="none" testID="map-image-loading">
            <LoadingIndicator />
          </View>
        )}
      </View>
      {isWarningLayer && selectedWarnings.length === 0 && (
        <NoWarningsOverlay timesteps={timesteps} currentTimestep={selected} onSelect={setSelected} />
      )}
      <View style={styles.bottom} pointerEvents="box-none">
        <View style={styles.buttonRow} pointerEvents="box-none">
          <UserLocationButton onPress={handleCenterOnUser} variant={locationButtonVariant(position, centre)} />
        </View>
        <Timeline
          timesteps={timesteps}
          selected={selectedIsListed ? selected : initial}
          onSelect={setSelected}
          layer={layer}
          isLoading={loading}
        />
      </View>
    </View>
  );
}

type MapBodyProps = {
  geohash?: string;
  /**
   * Owned by InteractiveMap and only read here, at mount.
   */
  lastCentre: RefObject<Centre | null>;
  camera: RefObject<CameraHandle | null>;
  onRegionChange: (state: MapViewState, settled: boolean) => void;
  monochrome: boolean;
  /**
   * Undefined while there is no picture to draw.
   */
  imagePath: string | undefined;
  transparent: boolean;
  layer: keyof typeof LAYER_RULES;
  warnings: NonNullable<MapTimestep['warnings']>;
  deviceGeohash: string | null;
  selected: MapTimestep;
};

/** The map view itself; made anew after the image error view, starting where the camera last stood. */
function MapBody({
  geohash,
  lastCentre,
  camera,
  onRegionChange,
  monochrome,
  imagePath,
  transparent,
  layer,
  warnings,
  deviceGeohash,
  selected,
}: MapBodyProps) {
  const rule = LAYER_RULES[layer];
  // Worked out once per mount: the last known centre wins over the geohash, and the default comes
  // last. A geohash that changes later does not move the camera.
  const [start] = useState(() => lastCentre.current ?? (geohash ? decodeGeohash(geohash) : DEFAULT_CENTRE));
  // Keeps one array for the life of the view, so the camera's center prop does not change with
  // each render.
  const startCentre = useMemo(() => [start.lon, start.lat] as [number, number], [start]);
  const mapStyle = useMemo(() => getMapStyle(monochrome), [monochrome]);
  const mapRef = useRef<MapHandle>(null);
  const [bounds, refreshBounds] = useMapBounds(mapRef);
  const savedLocations = useAppSelector((state) => state.savedLocations);
  const temperatureUnit = useUnits().temperature;
  // Starts at the camera's own starting zoom and then follows settled movements only, so the spot
  // markers do not get a new zoom during a pinch.
  const [zoom, setZoom] = useState(ZOOM_LEVEL);

  // Builds both region handlers. The bounds are refreshed during a movement as well as at its end,
  // whereas the zoom waits for the end.
  const changed = (settled: boolean) => (state: MapViewState) => {
    onRegionChange(state, settled);
    if (settled) setZoom(state.zoom);
    refreshBounds();
  };

  return (
    <MapView
      ref={mapRef}
      mapStyle={mapStyle}
      style={StyleSheet.absoluteFill}
      testID="interactive-map"
      attribution={false}
      logo={false}
      onRegionIsChanging={changed(false)}
      onRegionDidChange={changed(true)}
    >
      <MapImages images={mapImages} />
      <Camera
        ref={camera}
        minZoom={MIN_ZOOM_LEVEL}
        maxZoom={MAX_ZOOM_LEVEL}
        maxBounds={CAMERA_BOUNDS}
        center={startCentre}
        zoom={ZOOM_LEVEL}
      />
      <MapDataLayer url={imagePath} visible={imagePath !== undefined && rule.loadsImages} transparent={transparent} />
      <UkOutline visible={rule.oceanOverlay} />
      <CoastlineNamesOverlay visible={rule.coastlineNames} />
      <WarningsLayer warnings={warnings} mapBounds={bounds} mapViewRef={mapRef} visible={rule.warningAreas} />
      <UserLocation geohash={deviceGeohash} />
      <SavedLocationPins savedLocations={savedLocations} />
      <MapSpotDataLayer
        dataSpots={selected.dataSpots ?? []}
        unit={temperatureUnit}
        visible={selected.dataSpots !== undefined}
      />
      <SpotValueMarkers
        dataSpots={selected.dataSpots ?? []}
        unit={temperatureUnit}
        zoom={zoom}
        visible={selected.dataSpots !== undefined}
      />
    </MapView>
  );
}

const styles = StyleSheet.create({
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 24, paddingBottom: 8 },
});
