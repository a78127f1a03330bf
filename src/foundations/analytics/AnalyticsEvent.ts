import type { AnalyticsParameterValue } from '@/platform/analytics';

/** Documents one parameter of an event: example values, and whether it may be left out. */
export type AnalyticsEventParameter = {
  examples: readonly AnalyticsParameterValue[];
  optional?: true;
};

/** One entry of the analytics event catalogue. Only `name` travels to the analytics service. */
export type AnalyticsEvent = {
  /** The event name sent to the analytics service. */
  name: string;
  /** When the event fires. */
  behaviour: string;
  /** What the event does not mean or does not capture. */
  caveats?: string;
  /** The question the event answers. */
  purpose?: string;
  /** The parameters the event carries; documentation only, never read when sending. */
  parameters: Readonly<Record<string, AnalyticsEventParameter>>;
};
