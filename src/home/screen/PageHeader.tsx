/*
 * Passes the page's header props up through the shared store, where the home route's header picks
 * them up, or draws the header itself when there is no such store.
 */
import { Stack } from 'expo-router';
import { useLayoutEffect, useMemo } from 'react';

import { uiText } from '@/foundations/texts';
import { HomescreenHeader } from '@/home/header';
import type { HomescreenHeaderProps } from '@/home/pageHeader';

import { useHomeHeader } from '@/home/pageHeader';

/**
 * Puts the forecast page's header in place: through the home route's header while inside it,
 * else as the screen's own header options.
 */
export function PageHeader(props: HomescreenHeaderProps) {
  const store = useHomeHeader()?.store;
  const { location, mainHeaderOpacity, locationHeaderOpacity, fullHeaderVisibility, lastUpdatedAt, onRefresh } = props;
  // The props object is new on each render; rebuilding it from its six members keeps the store
  // from being set without a change.
  const headerProps = useMemo<HomescreenHeaderProps>(
    () => ({ location, mainHeaderOpacity, locationHeaderOpacity, fullHeaderVisibility, lastUpdatedAt, onRefresh }),
    [location, mainHeaderOpacity, locationHeaderOpacity, fullHeaderVisibility, lastUpdatedAt, onRefresh],
  );

  useLayoutEffect(() => {
    store?.set(headerProps);
  }, [store, headerProps]);

  // Clearing has its own effect: as cleanup of the one above, it would set null between two prop
  // changes.
  useLayoutEffect(() => () => store?.set(null), [store]);

  const ownOptions = useMemo(
    () => ({ headerShown: true, title: uiText.corvane, header: () => <HomescreenHeader {...headerProps} /> }),
    [headerProps],
  );
  return store ? null : <Stack.Screen options={ownOptions} />;
}
