// The map service's pictures: base and overlay tiles of the UK drawn from Natural Earth outlines, and
// rain, cloud and temperature pictures shaped by the generated forecasts of the fixture places.
import { landMask, latitudeOf, mercatorX, mercatorY } from './atlas';
import { noise } from './fixtures/clock';
import { precipitationAt, temperatureAt } from './fixtures/forecast';
import { gazetteer } from './fixtures/placeIndex';
import { FIXTURE_PLACES, type FixturePlace } from './fixtures/places';
import { encodePng, type Rgba } from './png';

const TILE = 256;
const HOUR = 3_600_000;
const cache = new Map<string, Buffer>();
const CACHE_LIMIT = 2048;

const CLEAR: Rgba = [0, 0, 0, 0];
const SEA: Rgba = [168, 206, 226, 255];
const LAND: Rgba = [220, 228, 200, 255];
const COAST: Rgba = [96, 110, 122, 255];
const OVERLAY_COAST: Rgba = [70, 80, 90, 230];
const GREY_SEA: Rgba = [244, 244, 244, 255];
const GREY_LAND: Rgba = [212, 212, 212, 255];
const GREY_COAST: Rgba = [150, 150, 150, 255];

type TileLook = { sea: Rgba; land: Rgba; edge: Rgba };

const LOOKS: Record<'base' | 'ocean' | 'coastline' | 'monochrome', TileLook> = {
  base: { sea: SEA, land: LAND, edge: COAST },
  // Above the temperature picture: the sea hides it, the land lets it through.
  ocean: { sea: SEA, land: CLEAR, edge: OVERLAY_COAST },
  // Above the rain and cloud pictures: the outlines only.
  coastline: { sea: CLEAR, land: CLEAR, edge: OVERLAY_COAST },
  monochrome: { sea: GREY_SEA, land: GREY_LAND, edge: GREY_COAST },
};

/** One map tile of the given look at zoom `z`, column `x`, row `y`. */
function tile(look: TileLook, z: number, x: number, y: number): Buffer {
  const scale = TILE * 2 ** z;
  const mask = landMask({ left: x / 2 ** z, top: y / 2 ** z, width: TILE, height: TILE, scaleX: scale, scaleY: scale });
  return encodePng(TILE, TILE, (px, py) => {
    const at = py * TILE + px;
    if (mask.edge[at]) return look.edge;
    return mask.land[at] ? look.land : look.sea;
  });
}

/** Where the forecast pictures lie, as the map lays them: 41° of longitude by 20° of latitude. */
const PICTURE = { west: -25, east: 16, north: 64, south: 44 };
const PICTURE_TOP = mercatorY(PICTURE.north);

/** The pixels of a forecast picture: its size and pixels per map unit. */
type Grid = { width: number; height: number; scale: number };

function gridOf(width: number): Grid {
  const scale = width / (mercatorX(PICTURE.east) - mercatorX(PICTURE.west));
  return { width, height: Math.round((mercatorY(PICTURE.south) - PICTURE_TOP) * scale), scale };
}

/** The weather map's time steps: 8 pixels a degree of longitude. */
const STEP_GRID = gridOf(328);
/** The home card's still picture, seen closer: twice as fine. */
const STILL_GRID = gridOf(656);

/** The spread of one place's weather over the picture, in degrees of latitude. */
const SPREAD = 0.5;
/** How many of the gazetteer's larger towns, one per geohash cell of about 150 km, add to the shape. */
const SHAPING_CELL = 3;

let shapingPlaces: readonly FixturePlace[] | undefined;

/** The UK's hand-made places and a spread of larger towns, whose forecasts shape the pictures. */
function placesOnPictures(): readonly FixturePlace[] {
  if (shapingPlaces) return shapingPlaces;
  const handMade = FIXTURE_PLACES.filter((place) => place.location.timeZone === 'Europe/London');
  const cells = new Set(handMade.map((place) => place.location.geohash.slice(0, SHAPING_CELL)));
  const towns: FixturePlace[] = [];
  for (const entry of gazetteer.largest(Infinity)) {
    const cell = entry.geohash.slice(0, SHAPING_CELL);
    if (cells.has(cell)) continue;
    cells.add(cell);
    const town = gazetteer.find(entry.geohash);
    if (town) towns.push(town);
  }
  shapingPlaces = [...handMade, ...towns];
  return shapingPlaces;
}

const placeWeights = new Map<Grid, { x: Float64Array; y: Float64Array }[]>();

/** Each place's weight over the picture's columns and rows (the spread is separable), worked out once. */
function weights(places: readonly FixturePlace[], grid: Grid) {
  const made = placeWeights.get(grid) ?? spreadOf(places, grid);
  placeWeights.set(grid, made);
  return made;
}

