/** The band of a UV index: its colour, the colour of text drawn on it, short code, name and advice. */
export type UVInfo = {
  /** Hexadecimal colour text. */
  color: string;
  textColor: 'black' | 'white';
  code: string;
  name: string;
  advice: string | null;
};

type UVBand = UVInfo & { indices: readonly number[] };

const UV_BANDS: readonly UVBand[] = [
  { indices: [0], code: '-', name: 'None', color: '#FFF', textColor: 'black', advice: null },
  {
    indices: [1, 2],
    code: 'L',
    name: 'Low',
    color: '#71B466',
    textColor: 'black',
    advice: 'You can safely stay outside. Consider sunscreen in direct sunlight.',
  },
  {
    indices: [3, 4, 5],
    code: 'M',
    name: 'Moderate',
    color: '#F8E71B',
    textColor: 'black',
    advice:
      'Take care during midday hours and do not spend too much time in the sun unprotected. Sunscreen advised.',
  },
  {
    indices: [6, 7],
    code: 'H',
    name: 'High',
    color: '#F8950F',
    textColor: 'black',
    advice: 'Seek shade during midday hours, cover up and wear sunscreen.',
  },
  {
    indices: [8, 9, 10],
    code: 'VH',
    name: 'Very High',
    color: '#D72921',
    textColor: 'white',
    advice: 'Avoid being outside or seek shade from 11am to 3pm. Shirt, sunscreen and hat are essential.',
  },
];

const EXTREME: UVInfo = {
  code: 'Ex',
  name: 'Extreme',
  color: '#6607E0',
  textColor: 'white',
  advice: 'Avoid being outside during midday hours. Shirt, sunscreen and hat essential.',
};

function withoutIndices({ indices: _indices, ...info }: UVBand): UVInfo {
  return info;
}

/**
 * The band of a UV index. The indices 0 to 10 match as exact whole numbers, anything above 10 is
 * "Extreme"; a missing value, a negative one or a fraction up to 10 has no band.
 */
export function getUVInfo(uv: number | null | undefined): UVInfo | null {
  if (uv === null || uv === undefined || Number.isNaN(uv)) {
    return null;
  }
  const band = UV_BANDS.find(({ indices }) => indices.includes(uv));
  if (band) {
    return withoutIndices(band);
  }
  return uv > 10 ? { ...EXTREME } : null;
}
