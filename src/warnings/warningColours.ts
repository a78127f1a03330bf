import type { ThemeColorToken } from '@/foundations/theme';
import { getWarningColor } from '@/shell/warnings';

/** The colour token of a severity in any letter case; "fgSecondary" for an unknown one. */
export function warningBackgroundToken(severity: string): ThemeColorToken {
  return getWarningColor(severity.toLowerCase()) ?? 'fgSecondary';
}

/** The 2-pixel line under a warning of the list: yellow for any severity but red and amber. */
export function warningBorderToken(severity: string): ThemeColorToken {
  switch (severity.toLowerCase()) {
    case 'red':
      return 'borderWarningRed';
    case 'amber':
      return 'borderWarningAmber';
    default:
      return 'borderWarningYellow';
  }
}