function spreadOf(places: readonly FixturePlace[], { width, height, scale }: Grid) {
  const columns = Array.from({ length: width }, (_, i) => PICTURE.west + ((i + 0.5) / width) * (PICTURE.east - PICTURE.west));
  const rows = Array.from({ length: height }, (_, j) => latitudeOf(PICTURE_TOP + (j + 0.5) / scale));
  return places.map((place) => {
    const shrink = Math.cos((place.latitude * Math.PI) / 180);
    return {
      x: Float64Array.from(columns, (lon) => Math.exp(-(((lon - place.longitude) * shrink) ** 2) / (2 * SPREAD ** 2))),
      y: Float64Array.from(rows, (lat) => Math.exp(-((lat - place.latitude) ** 2) / (2 * SPREAD ** 2))),
    };
  });
}

type Field = { value: Float64Array; cover: Float64Array };

/** The places' values blended over the picture, and how near to a place each pixel is (0 to 1). */
function field(valueOf: (place: FixturePlace) => number, grid: Grid): Field {
  const places = placesOnPictures();
  const spread = weights(places, grid);
  const values = places.map(valueOf);
  const { width, height } = grid;
  const size = width * height;
  const sum = new Float64Array(size);
  const weight = new Float64Array(size);
  spread.forEach(({ x, y }, p) => {
    for (let j = 0; j < height; j++) {
      if (y[j] < 1e-4) continue;
      const row = j * width;
      for (let i = 0; i < width; i++) {
        const w = x[i] * y[j];
        sum[row + i] += w * values[p];
        weight[row + i] += w;
      }
    }
  });
  const value = new Float64Array(size);
  const cover = new Float64Array(size);
  for (let k = 0; k < size; k++) {
    value[k] = weight[k] > 1e-9 ? sum[k] / weight[k] : 0;
    cover[k] = Math.min(1, weight[k] * 1.5);
  }
  return { value, cover };
}

const RAIN_COLOURS: readonly Rgba[] = [
  CLEAR,
  [120, 190, 255, 200],
  [40, 110, 240, 220],
  [250, 200, 30, 230],
  [230, 40, 40, 240],
];

/** The rain level (0 to 4) of a chance of rain, with a little grain so the edges are not round. */
function rainLevel(chance: number, grain: number): number {
  const wet = chance + (grain - 0.5) * 8;
  return wet < 50 ? 0 : wet < 62 ? 1 : wet < 75 ? 2 : wet < 86 ? 3 : 4;
}

function over(top: Rgba, bottom: Rgba): Rgba {
  const a = top[3] / 255;
  const b = (bottom[3] / 255) * (1 - a);
  const alpha = a + b;
  if (alpha === 0) return CLEAR;
  const mix = (k: 0 | 1 | 2) => Math.round((top[k] * a + bottom[k] * b) / alpha);
  return [mix(0), mix(1), mix(2), Math.round(alpha * 255)];
}

function cloudOf(chance: number): Rgba {
  const cloud = Math.max(0, Math.min(1, (chance - 15) / 40));
  return cloud === 0 ? CLEAR : [236, 238, 242, Math.round(cloud * 150)];
}

/** A colour on the temperature scale, blue below freezing to red in the heat. */
function temperatureColour(celsius: number): Rgba {
  const stops: [number, Rgba][] = [
    [-6, [40, 60, 170, 255]],
    [0, [90, 150, 230, 255]],
    [5, [150, 210, 220, 255]],
    [10, [240, 230, 130, 255]],
    [15, [250, 170, 60, 255]],
    [22, [220, 60, 40, 255]],
  ];
  const upper = stops.findIndex(([limit]) => celsius < limit);
  if (upper === 0) return stops[0][1];
  if (upper === -1) return stops[stops.length - 1][1];
  const [lowLimit, low] = stops[upper - 1];
  const [highLimit, high] = stops[upper];
  const t = (celsius - lowLimit) / (highLimit - lowLimit);
  return [0, 1, 2, 3].map((k) => Math.round(low[k] + (high[k] - low[k]) * t)) as unknown as Rgba;
}

type PictureKind = 'rain' | 'cloud-and-rain' | 'temperature' | 'still';

