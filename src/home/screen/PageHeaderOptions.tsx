import { Stack } from 'expo-router';
import { useLayoutEffect } from 'react';

import { useSetPageHeaderOptions, type HeaderOptions } from './HomeHeaderContext';

/**
 * Sets the forecast page's header options: through the home route while inside it, else on the
 * screen directly. Pass a memoised record, so the options are set only when they change.
 */
export function PageHeaderOptions({ options }: { options: HeaderOptions }) {
  const setPageHeaderOptions = useSetPageHeaderOptions();

  useLayoutEffect(() => {
    setPageHeaderOptions?.(options);
  }, [setPageHeaderOptions, options]);

  useLayoutEffect(() => {
    return () => setPageHeaderOptions?.(null);
  }, [setPageHeaderOptions]);

  return setPageHeaderOptions ? null : <Stack.Screen options={options} />;
}
