// The map components on the web: maplibre-gl, loaded on first use, driven from the same props as on phones.
import { Asset } from 'expo-asset';
import type {
  GeoJSONSource as GLGeoJSONSource,
  ImageSource as GLImageSource,
  LayerSpecification,
  Map as GLMap,
  Marker as GLMarker,
  StyleSpecification,
} from 'maplibre-gl';
import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  } from 'react';
import { createPortal } from 'react-dom';
import { View, type ImageRequireSource } from 'react-native';

import { loadMapLibre } from './loadMapLibre.web';
import { registerMap } from './mapRegistry.web';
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
 * Goes through three stages: no map until the library has loaded, then a map with `ready` false,
 * then `ready` true once the map's first `load` event has fired. The camera and the markers need
 * only the map; sources, layers and pictures wait for `ready`, because they change the style.
 */
type MapState = { map: GLMap | null; ready: boolean; lib: typeof import('maplibre-gl') | null };

const MapContext = createContext<MapState>({ map: null, ready: false, lib: null });

function useMap(): MapState {
  return useContext(MapContext);
}

function viewState(map: GLMap): MapViewState {
  const { lng, lat } = map.getCenter();
  return { center: [lng, lat], zoom: map.getZoom() };
}

/**
 * A bundled picture is a module reference, which has to be resolved to an address that the browser
 * can fetch; a string is taken as the address itself.
 */
function assetURL(url: string | ImageRequireSource): string {
  return typeof url === 'string' ? url : Asset.fromModule(url).uri;
}

/** Keeps the layers and sources that screens added when the style document changes. */
function keepAddedContent(next: StyleSpecification, own: Set<string>) {
  return (previous: StyleSpecification | undefined, incoming: StyleSpecification): StyleSpecification => {
    if (!previous) return incoming;
    // `own` holds the layer ids of the outgoing document, so a layer that the new document drops
    // is not mistaken for an added one. With own land and labels, incoming land and roads, and
    // previous land, labels and rain, only rain counts as added and the result is land, roads,
    // rain. Added layers keep their order among themselves and lie above the document's.
    const documentLayers = new Set([...own, ...incoming.layers.map((layer) => layer.id)]);
    const added = previous.layers.filter((layer) => !documentLayers.has(layer.id));
    return {
      ...incoming,
      sources: { ...previous.sources, ...next.sources },
      layers: [...incoming.layers, ...added],
    };
  };
}

