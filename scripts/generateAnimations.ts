/**
 * Writes the background animation documents into src/assets/animations/, one Lottie document per
 * name: `CHROMIUM_PATH=/usr/bin/chromium npx tsx scripts/generateAnimations.ts`.
 *
 * The art is this file's own vector scenes. Each document is a 1280 by 1920 canvas at 25 frames a
 * second from frame 0 to 120 whose first asset is a 1768 by 1920 picture embedded as base64 data:
 * the still part of its scene (sky glow, clouds, sun or moon, bands of fog, mist, haze or dust),
 * drawn with the bundled vector player in headless Chromium and encoded there as WebP (written with
 * the media type null) or, for the heavy snow scenes, as JPEG on the screen's background colour.
 * Cloudy, overcast, dust, fog, mist and haze are that picture alone, sliding 148 canvas units to
 * the left; the other scenes add their moving parts as vector layers above it. Every document is
 * kept within MAX_DOCUMENT_BYTES by lowering the picture's quality where needed. The art sits in
 * the upper part of the canvas, above the headline that is drawn over its lower part.
 */
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { getThemeColor, type ThemeColorToken } from '../src/foundations/theme/colorTokens';

const WIDTH = 1280;
const HEIGHT = 1920;
const LAST_FRAME = 120;
const PICTURE_WIDTH = 1768;
const PICTURE_HEIGHT = 1920;
/** The picture's anchor: its centre. */
const PICTURE_CENTRE = [PICTURE_WIDTH / 2, PICTURE_HEIGHT / 2] as const;
/** Where a still picture's centre stands on the canvas, and where a sliding one starts and ends. */
const STILL_CENTRE_X = WIDTH / 2;
const SLIDE_START_X = 880;
const SLIDE_DISTANCE = 148;
const MAX_DOCUMENT_BYTES = 80_000;

type Rgb = readonly [number, number, number];
type Json = Record<string, unknown>;

