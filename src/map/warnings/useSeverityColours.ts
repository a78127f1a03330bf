import { useThemeColor } from '@/foundations/theme';

export type SeverityColours = { yellow: string; amber: string; red: string };

/** The theme's colours of the three warning levels. */
export function useSeverityColours(): SeverityColours {
  const yellow = useThemeColor('fgWarningYellow');
  const amber = useThemeColor('fgWarningAmber');
  const red = useThemeColor('fgWarningRed');
  return { yellow, amber, red };
}

/** A style expression giving each feature its level's colour (yellow for any other level). */
export function severityColourExpression({ yellow, amber, red }: SeverityColours) {
  return ['match', ['get', 'severity'], 'yellow', yellow, 'amber', amber, 'red', red, yellow];
}
