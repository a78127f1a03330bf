import Svg, { Path } from 'react-native-svg';

export type CheckMarkProps = {
  width?: number;
  height?: number;
  color: string;
  testID?: string;
};

/** A tick, drawn in `color`: the switch's checked mark and the radio card's check. */
export function CheckMark({ width = 16, height = 16, color, testID }: CheckMarkProps) {
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path
        d="M2.5 8.5L6.25 12L13.5 4"
        stroke={color}
        strokeWidth={2.25}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
