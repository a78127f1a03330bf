import type { HomescreenHeaderProps } from './HomescreenHeaderProps';

/**
 * What the forecast page hands the home route's header while the page is shown: the place, the
 * animated values, the last update, the clock and the refresh. The home route sets its header
 * options once and the header reads this store, so a page update redraws the header alone.
 */
export type PageHeaderStore = {
  get: () => HomescreenHeaderProps | null;
  set: (props: HomescreenHeaderProps | null) => void;
  subscribe: (listener: () => void) => () => void;
};

export function createPageHeaderStore(): PageHeaderStore {
  let current: HomescreenHeaderProps | null = null;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(props) {
      current = props;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
