import { Button } from '@/foundations/ui';
import { logViewWarningDetailsPressed } from '@/foundations/analytics';
import { uiText } from '@/foundations/texts';
import type { WarningInfo } from '@/model';

import { isHttpsAddress, openWarningPage } from '../openWarningPage';

export type ViewMoreDetailsButtonProps = {
  info: WarningInfo;
  /** The screen name the press is logged with. */
  screen: string;
};

/** "View more details": the warning's web page in the in-app browser; disabled unless https. */
export function ViewMoreDetailsButton({ info, screen }: ViewMoreDetailsButtonProps) {
  const enabled = isHttpsAddress(info.url);
  return (
    <Button.PrimaryM
      block
      title={uiText.viewWarningDetails}
      testID="view-warning-details"
      disabled={!enabled}
      accessibilityState={{ disabled: !enabled }}
      style={enabled ? undefined : { opacity: 0.5 }}
      analytics={() => logViewWarningDetailsPressed(screen, info.warning)}
      onPress={() => openWarningPage(info.url)}
    />
  );
}
