/*
 * Builds the style document that maps start from: glyphs, four raster tile sources and two layers,
 * a plain background below one base map. Every call returns a new object, so a component must keep
 * the result, as StillMap does with useMemo.
 */
import type { StyleSpecification } from '@/platform/map';
import { appConfig } from '@/shell/config';

import { MAX_ZOOM_LEVEL } from './mapConstants';
import { mapLayers, mapSources } from './mapLayers';

/** The ground colour under the tiles. */
export const MAP_BACKGROUND_COLOUR = '#e8e2dc';

/**
 * The const assertion keeps the literal type 'raster', which the style type needs; a plain string
 * would not fit.
 */
function rasterTiles(address: string) {
  return { type: 'raster' as const, tiles: [address], tileSize: 256, maxzoom: MAX_ZOOM_LEVEL };
}

/** A new map style document: the colour base map, or the monochrome one under the warnings layer. */
export function getMapStyle(monochrome = false): StyleSpecification {
  const { mapsURL, mapGlyphsURL, warningTilesURL } = appConfig;
  // The base layer has the same id in both forms and only its source changes, so layers placed
  // above that id work with either.
  return {
    version: 8,
    glyphs: `${mapGlyphsURL}/font-glyphs/glyphs/{fontstack}/{range}.pbf`,
    sources: {
      [mapSources.CV_TILES]: rasterTiles(`${mapsURL}/v1/base-layer-9/{z}/{x}/{y}.png`),
      [mapSources.OCEAN_OVERLAY]: rasterTiles(`${mapsURL}/v1/overlay-3/{z}/{x}/{y}.png`),
      [mapSources.COASTLINE_NAMES_OVERLAY]: rasterTiles(`${mapsURL}/v1/coastline-names-overlay/{z}/{x}/{y}.png`),
      [mapSources.CV_MONOCHROME_TILES]: rasterTiles(
        `${warningTilesURL}/public/tiles/Tarnis-theme-combined/{z}/{x}/{y}.jpg`,
      ),
    },
    layers: [
      { id: mapLayers.BACKGROUND, type: 'background', paint: { 'background-color': MAP_BACKGROUND_COLOUR } },
      {
        id: mapLayers.CV_TILES,
        type: 'raster',
        source: monochrome ? mapSources.CV_MONOCHROME_TILES : mapSources.CV_TILES,
        layout: { visibility: 'visible' },
        paint: { 'raster-opacity': 1 },
      },
    ],
    transition: { duration: 0, delay: 0 },
  };
}
