import type { LngLat, MapHandle } from '@/platform/map';

import { getEdgeBox, type EdgeBox, type WarningLabelCollection } from './warningFeatures';

/** The visible area of an interactive map. */
export type MapBounds = { northeast: LngLat; southwest: LngLat };

export type LabelSize = { width: number; height: number };
export type LabelSizes = Record<string, LabelSize>;
export type LabelEntry = { position: LngLat; pixelWidth?: number; pixelHeight?: number };
export type LabelArea = LabelEntry & { left: number; top: number; right: number; bottom: number };
export type FinalLabelPositions = Record<string, { position: LngLat }>;

/** Space kept between a label and the map's edge, in points. */
export const LABEL_EDGE_MARGIN = 5;
const LABEL_GAP = 2;

/** Whether any part of the polygon's box lies in the visible area. */
export function isPolygonInBounds(box: EdgeBox, bounds: MapBounds): boolean {
  const [east, north] = bounds.northeast;
  const [west, south] = bounds.southwest;
  return box.right >= west && box.left <= east && box.top >= south && box.bottom <= north;
}

async function viewEdges(map: MapHandle) {
  const [west, south, east, north] = await map.getBounds();
  const [right, top] = await map.project([east, north]);
  const [left, bottom] = await map.project([west, south]);
  return { left, top, right, bottom };
}

function clamp(value: number, low: number, high: number): number {
  return low > high ? (low + high) / 2 : Math.min(Math.max(value, low), high);
}

/** Moves a label (centred on its position) so that it stays `margin` points inside the map's edges. */
export async function correctOffScreenLabel(entry: LabelEntry, margin: number, map: MapHandle): Promise<LabelEntry> {
  const edges = await viewEdges(map);
  const [x, y] = await map.project(entry.position);
  const halfWidth = (entry.pixelWidth ?? 0) / 2;
  const halfHeight = (entry.pixelHeight ?? 0) / 2;
  const inX = clamp(x, edges.left + margin + halfWidth, edges.right - margin - halfWidth);
  const inY = clamp(y, edges.top + margin + halfHeight, edges.bottom - margin - halfHeight);
  if (inX === x && inY === y) return entry;
  return { ...entry, position: await map.unproject([inX, inY]) };
}

/** Each label's area on screen, centred on its position. */
export async function getLabelPixelAreas(
  entries: Record<string, LabelEntry>,
  map: MapHandle,
): Promise<Record<string, LabelArea>> {
  const areas: Record<string, LabelArea> = {};
  for (const [id, entry] of Object.entries(entries)) {
    const [x, y] = await map.project(entry.position);
    const halfWidth = (entry.pixelWidth ?? 0) / 2;
    const halfHeight = (entry.pixelHeight ?? 0) / 2;
    areas[id] = { ...entry, left: x - halfWidth, right: x + halfWidth, top: y - halfHeight, bottom: y + halfHeight };
  }
  return areas;
}

function overlaps(a: LabelArea, b: LabelArea): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

function shifted(area: LabelArea, dy: number): LabelArea {
  return { ...area, top: area.top + dy, bottom: area.bottom + dy };
}

/**
 * Places the labels one after another: a label that would cover one already placed moves up or
 * down by whole label heights, nearest first, to the first free place; it stays where it was when
 * none of the tries is free.
 */
export async function resolveLabelOverlaps(
  areas: Record<string, LabelArea>,
  map: MapHandle,
): Promise<FinalLabelPositions> {
  const placed: LabelArea[] = [];
  const result: FinalLabelPositions = {};
  for (const [id, area] of Object.entries(areas)) {
    const step = area.bottom - area.top + LABEL_GAP;
    const tries = [0, step, -step, 2 * step, -2 * step, 3 * step, -3 * step];
    const dy = tries.find((offset) => !placed.some((other) => overlaps(shifted(area, offset), other))) ?? 0;
    const final = shifted(area, dy);
    placed.push(final);
    if (dy === 0) {
      result[id] = { position: area.position };
    } else {
      const [x] = await map.project(area.position);
      result[id] = { position: await map.unproject([x, (final.top + final.bottom) / 2]) };
    }
  }
  return result;
}

/** Final positions of the labels whose polygons are in view: kept on screen and apart from each other. */
export async function calculateUpdatedLabelPositions(
  labels: WarningLabelCollection,
  sizes: LabelSizes,
  bounds: MapBounds,
  map: MapHandle,
): Promise<FinalLabelPositions> {
  const entries: Record<string, LabelEntry> = {};
  for (const feature of labels.features) {
    const { id, labelPosition, polygon } = feature.properties ?? {};
    if (!id || !labelPosition || !polygon) continue;
    if (!isPolygonInBounds(getEdgeBox(polygon), bounds)) continue;
    const size = sizes[id];
    const entry = { position: [...labelPosition] as LngLat, pixelWidth: size?.width, pixelHeight: size?.height };
    entries[id] = { ...entry, position: (await correctOffScreenLabel(entry, LABEL_EDGE_MARGIN, map)).position };
  }
  return resolveLabelOverlaps(await getLabelPixelAreas(entries, map), map);
}
