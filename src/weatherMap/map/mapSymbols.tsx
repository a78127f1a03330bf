/*
 * Draws the map's symbols by turning places, data spots and the device position into GeoJSON
 * points and handing them to sources with symbol layers. The components memoise the built
 * features, so an unrelated render passes on the same data object. Spot values are formatted
 * before they enter the features, so the layers only read ready strings. The layers stack by id:
 * the ocean overlay over the data layer, then the spot pins, then the value circles.
 */
import { decode } from 'ngeohash';
import { useMemo } from 'react';

import { useThemeColor } from '@/foundations/theme';
import type { UnitDefinition } from '@/foundations/units';
import type { DataSpot } from '@/model';
import { GeoJSONSource, Layer, type LngLat } from '@/platform/map';

import { MAP_IMAGE_KEYS , mapLayers, mapSources } from '@/map';

import { SPOT_TEXT_ON_MAP } from './SpotValueMarkers';

/**
 * A geohash names a cell, not a point; decode returns the cell's centre, so a shorter hash gives a
 * coarser position.
 */
export function decodeGeohash(geohash: string): { lat: number; lon: number } {
  const { latitude, longitude } = decode(geohash);
  return { lat: latitude, lon: longitude };
}

/** Renders the device position's symbol; nothing without a position. */
export function UserLocation({ geohash }: { geohash: string | null }) {
  const data = useMemo<GeoJSON.Feature | null>(() => {
    if (!geohash) return null;
    const { lat, lon } = decodeGeohash(geohash);
    // GeoJSON puts longitude first, the reverse of the lat, lon order used above; swapped numbers
    // would place the symbol elsewhere on the globe.
    return { type: 'Feature', geometry: { type: 'Point', coordinates: [lon, lat] }, properties: {} };
  }, [geohash]);
  // This return has to follow useMemo, because React needs the same hooks in the same order on
  // each render.
  if (!data) return null;
  return (
    <GeoJSONSource id={mapLayers.USER_LOCATION} data={data}>
      <Layer
        id={mapLayers.USER_LOCATION}
        type="symbol"
        layout={{
          'icon-image': MAP_IMAGE_KEYS.USER_LOCATION_ICON,
          'icon-size': 0.4,
          'icon-allow-overlap': true,
          'icon-anchor': 'center',
        }}
      />
    </GeoJSONSource>
  );
}

/** One point per place at its geohash, titled with the place's name. */
export function generateMapPins(places: readonly { name: string; geohash: string }[]): GeoJSON.FeatureCollection {
  return {
    type: 'FeatureCollection',
    features: places.map((place) => {
      const { lat, lon } = decodeGeohash(place.geohash);
      return { type: 'Feature', geometry: { type: 'Point', coordinates: [lon, lat] }, properties: { title: place.name } };
    }),
  };
}

/** Renders a pin for every saved place. */
export function SavedLocationPins({ savedLocations }: { savedLocations: readonly { name: string; geohash: string }[] }) {
  // The memo compares the array by reference, so a changed list must arrive as a new array; one
  // mutated in place would keep the old pins.
  const data = useMemo(() => generateMapPins(savedLocations), [savedLocations]);
  return (
    <GeoJSONSource id={mapLayers.SAVED_LOCATIONS} data={data}>
      <Layer
        id={mapLayers.SAVED_LOCATIONS}
        type="symbol"
        layout={{
          'icon-image': MAP_IMAGE_KEYS.SAVED_LOCATION_ICON,
          'icon-size': 0.5,
          'icon-allow-overlap': true,
          'icon-anchor': 'bottom',
        }}
      />
    </GeoJSONSource>
  );
}

/** A temperature in the user's unit without decimals, halves away from zero; "-" when unknown. */
export function formatSpotValue(value: number | null | undefined, unit: UnitDefinition): string {
  // NaN and the infinities get the dash too, which keeps them out of the rounding.
  if (value === null || value === undefined || !Number.isFinite(value)) return '-';
  const converted = unit.convert(value);
  // Math.round sends halves towards positive infinity, so the sign is taken off first and put back
  // afterwards. For -2.5 this gives -1 * 3 = -3, where Math.round(-2.5) is -2.
  const rounded = Math.sign(converted) * Math.round(Math.abs(converted));
  return String(rounded === 0 ? 0 : rounded);
}

