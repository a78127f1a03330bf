import * as Linking from 'expo-linking';
import { useEffect } from 'react';

import { logWidgetTap } from '@/foundations/analytics';

import { readWidgetTapLink } from './widgetTapLink';

function recordWidgetTap(link: string | null): void {
  const tap = link ? readWidgetTapLink(link) : null;
  if (tap) logWidgetTap(tap.widgetType, tap.widgetSize);
}

/** Records widget taps that open the app as links, the starting link included, while mounted. */
export function useWidgetDeepLink(): void {
  useEffect(() => {
    const subscription = Linking.addEventListener('url', ({ url }) => recordWidgetTap(url));
    Linking.getInitialURL()
      .then(recordWidgetTap)
      .catch(() => undefined);
    return () => subscription.remove();
  }, []);
}
