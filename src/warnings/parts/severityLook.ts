import type { ThemeColorToken } from '@/foundations/theme';
import { RedWarning, YellowAmberWarning } from '@/foundations/ui';

import { warningBackgroundToken } from '../warningColours';

/** The colours of a warning card of the screen-reader layouts. */
export type SeverityLook = {
  background: ThemeColorToken;
  Drawing: typeof RedWarning;
  /** The box behind the drawing, and the drawing's own fill. */
  box: ThemeColorToken;
  text: ThemeColorToken;
};

/** Red cards are dark with light boxes; every other severity is light with dark text on colour. */
export function severityLook(severity: string): SeverityLook {
  if (severity.toLowerCase() === 'red') {
    return { background: 'bgWarningRed', Drawing: RedWarning, box: 'bgInverse', text: 'fgPrimary' };
  }
  return {
    background: warningBackgroundToken(severity),
    Drawing: YellowAmberWarning,
    box: 'bgMainContainer',
    text: 'fgOnColour',
  };
}