/** A deterministic random source, so that each run writes the same files. */
function randomSource(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const round = (value: number) => Math.round(value * 100) / 100;
const colour = ([r, g, b]: Rgb): number[] => [round(r / 255), round(g / 255), round(b / 255), 1];

// Property values: fixed, or animated over keyframes [frame, value] with an ease in and out.
type Keyframes = readonly (readonly [number, number | readonly number[]])[];
type Property = { a: 0 | 1; k: unknown };
const fixed = (value: unknown): Property => ({ a: 0, k: value });
function animated(frames: Keyframes, hold = false): Property {
  return {
    a: 1,
    k: frames.map(([t, value], index) => {
      const s = typeof value === 'number' ? [value] : [...value];
      if (index === frames.length - 1) return { t, s };
      return hold
        ? { t, s, h: 1 }
        : { t, s, i: { x: [0.45], y: [1] }, o: { x: [0.55], y: [0] } };
    }),
  };
}

// Shape items.
const fill = (rgb: Rgb, opacity = 100) => ({ ty: 'fl', c: fixed(colour(rgb)), o: fixed(opacity), r: 1 });
const stroke = (rgb: Rgb, width: number, opacity = 100) => ({
  ty: 'st',
  c: fixed(colour(rgb)),
  o: fixed(opacity),
  w: fixed(width),
  lc: 2,
  lj: 2,
});
// Every closed shape runs the same way round (d 1), so that the shapes of one fill add up.
const ellipse = (x: number, y: number, w: number, h = w) => ({
  ty: 'el',
  d: 1,
  p: fixed([Math.round(x), Math.round(y)]),
  s: fixed([Math.round(w), Math.round(h)]),
});
const rect = (x: number, y: number, w: number, h: number, r = 0) => ({
  ty: 'rc',
  d: 1,
  p: fixed([x, y]),
  s: fixed([w, h]),
  r: fixed(r),
});
function path(points: readonly (readonly [number, number])[], closed = false) {
  const zero = points.map(() => [0, 0]);
  return { ty: 'sh', ks: fixed({ c: closed, v: points.map(([x, y]) => [Math.round(x), Math.round(y)]), i: zero, o: zero }) };
}
const groupTransform = (opacity: Property = fixed(100)) => ({
  ty: 'tr',
  p: fixed([0, 0]),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: opacity,
});
const group = (items: unknown[], opacity?: Property) => ({ ty: 'gr', it: [...items, groupTransform(opacity)] });

type LayerMotion = { position?: Property; rotation?: Property; opacity?: Property; scale?: Property };

/** One shape layer whose origin sits at (x, y) of the canvas. */
function layer(name: string, x: number, y: number, shapes: unknown[], motion: LayerMotion = {}): Json {
  return {
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: motion.opacity ?? fixed(100),
      r: motion.rotation ?? fixed(0),
      p: motion.position ?? fixed([Math.round(x), Math.round(y), 0]),
      a: fixed([0, 0, 0]),
      s: motion.scale ?? fixed([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op: LAST_FRAME,
    st: 0,
    bm: 0,
  };
}

// Palettes.
const SUN: Rgb = [255, 214, 92];
const SUN_GLOW: Rgb = [255, 236, 170];
const MOON: Rgb = [236, 240, 252];
const STAR: Rgb = [255, 255, 255];
const WHITE: Rgb = [255, 255, 255];
const ICE: Rgb = [220, 236, 255];
const BOLT: Rgb = [255, 238, 120];
const RAIN_DAY: Rgb = [205, 225, 245];
const RAIN_NIGHT: Rgb = [160, 182, 215];

type Sky = 'day' | 'night';
type Tone = 'light' | 'grey' | 'dark';

function cloudColour(sky: Sky, tone: Tone): Rgb {
  const table: Record<Sky, Record<Tone, Rgb>> = {
    day: { light: [250, 252, 255], grey: [214, 222, 232], dark: [150, 160, 176] },
    night: { light: [120, 134, 164], grey: [92, 104, 132], dark: [62, 70, 94] },
  };
  return table[sky][tone];
}

// Scene parts. Each returns the layers it adds, listed front first as Lottie draws them.

/** A soft glow behind everything, fading out towards the headline. */
function skyGlow(rgb: Rgb, width: number): Json {
  const stops = [0, ...colour(rgb).slice(0, 3), 1, ...colour(rgb).slice(0, 3), 0, 0.55, 1, 0];
  return layer('glow', 0, 0, [
    group([
      rect(width / 2, HEIGHT / 2, width, HEIGHT),
      { ty: 'gf', o: fixed(100), r: 1, g: { p: 2, k: fixed(stops) }, s: fixed([width / 2, 0]), e: fixed([width / 2, 1300]), t: 1 },
    ]),
  ]);
}

/** A solid ground of one colour under the whole picture, for pictures without transparency. */
function ground(rgb: Rgb, width: number): Json {
  return layer('ground', 0, 0, [group([rect(width / 2, HEIGHT / 2, width, HEIGHT), fill(rgb)])]);
}

function sun(x: number, y: number): Json[] {
  const rays = Array.from({ length: 12 }, (_, index) => {
    const angle = (index * Math.PI) / 6;
    const inner = 190;
    const outer = 260;
    return path([
      [Math.cos(angle) * inner, Math.sin(angle) * inner],
      [Math.cos(angle) * outer, Math.sin(angle) * outer],
    ]);
  });
  return [
    layer('sun', x, y, [group([ellipse(0, 0, 300), fill(SUN)])]),
    layer('sun rays', x, y, [group([...rays, stroke(SUN, 22)])], {
      rotation: animated([
        [0, 0],
        [LAST_FRAME, 30],
      ]),
    }),
    layer('sun glow', x, y, [group([ellipse(0, 0, 520), fill(SUN_GLOW, 35)])], {
      scale: animated([
        [0, [92, 92, 100]],
        [60, [104, 104, 100]],
        [LAST_FRAME, [98, 98, 100]],
      ]),
    }),
  ];
}

function moon(x: number, y: number, random: () => number): Json[] {
  // A crescent: the outer arc of a circle and the inner arc of a smaller, offset one.
  const arc = (cx: number, r: number, from: number, to: number) =>
    Array.from({ length: 7 }, (_, index) => {
      const angle = from + ((to - from) * index) / 6;
      return [cx + Math.cos(angle) * r, Math.sin(angle) * r] as const;
    });
  const crescent = [...arc(0, 150, Math.PI * 0.35, Math.PI * 1.65), ...arc(70, 125, Math.PI * 1.45, Math.PI * 0.55)];
  const stars = Array.from({ length: 8 }, (_, index) => {
    const dim = Math.round(30 + random() * 50);
    return group([ellipse(80 + random() * 1120, 120 + random() * 900, 8 + random() * 10), fill(STAR)], animated([
      [0, dim],
      [24 + index * 10, 100],
      [LAST_FRAME, dim],
    ]));
  });
  return [
    layer('moon', x, y, [group([path(crescent, true), fill(MOON)])], {
      rotation: animated([
        [0, -4],
        [LAST_FRAME, 2],
      ]),
    }),
    layer('moon glow', x, y, [group([ellipse(20, 0, 420), fill(MOON, 12)])]),
    layer('stars', 0, 0, stars),
  ];
}

/** A cloud of overlapping puffs, drifting `drift` canvas units to the left. */
function cloud(name: string, x: number, y: number, size: number, rgb: Rgb, drift: number, opacity = 100): Json {
  const puffs = [
    ellipse(-0.55 * size, 0.1 * size, 0.7 * size, 0.55 * size),
    ellipse(-0.15 * size, -0.2 * size, 0.8 * size, 0.75 * size),
    ellipse(0.35 * size, -0.05 * size, 0.75 * size, 0.62 * size),
    rect(0, 0.2 * size, 1.6 * size, 0.4 * size, 0.2 * size),
  ];
  return layer(name, x, y, [group([...puffs, fill(rgb, opacity)])], {
    position: animated([
      [0, [x, y, 0]],
      [LAST_FRAME, [Math.round(x - drift), y, 0]],
    ]),
  });
}

function clouds(sky: Sky, tones: readonly Tone[], random: () => number): Json[] {
  const spots = [
    [420, 640, 520],
    [900, 520, 440],
    [660, 820, 600],
    [250, 420, 380],
    [1080, 760, 420],
  ] as const;
  return tones.map((tone, index) => {
    const [x, y, size] = spots[index % spots.length];
    return cloud(`cloud ${index + 1}`, x, y, size, cloudColour(sky, tone), 60 + random() * 90);
  });
}

type FallKind = 'rain' | 'drizzle' | 'snow' | 'hail' | 'sleet';

/** Falling drops, flakes or stones below the clouds, in two staggered sheets. */
function precipitation(kind: FallKind, count: number, sky: Sky, random: () => number): Json[] {
  const rainColour = sky === 'day' ? RAIN_DAY : RAIN_NIGHT;
  const sheet = (index: number) => {
    const streaks: unknown[] = [];
    const dots: unknown[] = [];
    for (let drop = 0; drop < count; drop += 1) {
      const x = 80 + random() * 1120;
      const y = random() * 360;
      const asDot = kind === 'snow' || kind === 'hail' || (kind === 'sleet' && drop % 2 === 0);
      if (asDot) {
        const size = kind === 'hail' ? 16 + random() * 8 : 14 + random() * 14;
        dots.push(ellipse(x, y, size));
      } else {
        const length = kind === 'drizzle' ? 22 : 70;
        streaks.push(path([
          [x, y],
          [x - length * 0.25, y + length],
        ]));
      }
    }
    const shapes = [
      ...(streaks.length > 0 ? [group([...streaks, stroke(rainColour, kind === 'drizzle' ? 5 : 7, 85)])] : []),
      ...(dots.length > 0 ? [group([...dots, fill(kind === 'hail' ? ICE : WHITE, 92)])] : []),
    ];
    const fall = kind === 'snow' ? 110 : 140;
    const sway = kind === 'snow' ? 40 : -60;
    const top = 820 + index * 60;
    const start = index * 20;
    return layer(`${kind} ${index + 1}`, 0, top, shapes, {
      position: animated([
        [0, [0, top - fall, 0]],
        [LAST_FRAME, [sway, top + fall - start, 0]],
      ]),
      opacity: animated([
        [0, 0],
        [15 + start, 100],
        [LAST_FRAME, 100],
      ]),
    });
  };
  return [sheet(0), sheet(1)];
}

/** Lightning: bolts that flash on and off. */
function thunder(): Json[] {
  const bolt = (x: number, y: number, scale: number) =>
    path(
      [
        [x, y],
        [x - 60 * scale, y + 200 * scale],
        [x + 10 * scale, y + 190 * scale],
        [x - 50 * scale, y + 380 * scale],
        [x + 90 * scale, y + 140 * scale],
        [x + 20 * scale, y + 150 * scale],
        [x + 70 * scale, y],
      ],
      true,
    );
  const flashes: Keyframes[] = [
    [
      [0, 0],
      [18, 100],
      [22, 0],
      [26, 100],
      [32, 0],
      [LAST_FRAME, 0],
    ],
    [
      [0, 0],
      [64, 100],
      [70, 0],
      [LAST_FRAME, 0],
    ],
    [
      [0, 0],
      [96, 100],
      [100, 30],
      [104, 100],
      [112, 0],
      [LAST_FRAME, 0],
    ],
  ];
  const spots = [
    [520, 760, 1],
    [860, 700, 0.8],
    [360, 740, 0.7],
  ] as const;
  const bolts = spots.map(([x, y, scale], index) =>
    layer(`bolt ${index + 1}`, 0, 0, [group([bolt(x, y, scale), fill(BOLT)])], {
      opacity: animated(flashes[index], true),
    }),
  );
  const skyFlash = layer('sky flash', 0, 0, [group([rect(WIDTH / 2, HEIGHT / 2, WIDTH, HEIGHT), fill(WHITE, 14)])], {
    opacity: animated(
      [
        [0, 0],
        [18, 100],
        [24, 0],
        [64, 70],
        [70, 0],
        [96, 100],
        [104, 0],
        [LAST_FRAME, 0],
      ],
      true,
    ),
  });
  return [...bolts, skyFlash];
}

/** Horizontal bands of fog, mist, haze or dust, drifting sideways. */
function bands(name: string, rgb: Rgb, count: number, opacity: number, random: () => number): Json[] {
  return Array.from({ length: count }, (_, index) => {
    const y = 360 + index * 150 + random() * 40;
    const drift = (index % 2 === 0 ? -1 : 1) * (80 + random() * 80);
    return layer(`${name} ${index + 1}`, 640, y, [group([rect(0, 0, 1700, 70 + random() * 50, 50), fill(rgb, opacity)])], {
      position: animated([
        [0, [640, round(y), 0]],
        [LAST_FRAME, [round(640 + drift), round(y), 0]],
      ]),
    });
  });
}

/** Specks carried by the wind, for dust. */
function specks(rgb: Rgb, random: () => number): Json {
  const dots = Array.from({ length: 16 }, () => ellipse(random() * WIDTH, 300 + random() * 900, 6 + random() * 8));
  return layer('specks', 0, 0, [group([...dots, fill(rgb, 70)])], {
    position: animated([
      [0, [0, 0, 0]],
      [LAST_FRAME, [-220, 40, 0]],
    ]),
  });
}

/** A storm's spiral, turning. */
function spiral(sky: Sky): Json[] {
  const arms = [0, (2 * Math.PI) / 3, (4 * Math.PI) / 3].map((offset) =>
    path(
      Array.from({ length: 16 }, (_, index) => {
        const angle = offset + index * 0.32;
        const radius = 40 + index * 24;
        return [Math.cos(angle) * radius, Math.sin(angle) * radius] as const;
      }),
    ),
  );
  return [
    layer('spiral', 640, 700, [group([...arms, stroke(cloudColour(sky, 'grey'), 46, 90)])], {
      rotation: animated([
        [0, 0],
        [LAST_FRAME, -200],
      ]),
    }),
    layer('eye', 640, 700, [group([ellipse(0, 0, 120), fill(cloudColour(sky, 'dark'))])]),
  ];
}

/** A faint, slowly pulsing outline of a cloud, for a forecast without data. */
function noData(): Json[] {
  const outline = [
    ellipse(-160, 20, 300, 230),
    ellipse(40, -60, 340, 310),
    ellipse(220, 10, 300, 250),
  ];
  return [
    layer('no data', 640, 700, [group([...outline, stroke(WHITE, 14, 60)])], {
      opacity: animated([
        [0, 40],
        [60, 90],
        [LAST_FRAME, 60],
      ]),
    }),
  ];
}

// The documents.

/**
 * One document's scene: the still art baked into its picture, the vector layers above the
 * picture, and groups of vector layers that each become a precomposition of their own. Layers are
 * listed front first, as Lottie draws them, in canvas units.
 */
type Scene = {
  picture: Json[];
  layers?: Json[];
  comps?: Json[][];
};
type SceneMaker = (random: () => number) => Scene;
type Motion = 'still' | 'slide';
type Spec = { scene: SceneMaker; glow: Rgb; motion: Motion; slideFrom?: number; ground?: ThemeColorToken };

const DAY_GLOW: Rgb = [150, 200, 245];
const GREY_GLOW: Rgb = [180, 190, 205];
const NIGHT_GLOW: Rgb = [40, 56, 98];

const still = (scene: SceneMaker, glow: Rgb, extra: Partial<Spec> = {}): Spec => ({ scene, glow, motion: 'still', ...extra });
const sliding = (picture: (random: () => number) => Json[], glow: Rgb, extra: Partial<Spec> = {}): Spec => ({
  scene: (random) => ({ picture: picture(random) }),
  glow,
  motion: 'slide',
  ...extra,
});

function shower(sky: Sky, kind: FallKind, count: number): SceneMaker {
  return (random) => ({
    picture: [...clouds(sky, ['light', 'grey'], random), ...(sky === 'day' ? sun(900, 420) : moon(940, 380, random))],
    comps: [precipitation(kind, count, sky, random)],
  });
}
function steady(sky: Sky, kind: FallKind, count: number, tones: readonly Tone[] = ['grey', 'dark', 'grey']): SceneMaker {
  return (random) => ({ picture: clouds(sky, tones, random), comps: [precipitation(kind, count, sky, random)] });
}
function storm(sky: Sky, withSky: boolean): SceneMaker {
  return (random) => ({
    picture: [
      ...clouds(sky, ['dark', 'grey', 'dark', 'grey'], random),
      ...(withSky ? (sky === 'day' ? sun(980, 360) : moon(980, 340, random)) : []),
    ],
    layers: thunder(),
    comps: [precipitation('rain', 12, sky, random).slice(0, 1)],
  });
}

const specs: Record<string, Spec> = {
  clearNightAnimation: still((random) => ({ picture: [], layers: moon(760, 560, random) }), NIGHT_GLOW),
  sunnyDayAnimation: still(() => ({ picture: [], layers: sun(760, 560) }), DAY_GLOW),
  partlyCloudyNightAnimation: still(
    (random) => ({ picture: clouds('night', ['light'], random), layers: moon(840, 460, random) }),
    NIGHT_GLOW,
  ),
  sunnyIntervalsAnimation: still(
    (random) => ({ picture: clouds('day', ['light', 'light'], random), layers: sun(860, 440) }),
    DAY_GLOW,
  ),
  dustDayAnimation: sliding((random) => [specks([196, 150, 96], random), ...bands('dust', [214, 176, 124], 5, 35, random)], [226, 196, 150]),
  dustNightAnimation: sliding((random) => [specks([150, 120, 84], random), ...bands('dust', [130, 108, 84], 5, 35, random)], NIGHT_GLOW),
  mistDayAnimation: sliding((random) => bands('mist', WHITE, 5, 30, random), GREY_GLOW),
  fogDayAnimation: sliding((random) => bands('fog', WHITE, 7, 45, random), GREY_GLOW),
  fogNightAnimation: sliding((random) => bands('fog', [170, 180, 200], 7, 35, random), NIGHT_GLOW, { slideFrom: 872 }),
  cloudyDayAnimation: sliding((random) => clouds('day', ['light', 'grey', 'light'], random), DAY_GLOW),
  cloudyNightAnimation: sliding((random) => clouds('night', ['light', 'grey', 'light'], random), NIGHT_GLOW),
  overcastDayAnimation: sliding((random) => clouds('day', ['grey', 'grey', 'dark', 'grey', 'grey'], random), GREY_GLOW),
  overcastNightAnimation: sliding((random) => clouds('night', ['grey', 'dark', 'grey', 'dark', 'grey'], random), NIGHT_GLOW),
  lightRainShowerNightAnimation: still(shower('night', 'rain', 7), NIGHT_GLOW),
  lightRainShowerDayAnimation: still(shower('day', 'rain', 7), DAY_GLOW),
  drizzleDayAnimation: still(steady('day', 'drizzle', 14, ['light', 'grey', 'grey']), GREY_GLOW),
  drizzleNightAnimation: still(steady('night', 'drizzle', 14, ['light', 'grey', 'grey']), NIGHT_GLOW),
  lightRainDayAnimation: still(steady('day', 'rain', 10), GREY_GLOW),
  lightRainNightAnimation: still(steady('night', 'rain', 10), NIGHT_GLOW),
  heavyRainShowerNightAnimation: still(shower('night', 'rain', 14), NIGHT_GLOW),
  heavyRainShowerDayAnimation: still(shower('day', 'rain', 14), DAY_GLOW),
  heavyRainDayAnimation: still(steady('day', 'rain', 18, ['dark', 'grey', 'dark', 'grey']), GREY_GLOW),
  heavyRainNightAnimation: still(steady('night', 'rain', 18, ['dark', 'grey', 'dark', 'grey']), NIGHT_GLOW),
  sleetShowerNightAnimation: still(shower('night', 'sleet', 10), NIGHT_GLOW),
  sleetShowerDayAnimation: still(shower('day', 'sleet', 10), DAY_GLOW),
  sleetDayAnimation: still(steady('day', 'sleet', 12), GREY_GLOW),
  sleetNightAnimation: still(steady('night', 'sleet', 12), NIGHT_GLOW),
  hailShowerNightAnimation: still(shower('night', 'hail', 10), NIGHT_GLOW),
  hailShowerDayAnimation: still(shower('day', 'hail', 10), DAY_GLOW),
  hailDayAnimation: still(steady('day', 'hail', 13), GREY_GLOW),
  hailNightAnimation: still(steady('night', 'hail', 13), NIGHT_GLOW),
  lightSnowShowerNightAnimation: still(shower('night', 'snow', 8), NIGHT_GLOW),
  lightSnowShowerDayAnimation: still(shower('day', 'snow', 8), DAY_GLOW),
  lightSnowDayAnimation: still(steady('day', 'snow', 11, ['light', 'grey', 'light']), GREY_GLOW),
  lightSnowNightAnimation: still(steady('night', 'snow', 11, ['light', 'grey', 'light']), NIGHT_GLOW),
  heavySnowShowerNightAnimation: still(shower('night', 'snow', 17), NIGHT_GLOW),
  heavySnowShowerDayAnimation: still(shower('day', 'snow', 17), DAY_GLOW, { ground: 'bgHomeClear' }),
  heavySnowDayAnimation: still(steady('day', 'snow', 20), GREY_GLOW, { ground: 'bgHomeDarker' }),
  heavySnowNightAnimation: still(steady('night', 'snow', 20), NIGHT_GLOW, { ground: 'bgHomeNight' }),
  thunderShowerNightAnimation: still(storm('night', true), NIGHT_GLOW),
  thunderShowerDayAnimation: still(storm('day', true), DAY_GLOW),
  thunderDayAnimation: still(storm('day', false), GREY_GLOW),
  thunderNightAnimation: still(storm('night', false), NIGHT_GLOW),
  hurricaneDayAnimation: still(
    (random) => ({ picture: clouds('day', ['dark', 'grey'], random), comps: [spiral('day')] }),
    GREY_GLOW,
  ),
  hurricaneNightAnimation: still(
    (random) => ({ picture: clouds('night', ['dark', 'grey'], random), comps: [spiral('night')] }),
    NIGHT_GLOW,
  ),
  hazeDayAnimation: sliding((random) => bands('haze', [255, 226, 170], 4, 30, random), [240, 214, 170]),
  hazeNightAnimation: sliding((random) => bands('haze', [150, 140, 120], 4, 30, random), NIGHT_GLOW),
  noDataAnimation: still(() => ({ picture: [], layers: noData() }), GREY_GLOW),
};

/**
 * How far the weather art is moved down from where the scene parts draw it: the top of the canvas
 * lies under the header and the place bar, so the art sits between them and the headline.
 */
const SCENE_SHIFT = 260;
const CANVAS_WIDE = new Set(['glow', 'ground', 'sky flash']);

/** The layer moved by (dx, SCENE_SHIFT), the canvas-wide layers left where they are. */
function placed(entry: Json, dx = 0): Json {
  if (CANVAS_WIDE.has(entry.nm as string)) return entry;
  const transform = entry.ks as { p: Property };
  const move = (value: number[]) => [value[0] + dx, value[1] + SCENE_SHIFT, ...value.slice(2)];
  const position: Property =
    transform.p.a === 0
      ? fixed(move(transform.p.k as number[]))
      : { a: 1, k: (transform.p.k as Json[]).map((frame) => ({ ...frame, s: move(frame.s as number[]) })) };
  return { ...entry, ks: { ...transform, p: position } };
}

const numbered = (layers: Json[]) => layers.map((entry, index) => ({ ddd: 0, ind: index + 1, ...entry }));

function hexToRgb(hex: string): Rgb {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/** The still picture of a scene as a one-frame vector document of the picture's size. */
function pictureDocument(spec: Spec, scene: Scene): Json {
  const centreX = spec.motion === 'slide' ? (spec.slideFrom ?? SLIDE_START_X) : STILL_CENTRE_X;
  const dx = PICTURE_CENTRE[0] - centreX;
  const under = spec.ground ? [ground(hexToRgb(getThemeColor('dark', spec.ground)), PICTURE_WIDTH)] : [];
  const layers = [...scene.picture.map((entry) => placed(entry, dx)), skyGlow(spec.glow, PICTURE_WIDTH), ...under];
  return { v: '5.9.0', fr: 25, ip: 0, op: 1, w: PICTURE_WIDTH, h: PICTURE_HEIGHT, ddd: 0, assets: [], layers: numbered(layers) };
}

/** The layer that shows the picture: still at the canvas's centre, or sliding to the left. */
function pictureLayer(spec: Spec): Json {
  const from = spec.slideFrom ?? SLIDE_START_X;
  const position: Property =
    spec.motion === 'slide'
      ? {
          a: 1,
          k: [
            // Fast at first, slowing to a stop at the end.
            { t: 0, s: [from, PICTURE_CENTRE[1], 0], o: { x: 0.2, y: 0.4 }, i: { x: 0.4, y: 1 } },
            { t: LAST_FRAME - 1, s: [from - SLIDE_DISTANCE, PICTURE_CENTRE[1], 0] },
          ],
        }
      : fixed([STILL_CENTRE_X, PICTURE_CENTRE[1], 0]);
  return {
    ty: 2,
    nm: 'picture',
    refId: 'picture',
    sr: 1,
    ks: { o: fixed(100), r: fixed(0), p: position, a: fixed([...PICTURE_CENTRE, 0]), s: fixed([100, 100, 100]) },
    ao: 0,
    ip: 0,
    op: LAST_FRAME,
    st: 0,
    bm: 0,
  };
}

function precompLayer(id: string): Json {
  return {
    ty: 0,
    nm: id,
    refId: id,
    sr: 1,
    ks: { o: fixed(100), r: fixed(0), p: fixed([0, 0, 0]), a: fixed([0, 0, 0]), s: fixed([100, 100, 100]) },
    ao: 0,
    w: WIDTH,
    h: HEIGHT,
    ip: 0,
    op: LAST_FRAME,
    st: 0,
    bm: 0,
  };
}

/** The document around its picture's data address. */
function buildDocument(name: string, spec: Spec, scene: Scene, pictureData: string): Json {
  const comps = (scene.comps ?? []).map((layers, index) => ({
    id: `comp_${index}`,
    nm: `moving part ${index + 1}`,
    layers: numbered(layers.map((entry) => placed(entry))),
  }));
  const layers = [
    ...(scene.layers ?? []).map((entry) => placed(entry)),
    ...comps.map((comp) => precompLayer(comp.id)),
    pictureLayer(spec),
  ];
  const picture = { id: 'picture', w: PICTURE_WIDTH, h: PICTURE_HEIGHT, u: '', p: pictureData, e: 1 };
  return {
    v: '5.9.0',
    fr: 25,
    ip: 0,
    op: LAST_FRAME,
    w: WIDTH,
    h: HEIGHT,
    nm: name,
    ddd: 0,
    assets: [picture, ...comps],
    layers: numbered(layers),
  };
}

const QUALITIES = [0.8, 0.75, 0.7, 0.65, 0.6, 0.55, 0.5, 0.45, 0.4, 0.35, 0.3, 0.25, 0.2];

/**
 * Page code: `showPicture` draws a one-frame vector document with the bundled player's SVG
 * renderer into the stage, the page's only content; `encodePicture` encodes a PNG capture of the
 * stage as WebP or JPEG. Kept as text so that the page runs it as written.
 */
const PAGE_SCRIPT = `
var shown = null;
window.showPicture = function (animationData) {
  if (shown) shown.destroy();
  shown = window.lottie.loadAnimation({
    container: document.getElementById('stage'),
    renderer: 'svg',
    loop: false,
    autoplay: false,
    animationData: animationData,
  });
  shown.goToAndStop(0, true);
};
window.encodePicture = function (png, mediaType, quality) {
  var bytes = Uint8Array.from(atob(png), function (char) { return char.charCodeAt(0); });
  return createImageBitmap(new Blob([bytes], { type: 'image/png' })).then(function (bitmap) {
    var canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    canvas.getContext('2d').drawImage(bitmap, 0, 0);
    return canvas.toDataURL(mediaType, quality);
  });
};
`;

const STAGE_PAGE =
  '<!doctype html><title>pictures</title><style>html, body { margin: 0; background: transparent; }' +
  ` #stage { width: ${PICTURE_WIDTH}px; height: ${PICTURE_HEIGHT}px; }</style><div id="stage"></div>`;

type PictureType = 'image/webp' | 'image/jpeg';
type PageCalls = {
  showPicture: (document: unknown) => void;
  encodePicture: (png: string, mediaType: string, quality: number) => Promise<string>;
};

/** A PNG capture, base64, of a one-frame vector document drawn at the picture's size. */
async function capturePicture(page: Page, document: Json): Promise<string> {
  await page.evaluate((animationData) => (window as unknown as PageCalls).showPicture(animationData), document);
  const png = await page.screenshot({
    type: 'png',
    omitBackground: true,
    clip: { x: 0, y: 0, width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
  });
  return png.toString('base64');
}

async function encodePicture(page: Page, png: string, type: PictureType, quality: number): Promise<string> {
  return page.evaluate(
    ([capture, mediaType, level]) => (window as unknown as PageCalls).encodePicture(capture, mediaType, level),
    [png, type, quality] as const,
  );
}

/** The WebP pictures are written with the media type null; the JPEG ones keep theirs. */
function pictureAddress(dataURL: string, type: PictureType): string {
  const base64 = dataURL.slice(dataURL.indexOf(',') + 1);
  return type === 'image/webp' ? `data:null;base64,${base64}` : `data:image/jpeg;base64,${base64}`;
}

async function main() {
  const outputFolder = join(__dirname, '..', 'src', 'assets', 'animations');
  mkdirSync(outputFolder, { recursive: true });
  for (const file of readdirSync(outputFolder)) {
    if (file.endsWith('.json')) rmSync(join(outputFolder, file));
  }

  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: ['--no-sandbox'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT }, deviceScaleFactor: 1 });
    await page.setContent(STAGE_PAGE);
    await page.addScriptTag({ content: readFileSync(require.resolve('lottie-web/build/player/lottie.min.js'), 'utf8') });
    await page.addScriptTag({ content: PAGE_SCRIPT });

    for (const [index, [name, spec]] of Object.entries(specs).entries()) {
      const scene = spec.scene(randomSource(7919 * (index + 1)));
      const type: PictureType = spec.ground ? 'image/jpeg' : 'image/webp';
      const capture = await capturePicture(page, pictureDocument(spec, scene));
      let text = '';
      for (const quality of QUALITIES) {
        const address = pictureAddress(await encodePicture(page, capture, type, quality), type);
        text = `${JSON.stringify(buildDocument(name, spec, scene, address))}\n`;
        if (Buffer.byteLength(text) <= MAX_DOCUMENT_BYTES) break;
      }
      if (Buffer.byteLength(text) > MAX_DOCUMENT_BYTES) {
        throw new Error(`${name} does not fit in ${MAX_DOCUMENT_BYTES} bytes`);
      }
      writeFileSync(join(outputFolder, `${name}.json`), text);
      console.log(`${name}: ${Math.round(Buffer.byteLength(text) / 1024)} KB`);
    }
  } finally {
    await browser.close();
  }
  console.log(`Wrote ${Object.keys(specs).length} documents to ${outputFolder}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
