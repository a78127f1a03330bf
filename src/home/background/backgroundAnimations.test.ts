/*
 * Pins the animation and colour chosen for a symbol code, then the content of the JSON documents
 * behind the animation names. The first suite gives both lookups the same code and night flag, so
 * that their tables cannot drift apart, and counts names against codes. The second, apart from a
 * check of file sizes, sends names through `load` and sorts them by structure: a sliding picture
 * alone, a picture as the only asset, and the rest. `pictureSize` and `eased` work directly on
 * bytes and easing handles, so no player or image decoder takes part.
 */
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { backgroundDayAnimationMappings, backgroundNightAnimationMappings } from './backgroundAnimationMappings';
import { backgroundAnimations as a } from './backgroundAnimations';
import { chooseBackgroundAnimation } from './chooseBackgroundAnimation';
import { getBackgroundColourToken } from './getBackgroundColourToken';

describe('background animation choice', () => {
  // Codes 0 and 13 have no day entry and codes 1 and 14 no night entry, so these rows exercise the
  // fallback to the other table: code 1 at night still gives `bgHomeClear`. Code 99 gives the same
  // pair by day and at night.
  it.each([
    ['a night-only code by day', 0, false, 'clearNightAnimation', 'bgHomeNight'],
    ['a day-only code at night', 1, true, 'sunnyDayAnimation', 'bgHomeClear'],
    ['cloudy by day', 7, false, 'cloudyDayAnimation', 'bgHomeDarker'],
    ['cloudy at night', 7, true, 'cloudyNightAnimation', 'bgHomeNight'],
    ['a day shower at night', 14, true, 'heavyRainShowerDayAnimation', 'bgHomeClear'],
    ['a night shower by day', 13, false, 'heavyRainShowerNightAnimation', 'bgHomeNight'],
    ['drizzle by day', 11, false, 'drizzleDayAnimation', 'bgHomeDarker'],
    ['drizzle at night', 11, true, 'drizzleNightAnimation', 'bgHomeNight'],
    ['a hurricane by day', 31, false, 'hurricaneDayAnimation', 'bgHomeDarker'],
    ['a hurricane at night', 31, true, 'hurricaneNightAnimation', 'bgHomeNight'],
    ['no data by day', 99, false, 'noDataAnimation', 'bgHomeDarker'],
    ['no data at night', 99, true, 'noDataAnimation', 'bgHomeDarker'],
  ] as const)('plays %s (code %p, night %p)', (_, code, isNight, name, token) => {
    expect(chooseBackgroundAnimation(code, isNight)).toBe(name);
    // The two functions take their arguments in opposite order: the flag comes first here and
    // second in the call above.
    expect(getBackgroundColourToken(isNight, code)).toBe(token);
  });

  // A code in neither table must give undefined, not the no-data result of code 99.
  it.each([
    [32, false],
    [32, true],
    [34, false],
    [-1, true],
    [null, false],
    [undefined, true],
  ])('plays nothing and gives no colour for code %p (night %p)', (code, isNight) => {
    expect(chooseBackgroundAnimation(code, isNight)).toBeUndefined();
    expect(getBackgroundColourToken(isNight, code)).toBeUndefined();
  });

  it('plays the drizzle-at-night document for mist at night', async () => {
    expect(chooseBackgroundAnimation(5, true)).toBe('mistNightAnimation');
    const [mist, drizzle, mistByDay, drizzleByDay] = await Promise.all(
      (['mistNightAnimation', 'drizzleNightAnimation', 'mistDayAnimation', 'drizzleDayAnimation'] as const).map(
        async (name) => (await a[name]()).default,
      ),
    );
    // `toBe` compares identity: both loaders import the same file, so the module cache hands out
    // one object.
    expect(mist).toBe(drizzle);
    expect(mistByDay).not.toEqual(drizzleByDay);
  });

  it('names 49 documents in two tables of 25 codes', () => {
    expect(Object.keys(backgroundDayAnimationMappings)).toHaveLength(25);
    expect(Object.keys(backgroundNightAnimationMappings)).toHaveLength(25);
    expect(Object.keys(a)).toHaveLength(49);
    // The tables hold 50 entries for 49 names, so exactly one name occurs twice. Comparing sets
    // catches both a document no code reaches and an entry without a loader.
    const used = new Set([...Object.values(backgroundDayAnimationMappings), ...Object.values(backgroundNightAnimationMappings)]);
    expect(used).toEqual(new Set(Object.keys(a)));
  });

  it.each(Object.entries(a))('%s loads a 2:3 document of 4.8 s at 25 frames a second', async (_, load) => {
    const { default: document } = await load();
    expect(document).toMatchObject({ v: '5.9.0', fr: 25, ip: 0, op: 120, w: 1280, h: 1920 });
    expect(document.layers.length).toBeGreaterThan(0);
  });
});

