import { useSyncExternalStore } from 'react';

import { HomescreenHeader } from '@/home/header';
import type { Location } from '@/model';

import type { PageHeaderStore } from '@/home/pageHeader';

/** The home route's header: the forecast page's header while a page is shown, else the plain one of the place. */
export function HomeHeader({ location, store }: { location: Location; store: PageHeaderStore }) {
  const pageProps = useSyncExternalStore(store.subscribe, store.get, store.get);
  return pageProps ? <HomescreenHeader {...pageProps} /> : <HomescreenHeader location={location} />;
}
