import clearNightAnimation from '@/assets/animations/clearNightAnimation.json';
import cloudyDayAnimation from '@/assets/animations/cloudyDayAnimation.json';
import cloudyNightAnimation from '@/assets/animations/cloudyNightAnimation.json';
import drizzleDayAnimation from '@/assets/animations/drizzleDayAnimation.json';
import drizzleNightAnimation from '@/assets/animations/drizzleNightAnimation.json';
import dustDayAnimation from '@/assets/animations/dustDayAnimation.json';
import dustNightAnimation from '@/assets/animations/dustNightAnimation.json';
import fogDayAnimation from '@/assets/animations/fogDayAnimation.json';
import fogNightAnimation from '@/assets/animations/fogNightAnimation.json';
import hailDayAnimation from '@/assets/animations/hailDayAnimation.json';
import hailNightAnimation from '@/assets/animations/hailNightAnimation.json';
import hailShowerDayAnimation from '@/assets/animations/hailShowerDayAnimation.json';
import hailShowerNightAnimation from '@/assets/animations/hailShowerNightAnimation.json';
import hazeDayAnimation from '@/assets/animations/hazeDayAnimation.json';
import hazeNightAnimation from '@/assets/animations/hazeNightAnimation.json';
import heavyRainDayAnimation from '@/assets/animations/heavyRainDayAnimation.json';
import heavyRainNightAnimation from '@/assets/animations/heavyRainNightAnimation.json';
import heavyRainShowerDayAnimation from '@/assets/animations/heavyRainShowerDayAnimation.json';
import heavyRainShowerNightAnimation from '@/assets/animations/heavyRainShowerNightAnimation.json';
import heavySnowDayAnimation from '@/assets/animations/heavySnowDayAnimation.json';
import heavySnowNightAnimation from '@/assets/animations/heavySnowNightAnimation.json';
import heavySnowShowerDayAnimation from '@/assets/animations/heavySnowShowerDayAnimation.json';
import heavySnowShowerNightAnimation from '@/assets/animations/heavySnowShowerNightAnimation.json';
import hurricaneDayAnimation from '@/assets/animations/hurricaneDayAnimation.json';
import hurricaneNightAnimation from '@/assets/animations/hurricaneNightAnimation.json';
import lightRainDayAnimation from '@/assets/animations/lightRainDayAnimation.json';
import lightRainNightAnimation from '@/assets/animations/lightRainNightAnimation.json';
import lightRainShowerDayAnimation from '@/assets/animations/lightRainShowerDayAnimation.json';
import lightRainShowerNightAnimation from '@/assets/animations/lightRainShowerNightAnimation.json';
import lightSnowDayAnimation from '@/assets/animations/lightSnowDayAnimation.json';
import lightSnowNightAnimation from '@/assets/animations/lightSnowNightAnimation.json';
import lightSnowShowerDayAnimation from '@/assets/animations/lightSnowShowerDayAnimation.json';
import lightSnowShowerNightAnimation from '@/assets/animations/lightSnowShowerNightAnimation.json';
import mistDayAnimation from '@/assets/animations/mistDayAnimation.json';
import noDataAnimation from '@/assets/animations/noDataAnimation.json';
import overcastDayAnimation from '@/assets/animations/overcastDayAnimation.json';
import overcastNightAnimation from '@/assets/animations/overcastNightAnimation.json';
import partlyCloudyNightAnimation from '@/assets/animations/partlyCloudyNightAnimation.json';
import sleetDayAnimation from '@/assets/animations/sleetDayAnimation.json';
import sleetNightAnimation from '@/assets/animations/sleetNightAnimation.json';
import sleetShowerDayAnimation from '@/assets/animations/sleetShowerDayAnimation.json';
import sleetShowerNightAnimation from '@/assets/animations/sleetShowerNightAnimation.json';
import sunnyDayAnimation from '@/assets/animations/sunnyDayAnimation.json';
import sunnyIntervalsAnimation from '@/assets/animations/sunnyIntervalsAnimation.json';
import thunderDayAnimation from '@/assets/animations/thunderDayAnimation.json';
import thunderNightAnimation from '@/assets/animations/thunderNightAnimation.json';
import thunderShowerDayAnimation from '@/assets/animations/thunderShowerDayAnimation.json';
import thunderShowerNightAnimation from '@/assets/animations/thunderShowerNightAnimation.json';

import type { BackgroundAnimationDocument } from './BackgroundAnimationDocument';

/**
 * The background animation documents by name. Mist at night plays the drizzle-at-night document.
 * Regenerate the files with `npx tsx src/home/background/animations/generate.ts`.
 */
