import { useEffect, useState } from 'react';

import { useAdvertConsent } from '@/foundations/ui';
import { appConfig } from '@/shell/config';

import { VIDEO_AD_UNIT_PATH } from './AdIds';
import { fillVastTag } from './vastTag';

/** The video advert's VAST tag, made afresh (new correlator) on mount and on every advert consent change. */
export function useVastUrl(): string | undefined {
  const consent = useAdvertConsent();
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    // The tag is made after the draw on purpose: its correlator is the time of each change,
    // which rendering may not read, and it stays absent on the first draw.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setUrl(
      fillVastTag(appConfig.brightcove.adTag, { adUnitPath: VIDEO_AD_UNIT_PATH, consent, correlator: Date.now() }),
    );
  }, [consent]);
  return url;
}
