// Jest's stand-in for the map components: views with test ids that carry what each was given.
import { createElement, useImperativeHandle, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import type {
  CameraHandle,
  CameraProps,
  GeoJSONSourceProps,
  ImageSourceProps,
  LayerProps,
  LngLatBounds,
  MapHandle,
  MapImagesProps,
  MapViewProps,
  MarkerViewProps,
  RasterSourceProps,
} from './types';

/** The size of every fake map view, in points. */
export const FAKE_MAP_SIZE = { width: 400, height: 200 };

type FakeMapState = { bounds: LngLatBounds; flights: Parameters<CameraHandle['flyTo']>[0][] };

/** What the fake maps answer and record; tests change it and read it. */
export const fakeMap: FakeMapState = { bounds: [-10, 50, 2, 60], flights: [] };

/** Back to the fake's starting answers. */
export function resetFakeMap(): void {
  fakeMap.bounds = [-10, 50, 2, 60];
  fakeMap.flights = [];
}

function recorded(testID: string, props: object, children?: ReactNode) {
  return createElement(View, { testID, mapProps: props } as ViewProps, children);
}

/** A plain projection of the current bounds onto the fake view. */
function fakeHandle(): MapHandle {
  return {
    getBounds: async () => fakeMap.bounds,
    project: async ([lng, lat]) => {
      const [west, south, east, north] = fakeMap.bounds;
      return [
        ((lng - west) / (east - west)) * FAKE_MAP_SIZE.width,
        ((north - lat) / (north - south)) * FAKE_MAP_SIZE.height,
      ];
    },
    unproject: async ([x, y]) => {
      const [west, south, east, north] = fakeMap.bounds;
      return [west + (x / FAKE_MAP_SIZE.width) * (east - west), north - (y / FAKE_MAP_SIZE.height) * (north - south)];
    },
  };
}

export function MapView({ ref, children, testID, ...props }: MapViewProps) {
  useImperativeHandle(ref, fakeHandle);
  return recorded(testID ?? 'map-view', props, children);
}

export function Camera({ ref, ...props }: CameraProps) {
  useImperativeHandle(ref, () => ({ flyTo: (flight) => fakeMap.flights.push(flight) }));
  return recorded('map-camera', props);
}

export function ImageSource({ children, ...props }: ImageSourceProps) {
  return recorded(`map-source-${props.id}`, props, children);
}

export function RasterSource({ children, ...props }: RasterSourceProps) {
  return recorded(`map-source-${props.id}`, props, children);
}

export function GeoJSONSource({ children, testID, ...props }: GeoJSONSourceProps) {
  return recorded(testID ?? `map-source-${props.id}`, props, children);
}

export function Layer({ testID, ...props }: LayerProps) {
  return recorded(testID ?? `map-layer-${props.id}`, props);
}

export function MarkerView({ children, ...props }: MarkerViewProps) {
  return recorded(`map-marker-${props.id}`, props, children);
}

export function MapImages(props: MapImagesProps) {
  return recorded('map-images', props);
}
