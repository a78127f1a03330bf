import type { Instant } from '@/foundations/dates';
import type { HomescreenData } from '@/home/document';

import { LastUpdateBanner } from './LastUpdateBanner';
import { ServiceStatusBanner } from './ServiceStatusBanner';

export type BannersProps = {
  data: HomescreenData;
  lastUpdatedAt: Instant | false;
  now: Instant;
  onRefresh: () => void;
};

/** The banners above the summary: the backend's service message, then the out-of-date notice. */
export function Banners({ data, lastUpdatedAt, now, onRefresh }: BannersProps) {
  return (
    <>
      <ServiceStatusBanner serviceStatus={data.serviceStatus} />
      <LastUpdateBanner
        lastUpdatedAt={lastUpdatedAt}
        now={now}
        timeZone={data.site.timeZone}
        onRefresh={onRefresh}
      />
    </>
  );
}
