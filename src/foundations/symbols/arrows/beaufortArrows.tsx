import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useThemeColor, type ThemeColorToken } from '@/foundations/theme';

import type { ArrowDrawing, ArrowDrawingProps } from './ArrowDrawing';

/**
 * Drawing 1 is a calm ring; drawings 2 to 6 are arrows whose tail carries one
 * more bar per band, so a stronger wind reads as a busier arrow.
 */
function beaufortArrow(band: number, colorToken: ThemeColorToken): ArrowDrawing {
  function BeaufortArrow({ width, height }: ArrowDrawingProps) {
    const colour = useThemeColor(colorToken);
    if (band === 1) {
      return (
        <Svg width={width} height={height} viewBox="0 0 24 24">
          <Circle cx={12} cy={12} r={6} stroke={colour} strokeWidth={2} fill="none" />
        </Svg>
      );
    }
    const bars = Array.from({ length: band - 1 }, (_, index) => 20 - index * 2.6);
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24">
        <Path d="M12 1.5 L17.5 9 L13.3 9 L13.3 22 L10.7 22 L10.7 9 L6.5 9 Z" fill={colour} />
        {bars.map((y) => (
          <Rect key={y} x={7.5} y={y} width={9} height={1.6} rx={0.8} fill={colour} />
        ))}
      </Svg>
    );
  }
  return BeaufortArrow;
}

function arrowSet(colorToken: ThemeColorToken): readonly ArrowDrawing[] {
  return [1, 2, 3, 4, 5, 6].map((band) => beaufortArrow(band, colorToken));
}

/** The six Beaufort arrows of the dark look, drawings 1 to 6. */
export const darkBeaufortArrows = arrowSet('textStaticWhite');

/** The six Beaufort arrows of the light look, drawings 1 to 6. */
export const lightBeaufortArrows = arrowSet('textStaticBlack');

/** The drawing number, 1 to 6, of a Beaufort force; nothing without a force. */
export function beaufortBand(beaufort: number | null | undefined): number | undefined {
  if (beaufort === null || beaufort === undefined || Number.isNaN(beaufort)) return undefined;
  if (beaufort === 0) return 1;
  if (beaufort < 4) return 2;
  if (beaufort < 6) return 3;
  if (beaufort < 8) return 4;
  if (beaufort < 12) return 5;
  return 6;
}

/** The dark-look arrow for a Beaufort force; nothing without a force. */
export function getDarkIcon(beaufort: number | null | undefined): ArrowDrawing | undefined {
  const band = beaufortBand(beaufort);
  return band === undefined ? undefined : darkBeaufortArrows[band - 1];
}

/** The light-look arrow for a Beaufort force; nothing without a force. */
export function getLightIcon(beaufort: number | null | undefined): ArrowDrawing | undefined {
  const band = beaufortBand(beaufort);
  return band === undefined ? undefined : lightBeaufortArrows[band - 1];
}
