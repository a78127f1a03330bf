import type { WeatherSymbolKey } from '../weatherSymbols';
import { scene } from './scene';
import { DustStrip, FogStrip, HazeStrip, MistStrip } from './stripParts';
import type { WeatherPicture } from './WeatherPicture';

/** The keys that have a picture: every key but "NoData". */
export type PicturedWeatherSymbolKey = Exclude<WeatherSymbolKey, 'NoData'>;

/** Symbol key to its picture; "Dust", "Mist", "Fog" and "Haze" are strips, the others square. */
export const weatherSymbolImages: Readonly<Record<PicturedWeatherSymbolKey, WeatherPicture>> = {
  ClearNight: scene({ sky: 'moon' }),
  SunnyDay: scene({ sky: 'sun' }),
  PartlyCloudyNight: scene({ sky: 'moon', clouds: 'light' }),
  SunnyIntervals: scene({ sky: 'sun', clouds: 'light' }),
  Dust: DustStrip,
  Mist: MistStrip,
  Fog: FogStrip,
  Cloudy: scene({ clouds: 'light' }),
  Overcast: scene({ clouds: 'layered' }),
  LightRainShowerNight: scene({ sky: 'moon', clouds: 'mid', fall: 'lightRain' }),
  LightRainShowerDay: scene({ sky: 'sun', clouds: 'mid', fall: 'lightRain' }),
  Drizzle: scene({ clouds: 'mid', fall: 'drizzle' }),
  LightRain: scene({ clouds: 'mid', fall: 'lightRain' }),
  HeavyRainShowerNight: scene({ sky: 'moon', clouds: 'dark', fall: 'heavyRain' }),
  HeavyRainShowerDay: scene({ sky: 'sun', clouds: 'dark', fall: 'heavyRain' }),
  HeavyRain: scene({ clouds: 'layered', fall: 'heavyRain' }),
  SleetShowerNight: scene({ sky: 'moon', clouds: 'mid', fall: 'sleet' }),
  SleetShowerDay: scene({ sky: 'sun', clouds: 'mid', fall: 'sleet' }),
  Sleet: scene({ clouds: 'mid', fall: 'sleet' }),
  HailShowerNight: scene({ sky: 'moon', clouds: 'mid', fall: 'hail' }),
  HailShowerDay: scene({ sky: 'sun', clouds: 'mid', fall: 'hail' }),
  Hail: scene({ clouds: 'dark', fall: 'hail' }),
  LightSnowShowerNight: scene({ sky: 'moon', clouds: 'light', fall: 'lightSnow' }),
  LightSnowShowerDay: scene({ sky: 'sun', clouds: 'light', fall: 'lightSnow' }),
  LightSnow: scene({ clouds: 'mid', fall: 'lightSnow' }),
  HeavySnowShowerNight: scene({ sky: 'moon', clouds: 'mid', fall: 'heavySnow' }),
  HeavySnowShowerDay: scene({ sky: 'sun', clouds: 'mid', fall: 'heavySnow' }),
  HeavySnow: scene({ clouds: 'layered', fall: 'heavySnow' }),
  ThunderShowerNight: scene({ sky: 'moon', clouds: 'dark', fall: 'thunderRain' }),
  ThunderShowerDay: scene({ sky: 'sun', clouds: 'dark', fall: 'thunderRain' }),
  Thunder: scene({ clouds: 'layered', fall: 'thunder' }),
  Haze: HazeStrip,
};
