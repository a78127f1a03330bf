import { titleCase } from '@/foundations/dates';
import type { LngLat } from '@/platform/map';
import type { MapWarning, Position } from '@/model';

/** Warning levels, highest first. */
export const SEVERITY_ORDER = ['red', 'amber', 'yellow'] as const;

/** The least and greatest longitude (left, right) and latitude (bottom, top) of a polygon. */
export type EdgeBox = { left: number; right: number; bottom: number; top: number };

export type WarningPolygonProperties = { id: string; severity: string; type: string; sort: number };

export type WarningLabelProperties = {
  id: string;
  warningId: string;
  severity: string;
  type: string;
  labelPosition: LngLat;
  polygon: Position[][];
};

export type WarningPolygonCollection = GeoJSON.FeatureCollection<GeoJSON.MultiPolygon, WarningPolygonProperties>;
export type WarningLabelFeature = GeoJSON.Feature<GeoJSON.Point, WarningLabelProperties>;
export type WarningLabelCollection = GeoJSON.FeatureCollection<GeoJSON.Point, WarningLabelProperties>;

/**
 * The edge box of a polygon's rings; an empty polygon gives a box with no extent at 0, 0. One
 * pass over the points: a shape may have hundreds of thousands, more than a spread call takes.
 */
export function getEdgeBox(polygon: Position[][]): EdgeBox {
  let box: EdgeBox | undefined;
  for (const ring of polygon) {
    for (const [longitude, latitude] of ring) {
      if (!box) {
        box = { left: longitude, right: longitude, bottom: latitude, top: latitude };
        continue;
      }
      if (longitude < box.left) box.left = longitude;
      if (longitude > box.right) box.right = longitude;
      if (latitude < box.bottom) box.bottom = latitude;
      if (latitude > box.top) box.top = latitude;
    }
  }
  return box ?? { left: 0, right: 0, bottom: 0, top: 0 };
}

export function getPolygonCentrePoint({ left, right, bottom, top }: EdgeBox): LngLat {
  return [(left + right) / 2, (bottom + top) / 2];
}

/** Where a polygon's label starts: the centre of its edge box. */
export function generateWarningLabelPosition(polygon: Position[][]): LngLat {
  return getPolygonCentrePoint(getEdgeBox(polygon));
}

/** Draw order: red 0, amber -1, yellow -2; a level outside the list +1, above red. */
export function severitySortKey(severity: string): number {
  return 0 - (SEVERITY_ORDER as readonly string[]).indexOf(severity);
}

function formatTypes(types: readonly string[]): string {
  return types.map((type) => titleCase(type.toLowerCase()) ?? '').join(', ');
}

/** The polygons (one feature per warning) and labels (one per polygon) of a list of warnings, in list order. */
export function buildWarningFeatures(warnings: readonly MapWarning[]): {
  polygons: WarningPolygonCollection;
  labels: WarningLabelCollection;
} {
  const polygons: WarningPolygonCollection['features'] = [];
  const labels: WarningLabelFeature[] = [];
  for (const warning of warnings) {
    const severity = String(warning.severity ?? '').toLowerCase();
    const type = formatTypes(warning.types ?? []);
    const geometry = warning.geometry ?? [];
    polygons.push({
      type: 'Feature',
      id: warning.id,
      geometry: { type: 'MultiPolygon', coordinates: geometry },
      properties: { id: warning.id, severity, type, sort: severitySortKey(severity) },
    });
    geometry.forEach((polygon, index) => {
      const labelPosition = generateWarningLabelPosition(polygon);
      labels.push({
        type: 'Feature',
        id: `${warning.id}-${index}`,
        geometry: { type: 'Point', coordinates: labelPosition },
        properties: { id: `${warning.id}-${index}`, warningId: warning.id, severity, type, labelPosition, polygon },
      });
    });
  }
  return {
    polygons: { type: 'FeatureCollection', features: polygons },
    labels: { type: 'FeatureCollection', features: labels },
  };
}
