import { encodePng, type Rgba } from './png';

const TILE = 256;
const cache = new Map<string, Buffer>();
const CACHE_LIMIT = 256;

function hashOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

const plainTiles = new Map<string, Buffer>();

/** The same picture for every address of one kind of tile, made once. */
function plainTile(kind: string, make: () => Buffer): Buffer {
  const made = plainTiles.get(kind) ?? make();
  plainTiles.set(kind, made);
  return made;
}

/** A map tile: a solid colour with a darker edge, so tile seams show. */
function tile(colour: Rgba, edge: Rgba): Buffer {
  return plainTile(`tile:${colour.join()}`, () => encodePng(TILE, TILE, (x, y) => (x === 0 || y === 0 ? edge : colour)));
}

/** A transparent overlay tile with a thin diagonal line. */
function overlayTile(line: Rgba): Buffer {
  return plainTile(`overlay:${line.join()}`, () =>
    encodePng(TILE, TILE, (x, y) => (Math.abs(x - y) < 2 ? line : [0, 0, 0, 0])),
  );
}

const RAIN_COLOURS: readonly Rgba[] = [
  [0, 0, 0, 0],
  [120, 190, 255, 200],
  [40, 110, 240, 220],
  [250, 200, 30, 230],
  [230, 40, 40, 240],
];

/** A forecast picture: soft blobs placed by the seed, in rain or temperature colours. */
function dataPicture(seed: string, temperature: boolean): Buffer {
  const h = hashOf(seed);
  const blobs = Array.from({ length: 5 }, (_, i) => ({
    x: ((h >>> (i * 3)) % 200) + 28,
    y: ((h >>> (i * 5 + 1)) % 200) + 28,
    r: 25 + ((h >>> (i * 2)) % 45),
  }));
  return encodePng(TILE, TILE, (x, y) => {
    const strength = Math.max(
      0,
      ...blobs.map((blob) => 1 - Math.hypot(x - blob.x, y - blob.y) / blob.r),
    );
    if (temperature) {
      const warmth = Math.min(1, 0.3 + strength);
      return [Math.round(80 + 170 * warmth), Math.round(160 - 60 * warmth), Math.round(230 - 190 * warmth), 255];
    }
    return RAIN_COLOURS[Math.min(4, Math.ceil(strength * 4))];
  });
}

function render(pathname: string): Buffer | undefined {
  const segments = pathname.split('/').filter(Boolean);
  if (segments[0] !== 'maps' || !/\.(png|jpg)$/.test(pathname)) return undefined;
  const area = segments[1];
  if (area === 'timesteps') return dataPicture(pathname, segments[2] === 'temperature');
  if (area === 'wms_fc') return dataPicture(pathname, false);
  const layer = area === 'tiles' || area === 'v1' ? segments[2] ?? '' : area;
  if (/overlay/.test(layer)) return overlayTile(layer.includes('coastline') ? [60, 60, 60, 200] : [40, 90, 160, 120]);
  if (pathname.includes('Tarnis-theme') || /monochrome/.test(layer)) return tile([214, 214, 214, 255], [180, 180, 180, 255]);
  return tile([198, 222, 178, 255], [170, 196, 150, 255]);
}

/** The picture served under a "/maps/..." address, or undefined when the address names none. */
export function mapImage(pathname: string): Buffer | undefined {
  const cached = cache.get(pathname);
  if (cached) return cached;
  const image = render(pathname);
  if (!image) return undefined;
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  cache.set(pathname, image);
  return image;
}

/** The poster picture of the forecast video: a sky-blue gradient. */
export function posterImage(): Buffer {
  return plainTile('poster', () =>
    encodePng(320, 180, (_, y) => [Math.round(40 + y / 2), Math.round(90 + y / 2), 200, 255]),
  );
}
