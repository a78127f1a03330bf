import { openBrowserAsync } from 'expo-web-browser';

import { analyticsEvents } from '@/foundations/analytics';
import { uiText } from '@/foundations/texts';
import { Typography } from '@/foundations/theme';
import { Pressable } from '@/foundations/ui';
import { appConfig } from '@/shell/config';

import { BaseCard } from '../BaseCard';

function openBeachSafetyPage() {
  openBrowserAsync(appConfig.beachSafetyTipsURL).catch((error: unknown) =>
    console.warn(`Could not open ${appConfig.beachSafetyTipsURL}`, error),
  );
}

/** Staying safe at the beach, with the link to the safety advice page. */
export function BeachSafetyAdviceCard() {
  return (
    <BaseCard title={uiText.stayingSafe} accessibilityLabel={false} testID="beach-safety-advice-card">
      <Pressable
        analytics={analyticsEvents.Home_BeachSafetyAdviceCardLinkOpened}
        onPress={openBeachSafetyPage}
        accessibilityRole="link"
        accessibilityLabel={`${uiText.moreAdviceAboutStayingSafe} ${uiText.onOurWebsite}`}
        testID="beach-safety-advice-link"
      >
        <Typography.BodyS>
          {`${uiText.moreAdviceAboutStayingSafe} `}
          <Typography.BodyS underline>{uiText.onOurWebsite}</Typography.BodyS>
        </Typography.BodyS>
      </Pressable>
    </BaseCard>
  );
}
