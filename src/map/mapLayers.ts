/** Identifiers of the map's sources and layers; which layer lies above which follows from them. */
export const mapLayers = {
  BACKGROUND: 'background',
  CV_TILES: 'cv_tiles_layer',
  CV_MONOCHROME_TILES: 'cv_monochrome_tiles',
  DATA_LAYER: 'map_data_layer',
  OCEAN_OVERLAY: 'ocean_overlay_layer',
  COASTLINE_NAMES_OVERLAY: 'coastline_names_overlay_layer',
  UK_OUTLINE: 'uk_outline_layer',
  USER_LOCATION: 'user_location_layer',
  SAVED_LOCATIONS: 'saved_locations_layer',
  SPOT_DATA: 'spot_data_layer',
  SPOT_DATA_LOCATION: 'spot_data_location_spot_layer',
  SPOT_DATA_VALUE: 'spot_data_value_circle_layer',
  WARNINGS_LAYER: 'warnings_layer',
  WARNINGS_LABEL_LAYER: 'warnings_label_layer',
} as const;

/** Tile sources of the style document. */
export const mapSources = {
  CV_TILES: 'cv_tiles',
  OCEAN_OVERLAY: 'ocean_overlay_tiles',
  COASTLINE_NAMES_OVERLAY: 'coastline_names_overlay_tiles',
  CV_MONOCHROME_TILES: 'cv_monochrome_tiles',
} as const;
