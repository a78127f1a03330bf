import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useThemeColor } from '@/foundations/theme';
import { Icon } from '@/foundations/ui';

import { CheckMark } from './CheckMark';

const KNOB_TRAVEL = 24;

/**
 * The switch of a `SwitchItem`: a knob that slides along a track, the two swapping colours as
 * it goes. Both run on the UI thread with the animation runtime's default timing.
 */
export function SwitchDrawing({ checked }: { checked: boolean }) {
  const dark = useThemeColor('fgOnColour');
  const light = useThemeColor('borderPrimary');
  const markOn = useThemeColor('fgPrimary');
  // Starts at the value it is first drawn with, so a switch that opens already on shows no transition.
  const progress = useSharedValue(checked ? 1 : 0);

  useEffect(() => {
    progress.set(withTiming(checked ? 1 : 0));
  }, [checked, progress]);

  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 1], [dark, light]),
  }));
  const knobStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 1], [light, dark]),
    marginLeft: KNOB_TRAVEL * progress.get(),
    marginRight: KNOB_TRAVEL * (1 - progress.get()),
  }));

  return (
    <View aria-hidden testID="switch-drawing">
      <Animated.View style={[styles.track, { borderColor: light }, trackStyle]}>
        <Animated.View style={[styles.knob, knobStyle]}>
          {checked ? (
            <CheckMark testID="switch-checked-mark" width={16} height={16} color={markOn} />
          ) : (
            <Icon icon="close" size={16} color={dark} />
          )}
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    borderWidth: 2,
    borderRadius: 24,
    padding: 3,
    margin: 2,
    flexDirection: 'row',
  },
  knob: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
