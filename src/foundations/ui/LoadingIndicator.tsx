import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { uiText } from '@/foundations/texts';
import { useThemeColor, type ThemeColorToken } from '@/foundations/theme';

export type LoadingIndicatorProps = Omit<ActivityIndicatorProps, 'color'> & {
  colorToken?: ThemeColorToken;
};

/** The large activity spinner, announced as "Loading…" unless it is given a label of its own. */
export function LoadingIndicator({ colorToken = 'fgSecondary', ...spinnerProps }: LoadingIndicatorProps) {
  const color = useThemeColor(colorToken);
  return <ActivityIndicator size="large" accessibilityLabel={uiText.loading} {...spinnerProps} color={color} />;
}
