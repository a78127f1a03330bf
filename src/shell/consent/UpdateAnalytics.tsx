/*
 * Applies performance consent from the store to analytics and crash reporting in one effect, which
 * runs on mount and again on each change of consent.
 */
import { useEffect } from 'react';

import { analyticsInstance, setSharedLocationProperty, setUserEnvironmentNameProperty } from '@/foundations/analytics';
import { crashReporter } from '@/platform/crashReporting';
import { getForegroundPermission } from '@/platform/location';
import { appConfig } from '@/shell/config';
import { selectPerformanceConsent, useAppSelector } from '@/shell/store';

/** Keeps analytics collection and crash-report sending on exactly while performance consent is given; draws nothing. */
export function UpdateAnalytics() {
  const performance = useAppSelector(selectPerformanceConsent);

  useEffect(() => {
    // Unknown consent counts as refused, because only an exact true switches collection on.
    const collect = performance === true;
    // Not awaited, so a rejected switch is logged and does not hold up the steps below.
    analyticsInstance.setAnalyticsCollectionEnabled(collect).catch((error: unknown) => {
      console.warn('[Analytics] Failed to switch collection', error);
    });
    crashReporter.setCollectionEnabled(collect);
    // The permission is read only at this moment; a later change is not noticed until consent
    // changes again.
    if (collect) {
      getForegroundPermission()
        .then(({ granted }) => setSharedLocationProperty(granted))
        .catch((error: unknown) => console.warn('[Analytics] Failed to read the location permission', error));
    }
    setUserEnvironmentNameProperty(appConfig.environmentName);
  }, [performance]);

  return null;
}
