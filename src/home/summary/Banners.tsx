import { memo } from 'react';

import type { Instant } from '@/foundations/dates';
import type { HomescreenData } from '@/model';

import { LastUpdateBanner } from './LastUpdateBanner';
import { ServiceStatusBanner } from './ServiceStatusBanner';

export type BannersProps = {
  data: HomescreenData;
  lastUpdatedAt: Instant | false;
  onRefresh: () => void;
};

/**
 * The banners above the summary: the backend's service message, then the out-of-date notice,
 * which keeps its own clock.
 */
export const Banners = memo(function Banners({ data, lastUpdatedAt, onRefresh }: BannersProps) {
  return (
    <>
      <ServiceStatusBanner serviceStatus={data.serviceStatus} />
      <LastUpdateBanner lastUpdatedAt={lastUpdatedAt} timeZone={data.site.timeZone} onRefresh={onRefresh} />
    </>
  );
});
