/*
 * Turns warnings into map features, draws the polygons as a line and a fill layer, and puts a
 * WarningLabel on each label feature. Labels are placed in two passes: they first render at their
 * own positions and report their sizes, then an effect works out corrected positions from sizes,
 * bounds and map. Without bounds or a map handle the second pass does not run, and the first
 * positions stay.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { GeoJSONSource, Layer, type MapHandle } from '@/platform/map';
import type { MapWarning } from '@/model';

import { mapLayers } from '../mapLayers';

import {
  calculateUpdatedLabelPositions,
  type FinalLabelPositions,
  type LabelSizes,
  type MapBounds,
} from './labelPlacement';
import { severityColourExpression, useSeverityColours } from './useSeverityColours';
import { buildWarningFeatures } from './warningFeatures';
import { WarningLabel } from './WarningLabel';

export type WarningsLayerProps = {
  warnings: readonly MapWarning[];
  /** The visible area, after every camera change; none on a still map. */
  mapBounds?: MapBounds | null;
  mapViewRef?: RefObject<MapHandle | null>;
  staticMap?: boolean;
  visible: boolean;
};

/** Draws warnings as coloured areas, red above amber above yellow, with one pressable label per area. */
export function WarningsLayer({ warnings, mapBounds, mapViewRef, staticMap = false, visible }: WarningsLayerProps) {
  const colours = useSeverityColours();
  // Memoised because the placement effect depends on features.labels; a new object on each render
  // would start a new run each time.
  const features = useMemo(() => buildWarningFeatures(warnings), [warnings]);
  const [sizes, setSizes] = useState<LabelSizes>({});
  const [finalPositions, setFinalPositions] = useState<FinalLabelPositions>({});
  // Number of the newest placement run, kept in a ref so that counting causes no render.
  const latestRun = useRef(0);

  // The updater form of setSizes needs no outside value, so the callback can stay the same for
  // good and does not defeat the memo on WarningLabel.
  const onWarningMarkerLayout = useCallback(
    (id: string) => (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      // An unchanged size returns the same object, so React skips the update and the effect does
      // not run again.
      setSizes((known) =>
        known[id]?.width === width && known[id]?.height === height ? known : { ...known, [id]: { width, height } },
      );
    },
    [],
  );

  // Placement compares labels with one another, so it waits until each has a size. With no labels
  // this is true at once.
  const allMeasured = features.labels.features.every((label) => sizes[label.properties.id] !== undefined);

  useEffect(() => {
    const map = mapViewRef?.current;
    if (!visible || !mapBounds || !map || !allMeasured) return;
    // Counted before the call starts: if run 1 ends after run 2 has begun, 1 no longer equals the
    // counter and its positions are dropped. A failed run leaves the former positions in place.
    latestRun.current += 1;
    const run = latestRun.current;
    calculateUpdatedLabelPositions(features.labels, sizes, mapBounds, map).then(
      (positions) => {
        // A run that ends after a newer one started is out of date.
        if (run === latestRun.current) setFinalPositions(positions);
      },
      (error: unknown) => console.error('Failed to place the warning labels:', error),
    );
  }, [features.labels, sizes, mapBounds, mapViewRef, visible, allMeasured]);

  const colour = useMemo(() => severityColourExpression(colours), [colours]);
  // This return must stay below the hooks, because React needs the same hooks on every render,
  // also when the list becomes empty.
  if (warnings.length === 0) return null;
  const visibility = visible ? 'visible' : 'none';

  // Both layers sort by the features' 'sort' property, and a higher value is drawn on top.
  return (
    <>
      <GeoJSONSource id={mapLayers.WARNINGS_LAYER} data={features.polygons} testID="warnings-layer">
        <Layer
          id="warnings-line"
          testID="warnings-line-layer"
          type="line"
          paint={{ 'line-color': colour, 'line-width': 2 }}
          layout={{ 'line-sort-key': ['get', 'sort'], visibility }}
        />
        <Layer
          id="warnings-fill"
          testID="warnings-fill-layer"
          type="fill"
          paint={{ 'fill-color': colour, 'fill-opacity': 0.4, 'fill-outline-color': colour, 'fill-antialias': true }}
          layout={{ 'fill-sort-key': ['get', 'sort'], visibility }}
        />
      </GeoJSONSource>
      {features.labels.features.map((label) => (
        <WarningLabel
          key={`${mapLayers.WARNINGS_LAYER}_${label.properties.id}`}
          label={label}
          finalLabelPositions={finalPositions}
          colors={colours}
          onWarningMarkerLayout={onWarningMarkerLayout}
          staticMap={staticMap}
          visible={visible}
        />
      ))}
    </>
  );
}
