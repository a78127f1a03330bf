import type { WeatherSymbolCode } from '@/model';

import {
  backgroundDayAnimationMappings,
  backgroundNightAnimationMappings,
} from './backgroundAnimationMappings';
import type { BackgroundAnimationName } from './backgroundAnimations';
import { lookUpBySymbol } from './lookUpBySymbol';

/** The name of the animation that plays for a symbol code by day or at night, or nothing. */
export function chooseBackgroundAnimation(
  weatherSymbol: WeatherSymbolCode | null | undefined,
  isNight: boolean,
): BackgroundAnimationName | undefined {
  return lookUpBySymbol(backgroundDayAnimationMappings, backgroundNightAnimationMappings, weatherSymbol, isNight);
}
