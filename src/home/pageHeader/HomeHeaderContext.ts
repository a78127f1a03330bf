import { Stack } from 'expo-router';
import { createContext, useContext, type ComponentProps } from 'react';

import type { PageHeaderStore } from './pageHeaderStore';

/** Header options of a screen of the stack, in their record form. */
export type HeaderOptions = Exclude<
  NonNullable<ComponentProps<typeof Stack.Screen>['options']>,
  (...args: never[]) => unknown
>;

/**
 * What the home route offers the screens it shows for its header: options that replace its own
 * while they are shown (null gives them back), and the store of the forecast page's header.
 */
export type HomeHeader = {
  setOptions: (options: HeaderOptions | null) => void;
  store: PageHeaderStore;
};

export const HomeHeaderContext = createContext<HomeHeader | null>(null);

export function useHomeHeader(): HomeHeader | null {
  return useContext(HomeHeaderContext);
}
