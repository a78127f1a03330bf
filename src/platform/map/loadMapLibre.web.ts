// Loads the web map library as a chunk of its own, the first time a screen draws a map.
type MapLibre = typeof import('maplibre-gl');

/** The library's worker script, copied beside the web build (scripts/setup.mjs). */
export const MAP_WORKER_PATH = '/maplibre-gl-worker.mjs';

const STYLES = `
.maplibregl-map{overflow:hidden;-webkit-tap-highlight-color:transparent}
.maplibregl-canvas-container,.maplibregl-canvas{position:absolute;left:0;top:0}
.maplibregl-marker{position:absolute;top:0;left:0;will-change:transform}
`;

let library: Promise<MapLibre> | undefined;

function addStyles(): void {
  const element = document.createElement('style');
  element.setAttribute('data-map-styles', '');
  element.textContent = STYLES;
  document.head.appendChild(element);
}

/** The library, fetched once; a failed fetch is tried again by the next map. */
export function loadMapLibre(): Promise<MapLibre> {
  library ??= import('maplibre-gl').then(
    (loaded) => {
      loaded.setWorkerUrl(new URL(MAP_WORKER_PATH, window.location.href).href);
      addStyles();
      return loaded;
    },
    (error: unknown) => {
      library = undefined;
      throw error;
    },
  );
  return library;
}
