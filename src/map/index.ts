export { CoastlineNamesOverlay } from './CoastlineNamesOverlay';
export { getMapStyle, MAP_BACKGROUND_COLOUR } from './getMapStyle';
export { getMapURL, type CloudAndRainPicture } from './getMapURL';
export { encodeAddressPiece, isSafePathSegment } from './isSafePathSegment';
export {
  FOCUS_ZOOM,
  isLocationInUK,
  MAX_ZOOM_LEVEL,
  MIN_ZOOM_LEVEL,
  UK_BOUNDS,
  ZOOM_LEVEL,
} from './mapConstants';
export { DATA_LAYER_CORNERS, MapDataLayer, type MapDataLayerProps } from './MapDataLayer';
export { MAP_IMAGE_KEYS, MAP_PLACEHOLDER, mapImages, type MapImageKey } from './mapImages';
export { mapLayers, mapSources } from './mapLayers';
export { StaticWeatherMap, type StaticWeatherMapProps } from './StaticWeatherMap';
export { useMapBounds } from './useMapBounds';
export {
  calculateGeometryBounds,
  toCameraBounds,
  type GeometryBounds,
} from './warnings/calculateGeometryBounds';
export { ExpandMapButton } from './warnings/ExpandMapButton';
export {
  calculateUpdatedLabelPositions,
  correctOffScreenLabel,
  getLabelPixelAreas,
  isPolygonInBounds,
  resolveLabelOverlaps,
  type FinalLabelPositions,
  type LabelSizes,
  type MapBounds,
} from './warnings/labelPlacement';
export { StaticWarningMap } from './warnings/StaticWarningMap';
export { highestSeverity, TimeStepIcon } from './warnings/TimeStepIcon';
export {
  buildWarningFeatures,
  generateWarningLabelPosition,
  getEdgeBox,
  getPolygonCentrePoint,
  SEVERITY_ORDER,
  severitySortKey,
  type EdgeBox,
  type WarningLabelCollection,
  type WarningLabelFeature,
  type WarningPolygonCollection,
} from './warnings/warningFeatures';
export { WarningLabel, type WarningLabelProps } from './warnings/WarningLabel';
export { WarningsLayer, type WarningsLayerProps } from './warnings/WarningsLayer';
