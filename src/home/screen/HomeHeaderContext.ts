import { Stack } from 'expo-router';
import { createContext, useContext, type ComponentProps } from 'react';

/** Header options of a screen of the stack, in their record form. */
export type HeaderOptions = Exclude<
  NonNullable<ComponentProps<typeof Stack.Screen>['options']>,
  (...args: never[]) => unknown
>;

/**
 * Lets the forecast page replace the home route's header options while it is shown (null gives
 * them back). The home route sets the options in one place, so its plain header never
 * overrides the page's.
 */
export type SetPageHeaderOptions = (options: HeaderOptions | null) => void;

export const HomeHeaderContext = createContext<SetPageHeaderOptions | null>(null);

export function useSetPageHeaderOptions(): SetPageHeaderOptions | null {
  return useContext(HomeHeaderContext);
}