type Keyframe = { t: number; s: number[]; o?: { x: number; y: number }; i?: { x: number; y: number } };
/**
 * `a` tells the two forms apart: 0 holds one fixed value in `k`, 1 a list of keyframes. Checks
 * must test it before they read keyframes.
 */
type Animated = { a: 0; k: number | number[] } | { a: 1; k: Keyframe[] };
type Layer = { ty: number; refId?: string; ks: Record<'o' | 'r' | 'p' | 'a' | 's', Animated> };
type Asset = { id: string; w?: number; h?: number; e?: number; p?: string; layers?: Layer[] };
type Document = { assets: Asset[]; layers: Layer[] };

const load = async (name: keyof typeof a) => (await a[name]()).default as unknown as Document;

/** The width and height an encoded WebP or JPEG picture declares. */
function pictureSize(bytes: Buffer): [number, number] {
  if (bytes.toString('latin1', 0, 4) === 'RIFF' && bytes.toString('latin1', 8, 12) === 'WEBP') {
    const chunk = bytes.toString('latin1', 12, 16);
    // The extended header stores each side less one in three little-endian bytes, so 1768 is
    // stored as 1767.
    if (chunk === 'VP8X') return [bytes.readUIntLE(24, 3) + 1, bytes.readUIntLE(27, 3) + 1];
    // The lossy header keeps the plain size in the low 14 bits; the mask drops the two scaling
    // bits above them.
    if (chunk === 'VP8 ') return [bytes.readUInt16LE(26) & 0x3fff, bytes.readUInt16LE(28) & 0x3fff];
    // What remains is the lossless form, which packs both sides less one into 28 consecutive bits,
    // width lowest, after a signature byte at 20.
    const bits = bytes.readUInt32LE(21);
    return [(bits & 0x3fff) + 1, ((bits >> 14) & 0x3fff) + 1];
  }
  expect(bytes.readUInt16BE(0)).toBe(0xffd8);
  let offset = 2;
  while (offset < bytes.length) {
    const marker = bytes.readUInt16BE(offset);
    // A frame header holds its marker, length and a precision byte before the size, with height at
    // 5 and width at 7, hence the swapped reads.
    if (marker >= 0xffc0 && marker <= 0xffc2) return [bytes.readUInt16BE(offset + 7), bytes.readUInt16BE(offset + 5)];
    // A segment's length counts its own two bytes but not the marker's, so the next marker is 2
    // bytes further on than the length says.
    offset += 2 + bytes.readUInt16BE(offset + 2);
  }
  throw new Error('No frame header');
}

/** Where a cubic easing curve (0,0) (x1,y1) (x2,y2) (1,1) stands at a share of the time. */
function eased({ o, i }: Keyframe, time: number): number {
  const at = (t: number, p1: number, p2: number) => 3 * (1 - t) ** 2 * t * p1 + 3 * (1 - t) * t ** 2 * p2 + t ** 3;
  let low = 0;
  let high = 1;
  // The curve gives time and progress through a shared parameter, so halving finds the parameter
  // for the wanted time first. This needs time to rise along the curve. Without handles both use 0
  // and 1, so a time of 0.1 gives about 0.1.
  for (let step = 0; step < 40; step += 1) {
    const mid = (low + high) / 2;
    if (at(mid, o?.x ?? 0, i?.x ?? 1) < time) low = mid;
    else high = mid;
  }
  return at(low, o?.y ?? 0, i?.y ?? 1);
}

/**
 * `mistNightAnimation` is left out although mist by day slides, because it loads the drizzle
 * document.
 */
const SLIDING = [
  'cloudyDayAnimation',
  'overcastDayAnimation',
  'dustDayAnimation',
  'fogDayAnimation',
  'mistDayAnimation',
  'hazeDayAnimation',
  'cloudyNightAnimation',
  'overcastNightAnimation',
  'dustNightAnimation',
  'fogNightAnimation',
  'hazeNightAnimation',
] as const;
const PICTURE_ONLY_ASSET = [
  'clearNightAnimation',
  'sunnyDayAnimation',
  'partlyCloudyNightAnimation',
  'sunnyIntervalsAnimation',
  'noDataAnimation',
] as const;
const JPEG = ['heavySnowDayAnimation', 'heavySnowNightAnimation', 'heavySnowShowerDayAnimation'];
const THUNDER = ['thunderShowerNightAnimation', 'thunderShowerDayAnimation', 'thunderDayAnimation', 'thunderNightAnimation'];
/**
 * The remainder is computed, so a new name lands here unless it is added to a list above: 49 - 11
 * - 5 = 33 names now.
 */
const WITH_MORE_ASSETS = (Object.keys(a) as (keyof typeof a)[]).filter(
  (name) => !(SLIDING as readonly string[]).includes(name) && !(PICTURE_ONLY_ASSET as readonly string[]).includes(name),
);

