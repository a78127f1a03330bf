import { Stack } from 'expo-router';
import { useLayoutEffect } from 'react';

import { useHomeHeader, type HeaderOptions } from './HomeHeaderContext';

/**
 * Replaces header options of the home route while the caller is shown (the save prompt and the
 * current-position panels hide or show the header this way): through the home route while inside
 * it, else on the screen directly. Pass a constant or memoised record.
 */
export function PageHeaderOptions({ options }: { options: HeaderOptions }) {
  const homeHeader = useHomeHeader();
  const setOptions = homeHeader?.setOptions;

  useLayoutEffect(() => {
    setOptions?.(options);
  }, [setOptions, options]);

  useLayoutEffect(() => () => setOptions?.(null), [setOptions]);

  return homeHeader ? null : <Stack.Screen options={options} />;
}
