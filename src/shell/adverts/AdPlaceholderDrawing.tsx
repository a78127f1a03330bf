import Svg, { Path, Rect } from 'react-native-svg';

type AdPlaceholderDrawingProps = { color: string };

/** The drawing in the middle of an advert's space: a framed play mark. */
export function AdPlaceholderDrawing({ color }: AdPlaceholderDrawingProps) {
  return (
    <Svg width={32} height={24} viewBox="0 0 32 24">
      <Rect x={1} y={1} width={30} height={22} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M13 7v10l8-5z" fill={color} />
    </Svg>
  );
}
