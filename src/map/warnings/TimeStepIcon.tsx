import { View } from 'react-native';

import { useThemeColor } from '@/foundations/theme';
import { RedWarning, YellowAmberWarning } from '@/foundations/ui';
import type { MapTimestep } from '@/model';

import { SEVERITY_ORDER } from './warningFeatures';

const SIZE = 40;

/** The highest level among a time step's warnings, or none. */
export function highestSeverity(step: Pick<MapTimestep, 'warnings'>): (typeof SEVERITY_ORDER)[number] | undefined {
  const levels = (step.warnings ?? []).map((warning) => String(warning.severity).toLowerCase());
  return SEVERITY_ORDER.find((level) => levels.includes(level));
}

/** The warning mark of one timeline item on the warnings layer; an empty space of the same height when none. */
export function TimeStepIcon({ isWarningLayer, item }: { isWarningLayer: boolean; item: MapTimestep }) {
  const red = useThemeColor('bgWarningRed');
  const amber = useThemeColor('bgWarningAmber');
  const yellow = useThemeColor('bgWarningYellow');
  const card = useThemeColor('bgCard');
  if (!isWarningLayer) return null;
  const level = highestSeverity(item);
  if (!level) return <View style={{ height: SIZE }} />;
  return (
    <View testID={`${level}_timeline_warning`}>
      {level === 'red' ? (
        <RedWarning width={SIZE} height={SIZE} color={red} fill={card} />
      ) : (
        <YellowAmberWarning width={SIZE} height={SIZE} color={level === 'amber' ? amber : yellow} />
      )}
    </View>
  );
}
