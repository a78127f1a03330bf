// The coastlines and borders around the UK from Natural Earth (the world-atlas data package), as
// rings in Web Mercator map units (0 to 1 across the world), read once on first use.

/** A point in Web Mercator map units: x from 0 (180° W) to 1, y from 0 (north edge) to 1. */
export type MapPoint = readonly [number, number];

/** A closed ring of one country's outline with its bounding box. */
export type Ring = { points: readonly MapPoint[]; minX: number; minY: number; maxX: number; maxY: number };

type TopoGeometry = { type: string; arcs?: unknown; properties?: { name?: string } };
type Topology = {
  transform: { scale: [number, number]; translate: [number, number] };
  arcs: [number, number][][];
  objects: { countries: { geometries: TopoGeometry[] } };
};

/** The part of the world kept: the weather map's picture area and a margin. */
const AREA = { west: -32, east: 22, south: 40, north: 68 };

export function mercatorX(longitude: number): number {
  return (longitude + 180) / 360;
}

export function mercatorY(latitude: number): number {
  const phi = (Math.max(-85, Math.min(85, latitude)) * Math.PI) / 180;
  return (1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI) / 2;
}

export function latitudeOf(y: number): number {
  return (Math.atan(Math.sinh(Math.PI * (1 - 2 * y))) * 180) / Math.PI;
}

/** Decodes the topology's delta-encoded, quantised arcs into longitude and latitude. */
function decodeArcs(topology: Topology): [number, number][][] {
  const [scaleX, scaleY] = topology.transform.scale;
  const [shiftX, shiftY] = topology.transform.translate;
  return topology.arcs.map((arc) => {
    let x = 0;
    let y = 0;
    return arc.map(([dx, dy]) => {
      x += dx;
      y += dy;
      return [x * scaleX + shiftX, y * scaleY + shiftY];
    });
  });
}

/** A ring made of arcs: a negative index ~i is arc i walked backwards; joined arcs share their end point. */
function ringOf(indices: number[], arcs: [number, number][][]): [number, number][] {
  const ring: [number, number][] = [];
  for (const index of indices) {
    const arc = index >= 0 ? arcs[index] : [...arcs[~index]].reverse();
    ring.push(...(ring.length > 0 ? arc.slice(1) : arc));
  }
  return ring;
}

function polygonsOf(geometry: TopoGeometry): number[][][] {
  if (geometry.type === 'Polygon') return [geometry.arcs as number[][]];
  if (geometry.type === 'MultiPolygon') return geometry.arcs as number[][][];
  return [];
}

let rings: readonly Ring[] | undefined;

/** Every ring (outer edges and holes) of the countries that reach into the area around the UK. */
export function atlasRings(): readonly Ring[] {
  if (rings) return rings;
  // Read on first use: it is a few megabytes.
  const topology = require('world-atlas/countries-10m.json') as Topology;
  const arcs = decodeArcs(topology);
  const kept: Ring[] = [];
  for (const geometry of topology.objects.countries.geometries) {
    for (const polygon of polygonsOf(geometry)) {
      for (const indices of polygon) {
        const lonLat = ringOf(indices, arcs);
        const inArea = lonLat.some(
          ([lon, lat]) => lon >= AREA.west && lon <= AREA.east && lat >= AREA.south && lat <= AREA.north,
        );
        if (!inArea) continue;
        const points = lonLat.map(([lon, lat]): MapPoint => [mercatorX(lon), mercatorY(lat)]);
        const xs = points.map(([x]) => x);
        const ys = points.map(([, y]) => y);
        kept.push({ points, minX: Math.min(...xs), maxX: Math.max(...xs), minY: Math.min(...ys), maxY: Math.max(...ys) });
      }
    }
  }
  rings = kept;
  return rings;
}

/** A raster of the land: 1 where the even-odd rule puts a pixel's centre inside a ring, else 0. */
export type LandMask = { width: number; height: number; land: Uint8Array; edge: Uint8Array };

/**
 * Rasterises the land and its edges (coastlines and borders) over a window of the map:
 * `left`, `top` in map units and `scaleX`, `scaleY` pixels per map unit.
 */
export function landMask(window: { left: number; top: number; width: number; height: number; scaleX: number; scaleY: number }): LandMask {
  const { left, top, width, height, scaleX, scaleY } = window;
  const right = left + width / scaleX;
  const bottom = top + height / scaleY;
  const land = new Uint8Array(width * height);
  const edge = new Uint8Array(width * height);
  const near = atlasRings().filter((ring) => ring.maxX >= left && ring.minX <= right && ring.maxY >= top && ring.minY <= bottom);
  const crossings: number[][] = Array.from({ length: height }, () => []);
  for (const ring of near) {
    const pixels = ring.points.map(([x, y]) => [(x - left) * scaleX, (y - top) * scaleY] as const);
    for (let i = 0; i < pixels.length; i++) {
      const [x0, y0] = pixels[i];
      const [x1, y1] = pixels[(i + 1) % pixels.length];
      // Scan lines through pixel centres that this edge crosses.
      const from = Math.max(0, Math.ceil(Math.min(y0, y1) - 0.5));
      const to = Math.min(height - 1, Math.ceil(Math.max(y0, y1) - 0.5) - 1);
      for (let row = from; row <= to; row++) {
        const y = row + 0.5;
        crossings[row].push(x0 + ((y - y0) / (y1 - y0)) * (x1 - x0));
      }
      drawLine(edge, width, height, x0, y0, x1, y1);
    }
  }
  for (let row = 0; row < height; row++) {
    const xs = crossings[row].sort((a, b) => a - b);
    for (let k = 0; k + 1 < xs.length; k += 2) {
      const start = Math.max(0, Math.ceil(xs[k] - 0.5));
      const end = Math.min(width - 1, Math.ceil(xs[k + 1] - 0.5) - 1);
      if (end >= start) land.fill(1, row * width + start, row * width + end + 1);
    }
  }
  return { width, height, land, edge };
}

/** Marks the pixels a segment passes through (clipped to the raster). */
function drawLine(target: Uint8Array, width: number, height: number, x0: number, y0: number, x1: number, y1: number) {
  if ((x0 < 0 && x1 < 0) || (y0 < 0 && y1 < 0) || (x0 >= width && x1 >= width) || (y0 >= height && y1 >= height)) return;
  const steps = Math.max(1, Math.ceil(Math.max(Math.abs(x1 - x0), Math.abs(y1 - y0))));
  for (let s = 0; s <= steps; s++) {
    const x = Math.floor(x0 + ((x1 - x0) * s) / steps);
    const y = Math.floor(y0 + ((y1 - y0) * s) / steps);
    if (x >= 0 && y >= 0 && x < width && y < height) target[y * width + x] = 1;
  }
}