export function MapView({
  mapStyle,
  style,
  testID,
  zoomEnabled = true,
  scrollEnabled = true,
  attribution = true,
  onRegionIsChanging,
  onRegionDidChange,
  children,
  ref,
}: MapViewProps) {
  const container = useRef<View>(null);
  const [state, setState] = useState<MapState>({ map: null, ready: false, lib: null });
  // The map's listeners are attached once, so they read the handlers from this ref; otherwise they
  // would keep calling those of the first draw.
  const callbacks = useRef({ onRegionIsChanging, onRegionDidChange });
  const firstStyle = useRef(mapStyle);
  // The layer ids of the style document now in use, which tell its layers from those that screens
  // added.
  const documentLayers = useRef(new Set(mapStyle.layers.map((layer) => layer.id)));

  useLayoutEffect(() => {
    callbacks.current = { onRegionIsChanging, onRegionDidChange };
  });

  useEffect(() => {
    let cancelled = false;
    let created: GLMap | undefined;
    let unregister: (() => void) | undefined;
    loadMapLibre().then(
      (lib) => {
        // On the web the ref of a `View` holds its DOM element, which the map draws into.
        const element = container.current as unknown as HTMLElement | null;
        // The library arrives asynchronously, so the component may be gone by now; then no map is
        // made and there is nothing to remove.
        if (cancelled || !element) return;
        created = new lib.Map({
          container: element,
          style: firstStyle.current,
          interactive: zoomEnabled || scrollEnabled,
          scrollZoom: zoomEnabled,
          doubleClickZoom: zoomEnabled,
          touchZoomRotate: zoomEnabled,
          dragPan: scrollEnabled,
          dragRotate: false,
          touchPitch: false,
          pitchWithRotate: false,
          boxZoom: false,
          keyboard: false,
          attributionControl: attribution ? {} : false,
          fadeDuration: 0,
        });
        const map = created;
        // The map has no keyboard handling and is drawn under a label of its own: its canvas is no tab stop.
        map.getCanvas().setAttribute('tabindex', '-1');
        // `move` fires repeatedly while the map is moving and `moveend` when it stops, matching
        // the changing and changed handlers.
        map.on('move', () => callbacks.current.onRegionIsChanging?.(viewState(map)));
        map.on('moveend', () => callbacks.current.onRegionDidChange?.(viewState(map)));
        map.once('load', () => {
          if (!cancelled) setState({ map, ready: true, lib });
        });
        unregister = registerMap(testID, map);
        // Publishes the map before its style has loaded, so the camera can set the position and
        // markers can appear during loading.
        setState({ map, ready: false, lib });
      },
      (error: unknown) => console.error('The map library did not load', error),
    );
    // Setting `cancelled` first keeps a library or `load` event that is still pending from making
    // a map or setting state after the unmount.
    return () => {
      cancelled = true;
      unregister?.();
      created?.remove();
    };
    // The map is made once; later prop changes are applied below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const { map, ready } = state;
    if (!map || !ready || mapStyle === firstStyle.current) return;
    map.setStyle(mapStyle, { diff: true, transformStyle: keepAddedContent(mapStyle, documentLayers.current) });
    // A new set replaces the old one instead of changing it, so the transform passed above still
    // compares with the outgoing document's ids.
    documentLayers.current = new Set(mapStyle.layers.map((layer) => layer.id));
  }, [mapStyle, state]);

  useImperativeHandle(
    ref,
    () => {
      // It is called inside async methods, so a map that does not exist yet shows as a rejected
      // promise. The handle is rebuilt when `state.map` changes; a caller should read it from the
      // ref each time and not keep an old copy.
      const drawn = (): GLMap => {
        if (!state.map) throw new Error('The map is not drawn');
        return state.map;
      };
      return {
        getBounds: async () => {
          const bounds = drawn().getBounds();
          // The order is west, south, east, north, as plain numbers in place of the library's
          // bounds object.
          return [bounds.getWest(), bounds.getSouth(), bounds.getEast(), bounds.getNorth()];
        },
        project: async (lngLat) => {
          const point = drawn().project(lngLat);
          return [point.x, point.y];
        },
        unproject: async (point) => {
          const { lng, lat } = drawn().unproject(point);
          return [lng, lat];
        },
      };
    },
    [state.map],
  );

  return (
    <View ref={container} style={style} testID={testID}>
      <MapContext.Provider value={state}>{children}</MapContext.Provider>
    </View>
  );
}

