/*
 * Pads the summary's warnings by the side safe-area insets and supplies the handler that a card
 * press runs. The choice between a single card and a pager is left to the inner component.
 */
import { router } from 'expo-router';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatLocationName } from '@/foundations/units';
import type { Location, Warning } from '@/model';

import { WarningsCardImpl } from './WarningsCardImpl';

export type WarningsCardProps = {
  warnings: Warning[];
  location: Location;
};

/** The place's warnings in the summary section; a press opens the warning's own screen. */
export function WarningsCard({ warnings, location }: WarningsCardProps) {
  const insets = useSafeAreaInsets();
  const openWarning = (warning: Warning) => {
    // Only the id and the formatted place name travel as route parameters, not the warning object
    // itself.
    router.push({
      pathname: '/warnings/[id]',
      params: { id: warning.id, locationName: formatLocationName(location) },
    });
  };
  return (
    <View style={{ paddingLeft: insets.left, paddingRight: insets.right }}>
      <WarningsCardImpl warnings={warnings} location={location} onWarningOpen={openWarning} />
    </View>
  );
}
