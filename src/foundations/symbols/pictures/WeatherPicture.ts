import type { ComponentType } from 'react';

export type WeatherPictureProps = { width: number; height: number };

/** A weather picture, drawn to fit its box without distortion. */
export type WeatherPicture = ComponentType<WeatherPictureProps>;
