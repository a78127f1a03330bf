/**
 * The fixed colours of the weather pictures. Like bitmap artwork they keep
 * their own colours on every surface, so they are not colour tokens.
 */
export const pictureColours = {
  sun: '#FFC93C',
  sunRay: '#FFB000',
  moon: '#E9E4C9',
  cloudLight: '#EEF2F6',
  cloudMid: '#BFC8D2',
  cloudDark: '#858F9B',
  rain: '#4FA8FF',
  snow: '#FFFFFF',
  hail: '#F4FAFF',
  hailEdge: '#8FC6F2',
  lightning: '#FFD84A',
  mist: '#C9D1D9',
  fog: '#AEB8C2',
  dust: '#C9A26B',
  haze: '#D8C58E',
} as const;
