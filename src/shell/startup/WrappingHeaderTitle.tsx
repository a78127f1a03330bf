// Renders a web header title in the app's face that wraps between words on a narrow screen instead of being cut.
import { useTheme } from 'expo-router';
import { Text, useWindowDimensions, type ColorValue } from 'react-native';

import { FontFamily } from '@/foundations/theme';
import { useFontScale } from '@/foundations/ui';

/** Below this width (in text points) the title is set a size smaller. */
const NARROW = 320;

export function WrappingHeaderTitle({ children, tintColor }: { children: string; tintColor?: ColorValue }) {
  const { width } = useWindowDimensions();
  const narrow = width / useFontScale() < NARROW;
  const { colors } = useTheme();
  return (
    <Text
      role="heading"
      aria-level={1}
      style={[
        { color: tintColor ?? colors.text, fontFamily: FontFamily.OpenSansSemiBold },
        narrow ? { fontSize: 16, lineHeight: 20 } : { fontSize: 18 },
      ]}
    >
      {children}
    </Text>
  );
}

/** The header's title renderer drawing `WrappingHeaderTitle`. */
export function renderWrappingHeaderTitle({ children, tintColor }: { children: string; tintColor?: ColorValue }) {
  return <WrappingHeaderTitle tintColor={tintColor}>{children}</WrappingHeaderTitle>;
}