export const backgroundAnimations = {
  clearNightAnimation: clearNightAnimation as BackgroundAnimationDocument,
  cloudyDayAnimation: cloudyDayAnimation as BackgroundAnimationDocument,
  cloudyNightAnimation: cloudyNightAnimation as BackgroundAnimationDocument,
  drizzleDayAnimation: drizzleDayAnimation as BackgroundAnimationDocument,
  drizzleNightAnimation: drizzleNightAnimation as BackgroundAnimationDocument,
  dustDayAnimation: dustDayAnimation as BackgroundAnimationDocument,
  dustNightAnimation: dustNightAnimation as BackgroundAnimationDocument,
  fogDayAnimation: fogDayAnimation as BackgroundAnimationDocument,
  fogNightAnimation: fogNightAnimation as BackgroundAnimationDocument,
  hailDayAnimation: hailDayAnimation as BackgroundAnimationDocument,
  hailNightAnimation: hailNightAnimation as BackgroundAnimationDocument,
  hailShowerDayAnimation: hailShowerDayAnimation as BackgroundAnimationDocument,
  hailShowerNightAnimation: hailShowerNightAnimation as BackgroundAnimationDocument,
  hazeDayAnimation: hazeDayAnimation as BackgroundAnimationDocument,
  hazeNightAnimation: hazeNightAnimation as BackgroundAnimationDocument,
  heavyRainDayAnimation: heavyRainDayAnimation as BackgroundAnimationDocument,
  heavyRainNightAnimation: heavyRainNightAnimation as BackgroundAnimationDocument,
  heavyRainShowerDayAnimation: heavyRainShowerDayAnimation as BackgroundAnimationDocument,
  heavyRainShowerNightAnimation: heavyRainShowerNightAnimation as BackgroundAnimationDocument,
  heavySnowDayAnimation: heavySnowDayAnimation as BackgroundAnimationDocument,
  heavySnowNightAnimation: heavySnowNightAnimation as BackgroundAnimationDocument,
  heavySnowShowerDayAnimation: heavySnowShowerDayAnimation as BackgroundAnimationDocument,
  heavySnowShowerNightAnimation: heavySnowShowerNightAnimation as BackgroundAnimationDocument,
  hurricaneDayAnimation: hurricaneDayAnimation as BackgroundAnimationDocument,
  hurricaneNightAnimation: hurricaneNightAnimation as BackgroundAnimationDocument,
  lightRainDayAnimation: lightRainDayAnimation as BackgroundAnimationDocument,
  lightRainNightAnimation: lightRainNightAnimation as BackgroundAnimationDocument,
  lightRainShowerDayAnimation: lightRainShowerDayAnimation as BackgroundAnimationDocument,
  lightRainShowerNightAnimation: lightRainShowerNightAnimation as BackgroundAnimationDocument,
  lightSnowDayAnimation: lightSnowDayAnimation as BackgroundAnimationDocument,
  lightSnowNightAnimation: lightSnowNightAnimation as BackgroundAnimationDocument,
  lightSnowShowerDayAnimation: lightSnowShowerDayAnimation as BackgroundAnimationDocument,
  lightSnowShowerNightAnimation: lightSnowShowerNightAnimation as BackgroundAnimationDocument,
  mistDayAnimation: mistDayAnimation as BackgroundAnimationDocument,
  mistNightAnimation: drizzleNightAnimation as BackgroundAnimationDocument,
  noDataAnimation: noDataAnimation as BackgroundAnimationDocument,
  overcastDayAnimation: overcastDayAnimation as BackgroundAnimationDocument,
  overcastNightAnimation: overcastNightAnimation as BackgroundAnimationDocument,
  partlyCloudyNightAnimation: partlyCloudyNightAnimation as BackgroundAnimationDocument,
  sleetDayAnimation: sleetDayAnimation as BackgroundAnimationDocument,
  sleetNightAnimation: sleetNightAnimation as BackgroundAnimationDocument,
  sleetShowerDayAnimation: sleetShowerDayAnimation as BackgroundAnimationDocument,
  sleetShowerNightAnimation: sleetShowerNightAnimation as BackgroundAnimationDocument,
  sunnyDayAnimation: sunnyDayAnimation as BackgroundAnimationDocument,
  sunnyIntervalsAnimation: sunnyIntervalsAnimation as BackgroundAnimationDocument,
  thunderDayAnimation: thunderDayAnimation as BackgroundAnimationDocument,
  thunderNightAnimation: thunderNightAnimation as BackgroundAnimationDocument,
  thunderShowerDayAnimation: thunderShowerDayAnimation as BackgroundAnimationDocument,
  thunderShowerNightAnimation: thunderShowerNightAnimation as BackgroundAnimationDocument,
} as const;

export type BackgroundAnimationName = keyof typeof backgroundAnimations;
