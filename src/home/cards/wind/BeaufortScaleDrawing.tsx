/*
 * Draws a row of bars whose fill changes from lit to unlit at the picture's step. The view box
 * stretches to the full width without keeping its proportions, and the drawing is hidden from
 * screen readers.
 */
import Svg, { Rect } from 'react-native-svg';

import { useThemeColor } from '@/foundations/theme';

import type { BeaufortScalePicture } from './beaufortScalePictures';

const STEPS = 7;

/** Seven rising steps of the Beaufort scale, lit up to the picture's step. */
export function BeaufortScaleDrawing({ picture }: { picture: BeaufortScalePicture }) {
  const lit = useThemeColor('fgPrimary');
  const unlit = useThemeColor('bgTransparent50');

  return (
    <Svg
      width="100%"
      height={32}
      viewBox="0 0 700 32"
      preserveAspectRatio="none"
      testID={`beaufort-scale-${picture.step}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {Array.from({ length: STEPS }, (_, index) => {
        // Heights run evenly from 8 through 20 at index 3 to 32, the full view box.
        const height = 8 + (index * 24) / (STEPS - 1);
        return (
          <Rect
            key={index}
            x={index * 100 + 4}
            y={32 - height}
            width={92}
            height={height}
            rx={3}
            fill={index < picture.step ? lit : unlit}
          />
        );
      })}
    </Svg>
  );
}