/** The data spots as points, the southern ones drawn above the northern ones. */
export function generateDataSpotFeatures(dataSpots: readonly DataSpot[], unit: UnitDefinition): GeoJSON.FeatureCollection {
  // The sort value is the negated latitude, so it grows southwards: 50.7 gives -50.7 and 57 gives
  // -57. Symbols with a higher key are drawn later, which puts the spot at 50.7 on top. The name
  // doubles as the feature id, so names need to be unique within the list.
  return {
    type: 'FeatureCollection',
    features: dataSpots.map((spot) => ({
      type: 'Feature',
      id: spot.name,
      geometry: { type: 'Point', coordinates: [spot.longitude, spot.latitude] satisfies LngLat },
      properties: { name: spot.name, value: formatSpotValue(spot.value, unit), zoom: spot.zoom, sort: -spot.latitude },
    })),
  };
}

const SPOT_FONT = ['Noto Sans Regular'];
/**
 * Compares the map's zoom with the zoom stored on the feature: a spot with zoom 6 is hidden at 5
 * and shown at 6. Both spot layers use it, so a pin and its value appear together.
 */
const atZoom = ['>=', ['zoom'], ['get', 'zoom']] as const;

/** Renders the temperature values of a step, each from its own zoom on. */
export function MapSpotDataLayer({ dataSpots, unit, visible }: { dataSpots: readonly DataSpot[]; unit: UnitDefinition; visible: boolean }) {
  const black = useThemeColor('textStaticBlack');
  const white = useThemeColor('textStaticWhite');
  const data = useMemo(() => generateDataSpotFeatures(dataSpots, unit), [dataSpots, unit]);
  // Hiding goes through the layout property rather than unmounting, so the source and both layers
  // stay in place.
  const visibility = visible ? 'visible' : 'none';
  // Where SPOT_TEXT_ON_MAP is false the text properties are left out and only the icons remain,
  // since marker views then show the names and values. The value circle and its text are moved up
  // by the same 25 pixels and must change together.
  return (
    <GeoJSONSource id={mapLayers.SPOT_DATA} data={data}>
      <Layer
        id={mapLayers.SPOT_DATA_LOCATION}
        type="symbol"
        aboveId={mapLayers.OCEAN_OVERLAY}
        filter={atZoom as never}
        layout={{
          visibility,
          'symbol-sort-key': ['get', 'sort'],
          'icon-image': MAP_IMAGE_KEYS.SPOT_DATA_PIN,
          'icon-size': 0.125,
          'icon-allow-overlap': true,
          ...(SPOT_TEXT_ON_MAP
            ? {
                'text-field': ['get', 'name'],
                'text-font': SPOT_FONT,
                'text-size': 14,
                'text-anchor': 'left',
                'text-offset': [0.5, 0],
                'text-allow-overlap': true,
                'text-optional': true,
              }
            : {}),
        }}
        paint={{ 'text-color': black, 'text-halo-color': white, 'text-halo-width': 1.5 }}
      />
      <Layer
        id={mapLayers.SPOT_DATA_VALUE}
        type="symbol"
        aboveId={mapLayers.SPOT_DATA_LOCATION}
        filter={atZoom as never}
        layout={{
          visibility,
          'symbol-sort-key': ['get', 'sort'],
          'icon-image': MAP_IMAGE_KEYS.SPOT_DATA_CIRCLE,
          'icon-size': 0.7,
          'icon-allow-overlap': true,
          'icon-ignore-placement': true,
          ...(SPOT_TEXT_ON_MAP
            ? { 'text-field': ['get', 'value'], 'text-font': SPOT_FONT, 'text-size': 14, 'text-allow-overlap': true, 'text-optional': true }
            : {}),
        }}
        paint={{ 'text-color': black, 'icon-translate': [0, -25], 'text-translate': [0, -25] }}
      />
    </GeoJSONSource>
  );
}

/** Renders the ocean overlay that goes with the temperature pictures. */
export function UkOutline({ visible }: { visible: boolean }) {
  // The raster source is only referred to by id, so it has to exist on the map. MapSpotDataLayer
  // places its pins above this layer's id, which is a reason to hide the layer rather than unmount
  // it.
  return (
    <Layer
      id={mapLayers.OCEAN_OVERLAY}
      type="raster"
      source={mapSources.OCEAN_OVERLAY}
      aboveId={mapLayers.DATA_LAYER}
      layout={{ visibility: visible ? 'visible' : 'none' }}
    />
  );
}
