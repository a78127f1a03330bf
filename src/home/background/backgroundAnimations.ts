/*
 * Maps each animation name to a function that imports its JSON document, so that listing the names
 * loads nothing. The mapping tables choose a name for a symbol code, and `loadBackgroundAnimation`
 * calls the loader under that name and keeps what arrives. The keys also form the name type, which
 * ties the tables, the cache and this list together at compile time.
 */
import type { BackgroundAnimationDocument } from './BackgroundAnimationDocument';

/** Fetches one document; on the web each document is a chunk of its own, fetched on first use. */
export type BackgroundAnimationLoader = () => Promise<{ default: BackgroundAnimationDocument }>;

/**
 * The background animation documents by name, each behind a loader. Mist at night plays the
 * drizzle-at-night document. Regenerate the files with `npx tsx scripts/generateAnimations.ts`.
 */
export const backgroundAnimations = {
  // The import sits inside an arrow function because a bare `import()` here would start fetching
  // as soon as the module is evaluated. Each path is written out in full, since a bundler needs to
  // see it to build the chunk; a path assembled from the key would not give it that.
  clearNightAnimation: () => import('@/assets/animations/clearNightAnimation.json'),
  cloudyDayAnimation: () => import('@/assets/animations/cloudyDayAnimation.json'),
  cloudyNightAnimation: () => import('@/assets/animations/cloudyNightAnimation.json'),
  drizzleDayAnimation: () => import('@/assets/animations/drizzleDayAnimation.json'),
  drizzleNightAnimation: () => import('@/assets/animations/drizzleNightAnimation.json'),
  // A loader keeps no state of its own. Sharing a fetch under way and retrying after a failure are
  // handled in `loadBackgroundAnimation`, so callers should go through that.
  dustDayAnimation: () => import('@/assets/animations/dustDayAnimation.json'),
  dustNightAnimation: () => import('@/assets/animations/dustNightAnimation.json'),
  fogDayAnimation: () => import('@/assets/animations/fogDayAnimation.json'),
  fogNightAnimation: () => import('@/assets/animations/fogNightAnimation.json'),
  hailDayAnimation: () => import('@/assets/animations/hailDayAnimation.json'),
  hailNightAnimation: () => import('@/assets/animations/hailNightAnimation.json'),
  hailShowerDayAnimation: () => import('@/assets/animations/hailShowerDayAnimation.json'),
  hailShowerNightAnimation: () => import('@/assets/animations/hailShowerNightAnimation.json'),
  hazeDayAnimation: () => import('@/assets/animations/hazeDayAnimation.json'),
  hazeNightAnimation: () => import('@/assets/animations/hazeNightAnimation.json'),
  heavyRainDayAnimation: () => import('@/assets/animations/heavyRainDayAnimation.json'),
  heavyRainNightAnimation: () => import('@/assets/animations/heavyRainNightAnimation.json'),
  heavyRainShowerDayAnimation: () => import('@/assets/animations/heavyRainShowerDayAnimation.json'),
  heavyRainShowerNightAnimation: () => import('@/assets/animations/heavyRainShowerNightAnimation.json'),
  // The first asset of this document, of its night form and of `heavySnowShowerDayAnimation` is a
  // JPEG picture, while the tests expect WebP in the others, `heavySnowShowerNightAnimation`
  // included.
  heavySnowDayAnimation: () => import('@/assets/animations/heavySnowDayAnimation.json'),
  heavySnowNightAnimation: () => import('@/assets/animations/heavySnowNightAnimation.json'),
  heavySnowShowerDayAnimation: () => import('@/assets/animations/heavySnowShowerDayAnimation.json'),
  heavySnowShowerNightAnimation: () => import('@/assets/animations/heavySnowShowerNightAnimation.json'),
  hurricaneDayAnimation: () => import('@/assets/animations/hurricaneDayAnimation.json'),
  hurricaneNightAnimation: () => import('@/assets/animations/hurricaneNightAnimation.json'),
  lightRainDayAnimation: () => import('@/assets/animations/lightRainDayAnimation.json'),
  lightRainNightAnimation: () => import('@/assets/animations/lightRainNightAnimation.json'),
  lightRainShowerDayAnimation: () => import('@/assets/animations/lightRainShowerDayAnimation.json'),
  lightRainShowerNightAnimation: () => import('@/assets/animations/lightRainShowerNightAnimation.json'),
  lightSnowDayAnimation: () => import('@/assets/animations/lightSnowDayAnimation.json'),
  lightSnowNightAnimation: () => import('@/assets/animations/lightSnowNightAnimation.json'),
  lightSnowShowerDayAnimation: () => import('@/assets/animations/lightSnowShowerDayAnimation.json'),
  lightSnowShowerNightAnimation: () => import('@/assets/animations/lightSnowShowerNightAnimation.json'),
  mistDayAnimation: () => import('@/assets/animations/mistDayAnimation.json'),
  // Key and file differ on purpose here. The cache goes by name, so mist and drizzle at night get
  // an entry each, yet both hold the same object. Giving mist a file of its own changes the file
  // count and the identity check in the tests.
  mistNightAnimation: () => import('@/assets/animations/drizzleNightAnimation.json'),
  // One document serves day and night: code 99 leads here whatever the flag says.
  noDataAnimation: () => import('@/assets/animations/noDataAnimation.json'),
  overcastDayAnimation: () => import('@/assets/animations/overcastDayAnimation.json'),
  overcastNightAnimation: () => import('@/assets/animations/overcastNightAnimation.json'),
  partlyCloudyNightAnimation: () => import('@/assets/animations/partlyCloudyNightAnimation.json'),
  sleetDayAnimation: () => import('@/assets/animations/sleetDayAnimation.json'),
  sleetNightAnimation: () => import('@/assets/animations/sleetNightAnimation.json'),
  sleetShowerDayAnimation: () => import('@/assets/animations/sleetShowerDayAnimation.json'),
  sleetShowerNightAnimation: () => import('@/assets/animations/sleetShowerNightAnimation.json'),
  // There is no night counterpart. Code 1 plays this at night too, because the lookup falls back
  // to the day table.
  sunnyDayAnimation: () => import('@/assets/animations/sunnyDayAnimation.json'),
  sunnyIntervalsAnimation: () => import('@/assets/animations/sunnyIntervalsAnimation.json'),
  thunderDayAnimation: () => import('@/assets/animations/thunderDayAnimation.json'),
  thunderNightAnimation: () => import('@/assets/animations/thunderNightAnimation.json'),
  thunderShowerDayAnimation: () => import('@/assets/animations/thunderShowerDayAnimation.json'),
  thunderShowerNightAnimation: () => import('@/assets/animations/thunderShowerNightAnimation.json'),
} as const satisfies Readonly<Record<string, BackgroundAnimationLoader>>;

/**
 * This is a union of the exact keys because `satisfies` checks the loaders without widening the
 * object; a `Record<string, ...>` annotation would turn it into plain string. A new key also needs
 * an entry in a mapping table, as the tests demand that the tables use every name.
 */
export type BackgroundAnimationName = keyof typeof backgroundAnimations;
