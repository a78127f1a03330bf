import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useThemeColor, type ThemeColorToken } from '@/foundations/theme';

export type LoadingIndicatorProps = Omit<ActivityIndicatorProps, 'color'> & {
  colorToken?: ThemeColorToken;
};

/** The large activity spinner. */
export function LoadingIndicator({ colorToken = 'fgSecondary', ...spinnerProps }: LoadingIndicatorProps) {
  const color = useThemeColor(colorToken);
  return <ActivityIndicator size="large" {...spinnerProps} color={color} />;
}
