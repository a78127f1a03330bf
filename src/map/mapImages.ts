import type { ImageRequireSource } from 'react-native';

/** The map's icon pictures, by the keys symbol layers name them with. */
export const mapImages = {
  user_location_icon: require('@/assets/icons/maps/user_location.png') as ImageRequireSource,
  saved_location_icon: require('@/assets/icons/maps/saved_location.png') as ImageRequireSource,
  spot_data_circle: require('@/assets/icons/maps/spot_data_circle.png') as ImageRequireSource,
  spot_data_pin: require('@/assets/icons/maps/spot_data_pin.png') as ImageRequireSource,
};

export type MapImageKey = keyof typeof mapImages;

type UpperKeys = { [Key in MapImageKey as Uppercase<Key>]: Key };

/** Each key of `mapImages` in upper case, naming the key itself. */
export const MAP_IMAGE_KEYS = Object.fromEntries(
  (Object.keys(mapImages) as MapImageKey[]).map((key) => [key.toUpperCase(), key]),
) as UpperKeys;

/** What the forecast picture's source shows until a picture is ready. */
export const MAP_PLACEHOLDER = require('@/assets/map-placeholder.png') as ImageRequireSource;
