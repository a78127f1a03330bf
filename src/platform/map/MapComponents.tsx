// The map components on phones: the native MapLibre views.
import {
  Camera as NativeCamera,
  GeoJSONSource as NativeGeoJSONSource,
  ImageSource as NativeImageSource,
  Images,
  Layer as NativeLayer,
  Map as NativeMap,
  Marker,
  RasterSource as NativeRasterSource,
  type CameraRef,
  type LayerProps as NativeLayerProps,
  type MapRef,
  type ViewStateChangeEvent,
} from '@maplibre/maplibre-react-native';
import { createContext, useContext, useImperativeHandle, useRef } from 'react';
import type { NativeSyntheticEvent } from 'react-native';

import type {
  CameraProps,
  GeoJSONSourceProps,
  ImageSourceProps,
  LayerProps,
  MapImagesProps,
  MapViewProps,
  MapViewState,
  MarkerViewProps,
  RasterSourceProps,
} from './types';

/**
 * The id of the source a layer is nested in, or undefined outside any source. `Layer` reads it
 * when it gets no `source` of its own.
 */
const SourceContext = createContext<string | undefined>(undefined);

/**
 * Reduces the native event to the centre and zoom, the shape that the web map reports too.
 */
function viewState(event: NativeSyntheticEvent<ViewStateChangeEvent>): MapViewState {
  const { center, zoom } = event.nativeEvent;
  return { center, zoom };
}

export function MapView({
  mapStyle,
  style,
  testID,
  zoomEnabled = true,
  scrollEnabled = true,
  attribution = true,
  logo = true,
  onRegionIsChanging,
  onRegionDidChange,
  children,
  ref,
}: MapViewProps) {
  const map = useRef<MapRef>(null);
  // The methods read `map.current` when they are called, not when the handle is made, so they work
  // as soon as the native view is mounted. Being async, they turn the missing-map error into a
  // rejected promise instead of throwing at the caller.
  useImperativeHandle(ref, () => ({
    getBounds: async () => {
      if (!map.current) throw new Error('The map is not drawn');
      return map.current.getBounds();
    },
    project: async (lngLat) => {
      if (!map.current) throw new Error('The map is not drawn');
      return map.current.project(lngLat);
    },
    unproject: async (point) => {
      if (!map.current) throw new Error('The map is not drawn');
      return map.current.unproject(point);
    },
  }));
  // `zoomEnabled` governs pinch, double tap and double-tap-hold together, and `scrollEnabled`
  // governs dragging. Rotating and tilting by touch are off whatever the props say. A region
  // handler is passed down only when the caller gave one.
  return (
    <NativeMap
      ref={map}
      testID={testID}
      style={style}
      mapStyle={mapStyle as never}
      dragPan={scrollEnabled}
      touchZoom={zoomEnabled}
      doubleTapZoom={zoomEnabled}
      doubleTapHoldZoom={zoomEnabled}
      touchRotate={false}
      touchPitch={false}
      compass={false}
      attribution={attribution}
      logo={logo}
      onRegionIsChanging={onRegionIsChanging ? (event) => onRegionIsChanging(viewState(event)) : undefined}
      onRegionDidChange={onRegionDidChange ? (event) => onRegionDidChange(viewState(event)) : undefined}
    >
      {children}
    </NativeMap>
  );
}

export function Camera({ center, zoom, bounds, padding, minZoom, maxZoom, maxBounds, ref }: CameraProps) {
  const camera = useRef<CameraRef>(null);
  useImperativeHandle(ref, () => ({
    // Before the native camera is mounted this does nothing, and the flight is not kept for later.
    flyTo: ({ center: to, zoom: toZoom, duration }) =>
      camera.current?.flyTo({ center: to, zoom: toZoom, duration }),
  }));
  // Compared with undefined so that a padding of 0 still gives explicit insets. A padding of 24
  // becomes 24 on all four sides.
  const insets =
    padding === undefined ? undefined : { top: padding, right: padding, bottom: padding, left: padding };
  // `bounds` wins over `center`, and `center` over a zoom alone, which takes no padding. The
  // duration of 0 makes a prop change jump; animated moves go through `flyTo`.
  const position = bounds
    ? { bounds, padding: insets, duration: 0 }
    : center
      ? { center, zoom, padding: insets, duration: 0 }
      : { zoom, duration: 0 };
  return <NativeCamera ref={camera} {...position} minZoom={minZoom} maxZoom={maxZoom} maxBounds={maxBounds} />;
}

export function ImageSource({ id, url, coordinates, children }: ImageSourceProps) {
  return (
    <NativeImageSource id={id} url={url} coordinates={coordinates}>
      <SourceContext.Provider value={id}>{children}</SourceContext.Provider>
    </NativeImageSource>
  );
}

export function RasterSource({ id, tiles, tileSize, maxzoom, children }: RasterSourceProps) {
  return (
    <NativeRasterSource id={id} tiles={tiles} tileSize={tileSize} maxzoom={maxzoom}>
      <SourceContext.Provider value={id}>{children}</SourceContext.Provider>
    </NativeRasterSource>
  );
}

export function GeoJSONSource({ id, data, testID, children }: GeoJSONSourceProps) {
  return (
    <NativeGeoJSONSource id={id} data={data} testID={testID}>
      <SourceContext.Provider value={id}>{children}</SourceContext.Provider>
    </NativeGeoJSONSource>
  );
}

export function Layer({ id, type, source, aboveId, paint, layout, filter, minzoom, maxzoom, testID }: LayerProps) {
  const fromSource = useContext(SourceContext);
  // A `source` given on the layer wins over the enclosing one. `aboveId` goes out as `afterId`,
  // the library's name for the layer that this one is drawn over. The cast is needed because the
  // props are built for any layer type, while the library types each one separately.
  const props = {
    id,
    type,
    source: source ?? fromSource,
    afterId: aboveId,
    paint,
    layout,
    filter,
    minzoom,
    maxzoom,
    testID,
  } as unknown as NativeLayerProps;
  return <NativeLayer {...props} />;
}

export function MarkerView({ id, lngLat, anchor = 'center', children }: MarkerViewProps) {
  return (
    <Marker id={id} lngLat={lngLat} anchor={anchor}>
      {children}
    </Marker>
  );
}

/**
 * Registers the pictures under their keys, by which the layers' styles can refer to them.
 */
export function MapImages({ images }: MapImagesProps) {
  return <Images images={images} />;
}