/** A forecast picture at an instant: rain, cloud and rain, temperature, or the still map's own picture. */
function forecastPicture(kind: PictureKind, instant: number): Buffer {
  const seed = `picture:${Math.floor(instant / HOUR)}`;
  const grid = kind === 'still' ? STILL_GRID : STEP_GRID;
  const { width, height, scale } = grid;
  if (kind === 'temperature') {
    const places = placesOnPictures();
    const temperatures = new Map(places.map((place) => [place, temperatureAt(place, instant)]));
    const warmth = field((place) => temperatures.get(place) ?? 0, grid);
    // Far from every place the picture settles on the places' average.
    const average = [...temperatures.values()].reduce((sum, value) => sum + value, 0) / temperatures.size;
    return encodePng(width, height, (i, j) => {
      const k = j * width + i;
      return temperatureColour(warmth.value[k] * warmth.cover[k] + average * (1 - warmth.cover[k]));
    });
  }
  const rain = field((place) => precipitationAt(place, instant), grid);
  const ground =
    kind === 'still'
      ? landMask({ left: mercatorX(PICTURE.west), top: PICTURE_TOP, width, height, scaleX: scale, scaleY: scale })
      : undefined;
  return encodePng(width, height, (i, j) => {
    const k = j * width + i;
    const chance = rain.value[k] * rain.cover[k];
    const drops = RAIN_COLOURS[rainLevel(chance, noise(seed, k))];
    const withCloud = kind === 'rain' ? drops : over(drops, cloudOf(chance));
    return ground ? over(withCloud, ground.land[k] ? LAND : SEA) : withCloud;
  });
}

/** The instant of a time step's picture ("…/timesteps/<layer>/<time>.png"), or NaN. */
function stepInstant(segment: string): number {
  return Date.parse(decodeURIComponent(segment.replace(/\.png$/, '')));
}

/** The instant of a still cloud-and-rain picture: its model run ("yyyyMMddHH", UTC) and hours after it. */
function stillInstant(modelRun: string, timestep: string): number {
  const run = /^(\d{4})(\d{2})(\d{2})(\d{2})$/.exec(modelRun);
  const hours = Number(timestep.replace(/\.png$/, ''));
  if (!run || !Number.isFinite(hours)) return Number.NaN;
  return Date.UTC(Number(run[1]), Number(run[2]) - 1, Number(run[3]), Number(run[4])) + hours * HOUR;
}

function tileLook(pathname: string, layer: string): TileLook {
  if (pathname.includes('Tarnis-theme') || /monochrome/.test(layer)) return LOOKS.monochrome;
  if (/coastline/.test(layer)) return LOOKS.coastline;
  if (/overlay/.test(layer)) return LOOKS.ocean;
  return LOOKS.base;
}

function render(pathname: string): Buffer | undefined {
  const segments = pathname.split('/').filter(Boolean);
  if (segments[0] !== 'maps' || !/\.(png|jpg)$/.test(pathname)) return undefined;
  const area = segments[1];
  if (area === 'timesteps') {
    const instant = stepInstant(segments[3] ?? '');
    if (!Number.isFinite(instant)) return undefined;
    const layer = segments[2];
    return forecastPicture(layer === 'temperature' ? 'temperature' : layer === 'cloud-and-rain' ? 'cloud-and-rain' : 'rain', instant);
  }
  if (area === 'wms_fc') {
    const instant = stillInstant(segments.at(-2) ?? '', segments.at(-1) ?? '');
    return Number.isFinite(instant) ? forecastPicture('still', instant) : undefined;
  }
  const [z, x, y] = segments.slice(-3).map((part) => Number(part.replace(/\.(png|jpg)$/, '')));
  if (![z, x, y].every(Number.isInteger) || z < 0 || z > 14 || x < 0 || y < 0 || x >= 2 ** z || y >= 2 ** z) return undefined;
  const layer = area === 'tiles' || area === 'v1' ? segments[2] ?? '' : area;
  return tile(tileLook(pathname, layer), z, x, y);
}

/** The picture served under a "/maps/..." address, or undefined when the address names none. */
export function mapImage(pathname: string): Buffer | undefined {
  const cached = cache.get(pathname);
  if (cached) {
    // Most recently used last, so the oldest is dropped first.
    cache.delete(pathname);
    cache.set(pathname, cached);
    return cached;
  }
  const image = render(pathname);
  if (!image) return undefined;
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  cache.set(pathname, image);
  return image;
}

let poster: Buffer | undefined;

/** The poster picture of the forecast video: the UK's outline on a sky-blue gradient. */
export function posterImage(): Buffer {
  if (poster) return poster;
  const width = 320;
  const height = 180;
  // The UK and Ireland fill the height, centred.
  const scale = height / (mercatorY(49.6) - mercatorY(61));
  const left = mercatorX(-4) - width / 2 / scale;
  const mask = landMask({ left, top: mercatorY(61), width, height, scaleX: scale, scaleY: scale });
  poster = encodePng(width, height, (x, y) => {
    const k = y * width + x;
    if (mask.edge[k]) return [245, 245, 245, 255];
    if (mask.land[k]) return [70, 140, 90, 255];
    return [Math.round(30 + y / 3), Math.round(80 + y / 3), 190, 255];
  });
  return poster;
}
