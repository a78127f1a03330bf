import { Layer } from '@/platform/map';

import { mapLayers, mapSources } from './mapLayers';

/** Coastlines and place names drawn above the forecast picture. */
export function CoastlineNamesOverlay({ visible }: { visible: boolean }) {
  return (
    <Layer
      id={mapLayers.COASTLINE_NAMES_OVERLAY}
      type="raster"
      source={mapSources.COASTLINE_NAMES_OVERLAY}
      aboveId={mapLayers.DATA_LAYER}
      layout={{ visibility: visible ? 'visible' : 'none' }}
    />
  );
}