export function Camera({ center, zoom, bounds, padding, minZoom, maxZoom, maxBounds, ref }: CameraProps) {
  const { map } = useMap();
  // Joined to text, arrays with equal numbers compare as equal: `[-8, 49, 2, 61]` gives
  // "-8,49,2,61" on each draw, so a rebuilt array does not move the camera back after the user has
  // panned.
  const boundsKey = bounds?.join();
  const centerKey = center?.join();

  useEffect(() => {
    if (!map) return;
    // Null lifts a limit that an earlier draw had set. This effect stands before the positioning
    // one, so the first position is already held to the limits.
    map.setMinZoom(minZoom ?? null);
    map.setMaxZoom(maxZoom ?? null);
    map.setMaxBounds(maxBounds ?? null);
  }, [map, minZoom, maxZoom, maxBounds]);

  useEffect(() => {
    if (!map) return;
    // The same precedence as on phones: bounds, then centre, then zoom alone. These moves are not
    // animated. With none of the three given, the map stays where it is.
    if (bounds) {
      map.fitBounds(bounds, { padding: padding ?? 0, animate: false });
    } else if (center) {
      map.jumpTo({ center, zoom });
    } else if (zoom !== undefined) {
      map.jumpTo({ zoom });
    }
    // The keys stand for the arrays, which callers may build anew on each draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, boundsKey, centerKey, zoom, padding]);

  useImperativeHandle(
    ref,
    () => ({
      // Without a map the call does nothing, and the flight is not made up for later.
      flyTo: ({ center: to, zoom: toZoom, duration }) => map?.flyTo({ center: to, zoom: toZoom, duration }),
    }),
    [map],
  );
  return null;
}

/**
 * What a source hands to the layers inside it: its id, and a way to have it added before they draw
 * from it.
 */
type SourceEntry = { id: string; ensure: (map: GLMap) => void };

const SourceContext = createContext<SourceEntry | undefined>(undefined);

/**
 * Adds a source once the style is ready (or earlier, when a layer inside it is added first, as
 * children's effects run before their parent's) and removes it with the layers that draw it.
 */
function useSource(id: string, add: (map: GLMap) => void): SourceEntry {
  const { map, ready } = useMap();
  const entry: SourceEntry = {
    id,
    ensure: (target) => {
      // The check lets the source and any number of its layers call `ensure` in any order: the
      // first call adds the source and the later ones find it.
      if (!target.getSource(id)) add(target);
    },
  };
  // The entry is new on each draw. Kept in a ref, it gives the effect below the latest props
  // without being a dependency, which would remove and add the source again on each draw.
  const latest = useRef(entry);
  useLayoutEffect(() => {
    latest.current = entry;
  });
  useLayoutEffect(() => {
    if (!map || !ready) return;
    latest.current.ensure(map);
    return () => {
      // A map that has been removed no longer has a style, and reading its layers would throw.
      if (!map.style) return;
      // Layers go first, because the library refuses to remove a source that a layer still uses.
      // `getStyle` returns a copy, so removing layers during the loop does not disturb it.
      // Background layers have no `source`, hence the `in` check.
      for (const layer of map.getStyle().layers) {
        if ('source' in layer && layer.source === id) map.removeLayer(layer.id);
      }
      if (map.getSource(id)) map.removeSource(id);
    };
  }, [map, ready, id]);
  return entry;
}

export function ImageSource({ id, url, coordinates, children }: ImageSourceProps) {
  const { map, ready } = useMap();
  const address = assetURL(url);
  const corners = coordinates.flat().join();
  // The address the map holds, once the source is added: a source added with the current address
  // needs no update, which would fetch the same picture again.
  const shown = useRef<string | null>(null);
  // The address is recorded at the moment of adding. Adding happens in layout effects, which run
  // before the update effect below, so that effect finds the current address and does not fetch
  // the picture twice.
  const source = useSource(id, (target) => {
    shown.current = address;
    target.addSource(id, { type: 'image', url: address, coordinates });
  });
  useEffect(() => {
    if (!map || !ready || shown.current === null || shown.current === address) return;
    shown.current = address;
    map.getSource<GLImageSource>(id)?.updateImage({ url: address, coordinates });
    // The corners' key stands for the array.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, ready, id, address, corners]);
  return <SourceContext.Provider value={source}>{children}</SourceContext.Provider>;
}

export function RasterSource({ id, tiles, tileSize = 256, maxzoom, children }: RasterSourceProps) {
  const source = useSource(id, (map) => map.addSource(id, { type: 'raster', tiles, tileSize, maxzoom }));
  return <SourceContext.Provider value={source}>{children}</SourceContext.Provider>;
}

export function GeoJSONSource({ id, data, children }: GeoJSONSourceProps) {
  const { map, ready } = useMap();
  const source = useSource(id, (target) => target.addSource(id, { type: 'geojson', data }));
  const shown = useRef(data);
  useEffect(() => {
    // Data is compared by identity: a caller has to pass a new object to have a change drawn,
    // since one altered in place looks the same here.
    if (!map || !ready || shown.current === data) return;
    shown.current = data;
    map.getSource<GLGeoJSONSource>(id)?.setData(data);
  }, [map, ready, id, data]);
  return <SourceContext.Provider value={source}>{children}</SourceContext.Provider>;
}

/** The layer directly above `aboveId` in the current style, where a new layer goes to lie above it. */
function layerAbove(map: GLMap, aboveId: string | undefined): string | undefined {
  if (!aboveId) return undefined;
  const layers = map.getStyle().layers;
  const index = layers.findIndex((layer) => layer.id === aboveId);
  // With layers land, rain and labels, going above rain gives index 1 and so returns labels,
  // before which the new layer is inserted. An unknown id, or one already at the top, gives
  // undefined, and the new layer goes on top of everything.
  return index < 0 ? undefined : layers[index + 1]?.id;
}

function applyChanges(
  set: (name: string, value: unknown) => void,
  before: Record<string, unknown> | undefined,
  after: Record<string, unknown> | undefined,
) {
  // The names of both sides are joined so that a property missing from the new props is noticed
  // too: before with `line-width` 2 and after without it calls `set` with null, which restores the
  // default. Values are compared as JSON, so an expression array rebuilt with the same content is
  // no change.
  const names = new Set([...Object.keys(before ?? {}), ...Object.keys(after ?? {})]);
  for (const name of names) {
    const value = after?.[name];
    if (JSON.stringify(value) !== JSON.stringify(before?.[name])) set(name, value ?? null);
  }
}

export function Layer({ id, type, source, aboveId, paint, layout, filter, minzoom, maxzoom }: LayerProps) {
  const { map, ready } = useMap();
  const parent = useContext(SourceContext);
  const sourceId = source ?? parent?.id;
  // The paint, layout and filter that the map holds for this layer, or null while the component
  // has not added it. The update effect compares new props with these.
  const drawn = useRef<{ paint?: Record<string, unknown>; layout?: Record<string, unknown>; filter?: unknown } | null>(null);
  // The creating effect reads its props here, so a new paint or filter object does not remove and
  // add the layer. The ref is refreshed in an earlier layout effect, so creation sees this draw's
  // props.
  const latest = useRef({ paint, layout, filter, minzoom, maxzoom, aboveId, parent });
  useLayoutEffect(() => {
    latest.current = { paint, layout, filter, minzoom, maxzoom, aboveId, parent };
  });

  useLayoutEffect(() => {
    if (!map || !ready || !sourceId) return;
    const props = latest.current;
    // A child's effects run before its parent's, so the enclosing source may not be on the map
    // yet, and adding a layer without its source would fail.
    props.parent?.ensure(map);
    const specification = {
      id,
      type,
      source: sourceId,
      ...(props.paint ? { paint: props.paint } : {}),
      ...(props.layout ? { layout: props.layout } : {}),
      ...(props.filter ? { filter: props.filter } : {}),
      ...(props.minzoom !== undefined ? { minzoom: props.minzoom } : {}),
      ...(props.maxzoom !== undefined ? { maxzoom: props.maxzoom } : {}),
    } as LayerSpecification;
    if (!map.getLayer(id)) map.addLayer(specification, layerAbove(map, props.aboveId));
    drawn.current = { paint: props.paint, layout: props.layout, filter: props.filter };
    return () => {
      drawn.current = null;
      // The enclosing source may have removed the layer already, or the whole map may be gone, so
      // both are checked first.
      if (map.style && map.getLayer(id)) map.removeLayer(id);
    };
  }, [map, ready, id, type, sourceId]);

  // It has no dependency list, so it runs after each draw and relies on the comparison to find
  // what changed. Right after creation `drawn` holds the same props, so nothing is set twice.
  useEffect(() => {
    const shown = drawn.current;
    if (!map || !shown || !map.getLayer(id)) return;
    applyChanges((name, value) => map.setPaintProperty(id, name as never, value as never), shown.paint, paint);
    applyChanges((name, value) => map.setLayoutProperty(id, name as never, value as never), shown.layout, layout);
    // Null clears a filter that the props no longer give.
    if (JSON.stringify(shown.filter) !== JSON.stringify(filter)) map.setFilter(id, filter ?? null);
    drawn.current = { paint, layout, filter };
  });
  return null;
}

export function MarkerView({ lngLat, anchor = 'center', children }: MarkerViewProps) {
  const { map, lib } = useMap();
  // One element lasts as long as the component. It is both the marker's element and the target of
  // the portal below, so the children stay ordinary React children while the library positions
  // them. Pointer events are inherited in CSS, so the element sets its own to stay pressable.
  const [element] = useState(() => {
    const made = document.createElement('div');
    made.style.pointerEvents = 'auto';
    return made;
  });
  const marker = useRef<GLMarker | null>(null);
  // Split into numbers so that a new array with the same coordinates does not rerun the move
  // effect.
  const [longitude, latitude] = lngLat;

  useEffect(() => {
    // `ready` is not needed: a marker is a DOM element over the map and no part of its style.
    if (!map || !lib) return;
    const made = new lib.Marker({ element, anchor }).setLngLat([longitude, latitude]).addTo(map);
    marker.current = made;
    return () => {
      made.remove();
      marker.current = null;
    };
    // Moves are applied below without making the marker again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, lib, element, anchor]);

  useEffect(() => {
    // Without a marker this does nothing, which loses no move, as the effect above places a new
    // marker at the current coordinates.
    marker.current?.setLngLat([longitude, latitude]);
  }, [longitude, latitude]);

  return createPortal(children, element);
}

export function MapImages({ images }: MapImagesProps) {
  const { map, ready } = useMap();
  useEffect(() => {
    if (!map || !ready) return;
    let cancelled = false;
    for (const [key, picture] of Object.entries(images)) {
      // A key that the map already has keeps its picture, even if the props now give another one
      // for it.
      if (map.hasImage(key)) continue;
      map.loadImage(assetURL(picture)).then(
        (loaded) => {
          // Checked again because loading takes time: the component may have been unmounted, the
          // map removed, or the key added by another caller, and adding a key twice is an error.
          if (!cancelled && map.style && !map.hasImage(key)) map.addImage(key, loaded.data);
        },
        (error: unknown) => console.error(`Map picture ${key} did not load`, error),
      );
    }
    // Only stops pictures that are still loading; those already added stay on the map. A new
    // `images` object also lands here, and the effect then requests again whatever is still
    // absent.
    return () => {
      cancelled = true;
    };
  }, [map, ready, images]);
  return null;
}