describe('background animation documents', () => {
  it.each(Object.keys(a) as (keyof typeof a)[])(
    '%s embeds a 1768 by 1920 picture as base64 data as its first asset',
    async (name) => {
      const [picture] = (await load(name)).assets;
      expect(picture).toMatchObject({ w: 1768, h: 1920, e: 1 });
      // WebP pictures with their media type written as null; the heavy snow ones JPEG with theirs.
      const [, mediaType, data] = /^data:(null|image\/jpeg);base64,(.+)$/.exec(picture.p ?? '') ?? [];
      // When the pattern does not match, `mediaType` is undefined and the test fails here, before
      // the missing data is decoded.
      expect(mediaType).toBe(JPEG.includes(name) ? 'image/jpeg' : 'null');
      const bytes = Buffer.from(data, 'base64');
      expect(bytes.toString('latin1', 8, 12) === 'WEBP').toBe(!JPEG.includes(name));
      expect(pictureSize(bytes)).toEqual([1768, 1920]);
    },
  );

  it('keeps every document within 80 KB', () => {
    const folder = join(__dirname, '..', '..', 'assets', 'animations');
    const files = readdirSync(folder).filter((file) => file.endsWith('.json'));
    // One file fewer than there are names, since two names share a document.
    expect(files).toHaveLength(48);
    for (const file of files) {
      // The file name is part of the compared value so that a failure shows which file is too
      // large.
      expect([file, statSync(join(folder, file)).size <= 80_000]).toEqual([file, true]);
    }
  });

  it.each(SLIDING)('%s is the picture alone in one image layer sliding 148 canvas units to the left', async (name) => {
    const document = await load(name);
    expect(document.assets).toHaveLength(1);
    expect(document.layers).toHaveLength(1);
    const [layer] = document.layers;
    expect(layer).toMatchObject({ ty: 2, refId: document.assets[0].id });
    // The anchor is the picture's centre, 1768 / 2 and 1920 / 2, so the position below is where
    // that centre lies on the canvas.
    expect(layer.ks.a.k).toEqual([884, 960, 0]);
    expect(layer.ks.o).toEqual({ a: 0, k: 100 });
    expect(layer.ks.r).toEqual({ a: 0, k: 0 });
    expect(layer.ks.s).toEqual({ a: 0, k: [100, 100, 100] });
    const position = layer.ks.p;
    if (position.a !== 1) throw new Error('The picture does not move');
    const [first, last] = position.k;
    const from = name === 'fogNightAnimation' ? 872 : 880;
    expect(position.k).toHaveLength(2);
    expect([first.t, first.s]).toEqual([0, [from, 960, 0]]);
    // From 880 to 732 the picture's left edge moves from -4 to -152 and its right edge from 1764
    // to 1616, so it covers the 1280 wide canvas throughout. Frame 119 is the last one before
    // `op`.
    expect([last.t, last.s]).toEqual([119, [from - 148, 960, 0]]);
    // Slowing towards the end: the last tenth of the time covers less ground than the first.
    expect(1 - eased(first, 0.9)).toBeLessThan(eased(first, 0.1));
  });

  it.each(PICTURE_ONLY_ASSET)('%s holds the picture as its only asset, shown by an image layer', async (name) => {
    const document = await load(name);
    expect(document.assets).toHaveLength(1);
    // Comparing the filtered list with a single entry demands exactly one image layer, while
    // layers of other types may stand beside it.
    expect(document.layers.filter((layer) => layer.ty === 2)).toEqual([
      expect.objectContaining({ refId: document.assets[0].id }),
    ]);
  });

  it.each(WITH_MORE_ASSETS)('%s holds further assets after the picture and more layers', async (name) => {
    const document = await load(name);
    expect(document.assets.length).toBeGreaterThan(1);
    expect(document.layers.length).toBeGreaterThan(1);
    const ids = new Set(document.assets.map((asset) => asset.id));
    expect(document.layers.every((layer) => layer.refId === undefined || ids.has(layer.refId))).toBe(true);
    // The last layer in the list is drawn beneath the others, so the picture has to stay last or
    // it would cover them.
    expect(document.layers.at(-1)).toMatchObject({ ty: 2, refId: document.assets[0].id });
  });

  it('gives the thunder documents the longest layer lists', async () => {
    const counts = await Promise.all((Object.keys(a) as (keyof typeof a)[]).map(async (name) => [name, (await load(name)).layers.length] as const));
    // The smallest thunder count must beat the largest of the rest, so each thunder document is
    // compared with each other one.
    const thunder = Math.min(...counts.filter(([name]) => THUNDER.includes(name)).map(([, count]) => count));
    const others = Math.max(...counts.filter(([name]) => !THUNDER.includes(name)).map(([, count]) => count));
    expect(thunder).toBeGreaterThan(others);
  });
});
