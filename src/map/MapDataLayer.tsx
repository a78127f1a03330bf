import { useEffect, useState } from 'react';

import { ImageSource, Layer, type LngLat } from '@/platform/map';

import { mapLayers } from './mapLayers';
import { MAP_PLACEHOLDER } from './mapImages';

/** Where the forecast pictures lie: top left, top right, bottom right, bottom left. */
export const DATA_LAYER_CORNERS: [LngLat, LngLat, LngLat, LngLat] = [
  [-25, 64],
  [16, 64],
  [16, 44],
  [-25, 44],
];

export type MapDataLayerProps = {
  /** The forecast picture's address; none shows the placeholder. */
  url?: string | null;
  transparent: boolean;
  visible: boolean;
};

/**
 * Lays one forecast picture over the base map. The first picture after a time without one shows a
 * frame after its address arrives (the placeholder until then); later pictures replace it at once.
 */
export function MapDataLayer({ url, transparent, visible }: MapDataLayerProps) {
  const [ready, setReady] = useState(false);
  if (!url && ready) setReady(false);

  useEffect(() => {
    if (!url || ready) return;
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, [url, ready]);

  return (
    <ImageSource
      id={mapLayers.DATA_LAYER}
      url={ready && url ? url : MAP_PLACEHOLDER}
      coordinates={DATA_LAYER_CORNERS}
    >
      <Layer
        id={mapLayers.DATA_LAYER}
        type="raster"
        aboveId={mapLayers.CV_TILES}
        paint={{ 'raster-opacity': transparent ? 0.7 : 1, 'raster-fade-duration': 0 }}
        layout={{ visibility: visible ? 'visible' : 'none' }}
      />
    </ImageSource>
  );
}
