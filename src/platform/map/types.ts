import type { FilterSpecification, StyleSpecification } from '@maplibre/maplibre-gl-style-spec';
import type { ReactElement, ReactNode, Ref } from 'react';
import type { ImageRequireSource, StyleProp, ViewStyle } from 'react-native';

export type { StyleSpecification };

/** A [longitude, latitude] pair in degrees. */
export type LngLat = [number, number];
/** West, south, east and north edges in degrees. */
export type LngLatBounds = [number, number, number, number];
/** A point of the map view in layout points from its top left corner. */
export type PixelPoint = [number, number];

/** Where the camera stands after a move. */
export type MapViewState = { center: LngLat; zoom: number };

/** What a screen may ask of a drawn map. */
export type MapHandle = {
  /** The visible area. */
  getBounds(): Promise<LngLatBounds>;
  project(lngLat: LngLat): Promise<PixelPoint>;
  unproject(point: PixelPoint): Promise<LngLat>;
};

export type MapViewProps = {
  mapStyle: StyleSpecification;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Pinch and scroll gestures (default true). */
  zoomEnabled?: boolean;
  scrollEnabled?: boolean;
  attribution?: boolean;
  logo?: boolean;
  /** Called while the camera moves and once it stops. */
  onRegionIsChanging?: (state: MapViewState) => void;
  onRegionDidChange?: (state: MapViewState) => void;
  children?: ReactNode;
  ref?: Ref<MapHandle>;
};

export type CameraFlight = { center: LngLat; zoom?: number; duration?: number };

export type CameraHandle = { flyTo(flight: CameraFlight): void };

/** The camera: a centre and zoom, or bounds to fit (with padding in points); limits apply to every move. */
export type CameraProps = {
  center?: LngLat;
  zoom?: number;
  bounds?: LngLatBounds;
  padding?: number;
  minZoom?: number;
  maxZoom?: number;
  maxBounds?: LngLatBounds;
  ref?: Ref<CameraHandle>;
};

export type ImageSourceProps = {
  id: string;
  /** The picture's address, or a bundled picture. */
  url: string | ImageRequireSource;
  /** Top left, top right, bottom right and bottom left corners. */
  coordinates: [LngLat, LngLat, LngLat, LngLat];
  children?: ReactNode;
};

export type RasterSourceProps = {
  id: string;
  tiles: string[];
  tileSize?: number;
  maxzoom?: number;
  children?: ReactNode;
};

export type GeoJSONSourceProps = {
  id: string;
  data: GeoJSON.FeatureCollection | GeoJSON.Feature;
  testID?: string;
  children?: ReactNode;
};

type Properties = Record<string, unknown>;

/** One style layer. Inside a source it draws that source; `source` names a source of the style. */
export type LayerProps = {
  id: string;
  type: 'raster' | 'fill' | 'line' | 'symbol' | 'circle';
  source?: string;
  /** Placed directly above this layer (else on top). */
  aboveId?: string;
  paint?: Properties;
  layout?: Properties;
  filter?: FilterSpecification;
  minzoom?: number;
  maxzoom?: number;
  testID?: string;
};

export type MarkerAnchor = 'center' | 'top' | 'bottom' | 'left' | 'right';

/** A view pinned to a coordinate of the map. */
export type MarkerViewProps = {
  id: string;
  lngLat: LngLat;
  anchor?: MarkerAnchor;
  allowOverlap?: boolean;
  children: ReactElement;
};

/** Pictures that symbol layers name by key. */
export type MapImagesProps = { images: Record<string, ImageRequireSource> };
