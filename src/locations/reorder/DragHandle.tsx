/*
 * Draws three equal bars on a 24-unit grid that scales with the requested size. It is hidden from
 * screen readers, so any label must come from the row around it.
 */
import Svg, { Rect } from 'react-native-svg';

import { useThemeColor, type ThemeColorToken } from '@/foundations/theme';

/** The drag-handle drawing: three short bars. */
export function DragHandle({ colorToken, size = 24 }: { colorToken: ThemeColorToken; size?: number }) {
  const color = useThemeColor(colorToken);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Rect x={4} y={6} width={16} height={2} rx={1} fill={color} />
      <Rect x={4} y={11} width={16} height={2} rx={1} fill={color} />
      <Rect x={4} y={16} width={16} height={2} rx={1} fill={color} />
    </Svg>
  );
}
