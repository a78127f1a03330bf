import type { WeatherSymbolCode } from '@/foundations/symbols';

import {
  backgroundDayAnimationMappings,
  backgroundNightAnimationMappings,
} from './backgroundAnimationMappings';
import type { BackgroundAnimationDocument } from './BackgroundAnimationDocument';
import { lookUpBySymbol } from './lookUpBySymbol';

/** The document that plays for a symbol code by day or at night, or nothing. */
export function chooseBackgroundAnimation(
  weatherSymbol: WeatherSymbolCode | null | undefined,
  isNight: boolean,
): BackgroundAnimationDocument | undefined {
  return lookUpBySymbol(backgroundDayAnimationMappings, backgroundNightAnimationMappings, weatherSymbol, isNight);
}
